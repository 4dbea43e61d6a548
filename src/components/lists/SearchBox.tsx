/*
 * Draws a controlled text field with a magnifier beside it and lets a parent focus or blur it from
 * outside. The text lives with the caller: each edit goes out through onChangeText and shows once
 * it comes back as value. The magnifier and the parent's handle both act on one inner input ref.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { PALETTE, themeText } from '../../constants/colors';
import { makeStyles } from '../../utils/makeStyles';
import { APPSTRING } from '../../constants/appStrings';

export interface SearchBoxProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Called when the keyboard's search key is pressed; the box itself starts no search and keeps no
   * text.
   */
  onSubmitEditing?: () => void;
  isDark: boolean;
  /** Names the magnifier, which puts the focus in the box. */
  label?: string;
  placeholder?: string;
  testID: string;
}

/** The focus handle a list keeps, to blur the box when its keyboard goes. */
export type SearchBoxHandle = Pick<TextInput, 'focus' | 'blur'>;

/** A list's search box: a magnifier that focuses it and the "Search" input, without autocorrection. */
export const SearchBox = forwardRef<SearchBoxHandle, SearchBoxProps>(function SearchBoxView(
  { value, onChangeText, onSubmitEditing, isDark, label = APPSTRING.SEARCH, placeholder = APPSTRING.SEARCH, testID },
  ref,
) {
  const styles = getStyles(isDark);
  const input = useRef<TextInput>(null);
  // The parent gets these two functions rather than the native input. Each reads input.current
  // when called, so a call made while no input is mounted does nothing.
  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
  }));
  // One grey for both the magnifier and the placeholder, so they match in either theme.
  const hint = isDark ? PALETTE.dimText : PALETTE.muted;
  return (
    <View style={styles.box}>
      <Pressable onPress={() => input.current?.focus()} accessibilityLabel={label} hitSlop={8}>
        <MaterialDesignIcons name="magnify" size={22} color={hint} />
      </Pressable>
      <TextInput
        ref={input}
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor={hint}
        autoCorrect={false}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        returnKeyType="search"
        testID={testID}
      />
    </View>
  );
});

const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    box: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 10,
      paddingHorizontal: 10,
      backgroundColor: isDark ? PALETTE.darkSurface : PALETTE.white,
      gap: 6,
    },
    input: { flex: 1, paddingVertical: 8, fontSize: 15, color: themeText(isDark) },
  }),
);
