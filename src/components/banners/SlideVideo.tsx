import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BANNER_BUCKET } from '../../api/banners';
import { PALETTE } from '../../constants/colors';
import { useStoredPlayerSource } from '../storedFiles/useStoredFileSource';
import { LazyVideo } from '../media/LazyVideo';
import { bannerStyles } from './bannerStyles';

export interface SlideVideoProps {
  fileKey: string;
  playing: boolean;
  /** `<carousel>-video-<index>` for the player, `<carousel>-still-<index>` for the black box in its place. */
  carousel: string;
  index: number;
  /** Plays over and over, with sound; else once, muted. */
  loud?: boolean;
  onEnd?: () => void;
}

/**
 * A video slide: black until it plays. Its player is there only while it
 * plays, its address asked as it starts, and each start plays from the beginning.
 */
export function SlideVideo({ fileKey, playing, carousel, index, loud = false, onEnd }: SlideVideoProps) {
  const { source, onError } = useStoredPlayerSource(fileKey, playing, BANNER_BUCKET);
  const url = source?.uri;
  if (!url) {
    return <View style={[bannerStyles.fill, styles.still]} testID={`${carousel}-still-${index}`} />;
  }
  return (
    <LazyVideo
      source={{ uri: url }}
      style={bannerStyles.fill}
      resizeMode="cover"
      repeat={loud}
      muted={!loud}
      controls={false}
      paused={false}
      onEnd={onEnd}
      onError={onError}
      testID={`${carousel}-video-${index}`}
    />
  );
}

const styles = StyleSheet.create({
  still: { backgroundColor: PALETTE.black },
});
