/*
 * Draws a themed dropdown that remembers the chosen item itself and tells the caller through an
 * optional callback. The caller's styles are laid over the themed ones, and the result goes with
 * the items to `SingleChoiceDropdown`, which opens the list, reports the tapped row and then
 * closes. There is no prop to set or clear the choice, so a parent that needs a reset must remount
 * the component.
 */
import React, { memo, useMemo, useState } from 'react';
import { StyleProp, StyleSheet, TextStyle, ViewStyle } from 'react-native';
import { useTheme } from '../../context/ThemeContext';
import { COLORS, PALETTE, themeText } from '../../constants/colors';
import { makeStyles } from '../../utils/makeStyles';
import { dropdownButtonShape, dropdownOverlay } from './dropdownStyles';
import { SingleChoiceDropdown } from './SingleChoiceDropdown';

/** A labelled choice; rows are told apart by `key`, else by `label`. */
export interface DropdownMenuItem {
  readonly label: string;
  readonly key?: string;
  readonly value?: string;
}

export interface CustomDropDownMenuProps<T extends DropdownMenuItem> {
  items: readonly T[];
  onSelect?: (item: T) => void;
  placeholder?: string;
  disabled?: boolean;
  /**
   * Passed on as `dismissKeyboard`: it decides whether opening the list hides the keyboard. A
   * choice closes the list either way.
   */
  closeOnSelect?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  /** Starts the ids of the button and list, so two on one form stay apart. */
  testIDPrefix?: string;
}

/**
 * Keys must be unique in a list: two items with no `key` and the same label would collide. Only a
 * null or undefined `key` falls back to the label, so an empty string stays a key.
 */
const itemKey = (item: DropdownMenuItem) => item.key ?? item.label;
const itemLabel = (item: DropdownMenuItem) => item.label;

function DropDownMenu<T extends DropdownMenuItem>({
  items,
  onSelect,
  placeholder,
  disabled = false,
  closeOnSelect = true,
  buttonStyle,
  buttonTextStyle,
  itemTextStyle,
  testIDPrefix = 'dropdown',
}: CustomDropDownMenuProps<T>) {
  const isDark = useTheme().theme === 'dark';
  const styles = getStyles(isDark);
  const [chosen, setChosen] = useState<T>();

  // Later entries win, so a caller's `buttonStyle` overrides the themed button. An inline style
  // object is new on each parent render and makes this memo compute again.
  const merged = useMemo(
    () => ({
      ...styles,
      button: [styles.button, buttonStyle],
      buttonText: [styles.buttonText, buttonTextStyle],
      rowText: [styles.rowText, itemTextStyle],
    }),
    [styles, buttonStyle, buttonTextStyle, itemTextStyle],
  );

  return (
    <SingleChoiceDropdown
      text={chosen ? chosen.label : (placeholder ?? '')}
      items={items}
      rowKey={itemKey}
      rowText={itemLabel}
      onChoose={item => {
        setChosen(item);
        onSelect?.(item);
      }}
      disabled={disabled}
      dismissKeyboard={closeOnSelect}
      turnChevron
      animationType="none"
      chevronColor={themeText(isDark)}
      styles={merged}
      testIDPrefix={testIDPrefix}
    />
  );
}

/** Themed pick of one labelled item (gender, experience, salary) that keeps its own choice. */
export const CustomDropDownMenu = memo(DropDownMenu) as typeof DropDownMenu;

/**
 * Without a `rowPressed` entry, `DropdownRows` gives these rows no press highlight.
 */
const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    button: {
      ...dropdownButtonShape,
      borderRadius: 5,
      paddingHorizontal: 12,
      backgroundColor: isDark ? COLORS.black : 'whitesmoke',
    },
    buttonText: {
      flex: 1,
      fontSize: 15,
      color: themeText(isDark),
    },
    overlay: dropdownOverlay,
    box: {
      margin: 20,
      padding: 10,
      borderRadius: 5,
      maxHeight: '50%',
      backgroundColor: isDark ? '#222' : 'whitesmoke',
    },
    row: {
      paddingVertical: 10,
      paddingHorizontal: 10,
      borderBottomWidth: 0.5,
      borderBottomColor: isDark ? '#555' : PALETTE.lightLine,
    },
    rowText: { fontSize: 15, color: themeText(isDark) },
  }),
);
