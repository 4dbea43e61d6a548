/*
 * Shows the home banner slides in a row that moves on by a timer, with pictures and videos mixed.
 * Slides come from useBannerSlides, while useSlideRow holds the position, the animation and the
 * timer. Pressing play stops the timer and marks that slide as playing; the end of the video
 * unmarks it and starts the timer again. Loss of screen focus also clears the marks, and a press
 * elsewhere on a slide follows its link.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useIsFocused, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { BANNER_BUCKET, BANNER_GROUPS } from '../../api/banners';
import { PALETTE } from '../../constants/colors';
import { StoredPicture } from '../storedFiles/StoredPicture';
import { handleMediaPress } from './bannerLink';
import { bannerStyles } from './bannerStyles';
import { SlideVideo } from './SlideVideo';
import { useBannerSlides, type SlideKind } from './useBannerSlides';
import { useSlideRow } from './useSlideRow';

const ADVANCE_MS = 5000;
/**
 * Only a lower-case ".mp4" ending makes a video; any other key is treated as a picture.
 */
const kindOf = (key: string): SlideKind => (key.endsWith('.mp4') ? 'video' : 'image');

/** The home's top carousel: linked pictures and videos; a video plays from its play button. */
export function Banner01() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  const { width } = useWindowDimensions();
  // A 16:9 frame across the window's width: 360 wide gives 202.5 high.
  const height = (width * 9) / 16;
  const { slides } = useBannerSlides(BANNER_GROUPS.home, { kindOf, failureLog: 'Banner fetch failed' });
  const row = useSlideRow(slides.length, width, ADVANCE_MS);
  const { startAutoSlide, stopAutoSlide } = row;
  // Holds slide positions, not keys. Each update builds a new Set, because React would skip the
  // render if the same one were changed in place and returned.
  const [playing, setPlaying] = useState<ReadonlySet<number>>(new Set());

  // An already empty set is returned as it is, which spares a render. The timer starts only when
  // there are slides to turn.
  useEffect(() => {
    if (slides.length > 0) {
      // Slides set anew stand in new places: no video plays from an old one.
      setPlaying(current => (current.size > 0 ? new Set() : current));
      startAutoSlide();
    }
  }, [slides, startAutoSlide]);

  // After a return to the screen the play buttons show again and no video resumes by itself. The
  // render also tests isFocused, so playback is off without waiting for this effect.
  useEffect(() => {
    if (!isFocused) {
      setPlaying(new Set());
    }
  }, [isFocused]);

  const openCompany = useCallback((userid: string) => navigation.navigate('CompanyDetails', { userid }), [navigation]);

  // The timer stops first, so the row doesn't slide away from a video that is being watched.
  // Pressing play for a slide already in the set changes nothing.
  const togglePlayPause = (index: number) => {
    stopAutoSlide();
    setPlaying(current => new Set(current).add(index));
  };

  // Undoes what togglePlayPause did: removes this position from a copy of the set and lets the row
  // move on.
  const onEnd = (index: number) => {
    setPlaying(current => {
      const rest = new Set(current);
      rest.delete(index);
      return rest;
    });
    startAutoSlide();
  };

  // For videos the play button comes after the tap area, so it lies on top where they overlap and
  // a press there plays instead of opening the link. The reported maximum is the last position, 2
  // for three slides, and stays 0 rather than -1 when there are none.
  return (
    <View
      style={[bannerStyles.frame, { width, height }]}
      testID="banner01"
      accessibilityValue={{ min: 0, max: Math.max(slides.length - 1, 0), now: row.index }}
    >
      <Animated.View style={[bannerStyles.row, { transform: [{ translateX: row.translateX }] }]}>
        {slides.map((slide, index) => (
          <View key={`${slide.key}-${index}`} style={[styles.slide, { width, height }]} testID={`banner01-slide-${index}`}>
            {slide.kind === 'video' ? (
              <>
                <SlideVideo
                  fileKey={slide.key}
                  playing={playing.has(index) && isFocused}
                  onEnd={() => onEnd(index)}
                  carousel="banner01"
                  index={index}
                />
                <Pressable
                  style={bannerStyles.tapArea}
                  onPress={() => handleMediaPress(slide.redirect, openCompany)}
                  testID={`banner01-tap-${index}`}
                />
                {playing.has(index) ? null : (
                  <Pressable
                    style={bannerStyles.playButton}
                    onPress={() => togglePlayPause(index)}
                    accessibilityLabel="Play video"
                    testID={`banner01-play-${index}`}
                  >
                    <MaterialDesignIcons name="play-circle-outline" size={40} color={PALETTE.white} />
                  </Pressable>
                )}
              </>
            ) : (
              <Pressable style={bannerStyles.fill} onPress={() => handleMediaPress(slide.redirect, openCompany)} testID={`banner01-tap-${index}`}>
                <StoredPicture
                  fileKey={slide.key}
                  bucket={BANNER_BUCKET}
                  style={bannerStyles.fill}
                  resizeMode="contain"
                  testID={`banner01-image-${index}`}
                />
              </Pressable>
            )}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

/**
 * Shows as bands beside a picture whose shape isn't 16:9, since "contain" fits it whole.
 */
const styles = StyleSheet.create({
  slide: { backgroundColor: PALETTE.white },
});
