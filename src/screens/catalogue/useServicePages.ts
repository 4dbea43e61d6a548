import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { getAllServices } from '../../api/catalogue';
import { readService, type Service } from '../../api/homeRecords';
import { hasCursor } from '../../api/lists';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setServices } from '../../store/slices/serviceSlice';
import { joinNewBy } from '../../utils/joinNew';
import { logger } from '../../logging/logger';
import { subscribeToNetwork, type NetworkReport } from '../../utils/network';
import { storage } from '../../utils/storage';
import {
  usePagedList,
  type ListHolder,
  type ListPage,
} from '../../hooks/usePagedList';

const FULL_PAGE = 10;
const WRITTEN_KEY = 'cachedServices';

/** The size of a first page, smaller on slower connections. */
function firstPageLimit(kind: string | undefined): number {
  switch (kind?.toLowerCase()) {
    case 'wifi':
    case '5g':
    case '4g':
      return 5;
    case '3g':
      return 2;
    default:
      return 1;
  }
}

interface ServicePage extends ListPage<Service> {
  count?: number;
  /** Sized by the connection: the first load since mount or a refresh. */
  sized: boolean;
  continued: boolean;
}

/** A page adds only the services not listed yet. */
const addNew = joinNewBy<Service>(service => service.service_id);

const isService = (service: Service | undefined): service is Service =>
  service !== undefined;

export interface ServicePages {
  services: readonly Service[];
  /** The connection as last reported; connected until the first report. */
  connected: boolean;
  /** The connection's kind; none before the first report. */
  kind: string | undefined;
  /** A first page is loading. */
  loading: boolean;
  loadingMore: boolean;
  refreshing: boolean;
  /** The latest first page failed. */
  failed: boolean;
  /** The server's own words for that failure, when it refused with some. */
  failureMessage: string | undefined;
  onEndReached: () => void;
  /** Runs `before`, empties the list and loads a first page of 10; ignored while one runs. */
  refresh: (before: () => void) => Promise<void>;
}

export interface ServicePagesSettings {
  /** While set, the end of the list loads nothing (a typed search shows). */
  paused: boolean;
}

/**
 * The shared service list, page by page: the first load sized by the
 * connection and followed at once by a page of 10 while more are left,
 * reloaded when the connection or its kind changes.
 */
export function useServicePages({ paused }: ServicePagesSettings): ServicePages {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(state => state.service.services);
  const services = useMemo(
    () => stored.map(readService).filter(isService),
    [stored],
  );
  const held = useRef(services);
  held.current = services;
  const network = useRef<NetworkReport>({ connected: false, type: undefined });
  const [report, setReport] = useState<NetworkReport | undefined>(undefined);
  // Set at mount and by every refresh; the first other load clears it.
  const firstLoad = useRef(true);
  const nextIsRefresh = useRef(false);
  const fillUpWanted = useRef(false);
  const [fillUps, setFillUps] = useState(0);

  const holder: ListHolder<Service> = {
    items: services,
    setItems: list => dispatch(setServices([...list])),
  };
  const list = usePagedList<Service, ServicePage>({
    name: 'service list',
    holder,
    paused,
    joinPage: addNew,
    joinFirstPage: true,
    fetchPage: async cursor => {
      const refresh = nextIsRefresh.current;
      nextIsRefresh.current = false;
      const sized = !refresh && firstLoad.current;
      const limit = sized ? firstPageLimit(network.current.type) : FULL_PAGE;
      const reply = await getAllServices({ limit, lastEvaluatedKey: cursor });
      return {
        items: reply.response,
        cursor: reply.lastEvaluatedKey,
        count: reply.count,
        idField: 'service_id' as const,
        sized,
        continued: hasCursor(cursor),
      };
    },
    onPage: page => {
      const written = page.continued
        ? [...held.current, ...page.items]
        : page.items;
      storage
        .setItem(WRITTEN_KEY, JSON.stringify(written))
        .catch(error => logger.warn('Service list not kept:', error));
      if (page.sized && firstLoad.current) {
        firstLoad.current = false;
        if (
          hasCursor(page.cursor) &&
          page.count !== undefined &&
          written.length < page.count
        ) {
          fillUpWanted.current = true;
          setFillUps(count => count + 1);
        }
      }
    },
  });
  const { reload, refresh: refreshList, loadNext, loading, loadingMore } = list;

  // The fill-up page starts once its page's load is over, under its own mark.
  useEffect(() => {
    if (fillUpWanted.current && !loading && !loadingMore) {
      fillUpWanted.current = false;
      loadNext();
    }
  }, [fillUps, loading, loadingMore, loadNext]);

  useEffect(() => {
    let heard = false;
    return subscribeToNetwork(next => {
      const before = network.current;
      network.current = next;
      setReport(next);
      const changed =
        !heard ||
        before.connected !== next.connected ||
        before.type !== next.type;
      heard = true;
      if (changed && next.connected && next.type !== undefined) {
        reload();
      }
    });
  }, [reload]);

  const guard = useRef(false);
  const refresh = useCallback(
    async (before: () => void) => {
      if (guard.current) {
        return;
      }
      guard.current = true;
      before();
      firstLoad.current = true;
      fillUpWanted.current = false;
      nextIsRefresh.current = true;
      try {
        await refreshList();
      } finally {
        guard.current = false;
      }
    },
    [refreshList],
  );

  return {
    services,
    connected: report?.connected ?? true,
    kind: report?.type,
    // Nothing loads before the first network report: the list is on its way, not empty.
    loading: loading || report === undefined,
    loadingMore,
    refreshing: list.refreshing,
    failed: list.failed,
    failureMessage: list.failureMessage,
    onEndReached: list.onEndReached,
    refresh,
  };
}
