import { errorText } from '../../../utils/errorText';
import { fileSystem } from '../../../utils/fileSystem';
import { logger } from '../../../logging/logger';
import { MAX_UPLOAD_BYTES } from '../../../utils/mediaUpload';
import { showToast } from '../../../utils/toast';
import { APPSTRING } from '../../../constants/appStrings';

/** Whether a new logo passes the save's size test; the person is told why not. */
export async function logoSizeAccepted(path: string | undefined): Promise<boolean> {
  if (!path) {
    return true;
  }
  try {
    if ((await fileSystem.size(path)) > MAX_UPLOAD_BYTES) {
      showToast(APPSTRING.FILE_SIZE_EXCEEDS_5MB_LIMIT, 'error');
      return false;
    }
    return true;
  } catch (error) {
    logger.debug('Logo size unreadable:', errorText(error));
    showToast('Failed to read file size', 'error');
    return false;
  }
}
