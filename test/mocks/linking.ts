/**
 * Replaces the system link module: a scripted start address answers `getInitialURL`, and links
 * sent during a test reach the listeners registered for them.
 */
type UrlListener = (event: { url: string }) => void;

// The system's links as tests script them.
export const linkingControl = {
  initialUrl: null as string | null,
  listeners: new Set<UrlListener>(),
  reset() {
    this.initialUrl = null;
    this.listeners.clear();
  },
};

/** Delivers a link that arrives while the app runs. */
export function openLink(url: string): void {
  // The copy keeps the round fixed when a listener removes itself or adds another.
  [...linkingControl.listeners].forEach(listener => listener({ url }));
}

const Linking = {
  openURL: jest.fn(),
  canOpenURL: jest.fn(() => Promise.resolve(true)),
  openSettings: jest.fn(),
  sendIntent: jest.fn(),
  getInitialURL: jest.fn(async () => linkingControl.initialUrl),
  addEventListener: jest.fn((type: string, listener: UrlListener) => {
    if (type === 'url') {
      linkingControl.listeners.add(listener);
    }
    // Other event types also get a subscription; its removal then finds nothing to delete.
    return { remove: () => linkingControl.listeners.delete(listener) };
  }),
};

export default Linking;
