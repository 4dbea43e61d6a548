import { useCallback, useEffect, useRef, useState } from 'react';
import { getForumCommentsCount } from '../../../api/forum';
import { errorText } from '../../../utils/errorText';
import { logger } from '../../../logging/logger';

const COMMENT_COUNT_POLL_MS = 1000;

export interface CommentCounter {
  count: number;
  /** Asks for the count now; resolves once the reply is in (or failed). */
  recount: () => Promise<void>;
  /** One comment fewer at once, never below 0; the next reply sets it. */
  lower: () => void;
}

/**
 * A post's comment count, asked every second from mount (the first one
 * interval after it) until unmount, also while the screen is covered.
 * Requests may overlap: a reply older than one already shown is dropped.
 */
export function useCommentCounter(forumId: string | undefined): CommentCounter {
  const [count, setCount] = useState(0);
  const sent = useRef(0);
  const shown = useRef(0);
  const live = useRef(true);

  const ask = useCallback(async (id: string) => {
    const request = ++sent.current;
    try {
      const reply = await getForumCommentsCount(id);
      if (live.current && request > shown.current && reply.ok && typeof reply.count === 'number') {
        shown.current = request;
        setCount(reply.count);
      }
    } catch (error) {
      logger.debug('Comment count failed:', errorText(error));
    }
  }, []);

  useEffect(() => {
    live.current = true;
    setCount(0);
    if (!forumId) {
      return undefined;
    }
    const timer = setInterval(() => ask(forumId), COMMENT_COUNT_POLL_MS);
    return () => {
      live.current = false;
      clearInterval(timer);
    };
  }, [forumId, ask]);

  const recount = useCallback(async () => {
    if (forumId) {
      await ask(forumId);
    }
  }, [forumId, ask]);
  const lower = useCallback(() => setCount(value => Math.max(0, value - 1)), []);
  return { count, recount, lower };
}
