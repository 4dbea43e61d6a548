import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import {
  resendEmailOtp,
  resendOtpMsg91,
  verifyEmailOtp,
  verifyOtpMsg91,
} from '../../api/auth';
import { CommandReply, isRelaySuccess } from '../../api/envelope';
import { COLORS, PALETTE } from '../../constants/colors';
import { emptyCodeBoxes, isSixDigitCode, joinCode, signInCodeEntry } from '../../components/codeEntry/codeEntryBehaviour';
import { OtpCodeBoxes } from '../../components/codeEntry/OtpCodeBoxes';
import { useInFlight, useSubmitGuard } from '../../components/buttons/useSubmitGuard';
import { useResendCountdown } from '../../components/codeEntry/useResendCountdown';
import { useTheme } from '../../context/ThemeContext';
import { useScreenNavigation, useScreenRoute } from '../../routes/screenProps';
import { errorText } from '../../utils/errorText';
import { logger } from '../../logging/logger';
import { makeStyles } from '../../utils/makeStyles';
import { showToast } from '../../utils/toast';
import { CodeStepActions } from './CodeStepActions';
import { createUserSession, signInSessionOptions } from './createUserSession';
import { AreaRoute, handleLoginSuccess } from './loginRouting';
import { usePushToken } from './usePushToken';
import { APPSTRING } from '../../constants/appStrings';

// The e-mail code commands answer in `status` or `type`.
const emailAccepted = (reply: CommandReply) => reply.status === 'success' || reply.type === 'success';

export function LoginVerifyOTPScreen() {
  const navigation = useScreenNavigation<'LoginVerifyOTP'>();
  const { params } = useScreenRoute<'LoginVerifyOTP'>();
  const { fullPhoneNumber, email, userid } = params;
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

  const resetTo = (route: AreaRoute) => navigation.reset({ index: 0, routes: [{ name: route }] });

  const otp = joinCode(boxes);
  const hasValidCode = () => {
    if (!isSixDigitCode(otp)) {
      showToast(APPSTRING.ENTER_VALID_6_DIGIT_OTP, 'error');
      return false;
    }
    return true;
  };

  const handleVerifyOTP = () =>
    verifyGuard.submit(async () => {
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
      refreshUserData().catch(error => logger.debug('Theme refresh failed:', errorText(error)));
      const entered = await handleLoginSuccess(userid, resetTo);
      if (entered) {
        // The area is on screen now; nothing below touches this screen.
        const token = await pushToken.waitForToken();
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
        if (!(isPhone ? isRelaySuccess(sent) : emailAccepted(sent))) {
          showToast(sent.message || sent.errorMessage || APPSTRING.FAILED_TO_RESEND_OTP_LOWER, 'error');
          return;
        }
        showToast(
          isPhone ? 'A new otp has been sent to your phone.' : APPSTRING.OTP_SENT_TO_EMAIL,
          'success',
        );
        countdown.restart();
      } catch (error) {
        logger.debug('Resend failed:', errorText(error));
        showToast('Failed to resend otp. check your connection.', 'error');
      }
    });

  return (
    <SafeAreaView style={styles.safeArea}>
      <Pressable
        onPress={() => navigation.goBack()}
        style={styles.back}
        testID="otp-back"
        accessibilityRole="button"
        accessibilityLabel={APPSTRING.BACK}
      >
        <MaterialDesignIcons name="arrow-left" size={24} color={COLORS.black} />
      </Pressable>
      <View style={styles.divider} />
      <View style={styles.content}>
        <Text style={styles.sentTo}>{`Enter the OTP sent to: ${isPhone ? fullPhoneNumber : email}`}</Text>
        <OtpCodeBoxes value={boxes} onChange={setBoxes} behaviour={signInCodeEntry} isDark={false} />
        <CodeStepActions
          canResend={countdown.canResend}
          seconds={countdown.seconds}
          onResend={() => {
            resendHandle();
          }}
          onVerify={() => {
            handleVerifyOTP();
          }}
          verifyLocked={verifyGuard.locked}
        />
      </View>
    </SafeAreaView>
  );
}

// White in both themes, like the rest of the signed-out area.
const getStyles = makeStyles(() =>
  StyleSheet.create({
    safeArea: { flex: 1, backgroundColor: COLORS.white },
    back: { padding: 12, alignSelf: 'flex-start' },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: PALETTE.lightLine },
    content: { paddingHorizontal: 20, paddingTop: 32 },
    sentTo: {
      fontSize: 16,
      fontWeight: '700',
      color: COLORS.black,
      textAlign: 'center',
      marginBottom: 24,
    },
  }),
);
