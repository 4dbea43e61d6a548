import { useCallback, useRef, useState, type RefObject } from 'react';
import { errorText } from '../../utils/errorText';
import { logger } from '../../logging/logger';
import type { PictureMap } from './homePictures';

/** A loaded page: the records and their picture maps by map name. */
export interface ListPage<T> {
  items: T[];
  maps: Record<string, PictureMap>;
}

/** How the last load of a list ended, if one has. */
export type LoadOutcome = 'pending' | 'loaded' | 'failed';

export interface LoadedList<T> {
  items: T[];
  isFetching: boolean;
  outcome: LoadOutcome;
  maps: Record<string, PictureMap>;
  load: () => Promise<void>;
}

/**
 * One home list: `fetchPage` gives the page, or undefined when the reply
 * refused it. Offline loads send nothing. Only the newest load may change
 * the list; its maps are merged into the earlier ones.
 */
export function useLoadedList<T>(
  fetchPage: () => Promise<ListPage<T> | undefined>,
  isConnected: RefObject<boolean>,
  failureLog: string,
): LoadedList<T> {
  const [items, setItems] = useState<T[]>([]);
  const [isFetching, setIsFetching] = useState(false);
  const [outcome, setOutcome] = useState<LoadOutcome>('pending');
  const [maps, setMaps] = useState<Record<string, PictureMap>>({});
  const newest = useRef(0);

  const load = useCallback(async () => {
    if (!isConnected.current) {
      return;
    }
    const request = ++newest.current;
    setIsFetching(true);
    let page: ListPage<T> | undefined;
    try {
      page = await fetchPage();
    } catch (error) {
      logger.debug(failureLog, errorText(error));
    }
    if (request !== newest.current) {
      return;
    }
    if (page) {
      const { items: loaded, maps: added } = page;
      setItems(loaded);
      setMaps(previous => {
        const merged: Record<string, PictureMap> = { ...previous };
        for (const [name, map] of Object.entries(added)) {
          merged[name] = { ...previous[name], ...map };
        }
        return merged;
      });
    }
    setOutcome(page ? 'loaded' : 'failed');
    setIsFetching(false);
  }, [fetchPage, isConnected, failureLog]);

  return { items, isFetching, outcome, maps, load };
}
