import { useCallback, useEffect, useRef, useState } from 'react';
import { hasCursor, type PageCursor } from '../../api/lists';
import { errorText } from '../../utils/errorText';
import { logger } from '../../logging/logger';

export interface RelatedPage<R> {
  items: R[];
  cursor: PageCursor;
}

export interface RelatedStrip<R> {
  items: R[];
  /** A page is in flight. */
  pageLoading: boolean;
  /** Asks for the next page when there is one and none is in flight. */
  loadMore: () => void;
}

/**
 * The related strip of the record `id`, one page at a time: emptied and
 * loaded afresh for a new id, replies for an earlier one dropped. A failed
 * page is only logged; the strip and cursor stay, so the next scroll asks
 * again. `onPageEnd`, when given, runs after every page of the current id.
 */
export function useRelatedStrip<R>(
  id: string | undefined,
  loadPage: (id: string, cursor: PageCursor) => Promise<RelatedPage<R>>,
  onPageEnd?: () => void,
): RelatedStrip<R> {
  const [items, setItems] = useState<R[]>([]);
  const [pageLoading, setPageLoading] = useState(false);
  const cursor = useRef<PageCursor>(undefined);
  const inFlight = useRef(false);
  const generation = useRef(0);
  const loadRef = useRef(loadPage);
  loadRef.current = loadPage;
  const endRef = useRef(onPageEnd);
  endRef.current = onPageEnd;

  const fetchRelatedProducts = useCallback(
    async (from: PageCursor) => {
      if (inFlight.current || id === undefined) {
        return;
      }
      const mine = generation.current;
      inFlight.current = true;
      setPageLoading(true);
      try {
        const page = await loadRef.current(id, from);
        if (mine === generation.current) {
          setItems(held => [...held, ...page.items]);
          cursor.current = page.cursor;
        }
      } catch (error) {
        logger.debug('Related page failed:', errorText(error));
      } finally {
        if (mine === generation.current) {
          inFlight.current = false;
          setPageLoading(false);
          endRef.current?.();
        }
      }
    },
    [id],
  );

  useEffect(() => {
    generation.current += 1;
    inFlight.current = false;
    cursor.current = undefined;
    setItems([]);
    setPageLoading(false);
    fetchRelatedProducts(undefined);
    return () => {
      generation.current += 1;
    };
  }, [fetchRelatedProducts]);

  const loadMore = useCallback(() => {
    if (hasCursor(cursor.current)) {
      fetchRelatedProducts(cursor.current);
    }
  }, [fetchRelatedProducts]);

  return { items, pageLoading, loadMore };
}
