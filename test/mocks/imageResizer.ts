import { fsControl } from './fileSystem';

// Stand-in for the image resizer: writes the resized file into the fake file
// system with the scripted size, or fails.
export const resizerControl = {
  calls: [] as unknown[][],
  /** Size in bytes of the next resized files. */
  size: 200_000,
  fail: false,
  reset() {
    resizerControl.calls = [];
    resizerControl.size = 200_000;
    resizerControl.fail = false;
  },
};

const createResizedImage = jest.fn(async (...args: unknown[]) => {
  resizerControl.calls.push(args);
  if (resizerControl.fail) {
    throw new Error('resize failed');
  }
  const path = `/cache/resized-${resizerControl.calls.length}.jpg`;
  fsControl.addFile(path, resizerControl.size);
  return {
    path,
    uri: `file://${path}`,
    size: resizerControl.size,
    name: 'resized.jpg',
    width: 800,
    height: 800,
  };
});

export default { createResizedImage };
