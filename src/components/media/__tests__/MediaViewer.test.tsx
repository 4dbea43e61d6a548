/*
 * Opens MediaViewer through openMediaViewer and checks which items it accepts, how it sizes and
 * plays them, and when the close callback runs. The mounted viewer is the host that answers
 * openMediaViewer, so mountViewer has to run before open for anything to appear. Tests then act
 * through accessibility labels, swipes and mocked player events, and read paused, muted and seeks
 * from the player named viewer-video- plus the page index. normaliseMediaItem is also called
 * directly to fix the type, aspect ratio and size an item ends up with.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import * as interact from '../../../../test/interact';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MediaViewer, openMediaViewer } from '../MediaViewer';
import { normaliseMediaItem, type MediaItem } from '../mediaItems';
import { videoControl } from '../../../../test/mocks/video';
import { pressBackIn } from '../../../../test/modalHost';
import { settle } from '../../../../test/settle';
import { restoreWindowSize, setWindowSize } from '../../../../test/windowSize';
import { quietFeed } from '../../../../test/quietFeed';

// The Feed tab's first screen asks for posts whenever it is shown.
beforeEach(quietFeed);

const fill = { flex: 1 };
const picture = (name: string): MediaItem => ({ url: `https://cdn.example.test/${name}.jpg`, type: 'image' });
/**
 * extra is spread last, so a test can add a size or ratio and could also replace the url or type.
 */
const video = (name: string, extra: MediaItem = {}): MediaItem => ({
  url: `https://cdn.example.test/${name}.mp4`,
  type: 'video',
  ...extra,
});

/**
 * Gesture detectors from react-native-gesture-handler need a GestureHandlerRootView above them, so
 * the viewer is mounted inside one.
 */
async function mountViewer() {
  return render(
    <GestureHandlerRootView style={fill}>
      <MediaViewer />
    </GestureHandlerRootView>,
  );
}

/**
 * items is unknown so that tests can pass null, a bare record or a mixed list; the cast satisfies
 * the compiler and checks nothing at run time. act lets the state change reach the screen before
 * the test goes on.
 */
async function open(items: unknown, startIndex?: number, onClose?: () => void) {
  await act(async () => {
    openMediaViewer(items as readonly unknown[], startIndex, onClose);
  });
}

const isOpen = () => screen.queryByTestId('media-viewer') !== null;
/**
 * Takes a label instead of an element. The helpers are imported as a namespace to keep this short
 * name free.
 */
