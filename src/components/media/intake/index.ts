// The media intake: the one door through which a form picks, reads, shrinks,
// compresses, holds and uploads a file. Its modules are imported only here.
export {
  MAX_BASE64_FILE_BYTES,
  sendBase64File,
  uploadBase64File,
  type Base64UploadOutcome,
} from './base64Upload';
export { pickDocument, pickPdf, type DocumentChoice, type PickedDocument } from './documentPicker';
export { copyIntoCache, fileSize } from './fileRead';
export {
  deleteStoredFile,
  KEEP_RESOLUTION,
  MAX_PICTURE_BYTES,
  MAX_VIDEO_BYTES,
  PICTURE_BOX,
  uploadContentType,
  type MediaKind,
} from './mediaIntake';
export {
  any2xx,
  exactly200,
  FileTooLargeError,
  MAX_UPLOAD_BYTES,
  PutRefusedError,
  UploadFailedError,
  uploadToStorage,
} from './mediaUpload';
export {
  CAMERA_PERMISSION_TEXT,
  companyEditLogoPreparation,
  companyLogoPreparation,
  memberEditPhotoPreparation,
  memberPhotoPreparation,
  pickMedia,
  reencodePicture,
  staffCompanyLogoPreparation,
  staffMemberPhotoPreparation,
  type CameraMediaType,
  type MediaPick,
  type MediaSource,
  type PickedMedia,
  type PicturePreparation,
  type PictureSource,
} from './picturePicker';
export {
  companyFormUploadTexts,
  handleUploadImage,
  memberFormUploadTexts,
  staffCompanyLogoUploadTexts,
  staffFormUploadTexts,
  staffMemberUploadTexts,
  type HeldPicture,
  type PictureUploadTexts,
} from './pictureUpload';
export { useHeldCacheFile, useHeldCacheFiles, useHeldPick } from './useHeldCacheFile';
export { useHeldPicture } from './useHeldPicture';
export { useMediaIntake, usePickTurns, type PickTurn, type VideoPreparation } from './useMediaIntake';
export type { CompressionSettings } from './videoCompressor';
export type { UploadedMedia } from './videoUpload';
export { pickCachedPdf, type CachedPdf } from './cachedPdf';
