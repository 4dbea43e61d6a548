/*
 * Gives `TextChoiceDropdown` a light or dark look that follows the theme, with a sliding list. The
 * chosen text stays with the caller, and the remaining props pass through untouched.
 */
import React from 'react';
import { useTheme } from '../../context/ThemeContext';
import { PALETTE, themeText } from '../../constants/colors';
import { makeStyles } from '../../utils/makeStyles';
import { getTextListStyles } from './dropdownStyles';
import { TextChoiceDropdown, type TextChoiceProps } from './TextChoiceDropdown';

interface CustomDropdownProps extends TextChoiceProps {
  /**
   * Decides only whether opening the list hides the keyboard; a choice closes the list in both
   * cases.
   */
  closeOnSelect?: boolean;
}

/** Themed pick of one text; the caller keeps the choice. */
export function CustomDropdown({
  closeOnSelect = true,
  ...choice
}: CustomDropdownProps) {
  const isDark = useTheme().theme === 'dark';
  const styles = getStyles(isDark);

  return (
    <TextChoiceDropdown
      {...choice}
      look={{
        dismissKeyboard: closeOnSelect,
        animationType: 'slide',
        chevronColor: themeText(isDark),
        styles,
      }}
    />
  );
}

/**
 * Adding `rowPressed` is what switches on the press highlight in `DropdownRows`.
 */
const getStyles = makeStyles(isDark => ({
  ...getTextListStyles({
    isDark,
    buttonRadius: 15,
    buttonTextSize: 16,
    boxColor: isDark ? PALETTE.darkPanel : PALETTE.white,
  }),
  rowPressed: { backgroundColor: PALETTE.brand },
}));
