/*
 * Walks a signed-out user through deleting an account: give a number, receive an SMS code, prove
 * it, then have the deletion requested and the device data cleared. The part state picks the form
 * on show; it moves to the code form once a send succeeds and to done once the code is accepted.
 * The three requests use the same phoneNumber, which stays fixed after the first step because its
 * field is then gone. Sending and verifying each have a press lock, and results reach the user as
 * toasts.
 */
import React, { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { deleteAccount } from '../../api/account';
import { sendOtpDeleteAccountMsg91, verifyOtpMsg91 } from '../../api/auth';
import { isRelaySuccess, isSuccess } from '../../api/envelope';
import { usePressLock } from '../../components/buttons/usePressLock';
import {
  emptyCodeBoxes,
  joinCode,
  signedOutDeletionCodeEntry,
} from '../../components/codeEntry/codeEntryBehaviour';
import { OtpCodeBoxes } from '../../components/codeEntry/OtpCodeBoxes';
import { COLORS, PALETTE } from '../../constants/colors';
import { useScreenNavigation } from '../../routes/screenProps';
import { clearDeviceData, restartAfterMessage } from '../../utils/deviceWipe';
import { errorText } from '../../utils/errorText';
import { logger } from '../../logging/logger';
import { makeStyles } from '../../utils/makeStyles';
import { showToast } from '../../utils/toast';
import { RegistrationHeader } from './RegistrationHeader';
import { APPSTRING } from '../../constants/appStrings';

/**
 * Shown in a field that cannot be edited, so this page only handles numbers under "+91".
 */
const COUNTRY_CODE = '+91';
/**
 * Used twice: as the field's maxLength and as the lower bound in handleSendOtp. Together they
 * leave exactly ten characters as the one accepted length.
 */
const NUMBER_LENGTH = 10;
/**
 * A minimum, not the exact length: a joined code of "123" is turned down on the device, while
 * "1234" goes to the server to be judged.
 */
const MIN_CODE_LENGTH = 4;

/**
 * The value 'done' matches neither form in the render below, so after it only the explanatory text
 * stays on screen.
 */
type Part = 'phone' | 'code' | 'done';

/**
 * Pairs of bold title and plain explanation. The title doubles as the React key, so no two may be
 * equal; each explanation begins with a space because the two are rendered back to back.
 */
const STEPS: [string, string][] = [
  ['1. Enter Your Phone Number:', ' Provide the phone number associated with your account.'],
  [
    '2. Get OTP (One-Time Password):',
    ' Click the "Send OTP" button to receive a verification code via SMS.',
  ],
  ['3. Verify OTP:', ' Enter the OTP you received to confirm your identity.'],
  ['4. Submit Account Deletion Request:', ' Click "Delete My Account" to complete the process.'],
];

/** Deletes the account of a phone number without signing in, after an SMS code. */
export function DeleteAccountpage() {
  const navigation = useScreenNavigation<'DeleteAccountpage'>();
  const styles = getStyles(false);
  const [number, setNumber] = useState('');
  const [boxes, setBoxes] = useState<string[]>(emptyCodeBoxes);
  const [part, setPart] = useState<Part>('phone');
  // Shared by sending and verifying, so a resend also turns the verify button's label into a
  // spinner.
  const [loading, setLoading] = useState(false);
  // This lock covers both the first send and the resend button, so the two dim and disable by the
  // same rule.
  const sendLock = usePressLock();
  const verifyLock = usePressLock();

  // Put together on every render: "1234567890" in the field gives "+911234567890".
  const phoneNumber = `${COUNTRY_CODE}${number}`;

  // Serves the first send as well as the resend. The lock is tried before the checks, so a press
  // it refuses ends without a toast or a request.
  const handleSendOtp = async () => {
    if (!sendLock.tryLock()) {
      return;
    }
    // An empty field would fail the length check too; testing it first gives the message that asks
    // for a number.
    if (number === '') {
      showToast('Please enter your mobile number', 'error');
      return;
    }
    if (number.length < NUMBER_LENGTH) {
      showToast('Mobile number must be exactly 10 digits', 'error');
      return;
    }
    setLoading(true);
    try {
      const reply = await sendOtpDeleteAccountMsg91({ user_phone_number: phoneNumber });
      // A request can complete and still report a failure, so the reply itself is tested; the
      // catch below handles calls that throw.
      if (isRelaySuccess(reply)) {
        // On a resend the part is already 'code' and this changes nothing. A failed first send
        // never gets here, which leaves the number open to correction.
        setPart('code');
        showToast(APPSTRING.OTP_SENT_SUCCESSFULLY, 'success');
      } else {
        // The message in the reply comes first; an empty or absent one falls back to the fixed
        // text.
        showToast(reply.errorMessage || APPSTRING.ERROR_SENDING_OTP, 'error');
      }
    } catch (error) {
      logger.debug('Deletion code send failed:', errorText(error));
      showToast(APPSTRING.ERROR_SENDING_OTP, 'error');
    } finally {
      setLoading(false);
    }
  };

  // Called from handleVerifyOtp after the code is accepted. It catches its own errors, so a
  // request that throws shows the deletion message and not the caller's "Error verifying OTP".
  const handleDelete = async () => {
    try {
      const reply = await deleteAccount({ user_phone_number: phoneNumber });
      if (isSuccess(reply)) {
        showToast('Account deleted successfully', 'success');
      } else {
        showToast(reply.errorMessage || APPSTRING.ACCOUNT_DELETION_FAILED, 'error');
      }
    } catch (error) {
      logger.debug('Account deletion failed:', errorText(error));
      showToast('An error occurred while deleting your account.', 'error');
    }
  };

  // The order of steps matters: the code must be accepted before the part changes, the deletion
  // request comes next, and the device data is cleared after that request has ended.
  const handleVerifyOtp = async () => {
    if (!verifyLock.tryLock()) {
      return;
    }
    const otp = joinCode(boxes);
    if (otp.length < MIN_CODE_LENGTH) {
      showToast('Please enter the OTP', 'error');
      return;
    }
    setLoading(true);
    try {
      const reply = await verifyOtpMsg91({ otp, user_phone_number: phoneNumber });
      if (!isRelaySuccess(reply)) {
        // Any reply that is not a success is shown as a mismatch. The part stays 'code', so the
        // user can correct the boxes or ask for another code.
        showToast(APPSTRING.OTP_MISMATCH, 'error');
        return;
      }
      // Set before the deletion request so that the code form, with its verify and resend buttons,
      // is gone while that request runs.
      setPart('done');
      await handleDelete();
      // Awaited so that the restart is not asked for while the clearing is still under way.
      await clearDeviceData();
      // The page stays with its message until the restart takes it away.
      restartAfterMessage();
    } catch (error) {
      logger.debug('Deletion code check failed:', errorText(error));
      showToast('Error verifying OTP', 'error');
    } finally {
      // Also runs after the early return on a mismatch; without it the verify button would keep
      // its spinner while the user tries again.
      setLoading(false);
    }
  };

  return (
    <SafeAreaView style={styles.safeArea}>
      <RegistrationHeader onBack={() => navigation.goBack()} />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        <Image source={require('../../images/homepage/logo.png')} style={styles.logo} />
        <Text style={styles.title}>We’re Sorry to See You Go!</Text>
        <Text style={styles.text}>To delete your account, follow the steps below:</Text>
        {STEPS.map(([title, explanation]) => (
          <Text key={title} style={styles.text}>
            <Text style={styles.bold}>{title}</Text>
            {explanation}
          </Text>
        ))}
        <Text style={styles.heading}>What Happens Next?</Text>
        <Text style={styles.text}>
          Your account will be permanently deleted, along with all associated data within 5 business days.
        </Text>
        <Text style={styles.text}>
          You will permanently lose all data associated with this account, including your posts in the article and
          forum sections, comments, uploaded files (images, videos, documents).
        </Text>
        <Text style={[styles.text, styles.linkColour]}>
          Once deleted, you will no longer have access to your account.
        </Text>
        <Text style={styles.heading}>Changed Your Mind?</Text>
        <Text style={styles.text}>
          If you wish to return, you are always welcome! Simply sign up again to create a new account.
        </Text>
        <Text style={styles.requestTitle}>Request Account Deletion</Text>

        {part === 'phone' ? (
          <View>
            <Text style={styles.label}>Enter your Mobile Number :</Text>
            <View style={styles.phoneRow}>
              <TextInput style={[styles.input, styles.code]} value={COUNTRY_CODE} editable={false} />
              <TextInput
                testID="delete-account-number"
                style={[styles.input, styles.number]}
                value={number}
                onChangeText={setNumber}
                keyboardType="numeric"
                placeholder="Mobile number"
                placeholderTextColor="#888"
                maxLength={NUMBER_LENGTH}
              />
            </View>
            <Pressable
              onPress={() => {
                // The promise is left alone here, as handleSendOtp reports request failures from
                // its own catch.
                handleSendOtp();
              }}
              disabled={sendLock.locked}
              style={[styles.button, sendLock.locked && styles.dimmed]}
              accessibilityRole="button"
              accessibilityState={{ disabled: sendLock.locked }}
            >
              <Text style={styles.buttonText}> {APPSTRING.SEND_OTP}</Text>
            </Pressable>
          </View>
        ) : null}

        {part === 'code' ? (
          <View>
            <Text style={styles.label}>Enter OTP :</Text>
            <OtpCodeBoxes
              value={boxes}
              onChange={setBoxes}
              behaviour={signedOutDeletionCodeEntry}
              isDark={false}
            />
            <Pressable
              onPress={() => {
                handleVerifyOtp();
              }}
              disabled={verifyLock.locked}
              style={[styles.button, verifyLock.locked && styles.dimmed]}
              testID="delete-account-verify"
              accessibilityRole="button"
              accessibilityLabel={APPSTRING.VERIFY_OTP}
              accessibilityState={{ disabled: verifyLock.locked, busy: loading }}
            >
              {loading ? (
                <ActivityIndicator color={COLORS.red} />
              ) : (
                <Text style={[styles.buttonText, styles.verifyText]}>{APPSTRING.VERIFY_OTP} </Text>
              )}
            </Pressable>
            <Pressable
              onPress={() => {
                // Sends to the number kept from the first step, which passes the same checks
                // again.
                handleSendOtp();
              }}
              disabled={sendLock.locked}
              style={[styles.resend, sendLock.locked && styles.dimmed]}
              accessibilityRole="button"
              accessibilityState={{ disabled: sendLock.locked }}
            >
              <Text style={styles.resendText}>{APPSTRING.RESEND_OTP}</Text>
            </Pressable>
          </View>
        ) : null}
      </ScrollView>
      <Toast />
    </SafeAreaView>
  );
}

// Light in both themes, like the rest of the signed-out area.
const getStyles = makeStyles(() =>
  StyleSheet.create({
    safeArea: { flex: 1, backgroundColor: COLORS.white },
    content: { padding: 20, gap: 10, paddingBottom: 48 },
    logo: { width: 120, height: 120, alignSelf: 'center', resizeMode: 'contain' },
    title: { fontSize: 22, fontWeight: '700', color: COLORS.black, textAlign: 'center' },
    heading: { fontSize: 18, fontWeight: '700', color: COLORS.black, marginTop: 8 },
    text: { fontSize: 15, color: PALETTE.softText, lineHeight: 22 },
    bold: { fontWeight: '700', color: COLORS.black },
    linkColour: { color: PALETTE.brand },
    requestTitle: {
      fontSize: 18,
      fontWeight: '700',
      color: COLORS.black,
      textAlign: 'center',
      marginTop: 16,
    },
    label: { fontSize: 15, fontWeight: '600', color: COLORS.black, marginBottom: 8 },
    phoneRow: { flexDirection: 'row', gap: 8 },
    input: {
      height: 48,
      borderWidth: 1,
      borderColor: PALETTE.lightLine,
      borderRadius: 8,
      paddingHorizontal: 12,
      color: COLORS.black,
      backgroundColor: COLORS.white,
      fontSize: 15,
    },
    code: { width: 64, textAlign: 'center', backgroundColor: '#EEEEEE' },
    number: { flex: 1 },
    button: {
      marginTop: 16,
      height: 48,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: PALETTE.brand,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: COLORS.white,
    },
    buttonText: { fontSize: 16, fontWeight: '600', color: PALETTE.brand },
    verifyText: { color: COLORS.red },
    dimmed: { opacity: 0.5 },
    resend: { marginTop: 12, alignSelf: 'center', padding: 8 },
    resendText: { fontSize: 15, fontWeight: '600', color: PALETTE.brand },
  }),
);
