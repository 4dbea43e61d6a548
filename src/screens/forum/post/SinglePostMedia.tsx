import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { Video } from '../../../components/media/videoPlayer';
import { PALETTE } from '../../../constants/colors';
import { StoredPicture } from '../../../components/pictures/StoredPicture';
import { isVideoKey } from '../../../utils/isVideoKey';
import type { PostWithMedia } from '../fetchMediaForPost';
import { postAspectRatio, postMediaUrl } from './postMedia';
import { APPSTRING } from '../../../constants/appStrings';

const MAX_PICTURE_HEIGHT = 550;

// Only play and pause: the whole box opens the viewer for the rest.
const FEW_CONTROLS = {
  hideSeekBar: true,
  hideDuration: true,
  hidePosition: true,
  hideForward: true,
  hideRewind: true,
  hideNext: true,
  hidePrevious: true,
  hideFullscreen: true,
  hideSettingButton: true,
};

export interface SinglePostMediaProps {
  post: PostWithMedia;
  playing: boolean;
  videoLoaded: boolean;
  playerControls: boolean;
  onVideoLoad: () => void;
  onOpen: (isVideo: boolean) => void;
}

/** A post's picture, or its video with the poster over it until the video has loaded. */
export function SinglePostMedia({ post, playing, videoLoaded, playerControls, onVideoLoad, onOpen }: SinglePostMediaProps) {
  const url = postMediaUrl(post);
  if (url === '') {
    return null;
  }
  const aspectRatio = postAspectRatio(post);
  if (!isVideoKey(post.fileKey)) {
    return (
      <Pressable onPress={() => onOpen(false)} testID="post-picture" accessibilityRole="imagebutton">
        <StoredPicture
          fileKey={post.fileKey}
          givenUrl={url}
          style={[styles.picture, { aspectRatio }]}
          resizeMode="contain"
          testID="post-picture-image"
        />
      </Pressable>
    );
  }
  const poster = post.thumbnailUrl;
  return (
    <View style={[styles.box, { aspectRatio }]} testID="post-video-box">
      <Video
        testID="post-video"
        source={{ uri: url }}
        style={StyleSheet.absoluteFill}
        resizeMode="contain"
        repeat
        paused={!playing}
        controls={playerControls}
        controlsStyles={playerControls ? FEW_CONTROLS : undefined}
        onLoad={onVideoLoad}
      />
      {!videoLoaded && poster ? (
        <StoredPicture
          fileKey={post.thumbnail_fileKey}
          givenUrl={poster}
          style={StyleSheet.absoluteFill}
          resizeMode="contain"
          testID="post-video-poster"
        />
      ) : null}
      <Pressable
        style={[StyleSheet.absoluteFill, styles.layer]}
        onPress={() => onOpen(true)}
        testID="post-video-layer"
        accessibilityRole="button"
        accessibilityLabel={APPSTRING.FULL_SCREEN}
      >
        <MaterialDesignIcons name="fullscreen" size={28} color={PALETTE.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', maxHeight: MAX_PICTURE_HEIGHT },
  box: { width: '100%', backgroundColor: PALETTE.black },
  layer: { backgroundColor: 'transparent', alignItems: 'flex-end', justifyContent: 'flex-end', padding: 8 },
});
