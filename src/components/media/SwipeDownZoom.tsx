import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { ResumableZoom, type SwipeDirection } from './zoomViews';

interface SwipeDownZoomProps {
  /** Called when the user swipes down on the unzoomed picture. */
  onSwipeDown: () => void;
  style?: ViewStyle;
  children: React.ReactNode;
}

/** A pinch-zoomable area around one picture that a downward swipe closes. */
export function SwipeDownZoom({ onSwipeDown, style, children }: SwipeDownZoomProps) {
  const onSwipe = (direction: SwipeDirection) => {
    if (direction === 'down') {
      onSwipeDown();
    }
  };
  return (
    <ResumableZoom style={style ?? styles.fill} onSwipe={onSwipe} maxScale={4}>
      {children}
    </ResumableZoom>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
