import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { COLORS, PALETTE } from '../../constants/colors';

// What the two registration forms draw alike, light in both themes.

/** A field's heading; a required field's carries a red "*" after it. */
export function FormLabel({ text, required = false }: { text: string; required?: boolean }) {
  return (
    <Text style={signUpFormStyles.label}>
      {text}
      {required ? <Text style={signUpFormStyles.required}>*</Text> : null}
    </Text>
  );
}

/** The red hint under a field, when there is one. */
export function FieldHint({ text }: { text: string | undefined }) {
  return text ? <Text style={signUpFormStyles.hint}>{text}</Text> : null;
}

export const signUpFormStyles = StyleSheet.create({
  label: {
    fontSize: 15,
    fontWeight: '600',
    color: COLORS.black,
    marginTop: 14,
    marginBottom: 6,
  },
  required: { color: COLORS.red },
  input: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: PALETTE.lightLine,
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: COLORS.white,
    color: COLORS.black,
    fontSize: 15,
  },
  readOnly: { backgroundColor: '#EEEEEE', color: PALETTE.softText },
  hint: { color: COLORS.red, fontSize: 13, marginTop: 4 },
  submit: {
    height: 50,
    borderRadius: 8,
    backgroundColor: PALETTE.brand,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 28,
  },
  submitText: { color: COLORS.white, fontSize: 16, fontWeight: '600' },
});
