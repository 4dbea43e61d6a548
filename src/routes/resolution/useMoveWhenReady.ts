import { useCallback, useEffect, useRef } from 'react';
import { whenNavigationReady } from './navigationRef';

/**
 * `moveWhenReady(move)` runs `move` once the navigation container is ready
 * (at once if it is), one wait per call. Waits still open when the caller
 * unmounts are dropped.
 */
export function useMoveWhenReady(): (move: () => void) => void {
  const pending = useRef(new Set<() => void>());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const waits = pending.current;
    return () => {
      mounted.current = false;
      waits.forEach(cancel => cancel());
      waits.clear();
    };
  }, []);

  return useCallback((move: () => void) => {
    if (!mounted.current) {
      return;
    }
    let done = false;
    let cancel: (() => void) | undefined;
    cancel = whenNavigationReady(() => {
      done = true;
      if (cancel) {
        pending.current.delete(cancel);
      }
      move();
    });
    if (!done) {
      pending.current.add(cancel);
    }
  }, []);
}
