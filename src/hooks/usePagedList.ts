import { useCallback, useEffect, useRef, useState } from 'react';
import { hasCursor, refusalMessage, unlistedEntries, type PageCursor } from '../api/lists';
import { useHandKeysAgain } from './useHandKeysAgain';
import { logger } from '../logging/logger';
import { usePagedLoads } from './usePagedLoads';
import { useKeptWrites } from './useKeptWrites';

/** One page as a list's loader gives it; loaders may add fields of their own. */
export interface ListPage<T> {
  items: readonly T[];
  /** The server's cursor for the next page; absent at the end. */
  cursor?: PageCursor;
  /** The field rows are keyed by: entries whose id the list holds already are dropped as the page joins. */
  idField?: keyof T & string;
}

interface PageContext {
  first: boolean;
  /** False once a newer first page (a refresh, a reload) has started. */
  isCurrent: () => boolean;
}

/** Items kept outside the hook, such as a store slice. */
export interface ListHolder<T> {
  items: readonly T[];
  setItems: (items: readonly T[]) => void;
}

export interface PagedListSettings<T, P extends ListPage<T>> {
  /** Loads the first page without a cursor, else the page after it; may reject. */
  fetchPage: (cursor: PageCursor | undefined) => Promise<P>;
  /** Orders one page on its own before it joins the list. */
  sortPage?: (items: readonly T[]) => T[];
  /** Joins a further page to the list; appended as it comes by default. */
  joinPage?: (held: readonly T[], page: readonly T[]) => readonly T[];
  /** A first page joins the held list too, instead of replacing it (a refresh empties it first). */
  joinFirstPage?: boolean;
  /** Hears every page that still counts, before its items show (totals, pictures). */
  onPage?: (page: P, context: PageContext) => void;
  /** Hears a failed page once its load is over. */
  onError?: (error: unknown, context: PageContext) => void;
  /** Where the items live; the hook's own state by default. */
  holder?: ListHolder<T>;
  /** While set, the end of the list loads nothing (a search shows instead). */
  paused?: boolean;
  /** Names the list in the log. */
  name?: string;
  /** Logs a failed page in the list's own words, instead of the warning naming it. */
  logFailure?: (error: unknown) => void;
  /** The end of the list waits this long before asking for the next page, its spinner showing. */
  nextPageDelayMs?: number;
  /** A refresh keeps the list showing until its first page replaces it. */
  refreshKeepsItems?: boolean;
}

export interface PagedList<T> {
  items: readonly T[];
  setItems: (update: (items: readonly T[]) => readonly T[]) => void;
  /**
   * A write of the person's that the server took (a delete, an add, a block):
   * applied now, and again to every page read before it as that page joins,
   * so a late page never undoes it. `update` must give the same list when
   * applied twice (an add skips an entry already there).
   */
  keepWrite: (update: (items: readonly T[]) => readonly T[]) => void;
  cursor: PageCursor;
  hasMore: boolean;
  /** A first page is loading. */
  loading: boolean;
  /** A further page is loading, or waiting to be asked for. */
  loadingMore: boolean;
  refreshing: boolean;
  /** The latest first page failed: the list is not what the server holds. */
  failed: boolean;
  /** The server's own words for that failure, when it refused with some. */
  failureMessage: string | undefined;
  /** Loads the first page again, always: it replaces the list when it arrives. */
  reload: () => Promise<void>;
  /** Empties the list, then loads its first page, with the refreshing flag set. */
  refresh: () => Promise<void>;
  /** The end-of-list trigger: the next page, unless paused, at the end or loading. */
  onEndReached: () => void;
  /** The next page, paused or not, unless at the end or loading; ends with its load. */
  loadNext: () => Promise<void>;
  /** Empties the list and drops every reply still on its way (a closed sheet). */
  reset: () => void;
}

/**
 * One paged list: a cursor, a page at a time, each page ordered on its own
 * and appended. Every first page starts a new generation; replies of an
 * earlier one (a further page overtaken by a refresh) are dropped.
 */
