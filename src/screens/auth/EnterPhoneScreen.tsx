/*
 * Takes the phone number of someone registering and moves on to code entry once a code has been
 * sent to it. The number passes a format check, then an account lookup in which a found account
 * ends the attempt, then the SMS request; a failure at any of these shows a toast and stays on
 * this screen. Two flags mark a send as in progress: the guard's running flag and a local one that
 * a timer clears after five seconds. The button also needs the consent box ticked, and the route's
 * profile choices are passed on unchanged.
 */
import React, { useEffect, useRef, useState } from 'react';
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
import { loginUser, sendVerifyOtpMsg91 } from '../../api/auth';
import { isRelaySuccess, isSuccess } from '../../api/envelope';
import { useSubmitGuard } from '../../components/buttons/useSubmitGuard';
import { COLORS, PALETTE } from '../../constants/colors';
import type { ScreenProps } from '../../routes/screenProps';
import { errorText } from '../../utils/errorText';
import { logger } from '../../logging/logger';
import { makeStyles } from '../../utils/makeStyles';
import { showToast } from '../../utils/toast';
import { CallingCodeButton, CallingCodeList, useCallingCode } from './CountryCodeModal';
import { RegistrationHeader } from './RegistrationHeader';
import { BUSINESS_PROFILES } from './registrationProfiles';
import { APPSTRING } from '../../constants/appStrings';

const logo = require('../../images/homepage/logo.png');

/**
 * Caps the field and decides when the keyboard closes. The pattern in isTenDigitNumber carries its
 * own count, one digit plus nine, so a change here has to be made there too.
 */
const PHONE_DIGITS = 10;
/**
 * Limits the local sending flag, not the requests: a slower request carries on after it.
 */
const SENDING_MS = 5000;
/**
 * "1234567890" passes, "0123456789" fails on its first digit and "123456789" on its length. The
 * anchors also turn down text with a space or a "+" anywhere in it.
 */
const isTenDigitNumber = (text: string) => /^[1-9]\d{9}$/.test(text);

/**
 * Both values are needed for a specific wording: a business profile without a category still gets
 * the general text.
 */
function instructionFor(profile?: string, category?: string): string {
  if (!profile || !category) {
    return APPSTRING.ENTER_PHONE_NUMBER;
  }
  return BUSINESS_PROFILES.includes(profile)
    ? 'Enter your business phone number'
    : 'Enter your phone number';
}

