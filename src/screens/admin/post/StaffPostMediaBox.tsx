import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CustomVideoPlayer } from '../../../components/media/CustomVideoPlayer';
import { StoredPicture } from '../../../components/pictures/StoredPicture';
import type { PostWithMedia } from '../../forum/fetchMediaForPost';

const BOX_HEIGHT = 260;
const CONTROLS_MS = 2000;

export interface StaffPostMediaBoxProps {
  post: PostWithMedia;
  playing: boolean;
  onLoaded: () => void;
  onOpen: () => void;
}

/** The post's video or picture, 260 high across the screen; a tap opens it full screen. */
export function StaffPostMediaBox({
  post,
  playing,
  onLoaded,
  onOpen,
}: StaffPostMediaBoxProps) {
  if (post.videoUrl) {
    return (
      // The player takes taps for its own controls; the touch still opens the viewer.
      <View onTouchEnd={onOpen} testID="staff-post-media">
        <View style={styles.box} testID="staff-post-video">
          <CustomVideoPlayer
            source={{ uri: post.videoUrl }}
            poster={post.thumbnailUrl}
            autoplay={playing}
            repeat
            fullScreenButton={false}
            hideControlsAfterMs={CONTROLS_MS}
            displayHeight={BOX_HEIGHT}
            onLoaded={onLoaded}
            style={styles.box}
          />
        </View>
      </View>
    );
  }
  if (post.imageUrl) {
    return (
      <Pressable onPress={onOpen} testID="staff-post-media">
        <StoredPicture
          fileKey={post.fileKey}
          givenUrl={post.imageUrl}
          style={styles.box}
          resizeMode="contain"
          testID="staff-post-picture"
        />
      </Pressable>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  box: { width: '100%', height: BOX_HEIGHT, backgroundColor: '#000' },
});
