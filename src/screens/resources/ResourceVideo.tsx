import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Video } from '../../components/media/videoPlayer';
import { CachedImage } from '../../utils/imageCache';

/** The player's own controls, without full screen or playlist buttons. */
export const PLAYER_CONTROLS = {
  hideFullscreen: true,
  hideNext: true,
  hidePrevious: true,
};

export interface ResourceVideoProps {
  url: string;
  posterUrl?: string;
  /** Width over height of the box. */
  aspectRatio: number;
  playing: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * A resource's video in a box of its shape, with the player's own controls and
 * no full screen. Only the playing row holds a player; the others show the
 * poster (or the black box) in its place, so a long list keeps one decoder.
 */
export function ResourceVideo({
  url,
  posterUrl,
  aspectRatio,
  playing,
  onPress,
  testID,
}: ResourceVideoProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.box, { aspectRatio }]}
      testID={`${testID}-box`}
    >
      {playing ? (
        <Video
          testID={testID}
          source={{ uri: url }}
          poster={
            posterUrl
              ? { source: { uri: posterUrl }, resizeMode: 'contain' }
              : undefined
          }
          style={StyleSheet.absoluteFill}
          resizeMode="contain"
          repeat
          muted={false}
          paused={false}
          controls
          controlsStyles={PLAYER_CONTROLS}
        />
      ) : posterUrl ? (
        <CachedImage
          source={{ uri: posterUrl }}
          style={StyleSheet.absoluteFill}
          resizeMode={CachedImage.resizeMode.contain}
          testID={`${testID}-poster`}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: 'black', marginVertical: 6 },
});
