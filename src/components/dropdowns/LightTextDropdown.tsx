import React from 'react';
import { StyleSheet } from 'react-native';
import { PALETTE } from '../../constants/colors';
import { getTextListStyles } from './dropdownStyles';
import { sameText, SingleChoiceDropdown } from './SingleChoiceDropdown';

export interface LightTextDropdownProps {
  /** Completes the prompt "Select …" shown while nothing is chosen. */
  label: string;
  data: readonly string[];
  selectedItem: string;
  setSelectedItem: (item: string) => void;
  onSelect: (item: string) => void;
  disabled?: boolean;
  /** Starts the ids of the button and list, so two on one form stay apart. */
  testIDPrefix?: string;
}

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

const borderedStyles = {
  ...lightStyles,
  button: [lightStyles.button, frame.bordered],
};

/** The always-light pick of one text behind `CustomCategory` and `BorderedDropdown`. */
export function LightTextDropdown({
  label,
  data,
  selectedItem,
  setSelectedItem,
  onSelect,
  disabled = false,
  testIDPrefix = 'dropdown',
  bordered,
}: LightTextDropdownProps & { bordered: boolean }) {
  const styles = bordered ? borderedStyles : lightStyles;

  return (
    <SingleChoiceDropdown
      text={selectedItem ? selectedItem : `Select ${label}`}
      items={data}
      rowKey={sameText}
      rowText={sameText}
      onChoose={item => {
        setSelectedItem(item);
        onSelect(item);
      }}
      disabled={disabled}
      dismissKeyboard={false}
      turnChevron={false}
      animationType="none"
      chevronColor={PALETTE.black}
      styles={styles}
      testIDPrefix={testIDPrefix}
    />
  );
}
