import { deleteFileFromS3 } from '../../api/files';
import { errorText } from '../../utils/errorText';
import { logger } from '../../logging/logger';

/**
 * Removes stored files no record names any more, one after the other. A
 * removal that fails or is refused is logged and the next one goes on.
 */
export async function removeStoredKeys(keys: readonly string[]): Promise<void> {
  for (const key of keys) {
    try {
      const { ok } = await deleteFileFromS3(key);
      if (!ok) {
        logger.debug('Stored catalogue file not removed:', key);
      }
    } catch (error) {
      logger.debug('Stored catalogue file removal failed:', errorText(error));
    }
  }
}
