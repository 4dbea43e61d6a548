/*
 * Posts the user's id to the server when the app's state changes to background or active. One
 * listener lives as long as the component and reads the current id from a ref, while the sender
 * handles its own failures, so nothing reaches the caller.
 */
import { useEffect, useRef } from 'react';
import { AppState, AppStateStatus } from 'react-native';
import { apiClient } from '../api/clients';
import { CommandReply } from '../api/envelope';
import { logger } from '../utils/logger';

export interface UpdateLastSeenRequest {
  command: 'updateLastSeen';
  user_id: string;
}

/**
 * Never rejects on a failed request, which is why the listener can call it without awaiting or
 * catching.
 */
async function sendLastSeen(userId: string): Promise<void> {
  try {
    const body: UpdateLastSeenRequest = { command: 'updateLastSeen', user_id: userId };
    const { data } = await apiClient.post<CommandReply>('/updateLastSeen', body);
    if (data?.status === 'success') {
      logger.debug(data.successMessage);
    } else {
      logger.debug('updateLastSeen refused');
    }
  } catch (error) {
    logger.debug('updateLastSeen failed', error);
  }
}

/** Reports activity each time the app goes to the background or comes back. */
export function useLastSeenUpdate(userId: string | undefined): void {
  const idRef = useRef(userId);
  // Refreshed on each render, so the listener registered once on mount sees a later id without
  // subscribing again.
  idRef.current = userId;

  useEffect(() => {
    let lastState: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', next => {
      if (next === lastState) {
        return;
      }
      // Recorded even when nothing is sent, so inactive followed by active counts as a change and
      // sends one request.
      lastState = next;
      const id = idRef.current;
      if ((next === 'background' || next === 'active') && id) {
        sendLastSeen(id);
      }
    });
    return () => subscription.remove();
  }, []);
}
