import { handleUploadImage, type HeldPicture, type PictureUploadTexts } from '../../components/media/intake';
import { showToast } from '../../utils/toast';
import { firstMissingEntry, photoSizeAccepted } from './memberFormChecks';
import { APPSTRING } from '../../constants/appStrings';

export interface MemberSubmission {
  birthDate: Date;
  /** Null without a photo, or when its upload failed: the member registers without one. */
  fileKey: string | null;
}

/** What a member form holds at submit. */
export interface MemberSubmitForm {
  firstName: { isValid: boolean };
  verification: { isValid: boolean; setBusy: (busy: boolean) => void };
  gender: string;
  birthDate: Date | undefined;
  state: string;
  city: string;
  picture: HeldPicture | undefined;
}

/**
 * A member form's submit checks, then its photo's upload. Undefined when an
 * entry is missing or the photo too large; the person has been told why.
 */
export async function prepareMemberSubmission(
  form: MemberSubmitForm,
  uploadTexts: PictureUploadTexts,
): Promise<MemberSubmission | undefined> {
  const { birthDate, picture, verification } = form;
  const missing = firstMissingEntry({
    firstNameValid: form.firstName.isValid,
    emailValid: verification.isValid,
    gender: form.gender,
    birthDate,
    state: form.state,
    city: form.city,
  });
  if (missing || !birthDate) {
    showToast(missing ?? APPSTRING.DATE_OF_BIRTH_IS_REQUIRED, 'error');
    return undefined;
  }
  if (!(await photoSizeAccepted(picture))) {
    return undefined;
  }
  // A failed upload has told the person already.
  const fileKey = picture ? await handleUploadImage(picture, uploadTexts, verification.setBusy) : null;
  return { birthDate, fileKey };
}
