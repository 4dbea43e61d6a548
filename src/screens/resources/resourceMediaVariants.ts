import type { DocumentChoice } from '../../utils/documentPicker';
import type { CompressionSettings } from '../../utils/videoCompressor';
import { EDIT_COMPRESSION } from '../forum/edit/useEditMedia';

type Source = 'camera' | 'gallery';

/** How one resource form picks, prepares, uploads and reports its file. */
export interface ResourceMediaVariant {
  /** Whether the gallery reads the picked item's extra metadata. */
  galleryMetadata: boolean;
  /** A camera error other than a cancel or a refused permission; quiet without. */
  cameraFailureText?: string;
  /** A pick that handed back no item; quiet without. */
  missingItemText: Partial<Record<Source, string>>;
  /** An item without a content type. */
  noTypeText: Record<Source, string>;
  /** An item that is neither a picture nor a video. */
  unsupportedText: Record<Source, string>;
  /** Anything else that went wrong with a pick; quiet without. */
  unexpectedText: Partial<Record<Source, string>>;
  /** A video whose length cannot be read. */
  durationUnreadText: Record<Source, string>;
  /** The picked file's size must be read before anything else; shown when it cannot be. */
  unreadableText?: string;
  picture: {
    maxBytes: number;
    tooLargeText: string;
    /** Whether a refused resized file is deleted at once. */
    deleteRefused: boolean;
    failureText: string;
  };
  video: {
    /** Shown while compressing: a notice that stays, or a short toast. */
    notice: { text: string; stays: boolean };
    compression: CompressionSettings;
    /** A compressor failure; quiet without. */
    failureText?: string;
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
  };
  /** The save-time upload's content type: the picker's, or by the prepared file's ending. */
  uploadTypeFrom: 'picker' | 'ending';
}

const MB = 1_048_576;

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
  },
  video: {
    notice: { text: 'Uploading video, please wait...', stays: true },
    compression: { automaticOnly: true },
  },
  document: {
    choice: 'office',
    fallbackType: 'application/pdf',
    uploadAlertTitle: 'Upload Failed',
    copyFailureText: 'Error processing file',
    pickFailureText: 'Error selecting file',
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
  },
  video: {
    notice: { text: 'Uploading video...', stays: false },
    compression: EDIT_COMPRESSION,
    failureText: 'Error processing video.',
  },
  document: { choice: 'any', fallbackType: 'application/octet-stream' },
  uploadTypeFrom: 'ending',
};
