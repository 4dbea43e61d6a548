/*
 * Draws an icon and a label inside one pressable area, so a press on either runs the same handler.
 * It takes no theme flag: white on the brand colour serves both themes.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { MaterialDesignIcons, type MaterialDesignIconsIconName } from '@react-native-vector-icons/material-design-icons';
import { PALETTE } from '../../constants/colors';

interface HeaderActionButtonProps {
  icon: MaterialDesignIconsIconName;
  label: string;
  onPress: () => void;
  /**
   * Optional, so that a screen's tests can find its own button among others.
   */
  testID?: string;
}

/** The filled button at the right of a job screen's header ("Post", "Update", "Create"). */
export function HeaderActionButton({ icon, label, onPress, testID }: HeaderActionButtonProps) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" testID={testID}>
      <MaterialDesignIcons name={icon} size={20} color={PALETTE.white} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The icon's white is set through its color prop above; a change of the label's colour must be
 * made there too.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 10,
    backgroundColor: PALETTE.brand,
  },
  label: { color: PALETTE.white, fontWeight: '600' },
});
