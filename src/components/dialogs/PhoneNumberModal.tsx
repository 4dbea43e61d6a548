/*
 * Walks the user through three steps in one modal: enter a number, enter the code sent to it, then
 * confirm the update. Sending first looks the number up and stops if it already has an account; a
 * sent code opens the code boxes, and an accepted code opens the Update button. The number is
 * pinned in state at each step, so `onPhoneUpdate` receives exactly the number that was proved.
 * Locks keep a request from being doubled by a second tap, and a round counter drops replies that
 * arrive after the dialog was closed. Wording and several behaviours come from `variant`.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { loginUser, sendOtpVerificationMsg91, verifyOtpMsg91 } from '../../api/auth';
import { isRelaySuccess, isSuccess } from '../../api/envelope';
import { CountryCodes } from '../../constants/countryCodes';
import { COLORS, PALETTE, themeText } from '../../constants/colors';
import { useTheme } from '../../context/ThemeContext';
import { errorText } from '../../utils/errorText';
import { logger } from '../../logging/logger';
import { makeStyles } from '../../utils/makeStyles';
import { useRequestLock, type RequestLock } from '../buttons/useRequestLock';
import { CloseIconButton } from '../buttons/CloseIconButton';
import {
  emptyCodeBoxes,
  isSixDigitCode,
  joinCode,
} from '../codeEntry/codeEntryBehaviour';
import { OtpCodeBoxes } from '../codeEntry/OtpCodeBoxes';
import { useResendCountdown } from '../codeEntry/useResendCountdown';
import { PhoneDropDown } from '../dropdowns/PhoneDropDown';
import { memberPhoneDialog, type PhoneDialogVariant } from './phoneDialogVariants';
import { APPSTRING } from '../../constants/appStrings';

export interface PhoneNumberModalProps {
  visible: boolean;
  onClose: () => void;
  /** The verified number: calling code followed directly by the digits. */
  onPhoneUpdate: (fullNumber: string) => void;
  variant?: PhoneDialogVariant;
  /** On while a code is being sent or sent again; the caller's busy state. */
  onBusyChange?: (busy: boolean) => void;
  /** A resend lock the form shares with its other code flows. */
  resendLock?: RequestLock;
}

/**
 * Used both as the field's maximum length and as the minimum needed for a code, so a number must
 * have exactly 10 characters, calling code not counted.
 */
const NUMBER_LENGTH = 10;
const DEFAULT_CALLING_CODE = '+91';
const RESEND_SECONDS = 30;

