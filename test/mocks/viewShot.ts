// Stand-in for the view capture library: tests read what was captured and can make it fail.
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
  return `file:///tmp/ReactNative/capture-${viewShotControl.captures.length}.png`;
});

export const captureScreen = jest.fn(async () => 'file:///tmp/ReactNative/screen.png');
export const releaseCapture = jest.fn();

