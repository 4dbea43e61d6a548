/*
 * Shows a button with a modal list of texts and keeps the picked text in local state. The caller
 * hears of a pick through `onSelect` but cannot set the choice; it can only influence it by
 * passing another list. An effect ties the two together by checking the kept choice against each
 * new list.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useTheme } from '../context/ThemeContext';
import { DropdownButton } from './DropdownButton';
import { DropdownModal } from './DropdownModal';
import { DropdownRows } from './DropdownRows';
import { useDropdownToggle } from './useDropdownToggle';

export interface StatefulDropdownProps {
  /** Shown as it is while nothing is chosen: a prompt, or the stored value being edited. */
  label: string;
  /**
   * Compared by identity for the effect below, so an array built inline runs that check after each
   * render. The texts are also the row keys and should be distinct.
   */
  data: readonly string[];
  /**
   * Called only for a pick by the user, not when a new list drops the choice; a caller that stores
   * the value must clear it itself.
   */
  onSelect: (item: string) => void;
  /**
   * Given to the toggle hook as `dismissKeyboard`; it has no say in whether a pick closes the
   * list.
   */
  closeOnSelect?: boolean;
  disabled?: boolean;
}

const sameText = (item: string) => item;

/** Themed pick of one text that keeps its own choice (state, city, category). */
export function StatefulDropdown({
  label,
  data,
  onSelect,
  closeOnSelect = true,
  disabled = false,
}: StatefulDropdownProps) {
  const isDark = useTheme().theme === 'dark';
  const styles = useMemo(() => getStyles(isDark), [isDark]);
  const { open, toggle, close } = useDropdownToggle({
    disabled,
    dismissKeyboard: closeOnSelect,
  });
  // The empty string means no choice, so the button shows `label`.
  const [choice, setChoice] = useState('');

  // A new list (the cities of another state) drops a choice it no longer offers.
  useEffect(() => {
    // With "A" kept, a change from [A, B] to [C, D] resets the choice to the empty string, while
    // [A, C] keeps it. An empty list also keeps it, so a list that is emptied before being
    // refilled does not lose a choice the new one still has. The updater form reads the current
    // choice without making it a dependency.
    setChoice(kept => (data.length > 0 && !data.includes(kept) ? '' : kept));
  }, [data]);

  // The local choice is set first, so the button shows the new text even if the caller ignores the
  // callback.
  const choose = (item: string) => {
    setChoice(item);
    onSelect(item);
    close();
  };

  // A label that holds a stored value is only displayed: it is not a choice, and `onSelect` is not
  // called for it.
  return (
    <>
      <DropdownButton
        text={choice ? choice : label}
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
        animationType="none"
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
 * One sheet serves button, modal and rows; the rows receive it whole, so the names `row` and
 * `rowText` must stay.
 */
const getStyles = (isDark: boolean) =>
  StyleSheet.create({
    button: {
      minHeight: 45,
      borderRadius: 10,
      paddingHorizontal: 15,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: isDark ? '#2c2c2e' : '#FFFFFF',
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
      padding: 20,
      borderRadius: 10,
      maxHeight: '50%',
      backgroundColor: isDark ? '#2c2c2e' : '#FFFFFF',
    },
    row: {
      paddingVertical: 10,
      paddingHorizontal: 15,
      borderBottomWidth: 1,
      borderBottomColor: '#ddd',
    },
    rowText: { fontSize: 16, color: isDark ? '#FFFFFF' : '#000000' },
  });
