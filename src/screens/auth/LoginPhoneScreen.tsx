/*
 * Starts sign-in with either a phone number or an email address. One input serves both modes, with
 * its text cleaned differently in each. Sending first looks up the account, requests a code only
 * when a user id is found, and then opens the code screen with that id. Failures on the way are
 * thrown to a single catch, which shows them as a toast, and a submit guard supplies the flags
 * that disable the button.
 */
import React, { useState } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { loginUser, LoginUserRequest, sendEmailOtp, sendVerifyOtpMsg91 } from '../../api/auth';
import { isRelaySuccess, isSuccess } from '../../api/envelope';
import { COLORS, PALETTE } from '../../constants/colors';
import { useSubmitGuard } from '../../components/buttons/useSubmitGuard';
import { useScreenNavigation } from '../../routes/screenProps';
import { errorText } from '../../utils/errorText';
import { logger } from '../../logging/logger';
import { makeStyles } from '../../utils/makeStyles';
import { showToast } from '../../utils/toast';
import { CallingCodeButton, CallingCodeList, useCallingCode } from './CountryCodeModal';
import { APPSTRING } from '../../constants/appStrings';

const logo = require('../../images/homepage/logo.png');

/**
 * Decides how the input is cleaned, which field the lookup uses, which service sends the code and
 * whether the calling code button is shown.
 */
type Mode = 'phone' | 'email';

const PHONE_DIGITS = 10;

/** A failure whose message is shown as it is. */
class SignInFailure extends Error {}

/**
 * Resolves to a user id that is never empty, so callers need no check of their own. The notFound
 * text comes from the caller because the same lookup serves numbers and emails.
 */
async function lookUpAccount(request: LoginUserRequest, notFound: string): Promise<string> {
  const reply = await loginUser(request);
  // A reply without login_user_details gives undefined here, and the test below then treats it as
  // not found, even if the reply reports success.
  const userId = reply.login_user_details?.user_id;
  if (!isSuccess(reply) || !userId) {
    throw new SignInFailure(notFound);
  }
  return userId;
}

