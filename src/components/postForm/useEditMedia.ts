import { useCallback, useEffect, useRef, useState } from 'react';
import { usePosterMaker } from '../media/usePosterMaker';
import { emptyCacheDirectory } from '../../utils/cacheDirectory';
import { errorText } from '../../utils/errorText';
import { fileSystem, localPath } from '../../utils/fileSystem';
import { logger } from '../../logging/logger';
import {
  CAMERA_PERMISSION_TEXT,
  pickMedia,
  reencodePicture,
  type CameraMediaType,
  type MediaPick,
  type PickedMedia,
} from '../../utils/picturePicker';
import { hideToast, showLongToast, showNotice, showToast } from '../../utils/toast';
import { compressVideoFile, readVideoDurationSeconds, type CompressionSettings } from '../../utils/videoCompressor';
import { useHeldCacheFile } from '../../hooks/useHeldCacheFile';
import { uploadWithPoster, type UploadedMedia } from '../../utils/videoUpload';
import { MAX_PICTURE_BYTES, MAX_VIDEO_BYTES, MAX_VIDEO_SECONDS, PICTURE_BOX } from './usePostMedia';
import { APPSTRING } from '../../constants/appStrings';

export const EDIT_COMPRESSION = { keepResolution: true, minimumBitrate: 3_000_000 };

/** How an edit form takes a new picture or video. */
export interface EditMediaSettings {
  pictureBox: number;
  pictureQuality: number;
  maxPictureBytes: number;
  /** Longer videos are refused before compression; no limit when absent. */
  maxVideoSeconds?: number;
  compression: CompressionSettings;
  posterContentType: string;
  /** The compression notice stays until it ends; else it is a short toast. */
  compressingNoticeStays: boolean;
  /** A camera's own error text is shown. */
  showsCameraErrors: boolean;
  pictureTooLarge: string;
}

