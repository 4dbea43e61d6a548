import ImagePicker, { type Image } from 'react-native-image-crop-picker';
import ImageResizer from '@bam.tech/react-native-image-resizer';
import { errorText } from '../../../utils/errorText';
import { fileSize } from './fileRead';
import { logger } from '../../../logging/logger';
import type { HeldPicture } from './pictureUpload';
import { showLongToast, showToast } from '../../../utils/toast';
import { APPSTRING } from '../../../constants/appStrings';

// The camera, gallery, cropper and resizer libraries stay behind this module.

export type PictureSource = 'camera' | 'gallery';

interface Size {
  width: number;
  height: number;
}

interface SourceSteps {
  /**
   * Circular crop; `inPicker` crops inside the gallery picker, with no cropper
   * after, and `within` bounds the picker's full-quality compression.
   */
  crop: Size & { inPicker?: boolean; within?: Size };
  /** Re-encode as JPEG, unrotated, at `quality` (100 when not given); the picked file is kept as is without. */
  resize?: Size & { quality?: number };
  /** Larger prepared files are refused at pick. */
  maxBytes?: number;
}

export interface PicturePreparation {
  camera: SourceSteps & { frontCamera: boolean; quality: number };
  gallery: SourceSteps;
  /** Shown when cropping or re-encoding fails; silent when absent. */
  processingFailureText?: string;
  /** Shown for a camera error other than a refusal or a cancel; silent when absent. */
  cameraFailureText?: string;
  /** Shown when the camera hands back no picture; silent when absent. */
  noCaptureText?: string;
}

const FIVE_MIB = 5 * 1024 * 1024;

/** A member's profile photo. */
export const memberPhotoPreparation: PicturePreparation = {
  camera: {
    frontCamera: true,
    quality: 1,
    crop: { width: 300, height: 300 },
    resize: { width: 800, height: 800 },
    maxBytes: FIVE_MIB,
  },
  gallery: {
    crop: { width: 300, height: 300 },
    resize: { width: 800, height: 800 },
    maxBytes: FIVE_MIB,
  },
  processingFailureText: 'Error processing image. Please try again.',
};

// The edit forms' photo and logo: the back camera, one 1080 by 1080 square.
const EDIT_SQUARE = { width: 1080, height: 1080 };
const editCamera = { frontCamera: false, quality: 0.8, crop: EDIT_SQUARE, resize: EDIT_SQUARE };

/** A member's photo on the profile edit form. */
export const memberEditPhotoPreparation: PicturePreparation = {
  camera: { ...editCamera, maxBytes: FIVE_MIB },
  gallery: { crop: EDIT_SQUARE, resize: EDIT_SQUARE, maxBytes: FIVE_MIB },
  processingFailureText: 'Error processing image. Please try again.',
  cameraFailureText: 'Camera error occurred',
  noCaptureText: 'Could not capture image',
};

/** A member's picture as the staff edit it: from the gallery only. */
export const staffMemberPhotoPreparation: PicturePreparation = {
  ...memberPhotoPreparation,
  gallery: {
    crop: { width: 300, height: 300 },
    resize: { width: 800, height: 800, quality: 80 },
    maxBytes: FIVE_MIB,
  },
};

/** A company's logo on the profile edit form: a gallery pick is measured at the save. */
export const companyEditLogoPreparation: PicturePreparation = {
  camera: { ...editCamera, maxBytes: FIVE_MIB },
  gallery: { crop: EDIT_SQUARE, resize: EDIT_SQUARE },
  noCaptureText: 'Could not capture image',
};

/** A listed company's logo edited by staff: the gallery only, cropped in the picker. */
export const staffCompanyLogoPreparation: PicturePreparation = {
  camera: { ...editCamera },
  gallery: { crop: { width: 300, height: 300, inPicker: true, within: EDIT_SQUARE } },
};

/** A company's logo. */
export const companyLogoPreparation: PicturePreparation = {
  camera: { ...editCamera, maxBytes: FIVE_MIB },
  gallery: { crop: { width: 300, height: 300, inPicker: true } },
};

