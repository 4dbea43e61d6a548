import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { apiClient } from '../../api/clients';
import type { CommandReply } from '../../api/envelope';
import { emptyCodeBoxes, isSixDigitCode, joinCode, signInCodeEntry } from '../../components/codeEntry/codeEntryBehaviour';
import { OtpCodeBoxes } from '../../components/codeEntry/OtpCodeBoxes';
import { usePressLock } from '../../components/buttons/usePressLock';
import { useResendCountdown } from '../../components/codeEntry/useResendCountdown';
import { useTheme } from '../../context/ThemeContext';
import type { LoginStackParamList } from '../../navigation/tables/signedOutRoutes';
import { logger } from '../../utils/logger';
import { fetchPushToken } from '../../utils/pushToken';
import { showToast } from '../../utils/toast';
import { createUserSession, signInSessionOptions } from './createUserSession';
import { AreaRoute, handleLoginSuccess } from './loginRouting';
import type {
  ResendEmailOtpRequest,
  ResendOtpMsg91Request,
  VerifyEmailOtpRequest,
  VerifyOtpMsg91Request,
} from './loginTypes';

type Navigation = NativeStackNavigationProp<LoginStackParamList, 'LoginVerifyOTP'>;
type Route = RouteProp<LoginStackParamList, 'LoginVerifyOTP'>;

// A token can still change right after start-up; stop once two answers agree.
const MAX_TOKEN_REQUESTS = 5;

