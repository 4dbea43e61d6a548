/*
 * Two video screens are tested against a mock player: a modal with sound, pause and progress, and
 * a full screen player whose controls hide after a delay. The tests push load and progress events
 * into the mock, then read the text on screen and the props the player was given. Where time
 * matters, fake timers are installed before the render, so the component's clock and timeouts run
 * on them, and time is moved by hand. The modal sits in a caller that keeps it mounted while
 * hidden, so its state can outlive a close; the full screen player is tested by mounting and
 * unmounting it.
 */
import React, { useState } from 'react';
import { BackHandler, DeviceEventEmitter, Pressable, StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { press } from '../../../../test/interact';
import { CustomVideoModal } from '../CustomVideoModal';
import { FullScreenVideoPlayer } from '../FullScreenVideoPlayer';
import { videoControl } from '../../../../test/mocks/video';
import { pressBackIn } from '../../../../test/modalHost';

const PLAYER = 'custom-video-modal-player';
/**
 * Moves the fake clock inside act, so state updates caused by timers are rendered before the next
 * check. The async form also lets promise callbacks run between timers. The test must have called
 * jest.useFakeTimers first.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** A screen that keeps the modal mounted and shows it by its own flag. */
function ModalCaller({ onClose = () => undefined }: { onClose?: () => void }) {
  // Hiding changes this flag and leaves the modal in the tree. If the caller unmounted it instead,
  // sound and pause would start afresh and the reopening test would fail.
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Pressable onPress={() => setVisible(true)}>
        <Text>Open video</Text>
      </Pressable>
      <CustomVideoModal
        visible={visible}
        videoUrl="https://cdn.example.test/demo.mp4"
        onClose={() => {
          onClose();
          setVisible(false);
        }}
      />
    </>
  );
}