const press = (label: string) => interact.press(screen.getByLabelText(label));
const sizeOf = (testID: string) => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { width, height };
};
// The list re-renders on a 50 ms batch timer after a scroll: let it land inside act.
const swipeTo = async (x: number) => {
  // The current page follows from the final x offset and the window width: on a 400 wide window, x
  // = 400 is page 1 and x = 0 is page 0. Tests that swipe therefore set the window size first.
  await interact.fire(screen.getByTestId('viewer-pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });
  await settle(60);
};

afterEach(() => {
  restoreWindowSize();
  jest.restoreAllMocks();
});

describe('opening the gallery', () => {
  it.each([
    ['an empty list', []],
    ['a record instead of a list', { url: 'https://cdn.example.test/a.jpg' }],
    ['nothing', null],
  ])('ignores %s: nothing opens and no callback runs', async (_name, items) => {
    const onClose = jest.fn();
    await mountViewer();
    await open(items, 0, onClose);
    expect(isOpen()).toBe(false);
    // An ignored opening must not be mistaken for one that was opened and closed.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('does nothing before the host is mounted or after it is gone', async () => {
    const onClose = jest.fn();
    await open([picture('early')], 0, onClose);
    const view = await mountViewer();
    // The early request is not queued: mounting the host later does not bring it up.
    expect(isOpen()).toBe(false);
    await view.unmount();
    // Unmounting has to detach the host, otherwise this call would still reach a viewer that is
    // gone.
    await open([picture('late')], 0, onClose);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('ignores an empty list while open, keeping the shown items', async () => {
    await mountViewer();
    await open([video('clip')]);
    // An empty list neither closes the viewer nor replaces its items.
    await open([]);
    expect(videoControl.has('viewer-video-0')).toBe(true);
  });

  it('shows the last item for a start position past the end', async () => {
    await mountViewer();
    await open([picture('a'), picture('b'), video('c')], 9);
    // Position 9 is cut back to index 2, the last of three items. The last item is a video because
    // its playing state and sound button show that this page is the current one.
    expect(videoControl.player('viewer-video-2').props.paused).toBe(false);
    expect(screen.getByLabelText('Turn sound on')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('viewer-thumb-2').props.style).borderColor).toBe('white');
  });

  it('jumps the pager to the start position 50 ms after opening, without animation', async () => {
    jest.useFakeTimers();
    // Replaces the real scroll, so the test checks the requested index and animation without
    // needing a laid-out list.
    const jump = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    await mountViewer();
    await open([picture('a'), picture('b'), picture('c')], 1);
    // 49 ms and then 1 ms more pin the delay: a jump made directly on opening would fail the first
    // check.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(49);
    });
    expect(jump).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(jump).toHaveBeenCalledWith({ index: 1, animated: false });
  });
});

describe('what the gallery shows', () => {
  it('one video: mute button, progress line and three buttons, no strip', async () => {
    await mountViewer();
    await open([video('clip')]);
    expect(screen.getByTestId('icon-volume-off')).toBeTruthy();
    expect(screen.getByTestId('viewer-progress')).toBeTruthy();
    expect(screen.getByTestId('icon-replay-10')).toBeTruthy();
    // The pause icon shows that the video plays without a tap; it also starts muted, as the last
    // assertion checks.
    expect(screen.getByTestId('icon-pause')).toBeTruthy();
    expect(screen.getByTestId('icon-forward-10')).toBeTruthy();
    expect(screen.queryByTestId('viewer-thumbnails')).toBeNull();
    expect(videoControl.player('viewer-video-0').props.muted).toBe(true);
  });

  it('one picture: a zoomable picture and no video controls or strip', async () => {
    await mountViewer();
    await open([picture('one')]);
    expect(screen.getByTestId('viewer-image-0').props.source).toEqual({ uri: 'https://cdn.example.test/one.jpg' });
    expect(screen.queryByTestId('icon-volume-off')).toBeNull();
    expect(screen.queryByTestId('viewer-progress')).toBeNull();
    expect(screen.queryByTestId('icon-replay-10')).toBeNull();
    expect(screen.queryByTestId('viewer-thumbnails')).toBeNull();
  });

  // The middle column is the expected kind and also forms the testID. A stated video type is
  // enough without an extension, and the extension is matched regardless of case. In the presigned
  // address the text after .mp4 keeps the extension from being recognised, so without a type the
  // item is shown as an image.
  it.each([
    ['"video" with no extension', 'video', { url: 'https://cdn.example.test/stream/123', type: 'video' }],
    ['an upper-case .MOV without a type', 'video', { url: 'https://cdn.example.test/CLIP.MOV' }],
    ['a presigned video URL without a type', 'image', { url: 'https://bucket.example.test/a.mp4?X-Amz-Expires=900' }],
    ['a plain picture without a type', 'image', { url: 'https://cdn.example.test/a.png' }],
  ])('kind: %s shows as a %s', async (_name, kind, item) => {
    await mountViewer();
    await open([item]);
    expect(screen.queryByTestId(`viewer-${kind}-0`)).not.toBeNull();
    // The other kind must be absent too, so an item drawn as both would fail.
    expect(screen.queryByTestId(`viewer-${kind === 'video' ? 'image' : 'video'}-0`)).toBeNull();
  });

  it.each([
    ['a placeholder picture', { url: 'file:///assets/src/images/homepage/female.jpg' }, 'No Image Available'],
    ['a placeholder as a release resource name', { url: 'src_images_homepage_buliding' }, 'No Image Available'],
    ['an item without url', { type: 'image' }, 'Invalid Media'],
    ['something that is not a record', null, 'Invalid Media'],
    ['a number', 7, 'Invalid Media'],
  ])('%s shows its message and no thumbnail', async (_name, item, text) => {
    await mountViewer();
    // The second, valid picture is needed because a single item shows no strip. The unusable item
    // keeps its position: index 0 has an empty thumbnail and the real picture stays at index 1.
    await open([item, picture('real')]);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('viewer-thumb-empty-0')).toBeTruthy();
    expect(screen.getByTestId('viewer-thumb-1')).toBeTruthy();
  });

  it('does not take a picture with "female" in its own name for a placeholder', async () => {
    await mountViewer();
    // The word alone must not count as a placeholder, or real uploads with such a name would be
    // replaced by the message.
    await open([{ url: 'https://cdn.example.test/female_engineer.png' }]);
    expect(screen.getByTestId('viewer-image-0')).toBeTruthy();
  });

  it('marks video thumbnails with a play icon on a paused, muted still', async () => {
    await mountViewer();
    // The .mkv ending wins over the stated image type, so this item gets a video still.
    await open([picture('a'), { url: 'https://cdn.example.test/b.mkv', type: 'image' }]);
    const still = videoControl.player('viewer-thumb-video-1').props;
    expect(still).toMatchObject({ paused: true, muted: true });
    // The current page is a picture and has no play button of its own, so the single icon belongs
    // to the video thumbnail.
    expect(screen.getAllByTestId('icon-play-arrow')).toHaveLength(1);
  });
});

