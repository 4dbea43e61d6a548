import React, { useEffect, useState } from 'react';
import { useTheme } from '../../context/ThemeContext';
import { PALETTE, themeText } from '../../constants/colors';
import { makeStyles } from '../../utils/makeStyles';
import { getTextListStyles } from './dropdownStyles';
import { sameText, SingleChoiceDropdown } from './SingleChoiceDropdown';

export interface StatefulDropdownProps {
  /** Shown as it is while nothing is chosen: a prompt, or the stored value being edited. */
  label: string;
  data: readonly string[];
  onSelect: (item: string) => void;
  closeOnSelect?: boolean;
  disabled?: boolean;
  /** Starts the ids of the button and list, so two on one form stay apart. */
  testIDPrefix?: string;
}

/** Themed pick of one text that keeps its own choice (state, city, category). */
export function StatefulDropdown({
  label,
  data,
  onSelect,
  closeOnSelect = true,
  disabled = false,
  testIDPrefix = 'dropdown',
}: StatefulDropdownProps) {
  const isDark = useTheme().theme === 'dark';
  const styles = getStyles(isDark);
  const [choice, setChoice] = useState('');

  // A new list (the cities of another state) drops a choice it no longer offers.
  useEffect(() => {
    setChoice(kept => (data.length > 0 && !data.includes(kept) ? '' : kept));
  }, [data]);

  return (
    <SingleChoiceDropdown
      text={choice ? choice : label}
      items={data}
      rowKey={sameText}
      rowText={sameText}
      onChoose={item => {
        setChoice(item);
        onSelect(item);
      }}
      disabled={disabled}
      dismissKeyboard={closeOnSelect}
      turnChevron={false}
      animationType="none"
      chevronColor={themeText(isDark)}
      styles={styles}
      testIDPrefix={testIDPrefix}
    />
  );
}

const getStyles = makeStyles(isDark =>
  getTextListStyles({
    isDark,
    buttonRadius: 10,
    buttonTextSize: 15,
    boxColor: isDark ? PALETTE.darkSurface : PALETTE.white,
  }),
);
