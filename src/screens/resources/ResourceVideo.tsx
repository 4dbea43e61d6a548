import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Video } from '../../components/media/videoPlayer';
import { StoredPicture } from '../../components/storedFiles/StoredPicture';
import { useImageSize } from '../../components/media/useImageSize';
import { useStoredPlayerSource } from '../../components/storedFiles/useStoredFileSource';

/** The player's own controls, without full screen or playlist buttons. */
export const PLAYER_CONTROLS = {
  hideFullscreen: true,
  hideNext: true,
  hidePrevious: true,
};

export interface ResourceVideoProps {
  fileKey: string;
  /** The stored key of its still picture. */
  posterKey?: string;
  playing: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * A resource's video in a box of its poster's shape (square without one),
 * with the player's own controls and no full screen. Only the playing row
 * holds a player, its address asked as it starts; the others show the poster
 * (or the black box) in its place, so a long list keeps one decoder.
 */
export function ResourceVideo({ fileKey, posterKey, playing, onPress, testID }: ResourceVideoProps) {
  const { source, onError } = useStoredPlayerSource(fileKey, playing);
  const url = source?.uri;
  const [posterUrl, setPosterUrl] = useState<string>();
  const posterSize = useImageSize(posterUrl);
  const aspectRatio = posterSize ? posterSize.width / posterSize.height : posterKey ? 16 / 9 : 1;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.box, { aspectRatio }]}
      testID={`${testID}-box`}
    >
      {url ? (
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
          onError={onError}
        />
      ) : (
        <StoredPicture
          fileKey={posterKey}
          style={StyleSheet.absoluteFill}
          resizeMode="contain"
          onShown={setPosterUrl}
          testID={`${testID}-poster`}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: 'black', marginVertical: 6 },
});