describe('item shape', () => {
  // The columns are the item, then the expected ratio, width and height. A positive stated ratio
  // is kept, while a ratio of 0 counts as absent, giving 300 / 100 = 3. The ratio is computed from
  // a top-level width and height; a size found in extraData or naturalSize fills width and height
  // but leaves the ratio at 16 / 9.
  it.each([
    [{ extraData: { width: 1080, height: 1920, aspectRatio: 0.5625 } }, 0.5625, 1080, 1920],
    [{ extraData: { width: 1080, height: 1920 } }, 16 / 9, 1080, 1920],
    [{ width: 1080, height: 1920 }, 1080 / 1920, 1080, 1920],
    [{ aspectRatio: 0, width: 300, height: 100 }, 3, 300, 100],
    [{ naturalSize: { width: 640, height: 480 } }, 16 / 9, 640, 480],
  ])('%j gets aspect ratio %d and size %d × %d', (item, ratio, width, height) => {
    expect(normaliseMediaItem({ url: 'https://x.test/v.mp4', ...item })).toMatchObject({
      aspectRatio: ratio,
      width,
      height,
    });
  });

  it('keeps what is not a record as it is and keeps callers\' own fields', () => {
    // Entries that are not records pass through unchanged, undefined included, so the list keeps
    // its length and order and the viewer can show a message in their place.
    expect([null, 3, 'text', undefined].map(normaliseMediaItem)).toEqual([null, 3, 'text', undefined]);
    expect(normaliseMediaItem({ url: 'https://x.test/a.jpg', thumbnail: 't' })).toMatchObject({
      thumbnail: 't',
      type: 'image',
    });
  });

  // The video is fitted inside the window. At 16 : 9 the width limits it: 400 × 9 / 16 = 225. At
  // ratio 0.4 full width would need a height of 1,000, so the height limits it: 800 × 0.4 = 320.
  // Without a size the frame fills the window and is not shaped by the default ratio.
  it.each([
    ['a wide video', '400 × 225', { width: 1920, height: 1080, aspectRatio: 16 / 9 }, { width: 400, height: 225 }],
    ['a tall shape', '320 × 800', { width: 1000, height: 2500, aspectRatio: 0.4 }, { width: 320, height: 800 }],
    ['no size', 'the whole window', {}, { width: 400, height: 800 }],
  ])('on a 400 × 800 window, %s is drawn %s', async (_name, _size, shape, size) => {
    await setWindowSize(400, 800);
    await mountViewer();
    await open([video('v', shape)]);
    expect(sizeOf('viewer-video-0')).toEqual(size);
  });
});

