import React from 'react';
import { useTheme } from '../../context/ThemeContext';
import { PALETTE, themeText } from '../../constants/colors';
import { makeStyles } from '../../utils/makeStyles';
import { getTextListStyles } from './dropdownStyles';
import { sameText, SingleChoiceDropdown } from './SingleChoiceDropdown';

export interface CustomDropdownProps {
  /** Completes the prompt "Select …" shown while nothing is chosen. */
  label: string;
  data: readonly string[];
  selectedItem: string;
  setSelectedItem: (item: string) => void;
  onSelect: (item: string) => void;
  closeOnSelect?: boolean;
  disabled?: boolean;
  /** Starts the ids of the button and list, so two on one form stay apart. */
  testIDPrefix?: string;
}

/** Themed pick of one text; the caller keeps the choice. */
export function CustomDropdown({
  label,
  data,
  selectedItem,
  setSelectedItem,
  onSelect,
  closeOnSelect = true,
  disabled = false,
  testIDPrefix = 'dropdown',
}: CustomDropdownProps) {
  const isDark = useTheme().theme === 'dark';
  const styles = getStyles(isDark);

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
      dismissKeyboard={closeOnSelect}
      turnChevron={false}
      animationType="slide"
      chevronColor={themeText(isDark)}
      styles={styles}
      testIDPrefix={testIDPrefix}
    />
  );
}

const getStyles = makeStyles(isDark => ({
  ...getTextListStyles({
    isDark,
    buttonRadius: 15,
    buttonTextSize: 16,
    boxColor: isDark ? PALETTE.darkPanel : PALETTE.white,
  }),
  rowPressed: { backgroundColor: PALETTE.brand },
}));
