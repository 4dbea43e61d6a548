import { deleteFileFromS3 } from '../../api/files';
import { errorText } from '../../utils/errorText';
import { logger } from '../../utils/logger';

/**
 * Removes a post's stored file and then its poster, once no record names
 * them any more. Empty keys are skipped; the first failure ends it and is
 * only logged.
 */
export async function removeStoredFiles(fileKey: string, posterKey: string): Promise<void> {
  for (const key of [fileKey, posterKey]) {
    if (key === '') {
      continue;
    }
    try {
      const { ok } = await deleteFileFromS3(key);
      if (!ok) {
        logger.debug('Stored file not removed:', key);
        return;
      }
    } catch (error) {
      logger.debug('Stored file removal failed:', errorText(error));
      return;
    }
  }
}
