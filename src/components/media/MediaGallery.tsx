/*
 * Runs a full-screen pager of media pages with a close button, a sound switch, video controls and
 * a thumbnail strip. A new request fills the state and shows the modal; closing empties the list
 * and calls the request's callback. Pages send their loading, time and duration up, stored by page
 * index, and the controls read the entry of the current page. Players register under the same
 * index, so seeking from the controls or at a video's end reaches the right one. One current index
 * and one playing flag decide which page plays.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { roundBacking } from './CornerCloseButton';
import { MediaIconButton } from './MediaIcon';
import { drawableItem, normaliseMediaItem } from './mediaItems';
import { ViewerControls } from './ViewerControls';
import { ViewerPage, type PageReports } from './ViewerPage';
import { ViewerThumbnails } from './ViewerThumbnails';
import type { VideoRef } from './videoPlayer';
import { APPSTRING } from '../../constants/appStrings';

/** One opening of the gallery. */
export interface ViewerRequest {
  mediaArray: readonly unknown[];
  startIndex: number;
  onClose?: () => void;
}

/**
 * The list is typed unknown because the opening step checks for itself that it is an array.
 */
type OpenViewer = (mediaArray: unknown, startIndex: number, onClose?: () => void) => void;

/**
 * Gives the pager time to render the new list before it is told to scroll.
 */
const JUMP_DELAY_MS = 50;

/**
 * Turns any number into a valid index. With 5 items, 7 gives 4, -2 gives 0, 2.9 gives 2 and NaN
 * gives 0. The count must be at least 1, since 0 would give -1.
 */
const startPosition = (startIndex: number, count: number) =>
  Number.isFinite(startIndex) ? Math.min(Math.max(0, Math.floor(startIndex)), count - 1) : 0;

/**
 * The full-screen gallery over a list of pictures and videos; the root's
 * viewer host mounts it with the first opening and hands it each one, and
 * counts up `closings` to close it from outside.
 */
