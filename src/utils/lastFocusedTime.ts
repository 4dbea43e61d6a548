import { errorText } from './errorText';
import { logger } from '../logging/logger';
import { storage } from './storage';

// The staff feeds' and the staff job list's shared base time for new items.
const KEY = 'lastFocusedTime';

export const nowInSeconds = (): number => Math.floor(Date.now() / 1000);

/** Stores `seconds` as decimal text; false (logged) when the store refused. */
export async function storeLastFocusedTime(seconds: number = nowInSeconds()): Promise<boolean> {
  try {
    await storage.setItem(KEY, String(seconds));
    return true;
  } catch (error) {
    logger.debug('lastFocusedTime not stored:', errorText(error));
    return false;
  }
}

/**
 * The stored base time, or undefined when there is none yet (then the
 * current time is stored for the next reader).
 */
export async function readLastFocusedTime(): Promise<number | undefined> {
  try {
    const stored = await storage.getItem(KEY);
    const seconds = stored === null || stored === '' ? NaN : Number(stored);
    if (Number.isFinite(seconds)) {
      return seconds;
    }
  } catch (error) {
    logger.debug('lastFocusedTime not read:', errorText(error));
    return undefined;
  }
  await storeLastFocusedTime();
  return undefined;
}
