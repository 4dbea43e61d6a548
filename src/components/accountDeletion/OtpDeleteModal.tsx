/*
 * Walks a signed-in user through deleting their own account in a two-step dialog. Step 1 asks for
 * confirmation; "Yes" moves to step 2, requests an SMS code and starts the resend countdown. Step
 * 2 collects six digits, has them checked by the backend, and only a confirmed check leads on to
 * the deletion request, the emptying of the device and the restart. Two timed press locks and a
 * ref keep these requests from overlapping. The parent owns visibility, so the dialog resets its
 * own step and boxes on each opening.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import Toast from 'react-native-toast-message';
import { deleteAccount } from '../../api/account';
import { resendOtpMsg91, sendVerifyOtpMsg91, verifyOtpMsg91 } from '../../api/auth';
import { isRelaySuccess, isSuccess } from '../../api/envelope';
import { PALETTE, themeText } from '../../constants/colors';
import { useTheme } from '../../context/ThemeContext';
import { clearDeviceData, restartAfterMessage } from '../../utils/deviceWipe';
import { errorText } from '../../utils/errorText';
import { logger } from '../../logging/logger';
import { makeStyles } from '../../utils/makeStyles';
import { showToast } from '../../utils/toast';
import { usePressLock } from '../buttons/usePressLock';
import {
  accountDeletionCodeEntry,
  emptyCodeBoxes,
  isSixDigitCode,
  joinCode,
} from '../codeEntry/codeEntryBehaviour';
import { OtpCodeBoxes } from '../codeEntry/OtpCodeBoxes';
import { useResendCountdown } from '../codeEntry/useResendCountdown';
import { APPSTRING } from '../../constants/appStrings';

export interface OtpDeleteModalProps {
  isVisible: boolean;
  /** The close icon, "No" and the back button; the caller hides the dialog. */
  onClose: () => void;
  /** As the backend stores it: calling code and digits, sent unchanged. */
  phoneNumber: string;
}

/**
 * Counted from the send: it blocks another send, and handleVerifyOTP also refuses to run while it
 * holds.
 */
const SEND_LOCK_MS = 5000;
/**
 * Spaces out code checks. A press that fails the six-digit test takes this lock as well.
 */
const VERIFY_LOCK_MS = 4000;

/**
 * The test file repeats this wording in full, so a change here needs the same change there.
 */
const WARNING =
  'By confirming, you will permanently lose all data associated with this account, including your  posts in the article and forum sections, comments, uploaded files (images, videos, documents). Along with all associated data, within 5 business days. This action is irreversible. ';

/**
 * The signed-in deletion of one's own account: a confirmation, then the SMS
 * code, then the deletion, after which the device is emptied and the app
 * restarts signed out.
 */
