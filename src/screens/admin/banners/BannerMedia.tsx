import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomVideoPlayer } from '../../../components/media/CustomVideoPlayer';
import { CachedImage } from '../../../utils/imageCache';

export interface BannerMediaProps {
  uri: string;
  video: boolean;
  height: number;
  /** A video starts playing at once; else it waits, paused, for its controls. */
  autoplay?: boolean;
  testID?: string;
}

/** One banner file across the width: a video with controls, or the picture scaled to fit. */
export function BannerMedia({ uri, video, height, autoplay = false, testID }: BannerMediaProps) {
  const box = [styles.box, { height }];
  if (video) {
    return (
      <View style={box} testID={testID && `${testID}-video`}>
        <CustomVideoPlayer
          source={{ uri }}
          autoplay={autoplay}
          displayHeight={height}
          style={[styles.fill, { height }]}
        />
      </View>
    );
  }
  return (
    <CachedImage
      source={{ uri }}
      style={box}
      resizeMode={CachedImage.resizeMode.contain}
      testID={testID && `${testID}-image`}
    />
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: '#f2f2f2' },
  fill: { width: '100%' },
});
