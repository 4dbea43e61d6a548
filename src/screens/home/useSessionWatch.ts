import { useCallback, useEffect, useRef, useState } from 'react';
import { getUserDetails } from '../../api/account';
import { isRecord } from '../../api/read';
import { checkUserSession } from '../../api/session';
import { StorageKeys } from '../../constants/storageKeys';
import { errorText } from '../../utils/errorText';
import { logger } from '../../logging/logger';
import { restartApp } from '../../utils/restartApp';
import { storage } from '../../utils/storage';

const SESSION_CHECK_MS = 2000;
const ACCOUNT_CHECK_MS = 3000;
/** After an ended session is found, the app signs out by itself this much later. */
const SESSION_END_DELAY_MS = 3000;
const RESTART_DELAY_MS = 100;
const ACCOUNT_DELETED_MESSAGE = 'Please sign up again';

export interface SessionWatch {
  sessionExpired: boolean;
  handleSessionExpiredOk: () => Promise<void>;
  accountIssue: boolean;
  errorMessage: string;
  handleOk: () => Promise<void>;
}

/** The stored session id, if there is a usable one. */
async function storedSessionId(): Promise<string | number | undefined> {
  const text = await storage.getItem(StorageKeys.userSession);
  if (!text) {
    return undefined;
  }
  const parsed: unknown = JSON.parse(text);
  const id = isRecord(parsed) ? parsed.sessionId : undefined;
  return (typeof id === 'string' && id !== '') || typeof id === 'number' ? id : undefined;
}

/** Empties the device's store, then restarts the app signed out. */
async function signOutEverything(): Promise<void> {
  try {
    await storage.clear();
  } catch (error) {
    logger.debug('Store could not be emptied:', errorText(error));
  }
  setTimeout(restartApp, RESTART_DELAY_MS);
}

/**
 * Watches the backend session (every 2 s) and the account (every 3 s once
 * the id is known). An ended session or a deleted account raises its flag;
 * failed checks are only logged, so an outage never signs anyone out.
 */
export function useSessionWatch(userId: string | undefined): SessionWatch {
  const [sessionExpired, setSessionExpired] = useState(false);
  const [accountIssue, setAccountIssue] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const accountIssueRef = useRef(false);
  const endTimerStarted = useRef(false);

  const handleSessionExpiredOk = useCallback(async () => {
    setSessionExpired(false);
    await signOutEverything();
  }, []);

  const handleOk = useCallback(async () => {
    if (!accountIssueRef.current) {
      return;
    }
    accountIssueRef.current = false;
    setAccountIssue(false);
    await signOutEverything();
  }, []);

  useEffect(() => {
    const timer = setInterval(async () => {
      try {
        const session_id = await storedSessionId();
        if (session_id === undefined) {
          return;
        }
        const reply = await checkUserSession({ session_id });
        const data = reply.data;
        if (reply.statusCode !== 200 || (isRecord(data) && data.isActive === true)) {
          return;
        }
        clearInterval(timer);
        setSessionExpired(true);
        if (!endTimerStarted.current) {
          endTimerStarted.current = true;
          // Deliberately outlives the screen: the session is over either way.
          setTimeout(handleSessionExpiredOk, SESSION_END_DELAY_MS);
        }
      } catch (error) {
        logger.debug('Session check failed:', errorText(error));
      }
    }, SESSION_CHECK_MS);
    return () => clearInterval(timer);
  }, [handleSessionExpiredOk]);

  useEffect(() => {
    if (!userId) {
      return undefined;
    }
    const timer = setInterval(async () => {
      try {
        // A company's id goes as `user_id` too; the backend answers for it.
        const reply = await getUserDetails({ user_id: userId });
        if (reply.errorType === 'Error') {
          clearInterval(timer);
          setErrorMessage(ACCOUNT_DELETED_MESSAGE);
          accountIssueRef.current = true;
          setAccountIssue(true);
        }
      } catch (error) {
        logger.debug('Account check failed:', errorText(error));
      }
    }, ACCOUNT_CHECK_MS);
    return () => clearInterval(timer);
  }, [userId]);

  return { sessionExpired, handleSessionExpiredOk, accountIssue, errorMessage, handleOk };
}
