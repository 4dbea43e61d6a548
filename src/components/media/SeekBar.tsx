import React, { useRef } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

export interface SeekBarProps {
  /** Share drawn as played, 0 to 1. */
  fraction: number;
  onSeekStart: () => void;
  onSeekMove: (fraction: number) => void;
  onSeekEnd: (fraction: number) => void;
}

const clamp = (value: number) => Math.min(1, Math.max(0, value));

/** A thin track with a round thumb; a finger on it takes the touch and keeps it while moving. */
export function SeekBar({ fraction, onSeekStart, onSeekMove, onSeekEnd }: SeekBarProps) {
  const bar = useRef<View>(null);

  // The bar is measured on screen at every touch, so a moved or rotated bar reads right.
  const atFinger = (event: GestureResponderEvent, then: (fraction: number) => void) => {
    const { pageX } = event.nativeEvent;
    bar.current?.measure((_x, _y, width, _height, left) => {
      then(width > 0 ? clamp((pageX - left) / width) : 0);
    });
  };

  const shown = clamp(fraction);
  return (
    <View
      ref={bar}
      style={styles.hitArea}
      testID="seek-bar"
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={event => {
        onSeekStart();
        atFinger(event, onSeekMove);
      }}
      onResponderMove={event => atFinger(event, onSeekMove)}
      onResponderRelease={event => atFinger(event, onSeekEnd)}
      onResponderTerminate={event => atFinger(event, onSeekEnd)}
    >
      <View style={styles.track}>
        <View style={[styles.played, { width: `${shown * 100}%` }]} testID="seek-bar-played" />
      </View>
      <View style={[styles.thumb, { left: `${shown * 100}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  hitArea: { flex: 1, height: 24, justifyContent: 'center', marginHorizontal: 8 },
  track: { height: 3, borderRadius: 2, backgroundColor: 'rgba(255, 255, 255, 0.4)', overflow: 'hidden' },
  played: { height: '100%', backgroundColor: 'white' },
  thumb: {
    position: 'absolute',
    width: 12,
    height: 12,
    marginLeft: -6,
    borderRadius: 6,
    backgroundColor: 'white',
  },
});
