import { useCallback, useState } from 'react';
import { emptyCacheDirectory } from '../../utils/cacheDirectory';
import { errorText } from '../../utils/errorText';
import { fileSystem } from '../../utils/fileSystem';
import { logger } from '../../logging/logger';
import type { CameraMediaType, MediaPick, PickedMedia } from '../../utils/picturePicker';
import { showToast } from '../../utils/toast';
import type { CompressionSettings } from '../../utils/videoCompressor';
import type { UploadedMedia } from '../../utils/videoUpload';
import {
  KEEP_RESOLUTION,
  MAX_PICTURE_BYTES,
  PICTURE_BOX,
  pickFrom,
  shrinkWithin,
  uploadContentType,
  type MediaKind,
} from '../media/mediaIntake';
import { useMediaIntake } from '../media/useMediaIntake';
import { APPSTRING } from '../../constants/appStrings';

/** How an edit form takes a new picture or video. */
export interface EditMediaSettings {
  pictureBox: number;
  pictureQuality: number;
  maxPictureBytes: number;
  /** Videos over the length limit are refused before compression. */
  checksVideoLength: boolean;
  compression: CompressionSettings;
  posterContentType: string;
  /** The compression notice stays until it ends; else it is a short toast. */
  compressingNoticeStays: boolean;
  /** A camera's own error text is shown. */
  showsCameraErrors: boolean;
  pictureTooLarge: string;
}

/** The members' post editor. */
const memberEditMedia: EditMediaSettings = {
  pictureBox: PICTURE_BOX,
  pictureQuality: 100,
  maxPictureBytes: MAX_PICTURE_BYTES,
  checksVideoLength: true,
  compression: KEEP_RESOLUTION,
  posterContentType: 'image/png',
  compressingNoticeStays: true,
  showsCameraErrors: true,
  pictureTooLarge: "Image size shouldn't exceed 5MB.",
};

const TEXTS = {
  durationUnread: "Couldn't read video duration.",
  tooLong: APPSTRING.VIDEO_DURATION_UNDER_30_MINUTES,
  compressing: APPSTRING.UPLOADING_VIDEO,
  videoTooLarge: APPSTRING.COMPRESSED_VIDEO_SIZE_SHOULDNT_EXCEED_10MB,
  videoFailed: APPSTRING.ERROR_PROCESSING_VIDEO,
  pictureFailed: APPSTRING.ERROR_PROCESSING_IMAGE,
  unsupported: 'Unsupported file type. Please select a video or image.',
  unreadable: APPSTRING.ERROR_READING_FILE,
};

/** A picture or video made ready to upload; it stays in the cache while held. */
export interface PreparedMedia {
  kind: MediaKind;
  uri: string;
  path: string;
}

const sweepCache = () =>
  emptyCacheDirectory().catch(error => logger.debug('Cache sweep failed:', errorText(error)));

/**
 * The edited post's picture or video: the stored one shown by key until it
 * is removed, then at most one new pick, checked and prepared. A pick that
 * cannot be prepared is dropped, so what is shown is what a save sends.
 */
