import { MAX_VIDEO_BYTES, uploadBase64File } from '../../../components/media/intake';
import type { CatalogueMediaSettings, StoredPdfSettings } from '../../catalogue/useCatalogueMediaIntake';
import { APPSTRING } from '../../../constants/appStrings';

const STAFF_IMAGE_BOX = 720;
const STAFF_IMAGE_QUALITY = 90;
// The PDF travels whole inside one request, as base64.
const SEVEN_MIB = 7_340_032;

/** The PDF goes up as base64 when it is picked. */
export const STAFF_STORED_PDF: StoredPdfSettings = {
  upload: uploadBase64File,
  maxBytes: SEVEN_MIB,
  tooLargeText: APPSTRING.FILE_SIZE_EXCEEDS_7MB,
  heldText: 'PDF already uploaded! Remove it before selecting a new one.',
  deletedText: 'Media deleted successfully.',
};

/** How the staff catalogue forms take media: library only, small images, any video length, the PDF stored at the pick. */
export const STAFF_MEDIA_SETTINGS: CatalogueMediaSettings = {
  imageBox: STAFF_IMAGE_BOX,
  imageQuality: STAFF_IMAGE_QUALITY,
  imageTooLargeText: APPSTRING.COMPRESSED_IMAGE_TOO_LARGE,
  maxVideoBytes: MAX_VIDEO_BYTES,
  videoTooLargeText: APPSTRING.COMPRESSED_VIDEO_STILL_OVER_10MB,
  compressionFailureAlert: { title: APPSTRING.ERROR, message: 'Video compression failed. Please try again.' },
  checksVideoLength: false,
  compression: { automaticOnly: true },
  storedPdf: STAFF_STORED_PDF,
};
