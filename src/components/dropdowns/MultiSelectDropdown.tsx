/*
 * Shows a button with the selected texts and a modal list where taps add or remove them. The
 * selection lives with the caller: a tap works out a new array from `selectedItems` and passes it
 * to `onSelect`, and the ticks change only when the caller sends that array back as a prop. The
 * open state comes from `useDropdownToggle`, and the list stays open between taps except in
 * single-selection mode. At the limit, a further tap brings a toast instead of a change.
 */
import React, { memo, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import Toast from 'react-native-toast-message';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { useTheme } from '../../context/ThemeContext';
import { PALETTE, themeText } from '../../constants/colors';
import { makeStyles } from '../../utils/makeStyles';
import { showToast } from '../../utils/toast';
import { DropdownButton } from './DropdownButton';
import { DropdownModal } from './DropdownModal';
import { dropdownButtonShape, dropdownOverlay } from './dropdownStyles';
import { useDropdownToggle } from './useDropdownToggle';

export interface MultiSelectDropdownProps {
  /**
   * Texts serve as row keys and as the identity of a selection, so each must be unique.
   */
  data: readonly string[];
  selectedItems?: readonly string[];
  onSelect?: (items: string[]) => void;
  /** 0 means no limit. */
  maxSelections?: number;
  /**
   * A tap on another row replaces the selection, and a tap on the selected row empties it; both
   * close the list.
   */
  singleSelection?: boolean;
  alwaysShowDone?: boolean;
  placeholder?: string;
  disabled?: boolean;
  /**
   * Passed on as `dismissKeyboard`; it does not affect whether a choice closes the list.
   */
  closeOnSelect?: boolean;
  /** Not drawn; kept for callers that name the field. */
  label?: string;
  /** Starts the ids of the button and list, so two on one form stay apart. */
  testIDPrefix?: string;
}

const NONE: readonly string[] = [];
const LIMIT_MESSAGE_GAP_MS = 2000;

/** Pick of several texts up to a limit, or of one in single-selection mode; the caller keeps the selection. */
function MultiSelectDropdownView({
  data,
  selectedItems = NONE,
  onSelect,
  maxSelections = 3,
  singleSelection = false,
  alwaysShowDone = false,
  placeholder = '',
  disabled = false,
  closeOnSelect = true,
  testIDPrefix = 'dropdown',
}: MultiSelectDropdownProps) {
  const isDark = useTheme().theme === 'dark';
  const styles = getStyles(isDark);
  const { open, toggle, close } = useDropdownToggle({
    disabled,
    dismissKeyboard: closeOnSelect,
  });
  // A ref, since noting the time of a message needs no render. Starting at 0 lets the first
  // message through.
  const lastLimitMessageAt = useRef(0);

  // The comparison also covers a caller that passes in more than the limit, say 4 texts with 3
  // allowed.
  const atLimit = maxSelections !== 0 && selectedItems.length >= maxSelections;
  // With 3 allowed, Done appears at the third selection, or at the first one with
  // `alwaysShowDone`. With no limit and `alwaysShowDone` off it stays away, leaving the overlay
  // and the back action to close the list.
  const showDone = alwaysShowDone ? selectedItems.length > 0 : atLimit;

  const tap = (item: string) => {
    let next: string[];
    if (selectedItems.includes(item)) {
      // Removal is tried first, so a full selection can still be reduced.
      next = selectedItems.filter(selected => selected !== item);
    } else if (singleSelection) {
      // Decided before the limit is looked at, so swapping the one choice still works with
      // `maxSelections` at 1.
      next = [item];
    } else if (atLimit) {
      // Repeated taps are kept from stacking messages: after one at 10,000 ms, a tap at 11,500
      // stays silent and one at 12,500 shows it again. Silent taps do not restart the wait.
      if (Date.now() - lastLimitMessageAt.current > LIMIT_MESSAGE_GAP_MS) {
        showToast(`Maximum ${maxSelections} selections allowed`, 'info');
        lastLimitMessageAt.current = Date.now();
      }
      // Leaves before `onSelect`, as nothing changed; the list stays open.
      return;
    } else {
      next = [...selectedItems, item];
    }
    onSelect?.(next);
    if (singleSelection) {
      close();
    }
  };

  return (
    <>
      <View style={disabled ? styles.dimmed : undefined}>
        <DropdownButton
          text={
            selectedItems.length > 0 ? selectedItems.join(', ') : placeholder
          }
          open={open}
          turnChevron
          disabled={disabled}
          onPress={toggle}
          buttonStyle={styles.button}
          textStyle={styles.buttonText}
          chevronColor={themeText(isDark)}
          singleLine
          testIDPrefix={testIDPrefix}
        />
      </View>
      <DropdownModal
        visible={open}
        onDismiss={toggle}
        animationType="fade"
        overlayStyle={styles.overlay}
        boxStyle={styles.box}
        boxCatchesTaps
        testIDPrefix={testIDPrefix}
        // The list is a window of its own: the limit message must show above it.
        overlayContent={<Toast />}
      >
        {data.length === 0 ? (
          <Text style={styles.emptyText}>No options available</Text>
        ) : (
          <ScrollView showsVerticalScrollIndicator={false}>
            {data.map(item => {
              const selected = selectedItems.includes(item);
              return (
                <Pressable
                  key={item}
                  accessibilityRole="menuitem"
                  accessibilityLabel={item}
                  accessibilityState={{ selected }}
                  style={[styles.row, selected ? styles.rowSelected : null]}
                  onPress={() => tap(item)}
                >
                  <Text style={styles.rowText}>{item}</Text>
                  {selected ? (
                    <MaterialDesignIcons
                      name="check"
                      size={20}
                      color={accentColor(isDark)}
                    />
                  ) : null}
                </Pressable>
              );
            })}
          </ScrollView>
        )}
        {showDone ? (
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.doneButton}
            onPress={close}
          >
            <Text style={styles.doneText}>Done</Text>
          </TouchableOpacity>
        ) : null}
      </DropdownModal>
    </>
  );
}

