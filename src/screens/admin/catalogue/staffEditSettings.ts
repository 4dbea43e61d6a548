import type { CatalogueMediaSettings } from '../../catalogue/useCatalogueMediaIntake';
import { STAFF_MEDIA_SETTINGS, STAFF_STORED_PDF } from './staffMediaSettings';

const FOUR_MIB = 4_194_304;

/** The staff edit forms take media as the create forms do, but check a video's length and hold a smaller PDF. */
export const STAFF_EDIT_MEDIA_SETTINGS: CatalogueMediaSettings = {
  ...STAFF_MEDIA_SETTINGS,
  checksVideoLength: true,
  compressionFailureAlert: undefined,
  dropFailedCompression: true,
  storedPdf: {
    upload: STAFF_STORED_PDF.upload,
    heldText: STAFF_STORED_PDF.heldText,
    maxBytes: FOUR_MIB,
    tooLargeText: 'File size exceeds 4MB!',
    noPathText: 'Invalid file selection!',
    pickErrorText: 'Error picking document!',
  },
};
