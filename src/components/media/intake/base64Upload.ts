import { uploadImages, type AdsBannerGroupId } from '../../../api/banners';
import { uploadedFileKey, uploadFile } from '../../../api/files';
import { errorText } from '../../../utils/errorText';
import { fileSize, readBase64 } from './fileRead';
import { logger } from '../../../logging/logger';

/** 7 MiB: its base64 body stays under a 10 MB request. */
export const MAX_BASE64_FILE_BYTES = 7 * 1024 * 1024;

/** The command a base64 body goes in: `uploadFile`, or a banner group's `uploadImages`. */
type Base64Target = { command: 'uploadFile' } | { command: 'uploadImages'; banners_id: AdsBannerGroupId };

export interface Base64UploadOptions {
  /** The reply body's fields that may hold the key, tried in order ("fileKey" alone by default). */
  keyFields?: readonly string[];
}

export interface Base64SendOptions extends Base64UploadOptions {
  target?: Base64Target;
  /** Larger files are refused before they are read. */
  maxBytes?: number;
}

export type Base64UploadOutcome =
  /** `key` is the stored key, for the commands that name one. */
  | { outcome: 'stored'; key?: string }
  /** The command answered without storing the file. */
  | { outcome: 'refused' }
  | { outcome: 'tooLarge' }
  /** The file could not be read or the request failed. */
  | { outcome: 'failed' };

/** Sends the file at `path` whole, as base64 inside one command. */
export async function sendBase64File(
  path: string,
  contentType: string,
  { target = { command: 'uploadFile' }, maxBytes, keyFields }: Base64SendOptions = {},
): Promise<Base64UploadOutcome> {
  try {
    if (maxBytes !== undefined && (await fileSize(path)) > maxBytes) {
      return { outcome: 'tooLarge' };
    }
    const fileBuffer = await readBase64(path);
    const headers = { 'Content-Type': contentType };
    if (target.command === 'uploadImages') {
      const reply = await uploadImages({ banners_id: target.banners_id, fileBuffer, headers });
      if (reply.statusCode === 200) {
        return { outcome: 'stored' };
      }
      logger.debug('Upload refused, status', reply.statusCode);
      return { outcome: 'refused' };
    }
    const reply = await uploadFile({ headers, fileBuffer });
    const key = uploadedFileKey(reply, keyFields);
    if (key === undefined) {
      logger.debug('Upload refused, status', reply.statusCode);
      return { outcome: 'refused' };
    }
    return { outcome: 'stored', key };
  } catch (error) {
    logger.debug('Upload failed:', errorText(error));
    return { outcome: 'failed' };
  }
}

/**
 * Stores the file at `path` through `uploadFile`. Gives the stored key only
 * when the reply's `statusCode` is 200 and its body names a key; any other
 * outcome, a failed read or request included, gives undefined (logged).
 */
export async function uploadBase64File(
  path: string,
  contentType: string,
  options: Base64UploadOptions = {},
): Promise<string | undefined> {
  const result = await sendBase64File(path, contentType, options);
  return result.outcome === 'stored' ? result.key : undefined;
}
