import React from 'react';
import {
  Keyboard,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { COLORS, PALETTE } from '../../constants/colors';
import { makeStyles } from '../../utils/makeStyles';
import type { EmailVerificationVariant } from './emailVerificationVariants';
import { CODE_MAX_LENGTH } from './useEmailVerification';
import { APPSTRING } from '../../constants/appStrings';

/** What the code dialog shows and calls, from whichever e-mail hook drives it. */
export interface CodeDialogModel {
  variant: Pick<EmailVerificationVariant, 'resendDisabledWhileBusy' | 'codePlaceholder' | 'countdownLabel'>;
  dialogShown: boolean;
  otp: string;
  setOtp: (text: string) => void;
  busy: boolean;
  canResend: boolean;
  seconds: number;
  /** "Verify OTP" is dimmed and ignores presses. */
  verifyLocked?: boolean;
  verifyOtp: () => unknown;
  handleResendOtp: () => unknown;
  closeDialog: (byCross: boolean) => void;
}

/** The small dialog that takes back the code mailed to the form's address. */
export function EmailCodeDialog({
  verification,
}: {
  verification: CodeDialogModel;
}) {
  const styles = getStyles(false);
  const { variant, otp, setOtp, busy, canResend, seconds } = verification;
  const resendDisabled = variant.resendDisabledWhileBusy && busy;
  const verifyLocked = verification.verifyLocked === true;

  const onChangeCode = (text: string) => {
    setOtp(text);
    if (text.length >= CODE_MAX_LENGTH) {
      Keyboard.dismiss();
    }
  };

  return (
    <Modal
      visible={verification.dialogShown}
      transparent
      animationType="slide"
      onRequestClose={() => verification.closeDialog(false)}
    >
      <View style={styles.scrim} testID="email-code-dialog">
        <View style={styles.box}>
          <Pressable
            onPress={() => verification.closeDialog(true)}
            style={styles.close}
            testID="email-code-close"
            accessibilityRole="button"
            accessibilityLabel={APPSTRING.CLOSE}
          >
            <MaterialDesignIcons name="close" size={24} color={COLORS.black} />
          </Pressable>
          <TextInput
            testID="email-code-input"
            style={styles.input}
            value={otp}
            onChangeText={onChangeCode}
            keyboardType="numeric"
            maxLength={CODE_MAX_LENGTH}
            placeholder={variant.codePlaceholder}
            placeholderTextColor="#888"
          />
          <Pressable
            onPress={() => {
              verification.verifyOtp();
            }}
            disabled={verifyLocked}
            style={[styles.button, verifyLocked && styles.dimmed]}
            testID="email-code-verify"
            accessibilityRole="button"
            accessibilityState={{ disabled: verifyLocked }}
          >
            <Text style={styles.buttonText}>{APPSTRING.VERIFY_OTP}</Text>
          </Pressable>
          {canResend ? (
            <Pressable
              onPress={() => {
                verification.handleResendOtp();
              }}
              disabled={resendDisabled}
              style={[styles.resend, resendDisabled && styles.dimmed]}
              accessibilityRole="button"
              accessibilityState={{ disabled: resendDisabled }}
            >
              <Text style={styles.resendText}>{APPSTRING.RESEND_OTP}</Text>
            </Pressable>
          ) : (
            <Text
              style={styles.countdown}
            >{`${variant.countdownLabel}${seconds}s`}</Text>
          )}
        </View>
      </View>
    </Modal>
  );
}

// Light in both themes, like the signed-out forms it serves.
const getStyles = makeStyles(() =>
  StyleSheet.create({
    scrim: {
      flex: 1,
      backgroundColor: PALETTE.scrim,
      justifyContent: 'center',
      padding: 24,
    },
    box: {
      backgroundColor: COLORS.white,
      borderRadius: 12,
      padding: 20,
      paddingTop: 44,
    },
    close: { position: 'absolute', top: 8, right: 8, padding: 6 },
    input: {
      borderWidth: 1,
      borderColor: PALETTE.lightLine,
      borderRadius: 8,
      height: 48,
      paddingHorizontal: 12,
      fontSize: 18,
      letterSpacing: 4,
      color: COLORS.black,
      textAlign: 'center',
    },
    button: {
      marginTop: 16,
      height: 46,
      borderRadius: 8,
      backgroundColor: PALETTE.brand,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonText: { color: COLORS.white, fontSize: 16, fontWeight: '600' },
    resend: { marginTop: 14, alignSelf: 'center', padding: 6 },
    resendText: { color: PALETTE.brand, fontSize: 15, fontWeight: '600' },
    dimmed: { opacity: 0.5 },
    countdown: {
      marginTop: 14,
      alignSelf: 'center',
      color: COLORS.red,
      fontSize: 14,
    },
  }),
);
