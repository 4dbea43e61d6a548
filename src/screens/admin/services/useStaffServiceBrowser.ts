import { useCallback, useEffect, useRef, useState } from 'react';
import { getAllServices, searchServices } from '../../../api/catalogue';
import type { Service } from '../../../api/homeRecords';
import { hasCursor, listPage, type PageCursor } from '../../../api/lists';
import { useLater } from '../../../components/forum/useLater';
import { logger } from '../../../logging/logger';
import { fetchIsConnected } from '../../../utils/network';
import { useListSearch } from '../../../hooks/useListSearch';
import { usePagedList, type ListPage } from '../../../hooks/usePagedList';
import type { ListLoad } from '../../../components/lists/ListState';
import { FIRST_PAGE_SIZE, LIST_PACE, nextPageSize, PICTURE_PACE, START_PAGE_SIZE } from './pageSizing';

const SEARCH_DELAY_MS = 300;
const REFRESH_WAIT_MS = 100;
const REFRESH_LOCK_MS = 5000;
const NO_SERVICES: readonly Service[] = [];

export interface ServiceBrowserSettings {
  /** The clock the reply times are read from. */
  now?: () => number;
}

/**
 * Every company's services for staff: a first page of four, then pages sized
 * by how fast the list answers; a search as they type. The cards draw their
 * first pictures by key as they show, so the picture step of each page asks
 * nothing and counts as a fast one.
 */
export function useStaffServiceBrowser({ now = Date.now }: ServiceBrowserSettings = {}) {
  const size = useRef(START_PAGE_SIZE);
  const [offline, setOffline] = useState(false);
  const [checkFailed, setCheckFailed] = useState(false);
  const [firstLoadDone, setFirstLoadDone] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const refreshLock = useRef(false);
  const later = useLater();

  const picturesStepped = useCallback(() => {
    size.current = nextPageSize(size.current, 0, PICTURE_PACE);
  }, []);

  const fetchProducts = useCallback(
    async (cursor: PageCursor | undefined): Promise<ListPage<Service>> => {
      const limit = hasCursor(cursor) ? size.current : FIRST_PAGE_SIZE;
      const started = now();
      const page = listPage(await getAllServices({ limit, lastEvaluatedKey: cursor }), 'service_id');
      if (page.items.length === 0) {
        // Nothing more: the size stays and no further page is asked for.
        return { items: [] };
      }
      size.current = nextPageSize(size.current, now() - started, LIST_PACE);
      return page;
    },
    [now],
  );

  const list = usePagedList<Service>({
    name: 'staff service browser',
    fetchPage: fetchProducts,
    onPage: page => {
      // A page came, so the connection is back.
      setOffline(false);
      setCheckFailed(false);
      if (page.items.length > 0) {
        picturesStepped();
      }
    },
  });
  const { reload, setItems } = list;

  const firstPageAgain = useCallback(() => {
    setItems(() => []);
    reload();
  }, [reload, setItems]);

  const findServices = useCallback(
    async (text: string) => listPage(await searchServices({ searchQuery: text }), 'service_id').items,
    [],
  );
  const search = useListSearch<readonly Service[]>({
    search: findServices,
    delayMs: SEARCH_DELAY_MS,
    trim: false,
    name: 'staff service search',
    onCleared: firstPageAgain,
  });
  const found = search.active ? search.result : undefined;
  useEffect(() => {
    if (found) {
      picturesStepped();
    }
  }, [found, picturesStepped]);

  const loadProductsData = useCallback(async () => {
    try {
      if (!(await fetchIsConnected())) {
        setOffline(true);
        return;
      }
      setOffline(false);
      await reload();
    } catch (error) {
      logger.warn('Network status of the staff service browser failed:', error);
      setCheckFailed(true);
    } finally {
      setFirstLoadDone(true);
    }
  }, [reload]);
  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      loadProductsData();
    }
  }, [loadProductsData]);

  const { clear: clearSearch } = search;
  const handleRefresh = useCallback(async () => {
    if (refreshLock.current) {
      return;
    }
    refreshLock.current = true;
    setRefreshing(true);
    clearSearch();
    setItems(() => []);
    await new Promise<void>(done => later(REFRESH_WAIT_MS, done));
    await reload();
    setRefreshing(false);
    later(REFRESH_LOCK_MS, () => {
      refreshLock.current = false;
    });
  }, [clearSearch, later, reload, setItems]);

  // A failed search shows no rows: neither an older text's results nor the list.
  const searchFailed = search.active && search.failed;
  const services = searchFailed ? NO_SERVICES : (found ?? list.items);
  const { onEndReached: nextPage } = list;
  const onEndReached = useCallback(() => {
    if (!offline && !search.active) {
      nextPage();
    }
  }, [nextPage, offline, search.active]);

  const nothingShown = services.length === 0;
  const failed = nothingShown && (checkFailed || (search.active ? search.failed : list.failed));
  const failureMessage = checkFailed ? undefined : search.active ? search.failureMessage : list.failureMessage;
  const loading = !firstLoadDone || list.loading || refreshing || search.searching;
  const load: ListLoad = { loading: loading && !failed, failed, failureMessage };

  return {
    services,
    search,
    offline,
    failed,
    /** The server's own words for the failure shown, when it refused with some. */
    failureMessage,
    /** Where the shown list stands: loading, failed, or answered. */
    load,
    /** Where the search stands, for its count line. */
    searchLoad: { loading: search.searching, failed: searchFailed } satisfies ListLoad,
    /** The answered search's count, while its text stands and it found some. */
    foundCount: search.hasText && found !== undefined && found.length > 0 ? found.length : undefined,
    refreshing,
    loadingMore: list.loadingMore,
    onEndReached,
    handleRefresh,
  };
}
