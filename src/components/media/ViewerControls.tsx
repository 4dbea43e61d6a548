/*
 * Draws the progress line and three buttons from values passed in and keeps no state of its own.
 * Skips are turned into absolute positions in seconds before they go to the caller, which does the
 * seeking and flips the playing flag.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MediaIconButton } from './MediaIcon';

export interface ViewerControlsProps {
  playing: boolean;
  time?: number;
  duration?: number;
  onSeek: (seconds: number) => void;
  onTogglePlay: () => void;
}

/**
 * The button labels and icons spell out 10 on their own, so a change here must be made there too.
 */
const SKIP_SECONDS = 10;

/** The gallery's video controls: the progress line and the skip and play buttons. */
export function ViewerControls({
  playing,
  time,
  duration,
  onSeek,
  onTogglePlay,
}: ViewerControlsProps) {
  // Until a time is reported the position counts as 0, so skipping back seeks to 0 and forward to
  // 10.
  const played = time ?? 0;
  // A missing or zero duration gives an empty line instead of a division by zero. 15 of 60 seconds
  // fills 25 %, and a time past the duration stops at 100 %.
  const share =
    time !== undefined && duration ? Math.min(1, time / duration) : 0;
  return (
    <View>
      <View style={styles.track} testID="viewer-progress">
        <View
          style={[styles.fill, { width: `${share * 100}%` }]}
          testID="viewer-progress-fill"
        />
      </View>
      <View style={styles.buttons}>
        <MediaIconButton
          size={32}
          style={styles.button}
          icon="replay-10"
          label="Back 10 seconds"
          onPress={() => onSeek(Math.max(0, played - SKIP_SECONDS))}
        />
        <MediaIconButton
          size={32}
          style={styles.button}
          icon={playing ? 'pause' : 'play-arrow'}
          label={playing ? 'Pause' : 'Play'}
          onPress={onTogglePlay}
        />
        <MediaIconButton
          size={32}
          style={styles.button}
          icon="forward-10"
          label="Forward 10 seconds"
          onPress={() => onSeek(played + SKIP_SECONDS)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    alignSelf: 'center',
    width: '90%',
    height: 3,
    borderRadius: 2,
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: 'white' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 8,
  },
  button: { paddingHorizontal: 20, paddingVertical: 6 },
});