describe('playing videos', () => {
  // The columns are the reported time and the target of the backward step. From 4 s the step would
  // land at -6 and is held at 0; from 25 s it lands at 15.
  it.each([
    [4, 0],
    [25, 15],
  ])('"replay-10" at %d s seeks to %d; "forward-10" adds 10', async (time, target) => {
    await mountViewer();
    await open([video('clip')]);
    await videoControl.report('viewer-video-0', 'onProgress', { currentTime: time });
    await press('Back 10 seconds');
    await press('Forward 10 seconds');
    // Both steps start from the last reported time, not from the previous seek. With 25 s
    // reported, forward goes to 35 even though the step back has just asked for 15.
    expect(videoControl.player('viewer-video-0').seeks).toEqual([target, time + 10]);
  });

  it('counts a page without a reported time as 0', async () => {
    await mountViewer();
    await open([video('clip')]);
    await press('Back 10 seconds');
    await press('Forward 10 seconds');
    expect(videoControl.player('viewer-video-0').seeks).toEqual([0, 10]);
  });

  it('fills the progress line by play time over duration', async () => {
    await mountViewer();
    await open([video('clip')]);
    const fillWidth = () => StyleSheet.flatten(screen.getByTestId('viewer-progress-fill').props.style).width;
    await videoControl.report('viewer-video-0', 'onProgress', { currentTime: 15 });
    // Without a known duration there is nothing to divide by, so the line stays empty. The time is
    // still remembered: once 60 s is reported, 15 / 60 gives 25% without a new progress report.
    expect(fillWidth()).toBe('0%');
    await videoControl.report('viewer-video-0', 'onLoad', { duration: 60 });
    expect(fillWidth()).toBe('25%');
  });

  it('shows a busy veil from the load start until the video is ready', async () => {
    await mountViewer();
    await open([video('clip')]);
    // Mounting the player does not raise the veil; it waits for the load start event.
    expect(screen.queryByTestId('viewer-loading-0')).toBeNull();
    await videoControl.report('viewer-video-0', 'onLoadStart');
    expect(screen.getByTestId('viewer-loading-0')).toBeTruthy();
    await videoControl.report('viewer-video-0', 'onReadyForDisplay');
    expect(screen.queryByTestId('viewer-loading-0')).toBeNull();
  });

  it('after the end it shows play, is back at 0 and plays from the start', async () => {
    await mountViewer();
    await open([video('clip')]);
    await videoControl.report('viewer-video-0', 'onEnd');
    expect(screen.getByTestId('icon-play-arrow')).toBeTruthy();
    expect(videoControl.player('viewer-video-0').props.paused).toBe(true);
    // The rewind happens at the end event, not on the next press of Play, so Play just has to lift
    // the pause.
    expect(videoControl.player('viewer-video-0').seeks).toEqual([0]);
    await press('Play');
    expect(videoControl.player('viewer-video-0').props.paused).toBe(false);
  });

  it('plays only the current page, and a swipe sets playing on', async () => {
    await setWindowSize(400, 800);
    await mountViewer();
    await open([video('first'), video('second')]);
    // Pausing before the swipe matters: the next page must play although the viewer was paused
    // when the swipe began.
    await press('Pause');
    expect(videoControl.player('viewer-video-0').props.paused).toBe(true);
    await swipeTo(400);
    // The first page is still paused, now because it is no longer the current one.
    expect(videoControl.player('viewer-video-0').props.paused).toBe(true);
    expect(videoControl.player('viewer-video-1').props.paused).toBe(false);
    await press('Pause');
    await swipeTo(0);
    expect(videoControl.player('viewer-video-0').props.paused).toBe(false);
    expect(videoControl.player('viewer-video-1').props.paused).toBe(true);
  });

  it('a thumbnail tap makes its item current, scrolls there and plays', async () => {
    // With the scroll stubbed out, no scroll event can change the page, so the new current item
    // must come from the tap itself.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    await mountViewer();
    await open([video('first'), video('second')]);
    await press('Pause');
    // Labels count from 1 while the list counts from 0, hence index 1 below.
    await press('Show item 2');
    expect(scroll).toHaveBeenCalledWith({ index: 1, animated: true });
    expect(videoControl.player('viewer-video-1').props.paused).toBe(false);
    expect(StyleSheet.flatten(screen.getByTestId('viewer-thumb-1').props.style).borderColor).toBe('white');
  });

  it('stays on the same page when the phone turns', async () => {
    await setWindowSize(400, 800);
    await mountViewer();
    await open([video('first'), video('second')], 1);
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    // Page offsets depend on the window width: page 1 begins at x = 400 before the turn and at 800
    // after it. The pager must be moved again to stay on the same item, and without animation.
    await setWindowSize(800, 400);
    expect(scroll).toHaveBeenCalledWith({ index: 1, animated: false });
    expect(sizeOf('viewer-video-1')).toEqual({ width: 800, height: 400 });
  });

  it('keeps the sound on across closing and opening again', async () => {
    await mountViewer();
    await open([video('first')]);
    await press('Turn sound on');
    expect(videoControl.player('viewer-video-0').props.muted).toBe(false);
    expect(screen.getByTestId('icon-volume-up')).toBeTruthy();
    // The viewer stays mounted while closed, so the sound setting has to survive in it and must
    // not be reset by the next opening.
    await press('Close');
    await open([video('second')]);
    expect(videoControl.player('viewer-video-0').props.muted).toBe(false);
  });
});

describe('closing', () => {
  // The second column holds functions, so each closing action runs inside its test, once the
  // viewer is on screen.
  it.each([
    ['the close button', () => press('Close')],
    ['the back action', () => pressBackIn('media-viewer')],
    ['a downward swipe on the picture', () => interact.fire(screen.getByTestId('viewer-image-0'), 'swipe', 'down')],
  ])('%s hides the viewer and calls the callback once', async (_name, closeBy) => {
    const onClose = jest.fn();
    await mountViewer();
    await open([picture('a')], 0, onClose);
    await closeBy();
    expect(isOpen()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The second opening passes no callback. Closing it must not run the one from the first
    // opening, so the count stays at 1.
    await open([picture('b')]);
    await press('Close');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a sideways swipe on a picture does not close', async () => {
    await mountViewer();
    await open([picture('a')]);
    // Here only the direction differs from the downward swipe that closes the viewer.
    await interact.fire(screen.getByTestId('viewer-image-0'), 'swipe', 'left');
    expect(isOpen()).toBe(true);
  });

  it('an opening that replaces another drops the earlier callback uncalled', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await mountViewer();
    await open([picture('a')], 0, first);
    // The viewer is not closed in between. The new items take over, and just the callback of the
    // latest opening is kept for the later close.
    await open([video('b')], 0, second);
    expect(videoControl.has('viewer-video-0')).toBe(true);
    await press('Close');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
