import { isRecord } from '../../../api/read';
import { hasLoggedOut, logoutUserSession } from '../../../api/session';
import { StorageKeys } from '../../../constants/storageKeys';
import { errorText } from '../../../utils/errorText';
import { logger } from '../../../logging/logger';
import { restartApp } from '../../../utils/restartApp';
import { storage } from '../../../utils/storage';

const storedSessionId = async (): Promise<unknown> => {
  const stored = await storage.getItem(StorageKeys.userSession);
  const parsed: unknown = stored === null ? undefined : JSON.parse(stored);
  return isRecord(parsed) ? parsed.sessionId : undefined;
};

/**
 * Signs the staff member out: the stored record becomes the empty text (a
 * failed write stops here, signed in), the backend session is ended as far as
 * it will be, its stored id removed, and the app restarts. True when restarting.
 */
export async function signOutStaff(): Promise<boolean> {
  try {
    await storage.setItem(StorageKeys.adminUser, '');
  } catch (error) {
    logger.warn('Sign-out failed:', errorText(error));
    return false;
  }
  // Best effort: a session the backend keeps must not keep anyone signed in.
  try {
    const sessionId = await storedSessionId();
    if (sessionId !== undefined && sessionId !== null && sessionId !== '') {
      const reply = await logoutUserSession({ session_id: sessionId });
      if (!hasLoggedOut(reply)) {
        logger.debug('Session end refused:', reply.message ?? '');
      }
    }
  } catch (error) {
    logger.debug('Session end failed:', errorText(error));
  }
  try {
    await storage.removeItem(StorageKeys.userSession);
  } catch (error) {
    logger.debug('Session id not removed:', errorText(error));
  }
  restartApp();
  return true;
}