export function LoginPhoneScreen() {
  const navigation = useScreenNavigation<'LoginPhone'>();
  const styles = getStyles(false);
  const [mode, setMode] = useState<Mode>('phone');
  const [identifier, setIdentifier] = useState('');
  const code = useCallingCode();
  const send = useSubmitGuard();

  const handleIdentifierChange = (text: string) => {
    if (mode === 'phone') {
      // Other characters go first and the cut comes second: "(555) 010-99991" becomes
      // "55501099991" and then "5550109999". Cutting first would let brackets and dashes use up
      // some of the ten places.
      const digits = text.replace(/\D/g, '').slice(0, PHONE_DIGITS);
      setIdentifier(digits);
      // An email has no such end point, so in that mode the keyboard stays until a scroll or a
      // send closes it.
      if (digits.length === PHONE_DIGITS) {
        Keyboard.dismiss();
      }
    } else {
      // Applied on every change, so a space typed or pasted at either end never reaches the state.
      setIdentifier(text.trim());
    }
  };

  // The text is emptied so that digits are not left over as an email, or an email as a number. The
  // chosen calling code lives in its own hook and survives the switch.
  const toggleMode = () => {
    setMode(current => (current === 'phone' ? 'email' : 'phone'));
    setIdentifier('');
  };

  // Only tests that there is some text. A short number or a malformed email passes and is left for
  // the account lookup to settle.
  const hasIdentifier = () => {
    if (!identifier) {
      showToast('Please enter a valid phone number or email', 'error');
      return false;
    }
    return true;
  };

  // The work uses the mode, text and calling code of the render in which the button was pressed,
  // so switching mode during a send does not redirect it.
  const sendOTPHandle = () =>
    send.submit(async () => {
      try {
        if (mode === 'phone') {
          // "+91" and "5550109999" give "+915550109999"; the lookup, the SMS request and the next
          // screen get this same string.
          const fullPhoneNumber = `${code.callingCode}${identifier}`;
          // Comes before the send so that an unknown number gets no SMS: the throw skips the rest
          // of the branch.
          const userid = await lookUpAccount(
            { user_phone_number: fullPhoneNumber },
            'User does not exist with this phone number.',
          );
          const sent = await sendVerifyOtpMsg91({ user_phone_number: fullPhoneNumber });
          if (!isRelaySuccess(sent)) {
            throw new SignInFailure('Failed to send OTP to phone. Please try again.');
          }
          showToast('Otp has been sent to your phone number', 'success');
          // This branch hands over fullPhoneNumber and the other one email, never both; the user
          // id goes with either.
          navigation.navigate('LoginVerifyOTP', { fullPhoneNumber, userid });
        } else {
          const email = identifier;
          const userid = await lookUpAccount({ email }, 'User does not exist with this email.');
          const sent = await sendEmailOtp({ email });
          // The email reply is tested with isSuccess, the SMS reply above with isRelaySuccess.
          // Keep each call with its own test.
          if (!isSuccess(sent)) {
            throw new SignInFailure('Failed to send OTP to email. Please try again.');
          }
          showToast(APPSTRING.OTP_SENT_TO_EMAIL, 'success');
          navigation.navigate('LoginVerifyOTP', { email, userid });
        }
      } catch (error) {
        // A SignInFailure is an expected outcome that already has its wording, so only other
        // errors go to the log. Both kinds share the toast below.
        if (!(error instanceof SignInFailure)) {
          logger.debug('Sign-in request failed:', errorText(error));
        }
        showToast(errorText(error, 'An error occurred. Please try again.'), 'error');
      } finally {
        // Runs after success and failure alike, which matters for emails and short numbers, where
        // typing did not close the keyboard.
        Keyboard.dismiss();
      }
    }, hasIdentifier);

  const isPhone = mode === 'phone';
  const isSending = send.running;
  // Either flag disables the button, but only running changes its label to the sending text.
  const sendDisabled = send.locked || isSending;

  return (
    <SafeAreaView style={styles.safeArea}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
      >
        <Image source={logo} style={styles.logo} resizeMode="contain" />
        <Text style={styles.title}>Login</Text>

        <View style={styles.inputRow}>
          {isPhone ? <CallingCodeButton code={code} width="20%" /> : null}
          <View style={styles.inputBox}>
            <MaterialDesignIcons
              name={isPhone ? 'phone' : 'email-outline'}
              size={20}
              color={PALETTE.brand}
              style={styles.inputIcon}
            />
            <TextInput
              testID="login-identifier"
              style={styles.input}
              value={identifier}
              onChangeText={handleIdentifierChange}
              placeholder={isPhone ? APPSTRING.PHONE_NUMBER : 'Enter your email'}
              placeholderTextColor="#888"
              keyboardType={isPhone ? 'numeric' : 'email-address'}
              autoCapitalize="none"
              autoCorrect={false}
            />
          </View>
        </View>

        <Pressable onPress={toggleMode} testID="login-mode-switch" accessibilityRole="button">
          <Text style={styles.switchText}>
            {'Login with '}
            <Text style={styles.switchWord}>{isPhone ? 'Email' : 'phone number'}</Text>
            {' instead'}
          </Text>
        </Pressable>

        <Pressable
          onPress={sendOTPHandle}
          disabled={sendDisabled}
          style={[styles.sendButton, sendDisabled && styles.dimmed]}
          testID="login-send"
          accessibilityRole="button"
          accessibilityState={{ disabled: sendDisabled }}
        >
          <Text style={styles.sendText}>{isSending ? APPSTRING.SENDING : APPSTRING.SEND_OTP}</Text>
        </Pressable>

        <View style={styles.registerRow}>
          <Text style={styles.plainText}>{"Don't have an account? "}</Text>
          <Pressable onPress={() => navigation.navigate('Register')} accessibilityRole="link">
            <Text style={styles.link}>Register</Text>
          </Pressable>
        </View>

        <View style={styles.legalRow}>
          <Pressable onPress={() => navigation.navigate('PrivacyPolicy')} accessibilityRole="link">
            <Text style={styles.link}>{APPSTRING.PRIVACY_POLICY}</Text>
          </Pressable>
          <View style={styles.legalDivider} />
          <Pressable
            onPress={() => navigation.navigate('TermsAndConditions')}
            accessibilityRole="link"
          >
            <Text style={styles.link}>Terms And Conditions</Text>
          </Pressable>
        </View>
      </ScrollView>

      <CallingCodeList code={code} />
    </SafeAreaView>
  );
}

// White in both themes, like the rest of the signed-out area.
const getStyles = makeStyles(() =>
  StyleSheet.create({
    safeArea: { flex: 1, backgroundColor: COLORS.white },
    content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 24, paddingBottom: 24 },
    logo: { width: 200, height: 200, marginTop: 24 },
    title: { fontSize: 26, fontWeight: '700', color: COLORS.black, marginVertical: 16 },
    inputRow: { flexDirection: 'row', width: '100%', alignItems: 'center', marginBottom: 12 },
    inputBox: {
      flex: 1,
      height: 50,
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: PALETTE.lightLine,
      borderRadius: 8,
      paddingHorizontal: 10,
    },
    inputIcon: { marginRight: 8 },
    input: { flex: 1, fontSize: 16, color: COLORS.black, padding: 0 },
    switchText: { textAlign: 'center', fontSize: 14, color: PALETTE.softText, marginVertical: 8 },
    switchWord: { color: PALETTE.brand, fontWeight: '600' },
    sendButton: {
      width: '100%',
      height: 48,
      borderRadius: 8,
      backgroundColor: PALETTE.brand,
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: 16,
    },
    dimmed: { opacity: 0.5 },
    sendText: { color: COLORS.white, fontSize: 16, fontWeight: '600' },
    registerRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
    plainText: { fontSize: 14, color: PALETTE.softText },
    link: { fontSize: 14, color: PALETTE.brand, fontWeight: '600' },
    legalRow: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
    legalDivider: { width: 1, height: 16, backgroundColor: '#999', marginHorizontal: 12 },
  }),
);
