import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';
import { resendEmailOtp, verifyEmailOtp } from '../../api/auth';
import { isSuccess } from '../../api/envelope';
import { sendUpdateEmailOtp } from '../../api/registration';
import { isValidEmail } from '../../utils/emailAddress';
import { errorText } from '../../utils/errorText';
import { logger } from '../../utils/logger';
import { showLongToast, showToast } from '../../utils/toast';
import { PRESS_LOCK_MS, usePressLock } from '../buttons/usePressLock';
import { useResendCountdown } from '../codeEntry/useResendCountdown';
import type { CodeDialogModel } from './EmailCodeDialog';
import { CODE_MAX_LENGTH } from './useEmailVerification';

/** Where the two profile edit forms' e-mail changes differ. */
export interface EmailChangeVariant {
  /** "Verify" while the code is being sent. */
  sendingLabel: string;
  /** "Verify" and "Resend OTP" share one press lock, taken before anything else. */
  sharedSendLock: boolean;
  /** A refused code: its text, and whether it stays long. */
  codeRefused: { text: string; long: boolean };
  sendFailedText: string;
  /** The dialog's cross empties the typed code (the back button never does). */
  closeEmptiesCode: boolean;
  /** The save sends the address trimmed. */
  trimAtSave: boolean;
}

export const memberEmailChange: EmailChangeVariant = {
  sendingLabel: 'Sending otp..',
  sharedSendLock: false,
  codeRefused: { text: 'Otp mismatch', long: true },
  sendFailedText: 'Error sending otp. Please try again.',
  closeEmptiesCode: false,
  trimAtSave: true,
};

export const companyEmailChange: EmailChangeVariant = {
  sendingLabel: 'Sending OTP...',
  sharedSendLock: true,
  codeRefused: { text: 'Otp mismatch.', long: false },
  sendFailedText: 'Error sending OTP. Please try again.',
  closeEmptiesCode: true,
  trimAtSave: false,
};

const DIALOG_LOOK = {
  resendDisabledWhileBusy: false,
  codePlaceholder: 'Enter OTP',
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
) {
  const [email, setEmailText] = useState(opened.address);
  const [verified, setVerified] = useState(false);
  const [sending, setSending] = useState(false);
  const [dialogShown, setDialogShown] = useState(false);
  const [otp, setOtpText] = useState('');
  const countdown = useResendCountdown(0);
  const verifyLock = usePressLock(PRESS_LOCK_MS);
  const resendLock = usePressLock(PRESS_LOCK_MS);
  const reference = opened.verified ? opened.address : '';

  const showVerify =
    !verified && (opened.verified ? email !== reference : email !== '');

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

  const handleOtpEmail = async () => {
    if (variant.sharedSendLock && !resendLock.tryLock()) {
      return;
    }
    if (sending) {
      return;
    }
    const trimmed = email.trim();
    if (trimmed === '') {
      showToast(NO_ADDRESS, 'error');
      return;
    }
    if (!isValidEmail(trimmed)) {
      showToast('Invalid email address format.', 'error');
      return;
    }
    setSending(true);
    try {
      const reply = await sendUpdateEmailOtp({ email });
      if (isSuccess(reply)) {
        showToast('Otp sent successfully.', 'success');
        countdown.restart();
        setDialogShown(true);
      } else {
        showToast(reply.errorMessage ?? 'Failed to send OTP.', 'error');
      }
    } catch (error) {
      logger.debug('E-mail change code send failed:', errorText(error));
      showToast(variant.sendFailedText, 'error');
    } finally {
      setSending(false);
    }
  };

  const verifyOtp = async () => {
    if (!verifyLock.tryLock()) {
      return;
    }
    if (email.trim() === '') {
      showToast(
        'Please provide a valid email address for otp verification.',
        'error',
      );
      return;
    }
    if (otp.trim() === '') {
      showToast('Please enter the otp.', 'error');
      return;
    }
    try {
      const reply = await verifyEmailOtp({ email, otp });
      if (isSuccess(reply)) {
        setVerified(true);
        Keyboard.dismiss();
        showToast('Email verified successfully.', 'success');
        setDialogShown(false);
      } else if (variant.codeRefused.long) {
        showLongToast(variant.codeRefused.text, 'error');
      } else {
        showToast(variant.codeRefused.text, 'error');
      }
    } catch (error) {
      logger.debug('E-mail change code check failed:', errorText(error));
      showToast('Error verifying otp. Please try again.', 'error');
    }
  };

  const handleResendOtp = async () => {
    if (!resendLock.tryLock()) {
      return;
    }
    if (email.trim() === '') {
      showToast(NO_ADDRESS, 'error');
      return;
    }
    try {
      const reply = await resendEmailOtp({ email });
      if (isSuccess(reply)) {
        showToast('Otp resent successfully.', 'success');
        countdown.restart();
      } else {
        showToast(reply.errorMessage ?? 'Failed to resend OTP.', 'error');
      }
    } catch (error) {
      logger.debug('E-mail change code resend failed:', errorText(error));
      showToast('Error resending OTP. Please try again.', 'error');
    }
  };

  const closeDialog = (byCross: boolean) => {
    setDialogShown(false);
    if (byCross && variant.closeEmptiesCode) {
      setOtpText('');
    }
  };

  /** Read when a save starts: a typed address that was never proved is not sent. */
  const saveFields = (): EmailSaveFields => {
    const address = verified ? email : opened.address;
    return {
      address: variant.trimAtSave ? address.trim() : address,
      flag: verified ? { is_email_verified: true } : {},
    };
  };

  const dialog: CodeDialogModel = {
    variant: DIALOG_LOOK,
    dialogShown,
    otp,
    setOtp,
    busy: sending,
    canResend: countdown.canResend,
    seconds: countdown.seconds,
    verifyLocked: verifyLock.locked,
    verifyOtp,
    handleResendOtp,
    closeDialog,
  };

  return {
    email,
    setEmail,
    verified,
    showVerify,
    sending,
    verifyLabel: sending ? variant.sendingLabel : 'Verify',
    handleOtpEmail,
    dialog,
    saveFields,
  };
}

export type EmailChange = ReturnType<typeof useEmailChange>;