const CROP_TITLE = 'Adjust Image';
const PERMISSION_TEXT = 'Please grant camera permission to use this feature';
// The library's codes for a camera that is missing or not allowed.
const CAMERA_REFUSED_CODES = new Set([
  'E_NO_CAMERA_PERMISSION',
  'E_CAMERA_IS_NOT_AVAILABLE',
]);
const CANCELLED_CODE = 'E_PICKER_CANCELLED';

const cropOptions = (crop: Size) => ({
  width: crop.width,
  height: crop.height,
  cropperCircleOverlay: true,
  cropperToolbarTitle: CROP_TITLE,
});

function errorCode(error: unknown): string | undefined {
  if (typeof error === 'object' && error !== null && 'code' in error) {
    return typeof error.code === 'string' ? error.code : undefined;
  }
  return undefined;
}

function isCameraRefusal(error: unknown): boolean {
  const code = errorCode(error);
  return (
    (code !== undefined && CAMERA_REFUSED_CODES.has(code)) ||
    /permission/i.test(errorText(error, ''))
  );
}

async function pick(
  source: PictureSource,
  prep: PicturePreparation,
): Promise<Image> {
  if (source === 'camera') {
    const { frontCamera, quality } = prep.camera;
    return ImagePicker.openCamera({
      mediaType: 'photo',
      useFrontCamera: frontCamera,
      compressImageQuality: quality,
    });
  }
  const { crop } = prep.gallery;
  const bounds = crop.within
    ? {
        compressImageMaxWidth: crop.within.width,
        compressImageMaxHeight: crop.within.height,
        compressImageQuality: 1,
      }
    : {};
  return ImagePicker.openPicker(
    crop.inPicker
      ? { mediaType: 'photo', cropping: true, ...cropOptions(crop), ...bounds }
      : { mediaType: 'photo' },
  );
}

/** Why a prepared picture was not kept; the person has been told where it matters. */
class TooLarge extends Error {}

async function process(
  picked: Image,
  steps: SourceSteps,
): Promise<HeldPicture> {
  if (steps.crop.inPicker) {
    return {
      shownUri: picked.path,
      uploadPath: picked.path,
      contentType: picked.mime,
    };
  }
  const cropped = await ImagePicker.openCropper({
    mediaType: 'photo',
    path: picked.path,
    ...cropOptions(steps.crop),
  });
  let picture: HeldPicture = {
    shownUri: cropped.path,
    uploadPath: cropped.path,
    contentType: 'image/jpeg',
  };
  if (steps.resize) {
    const resized = await ImageResizer.createResizedImage(
      cropped.path,
      steps.resize.width,
      steps.resize.height,
      'JPEG',
      steps.resize.quality ?? 100,
      0,
    );
    picture = {
      shownUri: resized.uri,
      uploadPath: resized.path,
      contentType: 'image/jpeg',
    };
  }
  if (
    steps.maxBytes !== undefined &&
    (await fileSize(picture.uploadPath)) > steps.maxBytes
  ) {
    throw new TooLarge();
  }
  return picture;
}

/**
 * Takes or picks a picture and prepares it for a form, or shows why not and
 * gives nothing. A cancelled camera or gallery gives nothing silently. The
 * pick takes its turn from `takeTurn` as the picker returns; once the turn
 * has passed, nothing is told and nothing is given.
 */
export async function preparePicture(
  source: PictureSource,
  prep: PicturePreparation,
  takeTurn: () => () => boolean = () => () => true,
): Promise<HeldPicture | undefined> {
  let picked: Image | undefined;
  try {
    picked = await pick(source, prep);
  } catch (error) {
    if (source === 'camera' && isCameraRefusal(error)) {
      showLongToast(PERMISSION_TEXT, 'error');
    } else if (source === 'camera' && prep.cameraFailureText && errorCode(error) !== CANCELLED_CODE) {
      showToast(prep.cameraFailureText, 'error');
    }
    return undefined;
  }
  if (!picked?.path) {
    if (source === 'camera' && prep.noCaptureText) {
      showToast(prep.noCaptureText, 'error');
    }
    return undefined;
  }
  const current = takeTurn();
  try {
    const picture = await process(
      picked,
      source === 'camera' ? prep.camera : prep.gallery,
    );
    return current() ? picture : undefined;
  } catch (error) {
    if (!current()) {
      logger.debug('Preparing an earlier picture failed:', errorText(error));
    } else if (error instanceof TooLarge) {
      showToast(APPSTRING.FILE_SIZE_SHOULDNT_EXCEED_5MB, 'error');
    } else {
      logger.debug('Picture preparation failed:', errorText(error));
      if (prep.processingFailureText) {
        showToast(prep.processingFailureText, 'error');
      }
    }
    return undefined;
  }
}

