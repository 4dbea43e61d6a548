/*
 * Ties together the state of one feed tab. The fetcher holds the posts; this hook asks it for the
 * first page, for a reload or for the next page, and rewrites its local posts when comment events
 * arrive. `fetchPosts` without a key starts from the top, and with the last key it continues the
 * list. The media hook reports the playing video through `setActiveVideo`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useHandKeysAgain } from '../../../hooks/useHandKeysAgain';
import { eventBus } from '../../../utils/eventBus';
import { useForumFetcher, type ForumFetcher } from '../useForumFetcher';
import { useForumMedia, type ForumMedia } from '../useForumMedia';
import type { FeedPost } from '../feedPosts';

const REFRESH_RELEASE_MS = 300;

export interface FeedTabInputs {
  isShown: boolean;
  isFocused: boolean;
  /** Steps of a refresh taken before the list empties. */
  beforeRefresh?: () => void;
}

export interface FeedTab {
  fetcher: ForumFetcher;
  media: ForumMedia<FeedPost>;
  activeVideo: string | null;
  refreshing: boolean;
  refresh: () => Promise<void>;
  loadMore: () => void;
}

/**
 * Accepts a bare string or an object with `forum_id`. A numeric id in the object becomes text, so
 * 7 matches a post with the id "7"; other payloads give undefined and the event is ignored.
 */
const forumIdOf = (payload: unknown): string | undefined => {
  if (typeof payload === 'string') {
    return payload;
  }
  if (typeof payload === 'object' && payload !== null && 'forum_id' in payload) {
    const id = (payload as { forum_id: unknown }).forum_id;
    return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
  }
  return undefined;
};

/** One feed tab's posts, media, active video, refresh and comment counts. */
export function useFeedTab({ isShown, isFocused, beforeRefresh }: FeedTabInputs): FeedTab {
  const fetcher = useForumFetcher({ command: 'getAllForumPosts', type: 'All', fetchLimit: 10 });
  const { fetchPosts, setLocalPosts } = fetcher;
  const [activeVideo, setActiveVideo] = useState<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const handKeysAgain = useHandKeysAgain();
  const media = useForumMedia<FeedPost>({
    isActiveTab: isShown,
    isFocused,
    setActiveVideo,
  });

  useEffect(() => {
    fetchPosts();
  }, [fetchPosts]);

  // A focus change stops the video until rows report their visibility again.
  useEffect(() => {
    setActiveVideo(null);
  }, [isFocused]);

  useEffect(() => {
    const moveCount = (step: number) => (payload: unknown) => {
      const id = forumIdOf(payload);
      if (id === undefined) {
        return;
      }
      // Hands back the same array when this tab does not hold the post. A matching post is copied
      // with its count moved by one and never below 0: 4 becomes 5 on an add, and 0 stays 0 on a
      // delete.
      setLocalPosts(posts =>
        posts.some(post => post.forum_id === id)
          ? posts.map(post =>
              post.forum_id === id ? { ...post, commentCount: Math.max(0, (post.commentCount || 0) + step) } : post,
            )
          : posts,
      );
    };
    const stopAdded = eventBus.on('onCommentAdded', moveCount(1));
    const stopDeleted = eventBus.on('onCommentDeleted', moveCount(-1));
    return () => {
      stopAdded();
      stopDeleted();
    };
  }, [setLocalPosts]);

  // Blocks a second refresh until 300 ms after the first has finished. A ref changes at once,
  // whereas two calls before the next render would both read the old `refreshing` state.
  const guard = useRef(false);
  const releaseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode cleans up and reruns effects on mount, which
    // would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(releaseTimer.current);
    };
  }, []);
  // Holds the newest `beforeRefresh`, so `refresh` keeps its identity even if the caller passes a
  // new function on each render.
  const steps = useRef(beforeRefresh);
  steps.current = beforeRefresh;

  const refresh = useCallback(async () => {
    if (guard.current) {
      return;
    }
    guard.current = true;
    setRefreshing(true);
    steps.current?.();
    setLocalPosts([]);
    await fetchPosts();
    // After unmounting, the cleanup has already run, so a release timer started now would not be
    // cleared.
    if (!mounted.current) {
      return;
    }
    // Pictures of the reloaded posts that fell back may load now.
    handKeysAgain();
    setRefreshing(false);
    releaseTimer.current = setTimeout(() => {
      guard.current = false;
    }, REFRESH_RELEASE_MS);
  }, [fetchPosts, setLocalPosts, handKeysAgain]);

  const { loading, loadingMore, hasMorePosts, lastEvaluatedKey } = fetcher;
  const loadMore = useCallback(() => {
    // A list can report its end repeatedly; calls during a load or after the last page do nothing.
    if (!loading && !loadingMore && hasMorePosts) {
      fetchPosts(lastEvaluatedKey);
    }
  }, [loading, loadingMore, hasMorePosts, lastEvaluatedKey, fetchPosts]);

  return { fetcher, media, activeVideo, refreshing, refresh, loadMore };
}
