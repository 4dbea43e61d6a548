import { fetchSignedUrls } from '../../api/signedUrls';
import { keysOf } from './detailsMedia';

/** Download URLs of one record's pictures and videos, each list in its keys' order. */
export interface RecordMediaUrls {
  /** "" where a key's URL did not come, so URLs and keys pair by position. */
  images: string[];
  videos: string[];
}

/** Record id to its media URLs. */
export type MediaUrlMap = Record<string, RecordMediaUrls>;

/**
 * The URLs of every picture and video of a page of records, all asked for
 * at once; it resolves when every one has answered, and never rejects.
 */
export async function fetchRecordMediaUrls<R extends object>(
  records: readonly R[],
  idOf: (record: R) => string | undefined,
): Promise<MediaUrlMap> {
  const urlsOf = async (keys: string[]) => {
    if (keys.length === 0) {
      return [];
    }
    const found = await fetchSignedUrls(
      keys.map(key => ({ id: key, fileKey: key })),
      'id',
      'fileKey',
      'fileKey',
    );
    return keys.map(key => found[key] ?? '');
  };
  const entries = await Promise.all(
    records.map(async record => {
      const id = idOf(record);
      if (id === undefined) {
        return undefined;
      }
      const [images, videos] = await Promise.all([urlsOf(keysOf(record, 'images')), urlsOf(keysOf(record, 'videos'))]);
      return [id, { images, videos }] as const;
    }),
  );
  const map: MediaUrlMap = {};
  for (const entry of entries) {
    if (entry) {
      map[entry[0]] = entry[1];
    }
  }
  return map;
}
