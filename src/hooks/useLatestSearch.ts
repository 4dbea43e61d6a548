import { useCallback, useRef, useState } from 'react';
import { refusalMessage } from '../api/lists';
import { logger } from '../logging/logger';

export interface LatestSearch<R> {
  /** The latest answered search's result; undefined when none counts, also after a failure. */
  result: R | undefined;
  /** The latest search failed. */
  failed: boolean;
  /** The server's own words for that failure, when it refused with some. */
  failureMessage: string | undefined;
  searching: boolean;
  /** Sends one search; its reply counts only while it is the latest and `stillWanted` holds. */
  start: (ask: () => Promise<R>, stillWanted?: () => boolean, onSettled?: () => void) => Promise<void>;
  /** Forgets the results; a reply on its way is dropped. */
  forget: () => void;
}

const always = () => true;

/**
 * The state of a search box's requests, where only the reply to the latest one
 * counts; `onFailed` tells only the failure of that one.
 */
export function useLatestSearch<R>(name: string, onFailed?: (error: unknown) => void): LatestSearch<R> {
  const [result, setResult] = useState<R>();
  const [failed, setFailed] = useState(false);
  const [failureMessage, setFailureMessage] = useState<string | undefined>(undefined);
  const [searching, setSearching] = useState(false);
  const latestRequest = useRef(0);
  const failedRef = useRef(onFailed);
  failedRef.current = onFailed;

  const forget = useCallback(() => {
    latestRequest.current += 1;
    setResult(undefined);
    setFailed(false);
    setFailureMessage(undefined);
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
          setFailureMessage(undefined);
        }
      } catch (error) {
        if (!counts()) {
          logger.debug(`Search of the ${name} failed after a newer one:`, error);
          return;
        }
        logger.warn(`Search of the ${name} failed:`, error);
        // An older text's results never stand under a failed search.
        setResult(undefined);
        setFailed(true);
        setFailureMessage(refusalMessage(error));
        failedRef.current?.(error);
      } finally {
        if (counts()) {
          setSearching(false);
          onSettled?.();
        }
      }
    },
    [name],
  );

  return { result, failed, failureMessage, searching, start, forget };
}
