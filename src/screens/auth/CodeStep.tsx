import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { CodeEntryBehaviour } from '../../components/codeEntry/codeEntryBehaviour';
import { OtpCodeBoxes } from '../../components/codeEntry/OtpCodeBoxes';
import { COLORS, PALETTE } from '../../constants/colors';
import { APPSTRING } from '../../constants/appStrings';

interface CodeStepProps {
  /** The phone number or e-mail address the code went to. */
  sentTo: string;
  boxes: string[];
  onChangeBoxes: (boxes: string[]) => void;
  behaviour: CodeEntryBehaviour;
  countdown: { canResend: boolean; seconds: number };
  onResend: () => void;
  onVerify: () => void;
  /** The arrow's press lock holds: it is drawn dimmed and takes no press. */
  verifyLocked: boolean;
}

/**
 * A signed-out code step's page body: where the code went, its six boxes, then the resend link (or its
 * countdown) and the round arrow that checks the code.
 */
export function CodeStep({
  sentTo,
  boxes,
  onChangeBoxes,
  behaviour,
  countdown,
  onResend,
  onVerify,
  verifyLocked,
}: CodeStepProps) {
  const { canResend, seconds } = countdown;
  return (
    <View style={styles.content}>
      <Text style={styles.sentTo}>{`Enter the OTP sent to: ${sentTo}`}</Text>
      <OtpCodeBoxes
        value={boxes}
        onChange={onChangeBoxes}
        behaviour={behaviour}
        isDark={false}
      />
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
    </View>
  );
}

// White in both themes, like the rest of the signed-out area.
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 32 },
  sentTo: {
    fontSize: 16,
    fontWeight: '700',
    color: COLORS.black,
    textAlign: 'center',
    marginBottom: 24,
  },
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
