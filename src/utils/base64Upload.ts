import { uploadedFileKey, uploadFile } from '../api/files';
import { errorText } from './errorText';
import { fileSystem } from './fileSystem';
import { logger } from './logger';

export interface Base64UploadOptions {
  /** The reply body's fields that may hold the key, tried in order ("fileKey" alone by default). */
  keyFields?: readonly string[];
}

/**
 * Stores the file at `path` through `uploadFile`, sent whole as base64.
 * Gives the stored key only when the reply's `statusCode` is 200 and its
 * body names a key; any other outcome, a failed read or request included,
 * gives undefined (logged).
 */
export async function uploadBase64File(
  path: string,
  contentType: string,
  { keyFields }: Base64UploadOptions = {},
): Promise<string | undefined> {
  try {
    const fileBuffer = await fileSystem.readBase64(path);
    const reply = await uploadFile({ headers: { 'Content-Type': contentType }, fileBuffer });
    const key = uploadedFileKey(reply, keyFields);
    if (key === undefined) {
      logger.debug('Upload refused, status', reply.statusCode);
    }
    return key;
  } catch (error) {
    logger.debug('Upload failed:', errorText(error));
    return undefined;
  }
}
