import { getObjectSignedUrl, signedUrlText, type SignedUrlReply } from './files';
import { isRecord, readText } from './read';

/**
 * How long a download URL is handed out again, counted from its issue.
 * Presigned URLs live longer; ours are dropped well before they stop working.
 */
export const SIGNED_URL_LIFETIME_MS = 600_000;

/** Entries kept at most; aged ones go first, then the oldest. */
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
// and one address per key while it is young, so the image cache (whose disk
// key is the whole URL) sees the same address on every screen. Nothing here
// renews on a timer: a picture keeps what it drew, and the next one to be
// drawn asks afresh once the address has aged.
const held = new Map<string, Held>();
const running = new Map<string, Promise<IssuedSignedUrlReply>>();

/** One id per stored file: its key, with its bucket when it is not the default one. */
export const storedFileId = (key: string, bucket_name?: string) => (bucket_name ? `${bucket_name}\n${key}` : key);

/** Whether an address issued at `issuedAt` may still be handed out at `now`. */
const isFresh = (issuedAt: number, now: number): boolean => issuedAt <= now && now - issuedAt < SIGNED_URL_LIFETIME_MS;

/** The address in a stored reply: a bare one, or `response.signedUrl` of a "success" reply. */
function urlOfBody(body: unknown): string | undefined {
  const wrapped = isRecord(body) && body.status === 'success' ? readText(body.response, 'signedUrl') : undefined;
  return signedUrlText(body) ?? signedUrlText(wrapped);
}

function freshEntry(id: string, now: number): Held | undefined {
  const entry = held.get(id);
  return entry && isFresh(entry.issuedAt, now) ? entry : undefined;
}

/** Makes room for one entry: an aged one goes first, else the oldest stored. */
function evictOne(now: number): void {
  for (const [id, entry] of held) {
    if (!isFresh(entry.issuedAt, now)) {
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
}

/**
 * The download URL reply for one stored file, from the store while fresh,
 * with the time its request was sent. Callers asking while a request for the
 * key runs share it; a failed request (or one without an address) keeps
 * nothing, so the next ask tries again.
 */
export function requestSignedUrl(key: string, bucket_name?: string): Promise<IssuedSignedUrlReply> {
  const id = storedFileId(key, bucket_name);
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
      if (running.get(id) === request && urlOfBody(reply.body) !== undefined) {
        hold(id, reply.body, issuedAt);
      }
      return { ...reply, issuedAt };
    })
    .finally(() => {
      if (running.get(id) === request) {
        running.delete(id);
      }
    });
  running.set(id, request);
  return request;
}

/** The address of a stored file, asked through the store ("" for none); never fails. */
export async function signedUrlOf(key: string, bucket_name?: string): Promise<string> {
  try {
    return urlOfBody((await requestSignedUrl(key, bucket_name)).body) ?? '';
  } catch {
    return '';
  }
}

/** The fresh address the store holds for a file, "" for none; asks nothing. */
export function heldSignedUrl(key: string, bucket_name?: string): string {
  const entry = freshEntry(storedFileId(key, bucket_name), Date.now());
  return (entry && urlOfBody(entry.body)) ?? '';
}

/**
 * Forgets the address a picture would not load from, only while the store
 * still holds that same one: another row of the key may already have asked
 * afresh, and its new address stays.
 */
export function forgetFailedSignedUrl(key: string, bucket_name: string | undefined, url: string): void {
  const id = storedFileId(key, bucket_name);
  const entry = held.get(id);
  if (entry && urlOfBody(entry.body) === url) {
    held.delete(id);
  }
}

/** Forgets every URL (between tests). Requests running still answer their callers but keep nothing. */
export function forgetSignedUrls(): void {
  held.clear();
  running.clear();
}