export function usePagedList<T, P extends ListPage<T> = ListPage<T>>(settings: PagedListSettings<T, P>): PagedList<T> {
  const [ownItems, setOwnItems] = useState<readonly T[]>([]);
  const [cursor, setCursor] = useState<PageCursor>(undefined);
  const [hasMore, setHasMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const [failureMessage, setFailureMessage] = useState<string | undefined>(undefined);
  const loads = usePagedLoads();
  const handKeysAgain = useHandKeysAgain();
  const latest = useRef(settings);
  latest.current = settings;
  const items = settings.holder ? settings.holder.items : ownItems;
  const itemsRef = useRef(items);
  itemsRef.current = items;
  // Each first page starts a generation; later work of an earlier one is dropped.
  const generation = useRef(0);
  const position = useRef({ cursor, hasMore });
  position.current = { cursor, hasMore };
  const { begin } = loads;
  const { readStarts, keep } = useKeptWrites<readonly T[]>();
  // A next page waiting out its delay; a new first page drops it.
  const [waiting, setWaiting] = useState(false);
  const waitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const stopWaiting = useCallback(() => {
    if (waitTimer.current !== undefined) {
      clearTimeout(waitTimer.current);
      waitTimer.current = undefined;
      setWaiting(false);
    }
  }, []);
  useEffect(() => () => clearTimeout(waitTimer.current), []);

  const setItems = useCallback((update: (held: readonly T[]) => readonly T[]) => {
    const next = update(itemsRef.current);
    itemsRef.current = next;
    const { holder } = latest.current;
    if (holder) {
      holder.setItems(next);
    } else {
      setOwnItems(next);
    }
  }, []);

  const keepWrite = useCallback(
    (update: (held: readonly T[]) => readonly T[]) => setItems(keep(update)),
    [setItems, keep],
  );

  const load = useCallback(
    async (from: PageCursor | undefined) => {
      const first = !hasCursor(from);
      const ticket = begin(first ? 'first' : 'more', { restart: true });
      if (!ticket) {
        return;
      }
      const withWrites = readStarts();
      if (first) {
        generation.current += 1;
        setFailed(false);
        setFailureMessage(undefined);
        stopWaiting();
      }
      const ours = generation.current;
      const stillCounts = () => ours === generation.current;
      const { fetchPage, sortPage, joinPage, joinFirstPage, onPage, onError, logFailure, name = 'list' } = latest.current;
      let failure: { error: unknown } | undefined;
      try {
        const page = await fetchPage(first ? undefined : from);
        if (!ticket.isCurrent()) {
          return;
        }
        onPage?.(page, { first, isCurrent: stillCounts });
        const sorted = sortPage ? sortPage(page.items) : page.items;
        const joins = !first || joinFirstPage === true;
        const joined = (held: readonly T[]) => {
          if (!joins) {
            return sorted;
          }
          const fresh = page.idField === undefined ? sorted : unlistedEntries(held, sorted, page.idField);
          return joinPage ? joinPage(held, fresh) : [...held, ...fresh];
        };
        // The page was read before the writes made since it was asked: they still hold.
        setItems(held => withWrites(joined(held)));
        const next = hasCursor(page.cursor) ? page.cursor : undefined;
        position.current = { cursor: next, hasMore: next !== undefined };
        setCursor(next);
        setHasMore(next !== undefined);
      } catch (error) {
        if (logFailure) {
          logFailure(error);
        } else {
          logger.warn(`Page of the ${name} failed:`, error);
        }
        failure = { error };
        if (first && ticket.isCurrent()) {
          setFailed(true);
          setFailureMessage(refusalMessage(error));
        }
      } finally {
        if (ticket.isCurrent()) {
          setRefreshing(false);
        }
        ticket.end();
      }
      if (failure) {
        onError?.(failure.error, { first, isCurrent: stillCounts });
      }
    },
    [begin, setItems, stopWaiting, readStarts],
  );

  const reload = useCallback(() => load(undefined), [load]);

  const reset = useCallback(() => {
    begin('first', { restart: true })?.end();
    generation.current += 1;
    stopWaiting();
    setItems(() => []);
    position.current = { cursor: undefined, hasMore: false };
    setCursor(undefined);
    setHasMore(false);
    setRefreshing(false);
    setFailed(false);
    setFailureMessage(undefined);
  }, [begin, setItems, stopWaiting]);

  const refresh = useCallback(() => {
    // The rows' keys come again: pictures that fell back may ask once more.
    handKeysAgain();
    setRefreshing(true);
    if (!latest.current.refreshKeepsItems) {
      setItems(() => []);
    }
    position.current = { cursor: undefined, hasMore: true };
    setCursor(undefined);
    setHasMore(true);
    return load(undefined);
  }, [load, setItems, handKeysAgain]);

  const { loading, loadingMore } = loads;
  const busy = loading || loadingMore;
  const loadNext = useCallback(() => {
    const { cursor: next, hasMore: more } = position.current;
    return more && hasCursor(next) ? load(next) : Promise.resolve();
  }, [load]);
  const onEndReached = useCallback(() => {
    if (latest.current.paused || busy || waitTimer.current !== undefined) {
      return;
    }
    const delay = latest.current.nextPageDelayMs;
    const { cursor: next, hasMore: more } = position.current;
    if (!delay || !more || !hasCursor(next)) {
      loadNext();
      return;
    }
    setWaiting(true);
    waitTimer.current = setTimeout(() => {
      waitTimer.current = undefined;
      setWaiting(false);
      loadNext();
    }, delay);
  }, [busy, loadNext]);

  return {
    items,
    setItems,
    keepWrite,
    cursor,
    hasMore,
    loading,
    loadingMore: loadingMore || waiting,
    refreshing,
    failed,
    failureMessage,
    reload,
    refresh,
    onEndReached,
    loadNext,
    reset,
  };
}
