import axios from 'axios';
import { apiClient } from './clients';
import {
  defineCommand,
  envelopeReply,
  replyReader,
  sendCommand,
  sendCommandWithStatus,
  type ReplyReader,
} from './command';
import type { CommandReply } from './envelope';
import { isOptional, readText } from './read';

/**
 * The reply to "getObjectSignedUrl": the whole body is the download URL as a
 * bare JSON string. Other bodies are passed on as received for the caller to
 * judge (see `signedUrlText`).
 */
export interface SignedUrlReply {
  body: unknown;
}

const readSignedUrlReply: ReplyReader<SignedUrlReply> = body => ({ body });

/**
 * Asks for a presigned download URL of one stored file; `bucket_name` names
 * another bucket than the default one (the staff media).
 */
export function getObjectSignedUrl(key: string, bucket_name?: string): Promise<SignedUrlReply> {
  const fields = bucket_name ? { bucket_name, key } : { key };
  return sendCommand(apiClient, 'getObjectSignedUrl', fields, readSignedUrlReply);
}

// A download address is a web address with a host; `file:`, `content:`,
// `javascript:` and the like are no address, whatever the server says.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;

/** The URL in a reply body, when it is a usable one: an http or https address. */
export function signedUrlText(body: unknown): string | undefined {
  return typeof body === 'string' && WEB_ADDRESS.test(body) ? body : undefined;
}

/**
 * Removes a stored file. `ok`: the body's `statusCode` is the number 200;
 * `httpStatus` for the callers that judge by the HTTP status instead.
 */
export async function deleteFileFromS3(key: string): Promise<{ ok: boolean; httpStatus: number }> {
  const { reply, httpStatus } = await sendCommandWithStatus(
    apiClient,
    'deleteFileFromS3',
    { key },
    envelopeReply,
  );
  return { ok: reply.statusCode === 200, httpStatus };
}

export interface UploadGrantRequest {
  /** Describe the coming PUT; they travel in the body, not as HTTP headers. */
  headers: { 'Content-Type': string; 'Content-Length': number };
  /** The key asked for (a video's still picture); the backend picks one otherwise. */
  fileKey?: string;
  /** The bucket for staff media; the backend's default otherwise. */
  bucket_name?: string;
}

/** The grant: one PUT of the bytes to `url`, which then lie under `fileKey`. */
export interface PresignedUpload extends CommandReply {
  url?: string;
  fileKey?: string;
}

const readGrant = replyReader<{ url?: string; fileKey?: string }>(reply => {
  if (
    !isOptional(reply, 'url', 'string') ||
    !isOptional(reply, 'fileKey', 'string')
  ) {
    return undefined;
  }
  return { url: readText(reply, 'url'), fileKey: readText(reply, 'fileKey') };
});

/** Asks for a one-time upload address for a file of the given type and size. */
export const uploadFileToS3 = defineCommand<
  UploadGrantRequest,
  PresignedUpload
>(apiClient, 'uploadFileToS3', readGrant);

/**
 * Sends the bytes to a presigned address, straight to storage: no gateway key
 * and no command client, and "Content-Type" as the only header set here.
 * Resolves with the HTTP status; the caller decides which ones count.
 */
export async function putToPresignedUrl(
  url: string,
  bytes: Uint8Array,
  contentType: string,
): Promise<number> {
  const response = await axios.put(url, bytes, {
    // `false` keeps the client's default "Accept" off the request.
    headers: { 'Content-Type': contentType, Accept: false },
    // The body is sent as it is, not turned into JSON.
    transformRequest: [(data: unknown) => data],
    validateStatus: () => true,
  });
  return response.status;
}

export interface Base64UploadRequest {
  /** Describes the file; travels in the body. */
  headers: { 'Content-Type': string };
  /** The whole file as base64 text. */
  fileBuffer: string;
}

/** `statusCode` 200 with `body`, a JSON text holding the new `fileKey`. */
export interface Base64UploadReply extends CommandReply {
  body?: string;
}

const readBase64Upload = replyReader<{ body?: string }>(reply =>
  isOptional(reply, 'body', 'string') ? { body: readText(reply, 'body') } : undefined,
);

/** Stores a small file sent inside the command itself, as base64 text (see `uploadBase64File`). */
export const uploadFile = defineCommand<Base64UploadRequest, Base64UploadReply>(
  apiClient,
  'uploadFile',
  readBase64Upload,
);

/**
 * The key a base64 upload stored the file under, or undefined when it did
 * not; `keyFields` are the body's fields to try, in order.
 */
export function uploadedFileKey(
  reply: Base64UploadReply,
  keyFields: readonly string[] = ['fileKey'],
): string | undefined {
  if (reply.statusCode !== 200 || reply.body === undefined) {
    return undefined;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(reply.body);
  } catch {
    return undefined;
  }
  for (const field of keyFields) {
    const key = readText(parsed, field);
    if (key) {
      return key;
    }
  }
  return undefined;
}