export function OtpDeleteModal({ isVisible, onClose, phoneNumber }: OtpDeleteModalProps) {
  const isDark = useTheme().theme === 'dark';
  const styles = getStyles(isDark);
  const [step, setStep] = useState<1 | 2>(1);
  // The function itself is passed, so React calls it only for the first render's value.
  const [boxes, setBoxes] = useState<string[]>(emptyCodeBoxes);
  // Starts at 0 because no code has been requested yet; onYes restarts it, and the tests then see
  // "30 seconds left".
  const countdown = useResendCountdown(0);
  const [resending, setResending] = useState(false);
  const sendLock = usePressLock(SEND_LOCK_MS);
  const verifyLock = usePressLock(VERIFY_LOCK_MS);
  // A ref rather than state: a second call made before the next render already sees the new value.
  const deleting = useRef(false);

  // The parent may keep this component mounted while the dialog is hidden, so state from the last
  // use would otherwise survive. Resetting happens on opening only; closing leaves step and boxes
  // as they are. The countdown isn't touched here, since onYes restarts it before its text can
  // show.
  useEffect(() => {
    if (isVisible) {
      setStep(1);
      setBoxes(emptyCodeBoxes());
    }
  }, [isVisible]);

  const sendOtp = async () => {
    // Taking the lock and testing it are one call, so two quick presses can't both get through.
    // The lock isn't released when the reply comes; it runs its full 5,000 ms even if the send
    // fails.
    if (!sendLock.tryLock()) {
      return;
    }
    try {
      const reply = await sendVerifyOtpMsg91({ user_phone_number: phoneNumber });
      // The code endpoints are judged by isRelaySuccess, not isSuccess: a reply with `type`
      // "error" counts as refused even when `status` says "success", while `status` "success"
      // alone is accepted.
      if (isRelaySuccess(reply)) {
        showToast(APPSTRING.OTP_SENT_SUCCESSFULLY, 'success');
      } else {
        showToast(APPSTRING.ERROR_SENDING_OTP, 'error');
      }
    } catch (error) {
      logger.debug('Deletion code send failed:', errorText(error));
      showToast(APPSTRING.ERROR_SENDING_OTP, 'error');
    }
  };

  // Moves on without waiting for the send. The code step and the countdown therefore appear even
  // if the send then fails, and the failure is told by a toast alone.
  const onYes = () => {
    setStep(2);
    sendOtp();
    countdown.restart();
  };

  const resendHandle = async () => {
    // Repeats the condition that shows the button, for a press that arrives before the button has
    // gone from the screen.
    if (!countdown.canResend || resending) {
      return;
    }
    setResending(true);
    try {
      const reply = await resendOtpMsg91({ user_phone_number: phoneNumber });
      if (isRelaySuccess(reply)) {
        showToast('New OTP sent', 'success');
        // Restarted on success only. After a refusal or a failed request canResend stays as it
        // was, so the user can press again at once.
        countdown.restart();
      } else {
        showToast(reply.message || APPSTRING.ERROR_SENDING_OTP, 'error');
      }
    } catch (error) {
      showToast(`Error: ${errorText(error)}`, 'error');
    } finally {
      // Runs after success, refusal and exception alike; without it one failed request would keep
      // the resend button hidden.
      setResending(false);
    }
  };

  // Reached only from handleVerifyOTP after a confirmed code. It handles its own errors, so the
  // caller needs no catch around it.
  const handleDeleteAccount = async () => {
    if (deleting.current) {
      return;
    }
    deleting.current = true;
    // Tells the finally block which way the try ended: it turns true only once the device data has
    // been cleared.
    let restarting = false;
    try {
      const reply = await deleteAccount({ user_phone_number: phoneNumber });
      // Unlike the code endpoints, this reply is judged by isSuccess. A refusal returns before
      // anything on the device is touched, and the finally block still frees the ref for another
      // attempt.
      if (!isSuccess(reply)) {
        showToast(APPSTRING.ACCOUNT_DELETION_FAILED, 'error');
        return;
      }
      showToast('Account deleted', 'success');
      // Only now that the backend has confirmed is the device emptied.
      await clearDeviceData();
      restarting = true;
      // The restart comes later than this call: the test finds none right after the deletion and
      // one after a further 2,500 ms, which leaves time to read the toast.
      restartAfterMessage();
    } catch (error) {
      logger.debug('Account deletion failed:', errorText(error));
      showToast(APPSTRING.NO_INTERNET_CONNECTION, 'error');
    } finally {
      // Once restarting, no second deletion may start before the app goes.
      deleting.current = restarting;
    }
  };

  const handleVerifyOTP = async () => {
    // Both locks are only looked at here, so a press ignored because of a recent send doesn't use
    // up the verify lock. With a send at 0 ms, a press at 4,900 ms does nothing and one at 5,000
    // ms goes through.
    if (verifyLock.isLocked() || sendLock.isLocked()) {
      return;
    }
    // Locked before the code is examined, so any press that gets this far starts the 4,000 ms
    // wait, whatever its outcome.
    verifyLock.tryLock();
    const otp = joinCode(boxes);
    // Stops an incomplete code before any request: five filled boxes join to "12345", which is
    // refused here.
    if (!isSixDigitCode(otp)) {
      showToast('Enter valid 6-digit OTP', 'error');
      return;
    }
    // The check has its own try, apart from the deletion, so an error from the check shows its own
    // text and returns before any deletion is sent.
    let verified: boolean;
    try {
      verified = isRelaySuccess(await verifyOtpMsg91({ otp, user_phone_number: phoneNumber }));
    } catch (error) {
      showToast(`Error: ${errorText(error)}`, 'error');
      return;
    }
    // The boxes keep their digits after a mismatch, so the user can correct one digit instead of
    // typing all six again.
    if (!verified) {
      showToast(APPSTRING.OTP_MISMATCH, 'error');
      return;
    }
    await handleDeleteAccount();
  };

  // Follows the verify lock alone. During the send lock the button keeps its normal look and
  // handleVerifyOTP ignores the press.
  const verifyDimmed = verifyLock.locked;
  // While a resend is under way the countdown text takes the button's place.
  const resendShown = countdown.canResend && !resending;

  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="otp-delete-modal">
        <View style={styles.panel}>
          <Pressable
            onPress={onClose}
            style={styles.close}
            testID="otp-delete-close"
            accessibilityRole="button"
            accessibilityLabel={APPSTRING.CLOSE}
          >
            <MaterialDesignIcons name="close" size={24} color={themeText(isDark)} />
          </Pressable>
          {step === 1 ? (
            <View style={styles.body}>
              <MaterialDesignIcons name="alert" size={48} color={PALETTE.danger} />
              <Text style={styles.title}>{APPSTRING.CONFIRM_DELETION}</Text>
              <Text style={styles.text}>{APPSTRING.ASK_DELETE_ACCOUNT}</Text>
              <Text style={[styles.text, styles.paragraph]}>{WARNING}</Text>
              <Text style={styles.proceed}>{APPSTRING.DO_YOU_WISH_TO_PROCEED}</Text>
              <View style={styles.buttonRow}>
                <Pressable
                  onPress={onYes}
                  style={[styles.button, styles.yes]}
                  accessibilityRole="button"
                >
                  <Text style={styles.buttonText}>Yes</Text>
                </Pressable>
                <Pressable
                  onPress={onClose}
                  style={[styles.button, styles.no]}
                  accessibilityRole="button"
                >
                  <Text style={styles.buttonText}>No</Text>
                </Pressable>
              </View>
            </View>
          ) : (
            <View style={styles.body}>
              <Text style={styles.title}>{`Enter the OTP sent to:${phoneNumber}`}</Text>
              <OtpCodeBoxes
                value={boxes}
                onChange={setBoxes}
                behaviour={accountDeletionCodeEntry}
                placeholder="•"
                keyboardType="number-pad"
                isDark={isDark}
              />
              <Pressable
                onPress={() => {
                  handleVerifyOTP();
                }}
                disabled={verifyDimmed}
                style={[styles.verify, verifyDimmed && styles.verifyLocked]}
                testID="otp-delete-verify"
                accessibilityRole="button"
                accessibilityState={{ disabled: verifyDimmed }}
              >
                <Text style={[styles.buttonText, verifyDimmed && styles.verifyLockedText]}>
                  {APPSTRING.VERIFY_OTP}
                </Text>
              </Pressable>
              {resendShown ? (
                <Pressable
                  onPress={() => {
                    resendHandle();
                  }}
                  accessibilityRole="button"
                >
                  <Text style={styles.resend}>{APPSTRING.RESEND_OTP}</Text>
                </Pressable>
              ) : (
                <Text style={styles.countdown}>{`${countdown.seconds} seconds left`}</Text>
              )}
            </View>
          )}
        </View>
      </View>
      {/* Toasts show above the dialog, not under it. */}
      <Toast />
    </Modal>
  );
}

