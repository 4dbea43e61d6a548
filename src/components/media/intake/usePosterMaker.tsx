import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { videoFrameAt } from './videoThumbnail';
import { ThumbnailWithPlay } from '../ThumbnailWithPlay';

/** The moment of the video whose frame becomes the poster. */
const POSTER_FRAME_MS = 2000;
/** How long a drawn poster view may take to report its capture. */
const POSTER_CAPTURE_LIMIT_MS = 10_000;

interface Waiting {
  id: number;
  resolve: (path: string) => void;
  reject: (error: Error) => void;
}

/**
 * A video poster maker for forms: the frame at two seconds, drawn with a play
 * badge out of sight and captured. `posterView` must be rendered by the form.
 */
export function usePosterMaker() {
  const [still, setStill] = useState<{ uri: string; id: number }>();
  const waiting = useRef<Waiting | undefined>(undefined);
  const nextId = useRef(0);

  const settle = useCallback((id: number, outcome: { path: string } | { error: Error }) => {
    const current = waiting.current;
    if (!current || current.id !== id) {
      return;
    }
    waiting.current = undefined;
    if ('path' in outcome) {
      current.resolve(outcome.path);
    } else {
      current.reject(outcome.error);
    }
  }, []);

  const makePoster = useCallback(async (videoUri: string) => {
    const uri = await videoFrameAt(videoUri, POSTER_FRAME_MS);
    return new Promise<string>((resolve, reject) => {
      waiting.current?.reject(new Error('A newer poster was asked for'));
      nextId.current += 1;
      const id = nextId.current;
      waiting.current = { id, resolve, reject };
      setStill({ uri, id });
    });
  }, []);

  // The wait for the capture starts once the view is drawn.
  useEffect(() => {
    if (!still) {
      return;
    }
    const timer = setTimeout(
      () => settle(still.id, { error: new Error('The poster capture was never reported') }),
      POSTER_CAPTURE_LIMIT_MS,
    );
    return () => clearTimeout(timer);
  }, [still, settle]);

  useEffect(
    () => () => {
      waiting.current?.reject(new Error('The form was closed'));
      waiting.current = undefined;
    },
    [],
  );

  const posterView = still ? (
    <View style={styles.outOfSight} pointerEvents="none" testID="poster-view">
      <ThumbnailWithPlay
        key={still.id}
        thumbnailUri={still.uri}
        onCapture={path => settle(still.id, { path })}
      />
    </View>
  ) : null;

  return { makePoster, posterView };
}

const styles = StyleSheet.create({
  outOfSight: { position: 'absolute', left: -10000, top: 0, width: 400 },
});