/** Replaces the profile's phone number by one proved with an SMS code. */
export const PhoneNumberModal = memo(function PhoneNumberModalView({
  visible,
  onClose,
  onPhoneUpdate,
  variant = memberPhoneDialog,
  onBusyChange,
  resendLock: sharedResendLock,
}: PhoneNumberModalProps) {
  const themeIsDark = useTheme().theme === 'dark';
  // A variant that does not follow the theme stays light even when the app is dark.
  const isDark = variant.followsTheme && themeIsDark;
  const { notices } = variant;
  const styles = getStyles(isDark);
  const [number, setNumber] = useState('');
  const [callingCode, setCallingCode] = useState(DEFAULT_CALLING_CODE);
  // Freezes the number and calling code fields and swaps the send button for the code boxes. Only
  // `handleClose` sets it back to false.
  const [codeSent, setCodeSent] = useState(false);
  // The number the code went to, and the one the backend accepted the code for.
  const [sentTo, setSentTo] = useState<string>();
  // Undefined until a code is accepted, which is also how `verified` is derived; a newly sent code
  // clears it.
  const [verifiedNumber, setVerifiedNumber] = useState<string>();
  const [boxes, setBoxes] = useState<string[]>(emptyCodeBoxes);
  const countdown = useResendCountdown(0);
  // Sending, checking and resending have separate locks, so one pending request does not block the
  // other kinds.
  const sendLock = useRequestLock(variant.timedLocks);
  const verifyLock = useRequestLock(variant.timedLocks);
  // Created even when a shared lock is passed, because hooks must run in the same order on every
  // render.
  const ownResendLock = useRequestLock(variant.timedLocks);
  const resendLock = sharedResendLock ?? ownResendLock;

  // Closing starts a new round: replies to an earlier one are dropped, also after unmount.
  const round = useRef(0);
  // With empty dependencies the cleanup runs at unmount, where raising the counter makes replies
  // still pending count as outdated.
  useEffect(
    () => () => {
      round.current += 1;
    },
    [],
  );
  // A request notes `round.current` when it starts. If it noted 2 and the dialog was closed since,
  // the counter is 3 and the reply must not touch state or show a notice.
  const stillCurrent = (started: number) => started === round.current;

  // Plain concatenation: '+91' and '1234567890' give '+911234567890'. This is the form sent to the
  // backend and handed to the caller.
  const fullNumber = `${callingCode}${number}`;
  const verified = verifiedNumber !== undefined;

  const changeNumber = (text: string) => {
    // Refuses the whole edit instead of stripping characters: '12a' leaves the field at '12'. The
    // empty string matches, so the field can be cleared.
    if (variant.digitsOnly && !/^\d{0,10}$/.test(text)) {
      return;
    }
    setNumber(text);
    if (text.length >= NUMBER_LENGTH) {
      Keyboard.dismiss();
    }
  };

  // Holds the lock around the whole of `sendToNumber`, whose many early returns then need no
  // release of their own.
  const sendOTPHandle = async () => {
    if (!sendLock.tryLock()) {
      return;
    }
    try {
      await sendToNumber();
    } finally {
      sendLock.release();
    }
  };

  // Runs the account lookup, then the send, and checks the round after each await. The step moves
  // on to code entry only after a successful relay reply; otherwise the number stays editable.
  const sendToNumber = async () => {
    const started = round.current;
    // Fixed before the first await, so the lookup, the send and `sentTo` all use the same number.
    const target = fullNumber;
    try {
      const lookup = await loginUser({ user_phone_number: target });
      if (!stillCurrent(started)) {
        return;
      }
      // Success here means that an account with this number was found, so it cannot be taken over
      // and no code is sent.
      if (isSuccess(lookup)) {
        notices.numberTaken();
        return;
      }
      if (number.length < NUMBER_LENGTH) {
        notices.numberTooShort();
        return;
      }
    } catch (error) {
      logger.debug('Phone number lookup failed:', errorText(error));
      if (stillCurrent(started)) {
        notices.noConnection();
      }
      return;
    }
    // Reported from here on, not during the lookup. The `finally` below turns it off even for an
    // outdated round, or the caller would stay busy after a close.
    onBusyChange?.(true);
    try {
      const sent = await sendOtpVerificationMsg91({ user_phone_number: target });
      if (!stillCurrent(started) || !isRelaySuccess(sent)) {
        return;
      }
      setSentTo(target);
      setCodeSent(true);
      setVerifiedNumber(undefined);
      countdown.restart(RESEND_SECONDS);
      notices.codeSent();
    } catch (error) {
      logger.debug('Phone code send failed:', errorText(error));
      if (stillCurrent(started)) {
        notices.sendFailed();
      }
    } finally {
      onBusyChange?.(false);
    }
  };

  const resendHandle = async () => {
    // The `sentTo` test comes first so that the lock is not taken on a path that returns without
    // releasing it.
    if (sentTo === undefined || !resendLock.tryLock()) {
      return;
    }
    const started = round.current;
    onBusyChange?.(true);
    try {
      const sent = await variant.resend({ user_phone_number: sentTo });
      if (!stillCurrent(started)) {
        return;
      }
      if (isRelaySuccess(sent)) {
        // The wait restarts only after an accepted resend; a refused or failed one leaves the link
        // available for another try.
        countdown.restart(RESEND_SECONDS);
        notices.resent();
      } else {
        notices.resendRefused(sent);
      }
    } catch (error) {
      logger.debug('Phone code resend failed:', errorText(error));
      if (stillCurrent(started)) {
        notices.resendFailed();
      }
    } finally {
      onBusyChange?.(false);
      resendLock.release();
    }
  };

  // Checks the typed code against `sentTo`, not the number field, and records that same number as
  // verified when the backend accepts it.
  const handleVerifyOTP = async () => {
    if (sentTo === undefined || !verifyLock.tryLock()) {
      return;
    }
    const otp = joinCode(boxes);
    if (!isSixDigitCode(otp)) {
      notices.codeNotSix();
      // This return lies before the `try`, so its `finally` does not run and the lock must be
      // released by hand.
      verifyLock.release();
      return;
    }
    const started = round.current;
    const target = sentTo;
    try {
      const reply = await verifyOtpMsg91({ otp, user_phone_number: target });
      if (!stillCurrent(started)) {
        return;
      }
      if (isRelaySuccess(reply)) {
        setVerifiedNumber(target);
        notices.codeAccepted();
      } else {
        notices.codeRefused();
      }
    } catch (error) {
      if (stillCurrent(started)) {
        notices.checkFailed(error);
      }
    } finally {
      verifyLock.release();
    }
  };

  const handleClose = () => {
    // Raised before the reset, so a reply still on its way cannot bring back the code step or a
    // verified number in the cleared form.
    round.current += 1;
    setNumber('');
    setCodeSent(false);
    setSentTo(undefined);
    setVerifiedNumber(undefined);
    countdown.stop();
    setBoxes(emptyCodeBoxes());
    // Otherwise the chosen calling code survives, and the next opening starts with it.
    if (variant.crossResetsCallingCode) {
      setCallingCode(DEFAULT_CALLING_CODE);
    }
    onClose();
  };

  // Closing by the back button only: the state stays, late replies are dropped.
  const handleBack = () => {
    // Such a variant treats back like the close button and clears the form.
    if (variant.backResets) {
      handleClose();
      return;
    }
    round.current += 1;
    onClose();
  };

  const handleUpdate = () => {
    // The Update button shows only once a number is verified; the check also narrows the type to
    // string for the callback.
    if (verifiedNumber === undefined) {
      return;
    }
    onPhoneUpdate(verifiedNumber);
    onClose();
  };

  // `codeSent` and `verified` select the step: neither shows the send button, `codeSent` alone
  // shows the boxes with verify and resend, and `verified` shows Update.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={handleBack}>
      <View style={styles.overlay}>
        <View style={styles.box} testID="phone-change-dialog">
          <CloseIconButton style={styles.close} onPress={handleClose} color={themeText(isDark)} />
          <View style={styles.phoneRow}>
            <PhoneDropDown
              options={CountryCodes}
              selectedValue={callingCode}
              onSelect={item => setCallingCode(item.value)}
              disabled={codeSent}
              testIDPrefix="phone-change-code"
            />
            <View style={styles.divider} />
            <TextInput
              testID="phone-change-number"
              style={styles.numberInput}
              placeholder={variant.numberPlaceholder}
              placeholderTextColor={isDark ? PALETTE.dimText : PALETTE.muted}
              keyboardType="phone-pad"
              maxLength={NUMBER_LENGTH}
              value={number}
              onChangeText={changeNumber}
              editable={!codeSent}
            />
          </View>
          {!codeSent ? (
            <PillButton
              label="Get verification code"
              onPress={sendOTPHandle}
              locked={sendLock.locked}
              testID="phone-change-send"
            />
          ) : null}
          {codeSent && !verified ? (
            <View style={styles.codeEntry}>
              <OtpCodeBoxes
                value={boxes}
                onChange={setBoxes}
                behaviour={variant.codeEntry}
                isDark={isDark}
                placeholder="."
                keyboardType="number-pad"
                boxStyle={styles.codeBox}
                boxGap={2}
                testIDPrefix="phone-change-otp"
              />
              <PillButton
                label={variant.verifyLabel}
                onPress={handleVerifyOTP}
                locked={verifyLock.locked}
                testID="phone-change-verify"
              />
              {countdown.canResend ? (
                <Pressable
                  onPress={() => {
                    resendHandle();
                  }}
                  accessibilityRole="link"
                  hitSlop={6}
                  testID="phone-change-resend"
                >
                  <Text style={[styles.resend, styles.resendLink]}>{APPSTRING.RESEND_OTP}</Text>
                </Pressable>
              ) : (
                <Text style={styles.resend}>{`Resend OTP in ${countdown.seconds} seconds`}</Text>
              )}
            </View>
          ) : null}
          {verified ? (
            <PillButton label={APPSTRING.UPDATE} onPress={handleUpdate} locked={false} testID="phone-change-update" />
          ) : null}
        </View>
      </View>
    </Modal>
  );
});

