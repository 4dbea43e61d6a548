import { createNavigationContainerRef, ParamListBase } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

type ReadyListener = () => void;
const readyListeners = new Set<ReadyListener>();

/** Called by the container's onReady. */
export function markNavigationReady(): void {
  for (const listener of [...readyListeners]) {
    listener();
  }
}

/**
 * Runs `listener` once the container is ready (at once if it already is),
 * so a cold-start link or push is not dropped. Returns a cancel function.
 */
export function whenNavigationReady(listener: ReadyListener): () => void {
  if (navigationRef.isReady()) {
    listener();
    return () => undefined;
  }
  const once = () => {
    readyListeners.delete(once);
    listener();
  };
  readyListeners.add(once);
  return () => readyListeners.delete(once);
}
