import { useCallback, useRef } from 'react';
import { listPage, type ListReply, type PageCursor } from '../../api/lists';
import { usePagedList, type ListPage } from '../../hooks/usePagedList';
import { errorText } from '../../utils/errorText';
import { logger } from '../../logging/logger';

interface TabPages<T> {
  items: readonly T[];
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

const postedOn = (item: unknown) => {
  const value = (item as { posted_on?: unknown }).posted_on;
  return typeof value === 'number' ? value : 0;
};

/** Pages newest first; earlier pages keep their place. */
const newestFirst = <T>(page: readonly T[]) => [...page].sort((a, b) => postedOn(b) - postedOn(a));

/**
 * One tab's pages, joined by the paged list (a repeated id is drawn once).
 * `busy` is shared by the page's tabs: while any page request runs, a
 * request for a further page is dropped (the grid asks again at its end);
 * first pages always go out, and a first page for a member starts afresh.
 */
export function useTabPages<T extends object>(source: TabSource<T>, busy: React.MutableRefObject<number>) {
  const member = useRef('');
  const fetchPage = useCallback(
    async (cursor: PageCursor | undefined): Promise<ListPage<T>> =>
      listPage(await source.request(member.current, cursor), source.idField),
    [source],
  );
  const list = usePagedList<T>({
    name: 'member page',
    fetchPage,
    sortPage: newestFirst,
    logFailure: error => logger.warn('Member page list failed:', errorText(error)),
  });
  const { reset, reload, loadNext } = list;

  const load = useCallback(
    async (userId: string, further: boolean) => {
      if (further && busy.current > 0) {
        return;
      }
      busy.current += 1;
      try {
        if (further) {
          await loadNext();
        } else {
          // A first page opens the member's page: nothing of an earlier member stays.
          member.current = userId;
          reset();
          await reload();
        }
      } finally {
        busy.current -= 1;
      }
    },
    [busy, loadNext, reload, reset],
  );

  const pages: TabPages<T> = {
    items: list.items,
    cursor: list.cursor,
    failed: list.failed,
    failureMessage: list.failureMessage,
  };
  return { pages, loadingMore: list.loadingMore, load };
}