/**
 * Dims and disables itself while `locked`, matching the lock that its handler takes.
 */
function PillButton({
  label,
  onPress,
  locked,
  testID,
}: {
  label: string;
  onPress: () => unknown;
  locked: boolean;
  testID: string;
}) {
  // The pill styles do not depend on the theme, so the light sheet serves both.
  const styles = getStyles(false);
  return (
    <TouchableOpacity
      testID={testID}
      style={[styles.pill, locked && styles.pillLocked]}
      onPress={() => {
        // Drops the press event and the promise that the async handlers return.
        onPress();
      }}
      disabled={locked}
      accessibilityRole="button"
      accessibilityState={{ disabled: locked }}
    >
      <Text style={styles.pillText}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The close button's zIndex of 20 keeps it above the phone row at 10, which in turn lies above the
 * parts of the card drawn after it.
 */
const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    overlay: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: 'rgba(0, 0, 0, 0.4)',
    },
    box: {
      width: '90%',
      padding: 30,
      borderRadius: 10,
      backgroundColor: isDark ? '#1c1c1e' : COLORS.white,
    },
    close: { position: 'absolute', top: 10, right: 10, zIndex: 20 },
    phoneRow: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: 16,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: isDark ? '#666' : PALETTE.lightLine,
      borderRadius: 8,
      zIndex: 10,
    },
    divider: {
      width: StyleSheet.hairlineWidth,
      alignSelf: 'stretch',
      backgroundColor: isDark ? '#666' : PALETTE.lightLine,
    },
    numberInput: {
      flex: 1,
      minHeight: 45,
      paddingHorizontal: 10,
      fontSize: 16,
      color: themeText(isDark),
    },
    codeEntry: { marginTop: 20, alignItems: 'center' },
    codeBox: {
      width: 48,
      height: 56,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: isDark ? '#666' : PALETTE.muted,
      fontSize: 15,
      fontWeight: 'normal',
      textAlign: 'center',
    },
    resend: { marginTop: 12, color: COLORS.red, textAlign: 'center' },
    resendLink: { textDecorationLine: 'underline' },
    pill: {
      alignSelf: 'center',
      minWidth: 150,
      marginTop: 20,
      paddingVertical: 10,
      paddingHorizontal: 16,
      borderRadius: 20,
      alignItems: 'center',
      backgroundColor: '#1976D2',
    },
    pillLocked: { opacity: 0.6, backgroundColor: '#90CAF9' },
    pillText: { color: COLORS.white, fontSize: 14 },
  }),
);
