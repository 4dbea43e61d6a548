import { errorText } from '../../utils/errorText';
import { fileSize, type HeldPicture } from '../../components/media/intake';
import { logger } from '../../logging/logger';
import { showToast } from '../../utils/toast';
import { APPSTRING } from '../../constants/appStrings';

// What the member registration forms test at submit, in this order.

export interface MemberFormEntries {
  firstNameValid: boolean;
  emailValid: boolean;
  gender: string;
  birthDate: Date | undefined;
  state: string;
  city: string;
}

/** The first missing entry's text, or undefined when all are there. */
export function firstMissingEntry(entries: MemberFormEntries): string | undefined {
  if (!entries.firstNameValid) {
    return 'First name is required.';
  }
  if (!entries.emailValid) {
    return 'Email is required.';
  }
  if (!entries.gender) {
    return 'Gender is required.';
  }
  if (!entries.birthDate) {
    return APPSTRING.DATE_OF_BIRTH_IS_REQUIRED;
  }
  if (!entries.state) {
    return 'State is required.';
  }
  if (!entries.city) {
    return 'City is required.';
  }
  return undefined;
}

// The forms' own limit is 5,000 KiB, a little under the upload's.
const MAX_PHOTO_KIB = 5000;

/** The photo's size passes the form's own test, or the person is told why not. */
export async function photoSizeAccepted(picture: HeldPicture | undefined): Promise<boolean> {
  if (!picture) {
    return true;
  }
  let bytes: number;
  try {
    bytes = await fileSize(picture.uploadPath);
  } catch (error) {
    logger.debug('Photo size unreadable:', errorText(error));
    showToast('Unable to check image size.', 'error');
    return false;
  }
  if (bytes / 1024 > MAX_PHOTO_KIB) {
    showToast(APPSTRING.FILE_SIZE_SHOULDNT_EXCEED_5MB_SENTENCE, 'error');
    return false;
  }
  return true;
}
