/*
 * Draws one gallery page at the full size of the window. The item is checked in steps: an unusable
 * one or a placeholder address ends in a short text, an image goes into a zoom area, and what
 * remains is played as a video. The page keeps no state; player events go to the gallery with the
 * page's index, and the loading flag comes back as a prop.
 */
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import {
  calculateMediaDimensions,
  drawableItem,
  isPlaceholderUrl,
  type Size,
} from './mediaItems';
import { SwipeDownZoom } from './SwipeDownZoom';
import { Video, type OnLoadData, type OnProgressData, type VideoRef } from './videoPlayer';

/**
 * Each report carries only the fields its event knows; the gallery merges them into the earlier
 * ones.
 */
export interface PageReports {
  loading?: boolean;
  time?: number;
  duration?: number;
}

export interface ViewerPageProps {
  item: unknown;
  index: number;
  window: Size;
  /** This page's video plays (it is current and playing is on). */
  active: boolean;
  muted: boolean;
  loading: boolean;
  onClose: () => void;
  onReport: (index: number, report: PageReports) => void;
  onEnd: (index: number) => void;
  registerPlayer: (index: number, player: VideoRef | null) => void;
}

/** One page of the gallery: a message, a zoomable picture or a video. */
export function ViewerPage(props: ViewerPageProps) {
  const { item, index, window } = props;
  // The width must equal the page length the gallery's pager calculates with, or pages would drift
  // from their offsets.
  const pageStyle = { width: window.width, height: window.height };
  const drawable = drawableItem(item);
  if (!drawable) {
    return <PageText style={pageStyle} text="Invalid Media" />;
  }
  // Checked before the type, so a placeholder address never reaches the image view or the player.
  if (isPlaceholderUrl(drawable.url)) {
    return <PageText style={pageStyle} text="No Image Available" />;
  }
  if (drawable.type === 'image') {
    return (
      <View style={[styles.page, pageStyle]}>
        <SwipeDownZoom onSwipeDown={props.onClose} style={pageStyle}>
          <Image
            source={{ uri: drawable.url }}
            style={pageStyle}
            resizeMode="contain"
            testID={`viewer-image-${index}`}
          />
        </SwipeDownZoom>
      </View>
    );
  }
  // Only videos need a calculated size; a picture takes the whole page and is fitted by its
  // contain mode.
  const size = calculateMediaDimensions(drawable, window);
  // The ref function is new at each render, so React calls the old one with null and the new one
  // with the player. Registering must therefore stay cheap and repeatable. The veil covers the
  // video from load start until it is ready for display.
  return (
    <View style={[styles.page, pageStyle]}>
      <Video
        ref={player => props.registerPlayer(index, player)}
        source={{ uri: drawable.url }}
        style={size}
        resizeMode="contain"
        paused={!props.active}
        muted={props.muted}
        repeat={false}
        testID={`viewer-video-${index}`}
        onLoadStart={() => props.onReport(index, { loading: true })}
        onReadyForDisplay={() => props.onReport(index, { loading: false })}
        onLoad={(data: OnLoadData) => props.onReport(index, { duration: data.duration })}
        onProgress={(data: OnProgressData) => props.onReport(index, { time: data.currentTime })}
        onEnd={() => props.onEnd(index)}
      />
      {props.loading ? (
        <View style={styles.veil} testID={`viewer-loading-${index}`}>
          <ActivityIndicator size="small" color="white" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Takes the page size as its style, so a message fills a whole page and the pages after it keep
 * their place.
 */
function PageText({ text, style }: { text: string; style: Size }) {
  return (
    <View style={[styles.page, style]}>
      <Text style={styles.message}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'black' },
  message: { color: 'white', fontSize: 16 },
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
});
