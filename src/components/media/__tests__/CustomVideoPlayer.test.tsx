/*
 * Drives CustomVideoPlayer against a mocked video module and checks its size, time text, seeking,
 * error handling, control hiding and full screen. A test renders through renderPlayer, feeds
 * player events in with videoControl.report, then reads either the styles and text on screen or
 * the props and seeks recorded for the inline or full-screen player. The window is set to 400 ×
 * 800 before each test because the computed sizes depend on it. Tests about delays switch to fake
 * timers before rendering, so that advance also controls the timers started on mount.
 */
import React from 'react';
import { Alert, StyleSheet, View } from 'react-native';
import { act, render, screen, within } from '@testing-library/react-native';
import { fire, press } from '../../../../test/interact';
import { CustomVideoPlayer, type CustomVideoPlayerProps } from '../CustomVideoPlayer';
import { lockPortrait } from '../../../utils/orientation';
import { Orientation, orientationControl } from '../../../../test/mocks/orientation';
import { expectConsoleWarning } from '../../../../test/consoleGuard';
import { videoControl } from '../../../../test/mocks/video';
import { pressBackIn } from '../../../../test/modalHost';
import { restoreWindowSize, setWindowSize } from '../../../../test/windowSize';

const source = { uri: 'https://cdn.example.test/talk.mp4' };
/**
 * These two ids pick a player inside the video mock; FULL is also the testID whose style gives the
 * full-screen size.
 */
const INLINE = 'custom-video-inline';
const FULL = 'custom-video-full';

/**
 * Flattening merges nested style arrays, and returning just width and height lets toEqual ignore
 * the other style properties.
 */
const sizeOf = (testID: string) => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { width, height };
};
/**
 * Finds the line by its " / " separator. getByText throws unless exactly one element matches, so
 * this suits screens with a single time line; the full-screen test uses a scoped query instead.
 */
