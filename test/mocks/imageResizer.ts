import { heldSteps } from '../heldSteps';
import { fsControl } from './fileSystem';

// Stand-in for the image resizer: writes the resized file into the fake file
// system with the scripted size, or fails. `hold()` keeps the next resize
// running until the test finishes or fails it (`held`).
interface Held {
  finish: () => void;
  fail: () => void;
}

export const resizerControl = {
  calls: [] as unknown[][],
  /** Size in bytes of the next resized files. */
  size: 200_000,
  fail: false,
  holding: false,
  /** The held resize, once one has started. */
  held: undefined as Held | undefined,
  /** Holds the next resize only; later ones answer at once. */
  hold() {
    resizerControl.holding = true;
  },
  reset() {
    resizerControl.calls = [];
    resizerControl.size = 200_000;
    resizerControl.fail = false;
    resizerControl.holding = false;
    resizerControl.held = undefined;
  },
};

const createResizedImage = jest.fn(async (...args: unknown[]) => {
  resizerControl.calls.push(args);
  const path = `/cache/resized-${resizerControl.calls.length}.jpg`;
  const size = resizerControl.size;
  if (resizerControl.holding) {
    resizerControl.holding = false;
    await heldSteps.wait(
      new Promise<void>((resolve, reject) => {
        resizerControl.held = { finish: resolve, fail: () => reject(new Error('resize failed')) };
      }),
    );
  } else if (resizerControl.fail) {
    throw new Error('resize failed');
  }
  fsControl.addFile(path, size);
  return {
    path,
    uri: `file://${path}`,
    size,
    name: 'resized.jpg',
    width: 800,
    height: 800,
  };
});

export default { createResizedImage };
