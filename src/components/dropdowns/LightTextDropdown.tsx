/*
 * Fixes a light look for `TextChoiceDropdown`, with no animation and the on-screen keyboard left
 * alone; the caller picks between a plain and a framed button. Theme changes have no effect here.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { PALETTE } from '../../constants/colors';
import { getTextListStyles } from './dropdownStyles';
import { TextChoiceDropdown, type TextChoiceProps } from './TextChoiceDropdown';

// Always light, whatever the theme: one sheet serves every render.
const lightStyles = getTextListStyles({
  isDark: false,
  buttonRadius: 15,
  buttonTextSize: 16,
  boxColor: PALETTE.white,
});

const frame = StyleSheet.create({
  bordered: {
    marginTop: 15,
    marginBottom: 20,
    borderWidth: 0.5,
    borderColor: PALETTE.muted,
  },
});

/**
 * The frame comes last, so its margins and border win over the shared button style. Built once
 * here, both style sets keep the same identity between renders.
 */
const borderedStyles = {
  ...lightStyles,
  button: [lightStyles.button, frame.bordered],
};

/** The always-light pick of one text behind `CustomCategory` and `BorderedDropdown`. */
export function LightTextDropdown({
  bordered,
  ...choice
}: TextChoiceProps & { bordered: boolean }) {
  return (
    <TextChoiceDropdown
      {...choice}
      look={{
        dismissKeyboard: false,
        animationType: 'none',
        chevronColor: PALETTE.black,
        styles: bordered ? borderedStyles : lightStyles,
      }}
    />
  );
}
