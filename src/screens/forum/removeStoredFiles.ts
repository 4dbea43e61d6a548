import { deleteFileFromS3 } from '../../api/files';
import { errorText } from '../../utils/errorText';
import { logger } from '../../logging/logger';

/**
 * Removes a post's stored file and then its poster, once no record names
 * them any more. Empty keys are skipped; the first failure ends it, is
 * logged, and makes the result false.
 */
export async function removeStoredFiles(fileKey: string, posterKey: string): Promise<boolean> {
  for (const key of [fileKey, posterKey]) {
    if (key === '') {
      continue;
    }
    try {
      const { ok } = await deleteFileFromS3(key);
      if (!ok) {
        logger.debug('Stored file not removed:', key);
        return false;
      }
    } catch (error) {
      logger.debug('Stored file removal failed:', errorText(error));
      return false;
    }
  }
  return true;
}
