import { useCallback, useEffect, useRef, useState } from 'react';
import { hasCursor, refusalMessage, type PageCursor } from '../../../api/lists';
import { errorText } from '../../../utils/errorText';
import { nowInSeconds, storeLastFocusedTime } from '../../../utils/lastFocusedTime';
import { logger } from '../../../logging/logger';
import { useLatestSearch } from '../../../hooks/useLatestSearch';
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

interface FoundPosts {
  items: StaffPost[];
  count: number;
}

const NO_POSTS: StaffPost[] = [];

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
  const [searching, setSearching] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [expanded, setExpanded] = useState<Record<string, boolean>>({});
  const loads = usePagedLoads();
  const pageSize = useRef(MIN_PAGE_SIZE);
  const cursor = useRef<PageCursor>(null);
  const morePages = useRef(true);
  const searchingNow = useRef(false);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const typed = useRef('');
  const found = useLatestSearch<FoundPosts>('staff feed');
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

  const findPosts = async (query: string): Promise<FoundPosts> => {
    const reply = await search(query);
    const items: StaffPost[] = reply.response;
    return { items, count: typeof reply.count === 'number' && reply.count > 0 ? reply.count : items.length };
  };

  const runSearch = (text: string) => {
    const query = text.trim();
    if (query === '') {
      found.forget();
      endSearch();
      return;
    }
    // Only the reply to the text now in the field is shown.
    found.start(() => findPosts(query), () => typed.current === text, endSearch);
  };

  const handleSearch = (text: string) => {
    typed.current = text;
    setSearchText(text);
    searchingNow.current = true;
    setSearching(true);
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
    typed.current = '';
    setSearchText('');
    found.forget();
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
    shown: showingResults ? (found.result?.items ?? NO_POSTS) : posts,
    showingResults,
    /** The answered search's count; none while no search has answered. */
    resultCount: found.result?.count,
    failed,
    failureMessage,
    /** The search for the field's text failed: the server's words, else the failure text, stand instead. */
    searchFailed: showingResults && found.failed,
    searchFailureMessage: found.failureMessage,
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
