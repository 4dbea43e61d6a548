import { useCallback, useEffect, useRef } from 'react';
import { getAllEvents, searchEvents, type EventRecord } from '../../api/events';
import { listPage, type PageCursor } from '../../api/lists';
import { useListSearch } from '../../hooks/useListSearch';
import { usePagedList } from '../../hooks/usePagedList';

const EVENT_PAGE_SIZE = 5;

const NO_EVENTS: EventRecord[] = [];

interface FoundEvents {
  events: EventRecord[];
  count: number;
}

async function findEvents(text: string): Promise<FoundEvents> {
  const reply = await searchEvents(text);
  return { events: reply.response, count: reply.count || reply.response.length };
}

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
  // The screen is a spinner from its first frame until the first page has answered.
  const started = useRef(false);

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

  // Every change is searched at once; the text is sent trimmed and shown as typed.
  const search = useListSearch<FoundEvents>({ search: findEvents, trim: false, name: 'event list' });
  const found = search.result;

  const { refresh: refreshPages } = list;
  const nextPageLoading = useRef(false);
  nextPageLoading.current = list.loadingMore;
  const { clear: clearSearch } = search;
  const refresh = useCallback(() => {
    clearSearch();
    // A pull-down while a next page loads empties the search but loads nothing.
    if (!nextPageLoading.current) {
      refreshPages();
    }
  }, [clearSearch, refreshPages]);

  return {
    events: list.items,
    searchText: search.text,
    results: found?.events ?? NO_EVENTS,
    /** The found count: 0 for a box of blanks (nothing is sent), none until the search for a text answers. */
    count: search.hasText ? found?.count : 0,
    /** The search for the box's text is on its way and none has answered yet. */
    searchWaiting: search.hasText && found === undefined && !search.failed,
    /** The search for the box's text failed: no results, the server's words or the failure text instead. */
    searchFailed: search.failed,
    searchFailureMessage: search.failureMessage,
    initialLoading: !started.current || (list.loading && !list.refreshing),
    loadingMore: list.loadingMore,
    refreshing: list.refreshing,
    failed: list.failed,
    failureMessage: list.failureMessage,
    handleSearch: search.onChangeText,
    onEndReached: list.onEndReached,
    refresh,
  };
}
