/*
 * Pairs a search box with a button that asks for the category filter; the caller keeps the text
 * and opens the filter.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { SearchBox, type SearchBoxHandle } from '../../components/lists/SearchBox';
import { PALETTE } from '../../constants/colors';

interface CategorySearchBarProps {
  /**
   * Handed on to `SearchBox`, so the caller can reach the box's own handle.
   */
  inputRef: React.Ref<SearchBoxHandle>;
  value: string;
  onChangeText: (text: string) => void;
  onFilter: () => void;
  isDark: boolean;
  testID: string;
}

/** A catalogue list's search box and its category filter button, side by side in the header row. */
export function CategorySearchBar({ inputRef, value, onChangeText, onFilter, isDark, testID }: CategorySearchBarProps) {
  // A fragment adds no view, so the parent must lay its children out in a row; React Native's
  // default column would stack them.
  return (
    <>
      <SearchBox ref={inputRef} value={value} onChangeText={onChangeText} isDark={isDark} testID={testID} />
      <Pressable style={styles.filter} onPress={onFilter} accessibilityLabel="Filter by category" hitSlop={8}>
        <MaterialDesignIcons name="filter-variant" size={24} color={isDark ? PALETTE.dimText : PALETTE.brand} />
      </Pressable>
    </>
  );
}

/**
 * The 24 icon with 6 on each side is 36 wide, and the `hitSlop` of 8 brings the touch width to 52.
 */
const styles = StyleSheet.create({
  filter: { padding: 6 },
});
