import { useCallback, useEffect, useRef, useState } from 'react';
import { hasCursor, refusalMessage, type PageCursor } from '../../../api/lists';
import { errorText } from '../../../utils/errorText';
import { nowInSeconds, storeLastFocusedTime } from '../../../utils/lastFocusedTime';
import { logger } from '../../../logging/logger';
import { usePagedLoads } from '../../../hooks/usePagedLoads';
import type { StaffFeedSettings } from './staffFeedSettings';
import {
  byNewest,
  MIN_PAGE_SIZE,
  nextPageSize,
  withCommentCount,
  type StaffPost,
} from './staffPosts';

const SEARCH_DELAY_MS = 500;
const REFRESH_LOCK_MS = 10000;

/** The clock the page size is timed by; tests set their own. */
export const feedClock = { now: (): number => Date.now() };

/** `added` after `list`, without the posts `list` already holds. */
function appendNew(list: readonly StaffPost[], added: readonly StaffPost[]): StaffPost[] {
  const seen = new Set(list.map(post => post.forum_id));
  const out = [...list];
  for (const post of added) {
    if (!seen.has(post.forum_id)) {
      seen.add(post.forum_id);
      out.push(post);
    }
  }
  return out;
}

/**
 * A staff feed's posts, paged with a page size that follows the reply time,
 * its delayed search and its locked refresh. A refresh during a further page
 * or a search takes over; their replies are dropped.
 */
export function useStaffFeed(settings: StaffFeedSettings, onBaseTime: (seconds: number) => void) {
  const [posts, setPosts] = useState<StaffPost[]>([]);
  const [failed, setFailed] = useState(false);
  const [failureMessage, setFailureMessage] = useState<string | undefined>(undefined);
  const [searchText, setSearchText] = useState('');
  const [results, setResults] = useState<StaffPost[]>([]);
  const [resultCount, setResultCount] = useState(0);
  const [searching, setSearching] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [expanded, setExpanded] = useState<Record<string, boolean>>({});
  const loads = usePagedLoads();
  const pageSize = useRef(MIN_PAGE_SIZE);
  const cursor = useRef<PageCursor>(null);
  const morePages = useRef(true);
  const searchingNow = useRef(false);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const searchSeq = useRef(0);
  const refreshLock = useRef(false);
  const lockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { begin } = loads;
  const { fetchPage, search } = settings;

  useEffect(
    () => () => {
      clearTimeout(searchTimer.current);
      clearTimeout(lockTimer.current);
    },
    [],
  );

  const fetchPosts = useCallback(
    async (from?: PageCursor, restart = false) => {
      const more = hasCursor(from);
      if (more && searchingNow.current) {
        return;
      }
      const ticket = begin(more ? 'more' : 'first', { restart });
      if (!ticket) {
        return;
      }
      const size = pageSize.current;
      const started = feedClock.now();
      try {
        const reply = await fetchPage({ limit: size, lastEvaluatedKey: more ? from : undefined });
        // Only the wait for the page counts, not its comment counts.
        pageSize.current = nextPageSize(size, feedClock.now() - started);
        const page = await Promise.all(byNewest(reply.response).map(withCommentCount));
        if (!ticket.isCurrent()) {
          return;
        }
        setPosts(list => appendNew(more ? list : [], page));
        setFailed(false);
        setFailureMessage(undefined);
        morePages.current = hasCursor(reply.lastEvaluatedKey);
        cursor.current = reply.lastEvaluatedKey ?? null;
      } catch (error) {
        logger.debug('Feed page failed:', errorText(error));
        if (ticket.isCurrent() && !more) {
          setFailed(true);
          setFailureMessage(refusalMessage(error));
        }
      } finally {
        ticket.end();
      }
    },
    [begin, fetchPage],
  );

  useEffect(() => {
    fetchPosts();
  }, [fetchPosts]);

  const fetchMore = useCallback(() => {
    if (morePages.current && hasCursor(cursor.current)) {
      fetchPosts(cursor.current);
    }
  }, [fetchPosts]);

  const endSearch = () => {
    searchingNow.current = false;
    setSearching(false);
  };

  const runSearch = async (text: string) => {
    const seq = ++searchSeq.current;
    const query = text.trim();
    if (query === '') {
      setResults([]);
      setResultCount(0);
      endSearch();
      return;
    }
    try {
      const reply = await search(query);
      const items: StaffPost[] = reply.response;
      // Only the reply to the text now in the field is shown.
      if (seq !== searchSeq.current) {
        return;
      }
      setResults(items);
      setResultCount(typeof reply.count === 'number' && reply.count > 0 ? reply.count : items.length);
    } catch (error) {
      logger.debug('Feed search failed:', errorText(error));
    }
    if (seq === searchSeq.current) {
      endSearch();
    }
  };

  const handleSearch = (text: string) => {
    setSearchText(text);
    searchingNow.current = true;
    setSearching(true);
    searchSeq.current += 1;
    clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(() => runSearch(text), SEARCH_DELAY_MS);
  };

  const refreshFeed = async () => {
    if (refreshLock.current) {
      return;
    }
    refreshLock.current = true;
    setRefreshing(true);
    clearTimeout(searchTimer.current);
    searchSeq.current += 1;
    setSearchText('');
    endSearch();
    setPosts([]);
    setExpanded({});
    morePages.current = true;
    cursor.current = null;
    const now = nowInSeconds();
    // A failed store is logged there; the feed loads anyway.
    await storeLastFocusedTime(now);
    onBaseTime(now);
    await fetchPosts(undefined, true);
    setRefreshing(false);
    lockTimer.current = setTimeout(() => {
      refreshLock.current = false;
    }, REFRESH_LOCK_MS);
  };

  const toggleFullText = useCallback((forumId: string) => {
    setExpanded(flags => ({ ...flags, [forumId]: !flags[forumId] }));
  }, []);

  /** The card's comment count after the sheet added or deleted one; search results keep theirs. */
  const changeCount = useCallback((forumId: string, change: 1 | -1) => {
    setPosts(list =>
      list.map(post => {
        if (post.forum_id !== forumId) {
          return post;
        }
        const count = post.comments_count ?? (change > 0 ? 0 : 1);
        return { ...post, comments_count: Math.max(0, count + change) };
      }),
    );
  }, []);

  const showingResults = searchText.trim() !== '';
  return {
    posts,
    shown: showingResults ? results : posts,
    showingResults,
    resultCount,
    failed,
    failureMessage,
    searchText,
    loading: loads.loading || searching || refreshing,
    expanded,
    fetchMore,
    handleSearch,
    refreshFeed,
    toggleFullText,
    changeCount,
  };
}
