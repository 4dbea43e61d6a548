/*
 * Shows stored pictures and videos as a horizontal, paged list with a row of dots beneath. Each
 * entry goes to a picture slide or a video slide, which draws the file from its key and, on a tap,
 * hands an address to the matching callback. The motion hook shares the list's ref and the window
 * width with the list, and tells which dot is active.
 */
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
import { StoredPicture } from '../../components/storedFiles/StoredPicture';
import type { MediaEntry } from './detailsMedia';
import { useCarouselMotion } from './useCarouselMotion';
import { useStoredPlayerSource } from '../../components/storedFiles/useStoredFileSource';
import { useOpenAtPress } from '../../components/storedFiles/useOpenAtPress';

/**
 * Taken off on both sides: in a window 360 wide the media is 340 wide and 360 high, centred in a
 * 360 square.
 */
const SIDE_MARGIN = 10;

interface MediaCarouselProps {
  slides: readonly MediaEntry[];
  onOpenImage: (url: string) => void;
  onOpenVideo: (url: string) => void;
}

interface SlideProps {
  /**
   * The key of the stored file, not an address; the slides obtain addresses from it through their
   * hooks.
   */
  fileKey: string;
  index: number;
  square: { width: number; height: number };
  inner: { width: number; height: number };
  onOpen: (url: string) => void;
}

/**
 * A stored picture drawn by key; a tap on a drawn picture opens the viewer
 * on the address of that moment, the drawn one while it is young.
 */
function PictureSlide({ fileKey, index, square, inner, onOpen }: SlideProps) {
  // Holds the address last reported by the picture. A ref is enough, since it is read on a tap and
  // a change need not redraw the slide.
  const drawn = useRef<string | undefined>(undefined);
  const openAtPress = useOpenAtPress(fileKey);
  // Until the picture has reported an address, a tap does nothing, so the viewer is not opened for
  // a picture that has not been drawn.
  const open = () => {
    if (drawn.current) {
      openAtPress(onOpen);
    }
  };
  return (
    <Pressable style={[styles.slide, square]} onPress={open} testID={`carousel-slide-${index}`}>
      <StoredPicture
        fileKey={fileKey}
        style={inner}
        resizeMode="contain"
        testID={`carousel-image-${index}`}
        onShown={url => {
          drawn.current = url;
        }}
      />
    </Pressable>
  );
}

/**
 * A stored video, its address asked as the slide shows and kept while it
 * stays; the full-screen player gets one asked as it is opened.
 */
function VideoSlide({ fileKey, index, square, inner, onOpen }: SlideProps) {
  // The error handler goes to the player below, so a playback failure is reported back to the hook
  // that supplied the address.
  const { source, onError } = useStoredPlayerSource(fileKey);
  // Without a source this is empty and no player is mounted, while the slide and its play button
  // can already be tapped.
  const url = source?.uri ?? '';
  const openAtPress = useOpenAtPress(fileKey);
  // Shared by the slide and the play button on top of it. The inner Pressable takes the touch, so
  // one tap opens the player once.
  const open = () => openAtPress(onOpen);
  return (
    <Pressable style={[styles.slide, square]} onPress={open} testID={`carousel-slide-${index}`}>
      {url === '' ? null : (
        <Video
          source={{ uri: url }}
          paused
          repeat
          resizeMode="contain"
          style={inner}
          testID={`carousel-video-${index}`}
          onError={onError}
        />
      )}
      <Pressable style={styles.play} onPress={open}>
        <PlayTriangle size={40} />
      </Pressable>
    </Pressable>
  );
}

/** Pictures and videos one window-wide square at a time, moving on by itself, with its dots. */
export function MediaCarousel({
  slides,
  onOpenImage,
  onOpenVideo,
}: MediaCarouselProps) {
  const { width } = useWindowDimensions();
  // Handed to both the list and the motion hook, which lets the hook reach the list.
  const list = useRef<FlatList<MediaEntry>>(null);
  const { active, onScroll, dotOpacity } = useCarouselMotion(
    slides.length,
    width,
    list,
  );
  // The slide width must equal the snap interval and the length in getItemLayout, all of them the
  // window width. With 360, slide 2 starts at offset 720; a different slide width would make pages
  // stop between slides.
  const square = { width, height: width };
  const inner = { width: width - 2 * SIDE_MARGIN, height: width };

  // Whatever is not a video is drawn as a picture, so documents have to be filtered out by the
  // caller, as ProductDetailsFrame does.
  const renderSlide = ({ item, index }: { item: MediaEntry; index: number }) =>
    item.kind === 'video' ? (
      <VideoSlide fileKey={item.key} index={index} square={square} inner={inner} onOpen={onOpenVideo} />
    ) : (
      <PictureSlide fileKey={item.key} index={index} square={square} inner={inner} onOpen={onOpenImage} />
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
        keyExtractor={(item, index) => `${index}-${item.key}`}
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
            key={`${index}-${slide.key}`}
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
