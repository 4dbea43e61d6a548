import type { CommandReply } from '../../../api/envelope';
import { errorText } from '../../../utils/errorText';
import type { PicturePreparation } from '../../../components/media/intake';
import { untouchedLogoKey } from './companyForm';
import type { ProfileSave } from './saveProfile';
import type { ProfilePictureOptions } from './useProfilePicture';
import { APPSTRING } from '../../../constants/appStrings';

const LOGO_UPLOAD_TEXTS = {
  noImage: APPSTRING.NO_IMAGE_SELECTED,
  tooLarge: APPSTRING.FILE_SIZE_EXCEEDS_5MB_LIMIT,
  failed: APPSTRING.FILE_UPLOAD_ERROR_SENTENCE,
};

/**
 * The logo of a company's edit form, the company's own or the staff's: an earlier pick stays until another
 * is taken, a replaced stored logo stays in storage, and a failed upload sends no key.
 */
export const companyLogoOptions = (
  preparation: PicturePreparation,
  onChange: () => void,
): ProfilePictureOptions => ({
  preparation,
  uploadTexts: LOGO_UPLOAD_TEXTS,
  dropsEarlierPick: false,
  replacementKeepsOld: true,
  failedUploadKey: 'null',
  untouchedKey: untouchedLogoKey,
  onChange,
});

interface DropsFiles {
  deleteDropped: () => Promise<void>;
}

/** What a company save shows on a refusal or failure, and the logo and catalogue files it deletes once taken. */
export const companySaveSteps = (
  logo: DropsFiles,
  catalogue: DropsFiles,
): Pick<
  ProfileSave<CommandReply>,
  'refusalText' | 'failureText' | 'afterSave'
> => ({
  refusalText: reply => reply.errorMessage || APPSTRING.FAILED_TO_UPDATE_PROFILE,
  failureText: error =>
    errorText(error, APPSTRING.NO_CONNECTION_SENTENCE),
  afterSave: async () => {
    await logo.deleteDropped();
    await catalogue.deleteDropped();
  },
});
