import { apiClient } from './clients';
import {
  defineCommand,
  envelopeReply,
  replyWith,
  type ReplyReader,
} from './command';
import { isSuccess, type CommandReply } from './envelope';
import { readUserAccount, type UserAccount } from './records';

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

/** Registers an individual member. */
export const signUpUsers = defineCommand<SignUpUsersRequest, SignUpUsersReply>(
  apiClient,
  'signUpUsers',
  readSignUpReply,
);
