/*
 * Shows a single picture or video in a modal whose visibility the caller controls. The media's
 * type picks the content: a video gets a play button and a seconds counter fed by the player's
 * load and progress events, a picture gets a zoom area that a downward swipe closes. Every way of
 * closing goes through one function that pauses first and then tells the caller.
 */
import React, { useEffect, useState } from 'react';
import {
  Dimensions,
  Image,
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ColorValue,
} from 'react-native';
import { CornerCloseButton } from './CornerCloseButton';
import { MediaIcon } from './MediaIcon';
import { SwipeDownZoom } from './SwipeDownZoom';
import { Video, type OnLoadData, type OnProgressData } from './videoPlayer';
import { secondsCounter } from './videoTime';

/**
 * Only the exact types 'video' and 'image' draw anything; another type leaves just the background
 * and the close button.
 */
export interface SingleMedia {
  type?: string;
  url?: string;
}

export interface MediaViewerModalProps {
  visible: boolean;
  onClose?: () => void;
  media?: SingleMedia | null;
  backgroundColor?: ColorValue;
  /** How the window comes in. */
  animation?: 'slide' | 'fade';
  /** What follows the video counter's numbers (" sec" unless given). */
  counterSuffix?: string;
}

// Sized from the window as it was when the app started.
const startWindow = Dimensions.get('window');
/**
 * A start window of 400 by 800 gives a video area of 400 by 480. It is worked out once at load, so
 * turning the phone does not change it.
 */
const videoSize = { width: startWindow.width, height: startWindow.height * 0.6 };

/** One picture (zoomable) or one looping video in a modal the caller shows and hides. */
export function MediaViewerModal({
  visible,
  onClose,
  media,
  backgroundColor = 'black',
  animation = 'slide',
  counterSuffix,
}: MediaViewerModalProps) {
  const [paused, setPaused] = useState(false);
  const [time, setTime] = useState(0);
  const [duration, setDuration] = useState(0);

  // Each opening of a video starts it again from the beginning.
  useEffect(() => {
    // Depends on the media object's identity, so a new object with the same address also resets
    // the pause state and counter. The pause must be undone here because closing sets it.
    if (visible && media?.type === 'video') {
      setPaused(false);
      setTime(0);
    }
  }, [media, visible]);

  // Must stay below the hooks: React needs the same hooks to run on every render, whether or not
  // there is media.
  if (!media) {
    return null;
  }

  // Pausing does not wait for the caller to hide the modal. Without an onClose the window stays up
  // with its video paused.
  const close = () => {
    setPaused(true);
    onClose?.();
  };

  return (
    <Modal visible={visible} transparent animationType={animation} onRequestClose={close}>
      <View style={[styles.screen, { backgroundColor }]} testID="media-viewer-modal">
        {media.type === 'video' ? (
          <View style={styles.centre}>
            <Video
              source={{ uri: media.url }}
              style={videoSize}
              resizeMode="contain"
              repeat
              paused={paused}
              testID="media-modal-video"
              onProgress={(data: OnProgressData) => setTime(data.currentTime)}
              onLoad={(data: OnLoadData) => setDuration(data.duration)}
            />
            <View style={styles.controls}>
              <TouchableOpacity
                onPress={() => setPaused(p => !p)}
                accessibilityRole="button"
                accessibilityLabel={paused ? 'Play' : 'Pause'}
              >
                <MediaIcon name={paused ? 'play' : 'pause'} size={32} />
              </TouchableOpacity>
              <Text style={styles.counter}>{secondsCounter(time, duration, counterSuffix)}</Text>
            </View>
          </View>
        ) : null}
        {media.type === 'image' ? (
          <SwipeDownZoom onSwipeDown={close}>
            <Image
              source={{ uri: media.url }}
              style={styles.picture}
              resizeMode="contain"
              testID="media-modal-image"
            />
          </SwipeDownZoom>
        ) : null}
        <CornerCloseButton onPress={close} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  controls: {
    position: 'absolute',
    bottom: 40,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
  },
  counter: { color: 'white', fontSize: 16 },
  picture: { width: '100%', height: '100%', backgroundColor: 'transparent' },
});
