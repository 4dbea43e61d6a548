import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ForumPostRecord } from '../../../api/forumRecords';
import { CustomVideoPlayer } from '../../../components/media/CustomVideoPlayer';
import { StoredPicture } from '../../../components/storedFiles/StoredPicture';
import { isVideoKey } from '../../../utils/isVideoKey';
import { useStoredPlayerSource } from '../../../components/storedFiles/useStoredFileSource';
import { useOpenAtPress } from '../../../components/storedFiles/useOpenAtPress';

const BOX_HEIGHT = 260;
const CONTROLS_MS = 2000;

/** What a tap opens full screen: the address the picture draws, or the video's asked at the tap. */
export interface OpenedMedia {
  type: 'image' | 'video';
  url: string;
}

export interface StaffPostMediaBoxProps {
  post: ForumPostRecord;
  playing: boolean;
  onLoaded: () => void;
  onOpen: (media: OpenedMedia) => void;
}

const keyOf = (value: string | null | undefined): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The post's video or picture, 260 high across the screen; a tap opens it full screen. */
export function StaffPostMediaBox({ post, playing, onLoaded, onOpen }: StaffPostMediaBoxProps) {
  const fileKey = keyOf(post.fileKey);
  if (fileKey === undefined) {
    return null;
  }
  if (isVideoKey(fileKey)) {
    return <StaffPostVideo fileKey={fileKey} posterKey={post.thumbnail_fileKey} playing={playing} onLoaded={onLoaded} onOpen={onOpen} />;
  }
  return <StaffPostPicture fileKey={fileKey} onOpen={onOpen} />;
}

function StaffPostPicture({ fileKey, onOpen }: { fileKey: string; onOpen: (media: OpenedMedia) => void }) {
  const drawn = useRef<string | undefined>(undefined);
  return (
    <Pressable
      onPress={() => {
        if (drawn.current) {
          onOpen({ type: 'image', url: drawn.current });
        }
      }}
      testID="staff-post-media"
    >
      <StoredPicture
        fileKey={fileKey}
        style={styles.box}
        resizeMode="contain"
        testID="staff-post-picture"
        onShown={url => {
          drawn.current = url;
        }}
      />
    </Pressable>
  );
}

interface StaffPostVideoProps {
  fileKey: string;
  posterKey?: string | null;
  playing: boolean;
  onLoaded: () => void;
  onOpen: (media: OpenedMedia) => void;
}

// The video is asked as the post shows it; its poster is drawn by key over it until it has loaded.
function StaffPostVideo({ fileKey, posterKey, playing, onLoaded, onOpen }: StaffPostVideoProps) {
  const { source, onError } = useStoredPlayerSource(fileKey);
  const openAtPress = useOpenAtPress(fileKey);
  const [loaded, setLoaded] = useState(false);
  if (source === null) {
    return null;
  }
  return (
    // The player takes taps for its own controls; the touch still opens the viewer.
    <View
      // The viewer gets the address of this moment, not the one the box first drew.
      onTouchEnd={() => openAtPress(url => onOpen({ type: 'video', url }))}
      testID="staff-post-media"
    >
      <View style={styles.box} testID="staff-post-video">
        {source ? (
          <CustomVideoPlayer
            source={source}
            autoplay={playing}
            repeat
            fullScreenButton={false}
            hideControlsAfterMs={CONTROLS_MS}
            displayHeight={BOX_HEIGHT}
            onLoaded={() => {
              setLoaded(true);
              onLoaded();
            }}
            onFailed={onError}
            style={styles.box}
          />
        ) : null}
        {!loaded ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <StoredPicture fileKey={posterKey} style={styles.box} resizeMode="cover" testID="staff-post-poster" />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: BOX_HEIGHT, backgroundColor: '#000' },
});
