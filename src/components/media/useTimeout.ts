import { useCallback, useEffect, useMemo, useRef } from 'react';

export interface Timeout {
  /** Runs `run` after `ms`, replacing a pending one. */
  start: (ms: number, run: () => void) => void;
  cancel: () => void;
}

/** One pending timer at a time, cancelled when the component goes away. */
export function useTimeout(): Timeout {
  const id = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancel = useCallback(() => {
    if (id.current !== undefined) {
      clearTimeout(id.current);
      id.current = undefined;
    }
  }, []);
  const start = useCallback(
    (ms: number, run: () => void) => {
      cancel();
      id.current = setTimeout(() => {
        id.current = undefined;
        run();
      }, ms);
    },
    [cancel],
  );
  useEffect(() => cancel, [cancel]);
  return useMemo(() => ({ start, cancel }), [start, cancel]);
}
