import { apiClient } from './clients';
import { defineCommand, envelopeReply, replyWith } from './command';
import type { CommandReply } from './envelope';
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
  is_email_verified?: true;
  /** "DD/MM/YYYY". */
  date_of_birth: string;
}

export interface SignUpUsersReply extends CommandReply {
  /** The new member's record. */
  user_details?: UserAccount;
}

/** Registers an individual member. */
export const signUpUsers = defineCommand<SignUpUsersRequest, SignUpUsersReply>(
  apiClient,
  'signUpUsers',
  replyWith('user_details', readUserAccount),
);
