import { errorText } from '../../../utils/errorText';
import { logger } from '../../../logging/logger';
import { exactly200, uploadToStorage, type LocalFile } from './mediaUpload';

/** Where the poster of a video lies: beside the video's own key. */
const posterKeyFor = (videoKey: string) => `thumbnail-${videoKey}`;

export interface UploadedMedia {
  fileKey: string;
  /** The stored poster of a video; null for a picture or when no poster arrived. */
  thumbnailFileKey: string | null;
}

export interface PosterSource {
  /** Makes the poster of the local video; resolves to the poster file's path. */
  makePoster: (videoUri: string) => Promise<string>;
  /** MIME type the poster is stored with. */
  contentType: string;
}

/**
 * Uploads a form's file and, for a video, its poster. Rejects when the file
 * itself does not arrive. A poster that cannot be made or sent leaves the
 * video without one: the post never names a poster that is not stored.
 */
export async function uploadWithPoster(file: LocalFile, poster: PosterSource): Promise<UploadedMedia> {
  const fileKey = await uploadToStorage(file, { accepts: exactly200 });
  if (!file.contentType.startsWith('video/')) {
    return { fileKey, thumbnailFileKey: null };
  }
  try {
    const posterPath = await poster.makePoster(file.path);
    const thumbnailFileKey = await uploadToStorage(
      { path: posterPath, contentType: poster.contentType },
      { accepts: exactly200, fileKey: posterKeyFor(fileKey) },
    );
    return { fileKey, thumbnailFileKey };
  } catch (error) {
    logger.debug('Video poster not stored:', errorText(error));
    return { fileKey, thumbnailFileKey: null };
  }
}
