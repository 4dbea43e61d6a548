/*
 * Sends a user's last-seen report on app state changes; a refused or failed one is only logged at
 * debug level, so the listener can leave the promise unawaited.
 */
import { useEffect, useRef } from 'react';
import { AppState, AppStateStatus } from 'react-native';
import { updateLastSeen } from '../api/account';
import { isSuccess } from '../api/envelope';
import { errorText } from '../utils/errorText';
import { logger } from '../logging/logger';

export async function sendLastSeen(userId: string): Promise<void> {
  try {
    const reply = await updateLastSeen({ user_id: userId });
    if (isSuccess(reply)) {
      logger.debug(reply.successMessage);
    } else {
      logger.debug('updateLastSeen refused');
    }
  } catch (error) {
    logger.debug('updateLastSeen failed:', errorText(error));
  }
}

/** Reports activity each time the app goes to the background or comes back. */
export function useLastSeenUpdate(userId: string | undefined): void {
  const idRef = useRef(userId);
  // Refreshed on each render, so the listener, subscribed once per mount, reads the current id.
  idRef.current = userId;

  useEffect(() => {
    let lastState: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', next => {
      if (next === lastState) {
        return;
      }
      // Recorded for every state, even unreported ones: active, inactive, active sends one report
      // on the return, though the app never reached the background.
      lastState = next;
      const id = idRef.current;
      if ((next === 'background' || next === 'active') && id) {
        sendLastSeen(id);
      }
    });
    return () => subscription.remove();
  }, []);
}
