import { useCallback, useRef, useState } from 'react';
import { PRESS_LOCK_MS, usePressLock } from './usePressLock';

/**
 * A button's lock: for a fixed time after a press (`timed`), or only while
 * the press's own request runs, until `release`.
 */
export function useRequestLock(timed: boolean) {
  const timedLock = usePressLock(PRESS_LOCK_MS);
  const running = useRef(false);
  const [inFlight, setInFlight] = useState(false);

  const tryLock = useCallback((): boolean => {
    if (timed) {
      return timedLock.tryLock();
    }
    if (running.current) {
      return false;
    }
    running.current = true;
    setInFlight(true);
    return true;
  }, [timed, timedLock]);

  const release = useCallback(() => {
    if (!timed) {
      running.current = false;
      setInFlight(false);
    }
  }, [timed]);

  return { locked: timed ? timedLock.locked : inFlight, tryLock, release };
}

export type RequestLock = ReturnType<typeof useRequestLock>;
