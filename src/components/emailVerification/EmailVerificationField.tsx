import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { COLORS, PALETTE } from '../../constants/colors';
import { ValidityMark } from '../forms/ValidityMark';
import { makeStyles } from '../../utils/makeStyles';
import { EmailCodeDialog } from './EmailCodeDialog';
import type { EmailVerification } from './useEmailVerification';
import { APPSTRING } from '../../constants/appStrings';

/**
 * A form's e-mail input with its "Verify" button, inline hint and code
 * dialog; `marked` adds a mail icon and the check or cross of the address.
 */
export function EmailVerificationField({
  verification,
  marked = false,
}: {
  verification: EmailVerification;
  marked?: boolean;
}) {
  const styles = getStyles(false);
  const { variant, email, isValid, verified, busy } = verification;
  const disabled = busy || verified;
  const label = verified ? 'Verified' : busy ? APPSTRING.SENDING_OTP : APPSTRING.VERIFY;
  const showButton = !(verified && variant.hideVerifyWhenVerified);

  return (
    <View>
      <View style={styles.row}>
        {marked ? <MaterialDesignIcons name="email-outline" size={22} color={PALETTE.muted} /> : null}
        <TextInput
          testID="email-input"
          style={[styles.input, verified && styles.locked]}
          value={email}
          onChangeText={verification.onChangeEmail}
          editable={!verified}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          placeholder="Email"
          placeholderTextColor="#888"
        />
        {marked ? <ValidityMark text={email} valid={isValid} testID="email-mark" /> : null}
        {showButton ? (
          <Pressable
            onPress={() => {
              verification.sendEmailOtp();
            }}
            disabled={disabled}
            style={[styles.verify, verified && styles.verifiedButton]}
            testID="email-verify"
            accessibilityRole="button"
            accessibilityState={{ disabled }}
          >
            <Text style={styles.verifyText}>{label}</Text>
          </Pressable>
        ) : null}
      </View>
      {email !== '' && !isValid ? (
        <Text style={styles.hint}>{variant.invalidInlineText}</Text>
      ) : null}
      <EmailCodeDialog verification={verification} />
    </View>
  );
}

// Light in both themes, like the signed-out forms it serves.
const getStyles = makeStyles(() =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    input: {
      flex: 1,
      height: 48,
      borderWidth: 1,
      borderColor: PALETTE.lightLine,
      borderRadius: 8,
      paddingHorizontal: 12,
      backgroundColor: COLORS.white,
      color: COLORS.black,
      fontSize: 15,
    },
    locked: { backgroundColor: '#EEEEEE', color: PALETTE.softText },
    verify: {
      height: 48,
      paddingHorizontal: 14,
      borderRadius: 8,
      backgroundColor: PALETTE.brand,
      alignItems: 'center',
      justifyContent: 'center',
    },
    verifiedButton: { backgroundColor: PALETTE.muted },
    verifyText: { color: COLORS.white, fontSize: 14, fontWeight: '600' },
    hint: { color: COLORS.red, fontSize: 13, marginTop: 4 },
  }),
);
