import { isSuccess } from '../../../api/envelope';
import {
  putToPresignedUrl,
  uploadFileToS3,
  type UploadGrantRequest,
} from '../../../api/files';
import { fileSize, readBytes } from './fileRead';

/** The largest file an upload takes: 5 MiB. */
export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

/** A local file to send to storage. */
export interface LocalFile {
  path: string;
  /** MIME type of the bytes, announced in the grant and sent with the PUT. */
  contentType: string;
}

export interface UploadOptions {
  /** Which PUT statuses mean the bytes arrived. */
  accepts: (status: number) => boolean;
  /** Larger files are refused before anything is sent. */
  maxBytes?: number;
  /** The key the file must lie under (a video's poster); the grant's own key is then not read. */
  fileKey?: string;
  bucketName?: string;
}

/** The file is larger than the upload takes. */
export class FileTooLargeError extends Error {
  constructor(readonly size: number) {
    super('The file is too large to upload');
    this.name = 'FileTooLargeError';
  }
}

const GRANT_REFUSED = 'Failed to get upload URL';

/** The grant was refused or the bytes did not arrive; the message may be shown. */
export class UploadFailedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UploadFailedError';
  }
}

/** The storage answered the PUT with a status the upload does not take. */
export class PutRefusedError extends UploadFailedError {
  constructor(readonly status: number) {
    super(`S3 upload failed with status ${status}`);
    this.name = 'PutRefusedError';
  }
}

export const exactly200 = (status: number) => status === 200;
export const any2xx = (status: number) => status >= 200 && status < 300;

/**
 * Asks for an upload grant, sends the bytes to its address and resolves with
 * the key they now lie under. Rejects on any failure, so a key only ever
 * comes back for a file that arrived.
 */
export async function uploadToStorage(
  file: LocalFile,
  options: UploadOptions,
): Promise<string> {
  const size = await fileSize(file.path);
  if (options.maxBytes !== undefined && size > options.maxBytes) {
    throw new FileTooLargeError(size);
  }
  const request: UploadGrantRequest = {
    headers: { 'Content-Type': file.contentType, 'Content-Length': size },
  };
  if (options.fileKey !== undefined) {
    request.fileKey = options.fileKey;
  }
  if (options.bucketName !== undefined) {
    request.bucket_name = options.bucketName;
  }
  const grant = await uploadFileToS3(request);
  const key = options.fileKey ?? grant.fileKey;
  if (!isSuccess(grant)) {
    throw new UploadFailedError(grant.errorMessage || GRANT_REFUSED);
  }
  if (!grant.url || !key) {
    throw new UploadFailedError(GRANT_REFUSED);
  }
  const bytes = await readBytes(file.path);
  const status = await putToPresignedUrl(grant.url, bytes, file.contentType);
  if (!options.accepts(status)) {
    throw new PutRefusedError(status);
  }
  return key;
}
