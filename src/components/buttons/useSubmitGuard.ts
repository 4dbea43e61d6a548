import { useCallback, useRef, useState } from 'react';
import { PRESS_LOCK_MS, usePressLock } from './usePressLock';

/** A screen's "a submission is running" flag, shareable by its buttons. */
export interface InFlight {
  readonly ref: { current: boolean };
  running: boolean;
  setRunning: (running: boolean) => void;
  /** Runs `task` unless one is already running; a press meanwhile is ignored. */
  runAlone: (task: () => Promise<void>) => Promise<void>;
}

export function useInFlight(): InFlight {
  const ref = useRef(false);
  const [running, setRunningState] = useState(false);
  const setRunning = useCallback((next: boolean) => {
    ref.current = next;
    setRunningState(next);
  }, []);
  const runAlone = useCallback(
    async (task: () => Promise<void>) => {
      if (ref.current) {
        return;
      }
      setRunning(true);
      try {
        await task();
      } finally {
        setRunning(false);
      }
    },
    [setRunning],
  );
  return { ref, running, setRunning, runAlone };
}

export interface SubmitGuard {
  /** The press lock holds: draw the button dimmed. */
  locked: boolean;
  /** A submission guarded by the same flag is running. */
  running: boolean;
  /**
   * Runs `task` for an accepted press. A press is refused while a submission
   * is in flight or within `ms` of the last accepted press. `ready`, checked
   * once the press is accepted, can end it before anything is in flight (an
   * input check that shows its own message).
   */
  submit: (task: () => Promise<void>, ready?: () => boolean) => Promise<void>;
}

/**
 * Guards a submit button: the in-flight flag (shared with the screen's other
 * buttons when one is passed) and a press lock of its own.
 */
export function useSubmitGuard(shared?: InFlight, ms: number = PRESS_LOCK_MS): SubmitGuard {
  const own = useInFlight();
  const inFlight = shared ?? own;
  const { locked, tryLock } = usePressLock(ms);
  const { ref, runAlone } = inFlight;

  const submit = useCallback(
    async (task: () => Promise<void>, ready?: () => boolean) => {
      if (ref.current || !tryLock() || (ready && !ready())) {
        return;
      }
      await runAlone(task);
    },
    [ref, runAlone, tryLock],
  );

  return { locked, running: inFlight.running, submit };
}
