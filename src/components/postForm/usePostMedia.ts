import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';
import { usePosterMaker } from '../media/usePosterMaker';
import { cleanUpFile, holdCacheFile } from '../../utils/cacheDirectory';
import { errorText } from '../../utils/errorText';
import { fileSystem, localPath } from '../../utils/fileSystem';
import { logger } from '../../logging/logger';
import {
  CAMERA_PERMISSION_TEXT,
  pickMedia,
  reencodePicture,
  type CameraMediaType,
  type PickedMedia,
} from '../../utils/picturePicker';
import { hideToast, showLongToast, showNotice, showToast } from '../../utils/toast';
import { compressVideoFile, readVideoDurationSeconds, type CompressionSettings } from '../../utils/videoCompressor';
import { uploadWithPoster, type UploadedMedia } from '../../utils/videoUpload';
import { APPSTRING } from '../../constants/appStrings';

export const PICTURE_BOX = 1080;
export const MAX_PICTURE_BYTES = 5_242_880;
export const MAX_VIDEO_SECONDS = 1800;
export const MAX_VIDEO_BYTES = 10_485_760;

/** How a composer takes its picture or video, and what it tells about each step. */
export interface ComposerMediaSettings {
  /** The longest side a picture is shrunk to (never enlarged). */
  pictureBox: number;
  /** JPEG quality of the re-encoded picture, 0 to 100. */
  pictureQuality: number;
  /** Larger re-encoded pictures are refused; no limit when absent. */
  maxPictureBytes?: number;
  /** Longer videos are refused before compression; no limit when absent. */
  maxVideoSeconds?: number;
  compression: CompressionSettings;
  /** MIME type a video's poster is stored with. */
  posterContentType: string;
  texts: {
    compressing: string;
    /** Shown when the gallery fails (not on a cancel); silent when absent. */
    pickerFailed?: string;
    noType: string;
    pictureFailed: string;
    pictureTooLarge: string;
    videoTooLarge: string;
    unexpected: string;
    /** An alert's title and message when compression fails; only logged when absent. */
    compressionFailed?: { title: string; message: string };
  };
}

/** The members' composer. */
export const memberComposerMedia: ComposerMediaSettings = {
  pictureBox: PICTURE_BOX,
  pictureQuality: 100,
  maxPictureBytes: MAX_PICTURE_BYTES,
  maxVideoSeconds: MAX_VIDEO_SECONDS,
  compression: {},
  posterContentType: 'image/png',
  texts: {
    compressing: APPSTRING.UPLOADING_VIDEO_PLEASE_WAIT,
    noType: APPSTRING.INVALID_FILE_SELECTED,
    pictureFailed: APPSTRING.FAILED_TO_PROCESS_IMAGE,
    pictureTooLarge: APPSTRING.COMPRESSED_IMAGE_SIZE_SHOULDNT_EXCEED_5MB,
    videoTooLarge: 'Video too large, upload 10MB or less',
    unexpected: APPSTRING.SOMETHING_WENT_WRONG_TRY_AGAIN,
  },
};

/** The prepared file that goes with the post. */
export interface ChosenFile {
  uri: string;
  path: string;
  type: string;
}

/** The item's size as picked or captured, before preparation. */
export interface PickerReport {
  width?: number;
  height?: number;
}

/** Why a picture was not taken; its toast has been shown. */
class Refused extends Error {}

/**
 * A post's one picture or video: picked or captured, checked, re-encoded or
 * compressed, held through cache emptying while chosen, and uploaded with its
 * poster on demand.
 */
