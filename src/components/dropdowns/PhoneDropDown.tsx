/*
 * Shows the current calling code on a button that drops a list of countries beneath it. Unlike the
 * modal dropdowns, the list is an absolutely placed view inside this component, so there is no
 * overlay: it closes on a second press of the button or on a choice. Only the open state is kept
 * here; the caller holds the code and updates `selectedValue` after `onSelect`.
 */
import React, { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useTheme } from '../../context/ThemeContext';
import { PALETTE, themeText } from '../../constants/colors';
import { makeStyles } from '../../utils/makeStyles';
import type { CountryCodeItem } from '../../constants/countryCodes';

export interface PhoneDropDownProps {
  options: readonly CountryCodeItem[];
  /** The calling code shown on the button, e.g. "+91". */
  selectedValue: string;
  onSelect: (item: CountryCodeItem) => void;
  /** Starts the ids of the button and list, so two on one form stay apart. */
  testIDPrefix?: string;
  /** Keeps the chosen code: the button ignores presses. */
  disabled?: boolean;
}

/**
 * Caps both the outer box and the scroll area within it.
 */
const LIST_MAX_HEIGHT = 200;

/** Calling-code picker whose list opens in place under the button. */
export function PhoneDropDown({
  options,
  selectedValue,
  onSelect,
  testIDPrefix = 'phone-dropdown',
  disabled = false,
}: PhoneDropDownProps) {
  const isDark = useTheme().theme === 'dark';
  const styles = getStyles(isDark);
  const { height: windowHeight } = useWindowDimensions();
  // Showing the list also depends on `disabled`: setting that hides an open list without clearing
  // this state, so the list shows again once the picker is enabled.
  const [open, setOpen] = useState(false);
  // A short window gets a shorter list: at a height of 800 the cap of 200 applies, at 400 the list
  // gets 160.
  const scrollHeight = Math.min(LIST_MAX_HEIGHT, windowHeight * 0.4);

  const choose = (item: CountryCodeItem) => {
    // The caller hears of the choice first; picking the current code again is reported too.
    onSelect(item);
    setOpen(false);
  };

  return (
    <View style={styles.container}>
      <Pressable
        testID={`${testIDPrefix}-button`}
        accessibilityRole="button"
        accessibilityLabel={selectedValue}
        accessibilityState={{ expanded: open && !disabled, disabled }}
        disabled={disabled}
        style={styles.button}
        onPress={() => setOpen(wasOpen => !wasOpen)}
      >
        <Text style={styles.buttonText}>{selectedValue}</Text>
      </Pressable>
      {open && !disabled ? (
        <View testID={`${testIDPrefix}-list`} style={styles.list}>
          <ScrollView
            style={{ maxHeight: scrollHeight }}
            contentContainerStyle={styles.listContent}
            keyboardShouldPersistTaps="handled"
            nestedScrollEnabled
          >
            {options.map((item, index) => {
              // Serves as both the visible row and its spoken name, while the button shows the
              // code alone.
              const text = `${item.label} (${item.value})`;
              return (
                <Pressable
                  // Rows by position: a country list may repeat a code.
                  key={index}
                  accessibilityRole="menuitem"
                  accessibilityLabel={text}
                  style={styles.row}
                  onPress={() => choose(item)}
                >
                  <Text style={styles.rowText}>{text}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list is taken out of the layout, so opening it pushes no other field down; `elevation` adds
 * the shadow and stacking on Android.
 */
const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    // Lifts the open list over the fields laid out below.
    container: { position: 'relative', zIndex: 10 },
    button: {
      minHeight: 45,
      paddingHorizontal: 10,
      justifyContent: 'center',
      borderTopLeftRadius: 10,
      borderBottomLeftRadius: 10,
      backgroundColor: isDark ? PALETTE.darkSurface : PALETTE.white,
    },
    buttonText: {
      fontSize: 16,
      color: isDark ? PALETTE.white : PALETTE.softText,
    },
    list: {
      position: 'absolute',
      top: '100%',
      left: 0,
      right: 0,
      maxHeight: LIST_MAX_HEIGHT,
      borderWidth: 1,
      borderColor: PALETTE.muted,
      borderRadius: 5,
      backgroundColor: isDark ? PALETTE.darkSurface : PALETTE.white,
      zIndex: 1000,
      elevation: 5,
    },
    listContent: { paddingBottom: 10 },
    row: { padding: 10 },
    rowText: { fontSize: 13, color: themeText(isDark) },
  }),
);
