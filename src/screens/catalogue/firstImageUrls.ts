import { idText, isRecord } from '../../api/read';
import { fetchIssuedSignedUrls, isSignedUrlFresh, SIGNED_URL_LIFETIME_MS, type SignedUrlMap } from '../../api/signedUrls';
import { storage } from '../../utils/storage';

// Download URLs of each record's first image, kept on the device by record
// id. Presigned URLs expire, so when each was issued is kept beside the map
// (under a key of its own: the map's stored form is shared) and an entry
// older than a URL's life counts as missing.

/** `staffService`: the staff browser keeps its services' entries in the products' map. */
export type FirstImageKind = 'product' | 'service' | 'staffService';

const MAP_KEYS: Record<FirstImageKind, string> = {
  product: 'cachedProductImages',
  service: 'cachedServicesImages',
  staffService: 'cachedProductImages',
};

const ID_FIELDS: Record<FirstImageKind, string> = {
  product: 'product_id',
  service: 'service_id',
  staffService: 'service_id',
};

const timesKey = (kind: FirstImageKind) => `${MAP_KEYS[kind]}FetchedAt`;

type FetchTimes = Record<string, number>;

// Screens and forms change one stored map side by side: each change reads the
// map and writes it back within one turn of this chain, so none undoes another.
const mapChanges = new Map<string, Promise<unknown>>();

function changeMap<T>(kind: FirstImageKind, change: () => Promise<T>): Promise<T> {
  const key = MAP_KEYS[kind];
  const run = (mapChanges.get(key) ?? Promise.resolve()).then(change);
  mapChanges.set(key, run.catch(() => undefined));
  return run;
}

async function readObject(key: string): Promise<Record<string, unknown>> {
  const text = await storage.getItem(key);
  if (!text) {
    return {};
  }
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : {};
  } catch {
    return {};
  }
}

async function readMap(kind: FirstImageKind): Promise<SignedUrlMap> {
  const stored = await readObject(MAP_KEYS[kind]);
  const map: SignedUrlMap = {};
  for (const [id, url] of Object.entries(stored)) {
    if (typeof url === 'string' || url === null) {
      map[id] = url;
    }
  }
  return map;
}

async function readTimes(kind: FirstImageKind): Promise<FetchTimes> {
  const stored = await readObject(timesKey(kind));
  const times: FetchTimes = {};
  for (const [id, at] of Object.entries(stored)) {
    if (typeof at === 'number' && Number.isFinite(at)) {
      times[id] = at;
    }
  }
  return times;
}

const isFresh = (map: SignedUrlMap, times: FetchTimes, id: string, now: number) => {
  const at = times[id];
  return typeof map[id] === 'string' && at !== undefined && isSignedUrlFresh(at, now);
};

/** The entries still fresh, for screens that show them. */
export async function readFirstImageUrls(kind: FirstImageKind): Promise<Record<string, string>> {
  const [map, times] = await Promise.all([readMap(kind), readTimes(kind)]);
  const now = Date.now();
  const fresh: Record<string, string> = {};
  for (const [id, url] of Object.entries(map)) {
    if (url !== null && isFresh(map, times, id, now)) {
      fresh[id] = url;
    }
  }
  return fresh;
}

/** When the first of the fresh entries ages out; undefined without one. */
export async function firstImageUrlsAgeAt(kind: FirstImageKind): Promise<number | undefined> {
  const [map, times] = await Promise.all([readMap(kind), readTimes(kind)]);
  const now = Date.now();
  const fresh = Object.keys(map).filter(id => isFresh(map, times, id, now));
  return fresh.length === 0 ? undefined : Math.min(...fresh.map(id => (times[id] as number) + SIGNED_URL_LIFETIME_MS));
}

/** The file key of a record's first image. */
export const firstImage = (record: unknown): string | undefined => {
  if (!isRecord(record) || !Array.isArray(record.images)) {
    return undefined;
  }
  const [first] = record.images;
  return typeof first === 'string' && first !== '' ? first : undefined;
};

/**
 * Looks up the first-image URLs of the records that have no fresh entry, in
 * one batch, and writes the merged map back. Storage errors reach the caller.
 */
export async function refreshFirstImageUrls(kind: FirstImageKind, records: readonly unknown[]): Promise<void> {
  const idField = ID_FIELDS[kind];
  const [held, heldTimes] = await Promise.all([readMap(kind), readTimes(kind)]);
  const now = Date.now();
  const wanted = records.flatMap(record => {
    const id = isRecord(record) ? idText(record[idField]) : undefined;
    const fileKey = firstImage(record);
    return id !== undefined && fileKey !== undefined && !isFresh(held, heldTimes, id, now)
      ? [{ [idField]: id, fileKey }]
      : [];
  });
  if (wanted.length === 0) {
    return;
  }
  const { urls, issuedAt } = await fetchIssuedSignedUrls(wanted, idField, 'fileKey');
  // Read again: another change may have been written while the URLs came.
  await changeMap(kind, async () => {
    const [map, times] = await Promise.all([readMap(kind), readTimes(kind)]);
    for (const [id, url] of Object.entries(urls)) {
      map[id] = url;
      const at = issuedAt[id];
      if (url === null || at === undefined) {
        delete times[id];
      } else {
        times[id] = at;
      }
    }
    await writeMap(kind, map, times);
  });
}

/** Forgets one record's entry (an edited record, a picture that failed to load). */
export function dropFirstImageUrl(kind: FirstImageKind, id: string): Promise<void> {
  return changeMap(kind, async () => {
    const [map, times] = await Promise.all([readMap(kind), readTimes(kind)]);
    if (!(id in map) && !(id in times)) {
      return;
    }
    delete map[id];
    delete times[id];
    await writeMap(kind, map, times);
  });
}

async function writeMap(kind: FirstImageKind, map: SignedUrlMap, times: FetchTimes): Promise<void> {
  await storage.setItem(MAP_KEYS[kind], JSON.stringify(map));
  await storage.setItem(timesKey(kind), JSON.stringify(times));
}
