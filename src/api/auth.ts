import { apiClient } from './clients';
import { defineCommand, envelopeReply, replyWith } from './command';
import type { CommandReply } from './envelope';
import { asRecord, idText, isRecord } from './read';
import { isOptionalId } from './records';

// Sign-in and session commands.

export type LoginUserRequest = { user_phone_number: string } | { email: string };

export interface LoginUserReply extends CommandReply {
  /** The account id as text; absent when the account does not exist. */
  login_user_details?: { user_id?: string };
}

function readLoginDetails(value: unknown): { user_id?: string } | undefined {
  if (!isRecord(value) || !isOptionalId(value, 'user_id')) {
    return undefined;
  }
  return { user_id: idText(value.user_id) };
}

/** Whether an account exists for a phone number or an e-mail address. */
export const loginUser = defineCommand<LoginUserRequest, LoginUserReply>(
  apiClient,
  'loginUser',
  replyWith('login_user_details', readLoginDetails),
);

export interface PhoneRequest {
  /** Calling code followed directly by the digits. */
  user_phone_number: string;
}

export interface EmailRequest {
  email: string;
}

export interface CodeCheckRequest {
  /** The six digits as one text. */
  otp: string;
}

// The "...Msg91" commands are answered by the SMS relay: test them with
// `isRelaySuccess`.

export const sendVerifyOtpMsg91 = defineCommand<PhoneRequest, CommandReply>(
  apiClient,
  'sendVerifyOtpMsg91',
  envelopeReply,
);

/** Sends a code to a new phone number before it replaces the profile's. */
export const sendOtpVerificationMsg91 = defineCommand<PhoneRequest, CommandReply>(
  apiClient,
  'sendOtpVerificationMsg91',
  envelopeReply,
);

/** Texts a deletion code to an account's number, for the signed-out deletion page. */
export const sendOtpDeleteAccountMsg91 = defineCommand<PhoneRequest, CommandReply>(
  apiClient,
  'sendOtpDeleteAccountMsg91',
  envelopeReply,
);

export const sendEmailOtp = defineCommand<EmailRequest, CommandReply>(
  apiClient,
  'sendEmailOtp',
  envelopeReply,
);

export const verifyOtpMsg91 = defineCommand<CodeCheckRequest & PhoneRequest, CommandReply>(
  apiClient,
  'verifyOtpMsg91',
  envelopeReply,
);

export const verifyEmailOtp = defineCommand<CodeCheckRequest & EmailRequest, CommandReply>(
  apiClient,
  'verifyEmailOtp',
  envelopeReply,
);

export const resendOtpMsg91 = defineCommand<PhoneRequest, CommandReply>(
  apiClient,
  'resendOtpMsg91',
  envelopeReply,
);

export const resendEmailOtp = defineCommand<EmailRequest, CommandReply>(
  apiClient,
  'resendEmailOtp',
  envelopeReply,
);

interface SessionDeviceInfo {
  deviceName: string;
  osVersion: string;
  appVersion: string;
  /** The platform's name, "android". */
  os: string;
  userAgent: string;
  ipAddress: string;
}

export interface CreateUserSessionRequest {
  /** The account id; a company's `company_id`. */
  user_id: string;
  fcm_token: string;
  deviceInfo: SessionDeviceInfo;
}

export interface CreateUserSessionReply extends CommandReply {
  /** `session_id` is the backend's, of any JSON kind; it is kept unchanged. */
  data?: { session_id?: unknown };
}

/** Registers a backend session for the signed-in account on this device. */
export const createUserSession = defineCommand<CreateUserSessionRequest, CreateUserSessionReply>(
  apiClient,
  'createUserSession',
  replyWith('data', asRecord),
);
