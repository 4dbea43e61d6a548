/*
 * Draws a page header that keeps no state and knows no routes: the page hands in what a press on
 * the arrow does.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { COLORS, PALETTE } from '../../constants/colors';
import { APPSTRING } from '../../constants/appStrings';

/** The back arrow and thin divider at the top of the signed-out form pages. */
export function RegistrationHeader({
  onBack,
  testID = 'registration-back',
}: {
  onBack: () => void;
  /**
   * A page may pass its own id to tell its arrow apart in tests, as the sign-in code page does
   * with 'otp-back'.
   */
  testID?: string;
}) {
  return (
    <View>
      <Pressable
        onPress={onBack}
        style={styles.back}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={APPSTRING.BACK}
      >
        <MaterialDesignIcons name="arrow-left" size={24} color={COLORS.black} />
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  back: { padding: 12, alignSelf: 'flex-start' },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: PALETTE.lightLine,
  },
});
