import React, { useRef } from 'react';
import {
  Animated,
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { PlayTriangle } from '../../components/media/PlayTriangle';
import { Video } from '../../components/media/videoPlayer';
import { PALETTE } from '../../constants/colors';
import { CachedImage } from '../../utils/imageCache';
import type { MediaEntry } from './detailsMedia';
import { useCarouselMotion } from './useCarouselMotion';

const SIDE_MARGIN = 10;

interface MediaCarouselProps {
  slides: readonly MediaEntry[];
  onOpenImage: (url: string) => void;
  onOpenVideo: (url: string) => void;
}

/** Pictures and videos one window-wide square at a time, moving on by itself, with its dots. */
export function MediaCarousel({
  slides,
  onOpenImage,
  onOpenVideo,
}: MediaCarouselProps) {
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<MediaEntry>>(null);
  const { active, onScroll, dotOpacity } = useCarouselMotion(
    slides.length,
    width,
    list,
  );
  const square = { width, height: width };
  const inner = { width: width - 2 * SIDE_MARGIN, height: width };

  const renderSlide = ({ item, index }: { item: MediaEntry; index: number }) =>
    item.kind === 'video' ? (
      <Pressable
        style={[styles.slide, square]}
        onPress={() => onOpenVideo(item.url)}
        testID={`carousel-slide-${index}`}
      >
        <Video
          source={{ uri: item.url }}
          paused
          repeat
          resizeMode="contain"
          style={inner}
          testID={`carousel-video-${index}`}
        />
        <Pressable style={styles.play} onPress={() => onOpenVideo(item.url)}>
          <PlayTriangle size={40} />
        </Pressable>
      </Pressable>
    ) : (
      <Pressable
        style={[styles.slide, square]}
        onPress={() => onOpenImage(item.url)}
        testID={`carousel-slide-${index}`}
      >
        <CachedImage
          source={{ uri: item.url }}
          style={inner}
          resizeMode={CachedImage.resizeMode.contain}
          testID={`carousel-image-${index}`}
        />
      </Pressable>
    );

  return (
    <>
      <FlatList
        ref={list}
        testID="media-carousel"
        data={slides}
        horizontal
        pagingEnabled
        snapToInterval={width}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, index) => `${index}-${item.url}`}
        getItemLayout={(_, index) => ({
          length: width,
          offset: width * index,
          index,
        })}
        renderItem={renderSlide}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      {/* renderPagination */}
      <View style={styles.dots}>
        {slides.map((slide, index) => (
          <Animated.View
            key={`${index}-${slide.url}`}
            style={[
              styles.dot,
              index === active && styles.activeDot,
              { opacity: dotOpacity(index) },
            ]}
            testID={`carousel-dot-${index}`}
            accessibilityState={{ selected: index === active }}
          />
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  slide: { alignItems: 'center', justifyContent: 'center' },
  play: { position: 'absolute' },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    margin: 5,
    backgroundColor: PALETTE.lightLine,
  },
  activeDot: { backgroundColor: PALETTE.brand },
});
