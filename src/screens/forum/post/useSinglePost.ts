import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { getForumPost } from '../../../api/forum';
import { pictureKeysHandedAgain } from '../../../api/signedUrls';
import type { ForumPostRecord } from '../../../api/forumRecords';
import { UserContext } from '../../../context/UserContext';
import { errorText } from '../../../utils/errorText';
import { logger } from '../../../logging/logger';
import { useCommentCounter, type CommentCounter } from './useCommentCount';

const REMOVED_NOTICE_DELAY_MS = 1000;

/** What stands in place of a post that is not held. */
type PostNotice = 'removed' | 'offline' | undefined;

type Outcome = 'none' | 'missing' | 'failed';

export interface SinglePost {
  /** The post of the route's id, once a load found it. */
  post?: ForumPostRecord;
  loading: boolean;
  refreshing: boolean;
  notice: PostNotice;
  commentCount: number;
  counter: CommentCounter;
  /** Grows with each stored post: the view is drawn anew, a long body cut again. */
  stored: number;
  refresh: () => Promise<void>;
}

/**
 * One post by id for the viewer: loaded once a signed-in id is known and
 * again when it or the id changes; its comment count polled. Its pictures
 * are drawn by key.
 */
export function useSinglePost(forumId: string | undefined): SinglePost {
  const { userId } = useContext(UserContext);
  const [post, setPost] = useState<ForumPostRecord>();
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [outcome, setOutcome] = useState<Outcome>('none');
  const [removed, setRemoved] = useState(false);
  const [stored, setStored] = useState(0);
  // Only the newest load is kept: an older reply lands after it is dropped.
  const latestLoad = useRef(0);
  const mounted = useRef(true);
  const counter = useCommentCounter(forumId);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    setRemoved(false);
    setOutcome('none');
  }, [forumId]);

  const fetchPosts = useCallback(async () => {
    if (!userId || !forumId) {
      return;
    }
    const load = ++latestLoad.current;
    setLoading(true);
    let found: ForumPostRecord | undefined;
    let result: Outcome = 'missing';
    try {
      const reply = await getForumPost({ user_id: userId, forum_id: forumId });
      if (reply.ok && reply.post) {
        found = reply.post;
        result = 'none';
      }
    } catch (error) {
      logger.debug('Post load failed:', errorText(error));
      result = 'failed';
    }
    if (!mounted.current || load !== latestLoad.current) {
      return;
    }
    if (found) {
      setPost(found);
      setStored(count => count + 1);
    }
    setOutcome(result);
    setLoading(false);
  }, [userId, forumId]);

  useEffect(() => {
    fetchPosts();
  }, [fetchPosts]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await fetchPosts();
      // The post's pictures that fell back may load now.
      pictureKeysHandedAgain();
    } finally {
      if (mounted.current) {
        setRefreshing(false);
      }
    }
  }, [fetchPosts]);

  // A post held for an earlier id is not this route's post.
  const shown = post && post.forum_id === String(forumId) ? post : undefined;
  const awaitingNotice = !loading && !shown && outcome === 'missing' && !removed;
  useEffect(() => {
    if (!awaitingNotice) {
      return undefined;
    }
    const timer = setTimeout(() => setRemoved(true), REMOVED_NOTICE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [awaitingNotice]);

  let notice: PostNotice;
  if (!loading && !shown) {
    if (outcome === 'failed') {
      notice = 'offline';
    } else if (outcome === 'missing' && removed) {
      notice = 'removed';
    }
  }
  return { post: shown, loading, refreshing, notice, commentCount: counter.count, counter, stored, refresh };
}
