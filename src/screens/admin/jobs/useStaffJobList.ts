import { useCallback, useEffect, useRef, useState } from 'react';
import { getAllJobPosts, searchJobPosts } from '../../../api/jobs';
import type { JobPost } from '../../../api/jobRecords';
import { failureText, listPage } from '../../../api/lists';
import { nowInSeconds, storeLastFocusedTime } from '../../../utils/lastFocusedTime';
import { showToast } from '../../../utils/toast';
import { useListSearch } from '../../../hooks/useListSearch';
import { usePagedList, type ListPage } from '../../../hooks/usePagedList';
import { newestFirst } from '../../../utils/newestFirst';
import { APPSTRING } from '../../../constants/appStrings';

const STAFF_JOB_PAGE_SIZE = 2;
/** A refresh stays locked this long after its page, once a short pause has passed. */
const LOCK_PAUSE_MS = 100;
const LOCK_MS = 10_000;

interface StaffJobPage extends ListPage<JobPost> {
  count: number | undefined;
}

interface StaffJobSearch {
  items: readonly JobPost[];
  total: number;
}

/** A failed load's toast: the server's own words, else "Network error". */
const toastFailure = (error: unknown) => showToast(failureText(error, APPSTRING.NETWORK_ERROR), 'error');

async function findJobs(text: string): Promise<StaffJobSearch> {
  const found = await searchJobPosts(text, undefined, { asTyped: true });
  const { items } = listPage(found, 'post_id');
  return { items, total: found.count || items.length };
}

export interface StaffJobList {
  shown: readonly JobPost[];
  /** The number of the header line: the answered load's own; none while none has answered. */
  count: number | undefined;
  searchText: string;
  onChangeText: (text: string) => void;
  /** A first page or a search is loading. */
  busy: boolean;
  loadingMore: boolean;
  refreshing: boolean;
  /** What shows could not be loaded. */
  failed: boolean;
  /** The server's own words for that failure, when it refused with some. */
  failureMessage: string | undefined;
  onEndReached: () => void;
  /** Ignored while locked; `clearNotice` runs as it starts and once its page is in. */
  refresh: (clearNotice: () => void) => Promise<void>;
}

/**
 * Every company's job posts two at a time, newest first within a page; each
 * page moves the new-jobs base time on. The cards draw their pictures by key.
 */
export function useStaffJobList(onBaseTime: (seconds: number) => void): StaffJobList {
  // The count the last page sent; none before a page has answered with one.
  const [total, setTotal] = useState<number>();
  const latestBase = useRef(onBaseTime);
  latestBase.current = onBaseTime;

  const list = usePagedList<JobPost, StaffJobPage>({
    name: 'staff job list',
    sortPage: page => newestFirst(page, 'job_post_created_on'),
    fetchPage: async cursor => {
      const reply = await getAllJobPosts({ limit: STAFF_JOB_PAGE_SIZE, lastEvaluatedKey: cursor });
      const page = listPage(reply, 'post_id');
      const now = nowInSeconds();
      // A failed write is logged there; the page still shows.
      await storeLastFocusedTime(now);
      latestBase.current(now);
      return { ...page, count: reply.count };
    },
    onError: toastFailure,
    onPage: (page, { first }) => setTotal(held => page.count ?? (first ? undefined : held)),
  });
  const { reload, refresh: refreshList, failed: pageFailed } = list;

  const search = useListSearch<StaffJobSearch>({
    search: findJobs,
    trim: false,
    name: 'staff job list',
    onFailed: toastFailure,
  });
  const found = search.result;

  useEffect(() => {
    reload();
  }, [reload]);

  const locked = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const { clear: clearSearch } = search;
  const refresh = useCallback(
    async (clearNotice: () => void) => {
      if (locked.current) {
        return;
      }
      locked.current = true;
      clearSearch();
      clearNotice();
      await refreshList();
      clearNotice();
      timers.current.push(
        setTimeout(() => {
          timers.current.push(
            setTimeout(() => {
              locked.current = false;
            }, LOCK_MS),
          );
        }, LOCK_PAUSE_MS),
      );
    },
    [clearSearch, refreshList],
  );

  const searching = search.text.trim() !== '';
  return {
    shown: searching ? (found?.items ?? []) : list.items,
    count: searching ? found?.total : total,
    searchText: search.text,
    onChangeText: search.onChangeText,
    busy: (list.loading && !list.refreshing) || search.searching,
    loadingMore: list.loadingMore,
    refreshing: list.refreshing,
    failed: searching ? search.failed : pageFailed,
    failureMessage: searching ? search.failureMessage : list.failureMessage,
    // The held text, blanks included, stops paging.
    onEndReached: search.text === '' ? list.onEndReached : () => undefined,
    refresh,
  };
}
