import { useCallback, useEffect, useRef } from 'react';
import type { PageCursor, RepliedPage } from '../../api/lists';
import { usePagedList } from '../../hooks/usePagedList';
import { errorText } from '../../utils/errorText';
import { logger } from '../../logging/logger';

/** A page of the strip; with its id field a later page drops the records already shown. */
export type RelatedPage<R> = RepliedPage<R>;

export interface RelatedStrip<R> {
  items: readonly R[];
  /** A page is in flight. */
  pageLoading: boolean;
  /** Asks for the next page when there is one and none is in flight. */
  loadMore: () => void;
}

/**
 * The related strip of the record `id`, one page at a time, joined by the
 * paged list: emptied and loaded afresh for a new id, replies for an earlier
 * one dropped. A failed page is only logged; the strip and cursor stay, so
 * the next scroll asks again.
 */
export function useRelatedStrip<R>(
  id: string | undefined,
  loadPage: (id: string, cursor: PageCursor) => Promise<RelatedPage<R>>,
): RelatedStrip<R> {
  const loadRef = useRef(loadPage);
  loadRef.current = loadPage;
  const shown = useRef(id);

  const fetchPage = useCallback(
    (cursor: PageCursor | undefined) => loadRef.current(shown.current ?? '', cursor),
    [],
  );
  const list = usePagedList<R>({
    name: 'related strip',
    fetchPage,
    logFailure: error => logger.debug('Related page failed:', errorText(error)),
  });
  const { reset, reload, loadNext } = list;

  useEffect(() => {
    shown.current = id;
    reset();
    if (id !== undefined) {
      reload();
    }
    return reset;
  }, [id, reset, reload]);

  const loadMore = useCallback(() => {
    loadNext();
  }, [loadNext]);

  return { items: list.items, pageLoading: list.loading || list.loadingMore, loadMore };
}
