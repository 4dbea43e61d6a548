import { errorText } from '../../../utils/errorText';
import { fileSize, MAX_UPLOAD_BYTES } from '../../../components/media/intake';
import { logger } from '../../../logging/logger';
import { showToast } from '../../../utils/toast';
import { APPSTRING } from '../../../constants/appStrings';

/** Whether a new logo passes the save's size test; the person is told why not. */
export async function logoSizeAccepted(path: string | undefined): Promise<boolean> {
  if (!path) {
    return true;
  }
  try {
    if ((await fileSize(path)) > MAX_UPLOAD_BYTES) {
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
