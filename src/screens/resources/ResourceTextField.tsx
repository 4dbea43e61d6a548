/*
 * Draws a label above a controlled multi-line input for the resource forms. The component keeps no
 * text of its own: the value comes from the caller, and each edit goes back through onChange.
 */
import React from 'react';
import { Text, TextInput, type StyleProp, type TextStyle } from 'react-native';
import { PALETTE } from '../../constants/colors';
import { getResourceFormStyles } from './resourceFormStyles';

export interface ResourceTextFieldProps {
  label: string;
  value: string;
  placeholder: string;
  isDark: boolean;
  onChange: (text: string) => void;
  testID: string;
  /**
   * Comes after the shared input style in the style array, so it wins where both set the same
   * property.
   */
  style?: StyleProp<TextStyle>;
}

/** A resource form's labelled multi-line text input. */
export function ResourceTextField({ label, value, placeholder, isDark, onChange, testID, style }: ResourceTextFieldProps) {
  const styles = getResourceFormStyles(isDark);
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={PALETTE.muted}
        multiline
        style={[styles.input, style]}
        testID={testID}
      />
    </>
  );
}
