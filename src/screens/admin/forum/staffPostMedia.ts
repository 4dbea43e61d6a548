import type { EditMediaSettings } from '../../../components/postForm/useEditMedia';
import type { ComposerMediaSettings } from '../../../components/postForm/usePostMedia';

const STAFF_PICTURE_BOX = 800;
const STAFF_PICTURE_QUALITY = 70;
const TEN_MIB = 10_485_760;
const POSTER_TYPE = 'image/jpeg';

/** Staff post from the library: pictures shrunk without a size cap, videos of any length. */
export const staffComposerMedia: ComposerMediaSettings = {
  pictureBox: STAFF_PICTURE_BOX,
  pictureQuality: STAFF_PICTURE_QUALITY,
  compression: { progressDivider: 5 },
  posterContentType: POSTER_TYPE,
  texts: {
    compressing: 'Uplaoding video, please wait...',
    pickerFailed: 'Error selecting file. Please try again.',
    noType: 'An error occurred while processing the file.',
    pictureFailed: 'An error occurred while processing the image.',
    pictureTooLarge: '',
    videoTooLarge: 'Compressed video still exceeds 10MB. Try a smaller video.',
    unexpected: 'An error occurred while processing the file.',
    compressionFailed: { title: 'Error', message: 'Video compression failed' },
  },
};

/** A staff post's new picture or video from the camera or the library. */
export const staffEditMedia: EditMediaSettings = {
  pictureBox: STAFF_PICTURE_BOX,
  pictureQuality: STAFF_PICTURE_QUALITY,
  maxPictureBytes: TEN_MIB,
  compression: { keepResolution: true, minimumBitrate: 3_000_000 },
  posterContentType: POSTER_TYPE,
  compressingNoticeStays: false,
  showsCameraErrors: false,
  pictureTooLarge: "Image size shouldn't exceed 10MB.",
};
