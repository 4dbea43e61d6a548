import { act, screen, waitFor } from '@testing-library/react-native';
import { fire } from './interact';
import type { SheetRef } from '../src/components/sheets/RefSheet';

const WINDOW = { x: 0, y: 0, width: 400, height: 800 };
const PANEL = { x: 0, y: 400, width: 400, height: 400 };
// The sheet measures its root on Android a moment after the first layout.
const FIRST_MEASURE_MS = 300;

/**
 * Opens a ref-driven sheet (`RefSheet`, ids starting with `testIDPrefix`) and
 * gives it the layout events a device would, after which it draws its content.
 */
export async function openSheet(
  ref: { current: SheetRef | null },
  testIDPrefix: string,
) {
  await act(async () => {
    ref.current?.show();
  });
  await layOutSheet(testIDPrefix);
}

// Jest's modern fake timers mark the functions they replace with their clock.
const fakeTimersOn = () => 'clock' in setTimeout;

/**
 * Gives a sheet that has just been asked to show the layout events a device
 * would, after which it draws its content. Works under fake timers too.
 */
export async function layOutSheet(testIDPrefix: string) {
  const root = screen.getByTestId(`${testIDPrefix}-backdrop`).parent;
  if (!root) {
    throw new Error('The sheet has no root view');
  }
  await fire(root, 'layout', { nativeEvent: { layout: WINDOW } });
  await act(async () => {
    if (fakeTimersOn()) {
      await jest.advanceTimersByTimeAsync(FIRST_MEASURE_MS + 20);
    } else {
      await new Promise<void>(resolve =>
        setTimeout(resolve, FIRST_MEASURE_MS + 20),
      );
    }
  });
  await fire(screen.getByTestId(`${testIDPrefix}-panel`), 'layout', {
    nativeEvent: { layout: PANEL },
  });
}

/**
 * Waits until the sheet has closed, then lets its last tidy-up (a zero-delay
 * timer after the close) run inside act.
 */
export async function sheetClosed(testIDPrefix: string) {
  await waitFor(() =>
    expect(screen.queryByTestId(`${testIDPrefix}-modal`)).toBeNull(),
  );
  await act(async () => {
    await new Promise<void>(resolve => setTimeout(resolve, 10));
  });
}
