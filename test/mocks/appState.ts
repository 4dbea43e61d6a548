/*
 * Keeps a current app state and a set of change listeners that tests drive by hand; the set drops
 * duplicates, and subscriptions to other event types are ignored.
 */
import type { AppStateStatus } from 'react-native';

type Listener = (state: AppStateStatus) => void;
const listeners = new Set<Listener>();

// Controllable stand-in for the app-state module.
export const fakeAppState = {
  currentState: 'active' as AppStateStatus,
  addEventListener(type: string, listener: Listener) {
    if (type === 'change') {
      listeners.add(listener);
    }
    return { remove: () => listeners.delete(listener) };
  },
  removeEventListener(_type: string, listener: Listener) {
    listeners.delete(listener);
  },
  isAvailable: true,
};

/** Moves the app to `state`, as the system would. */
export function setAppState(state: AppStateStatus): void {
  fakeAppState.currentState = state;
  // Walks a copy, so listeners added or removed during the round do not alter it.
  [...listeners].forEach(listener => listener(state));
}

export function resetAppState(): void {
  listeners.clear();
  fakeAppState.currentState = 'active';
}
