/*
 * Draws a pressable back arrow that leaves the navigation itself to the caller's onPress.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { COLORS } from '../../../constants/colors';
import { APPSTRING } from '../../../constants/appStrings';

/** The black back arrow at the top left of a light staff screen. */
export function StaffBackArrow({ onPress, testID }: { onPress: () => void; testID: string }) {
  // The touch area is larger than the icon: 24 plus 12 on both sides makes 48 wide, and hitSlop
  // adds 10 per edge.
  return (
    <Pressable
      onPress={onPress}
      hitSlop={10}
      style={styles.back}
      accessibilityRole="button"
      accessibilityLabel={APPSTRING.BACK}
      testID={testID}
    >
      <MaterialDesignIcons name="arrow-left" size={24} color={COLORS.black} />
    </Pressable>
  );
}

/**
 * Without alignSelf the button would stretch across a column parent.
 */
const styles = StyleSheet.create({
  back: { paddingHorizontal: 12, paddingVertical: 10, alignSelf: 'flex-start' },
});
