/*
 * Draws the search field, binding it to the search state and the animated values that its parent
 * owns. Typing and clearing go straight to the search, while "Cancel" goes to the parent, which
 * must also run the closing animation. The row is never unmounted here, even when closed.
 */
import React from 'react';
import { Animated, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { PALETTE } from '../../../constants/colors';
import { makeStyles } from '../../../utils/makeStyles';
import type { FeedSearch } from './useFeedSearch';
import { APPSTRING } from '../../../constants/appStrings';

/**
 * The height the parent animates to when it opens the row; the closed height is 0.
 */
export const SEARCH_ROW_HEIGHT = 60;

export interface FeedSearchRowProps {
  search: FeedSearch;
  /**
   * Driven by the parent's animations; this component only reads the two values into its style, so
   * they change without rendering it.
   */
  height: Animated.Value;
  opacity: Animated.Value;
  /**
   * False makes the row ignore touches. The field stays mounted all the same, so inputRef is
   * already set when the parent focuses it after opening.
   */
  isOpen: boolean;
  onCancel: () => void;
  isDark: boolean;
}

/** The search field with its clear and "Cancel" buttons, grown in from nothing. */
export function FeedSearchRow({ search, height, opacity, isOpen, onCancel, isDark }: FeedSearchRowProps) {
  const styles = getStyles(isDark);
  const iconColor = isDark ? PALETTE.dimText : PALETTE.muted;
  return (
    <Animated.View style={[styles.row, { height, opacity }]} pointerEvents={isOpen ? 'auto' : 'none'}>
      <View style={styles.field}>
        <MaterialDesignIcons name="magnify" size={20} color={iconColor} />
        <TextInput
          ref={search.inputRef}
          testID="feed-search-input"
          style={styles.input}
          value={search.searchQuery}
          onChangeText={search.onChangeText}
          placeholder="Search posts..."
          placeholderTextColor={iconColor}
          returnKeyType="search"
        />
        {search.searchQuery !== '' ? (
          <Pressable onPress={search.clear} testID="feed-search-clear" accessibilityRole="button" hitSlop={8}>
            <MaterialDesignIcons name="close-circle" size={18} color={iconColor} />
          </Pressable>
        ) : null}
      </View>
      <Pressable onPress={onCancel} accessibilityRole="button" style={styles.cancel}>
        <Text style={styles.cancelText}>{APPSTRING.CANCEL}</Text>
      </Pressable>
    </Animated.View>
  );
}

/**
 * Overflow "hidden" clips the field and "Cancel" while the row is lower than they are; without it
 * they would show over the list at height 0.
 */
const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden', paddingHorizontal: 10 },
    field: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 20,
      paddingHorizontal: 10,
      backgroundColor: isDark ? PALETTE.darkSurface : '#f0f0f0',
    },
    input: { flex: 1, paddingVertical: 8, marginLeft: 6, color: isDark ? PALETTE.white : PALETTE.black },
    cancel: { paddingLeft: 10, paddingVertical: 8 },
    cancelText: { color: PALETTE.brand, fontSize: 15 },
  }),
);
