/*
 * Confirms the phone number of a new registration and sends the user on to the matching form. The
 * boxes hold the typed digits, which are joined and checked for shape before the relay is asked.
 * The choices made in earlier steps pass through unchanged to the next page. A resend runs under
 * its own guard and restarts the countdown once the relay accepts it, leaving the typed digits
 * alone.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { resendOtpMsg91, verifyOtpMsg91 } from '../../api/auth';
import { isRelaySuccess } from '../../api/envelope';
import { useSubmitGuard } from '../../components/buttons/useSubmitGuard';
import {
  emptyCodeBoxes,
  isSixDigitCode,
  joinCode,
  registrationCodeEntry,
} from '../../components/codeEntry/codeEntryBehaviour';
import { useResendCountdown } from '../../components/codeEntry/useResendCountdown';
import { COLORS } from '../../constants/colors';
import type { ScreenProps } from '../../routes/screenProps';
import { errorText } from '../../utils/errorText';
import { logger } from '../../logging/logger';
import { makeStyles } from '../../utils/makeStyles';
import { showLongToast, showToast } from '../../utils/toast';
import { CodeStep } from './CodeStep';
import { RegistrationHeader } from './RegistrationHeader';
import { APPSTRING } from '../../constants/appStrings';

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
      // The shape check runs inside the guarded work, so an incomplete code ends the run here
      // without a network call.
      const otp = joinCode(boxes);
      if (!isSixDigitCode(otp)) {
        showLongToast(APPSTRING.ENTER_VALID_6_DIGIT_OTP, 'error');
        return;
      }
      try {
        const reply = await verifyOtpMsg91({
          otp,
          user_phone_number: fullPhoneNumber,
        });
        // A refused code keeps the user on this page with the boxes as typed, so a wrong digit can
        // be corrected.
        if (!isRelaySuccess(reply)) {
          showLongToast(APPSTRING.OTP_MISMATCH_SENTENCE, 'error');
          return;
        }
        // Both forms receive the same params, so the choice of page below affects nothing but the
        // route name.
        const params = {
          fullPhoneNumber,
          selectedProfile,
          selectedCategory,
          userType,
        };
        // The match is exact: 'Business' opens the company form, and every other value, 'business'
        // included, opens the individual one.
        navigation.navigate(
          userType === 'Business' ? 'CompanyUserSignup' : 'UserSignup',
          params,
        );
      } catch (error) {
        // The details go to the debug log, while the user sees a short general message.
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
          // An empty or absent message from the relay falls through to the fixed text, so the
          // toast isn't blank.
          showToast(reply.message || APPSTRING.FAILED_TO_RESEND_OTP_LOWER, 'error');
          return;
        }
        showLongToast(
          'A new otp has been sent to your phone number.',
          'success',
        );
        // Reached after an accepted resend; the refusal above returns early and an exception jumps
        // past it, so neither restarts the wait.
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
      <CodeStep
        sentTo={fullPhoneNumber}
        boxes={boxes}
        onChangeBoxes={setBoxes}
        behaviour={registrationCodeEntry}
        countdown={countdown}
        onResend={() => {
          resendHandle();
        }}
        onVerify={() => {
          handleVerifyOTP();
        }}
        verifyLocked={verifyGuard.locked}
      />
    </SafeAreaView>
  );
}

// White in both themes, like the rest of the signed-out area.
const getStyles = makeStyles(() =>
  StyleSheet.create({
    safeArea: { flex: 1, backgroundColor: COLORS.white },
  }),
);
