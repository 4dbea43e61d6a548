import { deleteFileFromS3 } from '../../../api/files';
import { cleanUpFile } from '../../../utils/cacheDirectory';
import { errorText } from '../../../utils/errorText';
import { localPath } from '../../../utils/fileSystem';
import { fileSize } from './fileRead';
import { logger } from '../../../logging/logger';
import {
  CAMERA_PERMISSION_TEXT,
  pickMedia,
  reencodePicture,
  type CameraMediaType,
  type MediaPick,
  type MediaPickOptions,
  type MediaSource,
  type PickedMedia,
} from './picturePicker';
import { showLongToast, showToast } from '../../../utils/toast';
import { readVideoDurationSeconds } from './videoCompressor';

// The limits a person is told about when picking a picture or a video.
/** The longest side a picture is shrunk to, unless a form asks for less. */
export const PICTURE_BOX = 1080;
export const MAX_PICTURE_BYTES = 5_242_880;
const MAX_VIDEO_SECONDS = 1800;
export const MAX_VIDEO_BYTES = 10_485_760;

/** Compression that keeps the video's own size, at no less than 3 Mbit/s. */
export const KEEP_RESOLUTION = { keepResolution: true, minimumBitrate: 3_000_000 };

export type MediaKind = 'image' | 'video';

/** A picture or video made ready in the cache. */
export interface PreparedFile {
  uri: string;
  path: string;
}

/** Opens the camera or the gallery; a refused camera permission is told here. */
export async function pickFrom(
  source: MediaSource,
  mode?: CameraMediaType,
  options?: MediaPickOptions,
): Promise<MediaPick> {
  const pick = await pickMedia(source, mode, options);
  if (pick.outcome === 'cameraRefused') {
    showLongToast(CAMERA_PERMISSION_TEXT, 'error');
  }
  return pick;
}

/** How a form shrinks a picked picture and which results it refuses. */
export interface PictureLimits {
  /** The square the picture is shrunk into (never enlarged). */
  side: number;
  /** JPEG quality, 0 to 100; full unless given. */
  quality?: number;
  /** Larger results are refused; no limit when absent. */
  maxBytes?: number;
  tooLargeText: string;
  /** A refused result stays in the cache (emptied later) rather than being deleted at once. */
  keepsRefused?: boolean;
}

/**
 * The picture re-encoded as an unrotated JPEG within the form's limits. A
 * result over the limit is told; `stale` when `wanted` says the form no
 * longer waits for it. A failure is thrown, for the form's own text.
 */
export async function shrinkWithin(
  item: PickedMedia,
  limits: PictureLimits,
  wanted: () => boolean = () => true,
): Promise<PreparedFile | 'tooLarge' | 'stale'> {
  const { side, maxBytes } = limits;
  const box = { width: Math.min(item.width ?? side, side), height: Math.min(item.height ?? side, side) };
  const result = await reencodePicture(item.uri, box, limits.quality);
  const path = localPath(result.path);
  const bytes = await fileSize(path);
  if (!wanted()) {
    return 'stale';
  }
  if (maxBytes !== undefined && bytes > maxBytes) {
    showToast(limits.tooLargeText, 'error');
    if (!limits.keepsRefused) {
      await cleanUpFile(path);
    }
    return 'tooLarge';
  }
  return { uri: result.uri, path };
}

/** How a form checks a picked video's length, and what it tells. */
export interface LengthCheck {
  tooLongText: string;
  /**
   * Told when the file's own length cannot be read. Without it that failure
   * is thrown, for the form's own text.
   */
  unreadText?: string;
  /** Only a length the picker reported is checked; the file is not read. */
  pickerOnly?: boolean;
}

/**
 * Whether a picked video is within the length limit, by the picker's length,
 * else the file's own (0 when its metadata has none). A refusal is told; once
 * `wanted` says the form no longer waits for it, nothing is told or thrown and
 * the answer is false.
 */
export async function lengthAllowed(
  item: PickedMedia,
  check: LengthCheck,
  wanted: () => boolean = () => true,
): Promise<boolean> {
  let seconds = item.durationSeconds;
  if (!seconds && !check.pickerOnly) {
    try {
      seconds = await readVideoDurationSeconds(item.uri);
    } catch (error) {
      if (!wanted()) {
        return false;
      }
      if (check.unreadText === undefined) {
        throw error;
      }
      logger.debug('Video duration unread:', errorText(error));
      showToast(check.unreadText, 'error');
      return false;
    }
  }
  if (!wanted()) {
    return false;
  }
  if (seconds !== undefined && seconds > MAX_VIDEO_SECONDS) {
    showToast(check.tooLongText, 'error');
    return false;
  }
  return true;
}

/** The content type a stored file is sent with, by its path's lower-cased extension. */
export function uploadContentType(path: string, isVideo: boolean): string {
  const dot = path.lastIndexOf('.');
  const extension = dot < 0 ? '' : path.slice(dot + 1).toLowerCase();
  if (isVideo) {
    return extension === 'mp4' ? 'video/mp4' : 'video/quicktime';
  }
  return extension === 'jpg' || extension === 'jpeg' ? 'image/jpeg' : 'image/png';
}

/** Deletes a stored file; true only when the backend says it is gone. */
export async function deleteStoredFile(key: string | null | undefined): Promise<boolean> {
  if (!key) {
    return false;
  }
  try {
    return (await deleteFileFromS3(key)).ok;
  } catch (error) {
    logger.debug('Stored file not deleted:', errorText(error));
    return false;
  }
}
