/*
 * Lays out a back arrow, a search box and optional extra controls in one row, and exports the
 * styles that staff lists share. The header keeps no state: the search text comes in as value and
 * each edit goes out through onChangeText, so the screen that owns the text also does the
 * filtering.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { SearchBox } from '../../../components/lists/SearchBox';
import { PALETTE } from '../../../constants/colors';

/**
 * Both test ids come from the screen, which lets tests tell one list's header from another's.
 */
interface StaffSearchHeaderProps {
  onBack: () => void;
  backTestID: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  searchTestID: string;
  /** Controls after the box. */
  children?: React.ReactNode;
}

/** The top of a staff list: a back arrow and the list's search box. */
export function StaffSearchHeader({
  onBack,
  backTestID,
  value,
  onChangeText,
  placeholder,
  searchTestID,
  children,
}: StaffSearchHeaderProps) {
  // staffListStyles is declared further down, which works because it is read only at render, after
  // the module has loaded.
  return (
    <View style={staffListStyles.header}>
      <Pressable onPress={onBack} hitSlop={8} accessibilityRole="button" testID={backTestID}>
        <MaterialDesignIcons name="arrow-left" size={24} color={PALETTE.black} />
      </Pressable>
      <SearchBox value={value} onChangeText={onChangeText} isDark={false} placeholder={placeholder} testID={searchTestID} />
      {children}
    </View>
  );
}

/** The look the staff's searchable lists share. */
export const staffListStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.white },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: PALETTE.white },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 10, paddingVertical: 8 },
  count: { paddingHorizontal: 14, paddingVertical: 6, fontSize: 15, fontWeight: '600', color: PALETTE.black },
  empty: { textAlign: 'center', marginTop: 40, fontSize: 15, color: PALETTE.softText },
});