const timeText = () => screen.getByText(/ \/ /).props.children;
/**
 * The async timer call lets promises settle between timers, and act applies the resulting React
 * updates before the next assertion.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

async function renderPlayer(props: Partial<CustomVideoPlayerProps> = {}) {
  return render(<CustomVideoPlayer source={source} {...props} />);
}

// Where the seek bar lies on screen: 50 from the left edge, 300 wide.
function placeSeekBar() {
  // The callback takes x, y, width, height, pageX and pageY, so a touch at pageX 200 lies (200 -
  // 50) / 300 = half way along. The spy sits on the View prototype and reaches every View, which
  // is why it has to be undone after each test.
  jest.spyOn(View.prototype, 'measure').mockImplementation(callback => callback(0, 0, 300, 24, 50, 600));
}
const touch = (kind: 'responderGrant' | 'responderMove' | 'responderRelease', pageX: number) =>
  fire(screen.getByTestId('seek-bar'), kind, { nativeEvent: { pageX } });

beforeEach(async () => {
  await setWindowSize(400, 800);
});

afterEach(() => {
  restoreWindowSize();
  jest.restoreAllMocks();
});

describe('sizes', () => {
  it('takes a fixed display size whatever the shape of the video', async () => {
    // At 9 : 16 a width of 300 would give a height of about 533, so 200 shows that the fixed pair
    // overrides the ratio.
    await renderPlayer({ displayWidth: 300, displayHeight: 200, aspectRatio: 9 / 16 });
    expect(sizeOf('custom-video-player')).toEqual({ width: 300, height: 200 });
  });

  it('computes the size when only a display width is given', async () => {
    // A width without a height does not count as a fixed size: the result is the full window
    // width, 400, and 400 × 9 / 16 = 225.
    await renderPlayer({ displayWidth: 300 });
    expect(sizeOf('custom-video-player')).toEqual({ width: 400, height: 225 });
  });

  it('is 400 × 225 inline and in portrait full screen, about 711 × 400 in landscape', async () => {
    await renderPlayer();
    expect(sizeOf('custom-video-player')).toEqual({ width: 400, height: 225 });
    await press(screen.getByLabelText('Full screen'));
    expect(sizeOf(FULL)).toEqual({ width: 400, height: 225 });
    await setWindowSize(800, 400);
    // Full width would need a height of 800 × 9 / 16 = 450, more than the 400 available. The
    // height therefore sets the limit, and the width becomes 400 × 16 / 9 ≈ 711.1.
    const landscape = sizeOf(FULL);
    expect(landscape.width).toBeCloseTo(711.1, 1);
    expect(landscape.height).toBe(400);
    // The inline player follows the window width alone, so its height may exceed the window
    // height.
    expect(sizeOf('custom-video-player')).toEqual({ width: 800, height: 450 });
  });

  it('follows the natural size once loaded, over the aspect ratio and the known size', async () => {
    await renderPlayer({ originalWidth: 1920, originalHeight: 1080 });
    expect(sizeOf('custom-video-player')).toEqual({ width: 400, height: 225 });
    // The reported shape contradicts the known one on purpose. At 1080 × 1920 the height becomes
    // 400 × 1920 / 1080 ≈ 711.1, which also fits the 800 high window in full screen.
    await videoControl.report(INLINE, 'onLoad', { duration: 10, naturalSize: { width: 1080, height: 1920 } });
    const inline = sizeOf('custom-video-player');
    expect(inline.width).toBe(400);
    expect(inline.height).toBeCloseTo(711.1, 1);
    await press(screen.getByLabelText('Full screen'));
    expect(sizeOf(FULL).height).toBeCloseTo(711.1, 1);
  });

  it('uses the known size before the player reports one', async () => {
    await renderPlayer({ originalWidth: 1000, originalHeight: 1000 });
    expect(sizeOf('custom-video-player')).toEqual({ width: 400, height: 400 });
  });
});

describe('time and seeking', () => {
  it('reads "0:00 / Loading..." until the load report, then the duration', async () => {
    await renderPlayer();
    expect(timeText()).toBe('0:00 / Loading...');
    // The fraction of 65.2 s is not shown: one minute and five seconds remain.
    await videoControl.report(INLINE, 'onLoad', { duration: 65.2 });
    expect(timeText()).toBe('0:00 / 1:05');
  });

  it('applies only the last progress report of a burst, 200 ms late', async () => {
    jest.useFakeTimers();
    await renderPlayer();
    await videoControl.report(INLINE, 'onLoad', { duration: 100 });
    await videoControl.report(INLINE, 'onProgress', { currentTime: 5 });
    // The second report arrives before the first one's 200 ms are over and has to restart the
    // wait. Without the restart, the first report's timer would change the text 50 ms later;
    // instead it still reads 0:00 at 199 ms after the second report, and 5 s never appears.
    await advance(150);
    await videoControl.report(INLINE, 'onProgress', { currentTime: 75.4 });
    await advance(199);
    expect(timeText()).toBe('0:00 / 1:40');
    await advance(1);
    expect(timeText()).toBe('1:15 / 1:40');
  });

  // The columns are the case name, the pageX where the finger lifts, and the expected second. The
  // bar spans 50 to 350, so 200 gives 150 / 300 × 60 = 30. Positions 420 and 10 fall outside the
  // bar and are clamped to 60 and 0.
  it.each([
    ['to the middle', 200, 30],
    ['past the right end', 420, 60],
    ['past the left end', 10, 0],
  ])('a drag %s of a 60 s video seeks to %d s', async (_name, liftX, seconds) => {
    placeSeekBar();
    await renderPlayer();
    await videoControl.report(INLINE, 'onLoad', { duration: 60 });
    await touch('responderGrant', 50);
    await touch('responderMove', 120);
    await touch('responderRelease', liftX);
    // One entry means that touching and moving do not seek; just the release does.
    expect(videoControl.player(INLINE).seeks).toEqual([seconds]);
    // No progress report follows the release, so the played part has to take its width from the
    // seek itself: 30 of 60 s gives 50%.
    const played = StyleSheet.flatten(screen.getByTestId('seek-bar-played').props.style).width;
    expect(played).toBe(`${(seconds / 60) * 100}%`);
  });

  it('a tap on the bar seeks to where it touched', async () => {
    placeSeekBar();
    await renderPlayer();
    await videoControl.report(INLINE, 'onLoad', { duration: 60 });
    // No move event is sent, so the position must come from the touch itself: (125 - 50) / 300 ×
    // 60 = 15.
    await touch('responderGrant', 125);
    await touch('responderRelease', 125);
    expect(videoControl.player(INLINE).seeks).toEqual([15]);
  });

  it('ignores progress while a finger is on the bar', async () => {
    jest.useFakeTimers();
    placeSeekBar();
    await renderPlayer();
    await videoControl.report(INLINE, 'onLoad', { duration: 60 });
    await touch('responderGrant', 50);
    await videoControl.report(INLINE, 'onProgress', { currentTime: 40 });
    // 300 ms is longer than the 200 ms progress delay, so an unchanged text means the report was
    // dropped and not merely postponed.
    await advance(300);
    expect(timeText()).toBe('0:00 / 1:00');
    await touch('responderRelease', 200);
    // The text follows the release at once, without any timer being advanced.
    expect(timeText()).toBe('0:30 / 1:00');
  });
});

describe('end and errors', () => {
  it('with repeat off, the end shows play and goes back to 0', async () => {
    await renderPlayer({ repeat: false, autoplay: true });
    await videoControl.report(INLINE, 'onEnd');
    expect(screen.getByTestId('icon-play-arrow')).toBeTruthy();
    expect(videoControl.player(INLINE).props.paused).toBe(true);
    expect(videoControl.player(INLINE).seeks).toEqual([0]);
  });

  it('with repeat on, the end goes back to 0 and plays on', async () => {
    // repeat is left out here, so this also fixes its default as on.
    await renderPlayer({ autoplay: true });
    await videoControl.report(INLINE, 'onEnd');
    expect(videoControl.player(INLINE).props.paused).toBe(false);
    expect(videoControl.player(INLINE).seeks).toEqual([0]);
  });

  it('an error alerts, stops the busy indicator and goes back to 0 after 5,000 ms', async () => {
    jest.useFakeTimers();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Registered before the error is reported, since that is when the warning gets logged.
    expectConsoleWarning(/^Video playback failed/);
    await renderPlayer();
    await videoControl.report(INLINE, 'onBuffer', { isBuffering: true });
    expect(screen.getByTestId('custom-video-buffering')).toBeTruthy();
    await videoControl.report(INLINE, 'onError', { error: { errorString: 'decoder failed' } });
    expect(alert).toHaveBeenCalledWith('Playback Error', 'Could not load the video. Please try again later.', [
      { text: 'OK' },
    ]);
    expect(screen.queryByTestId('custom-video-buffering')).toBeNull();
    // Stopping 1 ms short and then stepping over the limit pins the delay exactly; a seek at any
    // earlier moment would fail the test.
    await advance(4999);
    expect(videoControl.player(INLINE).seeks).toEqual([]);
    await advance(1);
    expect(videoControl.player(INLINE).seeks).toEqual([0]);
  });

  it('leaves no timer behind when removed after an error or a progress report', async () => {
    jest.useFakeTimers();
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    expectConsoleWarning(/^Video playback failed/);
    const view = await renderPlayer();
    // Taken while the player is still mounted, so its seek list can be read after removal.
    const player = videoControl.player(INLINE);
    await videoControl.report(INLINE, 'onProgress', { currentTime: 3 });
    await videoControl.report(INLINE, 'onError', { error: {} });
    await view.unmount();
    // Long enough to outlast both the 200 ms progress delay and the 5,000 ms error delay.
    await advance(10000);
    expect(player.seeks).toEqual([]);
  });
});

describe('controls', () => {
  it('shows nothing with showControls off, even while buffering', async () => {
    await renderPlayer({ showControls: false });
    await videoControl.report(INLINE, 'onBuffer', { isBuffering: true });
    expect(screen.queryByLabelText('Play')).toBeNull();
    expect(screen.queryByTestId('custom-video-buffering')).toBeNull();
    expect(screen.queryByTestId('seek-bar')).toBeNull();
  });

  it('hides the controls 3,000 ms after the last tap, also while paused', async () => {
    jest.useFakeTimers();
    await renderPlayer();
    // The countdown already starts on mount, without a tap.
    await advance(3000);
    expect(screen.queryByTestId('seek-bar')).toBeNull();
    await press(screen.getByTestId('custom-video-surface'));
    await advance(2000);
    await press(screen.getByLabelText('Play'));
    expect(videoControl.player(INLINE).props.paused).toBe(false);
    await press(screen.getByLabelText('Pause'));
    // Now 4,999 ms have passed since the tap on the surface. The bar is still there because
    // pressing Play and Pause restarted the countdown, which ends 3,000 ms after the last press.
    await advance(2999);
    expect(screen.getByTestId('seek-bar')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('seek-bar')).toBeNull();
  });

  it('keeps the controls drawn while buffering after they hid', async () => {
    jest.useFakeTimers();
    await renderPlayer();
    // The controls are hidden by now, so the busy indicator can appear only if buffering overrides
    // the hidden state.
    await advance(3000);
    await videoControl.report(INLINE, 'onBuffer', { isBuffering: true });
    expect(screen.getByTestId('custom-video-buffering')).toBeTruthy();
  });

  it('autoplay plays at once and again after the load report', async () => {
    await renderPlayer({ autoplay: true });
    expect(videoControl.player(INLINE).props.paused).toBe(false);
    // Pausing first gives the last assertion its meaning: the load report has to start playing
    // again even after the user paused.
    await press(screen.getByLabelText('Pause'));
    await videoControl.report(INLINE, 'onLoad', { duration: 5 });
    expect(videoControl.player(INLINE).props.paused).toBe(false);
  });
});

describe('full screen', () => {
  it('plays in a second player and releases the portrait lock until it leaves', async () => {
    // Sets a known lock first, so that an undefined lock later can come only from entering full
    // screen.
    lockPortrait();
    await renderPlayer({ autoplay: true });
    await press(screen.getByLabelText('Full screen'));
    expect(orientationControl.locked).toBeUndefined();
    // The inline player stays mounted but pauses, which keeps the two players from running at the
    // same time.
    expect(videoControl.player(INLINE).props.paused).toBe(true);
    expect(videoControl.player(FULL).props.paused).toBe(false);
    // The inline player is still mounted, so queries are limited to the full-screen view to keep
    // them from matching inline controls.
    const fullScreen = within(screen.getByTestId('custom-video-full-screen'));
    expect(fullScreen.getByText('0:00 / Loading...')).toBeTruthy();
    expect(fullScreen.queryByTestId('seek-bar')).toBeNull();
    await press(screen.getByLabelText('Leave full screen'));
    expect(orientationControl.locked).toBe(Orientation.portrait);
    expect(videoControl.has(FULL)).toBe(false);
    expect(videoControl.player(INLINE).props.paused).toBe(false);
  });

  it('the back action leaves full screen; removal in full screen locks portrait again', async () => {
    const view = await renderPlayer();
    await press(screen.getByLabelText('Full screen'));
    await pressBackIn('custom-video-full-screen');
    expect(videoControl.has(FULL)).toBe(false);
    expect(orientationControl.locked).toBe(Orientation.portrait);
    // Entering a second time releases the lock again, so the portrait lock seen after unmounting
    // must come from the clean-up on removal.
    await press(screen.getByLabelText('Full screen'));
    expect(orientationControl.locked).toBeUndefined();
    await view.unmount();
    expect(orientationControl.locked).toBe(Orientation.portrait);
  });

  it('seeks the full-screen player at its end', async () => {
    await renderPlayer({ autoplay: true, repeat: false });
    await press(screen.getByLabelText('Full screen'));
    // The event is reported by the full-screen player, and seeks are recorded per player, so a
    // rewind sent to the inline one would leave this list empty.
    await videoControl.report(FULL, 'onEnd');
    expect(videoControl.player(FULL).seeks).toEqual([0]);
    expect(videoControl.player(FULL).props.paused).toBe(true);
  });
});
