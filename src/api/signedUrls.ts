import { getObjectSignedUrl, signedUrlText, type SignedUrlReply } from './files';
import { idText, isRecord, readText } from './read';
import { logger } from '../logging/logger';

/**
 * How long a download URL is handed out again. Presigned URLs live longer;
 * ours are dropped well before they stop working.
 */
export const SIGNED_URL_LIFETIME_MS = 600_000;

/** Entries kept at most; the oldest go first. */
const HELD_LIMIT = 500;

interface Held {
  body: unknown;
  at: number;
}

// The app's one store of download URLs: per file key one request at a time,
// and one address per key for its lifetime, so the image cache (whose disk
// key is the whole URL) sees the same address on every screen.
const held = new Map<string, Held>();
const running = new Map<string, Promise<SignedUrlReply>>();
const listeners = new Set<() => void>();
let insertions = 0;

const entryKey = (key: string, bucket_name?: string) => (bucket_name ? `${bucket_name}\n${key}` : key);

/** A body worth keeping: a non-empty address, or a "success" reply carrying one. */
function holdsUrl(body: unknown): boolean {
  if (signedUrlText(body) !== undefined) {
    return true;
  }
  return isRecord(body) && body.status === 'success' && !!readText(body.response, 'signedUrl');
}

function freshEntry(id: string, now: number): Held | undefined {
  const entry = held.get(id);
  if (entry && now - entry.at < SIGNED_URL_LIFETIME_MS && entry.at <= now) {
    return entry;
  }
  if (entry) {
    held.delete(id);
  }
  return undefined;
}

function hold(id: string, body: unknown): void {
  held.delete(id);
  held.set(id, { body, at: Date.now() });
  if (held.size > HELD_LIMIT) {
    const oldest = held.keys().next();
    if (!oldest.done) {
      held.delete(oldest.value);
    }
  }
  insertions += 1;
  listeners.forEach(listener => listener());
}

/**
 * The download URL reply for one stored file, from the store while fresh.
 * Callers asking while a request for the key runs share it; a failed request
 * (or one without an address) keeps nothing, so the next ask tries again.
 */
export function requestSignedUrl(key: string, bucket_name?: string): Promise<SignedUrlReply> {
  const id = entryKey(key, bucket_name);
  const entry = freshEntry(id, Date.now());
  if (entry) {
    return Promise.resolve({ body: entry.body });
  }
  const pending = running.get(id);
  if (pending) {
    return pending;
  }
  const request = getObjectSignedUrl(key, bucket_name)
    .then(reply => {
      if (holdsUrl(reply.body)) {
        hold(id, reply.body);
      }
      return reply;
    })
    .finally(() => running.delete(id));
  running.set(id, request);
  return request;
}

/** The held URL of a key, "" when none is held or it is too old; asks nothing. */
export function heldSignedUrl(key: string, bucket_name?: string): string {
  const entry = freshEntry(entryKey(key, bucket_name), Date.now());
  return (entry && signedUrlText(entry.body)) ?? '';
}

/** The URL of a key ("" for none), asked through the store; never fails. */
export async function signedUrlOf(key: string, bucket_name?: string): Promise<string> {
  try {
    return signedUrlText((await requestSignedUrl(key, bucket_name)).body) ?? '';
  } catch {
    return '';
  }
}

/** Grows with each URL stored, for screens that draw from `heldSignedUrl`. */
export function signedUrlsVersion(): number {
  return insertions;
}

export function subscribeSignedUrls(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Forgets one key's URL: the picture at it would not load. */
export function dropSignedUrl(key: string, bucket_name?: string): void {
  held.delete(entryKey(key, bucket_name));
}

/** Forgets every URL (between tests). Requests running still answer their callers. */
export function forgetSignedUrls(): void {
  held.clear();
  running.clear();
  insertions = 0;
}

/** Record id to download URL; null where the request failed. */
export type SignedUrlMap = Record<string, string | null>;

/** One entry under the caller's id: the reply body as received, or "". */
export type SignedUrlEntry = Record<string, unknown>;

const nonEmptyText = (record: unknown, field: string): string | undefined => {
  const value = readText(record, field);
  return value === '' ? undefined : value;
};

/**
 * Download URLs for the records of a list, all asked at once. The preferred
 * key (a video's still picture) wins over the file key, whatever file-key
 * field the caller names.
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
      const url = signedUrlText((await requestSignedUrl(key)).body);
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
    return { [id]: (await requestSignedUrl(key)).body };
  } catch {
    return { [id]: '' };
  }
}