/**
 * Panel, text, resend and countdown colours depend on the theme; the buttons look the same in
 * both. The locked verify style changes colours only and keeps the one-pixel border, so the button
 * doesn't change size when it locks.
 */
const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      backgroundColor: PALETTE.scrim,
      alignItems: 'center',
      justifyContent: 'center',
    },
    panel: {
      width: '95%',
      borderRadius: 12,
      padding: 20,
      backgroundColor: isDark ? PALETTE.darkSurface : PALETTE.white,
    },
    close: { position: 'absolute', top: 10, right: 10, padding: 4, zIndex: 1 },
    body: { alignItems: 'center', gap: 12, paddingTop: 16 },
    title: { fontSize: 18, fontWeight: '700', color: themeText(isDark), textAlign: 'center' },
    text: { fontSize: 15, color: themeText(isDark), textAlign: 'center' },
    paragraph: { marginVertical: 8 },
    proceed: { fontSize: 15, fontWeight: '700', color: PALETTE.danger, textAlign: 'center' },
    buttonRow: { flexDirection: 'row', gap: 16, marginTop: 8 },
    button: { paddingVertical: 10, paddingHorizontal: 32, borderRadius: 8 },
    yes: { backgroundColor: PALETTE.danger },
    no: { backgroundColor: PALETTE.muted },
    buttonText: { color: PALETTE.white, fontSize: 16, fontWeight: '600' },
    verify: {
      alignSelf: 'stretch',
      alignItems: 'center',
      paddingVertical: 12,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: PALETTE.brand,
      backgroundColor: PALETTE.brand,
    },
    verifyLocked: { backgroundColor: PALETTE.white, borderColor: PALETTE.lightLine },
    verifyLockedText: { color: PALETTE.muted },
    resend: { color: isDark ? PALETTE.accentOnDark : PALETTE.brand, fontSize: 15, fontWeight: '600' },
    countdown: { color: isDark ? PALETTE.dimText : PALETTE.softText, fontSize: 14 },
  }),
);
