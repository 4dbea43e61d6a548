/*
 * Draws a horizontal strip with one fixed-size slot per gallery item. Pressing a slot only reports
 * its index; the frame moves when the parent passes back a new current index. Videos appear as a
 * paused, muted player under a play mark, so no separate still is needed.
 */
import React, { useCallback } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { MediaIcon } from './MediaIcon';
import { drawableItem, isPlaceholderUrl, isVideoUrl } from './mediaItems';
import { Video } from './videoPlayer';

export interface ViewerThumbnailsProps {
  items: readonly unknown[];
  current: number;
  onSelect: (index: number) => void;
}

// 40 wide plus a 2-wide frame on each side.
const SLOT = 44;

/**
 * Lets the list find a slot without measuring it: slot 5 starts at 220. It holds only while every
 * slot, empty ones included, is exactly this wide.
 */
const slotLayout = (_data: ArrayLike<unknown> | null | undefined, index: number) => ({
  length: SLOT,
  offset: SLOT * index,
  index,
});

/** The strip of small pictures under the gallery; the current one is framed. */
export function ViewerThumbnails({ items, current, onSelect }: ViewerThumbnailsProps) {
  // A change of the current index makes a new render function, so the frame is drawn from the new
  // value.
  const renderItem = useCallback(
    ({ item, index }: { item: unknown; index: number }) => {
      const drawable = drawableItem(item);
      // The other slots have a transparent border of the same width, so moving the frame does not
      // shift the pictures.
      const frame = [styles.slot, index === current ? styles.current : null];
      // An unusable or placeholder item keeps its slot, so later indexes still match the pager,
      // but it cannot be pressed.
      if (!drawable || isPlaceholderUrl(drawable.url)) {
        return <View style={frame} testID={`viewer-thumb-empty-${index}`} />;
      }
      // The address is checked besides the type, so an item of another type whose address counts
      // as a video is still drawn by the player.
      const video = drawable.type === 'video' || isVideoUrl(drawable.url);
      return (
        <TouchableOpacity
          style={frame}
          onPress={() => onSelect(index)}
          accessibilityRole="button"
          accessibilityLabel={`Show item ${index + 1}`}
          testID={`viewer-thumb-${index}`}
        >
          {video ? (
            <View style={styles.picture}>
              <Video
                source={{ uri: drawable.url }}
                style={styles.picture}
                paused
                muted
                resizeMode="cover"
                testID={`viewer-thumb-video-${index}`}
              />
              <View style={styles.veil}>
                <MediaIcon name="play-arrow" size={16} />
              </View>
            </View>
          ) : (
            <Image source={{ uri: drawable.url }} style={styles.picture} resizeMode="cover" />
          )}
        </TouchableOpacity>
      );
    },
    [current, onSelect],
  );
  // The initial index is used when the list mounts. The gallery gives the strip a new key at each
  // opening, so it starts at that opening's item.
  return (
    <FlatList
      data={items}
      horizontal
      extraData={current}
      renderItem={renderItem}
      keyExtractor={(_item, index) => String(index)}
      getItemLayout={slotLayout}
      initialScrollIndex={current}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      testID="viewer-thumbnails"
    />
  );
}

const styles = StyleSheet.create({
  strip: { paddingVertical: 8 },
  slot: {
    width: SLOT,
    height: SLOT,
    borderWidth: 2,
    borderColor: 'transparent',
    borderRadius: 8,
    overflow: 'hidden',
  },
  current: { borderColor: 'white' },
  picture: { width: 40, height: 40, borderRadius: 6 },
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
});
