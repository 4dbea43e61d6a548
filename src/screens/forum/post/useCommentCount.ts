import { useEffect, useState } from 'react';
import { getForumCommentsCount } from '../../../api/forum';
import { errorText } from '../../../utils/errorText';
import { logger } from '../../../utils/logger';

export const COMMENT_COUNT_POLL_MS = 1000;

/**
 * A post's comment count, asked every second from mount (the first one
 * interval after it) until unmount, also while the screen is covered.
 * Requests may overlap: a reply older than one already shown is dropped.
 */
export function useCommentCount(forumId: string | undefined): number {
  const [count, setCount] = useState(0);

  useEffect(() => {
    setCount(0);
    if (!forumId) {
      return undefined;
    }
    let live = true;
    let sent = 0;
    let shown = 0;
    const timer = setInterval(() => {
      const request = ++sent;
      getForumCommentsCount(forumId).then(
        reply => {
          if (live && request > shown && reply.ok && typeof reply.count === 'number') {
            shown = request;
            setCount(reply.count);
          }
        },
        error => logger.debug('Comment count failed:', errorText(error)),
      );
    }, COMMENT_COUNT_POLL_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [forumId]);

  return count;
}
