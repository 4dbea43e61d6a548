import type { DocumentChoice } from '../../utils/documentPicker';
import type { CompressionSettings } from '../../utils/videoCompressor';
import { EDIT_COMPRESSION } from '../../components/postForm/useEditMedia';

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

export const VIDEO_TOO_LONG = 'Video must be 30 minutes or less.';
export const VIDEO_TOO_LARGE = "Compressed video size shouldn't exceed 10MB.";

/** The composer's file: the picker's types kept, quiet about what the person need not act on. */
export const composerMedia: ResourceMediaVariant = {
  galleryMetadata: true,
  missingItemText: { camera: 'Invalid capture.', gallery: 'Invalid file selected.' },
  noTypeText: { camera: 'Invalid capture.', gallery: 'Invalid file selected.' },
  unsupportedText: { camera: 'Unsupported file type.', gallery: 'Unsupported file type. Please select an image or video.' },
  unexpectedText: { camera: 'Something went wrong.', gallery: 'Something went wrong. Please try again.' },
  durationUnreadText: { camera: 'Something went wrong.', gallery: "Couldn't determine video duration." },
  picture: {
    maxBytes: 5 * MB,
    tooLargeText: "Compressed image size shouldn't exceed 5MB.",
    deleteRefused: true,
    failureText: 'Failed to process image.',
    keepsPickedType: true,
  },
  video: {
    notice: { text: 'Uploading video, please wait...', stays: true },
    compression: { automaticOnly: true },
    tooLongText: VIDEO_TOO_LONG,
    tooLargeText: VIDEO_TOO_LARGE,
  },
  document: {
    choice: 'office',
    fallbackType: 'application/pdf',
    uploadAlertTitle: 'Upload Failed',
    copyFailureText: 'Error processing file',
    pickFailureText: 'Error selecting file',
    upload: 'presigned',
  },
  uploadTypeFrom: 'picker',
};

/** The editor's file: any document, videos kept at their resolution, types from the prepared file. */
export const editorMedia: ResourceMediaVariant = {
  galleryMetadata: false,
  cameraFailureText: 'Error accessing camera',
  missingItemText: {},
  noTypeText: { camera: 'Unsupported file type.', gallery: 'Unsupported file type.' },
  unsupportedText: { camera: 'Unsupported file type.', gallery: 'Unsupported file type.' },
  unexpectedText: {},
  durationUnreadText: { camera: "Couldn't determine video duration.", gallery: "Couldn't determine video duration." },
  unreadableText: 'Error reading file.',
  picture: {
    maxBytes: 10 * MB,
    tooLargeText: "Image size shouldn't exceed 10MB.",
    deleteRefused: false,
    failureText: 'Error processing image.',
    keepsPickedType: false,
  },
  video: {
    notice: { text: 'Uploading video...', stays: false },
    compression: EDIT_COMPRESSION,
    failureText: 'Error processing video.',
    tooLongText: VIDEO_TOO_LONG,
    tooLargeText: VIDEO_TOO_LARGE,
  },
  document: { choice: 'any', fallbackType: 'application/octet-stream', upload: 'presigned' },
  uploadTypeFrom: 'ending',
};

const STAFF_TOO_LONG = 'Video duration must be less than 30 minutes.';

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
    camera: 'Unsupported file type. Please select an image or video.',
    gallery: 'Unsupported file type. Please select an image or video.',
  },
  unexpectedText: {
    camera: 'An unexpected error occurred. Please try again.',
    gallery: 'An unexpected error occurred. Please try again.',
  },
  picture: {
    maxBytes: 5 * MB,
    tooLargeText: "Compressed image size shouldn't exceed 5MB.",
    deleteRefused: true,
    failureText: 'Failed to process image.',
    keepsPickedType: false,
  },
  video: {
    notice: { text: 'Uplaoding video, please wait...', stays: false },
    compression: { automaticOnly: true, progressDivider: 5 },
    failureAlert: { title: 'Error', message: 'Video compression failed' },
    tooLongText: STAFF_TOO_LONG,
    tooLargeText: 'Compressed video still exceeds 10MB. Try a smaller video.',
  },
  document: {
    choice: 'office',
    fallbackType: 'application/octet-stream',
    upload: 'base64',
    limit: { bytes: 7 * MB, text: 'File size exceeds 7MB!' },
    deleteFailureText: 'Error deleting media from server.',
    besideMedia: true,
  },
  uploadTypeFrom: 'picker',
};

/** The staff editor's file: the editor's preparation, documents of office kinds sent whole. */
export const staffEditorResourceMedia: ResourceMediaVariant = {
  galleryMetadata: false,
  missingItemText: {},
  noTypeText: {},
  unsupportedText: { camera: 'Unsupported file type.', gallery: 'Unsupported file type.' },
  unexpectedText: {},
  unreadableText: 'Error reading file.',
  picture: {
    maxBytes: 10 * MB,
    tooLargeText: "Image size shouldn't exceed 10MB.",
    deleteRefused: true,
    failureText: 'Error processing image.',
    keepsPickedType: false,
  },
  video: {
    notice: { text: 'Uploading video...', stays: false },
    compression: EDIT_COMPRESSION,
    failureText: 'Error processing video.',
    tooLongText: STAFF_TOO_LONG,
    tooLargeText: VIDEO_TOO_LARGE,
  },
  document: {
    choice: 'officeFiles',
    fallbackType: 'application/octet-stream',
    upload: 'base64',
    limit: { bytes: 4 * MB, text: 'Pdf size should not exceed 4 MB' },
  },
  uploadTypeFrom: 'ending',
};
