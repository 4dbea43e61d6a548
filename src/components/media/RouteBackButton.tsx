import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { MediaIcon } from './MediaIcon';

/** The back control in the top left corner of the black media screens. */
export function RouteBackButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.back}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={8}
    >
      <MediaIcon name="arrow-back" size={28} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  back: { position: 'absolute', top: 40, left: 16 },
});
