import { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { resendEmailOtp, verifyEmailOtp } from '../../api/auth';
import { isSuccess } from '../../api/envelope';
import { sendUpdateEmailOtp } from '../../api/registration';
import { isValidEmail } from '../../utils/emailAddress';
import { errorText } from '../../utils/errorText';
import { logger } from '../../logging/logger';
import { showLongToast, showToast } from '../../utils/toast';
import { useStableHandler } from '../../hooks/useStableHandler';
import { useRequestLock, type RequestLock } from '../buttons/useRequestLock';
import { useResendCountdown } from '../codeEntry/useResendCountdown';
import type { CodeDialogModel } from './EmailCodeDialog';
import { CODE_MAX_LENGTH } from './useEmailVerification';
import { APPSTRING } from '../../constants/appStrings';

/** Where the two profile edit forms' e-mail changes differ. */
export interface EmailChangeVariant {
  /** "Verify" while the code is being sent. */
  sendingLabel: string;
  /** "Verify" and "Resend OTP" share one press lock, taken before anything else. */
  sharedSendLock: boolean;
  /** A refused code: its text (after the reply's own when `replyFirst`), and whether it stays long. */
  codeRefused: { text: string; long: boolean; replyFirst?: boolean };
  sendFailedText: string;
  /** The dialog's cross empties the typed code (the back button never does). */
  closeEmptiesCode: boolean;
  /** The save sends the address trimmed. */
  trimAtSave: boolean;
  /** Shown for a refused send or resend that gives no `errorMessage`. */
  refusedTexts?: { send: string; resend: string };
  /** Unproved, the save sends the address only when the record's was proved, else "". */
  unprovedSendsReference?: boolean;
  /** The address's form is tested before a code is sent. */
  checksFormat: boolean;
  /** Only the first send starts the countdown; later ones leave it running. */
  countdownFromFirstSend: boolean;
  /** Buttons ignore presses for 5 s after one; else only while their own request runs. */
  timedLocks: boolean;
  /** Without a proved stored address, "Verify" shows whatever the field holds. */
  verifyWhileUnproved: boolean;
  texts: {
    sent: string;
    noAddressToCheck: string;
    noCode: string;
    checkFailed: string;
    resent: string;
    /** A resend before the countdown ends is refused with this; no test without. */
    resendTooSoon?: string;
  };
}

const memberTexts = {
  sent: 'Otp sent successfully.',
  noAddressToCheck: 'Please provide a valid email address for otp verification.',
  noCode: 'Please enter the otp.',
  checkFailed: 'Error verifying otp. Please try again.',
  resent: 'Otp resent successfully.',
};

const ownFormDefaults = {
  checksFormat: true,
  countdownFromFirstSend: false,
  timedLocks: true,
  verifyWhileUnproved: false,
  texts: memberTexts,
};

export const memberEmailChange: EmailChangeVariant = {
  ...ownFormDefaults,
  sendingLabel: 'Sending otp..',
  sharedSendLock: false,
  codeRefused: { text: 'Otp mismatch', long: true },
  sendFailedText: 'Error sending otp. Please try again.',
  closeEmptiesCode: false,
  trimAtSave: true,
};

export const companyEmailChange: EmailChangeVariant = {
  ...ownFormDefaults,
  sendingLabel: APPSTRING.SENDING_OTP,
  sharedSendLock: true,
  codeRefused: { text: APPSTRING.OTP_MISMATCH_SENTENCE, long: false },
  sendFailedText: 'Error sending OTP. Please try again.',
  closeEmptiesCode: true,
  trimAtSave: false,
};

/** The staff's edit of a member's address. */
export const staffEmailChange: EmailChangeVariant = {
  sendingLabel: APPSTRING.VERIFY,
  sharedSendLock: false,
  codeRefused: { text: APPSTRING.INVALID_OTP, long: false, replyFirst: true },
  sendFailedText: 'Error sending OTP. Please try again.',
  closeEmptiesCode: false,
  trimAtSave: false,
  checksFormat: false,
  countdownFromFirstSend: true,
  timedLocks: false,
  verifyWhileUnproved: true,
  texts: {
    sent: 'OTP sent successfully.',
    noAddressToCheck: 'Please provide a valid email address for OTP verification.',
    noCode: 'Please enter the OTP.',
    checkFailed: 'Error verifying OTP. Please try again.',
    resent: 'OTP resent successfully.',
    resendTooSoon: APPSTRING.WAIT_BEFORE_RESENDING_OTP,
  },
};

/** Staff editing a listed company's address. */
export const staffCompanyEmailChange: EmailChangeVariant = {
  ...companyEmailChange,
  refusedTexts: {
    send: 'Error sending OTP. Please try again.',
    resend: 'Error resending OTP. Please try again.',
  },
  unprovedSendsReference: true,
};

/** What the form shares with its other code flows (the phone dialog). */
export interface SharedCodeFlow {
  /** One lock over "Verify", "Resend OTP" and the phone dialog's resend. */
  resendLock?: RequestLock;
  /** Another code request runs: "Verify" reads as busy and refuses. */
  busy?: boolean;
}

const DIALOG_LOOK = {
  resendDisabledWhileBusy: false,
  codePlaceholder: APPSTRING.ENTER_OTP,
  countdownLabel: 'Resend OTP in ',
};

const NO_ADDRESS = 'Please provide a valid email address for OTP.';

/** The account's address as the form opened it. */
export interface OpenedAddress {
  address: string;
  /** The record says the address was proved by code. */
  verified: boolean;
}

/** What a profile save sends about the address. */
export interface EmailSaveFields {
  address: string;
  flag: { is_email_verified?: true };
}

/**
 * A profile form's e-mail address, changed only after a code mailed to the
 * new one has been typed back. Until then the save keeps the opened address.
 */
export function useEmailChange(
  variant: EmailChangeVariant,
  opened: OpenedAddress,
  shared: SharedCodeFlow = {},
) {
  const [email, setEmailText] = useState(opened.address);
  // A reply counts only while the field still holds the address it was asked for.
  const shownEmail = useRef(email);
  shownEmail.current = email;
  const stillFor = (address: string) => shownEmail.current === address;
  const [verified, setVerified] = useState(false);
  const [sending, setSending] = useState(false);
  const [dialogShown, setDialogShown] = useState(false);
  const [otp, setOtpText] = useState('');
  const countdown = useResendCountdown(0);
  const [countdownStarted, setCountdownStarted] = useState(false);
  const verifyLock = useRequestLock(variant.timedLocks);
  const ownResendLock = useRequestLock(variant.timedLocks);
  const resendLock = shared.resendLock ?? ownResendLock;
  const busy = sending || shared.busy === true;
  const { texts } = variant;
  const reference = opened.verified ? opened.address : '';

  const showVerify =
    !verified &&
    (opened.verified
      ? email !== reference
      : variant.verifyWhileUnproved || email !== '');

  /** The form's own typing rule has passed the text; a verified address stays. */
  const setEmail = useCallback(
    (text: string) => {
      if (!verified) {
        setEmailText(text);
      }
    },
    [verified],
  );

  const setOtp = useCallback(
    (text: string) => setOtpText(text.slice(0, CODE_MAX_LENGTH)),
    [],
  );

  const handleOtpEmail = useStableHandler(async () => {
    if (variant.sharedSendLock && !resendLock.tryLock()) {
      return;
    }
    if (busy) {
      return;
    }
    const trimmed = email.trim();
    if (trimmed === '') {
      showToast(NO_ADDRESS, 'error');
      return;
    }
    if (variant.checksFormat && !isValidEmail(trimmed)) {
      showToast('Invalid email address format.', 'error');
      return;
    }
    setSending(true);
    const address = email;
    try {
      const reply = await sendUpdateEmailOtp({ email: address });
      if (!stillFor(address)) {
        return;
      }
      if (isSuccess(reply)) {
        showToast(texts.sent, 'success');
        if (!variant.countdownFromFirstSend || !countdownStarted) {
          countdown.restart();
          setCountdownStarted(true);
        }
        setDialogShown(true);
      } else {
        showToast(reply.errorMessage ?? variant.refusedTexts?.send ?? APPSTRING.FAILED_TO_SEND_OTP, 'error');
      }
    } catch (error) {
      logger.debug('E-mail change code send failed:', errorText(error));
      if (stillFor(address)) {
        showToast(variant.sendFailedText, 'error');
      }
    } finally {
      setSending(false);
    }
  });

  const verifyOtp = useStableHandler(async () => {
    if (!verifyLock.tryLock()) {
      return;
    }
    try {
      await checkCode();
    } finally {
      verifyLock.release();
    }
  });

  const checkCode = async () => {
    if (email.trim() === '') {
      showToast(texts.noAddressToCheck, 'error');
      return;
    }
    if (otp.trim() === '') {
      showToast(texts.noCode, 'error');
      return;
    }
    const address = email;
    try {
      const reply = await verifyEmailOtp({ email: address, otp });
      if (!stillFor(address)) {
        return;
      }
      if (isSuccess(reply)) {
        setVerified(true);
        Keyboard.dismiss();
        showToast('Email verified successfully.', 'success');
        setDialogShown(false);
        return;
      }
      const { codeRefused } = variant;
      const refusal = (codeRefused.replyFirst && reply.errorMessage) || codeRefused.text;
      if (codeRefused.long) {
        showLongToast(refusal, 'error');
      } else {
        showToast(refusal, 'error');
      }
    } catch (error) {
      logger.debug('E-mail change code check failed:', errorText(error));
      if (stillFor(address)) {
        showToast(texts.checkFailed, 'error');
      }
    }
  };

  const handleResendOtp = useStableHandler(async () => {
    if (!resendLock.tryLock()) {
      return;
    }
    try {
      await sendAgain();
    } finally {
      resendLock.release();
    }
  });

  const sendAgain = async () => {
    if (email.trim() === '') {
      showToast(NO_ADDRESS, 'error');
      return;
    }
    if (texts.resendTooSoon !== undefined && !countdown.canResend) {
      showToast(texts.resendTooSoon, 'error');
      return;
    }
    const address = email;
    try {
      const reply = await resendEmailOtp({ email: address });
      if (!stillFor(address)) {
        return;
      }
      if (isSuccess(reply)) {
        showToast(texts.resent, 'success');
        countdown.restart();
      } else {
        showToast(reply.errorMessage ?? variant.refusedTexts?.resend ?? APPSTRING.FAILED_TO_RESEND_OTP, 'error');
      }
    } catch (error) {
      logger.debug('E-mail change code resend failed:', errorText(error));
      if (stillFor(address)) {
        showToast('Error resending OTP. Please try again.', 'error');
      }
    }
  };

  const closeDialog = useStableHandler((byCross: boolean) => {
    setDialogShown(false);
    if (byCross && variant.closeEmptiesCode) {
      setOtpText('');
    }
  });

  /** Read when a save starts: a typed address that was never proved is not sent. */
  const saveFields = useStableHandler((): EmailSaveFields => {
    const unproved = variant.unprovedSendsReference ? reference : opened.address;
    const address = verified ? email : unproved;
    return {
      address: variant.trimAtSave ? address.trim() : address,
      flag: verified ? { is_email_verified: true } : {},
    };
  });

  // The same objects while nothing they hold changes, so a form's memoised field is not drawn again.
  const canResend = countdown.canResend;
  const seconds = countdown.seconds;
  const verifyLocked = verifyLock.locked;
  const dialog: CodeDialogModel = useMemo(
    () => ({
      variant: DIALOG_LOOK,
      dialogShown,
      otp,
      setOtp,
      busy,
      canResend,
      seconds,
      verifyLocked,
      verifyOtp,
      handleResendOtp,
      closeDialog,
    }),
    [dialogShown, otp, setOtp, busy, canResend, seconds, verifyLocked, verifyOtp, handleResendOtp, closeDialog],
  );

  const verifyLabel = busy ? variant.sendingLabel : APPSTRING.VERIFY;
  return useMemo(
    () => ({
      email,
      setEmail,
      verified,
      showVerify,
      sending: busy,
      verifyLabel,
      handleOtpEmail,
      dialog,
      saveFields,
    }),
    [email, setEmail, verified, showVerify, busy, verifyLabel, handleOtpEmail, dialog, saveFields],
  );
}

export type EmailChange = ReturnType<typeof useEmailChange>;
