import { apiClient } from './clients';
import { defineCommand, replyWith } from './command';
import type { CommandReply } from './envelope';

export interface AppVersionRequest {
  user_id: string;
}

export interface AppVersionReply extends CommandReply {
  /** Dot-separated, as "1.4.2". */
  android_version_number?: string;
}

const asText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The app version that users are asked to update to. */
export const getAppUpdateVersionNumber = defineCommand<AppVersionRequest, AppVersionReply>(
  apiClient,
  'getAppUpdateVersionNumber',
  replyWith('android_version_number', asText),
);
