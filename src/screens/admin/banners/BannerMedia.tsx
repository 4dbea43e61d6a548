import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BANNER_BUCKET } from '../../../api/banners';
import { CustomVideoPlayer } from '../../../components/media/CustomVideoPlayer';
import { StoredPicture } from '../../../components/storedFiles/StoredPicture';
import { useStoredFileUrl } from '../../../components/storedFiles/useStoredFileSource';
import { CachedImage } from '../../../utils/imageCache';

/** A stored banner file (by its key in the banner bucket), or a picked one (by its local address). */
type BannerMediaFile = { fileKey: string } | { uri: string };

export interface BannerMediaProps {
  file: BannerMediaFile;
  video: boolean;
  height: number;
  /** A video starts playing at once; else it waits, paused, for its controls. */
  autoplay?: boolean;
  testID?: string;
}

/**
 * One banner file across the width: a video with controls, or the picture
 * scaled to fit. A stored picture is drawn by its key; a stored video's
 * address is asked when its player is drawn.
 */
export function BannerMedia({ file, video, height, autoplay = false, testID }: BannerMediaProps) {
  const box = [styles.box, { height }];
  const storedKey = 'fileKey' in file ? file.fileKey : undefined;
  const storedVideo = useStoredFileUrl(storedKey, video, BANNER_BUCKET);
  if (video) {
    const uri = 'uri' in file ? file.uri : storedVideo;
    return (
      <View style={box} testID={testID && `${testID}-video`}>
        {uri ? (
          <CustomVideoPlayer source={{ uri }} autoplay={autoplay} displayHeight={height} style={[styles.fill, { height }]} />
        ) : null}
      </View>
    );
  }
  if ('uri' in file) {
    return (
      <CachedImage
        source={{ uri: file.uri }}
        style={box}
        resizeMode={CachedImage.resizeMode.contain}
        testID={testID && `${testID}-image`}
      />
    );
  }
  return (
    <StoredPicture
      fileKey={file.fileKey}
      bucket={BANNER_BUCKET}
      style={box}
      resizeMode="contain"
      testID={testID && `${testID}-image`}
      fallback={<View style={box} testID={testID && `${testID}-missing`} />}
    />
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: '#f2f2f2' },
  fill: { width: '100%' },
});
