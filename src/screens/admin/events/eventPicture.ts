import { errorText } from '../../../utils/errorText';
import { localPath } from '../../../utils/fileSystem';
import { logger } from '../../../logging/logger';
import { exactly200, pickMedia, uploadToStorage } from '../../../components/media/intake';
import { showToast } from '../../../utils/toast';

/** The content type an event picture is sent with, by its address. */
const eventPictureType = (address: string) => (address.endsWith('.png') ? 'image/png' : 'image/jpeg');

/**
 * Picks one photo from the library, sent later as picked. Gives its address,
 * or undefined (after its toast) when nothing usable was picked.
 */
export async function handleImageUpload(): Promise<string | undefined> {
  const pick = await pickMedia('gallery', 'photo');
  const item = pick.outcome === 'picked' ? pick.item : undefined;
  if (!item) {
    showToast('No image selected!', 'error');
    return undefined;
  }
  if (!item.uri || !item.type) {
    showToast('Invalid file selected!', 'error');
    return undefined;
  }
  return item.uri;
}

/** Uploads one picture; its new key, or undefined after the toast "Error uploading file!". */
export async function handleUploadFile(address: string): Promise<string | undefined> {
  try {
    return await uploadToStorage(
      { path: localPath(address), contentType: eventPictureType(address) },
      { accepts: exactly200 },
    );
  } catch (error) {
    logger.debug('Event picture upload failed:', errorText(error));
    showToast('Error uploading file!', 'error');
    return undefined;
  }
}
