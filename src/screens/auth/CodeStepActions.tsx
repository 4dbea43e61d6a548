import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { COLORS, PALETTE } from '../../constants/colors';
import { APPSTRING } from '../../constants/appStrings';

interface CodeStepActionsProps {
  canResend: boolean;
  seconds: number;
  onResend: () => void;
  onVerify: () => void;
  /** The arrow's press lock holds: it is drawn dimmed and takes no press. */
  verifyLocked: boolean;
}

/** Under the code boxes: the resend link or its countdown, and the round arrow that checks the code. */
export function CodeStepActions({
  canResend,
  seconds,
  onResend,
  onVerify,
  verifyLocked,
}: CodeStepActionsProps) {
  return (
    <View style={styles.actionRow}>
      {canResend ? (
        <Pressable
          onPress={onResend}
          testID="otp-resend"
          accessibilityRole="link"
        >
          <Text style={styles.resendLink}>{APPSTRING.RESEND_OTP}</Text>
        </Pressable>
      ) : (
        <Text
          style={styles.countdown}
        >{`Resend OTP in ${seconds} seconds`}</Text>
      )}
      <Pressable
        onPress={onVerify}
        disabled={verifyLocked}
        style={[styles.verifyButton, verifyLocked && styles.dimmed]}
        testID="otp-verify"
        accessibilityRole="button"
        accessibilityLabel={APPSTRING.VERIFY_OTP}
        accessibilityState={{ disabled: verifyLocked }}
      >
        <MaterialDesignIcons
          name="arrow-right"
          size={26}
          color={COLORS.white}
        />
      </Pressable>
    </View>
  );
}

// White in both themes, like the rest of the signed-out area.
const styles = StyleSheet.create({
  actionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 28,
  },
  countdown: { color: COLORS.red, fontSize: 14 },
  resendLink: { color: PALETTE.brand, fontSize: 15, fontWeight: '600' },
  verifyButton: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: PALETTE.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.5 },
});
