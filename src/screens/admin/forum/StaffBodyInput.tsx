/*
 * Draws a controlled multiline field: the text comes from the value handed in, so a typed change
 * lasts only if the owning form accepts it and passes it back.
 */
import React from 'react';
import { TextInput } from 'react-native';
import { PALETTE } from '../../../constants/colors';
import { getStaffPostFormStyles } from './staffPostFormStyles';

/** The staff post forms' tall plain-text body. */
export function StaffBodyInput({ value, placeholder, onChange }: { value: string; placeholder: string; onChange: (text: string) => void }) {
  const styles = getStaffPostFormStyles(false);
  return (
    <TextInput
      style={styles.body}
      multiline
      value={value}
      onChangeText={onChange}
      placeholder={placeholder}
      placeholderTextColor={PALETTE.muted}
      textAlignVertical="top"
      testID="post-body"
    />
  );
}
