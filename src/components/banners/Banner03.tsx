/*
 * Turns a row of banner pictures by a timer and by sideways swipes. useBannerSlides supplies the
 * slides with their loading and failed states, and useSlideRow supplies the position and the moves
 * that both the timer and the gesture rely on. Until slides are ready, a plain block stands in the
 * row's place.
 */
import React, { useEffect, useMemo } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { BANNER_BUCKET, BANNER_GROUPS } from '../../api/banners';
import { StoredPicture } from '../storedFiles/StoredPicture';
import { bannerStyles } from './bannerStyles';
import { useBannerSlides, type SlideKind } from './useBannerSlides';
import { useSlideRow } from './useSlideRow';

const ADVANCE_MS = 3000;
/**
 * The drag must pass this distance: exactly 40 turns nothing.
 */
const SWIPE_DP = 40;
/**
 * Split into 4 on either side of a slide. At a width of 360 a slide is 352 wide and takes up 360
 * with its margins, so each one fills exactly one step of the row.
 */
const GAP = 8;
const kindOf = (): SlideKind => 'image';

/** The lower carousel: pictures only, each once, that a sideways swipe also turns. */
export function Banner03() {
  const { width } = useWindowDimensions();
  // With `distinct` each key occurs once, which lets the key alone serve as the React key below.
  const { slides, loading, failed } = useBannerSlides(BANNER_GROUPS.lowerAds, { kindOf, distinct: true });
  const row = useSlideRow(slides.length, width, ADVANCE_MS);
  const { index, next, previous, startAutoSlide } = row;

  useEffect(() => {
    if (slides.length > 0) {
      startAutoSlide();
    }
  }, [slides, startAutoSlide]);

  // Claims only drags that run more sideways than up or down, so the screen still scrolls.
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetX([-10, 10])
        .failOffsetY([-10, 10])
        .runOnJS(true)
        .onEnd(event => {
          // Dragging right goes back and dragging left goes on: 55 calls previous, -55 calls next,
          // 25 does neither. These calls need runOnJS, as they are ordinary JavaScript functions.
          if (event.translationX > SWIPE_DP) {
            previous();
          } else if (event.translationX < -SWIPE_DP) {
            next();
          }
        })
        .withTestId('banner03-swipe'),
    [next, previous],
  );

  // Both early returns stand after the hooks, because React needs the same hooks to run on every
  // render. Failure is tested first, so it wins if both flags are set.
  if (failed) {
    return <View style={styles.failed} testID="banner03-failed" />;
  }
  if (loading) {
    return <View style={styles.strip} testID="banner03-loading" />;
  }
  return (
    <GestureDetector gesture={swipe}>
      <View
        style={[styles.strip, bannerStyles.frame]}
        testID="banner03"
        accessibilityValue={{ min: 0, max: Math.max(slides.length - 1, 0), now: index }}
      >
        <Animated.View style={[bannerStyles.row, { transform: [{ translateX: row.translateX }] }]}>
          {slides.map((slide, at) => (
            <StoredPicture
              key={slide.key}
              fileKey={slide.key}
              bucket={BANNER_BUCKET}
              style={[styles.slide, { width: width - GAP }]}
              testID={`banner03-image-${at}`}
            />
          ))}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

/**
 * Loading and loaded states share `strip`, so the layout below doesn't jump when the pictures
 * arrive; the failed block is taller, 200 against 150.
 */
const styles = StyleSheet.create({
  strip: { height: 150, borderRadius: 10, backgroundColor: '#d6d6d6', marginVertical: 6 },
  failed: { height: 200, borderRadius: 8, backgroundColor: '#eeeeee', marginVertical: 6 },
  slide: { height: 150, borderRadius: 10, marginHorizontal: GAP / 2 },
});
