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
  /** When the request for it was sent: the address is at least this old. */
  issuedAt: number;
}

/** A download URL reply and when its request was sent. */
export interface IssuedSignedUrlReply extends SignedUrlReply {
  issuedAt: number;
}

// The app's one store of download URLs: per file key one request at a time,
// and one address per key for its lifetime, so the image cache (whose disk
// key is the whole URL) sees the same address on every screen.
const held = new Map<string, Held>();
const running = new Map<string, Promise<IssuedSignedUrlReply>>();
const listeners = new Set<() => void>();
const agingListeners = new Set<() => void>();
// Issue times of the addresses handed out, oldest first, until they age out.
let issueTimes: number[] = [];
let agingTimer: ReturnType<typeof setTimeout> | undefined;

const entryKey = (key: string, bucket_name?: string) => (bucket_name ? `${bucket_name}\n${key}` : key);

/** Whether an address issued at `issuedAt` may still be handed out at `now`. */
export const isSignedUrlFresh = (issuedAt: number, now = Date.now()): boolean =>
  issuedAt <= now && now - issuedAt < SIGNED_URL_LIFETIME_MS;

/** A body worth keeping: a non-empty address, or a "success" reply carrying one. */
function holdsUrl(body: unknown): boolean {
  if (signedUrlText(body) !== undefined) {
    return true;
  }
  return isRecord(body) && body.status === 'success' && !!readText(body.response, 'signedUrl');
}

function freshEntry(id: string, now: number): Held | undefined {
  const entry = held.get(id);
  return entry && isSignedUrlFresh(entry.issuedAt, now) ? entry : undefined;
}

function notify(): void {
  listeners.forEach(listener => listener());
}

function hearAging(): void {
  agingTimer = undefined;
  const now = Date.now();
  const aged = issueTimes.filter(at => !isSignedUrlFresh(at, now));
  issueTimes = issueTimes.filter(at => isSignedUrlFresh(at, now));
  if (aged.length > 0) {
    // Those who ask again go first, so a picture drawn next sees its new request running.
    agingListeners.forEach(listener => listener());
    notify();
  }
  planAging();
}

/** One timer for the next address to age out, only while someone listens. */
function planAging(): void {
  if (agingTimer !== undefined) {
    clearTimeout(agingTimer);
    agingTimer = undefined;
  }
  const next = issueTimes[0];
  if (next === undefined || (listeners.size === 0 && agingListeners.size === 0)) {
    return;
  }
  agingTimer = setTimeout(hearAging, Math.max(0, next + SIGNED_URL_LIFETIME_MS - Date.now()));
}

/** Makes room for one entry: an aged one goes first, else the oldest stored. */
function evictOne(now: number): void {
  for (const [id, entry] of held) {
    if (!isSignedUrlFresh(entry.issuedAt, now)) {
      held.delete(id);
      return;
    }
  }
  const oldest = held.keys().next();
  if (!oldest.done) {
    held.delete(oldest.value);
  }
}

function hold(id: string, body: unknown, issuedAt: number): void {
  held.delete(id);
  held.set(id, { body, issuedAt });
  if (held.size > HELD_LIMIT) {
    evictOne(Date.now());
  }
  // Aged times wait for the timer while someone listens (it may run late); unheard ones go.
  if (listeners.size === 0 && agingListeners.size === 0) {
    const now = Date.now();
    issueTimes = issueTimes.filter(time => isSignedUrlFresh(time, now));
  }
  const at = issueTimes.findIndex(time => time > issuedAt);
  issueTimes.splice(at === -1 ? issueTimes.length : at, 0, issuedAt);
  planAging();
  notify();
}

/**
 * The download URL reply for one stored file, from the store while fresh,
 * with the time its request was sent. Callers asking while a request for the
 * key runs share it; a failed request (or one without an address) keeps
 * nothing, so the next ask tries again.
 */
export function requestSignedUrl(key: string, bucket_name?: string): Promise<IssuedSignedUrlReply> {
  const id = entryKey(key, bucket_name);
  const entry = freshEntry(id, Date.now());
  if (entry) {
    return Promise.resolve({ body: entry.body, issuedAt: entry.issuedAt });
  }
  const pending = running.get(id);
  if (pending) {
    return pending;
  }
  const issuedAt = Date.now();
  const request: Promise<IssuedSignedUrlReply> = getObjectSignedUrl(key, bucket_name)
    .then(reply => {
      // A request the store has forgotten since (or a newer one replaced) keeps nothing.
      if (running.get(id) === request) {
        if (holdsUrl(reply.body)) {
          hold(id, reply.body, issuedAt);
        } else {
          dropAged(id);
        }
      }
      return { ...reply, issuedAt };
    })
    .catch((error: unknown) => {
      if (running.get(id) === request) {
        dropAged(id);
      }
      throw error;
    })
    .finally(() => {
      if (running.get(id) === request) {
        running.delete(id);
      }
    });
  running.set(id, request);
  return request;
}

/** An aged address whose new one could not be had stops being drawn. */
function dropAged(id: string): void {
  if (held.has(id) && !freshEntry(id, Date.now())) {
    held.delete(id);
    notify();
  }
}

