import { useCallback, useEffect, useRef, useState } from 'react';

export const PRESS_LOCK_MS = 5000;

/**
 * A button lock: `tryLock` accepts one press and refuses the others until
 * `ms` have passed. `locked` is for drawing the button dimmed; `isLocked`
 * reads the lock at once, for another button that waits on this one.
 */
export function usePressLock(ms: number = PRESS_LOCK_MS) {
  const lockedRef = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [locked, setLocked] = useState(false);

  useEffect(() => () => clearTimeout(timer.current), []);

  const tryLock = useCallback((): boolean => {
    if (lockedRef.current) {
      return false;
    }
    lockedRef.current = true;
    setLocked(true);
    timer.current = setTimeout(() => {
      lockedRef.current = false;
      setLocked(false);
    }, ms);
    return true;
  }, [ms]);

  const isLocked = useCallback(() => lockedRef.current, []);

  return { locked, tryLock, isLocked };
}
