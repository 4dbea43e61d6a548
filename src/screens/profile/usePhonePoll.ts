import { useEffect, useState } from 'react';
import { errorText } from '../../utils/errorText';
import { logger } from '../../logging/logger';

const POLL_MS = 1000;

/**
 * The number handed to the account-deletion dialog, read at once and then
 * every second while the page is mounted. `read` gives the number or
 * undefined to keep the last one; failures are only logged.
 */
export function usePhonePoll(userId: string | undefined, read: (id: string) => Promise<string | undefined>): string {
  const [phoneNumber, setPhoneNumber] = useState('');
  useEffect(() => {
    if (!userId) {
      return;
    }
    let live = true;
    const once = async () => {
      try {
        const number = await read(userId);
        if (live && number) {
          setPhoneNumber(number);
        }
      } catch (error) {
        logger.debug('Phone number poll failed:', errorText(error));
      }
    };
    once();
    const timer = setInterval(once, POLL_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [userId, read]);
  return phoneNumber;
}
