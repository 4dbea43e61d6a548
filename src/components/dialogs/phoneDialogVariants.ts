import { resendOtpMsg91, sendOtpVerificationMsg91, type PhoneRequest } from '../../api/auth';
import type { CommandReply } from '../../api/envelope';
import { errorText } from '../../utils/errorText';
import { showLongToast, showToast, showToastFor, showToastLines } from '../../utils/toast';
import {
  phoneChangeCodeEntry,
  staffPhoneChangeCodeEntry,
  type CodeEntryBehaviour,
} from '../codeEntry/codeEntryBehaviour';
import { APPSTRING } from '../../constants/appStrings';

/** Where the phone dialogs of the member's own forms and of the staff differ. */
export interface PhoneDialogVariant {
  /** Follows the theme, or light in both. */
  followsTheme: boolean;
  numberPlaceholder: string;
  /** The number input takes only a text of at most ten digits. */
  digitsOnly: boolean;
  verifyLabel: string;
  codeEntry: CodeEntryBehaviour;
  /** The system back button resets the dialog as its cross does; else it only closes it. */
  backResets: boolean;
  /** The cross also puts the calling code back to the default one. */
  crossResetsCallingCode: boolean;
  /** Buttons ignore presses for 5 s after one; else only while their own request runs. */
  timedLocks: boolean;
  resend: (request: PhoneRequest) => Promise<CommandReply>;
  notices: {
    numberTaken: () => void;
    numberTooShort: () => void;
    codeSent: () => void;
    /** The number lookup failed. */
    noConnection: () => void;
    /** Sending the code failed. */
    sendFailed: () => void;
    codeNotSix: () => void;
    codeAccepted: () => void;
    codeRefused: () => void;
    checkFailed: (error: unknown) => void;
    resent: () => void;
    /** A readable refusal of the resend. */
    resendRefused: (reply: CommandReply) => void;
    resendFailed: () => void;
  };
}

const SILENT = () => undefined;
const NO_CONNECTION = 'No internet connection.';

/** The member's and the company's own profile forms. */
export const memberPhoneDialog: PhoneDialogVariant = {
  followsTheme: true,
  numberPlaceholder: APPSTRING.PHONE_NUMBER,
  digitsOnly: false,
  verifyLabel: APPSTRING.VERIFY_OTP,
  codeEntry: phoneChangeCodeEntry,
  backResets: true,
  crossResetsCallingCode: false,
  timedLocks: true,
  resend: sendOtpVerificationMsg91,
  notices: {
    numberTaken: () => showToast('This phone number is already exists. Use a new number.', 'error'),
    numberTooShort: () => showToast('Enter a valid phone number', 'error'),
    codeSent: () => showToast('OTP Sent.', 'success'),
    noConnection: () => showToast(NO_CONNECTION, 'error'),
    sendFailed: () => showToast(NO_CONNECTION, 'error'),
    codeNotSix: () => showToast(APPSTRING.ENTER_VALID_6_DIGIT_OTP, 'error'),
    codeAccepted: () => showToast('Otp verified.', 'success'),
    codeRefused: () => showToast(APPSTRING.OTP_MISMATCH_SENTENCE, 'error'),
    checkFailed: error => showToast(errorText(error), 'error'),
    resent: () => showToast('Otp sent.', 'success'),
    resendRefused: SILENT,
    resendFailed: () => showToast(APPSTRING.NETWORK_ERROR_SENTENCE, 'error'),
  },
};

/** The staff's edit of a member's contacts. */
export const staffPhoneDialog: PhoneDialogVariant = {
  followsTheme: false,
  numberPlaceholder: APPSTRING.ENTER_PHONE_NUMBER,
  digitsOnly: true,
  verifyLabel: APPSTRING.VERIFY,
  codeEntry: staffPhoneChangeCodeEntry,
  backResets: false,
  crossResetsCallingCode: true,
  timedLocks: false,
  resend: resendOtpMsg91,
  notices: {
    numberTaken: () => showLongToast('User already exists.Use a new number', 'error'),
    numberTooShort: () => showLongToast('Please enter a valid phone number', 'error'),
    codeSent: () => showToastFor('OTP Sent', 'success', 2000),
    noConnection: () => showToastLines('Oops!!', APPSTRING.NO_INTERNET_CONNECTION, 'error', 1000),
    sendFailed: () => showToastLines('Oops!!', APPSTRING.NO_INTERNET_CONNECTION, 'error', 1000),
    codeNotSix: () => showLongToast('Please enter a valid 6-digit OTP', 'error'),
    codeAccepted: () => showLongToast('OTP Verified', 'success'),
    codeRefused: () => showLongToast('OTP does not match', 'error'),
    checkFailed: error => showLongToast(errorText(error), 'error'),
    resent: () => showLongToast('A new OTP has been sent to your phone number', 'success'),
    resendRefused: () => showLongToast('Unable to resend OTP. Please try again later', 'error'),
    resendFailed: () => showLongToast('Failed to resend OTP. Check your connection and try again', 'error'),
  },
};

/** Staff editing a listed company's contact number. */
export const staffCompanyPhoneDialog: PhoneDialogVariant = {
  ...memberPhoneDialog,
  followsTheme: false,
  numberPlaceholder: APPSTRING.ENTER_PHONE_NUMBER,
  digitsOnly: true,
  codeEntry: staffPhoneChangeCodeEntry,
  backResets: false,
  resend: resendOtpMsg91,
  notices: {
    ...memberPhoneDialog.notices,
    numberTaken: () => showToast('This phone number is already exists.Use a new number.', 'error'),
    numberTooShort: () => showToast('Invalid phone number please enter a valid phone number.', 'error'),
    sendFailed: () => showToastFor(NO_CONNECTION, 'error', 2000),
    resendRefused: reply => showToast(reply.message || APPSTRING.FAILED_TO_RESEND_OTP_LOWER, 'error'),
  },
};
