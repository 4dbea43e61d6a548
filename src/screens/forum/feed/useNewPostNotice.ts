import { useCallback, useRef, useState } from 'react';
import { getNewLatestForumPostsCount } from '../../../api/forum';
import { logger } from '../../../logging/logger';
import { usePoll } from '../../../hooks/usePoll';

const NOTICE_POLL_MS = 10_000;

const nowInSeconds = () => Math.floor(Date.now() / 1000);

export const noticeText = (count: number) =>
  `${count} new post${count > 1 ? 's' : ''} available — Tap to refresh`;

export interface NewPostNotice {
  count: number;
  shown: boolean;
  /** Hides the notice and counts from now on (a refresh). */
  restart: () => void;
}

/** Polls for posts by others since the tab opened or was last refreshed. */
export function useNewPostNotice(userId: string | undefined): NewPostNotice {
  const [count, setCount] = useState(0);
  const [shown, setShown] = useState(false);
  // Kept in memory only: a new feed screen starts counting from its opening.
  const lastVisitedTime = useRef(nowInSeconds());
  // A reply to a poll sent before the latest refresh is dropped.
  const { restart: dropAsked } = usePoll(
    async current => {
      if (!userId) {
        logger.debug('Missing required parameters: userId or lastVisitedTime');
        return;
      }
      try {
        const reply = await getNewLatestForumPostsCount({ user_id: userId, lastVisitedTime: lastVisitedTime.current });
        if (!current()) {
          return;
        }
        const others = reply.user_ids.filter(id => id !== userId).length;
        if (others > 0) {
          setCount(others);
          setShown(true);
        } else {
          setShown(false);
        }
      } catch (error) {
        logger.debug('Error checking for new jobs:', error);
      }
    },
    NOTICE_POLL_MS,
    userId,
  );

  const restart = useCallback(() => {
    dropAsked();
    setCount(0);
    setShown(false);
    lastVisitedTime.current = nowInSeconds();
  }, [dropAsked]);

  return { count, shown, restart };
}
