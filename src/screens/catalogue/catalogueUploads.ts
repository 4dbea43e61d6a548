import { Alert } from 'react-native';
import type { CatalogueKeyLists } from '../../api/catalogueRecords';
import { errorText } from '../../utils/errorText';
import { logger } from '../../utils/logger';
import { any2xx, exactly200, uploadToStorage } from '../../utils/mediaUpload';
import { showToast } from '../../utils/toast';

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

export const IMAGE_TYPE = 'image/jpeg';
export const VIDEO_TYPE = 'video/mp4';
export const PDF_TYPE = 'application/pdf';

/** One image or video: its new key, or undefined after the toast. */
export async function uploadFile(path: string, contentType: string): Promise<string | undefined> {
  try {
    return await uploadToStorage({ path, contentType }, { accepts: exactly200 });
  } catch (error) {
    logger.debug('Catalogue upload failed:', errorText(error));
    showToast('An error occurred during file upload', 'error');
    return undefined;
  }
}

/** The held PDF: its new key, or undefined after the alert. */
export async function handleUploadPdf(
  document: HeldDocument,
  contentType = PDF_TYPE,
): Promise<string | undefined> {
  try {
    return await uploadToStorage({ path: document.uri, contentType }, { accepts: any2xx });
  } catch (error) {
    Alert.alert('Upload Failed', errorText(error, 'Upload failed'));
    return undefined;
  }
}

/**
 * Uploads what the form holds: every image at once, then the video, then the
 * PDF. Any failed upload ends it without key lists, so no record is saved
 * without a file the person picked.
 */
export async function uploadHeldMedia(media: HeldMedia): Promise<CatalogueKeyLists | undefined> {
  const images = await Promise.all(media.images.map(path => uploadFile(path, IMAGE_TYPE)));
  if (!images.every(isKey)) {
    return undefined;
  }
  const videos: string[] = [];
  for (const path of media.videos) {
    const key = await uploadFile(path, VIDEO_TYPE);
    if (key === undefined) {
      return undefined;
    }
    videos.push(key);
  }
  const files: string[] = [];
  for (const document of media.documents) {
    const key = await handleUploadPdf(document);
    if (key === undefined) {
      return undefined;
    }
    files.push(key);
  }
  return { images, videos, files };
}

const isKey = (key: string | undefined): key is string => key !== undefined;
