import { useEffect, useState } from 'react';
import { getUnreadNotificationCount } from '../../api/notifications';
import { errorText } from '../../utils/errorText';
import { logger } from '../../utils/logger';

export const UNREAD_POLL_MS = 1000;

/**
 * The unread-notification count, asked for at once and then every second
 * without waiting for replies; a failed ask keeps the last count.
 */
export function useUnreadCount(userId: string | undefined): number {
  const [count, setCount] = useState(0);
  useEffect(() => {
    // Nobody to ask for until the session is read.
    if (!userId) {
      return undefined;
    }
    const ask = async () => {
      try {
        const reply = await getUnreadNotificationCount({ user_id: userId });
        if (typeof reply.count === 'number') {
          setCount(reply.count);
        }
      } catch (error) {
        logger.debug('Unread count failed:', errorText(error));
      }
    };
    ask();
    const timer = setInterval(ask, UNREAD_POLL_MS);
    return () => clearInterval(timer);
  }, [userId]);
  return count;
}
