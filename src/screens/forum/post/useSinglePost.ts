import { useCallback, useContext, useEffect, useState } from 'react';
import { getForumPost } from '../../../api/forum';
import type { ForumPostRecord } from '../../../api/forumRecords';
import { UserContext } from '../../../context/UserContext';
import { usePageRecord } from '../../../hooks/usePageRecord';
import { useCommentCounter, type CommentCounter } from './useCommentCount';

const REMOVED_NOTICE_DELAY_MS = 1000;

/** What stands in place of a post that is not held. */
type PostNotice = 'removed' | 'offline' | undefined;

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
  const [removed, setRemoved] = useState(false);
  const [stored, setStored] = useState(0);
  const counter = useCommentCounter(forumId);

  const load = useCallback(
    async (id: string) => {
      const reply = await getForumPost({ user_id: userId ?? '', forum_id: id });
      return reply.ok && reply.post ? reply.post : undefined;
    },
    [userId],
  );
  const page = usePageRecord(forumId, load, {
    ready: !!userId,
    reloadWith: userId,
    // Each stored post draws the view anew, so its pictures ask again then; a failed reload hands no keys.
    onRecord: () => setStored(count => count + 1),
  });

  useEffect(() => {
    setRemoved(false);
  }, [forumId]);

  const post = page.record;
  // Without a signed-in id nothing is asked and nothing stands in the post's place.
  const loading = page.pending;
  const missing = !loading && page.absence === 'removed';
  const awaitingNotice = missing && !removed;
  useEffect(() => {
    if (!awaitingNotice) {
      return undefined;
    }
    const timer = setTimeout(() => setRemoved(true), REMOVED_NOTICE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [awaitingNotice]);

  let notice: PostNotice;
  if (!loading && !post) {
    if (page.absence === 'failed') {
      notice = 'offline';
    } else if (missing && removed) {
      notice = 'removed';
    }
  }
  return { post, loading, refreshing: page.refreshing, notice, commentCount: counter.count, counter, stored, refresh: page.reload };
}
