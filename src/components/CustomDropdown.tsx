/*
 * Shows the caller's chosen text on a button and offers the other texts in a modal list that
 * slides in. Nothing about the choice is stored here: a pick goes out through two callbacks, and
 * the button changes only once the caller passes a new `selectedItem`. Only the open flag is
 * local, held by the shared toggle hook.
 */
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useTheme } from '../context/ThemeContext';
import { DropdownButton } from './DropdownButton';
import { DropdownModal } from './DropdownModal';
import { DropdownRows } from './DropdownRows';
import { useDropdownToggle } from './useDropdownToggle';

export interface CustomDropdownProps {
  /** Completes the prompt "Select …" shown while nothing is chosen. */
  label: string;
  /**
   * Each text is also its row's key, so the texts should be distinct.
   */
  data: readonly string[];
  /**
   * An empty string means nothing is chosen and brings up the prompt.
   */
  selectedItem: string;
  /**
   * Has to update the value behind `selectedItem`, or the button keeps its old text after a pick.
   */
  setSelectedItem: (item: string) => void;
  /**
   * Called with the same text straight after `setSelectedItem`, for whatever else should follow a
   * pick.
   */
  onSelect: (item: string) => void;
  /**
   * Reaches only the toggle hook, as `dismissKeyboard`; the list closes after a pick in either
   * case.
   */
  closeOnSelect?: boolean;
  disabled?: boolean;
}

/**
 * Serves as both key and shown text of a row, since the items are plain strings.
 */
const sameText = (item: string) => item;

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
  const styles = useMemo(() => getStyles(isDark), [isDark]);
  const { open, toggle, close } = useDropdownToggle({
    disabled,
    dismissKeyboard: closeOnSelect,
  });

  // Both callbacks run before the list closes. A state setter passed as `setSelectedItem` takes
  // effect at the next render, so `onSelect` should use its argument and not read that state.
  const choose = (item: string) => {
    setSelectedItem(item);
    onSelect(item);
    close();
  };

  return (
    <>
      <DropdownButton
        text={selectedItem ? selectedItem : `Select ${label}`}
        open={open}
        turnChevron={false}
        disabled={disabled}
        onPress={toggle}
        buttonStyle={styles.button}
        textStyle={styles.buttonText}
        chevronColor={isDark ? '#FFFFFF' : '#000000'}
      />
      <DropdownModal
        visible={open}
        onDismiss={toggle}
        animationType="slide"
        overlayStyle={styles.overlay}
        boxStyle={styles.box}
      >
        <DropdownRows
          items={data}
          rowKey={sameText}
          rowText={sameText}
          onChoose={choose}
          styles={styles}
        />
      </DropdownModal>
    </>
  );
}

/**
 * The whole sheet is passed to `DropdownRows` as its styles, so the row entries are named for that
 * component and cannot be renamed here alone. The pressed-row colour and the separator are the
 * same in both themes.
 */
const getStyles = (isDark: boolean) =>
  StyleSheet.create({
    button: {
      minHeight: 45,
      borderRadius: 15,
      paddingHorizontal: 15,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: isDark ? '#2c2c2e' : '#FFFFFF',
    },
    buttonText: {
      flex: 1,
      fontSize: 16,
      color: isDark ? '#FFFFFF' : '#000000',
    },
    overlay: {
      flex: 1,
      justifyContent: 'center',
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    },
    box: {
      margin: 20,
      padding: 20,
      borderRadius: 10,
      maxHeight: '50%',
      backgroundColor: isDark ? '#1e1e1e' : '#FFFFFF',
    },
    row: {
      paddingVertical: 10,
      paddingHorizontal: 15,
      borderBottomWidth: 1,
      borderBottomColor: '#ddd',
    },
    rowPressed: { backgroundColor: '#075cab' },
    rowText: { fontSize: 16, color: isDark ? '#FFFFFF' : '#000000' },
  });
