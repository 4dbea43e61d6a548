import React, { useEffect } from 'react';
import { Animated, useWindowDimensions, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { BANNER_BUCKET, BANNER_GROUPS } from '../../api/banners';
import { StoredPicture } from '../storedFiles/StoredPicture';
import { bannerStyles } from './bannerStyles';
import { SlideVideo } from './SlideVideo';
import { useBannerSlides, type SlideKind } from './useBannerSlides';
import { useSlideRow } from './useSlideRow';

const ADVANCE_MS = 5000;
// Case matters: the staff managers store these endings in lower case.
const PICTURE = /\.(jpg|jpeg|png|gif|webp)$/;
const kindOf = (key: string): SlideKind | undefined =>
  key.endsWith('.mp4') ? 'video' : PICTURE.test(key) ? 'image' : undefined;

/**
 * The middle carousel: pictures and videos. While the screen is in front a
 * current video plays with sound, over and over, and holds the carousel.
 */
export function Banner02() {
  const isFocused = useIsFocused();
  const { width } = useWindowDimensions();
  const height = (width * 9) / 16;
  const { slides } = useBannerSlides(BANNER_GROUPS.ads, { kindOf });
  const row = useSlideRow(slides.length, width, ADVANCE_MS);
  const { index, startAutoSlide, stopAutoSlide } = row;
  const onVideo = isFocused && slides[index]?.kind === 'video';

  useEffect(() => {
    if (onVideo) {
      stopAutoSlide();
    } else {
      startAutoSlide();
    }
  }, [onVideo, index, slides, startAutoSlide, stopAutoSlide]);

  // New slides always start the timer, after the rule above: a video that
  // stands first plays one period and is then left like a picture.
  useEffect(() => {
    if (slides.length > 0) {
      startAutoSlide();
    }
  }, [slides, startAutoSlide]);

  return (
    <View
      style={[bannerStyles.frame, { width, height }]}
      testID="banner02"
      accessibilityValue={{ min: 0, max: Math.max(slides.length - 1, 0), now: index }}
    >
      <Animated.View style={[bannerStyles.row, { transform: [{ translateX: row.translateX }] }]}>
        {slides.map((slide, at) => {
          const playing = onVideo && at === index;
          return (
            <View key={`${slide.key}-${at}`} style={{ width, height }}>
              {slide.kind === 'video' ? (
                <SlideVideo fileKey={slide.key} playing={playing} loud carousel="banner02" index={at} />
              ) : (
                <StoredPicture
                  fileKey={slide.key}
                  bucket={BANNER_BUCKET}
                  style={bannerStyles.fill}
                  resizeMode="contain"
                  testID={`banner02-image-${at}`}
                />
              )}
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
}
