import { useCallback, useEffect, useRef } from 'react';

export interface Poll {
  /** Drops the answer of every check asked so far (a refresh, a put-off); the timer runs on. */
  restart: () => void;
}

/**
 * Runs `check` every `periodMs` (none while undefined), the first one period
 * after the timer starts; a tick while the last check is still on its way
 * sends nothing. `current` stays true only until a restart, a change of the
 * period or of `resetKey` (which also starts the period again), or unmount:
 * a check reads it after its reply and drops what the person has since moved on from.
 */
export function usePoll(
  check: (current: () => boolean) => Promise<void>,
  periodMs: number | undefined,
  resetKey?: unknown,
): Poll {
  const round = useRef(0);
  // The round whose check is on its way, if any.
  const waiting = useRef<number | undefined>(undefined);
  const latestCheck = useRef(check);
  latestCheck.current = check;

  const restart = useCallback(() => {
    round.current += 1;
  }, []);

  useEffect(() => {
    if (periodMs === undefined) {
      return undefined;
    }
    const tick = async () => {
      const mine = round.current;
      if (waiting.current === mine) {
        return;
      }
      waiting.current = mine;
      try {
        await latestCheck.current(() => mine === round.current);
      } finally {
        if (waiting.current === mine) {
          waiting.current = undefined;
        }
      }
    };
    const timer = setInterval(tick, periodMs);
    return () => {
      clearInterval(timer);
      round.current += 1;
    };
  }, [periodMs, resetKey]);

  return { restart };
}
