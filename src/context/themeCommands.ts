import type { CommandReply } from '../api/envelope';

/** The account's dark-mode flags, one per platform; this app uses `android`. */
export interface DarkModeSetting {
  android: boolean;
  ios: boolean;
  web: boolean;
}

export interface GetUserDetailsRequest {
  command: 'getUserDetails';
  /** The signed-in id; a company's `company_id`. */
  user_id: string;
}

/** Only the field the theme reads; the record may hold anything else. */
export interface ThemeAccountFields {
  dark_mode?: unknown;
}

export type GetUserDetailsReply = CommandReply<unknown, ThemeAccountFields>;

export interface UpdateUserSettingsRequest {
  command: 'updateUserSettings';
  user_id: string;
  dark_mode: DarkModeSetting;
}

export interface SavedUserSettings {
  dark_mode?: unknown;
  notification_status?: unknown;
}

export type UpdateUserSettingsReply = Omit<CommandReply, 'data'> & {
  data?: SavedUserSettings | null;
};
