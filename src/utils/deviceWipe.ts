import { errorText } from './errorText';
import { clearImageCaches } from './imageCache';
import { logger } from '../logging/logger';
import { restartApp } from './restartApp';
import { storage } from './storage';
import { SHORT_TOAST_MS } from './toast';

/**
 * Empties everything the app keeps on the device after an account deletion:
 * the key-value store, then the image caches. A part that cannot be emptied
 * is logged and the rest still goes.
 */
export async function clearDeviceData(): Promise<void> {
  try {
    await storage.clear();
  } catch (error) {
    logger.debug('Store could not be emptied:', errorText(error));
  }
  try {
    await clearImageCaches();
  } catch (error) {
    logger.debug('Image caches could not be emptied:', errorText(error));
  }
}

/**
 * Restarts the app once the toast just shown has been read: a restart at once
 * would take the message with it.
 */
export function restartAfterMessage(): void {
  // Deliberately outlives the screen that asked for it.
  setTimeout(restartApp, SHORT_TOAST_MS);
}
