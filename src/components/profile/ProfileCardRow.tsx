/*
 * Draws one profile field as a row inside a card, with label, colon and value side by side. The
 * row takes the value as a finished string. `shownText` makes such a string from an unknown value:
 * 42 becomes "42", while null, a boolean or an object becomes "". Colours come from `getStyles`,
 * chosen by `isDark`.
 */
import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { makeStyles } from '../../utils/makeStyles';

export interface ProfileCardRowProps {
  label: string;
  value: string;
  isDark: boolean;
  /** Long texts (a description) read better justified. */
  justify?: boolean;
}

/** One profile field in its own card: the label, a colon, the value. */
export function ProfileCardRow({ label, value, isDark, justify }: ProfileCardRowProps) {
  const styles = getStyles(isDark);
  // The array is built anew on each render, so the push never touches the shared style sheet. The
  // justified style comes last because later entries win in React Native.
  const valueStyle: TextStyle[] = [styles.value];
  if (justify) {
    valueStyle.push(styles.justified);
  }
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.colon}>:</Text>
        <Text style={valueStyle}>{value}</Text>
      </View>
    </View>
  );
}

/** A field as shown: texts and numbers as written, anything else as empty. */
export const shownText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The label's share and the colon's width are fixed, so the colons line up in cards of equal
 * width; the value takes what is left.
 */
const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    card: {
      marginHorizontal: 10,
      marginVertical: 5,
      padding: 10,
      borderRadius: 8,
      backgroundColor: isDark ? '#1c1c1e' : '#FFFFFF',
      borderWidth: isDark ? 1 : 0,
      borderColor: '#333',
      shadowColor: isDark ? '#888' : '#075cab',
      shadowOpacity: 0.2,
      shadowRadius: 3,
      shadowOffset: { width: 0, height: 1 },
      elevation: 2,
    },
    row: { flexDirection: 'row', alignItems: 'flex-start' },
    label: { width: '35%', fontSize: 15, fontWeight: '500', color: isDark ? '#FFFFFF' : '#000000' },
    colon: { width: 12, fontSize: 15, color: isDark ? '#FFFFFF' : '#000000' },
    value: { flex: 1, fontSize: 15, color: isDark ? '#FFFFFF' : '#000000' },
    justified: { textAlign: 'justify' },
  }),
);
