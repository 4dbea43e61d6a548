import { act } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

export interface PanMove {
  /** Points moved to the right (negative: left). */
  x?: number;
  /** Points moved down (negative: up). */
  y?: number;
  /** The finger's speed when it lifts, in points per second. */
  velocityX?: number;
  velocityY?: number;
  /** The system took the touch away instead of the finger lifting. */
  cancelled?: boolean;
}

/**
 * One finger drags the pan gesture with that test id by `x`, `y` (through the
 * halfway point, so the gesture is told of a move once it is active) and lifts.
 */
export async function pan(gestureId: string, move: PanMove): Promise<void> {
  const x = move.x ?? 0;
  const y = move.y ?? 0;
  const at = (share: number) => ({ translationX: x * share, translationY: y * share });
  const lift = { ...at(1), velocityX: move.velocityX ?? 0, velocityY: move.velocityY ?? 0 };
  await act(async () => {
    fireGestureHandler(getByGestureTestId(gestureId), [
      { state: State.BEGAN, ...at(0), velocityX: 0, velocityY: 0 },
      { state: State.ACTIVE, ...at(0.5) },
      { state: State.ACTIVE, ...at(1) },
      { state: move.cancelled ? State.CANCELLED : State.END, ...lift },
    ]);
  });
}

/**
 * Whether the pan gesture with that test id takes over a move of `x`, `y`:
 * as the gesture handler decides it natively, a move that leaves the range of
 * an active offset on either side starts the drag.
 */
export function panStartsOn(gestureId: string, move: { x?: number; y?: number }): boolean {
  const { config } = getByGestureTestId(gestureId) as unknown as { config: Record<string, number | undefined> };
  const leaves = (distance: number | undefined, start: number | undefined, end: number | undefined) =>
    distance !== undefined && ((start !== undefined && distance < start) || (end !== undefined && distance > end));
  return (
    leaves(move.x, config.activeOffsetXStart, config.activeOffsetXEnd) ||
    leaves(move.y, config.activeOffsetYStart, config.activeOffsetYEnd)
  );
}

// Typed here for the test build, whose declarations leave its argument out.
const animatedStyleOf = getAnimatedStyle as unknown as (view: { props: object }) => {
  transform?: Record<string, number>[];
};

/** How far an animated view is moved now, along `axis`, by its animated style. */
export function movedBy(view: { props: object }, axis: 'translateX' | 'translateY'): number {
  const { transform } = animatedStyleOf(view);
  const entry = (transform ?? []).find(step => axis in step);
  return entry?.[axis] ?? 0;
}

/** Moves the fake clock on; animations advance frame by frame with it. */
export const passMs = (ms: number): Promise<void> =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