export function useEditMedia(storedKey: string | null | undefined, settings: EditMediaSettings = memberEditMedia) {
  const [currentKey, setCurrentKey] = useState<string | null>(storedKey || null);
  const [picked, setPicked] = useState<PickedMedia | null>(null);
  const intake = useMediaIntake<PreparedMedia, null>(null);
  const { mounted, newTurn, isCurrent, checkLength, compress, upload } = intake;
  const { value: prepared, ref: preparedRef, set: setPrepared, release: releaseHold } = intake.held;
  const [pickedType, setPickedType] = useState<string | null>(null);
  const [uploading, setUploading] = useState(false);
  const [isMediaRemoved, setMediaRemoved] = useState(false);

  const clearPick = useCallback(() => {
    setPicked(null);
    setPickedType(null);
    setPrepared(null);
  }, [setPrepared]);

  const prepareVideo = useCallback(
    async (item: PickedMedia, mine: number) => {
      if (settings.checksVideoLength) {
        const length = await checkLength(item, mine, { tooLongText: TEXTS.tooLong, unreadText: TEXTS.durationUnread });
        if (length === 'refused') {
          clearPick();
        }
        if (length !== 'allowed') {
          return;
        }
      }
      const outcome = await compress(item.uri, mine, {
        compression: settings.compression,
        notice: { text: TEXTS.compressing, stays: settings.compressingNoticeStays },
        tooLargeText: TEXTS.videoTooLarge,
        failure: { text: TEXTS.videoFailed },
      });
      if (typeof outcome === 'object') {
        setPrepared({ kind: 'video', ...outcome });
        setPicked({ uri: outcome.uri, type: 'video/mp4' });
      } else if (outcome !== 'stale') {
        clearPick();
      }
    },
    [checkLength, clearPick, compress, setPrepared, settings],
  );

  const preparePicture = useCallback(
    async (item: PickedMedia, mine: number) => {
      setUploading(true);
      try {
        const limits = {
          side: settings.pictureBox,
          quality: settings.pictureQuality,
          maxBytes: settings.maxPictureBytes,
          tooLargeText: settings.pictureTooLarge,
          keepsRefused: true,
        };
        const result = await shrinkWithin(item, limits, () => isCurrent(mine));
        if (result === 'tooLarge') {
          clearPick();
        }
        if (typeof result !== 'object') {
          return;
        }
        const { uri, path } = result;
        setPrepared({ kind: 'image', uri, path });
        setPicked({ uri, type: 'image/jpeg' });
        setPickedType('image/jpeg');
      } catch (error) {
        logger.debug('Picture preparation failed:', errorText(error));
        if (isCurrent(mine)) {
          showToast(TEXTS.pictureFailed, 'error');
          clearPick();
        }
      } finally {
        if (mounted.current) {
          setUploading(false);
        }
      }
    },
    [clearPick, isCurrent, mounted, setPrepared, settings],
  );

  const handleFileSelection = useCallback(
    async (item: PickedMedia | undefined) => {
      if (!item) {
        return;
      }
      const mine = newTurn();
      setPrepared(null);
      setPicked(item);
      setPickedType(item.type ?? null);
      try {
        if (!item.type) {
          throw new Error('The picked item has no type');
        }
        logger.debug('Picked file size:', await fileSystem.size(item.uri));
      } catch (error) {
        logger.debug('Picked file unreadable:', errorText(error));
        showToast(TEXTS.unreadable, 'error');
        clearPick();
        return;
      }
      if (item.type.startsWith('video')) {
        await prepareVideo(item, mine);
      } else if (item.type.startsWith('image')) {
        await preparePicture(item, mine);
      } else {
        showToast(TEXTS.unsupported, 'error');
        clearPick();
      }
    },
    [clearPick, newTurn, prepareVideo, preparePicture, setPrepared],
  );

  const takePick = useCallback(
    (pick: MediaPick, fromCamera: boolean) => {
      if (pick.outcome === 'picked') {
        return handleFileSelection(pick.item);
      }
      if (pick.outcome === 'dropped' && fromCamera && pick.message && settings.showsCameraErrors) {
        showToast(pick.message, 'error');
      }
      return undefined;
    },
    [handleFileSelection, settings.showsCameraErrors],
  );

  const openGallery = useCallback(async () => {
    await takePick(await pickFrom('gallery', undefined, { includeExif: false }), false);
  }, [takePick]);

  const onCamera = useCallback(
    async (mode?: CameraMediaType) => {
      await takePick(await pickFrom('camera', mode), true);
    },
    [takePick],
  );

  /** The remove control: the stored media are marked for removal at the save. */
  const handleDeleteMedia = useCallback(() => {
    newTurn();
    clearPick();
    setCurrentKey(null);
    setMediaRemoved(true);
    sweepCache();
  }, [clearPick, newTurn]);

  /** Uploads one prepared file (with its poster for a video); null when it did not arrive. */
  const handleUploadFile = useCallback(
    async (path: string | undefined, isVideo = false): Promise<UploadedMedia | null> => {
      if (!path) {
        return null;
      }
      setUploading(true);
      const media = await upload({ path, contentType: uploadContentType(path, isVideo) }, settings.posterContentType);
      if (mounted.current) {
        setUploading(false);
      }
      return media ?? null;
    },
    [mounted, upload, settings.posterContentType],
  );

  return {
    currentKey,
    picked,
    prepared,
    preparedRef,
    pickedType,
    uploading,
    compressing: intake.compressing,
    isMediaRemoved,
    posterView: intake.posterView,
    openGallery,
    onCamera,
    handleDeleteMedia,
    handleUploadFile,
    releaseHold,
  };
}
