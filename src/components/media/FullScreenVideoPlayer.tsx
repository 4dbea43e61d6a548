/*
 * Plays one source once, with sound, and keeps only two states: playing and whether the controls
 * show. A tap on the video toggles the controls, and the central button toggles playback. One
 * effect watches both states and decides whether a hide timer should be running. Closing is left
 * to the caller, through the back button or the hardware back key.
 */
import React, { useEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { MediaIcon } from './MediaIcon';
import { RouteBackButton } from './RouteBackButton';
import { useTimeout } from './useTimeout';
import { Video, type ReactVideoSource } from './videoPlayer';

export interface FullScreenVideoPlayerProps {
  source?: ReactVideoSource;
  aspectRatio?: number;
  onClose: () => void;
  /**
   * Read on the first render only; changing it later neither pauses nor starts the video.
   */
  initialPaused?: boolean;
}

const HIDE_AFTER_MS = 3000;

/** One video on black with a back button and a central play button; the back key closes it. */
export function FullScreenVideoPlayer({
  source,
  aspectRatio,
  onClose,
  initialPaused = false,
}: FullScreenVideoPlayerProps) {
  const [playing, setPlaying] = useState(!initialPaused);
  const [controlsVisible, setControlsVisible] = useState(true);
  const hide = useTimeout();
  // Holds the newest onClose, so the back key listener can be registered once and still call the
  // current function.
  const close = useRef(onClose);
  close.current = onClose;

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close.current();
      // Marks the key press as handled, so the default back action and listeners registered
      // earlier do not run as well.
      return true;
    });
    return () => subscription.remove();
  }, []);

  // One pending hide at a time, and only while playing: paused, the controls stay.
  useEffect(() => {
    // Showing the controls again, or resuming while they show, begins a full 3-second wait.
    // Pausing, or hiding them by a tap, cancels it.
    if (playing && controlsVisible) {
      hide.start(HIDE_AFTER_MS, () => setControlsVisible(false));
    } else {
      hide.cancel();
    }
  }, [playing, controlsVisible, hide]);

  // A missing or zero ratio falls back to 16:9. The video takes the full width, so 360 across
  // gives a height of 202.5.
  const ratio = aspectRatio ? aspectRatio : 16 / 9;
  // The play area lies over the whole screen, but its box-none setting lets touches beside the
  // round button through to the back button and the video surface.
  return (
    <View style={styles.screen} testID="full-screen-video">
      <Pressable style={styles.centre} onPress={() => setControlsVisible(v => !v)} testID="full-screen-video-surface">
        <Video
          source={source}
          style={[styles.video, { aspectRatio: ratio }]}
          resizeMode="contain"
          muted={false}
          volume={1}
          repeat={false}
          paused={!playing}
          testID="full-screen-video-player"
        />
      </Pressable>
      {controlsVisible ? (
        <>
          <RouteBackButton onPress={onClose} />
          <View style={styles.playArea} pointerEvents="box-none">
            <TouchableOpacity
              style={styles.play}
              onPress={() => {
                setPlaying(p => !p);
                // Keeps the controls up after a press, even if the hide timer fires at nearly the
                // same moment.
                setControlsVisible(true);
              }}
              accessibilityRole="button"
              accessibilityLabel={playing ? 'Pause' : 'Play'}
            >
              <MediaIcon name={playing ? 'pause' : 'play-arrow'} size={44} />
            </TouchableOpacity>
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  centre: { flex: 1, justifyContent: 'center' },
  video: { width: '100%' },
  playArea: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  play: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});
