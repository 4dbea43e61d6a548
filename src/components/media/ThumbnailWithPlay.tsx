import React, { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { logger } from '../../logging/logger';
import { captureViewToPng } from '../../utils/viewCapture';
import { PlayTriangle } from './PlayTriangle';
import { useImageSize } from './useImageSize';

export interface ThumbnailWithPlayProps {
  thumbnailUri: string;
  /** Gets the address of each captured PNG; a caller that needs one poster takes the first. */
  onCapture: (uri: string) => void;
}

const CAPTURE_DELAY_MS = 500;
const DEFAULT_RATIO = 16 / 9;

/**
 * Draws a video still with a play badge and captures the drawing to a PNG,
 * the poster stored beside the video. Callers place it out of sight.
 */
export function ThumbnailWithPlay({ thumbnailUri, onCapture }: ThumbnailWithPlayProps) {
  const size = useImageSize(thumbnailUri);
  const aspectRatio = size ? size.width / size.height : DEFAULT_RATIO;
  const drawing = useRef<View>(null);
  const mounted = useRef(true);
  const report = useRef(onCapture);
  report.current = onCapture;
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    mounted.current = true;
    const timers = pending.current;
    return () => {
      mounted.current = false;
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  // Each shape gets its own capture; a later shape does not cancel an earlier one.
  useEffect(() => {
    const timers = pending.current;
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (!drawing.current) {
        return;
      }
      captureViewToPng(drawing).then(
        uri => {
          if (mounted.current) {
            report.current(uri);
          }
        },
        error => logger.debug('Poster capture failed', error),
      );
    }, CAPTURE_DELAY_MS);
    timers.add(timer);
  }, [aspectRatio]);

  return (
    <View ref={drawing} collapsable={false} style={[styles.box, { aspectRatio }]} testID="thumbnail-drawing">
      <Image source={{ uri: thumbnailUri }} style={styles.still} resizeMode="cover" />
      <View style={styles.badge}>
        <PlayTriangle size={40} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  still: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(76, 63, 63, 0.39)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
