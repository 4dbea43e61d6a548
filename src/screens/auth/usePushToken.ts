import { useCallback, useEffect, useRef } from 'react';
import { errorText } from '../../utils/errorText';
import { logger } from '../../logging/logger';
import { fetchPushToken } from '../../utils/pushMessages';

/** How long a sign-in waits for the first token answer. */
const PUSH_TOKEN_WAIT_MS = 5000;

// A token can still change right after start-up; stop once two answers agree.
const MAX_TOKEN_REQUESTS = 5;

/**
 * Asks for the device's push token on mount, and again until two answers
 * agree. `waitForToken` gives the latest token, waiting up to `ms` for the
 * first answer when none has come yet; it still works after unmount, so a
 * run that outlives the screen can use it.
 */
export function usePushToken(): { waitForToken: (ms?: number) => Promise<string> } {
  const token = useRef('');
  const firstAnswer = useRef<Promise<void> | undefined>(undefined);

  useEffect(() => {
    let mounted = true;
    let answered!: () => void;
    firstAnswer.current = new Promise<void>(resolve => (answered = resolve));
    (async () => {
      try {
        for (let asked = 0; asked < MAX_TOKEN_REQUESTS && mounted; asked += 1) {
          const next = await fetchPushToken();
          const agreed = next === token.current;
          token.current = next;
          answered();
          if (agreed) {
            return;
          }
        }
      } catch (error) {
        logger.debug('Push token unavailable:', errorText(error));
      } finally {
        answered();
      }
    })();
    return () => {
      mounted = false;
    };
  }, []);

  const waitForToken = useCallback(async (ms: number = PUSH_TOKEN_WAIT_MS) => {
    if (!token.current && firstAnswer.current) {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timeUp = new Promise<void>(resolve => (timer = setTimeout(resolve, ms)));
      await Promise.race([firstAnswer.current, timeUp]);
      clearTimeout(timer);
    }
    return token.current;
  }, []);

  return { waitForToken };
}
