import { type CompressionSettings, type DocumentChoice, KEEP_RESOLUTION } from '../../components/media/intake';
import { APPSTRING } from '../../constants/appStrings';

type Source = 'camera' | 'gallery';

/** How one resource form picks, prepares, uploads and reports its file. */
export interface ResourceMediaVariant {
  /** Whether the gallery reads the picked item's extra metadata. */
  galleryMetadata: boolean;
  /** A camera error other than a cancel or a refused permission; quiet without. */
  cameraFailureText?: string;
  /** A pick that handed back no item; quiet without. */
  missingItemText: Partial<Record<Source, string>>;
  /** An item without a content type; quiet without. */
  noTypeText: Partial<Record<Source, string>>;
  /** An item that is neither a picture nor a video. */
  unsupportedText: Record<Source, string>;
  /** Anything else that went wrong with a pick; quiet without. */
  unexpectedText: Partial<Record<Source, string>>;
  /**
   * A video whose length cannot be read. Without it the length is not read:
   * only a length the picker reported is checked.
   */
  durationUnreadText?: Record<Source, string>;
  /** The picked file's size must be read before anything else; shown when it cannot be. */
  unreadableText?: string;
  picture: {
    maxBytes: number;
    tooLargeText: string;
    /** Whether a refused resized file is deleted at once. */
    deleteRefused: boolean;
    failureText: string;
    /** Whether the upload announces the picker's type rather than the resized file's JPEG. */
    keepsPickedType: boolean;
  };
  video: {
    /** Shown while compressing: a notice that stays, or a short toast. */
    notice: { text: string; stays: boolean };
    compression: CompressionSettings;
    /** A compressor failure; quiet without. */
    failureText?: string;
    /** A compressor failure told by a system alert instead. */
    failureAlert?: { title: string; message: string };
    tooLongText: string;
    tooLargeText: string;
  };
  document: {
    choice: DocumentChoice;
    /** The content type when the picker gives none. */
    fallbackType: string;
    /** The alert title of a failed immediate upload; a toast with the upload text without. */
    uploadAlertTitle?: string;
    /** Pick and copy failures; quiet without. */
    copyFailureText?: string;
    pickFailureText?: string;
    /** Stored through presigned storage, or sent whole as base64 inside a command. */
    upload: 'presigned' | 'base64';
    /** Bigger documents are refused before they are read. */
    limit?: { bytes: number; text: string };
    /** A failed deletion from the document card; quiet without. */
    deleteFailureText?: string;
    /** Whether a document chosen during a compression stands beside the video. */
    besideMedia?: boolean;
  };
  /** The save-time upload's content type: the picker's, or by the prepared file's ending. */
  uploadTypeFrom: 'picker' | 'ending';
}

const MB = 1_048_576;

/** The composer's file: the picker's types kept, quiet about what the person need not act on. */
export const composerMedia: ResourceMediaVariant = {
  galleryMetadata: true,
  missingItemText: { camera: APPSTRING.INVALID_CAPTURE, gallery: APPSTRING.INVALID_FILE_SELECTED },
  noTypeText: { camera: APPSTRING.INVALID_CAPTURE, gallery: APPSTRING.INVALID_FILE_SELECTED },
  unsupportedText: { camera: APPSTRING.UNSUPPORTED_FILE_TYPE, gallery: APPSTRING.UNSUPPORTED_FILE_TYPE_PICK_IMAGE_OR_VIDEO },
  unexpectedText: { camera: 'Something went wrong.', gallery: APPSTRING.SOMETHING_WENT_WRONG_TRY_AGAIN },
  durationUnreadText: { camera: 'Something went wrong.', gallery: APPSTRING.COULDNT_DETERMINE_VIDEO_DURATION },
  picture: {
    maxBytes: 5 * MB,
    tooLargeText: APPSTRING.COMPRESSED_IMAGE_SIZE_SHOULDNT_EXCEED_5MB,
    deleteRefused: true,
    failureText: APPSTRING.FAILED_TO_PROCESS_IMAGE,
    keepsPickedType: true,
  },
  video: {
    notice: { text: APPSTRING.UPLOADING_VIDEO_PLEASE_WAIT, stays: true },
    compression: { automaticOnly: true },
    tooLongText: APPSTRING.VIDEO_MUST_BE_30_MINUTES_OR_LESS,
    tooLargeText: APPSTRING.COMPRESSED_VIDEO_SIZE_SHOULDNT_EXCEED_10MB,
  },
  document: {
    choice: 'office',
    fallbackType: 'application/pdf',
    uploadAlertTitle: APPSTRING.UPLOAD_FAILED_TITLE,
    copyFailureText: APPSTRING.ERROR_PROCESSING_FILE,
    pickFailureText: APPSTRING.ERROR_SELECTING_FILE,
    upload: 'presigned',
  },
  uploadTypeFrom: 'picker',
};

