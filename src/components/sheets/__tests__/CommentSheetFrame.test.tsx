import React from 'react';
import {
  Animated,
  BackHandler,
  DeviceEventEmitter,
  Dimensions,
  Pressable,
  Text,
} from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { fire, press } from '../../../../test/interact';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { oneTouch } from '../../../../test/touches';
import {
  BottomSheetProvider,
  useBottomSheet,
} from '../../../context/BottomSheetContext';
import { CommentSheetFrame, CommentSheetHandle } from '../CommentSheetFrame';

const SLIDE_MS = 300;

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
const panelHeight = () => (panel().props.style as { height: number }).height;

/** A slide that ends when `end` is called, however slow the machine is. */
function holdNextSlide() {
  const hold = { end: () => {} };
  jest.spyOn(Animated, 'timing').mockImplementationOnce((value, config) => ({
    start: done => {
      hold.end = () => {
        (value as Animated.Value).setValue(config.toValue as number);
        done?.({ finished: true });
      };
    },
    stop: () => undefined,
    reset: () => undefined,
  }));
  return hold;
}

async function openAndSettle(height?: number) {
  await renderHost(height);
  const slideUp = holdNextSlide();
  await press(screen.getByText('Open comments'));
  await act(async () => slideUp.end());
}

// One finger on the panel, moved `dy` down (negative: up), then lifted.
const touches = (y: number, time: number) => oneTouch(0, y, time);

async function drag(dy: number, release = true) {
  await fire(panel(), 'responderGrant', touches(0, 0));
  await fire(panel(), 'responderMove', touches(dy, 1));
  if (release) {
    await fire(panel(), 'responderRelease', touches(dy, 2));
  }
}

// The toast host springs too, off the native driver.
const sheetSprings = (spring: jest.SpyInstance) =>
  spring.mock.calls.filter(([, config]) => config.useNativeDriver === true);

const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

describe('comment sheet', () => {
  it('opens at 300 by default, titled "Comments", with the content inside', async () => {
    await openAndSettle();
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
    expect(screen.queryByText('inside')).toBeNull();
    await act(async () => ref.current?.open());
    expect(panelHeight()).toBeCloseTo(Dimensions.get('window').height * 0.95);
  });

  it('slides on the native driver, and unmounts the content once the slide down ends', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await openAndSettle();
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: true,
    });
    const slideDown = holdNextSlide();
    await press(screen.getByText('Close comments'));
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), {
      toValue: 300,
      duration: SLIDE_MS,
      useNativeDriver: true,
    });
    expect(screen.getByText('comment list')).toBeTruthy();
    await act(async () => slideDown.end());
    expect(screen.queryByText('comment list')).toBeNull();
    expect(screen.queryByText('Comments')).toBeNull();
  });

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
    await waitFor(() => expect(screen.queryByText('comment list')).toBeNull());
  });

  it.each([
    ['follows a drag down of 100, then springs back', 100, 100],
    [
      'stays put for an upward drag, then springs the zero offset back',
      -150,
      0,
    ],
  ])('%s', async (_label, dy, moved) => {
    // The panel's position is the sum node the frame builds once.
    const add = jest.spyOn(Animated, 'add');
    const spring = jest.spyOn(Animated, 'spring');
    await openAndSettle();
    const position = add.mock.results[0]!.value as unknown as {
      __getValue(): number;
    };
    const restingAt = position.__getValue();
    await drag(dy, false);
    expect(position.__getValue()).toBe(restingAt + moved);
    await fire(panel(), 'responderRelease', touches(dy, 2));
    expect(sheetSprings(spring)).toEqual([
      [expect.anything(), { toValue: 0, useNativeDriver: true }],
    ]);
    await act(() => new Promise(resolve => setTimeout(resolve, SLIDE_MS + 50)));
    expect(screen.getByText('comment list')).toBeTruthy();
  });

  it('closes after a drag of 101', async () => {
    const spring = jest.spyOn(Animated, 'spring');
    await openAndSettle();
    await drag(101);
    expect(sheetSprings(spring)).toEqual([]);
    await waitFor(() => expect(screen.queryByText('comment list')).toBeNull());
  });

  it('takes over a move only past 5 units', async () => {
    await openAndSettle();
    type Handler = (event: ReturnType<typeof touches>) => boolean;
    const handlers = panel().props as Record<
      | 'onMoveShouldSetResponderCapture'
      | 'onMoveShouldSetResponder'
      | 'onResponderRelease',
      Handler
    >;
    // The responder system asks the capture phase, then the bubbling one.
    const takesMove = (dy: number, time: number) => {
      handlers.onMoveShouldSetResponderCapture(touches(dy, time));
      const taken = handlers.onMoveShouldSetResponder(touches(dy, time));
      handlers.onResponderRelease(touches(0, time));
      return taken;
    };
    expect([
      takesMove(5, 1),
      takesMove(6, 2),
      takesMove(-5, 3),
      takesMove(-6, 4),
    ]).toEqual([false, true, false, true]);
  });

  it('consumes the back button only while shown', async () => {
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
      await pressBack();
      expect(screenBack).toHaveBeenCalledTimes(1);
      await waitFor(() =>
        expect(screen.queryByText('comment list')).toBeNull(),
      );

      await pressBack();
      expect(screenBack).toHaveBeenCalledTimes(2);
    } finally {
      subscription.remove();
    }
  });

  it('does nothing on closeSheet while hidden', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const onClose = jest.fn();
    const ref = React.createRef<CommentSheetHandle>();
    await renderWithProviders(
      <CommentSheetFrame ref={ref} onClose={onClose} />,
      {
        withNavigation: false,
      },
    );
    await act(async () => ref.current?.close());
    expect(timing).not.toHaveBeenCalled();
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
    await act(async () => ref.current?.close());
    expect(onClose).not.toHaveBeenCalled();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  });

  it('stays up when opened again during the slide down', async () => {
    await openAndSettle();
    await press(screen.getByText('Close comments'));
    await press(screen.getByText('Open comments'));
    await act(
      () => new Promise(resolve => setTimeout(resolve, SLIDE_MS + 100)),
    );
    expect(screen.getByText('comment list')).toBeTruthy();
  });

  it('gives nothing outside a host', async () => {
    let value: unknown = 'unset';
    function Reader() {
      value = useBottomSheet();
      return null;
    }
    await renderWithProviders(<Reader />, { withNavigation: false, withSheetHost: false });
    expect(value).toBeUndefined();
  });
});
