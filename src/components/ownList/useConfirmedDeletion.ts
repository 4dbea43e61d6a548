import { useCallback, useRef, useState } from 'react';

export interface ConfirmedDeletion<T> {
  /** The confirmation is showing. */
  shown: boolean;
  /** A card's Delete: keeps its target and asks. */
  ask: (target: T) => void;
  /** "No": forgets the target. */
  cancel: () => void;
  /** "Yes": closes the dialog and deletes, unless a deletion already runs. */
  confirm: () => Promise<void>;
}

/** One deletion at a time behind a confirmation dialog; a "Yes" while one runs is ignored. */
export function useConfirmedDeletion<T>(run: (target: T) => Promise<void>): ConfirmedDeletion<T> {
  const [target, setTarget] = useState<T>();
  const [shown, setShown] = useState(false);
  const running = useRef(false);
  const runRef = useRef(run);
  runRef.current = run;

  const ask = useCallback((next: T) => {
    setTarget(next);
    setShown(true);
  }, []);

  const cancel = useCallback(() => {
    setShown(false);
    setTarget(undefined);
  }, []);

  const confirm = async () => {
    setShown(false);
    if (running.current || target === undefined) {
      return;
    }
    running.current = true;
    try {
      await runRef.current(target);
    } finally {
      running.current = false;
    }
  };

  return { shown, ask, cancel, confirm };
}

/** A refusal's own words, when it has any. */
export const statusMessageOf = (reply: { status_message?: unknown }): string | undefined =>
  typeof reply.status_message === 'string' && reply.status_message !== '' ? reply.status_message : undefined;
