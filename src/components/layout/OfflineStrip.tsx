/*
 * Shows or hides an offline notice purely by its `visible` prop; the caller has to track the
 * connection.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { PALETTE } from '../../constants/colors';

const OFFLINE_TEXT = 'Offline mode. Connect to the internet to refresh content.';

/** The red strip across the top of a screen while the phone is offline. */
export function OfflineStrip({ visible }: { visible: boolean }) {
  // Returning null takes the strip out of the layout, so it leaves no gap while hidden.
  if (!visible) {
    return null;
  }
  return (
    <View style={styles.strip} testID="offline-strip">
      <MaterialDesignIcons name="wifi-off" size={18} color={PALETTE.white} />
      <Text style={styles.text}>{OFFLINE_TEXT}</Text>
    </View>
  );
}

/**
 * `flexShrink` lets the long sentence wrap beside the icon on narrow screens instead of running
 * past the edge.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALETTE.danger,
    paddingVertical: 6,
    paddingHorizontal: 10,
    gap: 8,
  },
  text: { color: PALETTE.white, fontSize: 13, flexShrink: 1 },
});
