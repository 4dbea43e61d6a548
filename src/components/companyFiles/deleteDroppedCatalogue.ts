import { deleteFileFromS3 } from '../../api/files';
import { errorText } from '../../utils/errorText';
import { logger } from '../../logging/logger';

/**
 * After a successful save: deletes the record's catalogue when the save
 * dropped it for `savedKey`. A failure is only logged; the record is saved.
 */
export async function deleteDroppedCatalogue(storedKey: string, savedKey: string): Promise<void> {
  if (storedKey === '' || savedKey === storedKey) {
    return;
  }
  try {
    const { httpStatus } = await deleteFileFromS3(storedKey);
    if (httpStatus !== 200) {
      logger.debug('Dropped catalogue not deleted, status', httpStatus);
    }
  } catch (error) {
    logger.debug('Dropped catalogue not deleted:', errorText(error));
  }
}
