import { apiClient } from './clients';
import { defineCommand, envelopeReply, replyReader, replyWith } from './command';
import { isRefusal, isSuccess, type CommandReply } from './envelope';
import { asRecord, JsonRecord } from './read';
import {
  CompanyAccount,
  DarkModeSetting,
  IdValue,
  readCompanyAccount,
  readUserAccount,
  UserAccount,
} from './records';

// Account commands: records, settings and the last-seen heartbeat.

export interface UserIdRequest {
  /** The account id; for a company its `company_id`. */
  user_id: string;
}

/**
 * An account record in `status_message`. A refusal puts its words there
 * instead, so a refusal whose `status_message` is no record holds none; it
 * is still a readable reply.
 */
function accountReply<T>(read: (value: unknown) => T | undefined) {
  return replyReader<{ status_message?: T }>(reply => {
    const value = reply.status_message;
    if (value === undefined || value === null) {
      return {};
    }
    const record = read(value);
    if (record !== undefined) {
      return { status_message: record };
    }
    return isRefusal(reply) ? { status_message: undefined } : undefined;
  });
}

export interface GetUserDetailsReply extends CommandReply {
  status_message?: UserAccount;
}

export const getUserDetails = defineCommand<UserIdRequest, GetUserDetailsReply>(
  apiClient,
  'getUserDetails',
  accountReply(readUserAccount),
);

/** The member's record; undefined for a readable reply that holds none. */
export async function fetchUserRecord(userId: string): Promise<UserAccount | undefined> {
  const reply = await getUserDetails({ user_id: userId });
  return isSuccess(reply) ? reply.status_message : undefined;
}

export interface GetCompanyDetailsRequest {
  company_id: string;
}

export interface GetCompanyDetailsReply extends CommandReply {
  status_message?: CompanyAccount;
}

export const getCompanyDetails = defineCommand<GetCompanyDetailsRequest, GetCompanyDetailsReply>(
  apiClient,
  'getCompanyDetails',
  accountReply(readCompanyAccount),
);

/** The company's record; undefined for a readable reply that holds none. */
export async function fetchCompanyRecord(companyId: string): Promise<CompanyAccount | undefined> {
  const reply = await getCompanyDetails({ company_id: companyId });
  return isSuccess(reply) ? reply.status_message : undefined;
}

/** One setting at a time: the dark mode, or the push switch with its token. */
export type UpdateUserSettingsRequest = UserIdRequest &
  (
    | { dark_mode: DarkModeSetting }
    | {
        notification_status: boolean;
        /** The device's push token when turning on, "" when turning off. */
        fcm_token: string;
      }
  );

/** For callers that count only an HTTP 200 as an answer (pass as the options). */
export const ONLY_HTTP_OK = { validateStatus: (status: number) => status === 200 };

/** The stored values the backend echoes back. */
interface SavedUserSettings extends JsonRecord {
  dark_mode?: unknown;
  notification_status?: unknown;
}

export interface UpdateUserSettingsReply extends CommandReply {
  data?: SavedUserSettings;
}

export const updateUserSettings = defineCommand<UpdateUserSettingsRequest, UpdateUserSettingsReply>(
  apiClient,
  'updateUserSettings',
  replyWith('data', asRecord),
);

export const updateLastSeen = defineCommand<UserIdRequest, CommandReply>(
  apiClient,
  'updateLastSeen',
  envelopeReply,
);

export interface DeleteAccountRequest {
  /** Calling code followed directly by the digits. */
  user_phone_number: string;
}

/** The staff's deletion of the account that holds a phone number; done on `status` "success". */
export const deleteAccountDev = defineCommand<DeleteAccountRequest, CommandReply>(
  apiClient,
  'delete_account_dev',
  envelopeReply,
);

/** Deletes the account registered to a phone number; done on `status` "success". */
export const deleteAccount = defineCommand<DeleteAccountRequest, CommandReply>(
  apiClient,
  'deleteAccount',
  envelopeReply,
);

/** The name, place and proof of address both member forms send. */
interface MemberNameAndPlace {
  first_name: string;
  last_name: string;
  city: string;
  state: string;
  /** Only for an address proved by code in the form; left out otherwise. */
  is_email_verified?: true;
}

/** A member's whole profile from the edit form; the name and place follow the address when sent. */
interface MemberProfileUpdate extends MemberNameAndPlace {
  user_id: IdValue;
  user_phone_number: string;
  user_email_id: string;
  /** "DD/MM/YYYY". */
  date_of_birth: string;
  gender: string;
  select_your_profile: string;
  category: string;
  college: string;
  /** The photo's key: the stored one as it was, "" without one, null once removed. */
  fileKey: string | null;
  dark_mode: DarkModeSetting;
}

/** A member's profile as the staff edit it; the name and place follow the address when sent. */
export interface StaffMemberUpdate extends MemberNameAndPlace {
  user_id: IdValue;
  user_phone_number: string;
  /** The stored address unless a new one was proved by code; null when the record has none. */
  user_email_id: string | null;
  /** "DD/MM/YYYY", or the stored value when no day is held. */
  date_of_birth: string;
  gender: string;
  college: string;
  fileKey: string;
}

/** A staff member's own account from the staff profile form, in the order it is sent. */
export interface StaffOwnUpdate {
  user_id: IdValue;
  user_phone_number: string;
  user_email_id: string;
  first_name: string;
  last_name: string;
  fileKey: string;
}

export type UpdateUserDetailsRequest = MemberProfileUpdate | StaffMemberUpdate | StaffOwnUpdate;

/** Saves a member's profile; done on `status` "success". */
export const updateUserDetails = defineCommand<UpdateUserDetailsRequest, CommandReply>(
  apiClient,
  'updateUserDetails',
  envelopeReply,
);

/** A company's directory entry as both edit forms send it, in this order. */
interface CompanyProfileFields {
  company_id: IdValue;
  company_name: string;
  business_registration_number: string;
  company_contact_number: string;
  /** Sent as typed, not trimmed. */
  company_email_id: string;
  company_located_city: string;
  company_located_state: string;
  Website: string;
  company_address: string;
  company_description: string;
  /** Only for an address proved by code in the form; left out otherwise. */
  is_email_verified?: true;
}

/** The company's own edit form: its profile kind, category and theme too. */
export interface OwnCompanyProfileRequest extends CompanyProfileFields {
  select_your_profile: string;
  category: string;
  /** The logo's key; null once removed or when a new logo did not arrive. */
  fileKey: string | null;
  /** The catalogue's key; "" without one. */
  brochureKey: string;
  dark_mode: DarkModeSetting;
}

/** Staff editing a listed company: no profile kind, category or theme. */
export interface StaffCompanyProfileRequest extends CompanyProfileFields {
  /** Left out when the listed record had none and nothing changed it. */
  fileKey?: string | null;
  brochureKey: string;
}

export type UpdateCompanyProfileRequest = OwnCompanyProfileRequest | StaffCompanyProfileRequest;

/** Saves a company's profile; done on `status` "success", else `errorMessage` says why. */
export const updateCompanyProfile = defineCommand<UpdateCompanyProfileRequest, CommandReply>(
  apiClient,
  'updateCompanyProfile',
  envelopeReply,
);
