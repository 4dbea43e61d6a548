/*
 * Draws a single text input in a bordered row, with an optional icon before it and an optional
 * validity mark after it. The caller owns the text and decides whether it is valid; the field
 * keeps no state of its own.
 */
import React from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import {
  MaterialDesignIcons,
  type MaterialDesignIconsIconName,
} from '@react-native-vector-icons/material-design-icons';
import { ValidityMark } from '../../../components/forms/ValidityMark';
import { COLORS, PALETTE } from '../../../constants/colors';

/**
 * Only the listed input props are accepted, so callers cannot override the colours and styles set
 * below.
 */
export interface MarkedInputProps extends Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'placeholder' | 'keyboardType' | 'maxLength' | 'multiline' | 'autoCapitalize' | 'testID'
> {
  /**
   * Narrowed from optional to required, because the mark needs the text as well as the input does.
   */
  value: string;
  /** A leading icon's name. */
  icon?: MaterialDesignIconsIconName;
  /** The check or cross after the text; none when not given. */
  mark?: { valid: boolean; crossWhenInvalid?: boolean };
}

/** A light text field of the staff registration forms, with its icon and mark. */
export function MarkedInput({ icon, mark, testID, multiline, ...input }: MarkedInputProps) {
  // A multiline field changes both parts: the row aligns its content to the top and the input
  // grows to at least 80. The mark's test id is derived from the field's, so `website` gives
  // `website-mark`, and a field without an id passes none on.
  return (
    <View style={[styles.row, multiline && styles.tall]}>
      {icon ? <MaterialDesignIcons name={icon} size={22} color={PALETTE.muted} /> : null}
      <TextInput
        {...input}
        multiline={multiline}
        testID={testID}
        style={[styles.input, multiline && styles.multiline]}
        placeholderTextColor="#888"
      />
      {mark ? (
        <ValidityMark
          text={input.value}
          valid={mark.valid}
          crossWhenInvalid={mark.crossWhenInvalid}
          testID={testID ? `${testID}-mark` : undefined}
        />
      ) : null}
    </View>
  );
}

// Light in both themes, like the staff forms.
const styles = StyleSheet.create({
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: PALETTE.lightLine,
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: COLORS.white,
  },
  tall: { alignItems: 'flex-start', paddingVertical: 8 },
  input: { flex: 1, color: COLORS.black, fontSize: 15, paddingVertical: 8 },
  multiline: { minHeight: 80, textAlignVertical: 'top' },
});
