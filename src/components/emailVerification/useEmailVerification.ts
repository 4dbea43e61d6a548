/*
 * Proves a typed e-mail address by a mailed code. A successful send opens the code dialog, and an
 * accepted code closes it and sets the verified flag, which freezes the address and decides what
 * the submit sends. The requests share one rule: each remembers the address it was made for, and
 * its reply changes nothing once the field holds another. The variant picks the texts, the press
 * locking and when the countdown starts, so the forms differ by data and not by branches of their
 * own.
 */
import { useCallback, useRef, useState } from 'react';
import { resendEmailOtp, verifyEmailOtp } from '../../api/auth';
import { isSuccess } from '../../api/envelope';
import { sendUpdateEmailOtp } from '../../api/registration';
import { isValidEmail } from '../../utils/emailAddress';
import { errorText } from '../../utils/errorText';
import { logger } from '../../logging/logger';
import { showToast } from '../../utils/toast';
import { usePressLock } from '../buttons/usePressLock';
import { useResendCountdown } from '../codeEntry/useResendCountdown';
import type { EmailVerificationVariant } from './emailVerificationVariants';
import { APPSTRING } from '../../constants/appStrings';

/**
 * Longer input is cut, not refused: pasting "1234567" leaves "123456". The e-mail change hook uses
 * the same limit.
 */
export const CODE_MAX_LENGTH = 6;

export interface EmailVerificationOptions {
  /** A lock shared with the form's submit, for variants that lock presses. */
  pressLock?: { tryLock: () => boolean };
}

/** What a form's submit sends about the address. */
export type EmailVerifiedField = { is_email_verified?: boolean };

/**
 * A form's e-mail field with its optional proof by code: the address, the
 * code dialog, the countdown and the verified flag. `busy` is shared with
 * the form's picture upload.
 */
