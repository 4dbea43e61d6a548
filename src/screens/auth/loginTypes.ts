/*
 * Describes the requests and replies of sign-in by phone or e-mail, from requesting a code to
 * loading the account. Each request carries a literal `command`, which ties its fields to one
 * backend operation. The reply types build on `CommandReply`, and the account and company records
 * keep unlisted fields as `unknown`.
 */
import type { CommandReply } from '../../api/envelope';

/** Params of "LoginVerifyOTP": a phone or an e-mail sign-in. */
export type LoginVerifyOTPParams =
  | { fullPhoneNumber: string; email?: undefined; userid: string }
  | { email: string; fullPhoneNumber?: undefined; userid: string };

/**
 * Both forms have the same `command`, so only the phone or e-mail field tells them apart.
 */
export type LoginUserRequest =
  | { command: 'loginUser'; user_phone_number: string }
  | { command: 'loginUser'; email: string };

export interface LoginUserReply extends CommandReply {
  /**
   * Optional at both levels: a reply may lack the details, or have them without an id, so readers
   * must handle undefined.
   */
  login_user_details?: { user_id?: string };
}

export interface SendVerifyOtpMsg91Request {
  command: 'sendVerifyOtpMsg91';
  user_phone_number: string;
}

export interface SendEmailOtpRequest {
  command: 'sendEmailOtp';
  email: string;
}

export interface VerifyOtpMsg91Request {
  command: 'verifyOtpMsg91';
  otp: string;
  user_phone_number: string;
}

export interface VerifyEmailOtpRequest {
  command: 'verifyEmailOtp';
  otp: string;
  email: string;
}

export interface ResendOtpMsg91Request {
  command: 'resendOtpMsg91';
  user_phone_number: string;
}

export interface ResendEmailOtpRequest {
  command: 'resendEmailOtp';
  email: string;
}

/** The account record as `getUserDetails` returns it; kept whole. */
export type AccountRecord = Record<string, unknown> & {
  /**
   * The named fields may be absent, and other fields read as `unknown`, so they need a type check
   * before use.
   */
  user_id?: string;
  user_type?: string;
};

/** A staff member's record: an `AccountRecord` of kind "VOQ_ADMIN" or "VOQ_EDITOR". */
export type StaffAccount = AccountRecord & {
  /**
   * Intersected with the optional string of `AccountRecord`, this makes `user_type` required and
   * one of two literals. A plain account record must be narrowed before it fits.
   */
  user_type: 'VOQ_ADMIN' | 'VOQ_EDITOR';
  first_name?: string;
  last_name?: string;
  user_email_id?: string;
  user_phone_number?: string;
  fileKey?: string;
  user_status?: string;
  user_created_on?: number;
};

/** The company record as `getCompanyDetails` returns it; kept whole. */
export type CompanyRecord = Record<string, unknown> & {
  company_id?: string;
  admin_approval?: string;
};

export interface GetUserDetailsRequest {
  command: 'getUserDetails';
  user_id: string;
}

/**
 * The record type is the second type argument of `CommandReply`; the first stays `unknown`, so
 * nothing is promised about that part.
 */
export type GetUserDetailsReply = CommandReply<unknown, AccountRecord>;

export interface GetCompanyDetailsRequest {
  command: 'getCompanyDetails';
  company_id: string;
}

export type GetCompanyDetailsReply = CommandReply<unknown, CompanyRecord>;
