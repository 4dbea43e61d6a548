import { errorText } from '../../../utils/errorText';
import { logger } from '../../../logging/logger';
import {
  exactly200,
  FileTooLargeError,
  MAX_UPLOAD_BYTES,
  uploadToStorage,
} from './mediaUpload';
import { showLongToast, showToast } from '../../../utils/toast';
import { APPSTRING } from '../../../constants/appStrings';

/** The picture a form holds between picking and submit. */
export interface HeldPicture {
  /** Shown in the form's circle. */
  shownUri: string;
  /** The prepared file that is uploaded. */
  uploadPath: string;
  contentType: string;
}

export interface PictureUploadTexts {
  noImage: string;
  tooLarge: string;
  failed: string;
  /** Shown once the file has arrived; nothing is shown without. */
  uploaded?: string;
  /** `noImage`, `tooLarge` and `uploaded` stay long. */
  long?: boolean;
}

export const memberFormUploadTexts: PictureUploadTexts = {
  noImage: 'No image selected.',
  tooLarge: APPSTRING.FILE_SIZE_EXCEEDS_5MB_LIMIT_SENTENCE,
  failed: APPSTRING.FILE_UPLOAD_ERROR_SENTENCE,
};

export const staffMemberUploadTexts: PictureUploadTexts = {
  noImage: APPSTRING.NO_IMAGE_SELECTED,
  tooLarge: 'File size  shouldn\'t exceed 5MB',
  failed: APPSTRING.FILE_UPLOAD_ERROR_SENTENCE,
  uploaded: 'File uploaded successfully',
  long: true,
};

export const companyFormUploadTexts: PictureUploadTexts = {
  noImage: APPSTRING.NO_IMAGE_SELECTED,
  tooLarge: APPSTRING.FILE_SIZE_EXCEEDS_5MB_LIMIT,
  failed: APPSTRING.FILE_UPLOAD_ERROR,
};

/** The staff's own picture, and a member's registered by staff. */
export const staffFormUploadTexts: PictureUploadTexts = {
  noImage: 'No image selected.',
  tooLarge: APPSTRING.FILE_SIZE_EXCEEDS_5MB_LIMIT_SENTENCE,
  failed: APPSTRING.FILE_UPLOAD_ERROR_SENTENCE,
  uploaded: 'File uploaded successfully.',
};

/** A company's logo registered by staff. */
export const staffCompanyLogoUploadTexts: PictureUploadTexts = {
  ...companyFormUploadTexts,
  uploaded: 'File uploaded successfully',
};

/**
 * Uploads a form's picture at submit: the new file key, or null after its
 * own toast. Sets `setBusy` while it runs and never rejects.
 */
export async function handleUploadImage(
  picture: HeldPicture | undefined,
  texts: PictureUploadTexts,
  setBusy: (busy: boolean) => void,
): Promise<string | null> {
  const notice = texts.long ? showLongToast : showToast;
  setBusy(true);
  try {
    if (!picture) {
      notice(texts.noImage, 'error');
      return null;
    }
    const key = await uploadToStorage(
      { path: picture.uploadPath, contentType: picture.contentType },
      { accepts: exactly200, maxBytes: MAX_UPLOAD_BYTES },
    );
    if (texts.uploaded !== undefined) {
      notice(texts.uploaded, 'success');
    }
    return key;
  } catch (error) {
    if (error instanceof FileTooLargeError) {
      notice(texts.tooLarge, 'error');
    } else {
      logger.debug('Picture upload failed:', errorText(error));
      showToast(texts.failed, 'error');
    }
    return null;
  } finally {
    setBusy(false);
  }
}