export function useEmailVerification(
  variant: EmailVerificationVariant,
  options: EmailVerificationOptions = {},
) {
  const [email, setEmailText] = useState('');
  // A reply counts only while the field still holds the address it was asked for.
  const shownEmail = useRef(email);
  // Written on every render, so a handler still waiting for a reply sees the present address here,
  // while its own `email` stays the one from the render it was pressed in.
  shownEmail.current = email;
  const stillFor = (address: string) => shownEmail.current === address;
  const [busy, setBusy] = useState(false);
  const [dialogShown, setDialogShown] = useState(false);
  const [otp, setOtpText] = useState('');
  const [verified, setVerified] = useState(false);
  const countdown = useResendCountdown(0);
  const ownLock = usePressLock();
  // The own lock is created even when one is passed in, because hooks must run in the same order
  // on every render.
  const lock = options.pressLock ?? ownLock;
  const { texts } = variant;

  const isValid = isValidEmail(email);

  const onChangeEmail = useCallback(
    (text: string) => {
      // Nothing in this hook takes the verified flag back, so the text must stay the one that was
      // proved.
      if (verified) {
        return;
      }
      if (/^\s/.test(text)) {
        showToast(APPSTRING.SPACES_NOT_ALLOWED_SENTENCE, 'error');
      }
      setEmailText(text.trimStart());
    },
    [verified],
  );

  const setOtp = useCallback(
    (text: string) => setOtpText(text.slice(0, CODE_MAX_LENGTH)),
    [],
  );

  // Without `lockPresses` the lock is never touched. With it, send, check and resend all ask the
  // same lock.
  const pressAccepted = () => !variant.lockPresses || lock.tryLock();

  const sendEmailOtp = async () => {
    // The flag is tested first, so a press on a verified address does not take the lock.
    if (verified || !pressAccepted()) {
      return;
    }
    if (!isValid) {
      showToast('Enter a valid email.', 'error');
      return;
    }
    const address = email;
    if (variant.busyDuringSend) {
      setBusy(true);
    }
    try {
      const first = await sendUpdateEmailOtp({ email: address });
      // Tested after each wait: a change during the first request also keeps the second from being
      // sent.
      if (!stillFor(address)) {
        return;
      }
      // Only a first "500 error" is a refusal of the address; the second reply decides.
      if (first.statusCode === 500 && first.status === 'error') {
        showToast(first.errorMessage || APPSTRING.FAILED_TO_SEND_OTP, 'error');
        return;
      }
      const second = await sendUpdateEmailOtp({ email: address });
      if (!stillFor(address)) {
        return;
      }
      if (second.statusCode !== 200) {
        showToast(texts.secondSendNot200, 'error');
      } else if (second.status === 'success') {
        if (variant.countdownOnSend) {
          countdown.restart();
        }
        setDialogShown(true);
        if (second.successMessage) {
          showToast(second.successMessage, 'success');
        }
      } else {
        showToast(second.successMessage || APPSTRING.FAILED_TO_SEND_OTP, 'error');
      }
    } catch (error) {
      logger.debug('E-mail code send failed:', errorText(error));
      if (stillFor(address)) {
        showToast(texts.sendFailed, 'error');
      }
    } finally {
      // Runs after the early returns too. The flag is shared with the form, so a variant that did
      // not raise it here must not lower it.
      if (variant.busyDuringSend) {
        setBusy(false);
      }
    }
  };

  const verifyOtp = async () => {
    if (!pressAccepted()) {
      return;
    }
    if (!otp || !email) {
      showToast(texts.codeOrEmailMissing, 'error');
      return;
    }
    setBusy(true);
    const address = email;
    try {
      const reply = await verifyEmailOtp({ email: address, otp });
      if (!stillFor(address)) {
        return;
      }
      if (!isSuccess(reply)) {
        // `??` falls through only when the variant has no text; `||` also passes over an empty
        // `errorMessage`.
        showToast(
          texts.codeRefused ?? (reply.errorMessage || APPSTRING.INVALID_OTP),
          'error',
        );
        return;
      }
      showToast('Email verified successfully!', 'success');
      setVerified(true);
      setDialogShown(false);
    } catch (error) {
      logger.debug('E-mail code check failed:', errorText(error));
      if (stillFor(address)) {
        showToast(texts.checkFailed, 'error');
      }
    } finally {
      setBusy(false);
    }
  };

  const handleResendOtp = async () => {
    if (!pressAccepted()) {
      return;
    }
    if (!countdown.canResend) {
      showToast(texts.resendTooSoon, 'error');
      return;
    }
    setBusy(true);
    const address = email;
    try {
      const reply = await resendEmailOtp({ email: address });
      if (!stillFor(address)) {
        return;
      }
      if (!isSuccess(reply)) {
        showToast(reply.message || APPSTRING.FAILED_TO_RESEND_OTP, 'error');
        return;
      }
      showToast('Otp resent successfully!', 'success');
      // Restarted on success only, so a refused or failed resend adds no new wait.
      countdown.restart();
    } catch (error) {
      logger.debug('E-mail code resend failed:', errorText(error));
      if (stillFor(address)) {
        showToast('Error resending OTP.', 'error');
      }
    } finally {
      setBusy(false);
    }
  };

  /** The cross empties the code in some forms; the back button never does. */
  const closeDialog = (byCross: boolean) => {
    setDialogShown(false);
    if (byCross && variant.closeEmptiesCode) {
      setOtpText('');
    }
  };

  // Has three outcomes: true once verified, false for a variant whose flag is false, and otherwise
  // an empty object, which leaves the key out of the record altogether.
  const verifiedField = (): EmailVerifiedField => {
    if (verified) {
      return { is_email_verified: true };
    }
    return variant.unverifiedFlag === false ? { is_email_verified: false } : {};
  };

  return {
    variant,
    email,
    isValid,
    onChangeEmail,
    busy,
    setBusy,
    dialogShown,
    otp,
    setOtp,
    verified,
    seconds: countdown.seconds,
    canResend: countdown.canResend,
    sendEmailOtp,
    verifyOtp,
    handleResendOtp,
    closeDialog,
    verifiedField,
  };
}

export type EmailVerification = ReturnType<typeof useEmailVerification>;
