import { act } from 'react';

interface FakeNetState {
  type: string;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  details: { cellularGeneration: string | null } | null;
}

type Listener = (state: FakeNetState) => void;

const listeners = new Set<Listener>();
let current: FakeNetState = { type: 'wifi', isConnected: true, isInternetReachable: true, details: null };
// While set, a new listener is not told the current state until the next report.
let silent = false;

const stateOf = (isConnected: boolean | null): FakeNetState => ({
  type: isConnected ? 'wifi' : isConnected === false ? 'none' : 'unknown',
  isConnected,
  isInternetReachable: isConnected,
  details: null,
});

// The network status service as tests drive it.
export const netInfoControl = {
  /** Reports a new state to every listener, as the service would. */
  async setConnected(isConnected: boolean | null) {
    current = stateOf(isConnected);
    await act(async () => {
      listeners.forEach(listener => listener(current));
    });
  },
  /** Reports a connection of a kind ("wifi", "ethernet", "cellular" with its generation). */
  async setConnection(type: string, cellularGeneration?: string) {
    current = {
      type,
      isConnected: true,
      isInternetReachable: true,
      details: cellularGeneration === undefined ? null : { cellularGeneration },
    };
    await act(async () => {
      listeners.forEach(listener => listener(current));
    });
  },
  /** The state a new listener hears first, without telling the present ones. */
  startWith(isConnected: boolean | null) {
    current = stateOf(isConnected);
  },
  /** New listeners hear nothing until the next report, as before the service's first answer. */
  holdFirstReport() {
    silent = true;
  },
  listenerCount: () => listeners.size,
  reset() {
    listeners.clear();
    silent = false;
    current = stateOf(true);
  },
};

// Like the service, a new listener hears the current state (here at once).
function addEventListener(listener: Listener): () => void {
  listeners.add(listener);
  if (!silent) {
    listener(current);
  }
  return () => {
    listeners.delete(listener);
  };
}

const NetInfo = {
  addEventListener,
  fetch: async () => current,
  refresh: async () => current,
  configure: () => undefined,
};

export default NetInfo;
export { addEventListener };
