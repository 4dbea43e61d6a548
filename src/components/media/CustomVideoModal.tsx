/*
 * Plays one video in a sliding modal with its own pause, sound and close buttons, a time counter
 * and a progress bar. The player's load report sets the duration and its progress reports set the
 * time; the bar and the counter are both derived from these two. Pause and sound are local state
 * passed down to the player, while visibility belongs to the caller.
 */
import React, { useRef, useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { MediaIconButton } from './MediaIcon';
import { Video, type OnLoadData, type OnProgressData } from './videoPlayer';
import { secondsCounter } from './videoTime';
import { APPSTRING } from '../../constants/appStrings';

export interface CustomVideoModalProps {
  visible: boolean;
  /**
   * Called by the close button and by the modal's own close request, such as Android's back key.
   * The modal stays up until the caller turns visible off.
   */
  onClose: () => void;
  videoUrl?: string;
}

// At most one progress redraw per 100 ms of clock time.
const PROGRESS_EVERY_MS = 100;

/**
 * A looping video over the whole screen, muted at first. Pause and sound
 * keep the user's last choice for as long as the caller keeps this mounted.
 */
export function CustomVideoModal({ visible, onClose, videoUrl }: CustomVideoModalProps) {
  // These states sit outside the modal's content, so hiding the modal does not reset them.
  const [paused, setPaused] = useState(false);
  const [muted, setMuted] = useState(true);
  const [time, setTime] = useState(0);
  const [duration, setDuration] = useState(0);
  // Clock time of the last report that was let through. It is a ref because changing it should not
  // cause a redraw; starting at 0 lets the first report pass.
  const lastTaken = useRef(0);

  const onProgress = (data: OnProgressData) => {
    const now = Date.now();
    // Reports that come too soon are dropped, not delayed. With one taken at 1000 ms, a report at
    // 1080 is skipped and one at 1101 is taken; exactly 100 ms later is still too soon.
    if (now - lastTaken.current > PROGRESS_EVERY_MS) {
      lastTaken.current = now;
      setTime(data.currentTime);
    }
  };

  // Stays 0 until a duration is known, which avoids dividing by zero. A time of 3 in a duration of
  // 12 gives 0.25, drawn as 25%; a time slightly past the end is held at 1.
  const share = duration > 0 ? Math.min(1, time / duration) : 0;
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.screen} testID="custom-video-modal">
        <Video
          source={{ uri: videoUrl }}
          style={styles.video}
          resizeMode="contain"
          repeat
          paused={paused}
          muted={muted}
          testID="custom-video-modal-player"
          onProgress={onProgress}
          onLoad={(data: OnLoadData) => setDuration(data.duration)}
        />
        <View style={styles.bottom}>
          <View style={styles.track}>
            <View style={[styles.played, { width: `${share * 100}%` }]} testID="custom-video-modal-progress" />
          </View>
          <View style={styles.row}>
            <MediaIconButton
              icon={paused ? 'play-arrow' : 'pause'}
              label={paused ? 'Play' : 'Pause'}
              size={30}
              onPress={() => setPaused(p => !p)}
            />
            <Text style={styles.counter}>{secondsCounter(time, duration)}</Text>
            <MediaIconButton
              icon={muted ? 'volume-off' : 'volume-up'}
              label={muted ? APPSTRING.TURN_SOUND_ON : APPSTRING.TURN_SOUND_OFF}
              size={30}
              onPress={() => setMuted(m => !m)}
            />
          </View>
        </View>
        <MediaIconButton icon="close" label={APPSTRING.CLOSE} size={28} onPress={onClose} style={styles.close} />
      </View>
    </Modal>
  );
}


/**
 * The video fills the screen beneath the controls, which come later in the tree and so draw over
 * it. The track's hidden overflow clips the played part to the rounded ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  video: { ...StyleSheet.absoluteFill },
  bottom: { position: 'absolute', left: 16, right: 16, bottom: 32 },
  track: { height: 4, borderRadius: 2, backgroundColor: 'rgba(255, 255, 255, 0.3)', overflow: 'hidden' },
  played: { height: '100%', backgroundColor: 'white' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  counter: { color: 'white', fontSize: 14 },
  close: { position: 'absolute', top: 40, right: 16 },
});
