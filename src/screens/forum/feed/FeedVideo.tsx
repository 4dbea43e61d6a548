import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Video, type VideoRef } from '../../../components/media/videoPlayer';
import { StoredPicture } from '../../../components/storedFiles/StoredPicture';
import { useStoredPlayerSource } from '../../../components/storedFiles/useStoredFileSource';
import { useOpenAtPress } from '../../../components/storedFiles/useOpenAtPress';

export interface FeedVideoProps {
  forumId: string;
  fileKey: string;
  posterKey?: string | null;
  playing: boolean;
  registerPlayer: (player: VideoRef | null) => void;
  onOpen: (url: string) => void;
}

/**
 * A feed post's video: its poster until it is first played, when its address
 * is asked; from then on the player keeps that source while the row stays.
 * An address that could not be had is asked again when the video plays again.
 */
export function FeedVideo({ forumId, fileKey, posterKey, playing, registerPlayer, onOpen }: FeedVideoProps) {
  // Once it has a source, the row keeps its player (paused when another plays) and so that source.
  const [played, setPlayed] = useState(false);
  const { source, onError } = useStoredPlayerSource(fileKey, playing || played);
  if (source && !played) {
    setPlayed(true);
  }
  const openAtPress = useOpenAtPress(fileKey);
  // A tap asks for the address there and then: the row's own may be long aged.
  const open = () => openAtPress(onOpen);

  return (
    <>
      {source ? (
        <Video
          ref={registerPlayer}
          testID={`video-${forumId}`}
          source={source}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          repeat
          muted={false}
          controls={false}
          paused={!playing}
          onError={onError}
        />
      ) : (
        <StoredPicture fileKey={posterKey} style={StyleSheet.absoluteFill} resizeMode="cover" testID={`video-poster-${forumId}`} />
      )}
      <Pressable style={StyleSheet.absoluteFill} onPress={open} testID={`video-layer-${forumId}`} accessibilityRole="button" />
    </>
  );
}
