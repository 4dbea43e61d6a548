import { useCallback, useRef, useState } from 'react';
import { hasCursor, listPage, refusalMessage, type ListReply, type PageCursor } from '../../api/lists';
import { errorText } from '../../utils/errorText';
import { logger } from '../../logging/logger';

export interface TabPages<T> {
  items: T[];
  cursor: PageCursor;
  /** The first page failed and nothing is shown yet. */
  failed: boolean;
  /** The server's own words for that failure, when it refused with some. */
  failureMessage?: string;
}

export interface TabSource<T> {
  /** Asks for a page; a cursor only for a further one. */
  request: (userId: string, cursor: PageCursor) => Promise<ListReply<T>>;
  /** The id its tiles are keyed by. */
  idField: keyof T & string;
}

const empty = <T>(): TabPages<T> => ({ items: [], cursor: undefined, failed: false });

const postedOn = (item: unknown) => {
  const value = (item as { posted_on?: unknown }).posted_on;
  return typeof value === 'number' ? value : 0;
};

/** Pages newest first; earlier pages keep their place. */
const newestFirst = <T>(page: T[]) => [...page].sort((a, b) => postedOn(b) - postedOn(a));

/**
 * One tab's pages. `busy` is shared by the page's tabs: while any page request
 * runs, a request for a further page is dropped (the grid asks again at its
 * end); first pages always go out.
 */
export function useTabPages<T extends object>(source: TabSource<T>, busy: React.MutableRefObject<number>) {
  const [pages, setPages] = useState<TabPages<T>>(empty);
  const [loadingMore, setLoadingMore] = useState(false);
  const generation = useRef(0);
  const pagesRef = useRef(pages);
  pagesRef.current = pages;

  const load = useCallback(
    async (userId: string, further: boolean, isMounted: () => boolean) => {
      if (further && (busy.current > 0 || !hasCursor(pagesRef.current.cursor))) {
        return;
      }
      const call = further ? generation.current : ++generation.current;
      const current = () => isMounted() && call === generation.current;
      busy.current += 1;
      if (further) {
        setLoadingMore(true);
      }
      try {
        const reply = listPage(await source.request(userId, further ? pagesRef.current.cursor : undefined), source.idField);
        const page = newestFirst(reply.items);
        if (current()) {
          setPages(before => ({
            items: further ? [...before.items, ...page] : page,
            cursor: reply.cursor,
            failed: false,
          }));
        }
      } catch (error) {
        logger.warn('Member page list failed:', errorText(error));
        if (current() && !further) {
          // A first page opens the member's page: nothing of an earlier member stays.
          setPages({ items: [], cursor: undefined, failed: true, failureMessage: refusalMessage(error) });
        }
      } finally {
        busy.current -= 1;
        if (further && isMounted()) {
          setLoadingMore(false);
        }
      }
    },
    [source, busy],
  );

  return { pages, loadingMore, load };
}
