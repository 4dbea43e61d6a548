import { APPSTRING } from '../../constants/appStrings';
/** Where the two registration forms' e-mail checks differ. */
export interface EmailVerificationVariant {
  /** "Verify", "Verify OTP" and "Resend OTP" each ignore presses for 5,000 ms after one. */
  lockPresses: boolean;
  /** The send shows "Sending OTP..." while it runs. */
  busyDuringSend: boolean;
  /** "Resend OTP" is disabled while busy. */
  resendDisabledWhileBusy: boolean;
  /** "Verify" disappears once verified, rather than reading "Verified". */
  hideVerifyWhenVerified: boolean;
  /** A successful send starts the countdown too, not only a resend. */
  countdownOnSend: boolean;
  /** The dialog's cross empties the typed code. */
  closeEmptiesCode: boolean;
  codePlaceholder?: string;
  /** Before the seconds and "s". */
  countdownLabel: string;
  invalidInlineText: string;
  /** Sent with the record when the address is not verified; left out when undefined. */
  unverifiedFlag?: false;
  texts: {
    secondSendNot200: string;
    sendFailed: string;
    codeOrEmailMissing: string;
    /** Always shown on a refused code; the reply's own text otherwise. */
    codeRefused?: string;
    checkFailed: string;
    resendTooSoon: string;
  };
}

export const memberEmailVerification: EmailVerificationVariant = {
  lockPresses: false,
  busyDuringSend: true,
  resendDisabledWhileBusy: false,
  hideVerifyWhenVerified: false,
  countdownOnSend: false,
  closeEmptiesCode: true,
  countdownLabel: 'Resend OTP in :',
  invalidInlineText: 'Enter a valid email',
  texts: {
    secondSendNot200: 'Failed to send otp.',
    sendFailed: 'Error sending otp.',
    codeOrEmailMissing: 'Email and otp are required.',
    checkFailed: 'Error verifying OTP.',
    resendTooSoon: 'Please wait 30 seconds before resending OTP.',
  },
};

export const companyEmailVerification: EmailVerificationVariant = {
  lockPresses: true,
  busyDuringSend: false,
  resendDisabledWhileBusy: true,
  hideVerifyWhenVerified: true,
  countdownOnSend: true,
  closeEmptiesCode: false,
  codePlaceholder: APPSTRING.ENTER_OTP,
  countdownLabel: 'Resend OTP in ',
  invalidInlineText: 'Invalid email address',
  unverifiedFlag: false,
  texts: {
    secondSendNot200: APPSTRING.FAILED_TO_SEND_OTP,
    sendFailed: 'Error sending OTP.',
    codeOrEmailMissing: 'Otp are required.',
    codeRefused: APPSTRING.OTP_MISMATCH_SENTENCE,
    checkFailed: 'Error verifying otp.',
    resendTooSoon: APPSTRING.WAIT_BEFORE_RESENDING_OTP,
  },
};

/** A member registered by staff: the member form's checks, with the code field's hint. */
export const staffMemberEmailVerification: EmailVerificationVariant = {
  ...memberEmailVerification,
  codePlaceholder: APPSTRING.ENTER_OTP,
};

/**
 * A company registered by staff: the company form's field, with the busy flag
 * instead of press locks, and no refusal text or unverified flag of its own.
 */
export const staffCompanyEmailVerification: EmailVerificationVariant = {
  ...companyEmailVerification,
  lockPresses: false,
  busyDuringSend: true,
  unverifiedFlag: undefined,
  texts: {
    ...companyEmailVerification.texts,
    codeOrEmailMissing: 'Email and otp are required.',
    codeRefused: undefined,
  },
};
