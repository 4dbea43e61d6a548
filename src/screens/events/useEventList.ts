import { useCallback, useEffect, useRef, useState } from 'react';
import { getAllEvents, searchEvents, type EventRecord } from '../../api/events';
import { listPage, type PageCursor } from '../../api/lists';
import { errorText } from '../../utils/errorText';
import { logger } from '../../logging/logger';
import { usePagedList } from '../../hooks/usePagedList';

const EVENT_PAGE_SIZE = 5;

/** The list with a page joined: one entry per id, at its first place, holding the latest record. */
function joinEvents(held: readonly EventRecord[], page: readonly EventRecord[]): EventRecord[] {
  const latest = new Map<string, EventRecord>();
  const order: string[] = [];
  for (const event of [...held, ...page]) {
    if (!latest.has(event.event_id)) {
      order.push(event.event_id);
    }
    latest.set(event.event_id, event);
  }
  return order.map(id => latest.get(id) as EventRecord);
}

/**
 * The event list: pages of five without repeats, a search on every change
 * whose older replies are dropped.
 */
export function useEventList() {
  const [searchText, setSearchText] = useState('');
  const [results, setResults] = useState<EventRecord[]>([]);
  const [count, setCount] = useState(0);
  const searchSeq = useRef(0);
  const mounted = useRef(true);
  // The screen is a spinner from its first frame until the first page has answered.
  const started = useRef(false);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const fetchPage = useCallback(
    async (cursor: PageCursor | undefined) =>
      listPage(await getAllEvents({ limit: EVENT_PAGE_SIZE, lastEvaluatedKey: cursor })),
    [],
  );
  const list = usePagedList<EventRecord>({
    name: 'event list',
    fetchPage,
    joinPage: joinEvents,
    refreshKeepsItems: true,
  });
  const { reload } = list;

  useEffect(() => {
    started.current = true;
    reload();
  }, [reload]);

  const handleSearch = useCallback(
    async (text: string) => {
      setSearchText(text);
      const mine = ++searchSeq.current;
      const query = text.trim();
      if (query === '') {
        setResults([]);
        setCount(0);
        return;
      }
      try {
        const reply = await searchEvents(query);
        if (!mounted.current || mine !== searchSeq.current) {
          return;
        }
        setResults(reply.response);
        setCount(reply.count || reply.response.length);
      } catch (error) {
        logger.debug('Event search failed:', errorText(error));
      }
    },
    [],
  );

  const { refresh: refreshPages } = list;
  const nextPageLoading = useRef(false);
  nextPageLoading.current = list.loadingMore;
  const refresh = useCallback(() => {
    searchSeq.current += 1;
    setSearchText('');
    setResults([]);
    setCount(0);
    // A pull-down while a next page loads empties the search but loads nothing.
    if (!nextPageLoading.current) {
      refreshPages();
    }
  }, [refreshPages]);

  return {
    events: list.items,
    searchText,
    results,
    count,
    initialLoading: !started.current || (list.loading && !list.refreshing),
    loadingMore: list.loadingMore,
    refreshing: list.refreshing,
    failed: list.failed,
    failureMessage: list.failureMessage,
    handleSearch,
    onEndReached: list.onEndReached,
    refresh,
  };
}
