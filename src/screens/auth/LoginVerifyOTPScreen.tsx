/*
 * Checks a six-digit sign-in code for a user whose id is already known, sent either by phone or by
 * e-mail. The route params pick the channel, and the check, the resend and the shown destination
 * follow that choice. An accepted code starts a theme refresh, hands over to handleLoginSuccess to
 * open the right area, and creates the session once that area is entered. Checking and resending
 * share one in-flight flag, while the countdown restarts after an accepted resend.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  resendEmailOtp,
  resendOtpMsg91,
  verifyEmailOtp,
  verifyOtpMsg91,
} from '../../api/auth';
import { CommandReply, isRelaySuccess } from '../../api/envelope';
import { COLORS } from '../../constants/colors';
import { emptyCodeBoxes, isSixDigitCode, joinCode, signInCodeEntry } from '../../components/codeEntry/codeEntryBehaviour';
import { useInFlight, useSubmitGuard } from '../../components/buttons/useSubmitGuard';
import { useResendCountdown } from '../../components/codeEntry/useResendCountdown';
import { useTheme } from '../../context/ThemeContext';
import { useScreenNavigation, useScreenRoute } from '../../routes/screenProps';
import { errorText } from '../../utils/errorText';
import { logger } from '../../logging/logger';
import { makeStyles } from '../../utils/makeStyles';
import { showToast } from '../../utils/toast';
import { CodeStep } from './CodeStep';
import { createUserSession, signInSessionOptions } from './createUserSession';
import { AreaRoute, handleLoginSuccess } from './loginRouting';
import { RegistrationHeader } from './RegistrationHeader';
import { usePushToken } from './usePushToken';
import { APPSTRING } from '../../constants/appStrings';

// The e-mail code commands answer in `status` or `type`.
const emailAccepted = (reply: CommandReply) => reply.status === 'success' || reply.type === 'success';

export function LoginVerifyOTPScreen() {
  const navigation = useScreenNavigation<'LoginVerifyOTP'>();
  const { params } = useScreenRoute<'LoginVerifyOTP'>();
  const { fullPhoneNumber, email, userid } = params;
  // The presence of a phone number decides the channel: when it is defined the phone commands are
  // used, even if an e-mail address came along as well.
  const isPhone = fullPhoneNumber !== undefined;
  const { refreshUserData } = useTheme();
  const styles = getStyles(false);

  const [boxes, setBoxes] = useState<string[]>(emptyCodeBoxes);
  const countdown = useResendCountdown();
  // One flag keeps a check and a resend from overlapping; each has its own lock.
  const busy = useInFlight();
  const verifyGuard = useSubmitGuard(busy);
  const resendGuard = useSubmitGuard(busy);
  // The run outlives the screen after the reset, so it keeps the token itself.
  const pushToken = usePushToken();

  // Reset leaves the new area as the sole route, so going back can't return to the code page.
  const resetTo = (route: AreaRoute) => navigation.reset({ index: 0, routes: [{ name: route }] });

  const otp = joinCode(boxes);
  // Handed to the verify guard apart from the sending work. It shows its own toast, so a false
  // result needs no further message.
  const hasValidCode = () => {
    if (!isSixDigitCode(otp)) {
      showToast(APPSTRING.ENTER_VALID_6_DIGIT_OTP, 'error');
      return false;
    }
    return true;
  };

  const handleVerifyOTP = () =>
    verifyGuard.submit(async () => {
      // The try covers just the code check, so the connection message isn't shown for trouble in
      // the later sign-in steps. A refused code is no exception and gets its own message below.
      let accepted: boolean;
      try {
        accepted = isPhone
          ? isRelaySuccess(await verifyOtpMsg91({ otp, user_phone_number: fullPhoneNumber }))
          : emailAccepted(await verifyEmailOtp({ otp, email }));
      } catch (error) {
        logger.debug('Code check failed:', errorText(error));
        showToast(APPSTRING.NO_CONNECTION_SENTENCE, 'error');
        return;
      }
      if (!accepted) {
        showToast(APPSTRING.OTP_MISMATCH_SENTENCE, 'error');
        return;
      }
      // Not awaited, so a slow theme refresh doesn't hold up sign-in. Its own catch keeps a failed
      // one from becoming an unhandled rejection.
      refreshUserData().catch(error => logger.debug('Theme refresh failed:', errorText(error)));
      // Routing happens inside this call through resetTo. A falsy result ends the run with no
      // session and no success toast.
      const entered = await handleLoginSuccess(userid, resetTo);
      if (entered) {
        // The area is on screen now; nothing below touches this screen.
        const token = await pushToken.waitForToken();
        // Creating the session after the area opens means that waiting for the push token doesn't
        // delay entry.
        await createUserSession(userid, token, signInSessionOptions);
        showToast('Successfully logged in.', 'success');
      }
    }, hasValidCode);

  const resendHandle = () =>
    resendGuard.submit(async () => {
      try {
        const sent = isPhone
          ? await resendOtpMsg91({ user_phone_number: fullPhoneNumber })
          : await resendEmailOtp({ email });
        // The two channels signal success in different fields, so a reply must be judged by the
        // test that belongs to the channel it came from.
        if (!(isPhone ? isRelaySuccess(sent) : emailAccepted(sent))) {
          // The first non-empty text wins: an empty message with errorMessage 'Limit reached'
          // shows 'Limit reached'.
          showToast(sent.message || sent.errorMessage || APPSTRING.FAILED_TO_RESEND_OTP_LOWER, 'error');
          return;
        }
        showToast(
          isPhone ? 'A new otp has been sent to your phone.' : APPSTRING.OTP_SENT_TO_EMAIL,
          'success',
        );
        // A refused or failed resend leaves the countdown as it was.
        countdown.restart();
      } catch (error) {
        logger.debug('Resend failed:', errorText(error));
        showToast('Failed to resend otp. check your connection.', 'error');
      }
    });

  return (
    <SafeAreaView style={styles.safeArea}>
      <RegistrationHeader onBack={() => navigation.goBack()} testID="otp-back" />
      <CodeStep
        sentTo={isPhone ? fullPhoneNumber : email}
        boxes={boxes}
        onChangeBoxes={setBoxes}
        behaviour={signInCodeEntry}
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
