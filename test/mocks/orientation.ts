/**
 * Records the last orientation lock in a shared object instead of turning a screen.
 */
export const Orientation = { unknown: 0, portrait: 1, landscapeRight: 2, portraitUpsideDown: 3, landscapeLeft: 4, landscape: 5 };
export const orientationControl = { locked: undefined as number | undefined };

const RNOrientationDirector = {
  lockTo: jest.fn((orientation: number) => {
    orientationControl.locked = orientation;
  }),
  unlock: jest.fn(() => {
    // Undefined means unlocked; a lock to 0 still counts as locked.
    orientationControl.locked = undefined;
  }),
  isLocked: jest.fn(() => orientationControl.locked !== undefined),
};

export default RNOrientationDirector;
