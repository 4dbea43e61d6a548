/*
 * Loads a feed list page by page into local state and reports how the loading stands. Each fetch
 * takes a ticket, calls the chosen list command under a timeout, completes the posts it got and
 * adds them to the held ones. The stored cursor is what a caller hands back to ask for the next
 * page. A reply whose ticket is no longer current changes nothing, so a late answer cannot mix
 * into a newer load.
 */
import { useCallback, useRef, useState } from 'react';
import { refusalMessage } from '../../api/lists';
import { FEED_LIST_COMMANDS, FEED_PAGE_SIZE, type FeedListCommand, type PageCursor } from '../../api/forum';
import { logger } from '../../logging/logger';
import { usePagedLoads } from '../../hooks/usePagedLoads';
import { withTimeout } from '../../utils/withTimeout';
import { appendNewPosts, completeFeedPage, type FeedPost } from './feedPosts';

export interface ForumFetcherSettings {
  command?: FeedListCommand;
  type?: string;
  fetchLimit?: number;
}

export interface ForumFetcher {
  localPosts: FeedPost[];
  setLocalPosts: React.Dispatch<React.SetStateAction<FeedPost[]>>;
  /** The first page without a cursor, else the page after it. Never fails. */
  fetchPosts: (cursor?: PageCursor) => Promise<void>;
  hasMorePosts: boolean;
  loading: boolean;
  loadingMore: boolean;
  lastEvaluatedKey: PageCursor;
  /** The last first-page fetch failed (the list may be stale or empty). */
  firstPageFailed: boolean;
  /** The server's own words for that failure, when it refused with some. */
  failureMessage: string | undefined;
}

/**
 * A null cursor counts as none, just like undefined.
 */
const hasCursor = (cursor: PageCursor) => cursor !== undefined && cursor !== null;

/** The paged loader of one feed list. */
export function useForumFetcher({
  command = 'getAllForumPosts',
  type = 'All',
  fetchLimit = FEED_PAGE_SIZE,
}: ForumFetcherSettings = {}): ForumFetcher {
  const [localPosts, setLocalPosts] = useState<FeedPost[]>([]);
  const [lastEvaluatedKey, setLastEvaluatedKey] = useState<PageCursor>(undefined);
  // Starts true, so a list that has not asked yet does not count as ended.
  const [hasMorePosts, setHasMorePosts] = useState(true);
  const [firstPageFailed, setFirstPageFailed] = useState(false);
  const [failureMessage, setFailureMessage] = useState<string | undefined>(undefined);
  const loads = usePagedLoads();
  // Rewritten on each render and read when a fetch starts, so fetchPosts keeps its identity when
  // the command, type or limit changes. Such a change does not start a load by itself.
  const settings = useRef({ command, type, fetchLimit });
  settings.current = { command, type, fetchLimit };
  const { begin } = loads;

  const fetchPosts = useCallback(
    async (cursor?: PageCursor) => {
      const continuing = hasCursor(cursor);
      const ticket = begin(continuing ? 'more' : 'first');
      if (!ticket) {
        return;
      }
      const { command: name, type: listType, fetchLimit: limit } = settings.current;
      try {
        const reply = await withTimeout(
          FEED_LIST_COMMANDS[name]({ type: listType, limit, lastEvaluatedKey: continuing ? cursor : undefined }),
        );
        // The finally block still ends the ticket on this early return.
        if (!ticket.isCurrent()) {
          return;
        }
        if (reply.response.length > 0) {
          const page = await completeFeedPage(reply.response);
          if (!ticket.isCurrent()) {
            return;
          }
          // The updater works on the list held at that moment, including changes made through
          // setLocalPosts during the awaits.
          setLocalPosts(held => appendNewPosts(held, page));
          // A reply of 10 posts with a null cursor stores undefined and sets hasMorePosts to
          // false.
          const next = hasCursor(reply.lastEvaluatedKey) ? reply.lastEvaluatedKey : undefined;
          setHasMorePosts(next !== undefined);
          setLastEvaluatedKey(next);
        } else {
          setHasMorePosts(false);
        }
        if (!continuing) {
          setFirstPageFailed(false);
          setFailureMessage(undefined);
        }
      } catch (error) {
        logger.warn('[useForumFetcher] Failed to fetch posts:', error);
        // A failed further page is only logged; the failure flags speak for the first page alone.
        if (!continuing && ticket.isCurrent()) {
          setFirstPageFailed(true);
          setFailureMessage(refusalMessage(error));
        }
      } finally {
        ticket.end();
      }
    },
    [begin],
  );

  return {
    localPosts,
    setLocalPosts,
    fetchPosts,
    hasMorePosts,
    loading: loads.loading,
    loadingMore: loads.loadingMore,
    lastEvaluatedKey,
    firstPageFailed,
    failureMessage,
  };
}
