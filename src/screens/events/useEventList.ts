import { useCallback, useEffect, useRef, useState } from 'react';
import { getAllEvents, searchEvents, type EventRecord } from '../../api/events';
import { hasCursor, type PageCursor } from '../../api/lists';
import { errorText } from '../../utils/errorText';
import { logger } from '../../utils/logger';
import { fetchSignedUrls } from '../../api/signedUrls';

export const EVENT_PAGE_SIZE = 5;

/** The list with a page joined: one entry per id, at its first place, holding the latest record. */
export function joinEvents(held: readonly EventRecord[], page: readonly EventRecord[]): EventRecord[] {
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
 * whose older replies are dropped, and the pictures of both, kept by id.
 */
export function useEventList() {
  const [events, setEvents] = useState<EventRecord[]>([]);
  const eventsRef = useRef<EventRecord[]>([]);
  const [pictures, setPictures] = useState<Record<string, string>>({});
  const [searchText, setSearchText] = useState('');
  const [results, setResults] = useState<EventRecord[]>([]);
  const [count, setCount] = useState(0);
  const [initialLoading, setInitialLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const paging = useRef<{ cursor: PageCursor; hasMore: boolean; more: boolean; generation: number }>({
    cursor: undefined,
    hasMore: true,
    more: false,
    generation: 0,
  });
  const searchSeq = useRef(0);
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const addPictures = useCallback(async (page: readonly EventRecord[]) => {
    const withPicture = page.filter(event => typeof event.fileKey === 'string' && event.fileKey !== '');
    if (withPicture.length === 0) {
      return;
    }
    const found = await fetchSignedUrls(withPicture, 'event_id', 'fileKey', 'fileKey');
    if (!mounted.current) {
      return;
    }
    setPictures(held => {
      const next = { ...held };
      for (const [id, url] of Object.entries(found)) {
        if (url) {
          next[id] = url;
        }
      }
      return next;
    });
  }, []);

  const fetchEvents = useCallback(
    async (cursor: PageCursor, refresh = false) => {
      const state = paging.current;
      if (state.more || (!refresh && !state.hasMore)) {
        return;
      }
      const first = !hasCursor(cursor);
      if (first) {
        state.generation += 1;
      } else {
        state.more = true;
      }
      const mine = state.generation;
      const current = () => mounted.current && mine === paging.current.generation;
      if (refresh) {
        setRefreshing(true);
      } else if (first) {
        setInitialLoading(true);
      } else {
        setLoadingMore(true);
      }
      try {
        const reply = await getAllEvents({ limit: EVENT_PAGE_SIZE, lastEvaluatedKey: first ? undefined : cursor });
        if (!current()) {
          return;
        }
        if (reply.status === 'success') {
          const next = joinEvents(refresh ? [] : eventsRef.current, reply.response);
          eventsRef.current = next;
          setEvents(next);
          const nextCursor = hasCursor(reply.lastEvaluatedKey) ? reply.lastEvaluatedKey : undefined;
          paging.current.cursor = nextCursor;
          paging.current.hasMore = nextCursor !== undefined;
          if (first) {
            setFailed(false);
          }
          await addPictures(reply.response);
        } else if (first) {
          setFailed(true);
        }
      } catch (error) {
        logger.debug('Event page failed:', errorText(error));
        if (first && current()) {
          setFailed(true);
        }
      } finally {
        if (!first) {
          paging.current.more = false;
        }
        if (mounted.current) {
          if (refresh) {
            setRefreshing(false);
          } else if (first) {
            setInitialLoading(false);
          } else {
            setLoadingMore(false);
          }
        }
      }
    },
    [addPictures],
  );

  useEffect(() => {
    fetchEvents(undefined);
  }, [fetchEvents]);

  const onEndReached = useCallback(() => {
    const state = paging.current;
    if (state.hasMore && !state.more) {
      fetchEvents(state.cursor);
    }
  }, [fetchEvents]);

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
        await addPictures(reply.response);
      } catch (error) {
        logger.debug('Event search failed:', errorText(error));
      }
    },
    [addPictures],
  );

  const refresh = useCallback(() => {
    paging.current.hasMore = true;
    paging.current.cursor = undefined;
    searchSeq.current += 1;
    setSearchText('');
    setResults([]);
    setCount(0);
    fetchEvents(undefined, true);
  }, [fetchEvents]);

  return {
    events,
    pictures,
    searchText,
    results,
    count,
    initialLoading,
    loadingMore,
    refreshing,
    failed,
    handleSearch,
    onEndReached,
    refresh,
  };
}