/** The held URL of a key, "" when none is held or it is too old; asks nothing. */
export function heldSignedUrl(key: string, bucket_name?: string): string {
  const entry = freshEntry(entryKey(key, bucket_name), Date.now());
  return (entry && signedUrlText(entry.body)) ?? '';
}

/**
 * The URL a picture on screen draws: the held one while fresh, and an aged
 * one while its new one is being asked, so the picture stays until then.
 */
export function shownSignedUrl(key: string, bucket_name?: string): string {
  const id = entryKey(key, bucket_name);
  const entry = freshEntry(id, Date.now()) ?? (running.has(id) ? held.get(id) : undefined);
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

export function subscribeSignedUrls(listener: () => void): () => void {
  listeners.add(listener);
  planAging();
  return () => {
    listeners.delete(listener);
    planAging();
  };
}

/**
 * Hears each moment a held address ages out, before the screens drawing from
 * the store redraw: a screen asks again here for the pictures it shows.
 */
export function subscribeSignedUrlAging(listener: () => void): () => void {
  agingListeners.add(listener);
  planAging();
  return () => {
    agingListeners.delete(listener);
    planAging();
  };
}

/** The address in a stored reply: a bare one, or `response.signedUrl` of a "success" reply. */
function urlOfBody(body: unknown): string | undefined {
  return signedUrlText(body) ?? (isRecord(body) && body.status === 'success' ? readText(body.response, 'signedUrl') || undefined : undefined);
}

/**
 * The address to draw a stored picture at, asked through the store (fresh
 * ones come from it without a request); "" when none could be had.
 */
export async function pictureUrlOf(key: string, bucket_name?: string): Promise<string> {
  try {
    return urlOfBody((await requestSignedUrl(key, bucket_name)).body) ?? '';
  } catch {
    return '';
  }
}

/** The fresh address the store holds for a picture, "" for none; asks nothing. */
export function heldPictureUrl(key: string, bucket_name?: string): string {
  const entry = freshEntry(entryKey(key, bucket_name), Date.now());
  return (entry && urlOfBody(entry.body)) ?? '';
}

/**
 * Forgets the address a picture would not load from, only while the store
 * still holds that same one: another row of the key may already have asked
 * afresh, and its new address stays.
 */
export function forgetFailedSignedUrl(key: string, bucket_name: string | undefined, url: string): void {
  const id = entryKey(key, bucket_name);
  const entry = held.get(id);
  if (entry && urlOfBody(entry.body) === url) {
    held.delete(id);
  }
}

const handedAgainListeners = new Set<() => void>();

/**
 * Says that records were loaded afresh (a list refreshed), so their keys are
 * handed again: pictures that fell back may ask once more.
 */
export function pictureKeysHandedAgain(): void {
  handedAgainListeners.forEach(listener => listener());
}

export function subscribePictureKeysHandedAgain(listener: () => void): () => void {
  handedAgainListeners.add(listener);
  return () => {
    handedAgainListeners.delete(listener);
  };
}

/** Forgets one key's URL: the picture at it would not load. */
export function dropSignedUrl(key: string, bucket_name?: string): void {
  held.delete(entryKey(key, bucket_name));
}

/** Forgets every URL (between tests). Requests running still answer their callers but keep nothing. */
export function forgetSignedUrls(): void {
  held.clear();
  running.clear();
  issueTimes = [];
  planAging();
}

/** Record id to download URL; null where the request failed. */
export type SignedUrlMap = Record<string, string | null>;

/** One entry under the caller's id: the reply body as received, or "". */
export type SignedUrlEntry = Record<string, unknown>;

const nonEmptyText = (record: unknown, field: string): string | undefined => {
  const value = readText(record, field);
  return value === '' ? undefined : value;
};

/** Download URLs by record id, and when each was issued. */
export interface IssuedSignedUrls {
  urls: SignedUrlMap;
  issuedAt: Record<string, number>;
}

/**
 * Download URLs for the records of a list, all asked at once, with the time
 * each was issued. The preferred key (a video's still picture) wins over the
 * file key, whatever file-key field the caller names.
 */
export async function fetchIssuedSignedUrls(
  records: unknown,
  idField: string,
  fileKeyField = 'fileKey',
  preferredKeyField = 'thumbnail_fileKey',
): Promise<IssuedSignedUrls> {
  const found: IssuedSignedUrls = { urls: {}, issuedAt: {} };
  if (!Array.isArray(records) || records.length === 0) {
    return found;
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
      const reply = await requestSignedUrl(key);
      const url = signedUrlText(reply.body);
      if (url !== undefined) {
        found.urls[id] = url;
        found.issuedAt[id] = reply.issuedAt;
      }
    } catch (error) {
      found.urls[id] = null;
      logger.warn(`Signed URL failed for ${idField}`, id, error);
    }
  };
  try {
    await Promise.all(records.map(one));
  } catch (error) {
    logger.warn('Signed URL batch failed', error);
  }
  return found;
}

/** Download URLs for the records of a list, all asked at once (see `fetchIssuedSignedUrls`). */
export async function fetchSignedUrls(
  records: unknown,
  idField: string,
  fileKeyField = 'fileKey',
  preferredKeyField = 'thumbnail_fileKey',
): Promise<SignedUrlMap> {
  return (await fetchIssuedSignedUrls(records, idField, fileKeyField, preferredKeyField)).urls;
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