describe('CustomVideoModal', () => {
  it('plays muted and looping at first; the sound and pause survive closing and opening', async () => {
    await render(<ModalCaller />);
    expect(videoControl.player(PLAYER).props).toMatchObject({
      muted: true,
      paused: false,
      repeat: true,
      source: { uri: 'https://cdn.example.test/demo.mp4' },
    });
    await press(screen.getByLabelText('Turn sound on'));
    await press(screen.getByLabelText('Pause'));
    await press(screen.getByLabelText('Close'));
    // The player itself is gone while the modal is closed, so the muted and paused values seen
    // after reopening have to come from state kept outside it.
    expect(videoControl.has(PLAYER)).toBe(false);
    await press(screen.getByText('Open video'));
    expect(videoControl.player(PLAYER).props).toMatchObject({ muted: false, paused: true });
    // The two icons follow different rules: the sound icon shows the present state, which is on,
    // while the other shows what a press would do, which is play.
    expect(screen.getByTestId('icon-volume-up')).toBeTruthy();
    expect(screen.getByTestId('icon-play-arrow')).toBeTruthy();
  });

  it('reads "12 / 60 sec" at 12.9 s of 60.4 s and fills the bar by that share', async () => {
    await render(<ModalCaller />);
    await videoControl.report(PLAYER, 'onLoad', { duration: 60.4 });
    await videoControl.report(PLAYER, 'onProgress', { currentTime: 12.9 });
    expect(screen.getByText('12 / 60 sec')).toBeTruthy();
    const width = StyleSheet.flatten(screen.getByTestId('custom-video-modal-progress').props.style).width;
    // The text drops fractions but the bar keeps them: 12.9 / 60.4 is about 21.36 %, whereas the
    // whole seconds 12 / 60 would give 20 %. The comparison is to five decimals because the width
    // is a floating point result.
    expect(parseFloat(String(width))).toBeCloseTo((12.9 / 60.4) * 100, 5);
  });

  it('takes a progress report only when more than 100 ms passed since the last one taken', async () => {
    // The clock is pinned and moves just by the advances below, so the gaps between reports are
    // exact.
    jest.useFakeTimers({ now: 1_000_000 });
    await render(<ModalCaller />);
    await videoControl.report(PLAYER, 'onProgress', { currentTime: 1 });
    await advance(60);
    await videoControl.report(PLAYER, 'onProgress', { currentTime: 2 });
    expect(screen.getByText('1 / 0 sec')).toBeTruthy();
    // The gap counts from the last report taken, not the last one received. The report at 60 ms is
    // dropped; at 60 + 41 = 101 ms the next one is taken, although it comes just 41 ms after the
    // dropped one.
    await advance(41);
    await videoControl.report(PLAYER, 'onProgress', { currentTime: 3 });
    expect(screen.getByText('3 / 0 sec')).toBeTruthy();
  });

  it('the back action asks the caller to close', async () => {
    const onClose = jest.fn();
    await render(<ModalCaller onClose={onClose} />);
    await pressBackIn('custom-video-modal');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('FullScreenVideoPlayer', () => {
  const PLAYER_ID = 'full-screen-video-player';
  const source = { uri: 'https://cdn.example.test/full.mp4' };
  // The Back button hides together with the other controls, so its presence stands for them.
  // queryByLabelText returns null where a getBy query would throw, so the helper can also answer
  // false.
  const controlsShown = () => screen.queryByLabelText('Back') !== null;

  // A ratio of 0 counts as not given, just like undefined, and both fall back to 16 / 9. A
  // fallback for undefined alone would hand 0 on to the style. A real ratio such as 0.5625 passes
  // through unchanged.
  it.each([
    [undefined, 16 / 9],
    [0, 16 / 9],
    [0.5625, 0.5625],
  ])('aspect ratio %s draws the video at %d, with sound and no loop', async (aspectRatio, drawn) => {
    await render(<FullScreenVideoPlayer source={source} aspectRatio={aspectRatio} onClose={jest.fn()} />);
    const player = videoControl.player(PLAYER_ID).props;
    expect(StyleSheet.flatten(player.style)).toMatchObject({ width: '100%', aspectRatio: drawn });
    expect(player).toMatchObject({ muted: false, volume: 1, repeat: false, paused: false });
  });

  it('takes the back key while mounted and lets it go after', async () => {
    const onClose = jest.fn();
    const view = await render(<FullScreenVideoPlayer source={source} onClose={onClose} />);
    await act(async () => {
      // BackHandler listens for this device event on Android, so emitting it stands for a press of
      // the back key.
      DeviceEventEmitter.emit('hardwareBackPress', {});
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    await view.unmount();
    // When no listener handles the press, BackHandler goes on to exitApp. One call to this stub,
    // with onClose still at one, therefore shows that the player removed its listener on
    // unmounting.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    DeviceEventEmitter.emit('hardwareBackPress', {});
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(exitApp).toHaveBeenCalledTimes(1);
    exitApp.mockRestore();
  });

  it('the back button closes', async () => {
    const onClose = jest.fn();
    await render(<FullScreenVideoPlayer source={source} onClose={onClose} />);
    await press(screen.getByLabelText('Back'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('starts paused with initialPaused; the controls stay until a play, then hide 3,000 ms later', async () => {
    jest.useFakeTimers();
    await render(<FullScreenVideoPlayer source={source} onClose={jest.fn()} initialPaused />);
    expect(videoControl.player(PLAYER_ID).props.paused).toBe(true);
    // No countdown runs while the video is paused, so ten seconds change nothing. Play starts it:
    // the controls are still there at 2,999 ms and gone at 3,000 ms.
    await advance(10_000);
    expect(controlsShown()).toBe(true);
    await press(screen.getByLabelText('Play'));
    expect(videoControl.player(PLAYER_ID).props.paused).toBe(false);
    await advance(2999);
    expect(controlsShown()).toBe(true);
    await advance(1);
    expect(controlsShown()).toBe(false);
  });

  it('a tap hides the controls, a second tap 1,000 ms later keeps them the full 3,000 ms', async () => {
    jest.useFakeTimers();
    await render(<FullScreenVideoPlayer source={source} onClose={jest.fn()} />);
    await advance(500);
    await press(screen.getByTestId('full-screen-video-surface'));
    expect(controlsShown()).toBe(false);
    // The taps fall at 500 and 1,500 ms, so the controls must last until 4,500 ms. A countdown
    // begun at the mount and never cleared would hide them at 3,000 ms, only 1,500 ms after the
    // second tap.
    await advance(1000);
    await press(screen.getByTestId('full-screen-video-surface'));
    await advance(2999);
    expect(controlsShown()).toBe(true);
    await advance(1);
    expect(controlsShown()).toBe(false);
  });

  it('pausing keeps the controls', async () => {
    jest.useFakeTimers();
    await render(<FullScreenVideoPlayer source={source} onClose={jest.fn()} />);
    await press(screen.getByLabelText('Pause'));
    // This is well past the 3,000 ms delay, so a countdown still running after the pause would
    // show up as hidden controls.
    await advance(5000);
    expect(controlsShown()).toBe(true);
    expect(screen.getByTestId('icon-play-arrow')).toBeTruthy();
  });
});