export function LoginVerifyOTPScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<Route>();
  const { fullPhoneNumber, email, userid } = params;
  const isPhone = fullPhoneNumber !== undefined;
  const { refreshUserData } = useTheme();
  const styles = getStyles();

  const [boxes, setBoxes] = useState<string[]>(emptyCodeBoxes);
  const countdown = useResendCountdown();
  const verifyLock = usePressLock();
  const resendLock = usePressLock();
  const busy = useRef(false);
  // The run outlives the screen after the reset, so it reads the token here.
  const pushToken = useRef('');

  useEffect(() => {
    let mounted = true;
    (async () => {
      for (let asked = 0; asked < MAX_TOKEN_REQUESTS && mounted; asked += 1) {
        let token: string;
        try {
          token = await fetchPushToken();
        } catch (error) {
          logger.debug('Push token unavailable:', error instanceof Error ? error.message : 'unknown');
          return;
        }
        if (token === pushToken.current) {
          return;
        }
        pushToken.current = token;
      }
    })();
    return () => {
      mounted = false;
    };
  }, []);

  const resetTo = (route: AreaRoute) => navigation.reset({ index: 0, routes: [{ name: route }] });

  const handleVerifyOTP = async () => {
    if (!verifyLock.tryLock() || busy.current) {
      return;
    }
    const otp = joinCode(boxes);
    if (!isSixDigitCode(otp)) {
      showToast('Please enter a valid 6-digit OTP.', 'error');
      return;
    }
    busy.current = true;
    try {
      let reply: CommandReply;
      try {
        if (isPhone) {
          const request: VerifyOtpMsg91Request = {
            command: 'verifyOtpMsg91',
            otp,
            user_phone_number: fullPhoneNumber,
          };
          reply = (await apiClient.post<CommandReply>('/verifyOtpMsg91', request)).data;
        } else {
          const request: VerifyEmailOtpRequest = { command: 'verifyEmailOtp', otp, email };
          reply = (await apiClient.post<CommandReply>('/verifyEmailOtp', request)).data;
        }
      } catch (error) {
        logger.debug('Code check failed:', error instanceof Error ? error.message : 'unknown');
        showToast("You don't have an internet connection.", 'error');
        return;
      }
      if (reply?.status !== 'success' && reply?.type !== 'success') {
        showToast('Otp mismatch.', 'error');
        return;
      }
      refreshUserData().catch(() => logger.debug('Theme refresh failed'));
      const entered = await handleLoginSuccess(userid, resetTo);
      if (entered) {
        // The area is on screen now; nothing below touches this screen.
        await createUserSession(userid, pushToken.current, signInSessionOptions);
        showToast('Successfully logged in.', 'success');
      }
    } finally {
      busy.current = false;
    }
  };

  const resendHandle = async () => {
    if (busy.current || !resendLock.tryLock()) {
      return;
    }
    busy.current = true;
    try {
      let reply: CommandReply;
      let sent: boolean;
      if (isPhone) {
        const request: ResendOtpMsg91Request = {
          command: 'resendOtpMsg91',
          user_phone_number: fullPhoneNumber,
        };
        reply = (await apiClient.post<CommandReply>('/resendOtpMsg91', request)).data;
        // The SMS relay reports its outcome in `type` alone.
        sent = reply?.type === 'success';
      } else {
        const request: ResendEmailOtpRequest = { command: 'resendEmailOtp', email };
        reply = (await apiClient.post<CommandReply>('/resendEmailOtp', request)).data;
        sent = reply?.type === 'success' || reply?.status === 'success';
      }
      if (!sent) {
        showToast(reply?.message || reply?.errorMessage || 'Failed to resend otp.', 'error');
        return;
      }
      showToast(
        isPhone ? 'A new otp has been sent to your phone.' : 'Otp has been sent to your email',
        'success',
      );
      countdown.restart();
    } catch (error) {
      logger.debug('Resend failed:', error instanceof Error ? error.message : 'unknown');
      showToast('Failed to resend otp. check your connection.', 'error');
    } finally {
      busy.current = false;
    }
  };

  return (
    <SafeAreaView style={styles.safeArea}>
      <Pressable
        onPress={() => navigation.goBack()}
        style={styles.back}
        testID="otp-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
      >
        <MaterialDesignIcons name="arrow-left" size={24} color="#000" />
      </Pressable>
      <View style={styles.divider} />
      <View style={styles.content}>
        <Text style={styles.sentTo}>{`Enter the OTP sent to: ${isPhone ? fullPhoneNumber : email}`}</Text>
        <OtpCodeBoxes value={boxes} onChange={setBoxes} behaviour={signInCodeEntry} isDark={false} />
        <View style={styles.actionRow}>
          {countdown.canResend ? (
            <Pressable onPress={() => {
                resendHandle();
              }} testID="otp-resend" accessibilityRole="link">
              <Text style={styles.resendLink}>Resend OTP</Text>
            </Pressable>
          ) : (
            <Text style={styles.countdown}>{`Resend OTP in ${countdown.seconds} seconds`}</Text>
          )}
          <Pressable
            onPress={() => {
              handleVerifyOTP();
            }}
            disabled={verifyLock.locked}
            style={[styles.verifyButton, verifyLock.locked && styles.dimmed]}
            testID="otp-verify"
            accessibilityRole="button"
            accessibilityLabel="Verify OTP"
            accessibilityState={{ disabled: verifyLock.locked }}
          >
            <MaterialDesignIcons name="arrow-right" size={26} color="#fff" />
          </Pressable>
        </View>
      </View>
    </SafeAreaView>
  );
}

// White in both themes, like the rest of the signed-out area.
const getStyles = () =>
  StyleSheet.create({
    safeArea: { flex: 1, backgroundColor: '#fff' },
    back: { padding: 12, alignSelf: 'flex-start' },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc' },
    content: { paddingHorizontal: 20, paddingTop: 32 },
    sentTo: {
      fontSize: 16,
      fontWeight: '700',
      color: '#000',
      textAlign: 'center',
      marginBottom: 24,
    },
    actionRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: 28,
    },
    countdown: { color: 'red', fontSize: 14 },
    resendLink: { color: '#075cab', fontSize: 15, fontWeight: '600' },
    verifyButton: {
      width: 52,
      height: 52,
      borderRadius: 26,
      backgroundColor: '#075cab',
      alignItems: 'center',
      justifyContent: 'center',
    },
    dimmed: { opacity: 0.5 },
  });
