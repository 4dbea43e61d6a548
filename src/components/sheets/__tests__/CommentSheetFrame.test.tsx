/*
 * Drives the comment sheet under a fake clock, partly through its provider and partly through the
 * bare frame and its ref. The provider tests press the two buttons of a small host component,
 * while the frame tests call open and close themselves and watch onClose. Time moves when a test
 * passes milliseconds, so a test can stop in the middle of a slide and read the panel's offset.
 * Hidden content is unmounted, which is why closing is checked by looking for missing text.
 */
import React from 'react';
import {
  BackHandler,
  DeviceEventEmitter,
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
} from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { press } from '../../../../test/interact';
import { movedBy, pan, panStartsOn, passMs } from '../../../../test/gestures';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { useFakeClock } from '../../../../test/settle';
import { useBottomSheet } from '../../../context/BottomSheetContext';
import { BottomSheetProvider } from '../BottomSheetProvider';
import { CommentSheetFrame, CommentSheetHandle } from '../CommentSheetFrame';

/**
 * Repeats the frame's own slide duration, which isn't exported. The waits below are built from it,
 * so the two must change together.
 */
const SLIDE_MS = 300;
// Animations step once a frame; this is past the end of any of them.
const SPRUNG_MS = 1500;

/**
 * Stands in for a screen that uses the sheet. An undefined height is passed on as it is, which
 * leaves the default to the host.
 */
function Opener({ height }: { height?: number }) {
  const sheet = useBottomSheet();
  return (
    <>
      <Pressable
        onPress={() => sheet?.openSheet(<Text>comment list</Text>, height)}
      >
        <Text>Open comments</Text>
      </Pressable>
      <Pressable onPress={() => sheet?.closeSheet()}>
        <Text>Close comments</Text>
      </Pressable>
    </>
  );
}

const renderHost = (height?: number) =>
  renderWithProviders(
    <BottomSheetProvider>
      <Opener height={height} />
    </BottomSheetProvider>,
    { withNavigation: false },
  );

const panel = () => screen.getByTestId('comment-sheet-panel');
const panelHeight = () => StyleSheet.flatten(panel().props.style).height;
/**
 * The frame's translateY is the sum of slide and drag, so this one number covers both the timed
 * slide and the finger's movement.
 */
const offset = () => movedBy(panel(), 'translateY');

async function openAndSettle(height?: number) {
  await renderHost(height);
  await press(screen.getByText('Open comments'));
  // The extra 20 ms is longer than a 16 ms frame, so the slide's last step falls inside the wait.
  await passMs(SLIDE_MS + 20);
}

// One finger on the sheet's top, moved `dy` down (negative: up), then lifted.
const drag = (dy: number) => pan('comment-sheet-drag', { y: dy });

const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

// The clock is replaced before anything renders, so no slide can start on real time.
beforeEach(() => {
  useFakeClock();
});

