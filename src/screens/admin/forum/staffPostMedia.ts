/*
 * Picture and video settings for two ways of attaching media to a staff post, composing and
 * editing, built on the same picture box, quality and poster type. The edit settings carry a byte
 * limit for pictures; the composer settings name none.
 */
import { KEEP_RESOLUTION } from '../../../components/media/intake';
import type { EditMediaSettings } from '../../../components/postForm/useEditMedia';
import type { ComposerMediaSettings } from '../../../components/postForm/usePostMedia';
import { APPSTRING } from '../../../constants/appStrings';

/**
 * Both settings objects read these constants, so a change here reaches composing and editing
 * together.
 */
const STAFF_PICTURE_BOX = 800;
const STAFF_PICTURE_QUALITY = 70;
/**
 * 10 × 1024 × 1024 bytes, so a picture of 10,000,000 bytes is still under it.
 */
const TEN_MIB = 10_485_760;
const POSTER_TYPE = 'image/jpeg';

/** Staff post from the library: pictures shrunk without a size cap, videos of any length. */
export const staffComposerMedia: ComposerMediaSettings = {
  pictureBox: STAFF_PICTURE_BOX,
  pictureQuality: STAFF_PICTURE_QUALITY,
  checksVideoLength: false,
  compression: { progressDivider: 5 },
  posterContentType: POSTER_TYPE,
  texts: {
    compressing: APPSTRING.UPLAODING_VIDEO_PLEASE_WAIT,
    pickerFailed: 'Error selecting file. Please try again.',
    noType: 'An error occurred while processing the file.',
    pictureFailed: 'An error occurred while processing the image.',
    pictureTooLarge: '',
    videoTooLarge: APPSTRING.COMPRESSED_VIDEO_STILL_OVER_10MB,
    unexpected: 'An error occurred while processing the file.',
    compressionFailed: { title: APPSTRING.ERROR, message: APPSTRING.VIDEO_COMPRESSION_FAILED },
  },
};

/** A staff post's new picture or video from the camera or the library. */
export const staffEditMedia: EditMediaSettings = {
  pictureBox: STAFF_PICTURE_BOX,
  pictureQuality: STAFF_PICTURE_QUALITY,
  maxPictureBytes: TEN_MIB,
  checksVideoLength: false,
  compression: KEEP_RESOLUTION,
  posterContentType: POSTER_TYPE,
  compressingNoticeStays: false,
  showsCameraErrors: false,
  pictureTooLarge: APPSTRING.IMAGE_SIZE_SHOULDNT_EXCEED_10MB,
};
