import { useCallback, useRef, useState } from 'react';
import { logger } from './logger';

export interface LatestSearch<R> {
  /** The latest answered search's result; undefined when none counts. */
  result: R | undefined;
  /** The latest search failed. */
  failed: boolean;
  searching: boolean;
  /** Sends one search; its reply counts only while it is the latest and `stillWanted` holds. */
  start: (ask: () => Promise<R>, stillWanted?: () => boolean, onSettled?: () => void) => Promise<void>;
  /** Forgets the results; a reply on its way is dropped. */
  forget: () => void;
}

const always = () => true;

/** The state of a search box's requests, where only the reply to the latest one counts. */
export function useLatestSearch<R>(name: string): LatestSearch<R> {
  const [result, setResult] = useState<R>();
  const [failed, setFailed] = useState(false);
  const [searching, setSearching] = useState(false);
  const latestRequest = useRef(0);

  const forget = useCallback(() => {
    latestRequest.current += 1;
    setResult(undefined);
    setFailed(false);
    setSearching(false);
  }, []);

  const start = useCallback(
    async (ask: () => Promise<R>, stillWanted: () => boolean = always, onSettled?: () => void) => {
      const request = ++latestRequest.current;
      const counts = () => request === latestRequest.current && stillWanted();
      setSearching(true);
      try {
        const found = await ask();
        if (counts()) {
          setResult(found);
          setFailed(false);
        }
      } catch (error) {
        logger.warn(`Search of the ${name} failed:`, error);
        if (counts()) {
          setFailed(true);
        }
      } finally {
        if (counts()) {
          setSearching(false);
          onSettled?.();
        }
      }
    },
    [name],
  );

  return { result, failed, searching, start, forget };
}