export function MediaGallery({ request, closings = 0 }: { request: ViewerRequest; closings?: number }) {
  const window = useWindowDimensions();
  const [visible, setVisible] = useState(false);
  const [items, setItems] = useState<readonly unknown[]>([]);
  const [current, setCurrent] = useState(0);
  // Neither opening nor closing touches this, so the sound choice carries over to the next opening
  // while the gallery stays mounted.
  const [muted, setMuted] = useState(true);
  const [playing, setPlaying] = useState(true);
  const [reports, setReports] = useState<Record<number, PageReports>>({});
  // Used as the key of the pager and the thumbnail strip: a higher number remounts both, so their
  // initial scroll index applies afresh.
  const [opening, setOpening] = useState(0);

  const closeCallback = useRef<(() => void) | undefined>(undefined);
  const pager = useRef<FlatList<unknown>>(null);
  // Holds the mounted players by page index. It is a ref because changes to it need no redraw.
  const players = useRef(new Map<number, VideoRef>());
  const jumpTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancelJump = () => {
    if (jumpTimer.current !== undefined) {
      clearTimeout(jumpTimer.current);
      jumpTimer.current = undefined;
    }
  };

  // An empty or non-array list leaves everything as it was. Normalising maps item by item, so the
  // start index still points at the same entry.
  const open = useCallback<OpenViewer>((mediaArray, startIndex, onClose) => {
    if (!Array.isArray(mediaArray) || mediaArray.length === 0) {
      return;
    }
    const position = startPosition(startIndex, mediaArray.length);
    setItems(mediaArray.map(normaliseMediaItem));
    setCurrent(position);
    setReports({});
    setOpening(n => n + 1);
    setVisible(true);
    setPlaying(true);
    closeCallback.current = onClose;
    // A jump still waiting from an earlier opening would scroll the new list to the old position.
    cancelJump();
    jumpTimer.current = setTimeout(() => {
      jumpTimer.current = undefined;
      pager.current?.scrollToIndex({ index: position, animated: false });
    }, JUMP_DELAY_MS);
  }, []);

  // Runs per request object, not per content: a new object with the same list opens the gallery
  // again.
  useEffect(() => {
    open(request.mediaArray, request.startIndex, request.onClose);
  }, [open, request]);

  // Unmounting must stop a waiting jump too.
  useEffect(() => cancelJump, []);

  // After a turn of the phone the pages have a new width: stay on the same one.
  const currentNow = useRef(current);
  // Refreshed at each render so the width effect can read the latest page without running on every
  // page change.
  currentNow.current = current;
  const pageWidth = useRef(window.width);
  useEffect(() => {
    // The first run finds equal widths and does not scroll.
    if (pageWidth.current !== window.width) {
      pageWidth.current = window.width;
      pager.current?.scrollToIndex({ index: currentNow.current, animated: false });
    }
  }, [window.width]);

  const close = useCallback(() => {
    cancelJump();
    setVisible(false);
    setCurrent(0);
    setItems([]);
    setPlaying(true);
    // The callback is taken out before it is called, so a second close finds none and the caller
    // hears of each opening's end at most once.
    const callback = closeCallback.current;
    closeCallback.current = undefined;
    callback?.();
  }, []);

  // Starts at the count given on mounting, so closings counted before the first opening do not
  // shut it at once. Only a later change closes.
  const closingsSeen = useRef(closings);
  useEffect(() => {
    if (closingsSeen.current !== closings) {
      closingsSeen.current = closings;
      close();
    }
  }, [closings, close]);

  const report = useCallback((index: number, next: PageReports) => {
    // Merges into what the page reported before: a duration of 30 followed by a time of 4 leaves
    // both. The functional update keeps reports that arrive close together from overwriting each
    // other.
    setReports(all => ({ ...all, [index]: { ...all[index], ...next } }));
  }, []);

  // Called from the page's ref, which passes null when the player goes away; the entry is then
  // dropped.
  const registerPlayer = useCallback((index: number, player: VideoRef | null) => {
    if (player) {
      players.current.set(index, player);
    } else {
      players.current.delete(index);
    }
  }, []);

  // Pauses and rewinds, so pressing play afterwards starts the video from the beginning.
  const onEnd = useCallback((index: number) => {
    setPlaying(false);
    players.current.get(index)?.seek(0);
  }, []);

  const onSwipeEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Offset divided by page width gives the page: 780 over 390 is 2. Rounding absorbs fractional
    // offsets.
    setCurrent(Math.round(event.nativeEvent.contentOffset.x / window.width));
    setPlaying(true);
  };

  const selectThumbnail = useCallback((index: number) => {
    setCurrent(index);
    setPlaying(true);
    pager.current?.scrollToIndex({ index, animated: true });
  }, []);

  // Fixed page widths let the list scroll to pages it has not rendered yet. At width 390, page 3
  // starts at 1170.
  const pageLayout = (_data: ArrayLike<unknown> | null | undefined, index: number) => ({
    length: window.width,
    offset: window.width * index,
    index,
  });

  const currentItem = drawableItem(items[current]);
  const showsVideo = currentItem?.type === 'video';
  // Before the page's first report the controls get no time or duration.
  const currentReports = reports[current] ?? {};

  // The list redraws its rows only when its data or extraData changes, so every value renderItem
  // reads from state belongs in extraData. The top bar's box-none lets touches between its buttons
  // reach the page below.
  return (
    <Modal visible={visible} transparent={false} animationType="fade" onRequestClose={close}>
      <View style={styles.screen} testID="media-viewer">
        <FlatList
          key={opening}
          ref={pager}
          data={items}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_item, index) => String(index)}
          getItemLayout={pageLayout}
          initialScrollIndex={items.length > 0 ? current : undefined}
          initialNumToRender={3}
          maxToRenderPerBatch={3}
          windowSize={3}
          extraData={{ current, playing, muted, reports, window }}
          onMomentumScrollEnd={onSwipeEnd}
          testID="viewer-pager"
          renderItem={({ item, index }) => (
            <ViewerPage
              item={item}
              index={index}
              window={window}
              active={index === current && playing}
              muted={muted}
              loading={reports[index]?.loading === true}
              onClose={close}
              onReport={report}
              onEnd={onEnd}
              registerPlayer={registerPlayer}
            />
          )}
        />
        <View style={styles.topBar} pointerEvents="box-none">
          <TouchableOpacity
            style={styles.round}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={APPSTRING.CLOSE}
          >
            <Text style={styles.closeMark}>✕</Text>
          </TouchableOpacity>
          {showsVideo ? (
            <MediaIconButton
              icon={muted ? 'volume-off' : 'volume-up'}
              label={muted ? APPSTRING.TURN_SOUND_ON : APPSTRING.TURN_SOUND_OFF}
              style={styles.round}
              onPress={() => setMuted(m => !m)}
            />
          ) : null}
        </View>
        <View style={styles.bottomBar}>
          {showsVideo ? (
            <ViewerControls
              playing={playing}
              time={currentReports.time}
              duration={currentReports.duration}
              onTogglePlay={() => setPlaying(p => !p)}
              onSeek={seconds => players.current.get(current)?.seek(seconds)}
            />
          ) : null}
          {items.length >= 2 ? (
            <ViewerThumbnails key={opening} items={items} current={current} onSelect={selectThumbnail} />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  topBar: {
    position: 'absolute',
    top: 16,
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  round: roundBacking,
  closeMark: { color: 'white', fontSize: 20 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingBottom: 16,
    backgroundColor: 'black',
  },
});