/**
 * The shallow comparison misses a `selectedItems` array changed in place, so callers must pass a
 * new one.
 */
export const MultiSelectDropdown = memo(MultiSelectDropdownView);

const accentColor = (isDark: boolean) =>
  isDark ? PALETTE.accentOnDark : PALETTE.accent;

const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    dimmed: { opacity: 0.6 },
    button: {
      ...dropdownButtonShape,
      borderRadius: 15,
      paddingHorizontal: 15,
      backgroundColor: isDark ? PALETTE.darkSurface : PALETTE.white,
    },
    buttonText: {
      flex: 1,
      fontSize: 16,
      color: themeText(isDark),
    },
    overlay: dropdownOverlay,
    box: {
      margin: 20,
      padding: 15,
      borderRadius: 10,
      maxHeight: '60%',
      backgroundColor: isDark ? PALETTE.darkPanel : PALETTE.white,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 12,
      paddingHorizontal: 10,
      borderBottomWidth: 1,
      borderBottomColor: isDark ? '#333' : '#eee',
    },
    rowSelected: { backgroundColor: isDark ? '#2a2a2a' : '#f0f8ff' },
    rowText: { flex: 1, fontSize: 16, color: themeText(isDark) },
    emptyText: {
      textAlign: 'center',
      fontSize: 16,
      paddingVertical: 20,
      color: themeText(isDark),
    },
    doneButton: {
      alignSelf: 'stretch',
      marginTop: 12,
      paddingVertical: 12,
      borderRadius: 8,
      alignItems: 'center',
      backgroundColor: accentColor(isDark),
    },
    doneText: { fontSize: 16, fontWeight: 'bold', color: PALETTE.white },
  }),
);
