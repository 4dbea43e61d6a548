import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { COLORS, PALETTE, themeText } from '../../constants/colors';
import { makeStyles } from '../../utils/makeStyles';
import { EmailCodeDialog } from './EmailCodeDialog';
import type { EmailChange } from './useEmailChange';

/** A profile form's address with its "Verify" button and code dialog. */
export const EmailChangeField = memo(function EmailChangeFieldView({
  change,
  onChangeText,
  isDark,
  placeholder,
}: {
  change: EmailChange;
  placeholder?: string;
  /** The form's typing rule, which passes accepted text on to `change.setEmail`. */
  onChangeText: (text: string) => void;
  isDark: boolean;
}) {
  const styles = getStyles(isDark);
  return (
    <View>
      <View style={styles.row}>
        <TextInput
          testID="email-input"
          style={[styles.input, change.verified && styles.locked]}
          value={change.email}
          onChangeText={onChangeText}
          editable={!change.verified}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          placeholder={placeholder}
          placeholderTextColor="gray"
        />
        {change.showVerify ? (
          <Pressable
            onPress={() => {
              change.handleOtpEmail();
            }}
            disabled={change.sending}
            style={styles.verify}
            testID="email-verify"
            accessibilityRole="button"
            accessibilityState={{ disabled: change.sending }}
          >
            <Text style={styles.verifyText}>{change.verifyLabel}</Text>
          </Pressable>
        ) : null}
      </View>
      <EmailCodeDialog verification={change.dialog} />
    </View>
  );
});

const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      borderRadius: 8,
      paddingRight: 6,
      backgroundColor: isDark ? '#2c2c2c' : COLORS.white,
    },
    input: {
      flex: 1,
      minHeight: 45,
      paddingHorizontal: 12,
      fontSize: 15,
      color: themeText(isDark),
    },
    locked: { color: PALETTE.muted },
    verify: { paddingHorizontal: 12, paddingVertical: 8 },
    verifyText: {
      color: isDark ? PALETTE.accentOnDark : PALETTE.brand,
      fontSize: 14,
      fontWeight: '600',
    },
  }),
);