// --- Photos and videos for posts ---

export type MediaSource = 'gallery' | 'camera';
export type CameraMediaType = 'photo' | 'video';

/** One picked or captured item, as the picker reported it. */
export interface PickedMedia {
  uri: string;
  /** MIME type; absent when the picker gave none. */
  type?: string;
  /** Length of a video in seconds, when the picker knows it. */
  durationSeconds?: number;
  /** Pixels of the item as picked, when known. */
  width?: number;
  height?: number;
}

export type MediaPick =
  | { outcome: 'picked'; item: PickedMedia | undefined }
  /** Cancelled, or refused for a reason that is not the camera's permission. */
  | {
      outcome: 'dropped';
      /** A camera's own error text; absent for a cancel. */
      message?: string;
      /** The picker failed rather than being cancelled. */
      failed?: boolean;
    }
  | { outcome: 'cameraRefused' };

export interface MediaPickOptions {
  /** Whether the gallery reads the items' extra metadata (on by default). */
  includeExif?: boolean;
  /** The gallery's own compression, 0 to 1; the picked file is kept as is without. */
  quality?: number;
}

const PICK_CANCELLED = 'E_PICKER_CANCELLED';

const positive = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;

function readPicked(result: unknown): PickedMedia | undefined {
  const first: unknown = Array.isArray(result) ? result[0] : result;
  if (typeof first !== 'object' || first === null || !('path' in first)) {
    return undefined;
  }
  const { path } = first;
  if (typeof path !== 'string' || path === '') {
    return undefined;
  }
  const item: PickedMedia = { uri: path };
  const mime = 'mime' in first ? first.mime : undefined;
  if (typeof mime === 'string' && mime !== '') {
    item.type = mime;
  }
  // The library gives a video's length in milliseconds.
  const durationMs = positive('duration' in first ? first.duration : undefined);
  if (durationMs !== undefined) {
    item.durationSeconds = durationMs / 1000;
  }
  item.width = positive('width' in first ? first.width : undefined);
  item.height = positive('height' in first ? first.height : undefined);
  return item;
}

/**
 * Opens the gallery for one item, or the back camera, of the given kind
 * (either kind without one). The library has no recording limit: callers
 * check the length.
 */
export async function pickMedia(
  source: MediaSource,
  mediaType?: CameraMediaType,
  { includeExif = true, quality }: MediaPickOptions = {},
): Promise<MediaPick> {
  const compression = quality === undefined ? {} : { compressImageQuality: quality };
  try {
    const result =
      source === 'camera'
        ? await ImagePicker.openCamera({
            mediaType: mediaType ?? 'any',
            useFrontCamera: false,
            compressImageQuality: 0.8,
          })
        : await ImagePicker.openPicker({ mediaType: mediaType ?? 'any', multiple: false, includeExif, ...compression });
    return { outcome: 'picked', item: readPicked(result) };
  } catch (error) {
    if (source === 'camera' && isCameraRefusal(error)) {
      return { outcome: 'cameraRefused' };
    }
    if (errorCode(error) === PICK_CANCELLED) {
      return { outcome: 'dropped' };
    }
    if (source === 'camera') {
      const message = errorText(error, '');
      return message === '' ? { outcome: 'dropped', failed: true } : { outcome: 'dropped', message, failed: true };
    }
    return { outcome: 'dropped', failed: true };
  }
}

/**
 * Re-encodes a picture as an unrotated JPEG (full quality unless given) that fits the box,
 * keeping its proportions. Resolves to the new file's address and path.
 */
export async function reencodePicture(
  path: string,
  box: Size,
  quality = 100,
): Promise<{ uri: string; path: string }> {
  const resized = await ImageResizer.createResizedImage(path, box.width, box.height, 'JPEG', quality, 0);
  return { uri: resized.uri, path: resized.path };
}

export const CAMERA_PERMISSION_TEXT = PERMISSION_TEXT;
