import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { addressForUse } from '../../../components/storedFiles/fileAddress';
import { Video, type VideoRef } from '../../../components/media/videoPlayer';
import { StoredPicture } from '../../../components/storedFiles/StoredPicture';
import { useStoredFileSource } from '../../../components/storedFiles/useStoredFileSource';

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
  const source = useStoredFileSource(fileKey, playing || played);
  if (source && !played) {
    setPlayed(true);
  }
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A tap before the first play asks for the address there and then.
  const open = async () => {
    const uri = source?.uri ?? (await addressForUse(fileKey));
    if (uri !== '' && mounted.current) {
      onOpen(uri);
    }
  };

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
        />
      ) : (
        <StoredPicture fileKey={posterKey} style={StyleSheet.absoluteFill} resizeMode="cover" testID={`video-poster-${forumId}`} />
      )}
      <Pressable style={StyleSheet.absoluteFill} onPress={open} testID={`video-layer-${forumId}`} accessibilityRole="button" />
    </>
  );
}
