import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { resendOtpMsg91, verifyOtpMsg91 } from '../../api/auth';
import { isRelaySuccess } from '../../api/envelope';
import { useSubmitGuard } from '../../components/buttons/useSubmitGuard';
import {
  emptyCodeBoxes,
  isSixDigitCode,
  joinCode,
  registrationCodeEntry,
} from '../../components/codeEntry/codeEntryBehaviour';
import { OtpCodeBoxes } from '../../components/codeEntry/OtpCodeBoxes';
import { useResendCountdown } from '../../components/codeEntry/useResendCountdown';
import { COLORS, PALETTE } from '../../constants/colors';
import type { ScreenProps } from '../../navigation/screens/screenProps';
import { errorText } from '../../utils/errorText';
import { logger } from '../../utils/logger';
import { makeStyles } from '../../utils/makeStyles';
import { showLongToast, showToast } from '../../utils/toast';
import { RegistrationHeader } from './RegistrationHeader';

/** Third registration step: the SMS code, then the form for the account kind. */
export function VerifyOTPScreen({
  navigation,
  route,
}: ScreenProps<'VerifyOTP'>) {
  const styles = getStyles(false);
  const { fullPhoneNumber, selectedProfile, selectedCategory, userType } =
    route.params;
  const [boxes, setBoxes] = useState<string[]>(emptyCodeBoxes);
  const countdown = useResendCountdown();
  // Each button has its own lock; a check and a resend may overlap.
  const verifyGuard = useSubmitGuard();
  const resendGuard = useSubmitGuard();

  const handleVerifyOTP = () =>
    verifyGuard.submit(async () => {
      const otp = joinCode(boxes);
      if (!isSixDigitCode(otp)) {
        showLongToast('Please enter a valid 6-digit OTP.', 'error');
        return;
      }
      try {
        const reply = await verifyOtpMsg91({
          otp,
          user_phone_number: fullPhoneNumber,
        });
        if (!isRelaySuccess(reply)) {
          showLongToast('Otp mismatch.', 'error');
          return;
        }
        const params = {
          fullPhoneNumber,
          selectedProfile,
          selectedCategory,
          userType,
        };
        navigation.navigate(
          userType === 'Business' ? 'CompanyUserSignup' : 'UserSignup',
          params,
        );
      } catch (error) {
        logger.debug('Code check failed:', errorText(error));
        showLongToast('Error!', 'error');
      }
    });

  const resendHandle = () =>
    resendGuard.submit(async () => {
      try {
        const reply = await resendOtpMsg91({
          user_phone_number: fullPhoneNumber,
        });
        if (!isRelaySuccess(reply)) {
          showToast(reply.message || 'Failed to resend otp.', 'error');
          return;
        }
        showLongToast(
          'A new otp has been sent to your phone number.',
          'success',
        );
        countdown.restart();
      } catch (error) {
        logger.debug('Code resend failed:', errorText(error));
        showLongToast(
          'Failed to resend otp. check your connection and try again.',
          'error',
        );
      }
    });

  return (
    <SafeAreaView style={styles.safeArea}>
      <RegistrationHeader onBack={() => navigation.goBack()} />
      <View style={styles.content}>
        <Text
          style={styles.sentTo}
        >{`Enter the OTP sent to: ${fullPhoneNumber}`}</Text>
        <OtpCodeBoxes
          value={boxes}
          onChange={setBoxes}
          behaviour={registrationCodeEntry}
          isDark={false}
        />
        <View style={styles.actionRow}>
          {countdown.canResend ? (
            <Pressable
              onPress={() => {
                resendHandle();
              }}
              testID="otp-resend"
              accessibilityRole="link"
            >
              <Text style={styles.resendLink}>Resend OTP</Text>
            </Pressable>
          ) : (
            <Text
              style={styles.countdown}
            >{`Resend OTP in ${countdown.seconds} seconds`}</Text>
          )}
          <Pressable
            onPress={() => {
              handleVerifyOTP();
            }}
            disabled={verifyGuard.locked}
            style={[styles.verifyButton, verifyGuard.locked && styles.dimmed]}
            testID="otp-verify"
            accessibilityRole="button"
            accessibilityLabel="Verify OTP"
            accessibilityState={{ disabled: verifyGuard.locked }}
          >
            <MaterialDesignIcons
              name="arrow-right"
              size={26}
              color={COLORS.white}
            />
          </Pressable>
        </View>
      </View>
    </SafeAreaView>
  );
}

// White in both themes, like the rest of the signed-out area.
const getStyles = makeStyles(() =>
  StyleSheet.create({
    safeArea: { flex: 1, backgroundColor: COLORS.white },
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
  }),
);
