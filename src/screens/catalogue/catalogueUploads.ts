import { Alert } from 'react-native';
import type { CatalogueKeyLists } from '../../api/catalogueRecords';
import { errorText } from '../../utils/errorText';
import { logger } from '../../logging/logger';
import { any2xx, exactly200, PutRefusedError, uploadToStorage } from '../../components/media/intake';
import { showToast } from '../../utils/toast';
import { APPSTRING } from '../../constants/appStrings';

/** A PDF the form holds: the picker's fields, `uri` being the copy in the cache. */
export interface HeldDocument {
  uri: string;
  name: string | null;
  type: string | null;
  /** Bytes. */
  size: number;
}

/** What a catalogue form holds at submit: local paths, not yet stored. */
export interface HeldMedia {
  images: string[];
  videos: string[];
  documents: HeldDocument[];
}

const IMAGE_TYPE = 'image/jpeg';
const VIDEO_TYPE = 'video/mp4';
export const PDF_TYPE = 'application/pdf';

/** One image or video: its new key, or undefined after the toast (unless `quiet`: the caller tells). */
export async function uploadFile(path: string, contentType: string, quiet = false): Promise<string | undefined> {
  try {
    return await uploadToStorage({ path, contentType }, { accepts: exactly200 });
  } catch (error) {
    logger.debug('Catalogue upload failed:', errorText(error));
    if (!quiet) {
      showToast(APPSTRING.FILE_UPLOAD_ERROR, 'error');
    }
    return undefined;
  }
}

export interface UploadSettings {
  /** The PDF's PUT must answer 200 exactly, else "Failed to upload PDF to S3"; any 2xx otherwise. */
  strictPdf?: boolean;
  /** Sends the PDF another way (inside a command); undefined fails the upload with its toast. */
  uploadPdf?: (document: HeldDocument) => Promise<string | undefined>;
  /** A failed upload shows nothing here: the caller tells of it. */
  quiet?: boolean;
}

/** The held PDF: its new key, or undefined after the alert. */
export async function handleUploadPdf(
  document: HeldDocument,
  contentType = PDF_TYPE,
  { strictPdf = false }: UploadSettings = {},
): Promise<string | undefined> {
  try {
    return await uploadToStorage({ path: document.uri, contentType }, { accepts: strictPdf ? exactly200 : any2xx });
  } catch (error) {
    const text = strictPdf && error instanceof PutRefusedError ? 'Failed to upload PDF to S3' : errorText(error, APPSTRING.UPLOAD_FAILED);
    Alert.alert(APPSTRING.UPLOAD_FAILED_TITLE, text);
    return undefined;
  }
}

/**
 * Uploads what the form holds: every image at once, then the video, then the
 * PDF. Any failed upload ends it without key lists, so no record is saved
 * without a file the person picked.
 */
export async function uploadHeldMedia(
  media: HeldMedia,
  settings: UploadSettings = {},
): Promise<CatalogueKeyLists | undefined> {
  const { quiet = false } = settings;
  const images = await Promise.all(media.images.map(path => uploadFile(path, IMAGE_TYPE, quiet)));
  if (!images.every(isKey)) {
    return undefined;
  }
  const videos: string[] = [];
  for (const path of media.videos) {
    const key = await uploadFile(path, VIDEO_TYPE, quiet);
    if (key === undefined) {
      return undefined;
    }
    videos.push(key);
  }
  const files: string[] = [];
  for (const document of media.documents) {
    const key = settings.uploadPdf
      ? await settings.uploadPdf(document)
      : await handleUploadPdf(document, PDF_TYPE, settings);
    if (key === undefined) {
      if (settings.uploadPdf && !quiet) {
        showToast(APPSTRING.FILE_UPLOAD_ERROR, 'error');
      }
      return undefined;
    }
    files.push(key);
  }
  return { images, videos, files };
}

const isKey = (key: string | undefined): key is string => key !== undefined;