/** The members' post editor. */
export const memberEditMedia: EditMediaSettings = {
  pictureBox: PICTURE_BOX,
  pictureQuality: 100,
  maxPictureBytes: MAX_PICTURE_BYTES,
  maxVideoSeconds: MAX_VIDEO_SECONDS,
  compression: EDIT_COMPRESSION,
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

export type MediaKind = 'image' | 'video';

/** A picture or video made ready to upload; it stays in the cache while held. */
export interface PreparedMedia {
  kind: MediaKind;
  uri: string;
  path: string;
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

const sweepCache = () =>
  emptyCacheDirectory().catch(error => logger.debug('Cache sweep failed:', errorText(error)));

/**
 * The edited post's picture or video: the stored one shown by URL until it
 * is removed, then at most one new pick, checked and prepared. A pick that
 * cannot be prepared is dropped, so what is shown is what a save sends.
 */
export function useEditMedia(imageUrl: string | null | undefined, settings: EditMediaSettings = memberEditMedia) {
  const [currentUrl, setCurrentUrl] = useState<string | null>(imageUrl || null);
  const [picked, setPicked] = useState<PickedMedia | null>(null);
  const {
    value: prepared,
    ref: preparedRef,
    set: setPrepared,
    release: releaseHold,
  } = useHeldCacheFile<PreparedMedia, null>(null);
  const [pickedType, setPickedType] = useState<string | null>(null);
  const [uploading, setUploading] = useState(false);
  const [compressing, setCompressing] = useState(false);
  const [isMediaRemoved, setMediaRemoved] = useState(false);
  // Each pick or removal gets a number; work for an older one is dropped.
  const choice = useRef(0);
  const mounted = useRef(true);
  const { makePoster, posterView } = usePosterMaker();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      choice.current += 1;
    };
  }, []);

  const clearPick = useCallback(() => {
    setPicked(null);
    setPickedType(null);
    setPrepared(null);
  }, [setPrepared]);

  const prepareVideo = useCallback(
    async (item: PickedMedia, mine: number) => {
      const current = () => mounted.current && mine === choice.current;
      const limit = settings.maxVideoSeconds;
      if (limit !== undefined) {
        let seconds: number;
        try {
          seconds = item.durationSeconds ?? (await readVideoDurationSeconds(item.uri));
        } catch {
          showToast(TEXTS.durationUnread, 'error');
          clearPick();
          return;
        }
        if (seconds > limit) {
          showToast(TEXTS.tooLong, 'error');
          clearPick();
          return;
        }
      }
      setCompressing(true);
      if (settings.compressingNoticeStays) {
        showNotice(TEXTS.compressing);
      } else {
        showToast(TEXTS.compressing);
      }
      try {
        const compressed = await compressVideoFile(item.uri, settings.compression);
        const path = localPath(compressed);
        const size = await fileSystem.size(path);
        if (!current()) {
          return;
        }
        if (settings.compressingNoticeStays) {
          hideToast();
        }
        if (size > MAX_VIDEO_BYTES) {
          showToast(TEXTS.videoTooLarge, 'error');
          clearPick();
          return;
        }
        setPrepared({ kind: 'video', uri: compressed, path });
        setPicked({ uri: compressed, type: 'video/mp4' });
      } catch (error) {
        logger.debug('Video compression failed:', errorText(error));
        if (current()) {
          if (settings.compressingNoticeStays) {
            hideToast();
          }
          showToast(TEXTS.videoFailed, 'error');
          clearPick();
        }
      } finally {
        if (current()) {
          setCompressing(false);
        }
      }
    },
    [clearPick, setPrepared, settings],
  );

  const preparePicture = useCallback(
    async (item: PickedMedia, mine: number) => {
      setUploading(true);
      try {
        const side = settings.pictureBox;
        const box = { width: Math.min(item.width ?? side, side), height: Math.min(item.height ?? side, side) };
        const result = await reencodePicture(item.uri, box, settings.pictureQuality);
        const path = localPath(result.path);
        const size = await fileSystem.size(path);
        if (!mounted.current || mine !== choice.current) {
          return;
        }
        if (size > settings.maxPictureBytes) {
          showToast(settings.pictureTooLarge, 'error');
          clearPick();
          return;
        }
        setPrepared({ kind: 'image', uri: result.uri, path });
        setPicked({ uri: result.uri, type: 'image/jpeg' });
        setPickedType('image/jpeg');
      } catch (error) {
        logger.debug('Picture preparation failed:', errorText(error));
        if (mounted.current && mine === choice.current) {
          showToast(TEXTS.pictureFailed, 'error');
          clearPick();
        }
      } finally {
        if (mounted.current) {
          setUploading(false);
        }
      }
    },
    [clearPick, setPrepared, settings],
  );

  const handleFileSelection = useCallback(
    async (item: PickedMedia | undefined) => {
      if (!item) {
        return;
      }
      const mine = ++choice.current;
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
    [clearPick, prepareVideo, preparePicture, setPrepared],
  );

  const takePick = useCallback(
    (pick: MediaPick, fromCamera: boolean) => {
      if (pick.outcome === 'cameraRefused') {
        showLongToast(CAMERA_PERMISSION_TEXT, 'error');
      } else if (pick.outcome === 'dropped') {
        if (fromCamera && pick.message && settings.showsCameraErrors) {
          showToast(pick.message, 'error');
        }
      } else {
        return handleFileSelection(pick.item);
      }
      return undefined;
    },
    [handleFileSelection, settings.showsCameraErrors],
  );

  const openGallery = useCallback(async () => {
    await takePick(await pickMedia('gallery', undefined, { includeExif: false }), false);
  }, [takePick]);

  const onCamera = useCallback(
    async (mode?: CameraMediaType) => {
      await takePick(await pickMedia('camera', mode), true);
    },
    [takePick],
  );

  /** The remove control: the stored media are marked for removal at the save. */
  const handleDeleteMedia = useCallback(() => {
    choice.current += 1;
    if (compressing) {
      hideToast();
      setCompressing(false);
    }
    clearPick();
    setCurrentUrl(null);
    setMediaRemoved(true);
    sweepCache();
  }, [clearPick, compressing]);

  /** Uploads one prepared file (with its poster for a video); null when it did not arrive. */
  const handleUploadFile = useCallback(
    async (path: string | undefined, isVideo = false): Promise<UploadedMedia | null> => {
      if (!path) {
        return null;
      }
      setUploading(true);
      try {
        return await uploadWithPoster(
          { path, contentType: uploadContentType(path, isVideo) },
          { makePoster, contentType: settings.posterContentType },
        );
      } catch (error) {
        logger.debug('Post media upload failed:', errorText(error));
        return null;
      } finally {
        if (mounted.current) {
          setUploading(false);
        }
      }
    },
    [makePoster, settings.posterContentType],
  );

  return {
    currentUrl,
    picked,
    prepared,
    preparedRef,
    pickedType,
    uploading,
    compressing,
    isMediaRemoved,
    posterView,
    openGallery,
    onCamera,
    handleDeleteMedia,
    handleUploadFile,
    releaseHold,
  };
}
