import React from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The white play triangle of a video poster, drawn with borders: within the
 * square its corners sit at (35 %, 30 %), (70 %, 50 %) and (35 %, 70 %).
 */
export function PlayTriangle({ size = 40 }: { size?: number }) {
  const half = size * 0.2;
  const box = { width: size, height: size };
  const shape = { left: size * 0.35, top: size * 0.3, borderTopWidth: half, borderBottomWidth: half, borderLeftWidth: size * 0.35 };
  return (
    <View style={box} testID="play-triangle">
      <View style={[styles.triangle, shape]} />
    </View>
  );
}

const styles = StyleSheet.create({
  triangle: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: 'white',
  },
});
