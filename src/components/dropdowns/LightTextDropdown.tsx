import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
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
}

const lightStyles = getTextListStyles({
  isDark: false,
  buttonRadius: 15,
  buttonTextSize: 16,
  boxColor: '#FFFFFF',
});

const frame = StyleSheet.create({
  bordered: {
    marginTop: 15,
    marginBottom: 20,
    borderWidth: 0.5,
    borderColor: 'grey',
  },
});

/** The always-light pick of one text behind `CustomCategory` and `BorderedDropdown`. */
export function LightTextDropdown({
  label,
  data,
  selectedItem,
  setSelectedItem,
  onSelect,
  disabled = false,
  bordered,
}: LightTextDropdownProps & { bordered: boolean }) {
  const styles = useMemo(
    () =>
      bordered
        ? { ...lightStyles, button: [lightStyles.button, frame.bordered] }
        : lightStyles,
    [bordered],
  );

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
      chevronColor="#000000"
      styles={styles}
    />
  );
}
