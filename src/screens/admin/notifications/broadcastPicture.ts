import { askAddressForUse } from '../../../components/storedFiles/fileAddress';
import { errorText } from '../../../utils/errorText';
import { logger } from '../../../logging/logger';
import {
  exactly200,
  FileTooLargeError,
  type HeldPicture,
  pickMedia,
  reencodePicture,
  uploadToStorage,
} from '../../../components/media/intake';
import { APPSTRING } from '../../../constants/appStrings';

// Kept small for every phone it reaches: 80 % of each side, JPEG 80.
const PICKER_QUALITY = 0.8;
const SIDE_SHARE = 0.8;
const JPEG_QUALITY = 80;
/** The resized file may hold at most this many bytes. */
const MAX_BROADCAST_PICTURE_BYTES = 5_120_000;

/**
 * Picks one library photo and resizes it for the broadcast. Gives nothing
 * when the pick is cancelled or fails, or the resize fails, or once the turn
 * it takes from `takeTurn` as the picker returns has passed.
 */
export async function pickBroadcastPicture(
  takeTurn: () => () => boolean = () => () => true,
): Promise<HeldPicture | undefined> {
  const pick = await pickMedia('gallery', 'photo', { quality: PICKER_QUALITY });
  const item = pick.outcome === 'picked' ? pick.item : undefined;
  if (!item?.width || !item.height) {
    return undefined;
  }
  const current = takeTurn();
  try {
    const box = {
      width: Math.floor(item.width * SIDE_SHARE),
      height: Math.floor(item.height * SIDE_SHARE),
    };
    const resized = await reencodePicture(item.uri, box, JPEG_QUALITY);
    if (!current()) {
      return undefined;
    }
    return { shownUri: resized.uri, uploadPath: resized.path, contentType: 'image/jpeg' };
  } catch (error) {
    logger.debug('Broadcast picture resize failed:', errorText(error));
    return undefined;
  }
}

/** The picture's download address, or the text that tells why there is none. */
export type PictureAddress = { url: string } | { failure: string };

/** Uploads the resized picture to the default bucket and asks for its download address. */
export async function uploadBroadcastPicture(picture: HeldPicture): Promise<PictureAddress> {
  let key: string;
  try {
    key = await uploadToStorage(
      { path: picture.uploadPath, contentType: picture.contentType },
      { accepts: exactly200, maxBytes: MAX_BROADCAST_PICTURE_BYTES },
    );
  } catch (error) {
    if (error instanceof FileTooLargeError) {
      return { failure: APPSTRING.FILE_SIZE_SHOULDNT_EXCEED_5MB };
    }
    logger.debug('Broadcast picture upload failed:', errorText(error));
    return { failure: 'Image upload failed' };
  }
  try {
    const url = await askAddressForUse(key);
    return url ? { url } : { failure: 'Failed to generate signed URL' };
  } catch (error) {
    logger.debug('Broadcast picture address failed:', errorText(error));
    return { failure: 'Error generating signed URL' };
  }
}
