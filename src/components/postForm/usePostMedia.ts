import { useCallback, useState } from 'react';
import { errorText } from '../../utils/errorText';
import { logger } from '../../logging/logger';
import {
  type CameraMediaType,
  type CompressionSettings,
  MAX_PICTURE_BYTES,
  type PickedMedia,
  type PickTurn,
  PICTURE_BOX,
  type UploadedMedia,
  useMediaIntake,
} from '../media/intake';
import { showToast } from '../../utils/toast';
import { APPSTRING } from '../../constants/appStrings';

/** How a composer takes its picture or video, and what it tells about each step. */
export interface ComposerMediaSettings {
  /** The longest side a picture is shrunk to (never enlarged). */
  pictureBox: number;
  /** JPEG quality of the re-encoded picture, 0 to 100. */
  pictureQuality: number;
  /** Larger re-encoded pictures are refused; no limit when absent. */
  maxPictureBytes?: number;
  /** Videos over the length limit are refused before compression. */
  checksVideoLength: boolean;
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
const memberComposerMedia: ComposerMediaSettings = {
  pictureBox: PICTURE_BOX,
  pictureQuality: 100,
  maxPictureBytes: MAX_PICTURE_BYTES,
  checksVideoLength: true,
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
 * poster on demand. A refused pick leaves the chosen file as it was.
 */
export function usePostMedia(settings: ComposerMediaSettings = memberComposerMedia) {
  const { texts } = settings;
  const intake = useMediaIntake<ChosenFile, undefined>(undefined);
  const { newTurn, takeWithTurn, upload } = intake;
  const { value: chosen, ref: chosenRef, set: hold, release: releaseHold } = intake.held;
  const [previewKind, setPreviewKind] = useState('');
  const [report, setReport] = useState<PickerReport>();

  const setChosen = useCallback(
    (next: ChosenFile | undefined, kind = '', picked?: PickedMedia) => {
      hold(next);
      setPreviewKind(kind);
      setReport(picked ? { width: picked.width, height: picked.height } : undefined);
    },
    [hold],
  );

  const preparePicture = useCallback(
    async (item: PickedMedia, turn: PickTurn) => {
      if ((await turn.size(item.uri)) === 'stale') {
        return;
      }
      const result = await turn.shrink(item, {
        side: settings.pictureBox,
        quality: settings.pictureQuality,
        maxBytes: settings.maxPictureBytes,
        tooLargeText: texts.pictureTooLarge,
      });
      if (result === 'tooLarge') {
        throw new Refused();
      }
      if (result !== 'stale') {
        turn.apply(() => setChosen({ uri: result.uri, path: result.path, type: 'image/jpeg' }, 'image/jpeg', item));
      }
    },
    [setChosen, settings, texts],
  );

  const compressVideo = useCallback(
    async (item: PickedMedia & { type: string }, turn: PickTurn) => {
      const outcome = await turn.compress(item.uri, {
        compression: settings.compression,
        notice: { text: texts.compressing, stays: true },
        tooLargeText: texts.videoTooLarge,
        failure: texts.compressionFailed && { alert: texts.compressionFailed },
      });
      if (typeof outcome === 'object') {
        turn.apply(() => setChosen({ uri: outcome.uri, path: outcome.path, type: item.type }, item.type, item));
      }
    },
    [setChosen, settings.compression, texts],
  );

  /** Whether the video may be taken; a refusal is told, an unread length is told only from the gallery. */
  const lengthFine = useCallback(
    async (item: PickedMedia, turn: PickTurn, unreadText?: string) =>
      !settings.checksVideoLength ||
      (await turn.checkLength(item, { tooLongText: APPSTRING.VIDEO_MUST_BE_30_MINUTES_OR_LESS, unreadText })) ===
        'allowed',
    [settings.checksVideoLength],
  );

  const openGallery = useCallback(async () => {
    await takeWithTurn(async ({ pick, turn }) => {
      if (pick.outcome === 'dropped' && pick.failed && texts.pickerFailed) {
        showToast(texts.pickerFailed, 'error');
      }
      if (!turn || pick.outcome !== 'picked' || !pick.item) {
        return;
      }
      const item = pick.item;
      try {
        if (!item.type) {
          turn.toast(texts.noType, 'error');
          return;
        }
        const type = item.type;
        if (type.startsWith('video')) {
          if (!(await lengthFine(item, turn, APPSTRING.COULDNT_DETERMINE_VIDEO_DURATION))) {
            return;
          }
          // The pick is done; the compression goes on with its notice.
          compressVideo({ ...item, type }, turn);
        } else if (type.startsWith('image')) {
          try {
            await preparePicture(item, turn);
          } catch (error) {
            if (!(error instanceof Refused)) {
              logger.debug('Picture preparation failed:', errorText(error));
              turn.toast(texts.pictureFailed, 'error');
            }
          }
        } else {
          turn.toast(APPSTRING.UNSUPPORTED_FILE_TYPE_PICK_IMAGE_OR_VIDEO, 'error');
        }
      } catch (error) {
        logger.debug('Gallery pick failed:', errorText(error));
        turn.toast(texts.unexpected, 'error');
      }
    }, 'gallery');
  }, [compressVideo, lengthFine, takeWithTurn, preparePicture, texts]);

  const onCamera = useCallback(
    async (mode?: CameraMediaType) => {
      await takeWithTurn(async ({ pick, turn }) => {
        if (!turn || pick.outcome !== 'picked') {
          return;
        }
        const item = pick.item;
        if (!item?.type) {
          turn.toast(APPSTRING.INVALID_CAPTURE, 'error');
          return;
        }
        const type = item.type;
        try {
          if (type.startsWith('video')) {
            if ((await turn.size(item.uri)) === 'stale' || !(await lengthFine(item, turn))) {
              return;
            }
            compressVideo({ ...item, type }, turn);
          } else if (type.startsWith('image')) {
            await preparePicture(item, turn);
          } else {
            turn.toast(APPSTRING.UNSUPPORTED_FILE_TYPE, 'error');
          }
        } catch (error) {
          if (!(error instanceof Refused)) {
            logger.debug('Camera capture failed:', errorText(error));
            turn.toast('Error capturing media.', 'error');
          }
        }
      }, 'camera', mode);
    },
    [compressVideo, lengthFine, takeWithTurn, preparePicture],
  );

  /** Drops the chosen file, and whatever is still being made ready; the upload box returns. */
  const removeFile = useCallback(() => {
    newTurn();
    setChosen(undefined);
  }, [newTurn, setChosen]);

  /**
   * Uploads the chosen file and, for a video, its poster. Gives nothing when
   * no file is chosen or the file did not arrive.
   */
  const handleUploadFile = useCallback(async (): Promise<UploadedMedia | undefined> => {
    const file = chosenRef.current;
    return file ? upload({ path: file.path, contentType: file.type }, settings.posterContentType) : undefined;
  }, [chosenRef, upload, settings.posterContentType]);

  return {
    chosen,
    previewKind,
    report,
    /** A pick is still being made ready: the form posts nothing until it is. */
    onItsWay: intake.onItsWay,
    compressing: intake.compressing,
    posterView: intake.posterView,
    openGallery,
    onCamera,
    removeFile,
    /** The posted file may go with the next cache emptying; it stays shown until `removeFile`. */
    releaseHold,
    handleUploadFile,
  };
}
