import { useEffect, useState } from 'react';
import { ONLY_HTTP_OK } from '../../api/account';
import { getUnreadNotificationCount } from '../../api/notifications';
import { errorText } from '../../utils/errorText';
import { logger } from '../../logging/logger';

const UNREAD_POLL_MS = 1000;

/** Where the homes' polls differ. */
export interface UnreadPollRule {
  /** Ask with `user_id` null until the id is known, instead of waiting for it. */
  askWithoutId: boolean;
  /** Only an HTTP 200 counts, and a reply without `count` clears the badge. */
  strict: boolean;
}

const MEMBER_POLL: UnreadPollRule = { askWithoutId: false, strict: false };

/**
 * The unread-notification count, asked for at once and then every second
 * without waiting for replies; a failed ask keeps the last count.
 */
export function useUnreadCount(userId: string | undefined, rule: UnreadPollRule = MEMBER_POLL): number {
  const [count, setCount] = useState(0);
  const { askWithoutId, strict } = rule;
  useEffect(() => {
    // Nobody to ask for until the session is read.
    if (!userId && !askWithoutId) {
      return undefined;
    }
    const ask = async () => {
      try {
        const reply = await getUnreadNotificationCount({ user_id: userId ?? null }, strict ? ONLY_HTTP_OK : undefined);
        if (typeof reply.count === 'number') {
          setCount(reply.count);
        } else if (strict) {
          setCount(0);
        }
      } catch (error) {
        logger.debug('Unread count failed:', errorText(error));
      }
    };
    ask();
    const timer = setInterval(ask, UNREAD_POLL_MS);
    return () => clearInterval(timer);
  }, [userId, askWithoutId, strict]);
  return count;
}