/** Second registration step: a free phone number, proved by an SMS code. */
export function EnterPhoneScreen({
  navigation,
  route,
}: ScreenProps<'EnterPhone'>) {
  const styles = getStyles(false);
  const { userType, selectedProfile, selectedCategory } = route.params;
  // Kept just as typed. A symbol from the phone pad is not stripped; it stays visible and makes
  // the number invalid.
  const [digits, setDigits] = useState('');
  const [countryValid, setCountryValid] = useState(true);
  // The flag is judged anew at each pick. It starts true because the hook begins with a preset
  // code that nobody has to pick.
  const code = useCallingCode(item => setCountryValid(item.value !== ''));
  const [consent, setConsent] = useState(false);
  const [sending, setSending] = useState(false);
  const send = useSubmitGuard();
  // A ref, since the timer's id must outlive a render and changing it should not cause one.
  const sendingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );

  // Does nothing on mount; the returned cleanup runs at unmount and stops a pending timer from
  // setting state on a screen that is gone. The ref is read at that moment, so it is the latest
  // timer that gets cleared.
  useEffect(() => () => clearTimeout(sendingTimer.current), []);

  const digitsValid = isTenDigitNumber(digits);

  const onChangeNumber = (text: string) => {
    setDigits(text);
    // With maxLength at ten this happens on the tenth character, whether or not the number is
    // valid.
    if (text.length >= PHONE_DIGITS) {
      Keyboard.dismiss();
    }
  };

  // Format check, lookup and send run strictly in that order. Each failing exit clears the sending
  // flag itself, so the button need not wait for the timer before another try.
  const sendOTPHandle = () =>
    send.submit(async () => {
      const fullPhoneNumber = `${code.callingCode}${digits}`;
      if (!digitsValid || !countryValid) {
        showToast(
          'Please enter a valid phone number and select a country.',
          'error',
        );
        setSending(false);
        return;
      }
      try {
        const existing = await loginUser({
          user_phone_number: fullPhoneNumber,
        });
        // The lookup reads the other way round here: success means the number already has an
        // account, so registration stops. Another reply lets it go on.
        if (isSuccess(existing)) {
          showToast('This user already exists. Login.', 'error');
          setSending(false);
          return;
        }
      } catch (error) {
        // When the lookup throws, nothing is known about the number, so the attempt ends before a
        // code is requested.
        logger.debug('Account lookup failed:', errorText(error));
        showToast(APPSTRING.NO_CONNECTION_SENTENCE, 'error');
        setSending(false);
        return;
      }
      try {
        const sent = await sendVerifyOtpMsg91({
          user_phone_number: fullPhoneNumber,
        });
        if (!isRelaySuccess(sent)) {
          showToast('Failed to send OTP. Please try again.', 'error');
          setSending(false);
          return;
        }
        // This path leaves the sending flag set. The timer started by the press clears it, so
        // someone who returns at once finds the button disabled for the rest of the five seconds.
        navigation.navigate('VerifyOTP', {
          fullPhoneNumber,
          selectedProfile,
          selectedCategory,
          userType,
        });
      } catch (error) {
        logger.debug('Code send failed:', errorText(error));
        showToast(APPSTRING.NETWORK_ERROR_SENTENCE, 'error');
        setSending(false);
      }
    });

  const onSendPress = () => {
    // Set outside the guard, so the label changes with the press itself.
    setSending(true);
    // Without this, an earlier press's timer would cut the new one short: a press at 0 s that
    // fails and another at 3 s would see the flag cleared at 5 s, after only two seconds.
    clearTimeout(sendingTimer.current);
    sendingTimer.current = setTimeout(() => setSending(false), SENDING_MS);
    return sendOTPHandle();
  };

  const isSending = sending || send.running;
  // Missing consent disables the button but leaves its label alone; the label follows isSending.
  const sendDisabled = isSending || !consent;

  return (
    <SafeAreaView style={styles.safeArea}>
      <RegistrationHeader onBack={() => navigation.goBack()} />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Image source={logo} style={styles.logo} resizeMode="contain" />
        <Text style={styles.welcome}>
          {'Welcome to '}
          <Text style={styles.brand}>VOQ Tavrek..!</Text>
        </Text>
        <Text style={styles.instruction}>
          {instructionFor(selectedProfile, selectedCategory)}
        </Text>

        <View style={styles.phoneRow}>
          <CallingCodeButton code={code} width="22%" />
          <View style={styles.inputBox}>
            <MaterialDesignIcons name="phone" size={20} color={PALETTE.brand} />
            <TextInput
              testID="phone-input"
              style={styles.input}
              value={digits}
              onChangeText={onChangeNumber}
              placeholder="Enter number"
              placeholderTextColor="#888"
              keyboardType="phone-pad"
              maxLength={PHONE_DIGITS}
            />
            {digits !== '' ? (
              <MaterialDesignIcons
                testID={digitsValid ? 'phone-valid' : 'phone-invalid'}
                name={digitsValid ? 'check-circle' : 'close-circle'}
                size={20}
                color={digitsValid ? PALETTE.success : COLORS.red}
              />
            ) : null}
          </View>
        </View>
        {!countryValid ? (
          <Text style={styles.error}>Please select a valid country</Text>
        ) : null}
        {digits !== '' && !digitsValid ? (
          <Text style={styles.error}>
            Phone number should start with 1-9 and be exactly 10 digits
          </Text>
        ) : null}

        <Pressable
          onPress={onSendPress}
          disabled={sendDisabled}
          style={[styles.sendButton, sendDisabled && styles.dimmed]}
          testID="send-otp"
          accessibilityRole="button"
          accessibilityState={{ disabled: sendDisabled }}
        >
          <Text style={styles.sendText}>
            {isSending ? APPSTRING.SENDING : APPSTRING.SEND_OTP}
          </Text>
        </Pressable>

        <View style={styles.consentRow}>
          <Pressable
            onPress={() => setConsent(given => !given)}
            testID="consent-box"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: consent }}
            hitSlop={8}
          >
            <MaterialDesignIcons
              name={consent ? 'checkbox-marked' : 'checkbox-blank-outline'}
              size={20}
              color={PALETTE.brand}
            />
          </Pressable>
          <Text style={styles.consentText}>
            {' Accept '}
            <Text
              style={styles.link}
              onPress={() => navigation.navigate('PrivacyPolicy')}
              accessibilityRole="link"
            >
              {' Privacy Policy '}
            </Text>
            {' & '}
            <Text
              style={styles.link}
              onPress={() => navigation.navigate('TermsAndConditions')}
              accessibilityRole="link"
            >
              {' Terms and Conditions '}
            </Text>
          </Text>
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
    content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 32 },
    logo: { width: 180, height: 180, alignSelf: 'center', marginTop: 16 },
    welcome: {
      fontSize: 22,
      fontWeight: '700',
      color: COLORS.black,
      textAlign: 'center',
    },
    brand: { color: PALETTE.brand },
    instruction: {
      fontSize: 15,
      color: PALETTE.softText,
      textAlign: 'center',
      marginVertical: 16,
    },
    phoneRow: { flexDirection: 'row', alignItems: 'center' },
    inputBox: {
      flex: 1,
      height: 50,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      borderWidth: 1,
      borderColor: PALETTE.lightLine,
      borderRadius: 8,
      paddingHorizontal: 10,
    },
    input: { flex: 1, fontSize: 16, color: COLORS.black, padding: 0 },
    error: { color: COLORS.red, fontSize: 13, marginTop: 6 },
    sendButton: {
      height: 48,
      borderRadius: 8,
      backgroundColor: PALETTE.brand,
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: 20,
    },
    dimmed: { opacity: 0.5 },
    sendText: { color: COLORS.white, fontSize: 16, fontWeight: '600' },
    consentRow: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: 16,
      flexWrap: 'wrap',
    },
    consentText: { fontSize: 13, color: PALETTE.softText, flexShrink: 1 },
    link: { color: PALETTE.brand, fontWeight: '600' },
  }),
);
