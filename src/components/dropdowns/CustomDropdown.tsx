import React, { useMemo } from 'react';
import { useTheme } from '../../context/ThemeContext';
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
}

const PRESSED_ROW = { backgroundColor: '#075cab' };

/** Themed pick of one text; the caller keeps the choice. */
export function CustomDropdown({
  label,
  data,
  selectedItem,
  setSelectedItem,
  onSelect,
  closeOnSelect = true,
  disabled = false,
}: CustomDropdownProps) {
  const isDark = useTheme().theme === 'dark';
  const styles = useMemo(
    () => ({
      ...getTextListStyles({
        isDark,
        buttonRadius: 15,
        buttonTextSize: 16,
        boxColor: isDark ? '#1e1e1e' : '#FFFFFF',
      }),
      rowPressed: PRESSED_ROW,
    }),
    [isDark],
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
      dismissKeyboard={closeOnSelect}
      turnChevron={false}
      animationType="slide"
      chevronColor={isDark ? '#FFFFFF' : '#000000'}
      styles={styles}
    />
  );
}
