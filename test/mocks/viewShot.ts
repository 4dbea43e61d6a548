import { fsControl } from './fileSystem';

// Stand-in for the view capture library: tests read what was captured and can
// make it fail. Each capture is written into the fake file system.
export const viewShotControl = {
  captures: [] as Record<string, unknown>[],
  fail: false,
  /** Runs at the moment of each capture, to look at what is drawn then. */
  onCapture: undefined as (() => void) | undefined,
  reset() {
    viewShotControl.captures = [];
    viewShotControl.fail = false;
    viewShotControl.onCapture = undefined;
  },
};

export const captureRef = jest.fn(async (_view: unknown, options: Record<string, unknown> = {}) => {
  viewShotControl.onCapture?.();
  if (viewShotControl.fail) {
    throw new Error('capture failed');
  }
  viewShotControl.captures.push(options);
  const path = `/tmp/ReactNative/capture-${viewShotControl.captures.length}.png`;
  fsControl.addFile(path, 30_000);
  return `file://${path}`;
});

export const captureScreen = jest.fn(async () => 'file:///tmp/ReactNative/screen.png');
export const releaseCapture = jest.fn();