export function usePostMedia(settings: ComposerMediaSettings = memberComposerMedia) {
  const { texts } = settings;
  const [chosen, setChosenState] = useState<ChosenFile>();
  const [previewKind, setPreviewKind] = useState('');
  const [report, setReport] = useState<PickerReport>();
  const [compressing, setCompressingState] = useState(false);
  const compressingRef = useRef(false);
  const setCompressing = useCallback((running: boolean) => {
    compressingRef.current = running;
    setCompressingState(running);
  }, []);
  const chosenRef = useRef<ChosenFile | undefined>(undefined);
  const release = useRef<(() => void) | undefined>(undefined);
  // Each new choice gets a number; a compression of an older one is dropped.
  const choice = useRef(0);
  const mounted = useRef(true);
  const { makePoster, posterView } = usePosterMaker();

  const setChosen = useCallback((next: ChosenFile | undefined, kind = '', picked?: PickedMedia) => {
    release.current?.();
    release.current = next ? holdCacheFile(next.path) : undefined;
    chosenRef.current = next;
    setChosenState(next);
    setPreviewKind(kind);
    setReport(picked ? { width: picked.width, height: picked.height } : undefined);
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      choice.current += 1;
      release.current?.();
      release.current = undefined;
    };
  }, []);

  /** A new choice replaces a compression still running. */
  const newChoice = useCallback(() => {
    choice.current += 1;
    if (compressingRef.current) {
      hideToast();
      setCompressing(false);
    }
    return choice.current;
  }, [setCompressing]);

  const preparePicture = useCallback(
    async (item: PickedMedia) => {
      await fileSystem.size(item.uri);
      const side = settings.pictureBox;
      const box = { width: Math.min(item.width ?? side, side), height: Math.min(item.height ?? side, side) };
      const result = await reencodePicture(item.uri, box, settings.pictureQuality);
      const path = localPath(result.path);
      const limit = settings.maxPictureBytes;
      if (limit !== undefined && (await fileSystem.size(path)) > limit) {
        showToast(texts.pictureTooLarge, 'error');
        await cleanUpFile(path);
        throw new Refused();
      }
      newChoice();
      setChosen({ uri: result.uri, path, type: 'image/jpeg' }, 'image/jpeg', item);
    },
    [newChoice, setChosen, settings, texts],
  );

  const compressVideo = useCallback(
    async (uri: string, item: PickedMedia & { type: string }) => {
      const mine = newChoice();
      const current = () => mounted.current && mine === choice.current;
      setCompressing(true);
      showNotice(texts.compressing);
      let noticeShown = true;
      try {
        const compressed = await compressVideoFile(uri, settings.compression);
        const path = localPath(compressed);
        if (!current()) {
          await cleanUpFile(path);
          return;
        }
        if ((await fileSystem.size(path)) > MAX_VIDEO_BYTES) {
          hideToast();
          noticeShown = false;
          showToast(texts.videoTooLarge, 'error');
          await cleanUpFile(path);
          return;
        }
        if (current()) {
          setChosen({ uri: compressed, path, type: item.type }, item.type, item);
        }
      } catch (error) {
        logger.debug('Video compression failed:', errorText(error));
        if (current() && texts.compressionFailed) {
          Alert.alert(texts.compressionFailed.title, texts.compressionFailed.message);
        }
      } finally {
        if (current()) {
          if (noticeShown) {
            hideToast();
          }
          setCompressing(false);
        }
      }
    },
    [newChoice, setChosen, setCompressing, settings.compression, texts],
  );

  const handleVideoSelection = useCallback(
    (item: PickedMedia & { type: string }) => {
      compressVideo(item.uri, item);
    },
    [compressVideo],
  );

  /** The video's length from the item, else from the file's metadata. */
  const videoSeconds = (item: PickedMedia) =>
    item.durationSeconds ? Promise.resolve(item.durationSeconds) : readVideoDurationSeconds(item.uri);
  /** Whether the video is too long to take; its toast has been shown. */
  const tooLong = async (item: PickedMedia) => {
    const limit = settings.maxVideoSeconds;
    if (limit === undefined || (await videoSeconds(item)) <= limit) {
      return false;
    }
    showToast(APPSTRING.VIDEO_MUST_BE_30_MINUTES_OR_LESS, 'error');
    return true;
  };

  const openGallery = useCallback(async () => {
    const pick = await pickMedia('gallery');
    if (pick.outcome === 'dropped' && pick.failed && texts.pickerFailed) {
      showToast(texts.pickerFailed, 'error');
    }
    if (pick.outcome !== 'picked') {
      return;
    }
    const item = pick.item;
    if (!item) {
      return;
    }
    try {
      if (!item.type) {
        showToast(texts.noType, 'error');
        return;
      }
      const type = item.type;
      if (type.startsWith('video')) {
        try {
          if (await tooLong(item)) {
            return;
          }
        } catch {
          showToast(APPSTRING.COULDNT_DETERMINE_VIDEO_DURATION, 'error');
          return;
        }
        handleVideoSelection({ ...item, type });
      } else if (type.startsWith('image')) {
        try {
          await preparePicture(item);
        } catch (error) {
          if (!(error instanceof Refused)) {
            logger.debug('Picture preparation failed:', errorText(error));
            showToast(texts.pictureFailed, 'error');
          }
        }
      } else {
        showToast(APPSTRING.UNSUPPORTED_FILE_TYPE_PICK_IMAGE_OR_VIDEO, 'error');
      }
    } catch (error) {
      logger.debug('Gallery pick failed:', errorText(error));
      showToast(texts.unexpected, 'error');
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the settings are fixed per form
  }, [handleVideoSelection, preparePicture]);

  const onCamera = useCallback(
    async (mode?: CameraMediaType) => {
      const pick = await pickMedia('camera', mode);
      if (pick.outcome === 'cameraRefused') {
        showLongToast(CAMERA_PERMISSION_TEXT, 'error');
        return;
      }
      if (pick.outcome !== 'picked') {
        return;
      }
      const item = pick.item;
      if (!item?.type) {
        showToast(APPSTRING.INVALID_CAPTURE, 'error');
        return;
      }
      const type = item.type;
      try {
        if (type.startsWith('video')) {
          await fileSystem.size(item.uri);
          if (await tooLong(item)) {
            return;
          }
          handleVideoSelection({ ...item, type });
        } else if (type.startsWith('image')) {
          await preparePicture(item);
        } else {
          showToast(APPSTRING.UNSUPPORTED_FILE_TYPE, 'error');
        }
      } catch (error) {
        if (!(error instanceof Refused)) {
          logger.debug('Camera capture failed:', errorText(error));
          showToast('Error capturing media.', 'error');
        }
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the settings are fixed per form
    [handleVideoSelection, preparePicture],
  );

  /** The posted file may go with the next cache emptying; it stays shown until `removeFile`. */
  const releaseHold = useCallback(() => {
    release.current?.();
    release.current = undefined;
  }, []);

  /** Drops the chosen file; the upload box returns. */
  const removeFile = useCallback(() => setChosen(undefined), [setChosen]);

  /**
   * Uploads the chosen file and, for a video, its poster. Gives nothing when
   * no file is chosen or the file did not arrive.
   */
  const handleUploadFile = useCallback(async (): Promise<UploadedMedia | undefined> => {
    const file = chosenRef.current;
    if (!file) {
      return undefined;
    }
    try {
      return await uploadWithPoster(
        { path: file.path, contentType: file.type },
        { makePoster, contentType: settings.posterContentType },
      );
    } catch (error) {
      logger.debug('Post media upload failed:', errorText(error));
      return undefined;
    }
  }, [makePoster, settings.posterContentType]);

  return {
    chosen,
    previewKind,
    report,
    compressing,
    posterView,
    openGallery,
    onCamera,
    removeFile,
    releaseHold,
    handleUploadFile,
  };
}
