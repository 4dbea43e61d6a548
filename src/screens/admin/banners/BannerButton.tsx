import React from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { COLORS } from '../../../constants/colors';

export interface BannerButtonProps {
  label: string;
  /** Its work is started, not awaited: a press returns at once. */
  onPress: () => unknown;
  disabled?: boolean;
  /** Its work is running: a spinner in place of the label. */
  busy?: boolean;
  danger?: boolean;
}

/** A full-width button of the banner managers. */
export function BannerButton({ label, onPress, disabled = false, busy = false, danger = false }: BannerButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.button, danger && styles.danger, (disabled || busy) && styles.dimmed]}
      onPress={() => {
        onPress();
      }}
      disabled={disabled || busy}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
    >
      {busy ? <ActivityIndicator color={COLORS.white} /> : <Text style={styles.text}>{label}</Text>}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: COLORS.darkBlue,
  },
  danger: { backgroundColor: '#d9534f' },
  dimmed: { opacity: 0.5 },
  text: { color: COLORS.white, fontWeight: '600' },
});
