import { apiClient } from './clients';
import { envelopeReply, sendCommand, type ReplyReader } from './command';

/**
 * The reply to "getObjectSignedUrl": the whole body is the download URL as a
 * bare JSON string. Other bodies are passed on as received for the caller to
 * judge (see `signedUrlText`).
 */
export interface SignedUrlReply {
  body: unknown;
}

const readSignedUrlReply: ReplyReader<SignedUrlReply> = body => ({ body });

/** Asks for a presigned download URL of one stored file. */
export function getObjectSignedUrl(key: string): Promise<SignedUrlReply> {
  return sendCommand(apiClient, 'getObjectSignedUrl', { key }, readSignedUrlReply);
}

/** The URL in a reply body, when it is a usable one (non-empty text). */
export function signedUrlText(body: unknown): string | undefined {
  return typeof body === 'string' && body !== '' ? body : undefined;
}

/** Removes a stored file; done only when `statusCode` is the number 200. */
export async function deleteFileFromS3(key: string): Promise<{ ok: boolean }> {
  const reply = await sendCommand(apiClient, 'deleteFileFromS3', { key }, envelopeReply);
  return { ok: reply.statusCode === 200 };
}
