// The test renderer's views share one `measureInWindow` mock; this gives it
// a place to report, as a device would after layout.
const nativeMethods: { measureInWindow: jest.Mock } = jest.requireActual(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;

/** Every view measured on the window reports this box until `resetMeasure`. */
export function measureViewsAt(x: number, y: number, width: number, height: number) {
  nativeMethods.measureInWindow.mockImplementation((report: (...box: number[]) => void) => report(x, y, width, height));
}

export function resetMeasure() {
  nativeMethods.measureInWindow.mockReset();
}
