/*
 * Draws a post's file as a picture or a video, chosen by its file key, and reports presses with
 * the address to open full screen. Both variants note the addresses that `StoredPicture` reports
 * as shown in refs, which are read only at a press. Whether the video plays and has loaded is
 * decided by the parent, which learns of the load through `onVideoLoad`.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import type { ForumPostRecord } from '../../../api/forumRecords';
import { Video } from '../../../components/media/videoPlayer';
import { PALETTE } from '../../../constants/colors';
import { StoredPicture } from '../../../components/storedFiles/StoredPicture';
import { isVideoKey } from '../../../utils/isVideoKey';
import { postFileKey } from '../postPictureKey';
import { postAspectRatio, type ShownMedia } from './postMedia';
import { useStoredPlayerSource } from '../../../components/storedFiles/useStoredFileSource';
import { useOpenAtPress } from '../../../components/storedFiles/useOpenAtPress';
import { APPSTRING } from '../../../constants/appStrings';

/**
 * Caps tall pictures: at a width of 400, a ratio of 0.5 asks for a height of 800 and gets 550, and
 * "contain" then fits the whole picture inside. The video box has no such cap.
 */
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
  post: ForumPostRecord;
  playing: boolean;
  /**
   * While false the poster covers the player; the parent turns it true after `onVideoLoad`.
   */
  videoLoaded: boolean;
  playerControls: boolean;
  onVideoLoad: () => void;
  onOpen: (shown: ShownMedia) => void;
}

/** A post's picture, or its video with the poster over it until the video has loaded. */
export function SinglePostMedia(props: SinglePostMediaProps) {
  const fileKey = postFileKey(props.post);
  // A post without a file takes up no space at all.
  if (fileKey === undefined) {
    return null;
  }
  // Two components rather than one branch, because each calls its own hooks, and hooks must run in
  // the same order on every render.
  return isVideoKey(fileKey) ? <PostVideo {...props} fileKey={fileKey} /> : <PostPicture {...props} fileKey={fileKey} />;
}

function PostPicture({ post, fileKey, onOpen }: SinglePostMediaProps & { fileKey: string }) {
  // The viewer opens the address the picture draws.
  const drawn = useRef<string | undefined>(undefined);
  return (
    <Pressable
      onPress={() => {
        // Until the picture reports its address there is nothing to open, so an early press does
        // nothing.
        if (drawn.current) {
          onOpen({ isVideo: false, url: drawn.current });
        }
      }}
      testID="post-picture"
      accessibilityRole="imagebutton"
    >
      <StoredPicture
        fileKey={fileKey}
        style={[styles.picture, { aspectRatio: postAspectRatio(post) }]}
        resizeMode="contain"
        testID="post-picture-image"
        onShown={url => {
          // A ref is enough here: the address is needed only at a press, and state would cause a
          // redraw for nothing.
          drawn.current = url;
        }}
      />
    </Pressable>
  );
}

function PostVideo({ post, fileKey, playing, videoLoaded, playerControls, onVideoLoad, onOpen }: SinglePostMediaProps & { fileKey: string }) {
  const { source, onError } = useStoredPlayerSource(fileKey);
  const openAtPress = useOpenAtPress(fileKey);
  const poster = useRef<string | undefined>(undefined);
  // Null removes the whole box, poster included. Any other empty source keeps the box with its
  // poster and press layer, and leaves out only the player.
  if (source === null) {
    return null;
  }
  // Later siblings lie on top: player, poster, then the transparent layer, which has to come last
  // to receive presses over the whole box.
  return (
    <View style={[styles.box, { aspectRatio: postAspectRatio(post) }]} testID="post-video-box">
      {source ? (
        <Video
          testID="post-video"
          source={source}
          style={StyleSheet.absoluteFill}
          resizeMode="contain"
          repeat
          paused={!playing}
          controls={playerControls}
          controlsStyles={playerControls ? FEW_CONTROLS : undefined}
          onLoad={onVideoLoad}
          onError={onError}
        />
      ) : null}
      {!videoLoaded ? (
        <StoredPicture
          fileKey={post.thumbnail_fileKey}
          style={StyleSheet.absoluteFill}
          resizeMode="contain"
          testID="post-video-poster"
          onShown={url => {
            // The ref outlives the poster, so the viewer still gets `posterUrl` after the video
            // has loaded and the poster is gone.
            poster.current = url;
          }}
        />
      ) : null}
      <Pressable
        style={[StyleSheet.absoluteFill, styles.layer]}
        // The full-screen player gets the address of this moment, not the one the box first drew.
        onPress={() => openAtPress(url => onOpen({ isVideo: true, url, posterUrl: poster.current }))}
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
