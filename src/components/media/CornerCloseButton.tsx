import React from 'react';
import { StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';
import { MediaIcon } from './MediaIcon';

/** The round "close" button in the top right corner of the media modals and screens. */
export function CornerCloseButton({ onPress, style }: { onPress: () => void; style?: ViewStyle }) {
  return (
    <TouchableOpacity
      style={[styles.button, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={8}
    >
      <MediaIcon name="close" size={26} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 40,
    right: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});
