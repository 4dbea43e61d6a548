import { apiClient } from './clients';
import {
  defineCommand,
  envelopeReply,
  replyWith,
  sendCommand,
  type ReplyReader,
  type RequestOptions,
} from './command';
import { isSuccess, type CommandReply } from './envelope';
import { idText, isOptional, isRecord, readText } from './read';
import { isOptionalId, readUserAccount, type UserAccount } from './records';

// Registration commands, and the e-mail code that the forms offer.

export interface SendUpdateEmailOtpRequest {
  email: string;
}

/** Mails a six-digit code to an address typed into a form. */
export const sendUpdateEmailOtp = defineCommand<
  SendUpdateEmailOtpRequest,
  CommandReply
>(apiClient, 'sendUpdateEmailOtp', envelopeReply);

export interface SignUpUsersRequest {
  select_your_profile: string;
  category: string;
  first_name: string;
  last_name: string;
  user_email_id: string;
  user_phone_number: string;
  city: string;
  state: string;
  college: string;
  gender: string;
  /** The photo's key; null without a photo. */
  fileKey: string | null;
  /** Sent only for an address proved by code. */
  is_email_verified?: boolean;
  /** "DD/MM/YYYY". */
  date_of_birth: string;
}

export interface SignUpUsersReply extends CommandReply {
  /** The new member's record. */
  user_details?: UserAccount;
}

const withUserDetails = replyWith('user_details', readUserAccount);

// A "success" without the new record could not be signed in with.
const readSignUpReply: ReplyReader<SignUpUsersReply> = body => {
  const reply = withUserDetails(body);
  return reply && isSuccess(reply) && !reply.user_details ? undefined : reply;
};

export interface SignUpUsersOptions extends RequestOptions {
  /** Staff register members without signing them in: the record is not needed. */
  acceptWithoutRecord?: boolean;
}

/** Registers an individual member. */
export function signUpUsers(
  fields: SignUpUsersRequest,
  { acceptWithoutRecord = false, ...options }: SignUpUsersOptions = {},
): Promise<SignUpUsersReply> {
  const read = acceptWithoutRecord ? withUserDetails : readSignUpReply;
  return sendCommand(apiClient, 'signUpUsers', fields, read, options);
}

/** A company's registration, its fields in the order they are sent. */
export interface CompanySignUpRequest {
  company_name: string;
  /** Null: never uploaded; "": uploaded and removed again. */
  brochureKey: string | null;
  /** The logo's key; null without one or after a failed upload. */
  fileKey: string | null;
  business_registration_number: string;
  select_your_profile: string;
  category: string;
  company_located_city: string;
  company_located_state: string;
  company_address: string;
  /** Staff leave it out for an address not proved by code. */
  is_email_verified?: boolean;
  /** Calling code followed by the digits, as verified. */
  company_contact_number: string;
  company_email_id: string;
  Website: string;
  company_description: string;
}

export interface CompanySignUpDetails {
  /** The new company's id, as text. */
  user_id?: string;
  user_type?: string;
}

export interface CompanySignUpReply extends CommandReply {
  company_details?: CompanySignUpDetails;
}

function readCompanySignUpDetails(value: unknown): CompanySignUpDetails | undefined {
  if (!isRecord(value) || !isOptionalId(value, 'user_id') || !isOptional(value, 'user_type', 'string')) {
    return undefined;
  }
  return { user_id: idText(value.user_id), user_type: readText(value, 'user_type') };
}

/** Registers a company. */
export const companySignUp = defineCommand<CompanySignUpRequest, CompanySignUpReply>(
  apiClient,
  'companySignUp',
  replyWith('company_details', readCompanySignUpDetails),
);
