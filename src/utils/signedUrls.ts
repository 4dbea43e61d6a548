import { getObjectSignedUrl, signedUrlText } from '../api/files';
import { idText, isRecord, readText } from '../api/read';
import { logger } from './logger';

/** Record id to download URL; null where the request failed. */
export type SignedUrlMap = Record<string, string | null>;

/** One entry under the caller's id: the reply body as received, or "". */
export type SignedUrlEntry = Record<string, unknown>;

const nonEmptyText = (record: unknown, field: string): string | undefined => {
  const value = readText(record, field);
  return value === '' ? undefined : value;
};

/**
 * Download URLs for the records of a list, all requested at once. The
 * preferred key (a video's still picture) wins over the file key, whatever
 * file-key field the caller names.
 */
export async function fetchSignedUrls(
  records: unknown,
  idField: string,
  fileKeyField = 'fileKey',
  preferredKeyField = 'thumbnail_fileKey',
): Promise<SignedUrlMap> {
  const urls: SignedUrlMap = {};
  if (!Array.isArray(records) || records.length === 0) {
    return urls;
  }
  const one = async (record: unknown) => {
    const id = isRecord(record) ? idText(record[idField]) : undefined;
    if (id === undefined) {
      return;
    }
    const key = nonEmptyText(record, preferredKeyField) ?? nonEmptyText(record, fileKeyField);
    if (key === undefined) {
      return;
    }
    try {
      const url = signedUrlText((await getObjectSignedUrl(key)).body);
      if (url !== undefined) {
        urls[id] = url;
      }
    } catch (error) {
      urls[id] = null;
      logger.warn(`Signed URL failed for ${idField}`, id, error);
    }
  };
  try {
    await Promise.all(records.map(one));
  } catch (error) {
    logger.warn('Signed URL batch failed', error);
  }
  return urls;
}

/** The download URL of one key under `id`: the body as received, "" without a key or on failure. */
export async function getSignedUrl(id: string, key: string | null | undefined): Promise<SignedUrlEntry> {
  if (!key) {
    return { [id]: '' };
  }
  try {
    return { [id]: (await getObjectSignedUrl(key)).body };
  } catch {
    return { [id]: '' };
  }
}