/** The editor's file: any document, videos kept at their resolution, types from the prepared file. */
export const editorMedia: ResourceMediaVariant = {
  galleryMetadata: false,
  cameraFailureText: 'Error accessing camera',
  missingItemText: {},
  noTypeText: { camera: APPSTRING.UNSUPPORTED_FILE_TYPE, gallery: APPSTRING.UNSUPPORTED_FILE_TYPE },
  unsupportedText: { camera: APPSTRING.UNSUPPORTED_FILE_TYPE, gallery: APPSTRING.UNSUPPORTED_FILE_TYPE },
  unexpectedText: {},
  durationUnreadText: { camera: APPSTRING.COULDNT_DETERMINE_VIDEO_DURATION, gallery: APPSTRING.COULDNT_DETERMINE_VIDEO_DURATION },
  unreadableText: APPSTRING.ERROR_READING_FILE,
  picture: {
    maxBytes: 10 * MB,
    tooLargeText: APPSTRING.IMAGE_SIZE_SHOULDNT_EXCEED_10MB,
    deleteRefused: false,
    failureText: APPSTRING.ERROR_PROCESSING_IMAGE,
    keepsPickedType: false,
  },
  video: {
    notice: { text: APPSTRING.UPLOADING_VIDEO, stays: false },
    compression: KEEP_RESOLUTION,
    failureText: APPSTRING.ERROR_PROCESSING_VIDEO,
    tooLongText: APPSTRING.VIDEO_MUST_BE_30_MINUTES_OR_LESS,
    tooLargeText: APPSTRING.COMPRESSED_VIDEO_SIZE_SHOULDNT_EXCEED_10MB,
  },
  document: { choice: 'any', fallbackType: 'application/octet-stream', upload: 'presigned' },
  uploadTypeFrom: 'ending',
};

/**
 * The staff composer's file: silent about picks without a file, video length
 * only as the picker reports it, documents sent whole and kept beside a video
 * still being compressed.
 */
export const staffComposerResourceMedia: ResourceMediaVariant = {
  galleryMetadata: false,
  missingItemText: {},
  noTypeText: {},
  unsupportedText: {
    camera: APPSTRING.UNSUPPORTED_FILE_TYPE_PICK_IMAGE_OR_VIDEO,
    gallery: APPSTRING.UNSUPPORTED_FILE_TYPE_PICK_IMAGE_OR_VIDEO,
  },
  unexpectedText: {
    camera: 'An unexpected error occurred. Please try again.',
    gallery: 'An unexpected error occurred. Please try again.',
  },
  picture: {
    maxBytes: 5 * MB,
    tooLargeText: APPSTRING.COMPRESSED_IMAGE_SIZE_SHOULDNT_EXCEED_5MB,
    deleteRefused: true,
    failureText: APPSTRING.FAILED_TO_PROCESS_IMAGE,
    keepsPickedType: false,
  },
  video: {
    notice: { text: APPSTRING.UPLAODING_VIDEO_PLEASE_WAIT, stays: false },
    compression: { automaticOnly: true, progressDivider: 5 },
    failureAlert: { title: APPSTRING.ERROR, message: APPSTRING.VIDEO_COMPRESSION_FAILED },
    tooLongText: APPSTRING.VIDEO_DURATION_UNDER_30_MINUTES,
    tooLargeText: APPSTRING.COMPRESSED_VIDEO_STILL_OVER_10MB,
  },
  document: {
    choice: 'office',
    fallbackType: 'application/octet-stream',
    upload: 'base64',
    limit: { bytes: 7 * MB, text: APPSTRING.FILE_SIZE_EXCEEDS_7MB },
    deleteFailureText: APPSTRING.ERROR_DELETING_MEDIA_FROM_SERVER,
    besideMedia: true,
  },
  uploadTypeFrom: 'picker',
};

/** The staff editor's file: the editor's preparation, documents of office kinds sent whole. */
export const staffEditorResourceMedia: ResourceMediaVariant = {
  galleryMetadata: false,
  missingItemText: {},
  noTypeText: {},
  unsupportedText: { camera: APPSTRING.UNSUPPORTED_FILE_TYPE, gallery: APPSTRING.UNSUPPORTED_FILE_TYPE },
  unexpectedText: {},
  unreadableText: APPSTRING.ERROR_READING_FILE,
  picture: {
    maxBytes: 10 * MB,
    tooLargeText: APPSTRING.IMAGE_SIZE_SHOULDNT_EXCEED_10MB,
    deleteRefused: true,
    failureText: APPSTRING.ERROR_PROCESSING_IMAGE,
    keepsPickedType: false,
  },
  video: {
    notice: { text: APPSTRING.UPLOADING_VIDEO, stays: false },
    compression: KEEP_RESOLUTION,
    failureText: APPSTRING.ERROR_PROCESSING_VIDEO,
    tooLongText: APPSTRING.VIDEO_DURATION_UNDER_30_MINUTES,
    tooLargeText: APPSTRING.COMPRESSED_VIDEO_SIZE_SHOULDNT_EXCEED_10MB,
  },
  document: {
    choice: 'officeFiles',
    fallbackType: 'application/octet-stream',
    upload: 'base64',
    limit: { bytes: 4 * MB, text: 'Pdf size should not exceed 4 MB' },
  },
  uploadTypeFrom: 'ending',
};
