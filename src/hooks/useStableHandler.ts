import { useCallback, useRef } from 'react';

/**
 * A function that stays the same from render to render and calls the latest
 * `handler`, so memoised pieces handed it are not drawn again for it.
 */
export function useStableHandler<A extends unknown[], R>(handler: (...args: A) => R): (...args: A) => R {
  const latest = useRef(handler);
  latest.current = handler;
  return useCallback((...args: A) => latest.current(...args), []);
}