describe('comment sheet', () => {
  it('opens at 300 by default, titled "Comments", with the content inside', async () => {
    await openAndSettle();
    // The bare frame would fall back to 95 % of the window, so this 300 is the host's default.
    expect(panelHeight()).toBe(300);
    expect(screen.getByText('Comments')).toBeTruthy();
    expect(screen.getByText('comment list')).toBeTruthy();
  });

  it('opens at the height asked for', async () => {
    await openAndSettle(520);
    expect(panelHeight()).toBe(520);
  });

  it('opens the frame at 95 % of the window when no height is given', async () => {
    const ref = React.createRef<CommentSheetHandle>();
    await renderWithProviders(
      <CommentSheetFrame ref={ref}>
        <Text>inside</Text>
      </CommentSheetFrame>,
      { withNavigation: false },
    );
    // A frame that hasn't been opened renders null, so its children aren't mounted either.
    expect(screen.queryByText('inside')).toBeNull();
    await act(async () => ref.current?.open());
    expect(panelHeight()).toBeCloseTo(Dimensions.get('window').height * 0.95);
  });

  it('slides up in 300 ms, and unmounts the content once the 300 ms slide down ends', async () => {
    await renderHost();
    await press(screen.getByText('Open comments'));
    // The first frame: just below the screen's edge.
    await passMs(16);
    // The slide eases in: after 16 of 300 ms it has covered about 2 of the 300 points at most,
    // well within this bound.
    expect(offset()).toBeGreaterThan(290);
    // The default easing is symmetric: halfway in time is halfway there.
    await passMs(SLIDE_MS / 2 - 16);
    // A precision of 0 accepts a difference below 0.5.
    expect(offset()).toBeCloseTo(150, 0);
    await passMs(SLIDE_MS / 2 + 20);
    expect(offset()).toBe(0);

    await press(screen.getByText('Close comments'));
    await passMs(SLIDE_MS / 2);
    expect(offset()).toBeCloseTo(150, 0);
    // This reaches 150 + 130 = 280 ms of the slide down, where the content must still be mounted.
    // The 40 ms after it make 320, past the end, when the frame has gone back to rendering null.
    await passMs(SLIDE_MS / 2 - 20);
    expect(screen.getByText('comment list')).toBeTruthy();
    await passMs(40);
    expect(screen.queryByText('comment list')).toBeNull();
    expect(screen.queryByText('Comments')).toBeNull();
  });

  // These ways out share close(), so each needs the full slide before the content is gone.
  it.each([
    [
      'the close button',
      () => press(screen.getByTestId('comment-sheet-close')),
    ],
    [
      'the backdrop',
      () => press(screen.getByTestId('comment-sheet-backdrop')),
    ],
    ['the back button', pressBack],
  ])('closes from %s', async (_label, closeBy) => {
    await openAndSettle();
    await closeBy();
    await passMs(SLIDE_MS + 20);
    expect(screen.queryByText('comment list')).toBeNull();
  });

  // The upward case stays at 0 because the gesture stores only positive translations; -150 never
  // reaches the drag value.
  it.each([
    ['follows a drag down of 100, then springs back', 100, 100],
    [
      'stays put for an upward drag, then springs the zero offset back',
      -150,
      0,
    ],
  ])('%s', async (_label, dy, moved) => {
    await openAndSettle();
    await drag(dy);
    // Lifted, the panel is still where the finger left it.
    expect(offset()).toBe(moved);
    await passMs(SPRUNG_MS);
    expect(offset()).toBe(0);
    expect(screen.getByText('comment list')).toBeTruthy();
  });

  // Without a flick rule the drag must exceed 100, so 101 is the first whole distance that closes.
  // close() animates slide alone and leaves drag at 101, so the two add up until hide() resets the
  // drag.
  it('closes after a drag of 101, sliding on from where the finger left it', async () => {
    const onClose = jest.fn();
    const ref = React.createRef<CommentSheetHandle>();
    await renderWithProviders(
      <CommentSheetFrame ref={ref} onClose={onClose}>
        <Text>inside</Text>
      </CommentSheetFrame>,
      { withNavigation: false },
    );
    await act(async () => ref.current?.open(400));
    await passMs(SLIDE_MS + 20);
    await drag(101);
    // Halfway down the 400 of the sheet, 101 below where it was.
    await passMs(SLIDE_MS / 2);
    expect(offset()).toBeCloseTo(101 + 200, 0);
    await passMs(SLIDE_MS / 2 + 20);
    expect(screen.queryByText('inside')).toBeNull();
    // Comparing the whole call list checks two things at once: a single call, and the way 'drag'
    // carried from the gesture through close() to the owner.
    expect(onClose.mock.calls).toEqual([['drag']]);
  });

  // A cancelled gesture ends with success false, which skips both closing branches and falls
  // through to the spring, although 150 is well past the 100 of a plain drag.
  it('springs back when the system takes the touch away, however far it went', async () => {
    await openAndSettle();
    await pan('comment-sheet-drag', { y: 150, cancelled: true });
    await passMs(SPRUNG_MS);
    expect(offset()).toBe(0);
    expect(screen.getByText('comment list')).toBeTruthy();
  });

  it('takes over a move only past 5 units, up or down', async () => {
    await openAndSettle();
    // Both ends of the range still count as inside, so exactly 5 or -5 doesn't start the drag.
    expect(
      [5, 6, -5, -6].map(dy => panStartsOn('comment-sheet-drag', { y: dy })),
    ).toEqual([false, true, false, true]);
  });

  it('drags by its top, leaving moves on the content to the content', async () => {
    await openAndSettle();
    const top = screen.getByTestId('comment-sheet-top');
    expect(top).toContainElement(screen.getByTestId('comment-sheet-handle'));
    expect(top).toContainElement(screen.getByText('Comments'));
    expect(top).not.toContainElement(screen.getByText('comment list'));
  });

  it('consumes the back button only while shown', async () => {
    // Registered before the sheet opens. BackHandler asks the newest listener first and stops at
    // one that returns true, so the shown sheet answers ahead of this one.
    const screenBack = jest.fn(() => true);
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      screenBack,
    );
    try {
      await renderHost();
      await pressBack();
      expect(screenBack).toHaveBeenCalledTimes(1);

      await press(screen.getByText('Open comments'));
      // Pressed while the sheet is still sliding up: its listener is there from the moment it is
      // shown, not from the end of the slide.
      await pressBack();
      expect(screenBack).toHaveBeenCalledTimes(1);
      await passMs(SLIDE_MS + 20);
      expect(screen.queryByText('comment list')).toBeNull();

      await pressBack();
      expect(screenBack).toHaveBeenCalledTimes(2);
    } finally {
      // In a finally block so that a failed expectation doesn't leave the listener behind for
      // later tests.
      subscription.remove();
    }
  });

  // close() returns at once when the sheet isn't shown, so an owner gets no onClose for a sheet
  // that was never open.
  it('does nothing on closeSheet while hidden', async () => {
    const onClose = jest.fn();
    const ref = React.createRef<CommentSheetHandle>();
    await renderWithProviders(
      <CommentSheetFrame ref={ref} onClose={onClose} />,
      {
        withNavigation: false,
      },
    );
    await act(async () => ref.current?.close());
    await passMs(SLIDE_MS + 20);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.queryByText('Comments')).toBeNull();
  });

  it('calls onClose after the slide down', async () => {
    const onClose = jest.fn();
    const ref = React.createRef<CommentSheetHandle>();
    await renderWithProviders(
      <CommentSheetFrame ref={ref} onClose={onClose} />,
      {
        withNavigation: false,
      },
    );
    await act(async () => ref.current?.open(200));
    await passMs(SLIDE_MS + 20);
    await act(async () => ref.current?.close());
    // At 280 ms the slide is still running and the owner must not have been told; the next 40 ms
    // pass its end.
    await passMs(SLIDE_MS - 20);
    expect(onClose).not.toHaveBeenCalled();
    await passMs(40);
    // close() was called without a way, so its default, 'owner', is reported.
    expect(onClose.mock.calls).toEqual([['owner']]);
  });

  // Opening again sets slide anew and interrupts the closing animation, whose callback then gets
  // finished as false and doesn't hide the sheet. The wait of 400 ms outlasts both the 150 ms left
  // of the old slide and the whole new one.
  it('stays up when opened again during the slide down', async () => {
    await openAndSettle();
    await press(screen.getByText('Close comments'));
    await passMs(SLIDE_MS / 2);
    await press(screen.getByText('Open comments'));
    await passMs(SLIDE_MS + 100);
    expect(screen.getByText('comment list')).toBeTruthy();
    expect(offset()).toBe(0);
  });

  it('gives nothing outside a host', async () => {
    // Starts as a string so that the check also fails if Reader never renders.
    let value: unknown = 'unset';
    function Reader() {
      value = useBottomSheet();
      return null;
    }
    await renderWithProviders(<Reader />, { withNavigation: false, withSheetHost: false });
    expect(value).toBeUndefined();
  });
});
