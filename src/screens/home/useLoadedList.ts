import { useCallback, useRef, useState, type RefObject } from 'react';
import { failureText } from '../../api/lists';
import { APPSTRING } from '../../constants/appStrings';
import { errorText } from '../../utils/errorText';
import { logger } from '../../logging/logger';

/** How the last load of a list ended, if one has. */
export type LoadOutcome = 'pending' | 'loaded' | 'failed';

export interface LoadedList<T> {
  items: T[];
  isFetching: boolean;
  outcome: LoadOutcome;
  /** What a failed load says: the server's words of a refusal, else the no-connection text. */
  failure: string;
  load: () => Promise<void>;
}

/**
 * One home list: `fetchPage` gives the page, or throws when the reply
 * refused it or could not be read. Offline loads send nothing. Only the newest load may change
 * the list.
 */
export function useLoadedList<T>(
  fetchPage: () => Promise<T[]>,
  isConnected: RefObject<boolean>,
  failureLog: string,
): LoadedList<T> {
  const [items, setItems] = useState<T[]>([]);
  const [isFetching, setIsFetching] = useState(false);
  const [outcome, setOutcome] = useState<LoadOutcome>('pending');
  const [failure, setFailure] = useState<string>(APPSTRING.NO_INTERNET);
  const newest = useRef(0);

  const load = useCallback(async () => {
    if (!isConnected.current) {
      return;
    }
    const request = ++newest.current;
    setIsFetching(true);
    let page: T[] | undefined;
    let failed: unknown;
    try {
      page = await fetchPage();
    } catch (error) {
      logger.debug(failureLog, errorText(error));
      failed = error;
    }
    if (request !== newest.current) {
      return;
    }
    if (page) {
      setItems(page);
    }
    if (!page) {
      setFailure(failureText(failed, APPSTRING.NO_INTERNET));
    }
    setOutcome(page ? 'loaded' : 'failed');
    setIsFetching(false);
  }, [fetchPage, isConnected, failureLog]);

  return { items, isFetching, outcome, failure, load };
}
