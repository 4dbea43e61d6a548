import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CustomVideoPlayer } from '../../../components/media/CustomVideoPlayer';
import { useImageSize } from '../../../components/media/useImageSize';
import { StoredPicture } from '../../../components/storedFiles/StoredPicture';
import { useStoredFileSource, useStoredPlayerSource } from '../../../components/storedFiles/useStoredFileSource';

const CONTROLS_MS = 2000;

/** Width over height of the picture at `url`, once measured. */
function useAspect(url: string | undefined): number | undefined {
  const size = useImageSize(url);
  return size && size.width / size.height;
}

/** A post's picture drawn by its key, shaped as measured; a tap opens the address drawn. */
export function StaffPostPicture({ forumId, fileKey, onPicture }: { forumId: string; fileKey: string; onPicture: (url: string) => void }) {
  const [drawn, setDrawn] = useState<string>();
  const aspectRatio = useAspect(drawn) ?? 1;
  return (
    <Pressable onPress={() => drawn && onPicture(drawn)} testID={`post-picture-${forumId}`}>
      <StoredPicture
        fileKey={fileKey}
        style={[styles.picture, { aspectRatio }]}
        resizeMode="contain"
        testID="post-image"
        onShown={setDrawn}
      />
    </Pressable>
  );
}

/** A post's video with its poster, shaped as the poster; nothing until its address has come. */
export function StaffPostVideo(props: {
  forumId: string;
  fileKey: string;
  posterKey: string | undefined;
  playing: boolean;
  onVideoPress: (forumId: string) => void;
}) {
  const { source, onError } = useStoredPlayerSource(props.fileKey);
  const poster = useStoredFileSource(props.posterKey)?.uri;
  const measured = useAspect(poster);
  // Without a poster the video shows square; one that could not be measured leaves the player's shape.
  const aspectRatio = poster ? (measured ?? 16 / 9) : 1;
  if (!source) {
    return null;
  }
  return (
    // The player takes taps for its own controls; the touch still tells the feed.
    <View onTouchEnd={() => props.onVideoPress(props.forumId)} testID={`post-video-${props.forumId}`}>
      <CustomVideoPlayer
        source={source}
        aspectRatio={aspectRatio}
        poster={poster ?? null}
        autoplay={props.playing}
        repeat
        hideControlsAfterMs={CONTROLS_MS}
        fullScreenButton={false}
        onFailed={onError}
        style={styles.video}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  video: { backgroundColor: 'black', marginTop: 6 },
  picture: { width: '100%', marginTop: 6 },
});
