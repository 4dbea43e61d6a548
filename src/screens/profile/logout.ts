import { hasLoggedOut, logoutUserSession } from '../../api/session';
import { isRecord } from '../../api/read';
import { StorageKeys } from '../../constants/storageKeys';
import { sendLastSeen } from '../../hooks/useLastSeenUpdate';
import { restartAfterMessage } from '../../utils/deviceWipe';
import { errorText } from '../../utils/errorText';
import { logger } from '../../logging/logger';
import { restartApp } from '../../utils/restartApp';
import { storage } from '../../utils/storage';
import { showToast } from '../../utils/toast';

export const LOGOUT_TITLE = 'Confirm Logout';
export const LOGOUT_MESSAGE = 'Are you sure you want to log out?';
const LOGGED_OUT_TEXT = 'Logged out successfully.';

/** How members and companies differ in logging out; the steps are shared. */
export interface LogoutVariant {
  iconType: 'warning' | 'info';
  /** Whether the system back button hides the confirmation. */
  backHidesDialog: boolean;
  /** Removed in one call once the session has ended. */
  accountKeys: readonly string[];
  /** Empty the whole store after removing the account keys. */
  clearStore: boolean;
  /** Toasts for the stops; none means the stop is silent. */
  noSessionText?: string;
  refusedText?: (message: string) => string;
  thrownText?: string;
}

export const memberLogout: LogoutVariant = {
  iconType: 'warning',
  backHidesDialog: false,
  accountKeys: [StorageKeys.normalUser, 'NormalUserlogintimeData', 'sessionId', StorageKeys.userSession],
  clearStore: false,
  noSessionText: 'Session not found.',
  refusedText: message => `Logout Failed: ${message}`,
  thrownText: 'Network Error: Please check your connection.',
};

export const companyLogout: LogoutVariant = {
  iconType: 'info',
  backHidesDialog: true,
  accountKeys: [StorageKeys.companyUser, 'CompanyUserlogintimeData', 'sessionId', StorageKeys.userSession],
  clearStore: true,
};

const isMissingSessionId = (value: unknown) => value === undefined || value === null || value === '';

const say = (text: string | undefined) => {
  if (text !== undefined) {
    showToast(text);
  }
};

/**
 * Ends the backend session and signs out on the device, then restarts. True
 * when the app is restarting; false when the account stays signed in. Without
 * a stored session there is nothing to end on the backend, so the device
 * signs out alone.
 */
export async function runLogout(variant: LogoutVariant, userId: string | undefined): Promise<boolean> {
  try {
    const stored = await storage.getItem(StorageKeys.userSession);
    let told = false;
    if (stored !== null) {
      const parsed: unknown = JSON.parse(stored);
      if (userId) {
        // Never throws: a failed report must not keep anyone signed in.
        await sendLastSeen(userId);
      }
      const sessionId = isRecord(parsed) ? parsed.sessionId : undefined;
      if (isMissingSessionId(sessionId)) {
        say(variant.noSessionText);
        return false;
      }
      const reply = await logoutUserSession({ session_id: sessionId });
      if (!hasLoggedOut(reply)) {
        say(variant.refusedText?.(reply.message ?? ''));
        return false;
      }
      showToast(LOGGED_OUT_TEXT, 'success');
      told = true;
    }
    await storage.removeMany([...variant.accountKeys]);
    if (variant.clearStore) {
      await storage.clear();
    }
    if (told) {
      restartAfterMessage();
    } else {
      restartApp();
    }
    return true;
  } catch (error) {
    logger.warn('Logout failed:', errorText(error));
    say(variant.thrownText);
    return false;
  }
}
