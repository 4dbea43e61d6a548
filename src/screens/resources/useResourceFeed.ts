import { useCallback, useEffect, useRef, useState } from 'react';
import { getAllResourcePosts, type ResourcePost } from '../../api/resources';
import { hasCursor, type PageCursor } from '../../api/lists';
import { subscribeToNetwork, type NetworkReport } from '../../utils/network';
import { usePagedList } from '../../hooks/usePagedList';
import { newestFirst } from '../../utils/newestFirst';
import { useSharedResources } from './resourceList';

const REFRESH_LOCK_MS = 1000;

/** Posts per page: the first page is one post; later ones follow the connection. */
function pageSize(connectionType: string | undefined, continuing: boolean): number {
  if (!continuing) {
    return 1;
  }
  switch (connectionType) {
    case 'wifi':
    case '5g':
    case '4g':
      return 5;
    case '3g':
      return 3;
    default:
      return 1;
  }
}


// An empty cursor ends paging like an absent one.
const cursorOf = (value: PageCursor): PageCursor => (value === '' ? undefined : value);

export interface ResourceFeed {
  items: readonly ResourcePost[];
  /** A first page or a refresh is loading. */
  loading: boolean;
  /** No network report yet: the first page has not been asked for. */
  waiting: boolean;
  refreshing: boolean;
  /** The latest first page failed or could not run; shown while the list is empty. */
  failed: boolean;
  /** The server's words when it refused that page. */
  failureMessage: string | undefined;
  /** Pull-down; `before` runs first (the search is emptied). */
  refresh: (before: () => void) => void;
  loadMore: () => void;
}

/** Everyone's resources, page by page into the shared list, reloaded when the connection changes. */
export function useResourceFeed(): ResourceFeed {
  const shared = useSharedResources();
  const network = useRef<NetworkReport>({ connected: true, type: undefined });
  const [offline, setOffline] = useState(false);
  const [reported, setReported] = useState(false);
  const canLoad = () => network.current.connected && network.current.type !== undefined;

  const paged = usePagedList<ResourcePost>({
    holder: shared,
    fetchPage: async cursor => {
      const continuing = hasCursor(cursor);
      const reply = await getAllResourcePosts({
        limit: pageSize(network.current.type, continuing),
        lastEvaluatedKey: continuing ? cursor : undefined,
      });
      return { items: reply.response, cursor: cursorOf(reply.lastEvaluatedKey), idField: 'resource_id' as const };
    },
    sortPage: page => newestFirst(page, 'posted_on'),
    name: 'resource feed',
  });
  const { reload, refresh: refreshList, onEndReached, setItems } = paged;

  useEffect(() => {
    let heard = false;
    return subscribeToNetwork(report => {
      const before = network.current;
      network.current = report;
      if (heard && before.connected === report.connected && before.type === report.type) {
        return;
      }
      heard = true;
      setReported(true);
      if (report.connected && report.type !== undefined) {
        setOffline(false);
        reload();
      } else {
        setOffline(true);
      }
    });
  }, [reload]);

  const locked = useRef(false);
  const lockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(lockTimer.current);
    };
  }, []);

  const refresh = useCallback(
    async (before: () => void) => {
      if (locked.current) {
        return;
      }
      locked.current = true;
      before();
      if (network.current.connected && network.current.type !== undefined) {
        await refreshList();
      } else {
        setItems(() => []);
        setOffline(true);
      }
      if (mounted.current) {
        lockTimer.current = setTimeout(() => {
          locked.current = false;
        }, REFRESH_LOCK_MS);
      }
    },
    [refreshList, setItems],
  );

  const { cursor, failed } = paged;
  const loadMore = () => {
    if (!canLoad()) {
      return;
    }
    // A failed first page leaves no cursor: the end of the list asks for it again.
    if (!hasCursor(cursor)) {
      if (failed) {
        reload();
      }
      return;
    }
    onEndReached();
  };

  return {
    items: paged.items,
    loading: paged.loading,
    waiting: !reported,
    refreshing: paged.refreshing,
    failed: failed || offline,
    failureMessage: offline ? undefined : paged.failureMessage,
    refresh,
    loadMore,
  };
}
