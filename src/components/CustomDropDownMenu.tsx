/*
 * Shows a button that opens a modal list and remembers the picked item in its own state. The open
 * flag comes from the shared toggle hook, while button, modal and rows are separate components
 * that get their styles from here. A pick updates the button text, tells the caller and closes the
 * list; the caller hears of choices but cannot set one.
 */
import React, { useMemo, useState } from 'react';
import { StyleProp, StyleSheet, TextStyle, ViewStyle } from 'react-native';
import { useTheme } from '../context/ThemeContext';
import { DropdownButton } from './DropdownButton';
import { DropdownModal } from './DropdownModal';
import { DropdownRows } from './DropdownRows';
import { useDropdownToggle } from './useDropdownToggle';

/** A labelled choice; rows are told apart by `key`, else by `label`. */
export interface DropdownMenuItem {
  readonly label: string;
  /**
   * Needed when two items share a label, since the label would otherwise serve as the key of both
   * rows.
   */
  readonly key?: string;
  readonly value?: string;
}

export interface CustomDropDownMenuProps<T extends DropdownMenuItem> {
  items: readonly T[];
  /**
   * Gets the whole item, with any extra fields of `T`, and not just its label.
   */
  onSelect?: (item: T) => void;
  /**
   * Shown until the first pick; without it the button text is empty.
   */
  placeholder?: string;
  disabled?: boolean;
  /**
   * Passed to the toggle hook as `dismissKeyboard`; a pick closes the list whatever this is set
   * to.
   */
  closeOnSelect?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
}

/**
 * Only a missing key falls back to the label; an empty string counts as a key.
 */
const itemKey = (item: DropdownMenuItem) => item.key ?? item.label;
const itemLabel = (item: DropdownMenuItem) => item.label;

/** Themed pick of one labelled item (gender, experience, salary) that keeps its own choice. */
export function CustomDropDownMenu<T extends DropdownMenuItem>({
  items,
  onSelect,
  placeholder,
  disabled = false,
  closeOnSelect = true,
  buttonStyle,
  buttonTextStyle,
  itemTextStyle,
}: CustomDropDownMenuProps<T>) {
  const isDark = useTheme().theme === 'dark';
  // The style sheet is rebuilt only when the theme changes, which also keeps `rowStyles` below
  // stable between renders.
  const styles = useMemo(() => getStyles(isDark), [isDark]);
  const { open, toggle, close } = useDropdownToggle({
    disabled,
    dismissKeyboard: closeOnSelect,
  });
  // Starts undefined and holds the item itself, so the button keeps showing its label even when
  // `items` changes later.
  const [chosen, setChosen] = useState<T>();

  // Memoized because the object and the array in it would otherwise be new on each render. The
  // caller's text style comes last and so overrides the theme's; passing it as an inline object
  // makes the memo recompute each time.
  const rowStyles = useMemo(
    () => ({ row: styles.row, rowText: [styles.rowText, itemTextStyle] }),
    [styles, itemTextStyle],
  );

  // The caller is told before the list closes, so an `onSelect` that throws leaves the list open.
  const choose = (item: T) => {
    setChosen(item);
    onSelect?.(item);
    close();
  };

  // The caller's button styles follow the themed ones in their arrays, so they win where both set
  // a property.
  return (
    <>
      <DropdownButton
        text={chosen ? chosen.label : (placeholder ?? '')}
        open={open}
        turnChevron
        disabled={disabled}
        onPress={toggle}
        buttonStyle={[styles.button, buttonStyle]}
        textStyle={[styles.buttonText, buttonTextStyle]}
        chevronColor={isDark ? '#FFFFFF' : '#000000'}
      />
      <DropdownModal
        visible={open}
        onDismiss={close}
        animationType="none"
        overlayStyle={styles.overlay}
        boxStyle={styles.box}
      >
        <DropdownRows
          items={items}
          rowKey={itemKey}
          rowText={itemLabel}
          onChoose={choose}
          styles={rowStyles}
        />
      </DropdownModal>
    </>
  );
}

/**
 * The box may take at most half the height of the overlay, which bounds the space a long list
 * gets.
 */
const getStyles = (isDark: boolean) =>
  StyleSheet.create({
    button: {
      minHeight: 45,
      borderRadius: 5,
      paddingHorizontal: 12,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: isDark ? '#000' : 'whitesmoke',
    },
    buttonText: {
      flex: 1,
      fontSize: 15,
      color: isDark ? '#FFFFFF' : '#000000',
    },
    overlay: {
      flex: 1,
      justifyContent: 'center',
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    },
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
      borderBottomColor: isDark ? '#555' : '#ccc',
    },
    rowText: { fontSize: 15, color: isDark ? '#FFFFFF' : '#000000' },
  });
