import React from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { PALETTE } from '../../constants/colors';
import { getPostFormStyles } from './postFormStyles';

export interface PostSubmitButtonProps {
  label: string;
  /** Filled in the header, outlined under the form. */
  filled: boolean;
  enabled: boolean;
  /** A small spinner stands in for the label. */
  busy: boolean;
  isDark: boolean;
  onPress: () => void;
  testID: string;
  /** Drawn grey while still pressable (the submission refuses with a message). */
  dimmed?: boolean;
}

/** A post form's submit button ("Post", "Update"). */
export function PostSubmitButton({ label, filled, enabled, busy, isDark, onPress, testID, dimmed = false }: PostSubmitButtonProps) {
  const styles = getPostFormStyles(isDark);
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      style={[filled ? styles.filledButton : styles.outlinedButton, (!enabled || dimmed) && styles.disabled]}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator size="small" color={filled ? PALETTE.white : PALETTE.brand} />
      ) : (
        <Text style={filled ? styles.filledLabel : styles.outlinedLabel}>{label}</Text>
      )}
    </Pressable>
  );
}

/** The whole form's spinner while the author block loads. */
export function PostFormLoading({ isDark }: { isDark: boolean }) {
  const styles = getPostFormStyles(isDark);
  return (
    <View style={[styles.screen, styles.centered]}>
      <ActivityIndicator size="large" color={isDark ? PALETTE.white : PALETTE.brand} testID="author-loading" />
    </View>
  );
}
