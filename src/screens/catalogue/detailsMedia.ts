import { readArray } from '../../api/read';
import { fetchSignedUrls } from '../../api/signedUrls';

type MediaKind = 'image' | 'video' | 'pdf';

export interface MediaEntry {
  kind: MediaKind;
  url: string;
}

const GROUPS: ReadonlyArray<{
  field: string;
  prefix: string;
  kind: MediaKind;
}> = [
  { field: 'images', prefix: 'img_', kind: 'image' },
  { field: 'videos', prefix: 'vid_', kind: 'video' },
  { field: 'files', prefix: 'file_', kind: 'pdf' },
];

/** The file keys of a list field; entries that are no usable key are skipped. */
export function keysOf(record: object, field: string): string[] {
  return (readArray(record, field) ?? []).filter(
    (key): key is string => typeof key === 'string' && key !== '',
  );
}

export interface ResolvedMedia {
  entries: MediaEntry[];
  /** The record has keys and every one of their requests failed. */
  allFailed: boolean;
}

/**
 * Download URLs of a record's pictures, videos and documents, asked for in
 * one batch: pictures first, then videos, then documents, each in the
 * record's order. A key whose URL did not come back is left out.
 */
export async function fetchMediaUrls(record: object): Promise<ResolvedMedia> {
  const items = GROUPS.flatMap(group =>
    keysOf(record, group.field).map((fileKey, position) => ({
      id: `${group.prefix}${position}`,
      fileKey,
      kind: group.kind,
    })),
  );
  const urls = await fetchSignedUrls(items, 'id', 'fileKey', 'fileKey');
  const entries = items.flatMap(item => {
    const url = urls[item.id];
    return url ? [{ kind: item.kind, url }] : [];
  });
  const allFailed =
    items.length > 0 && items.every(item => urls[item.id] === null);
  return { entries, allFailed };
}

/** Download URLs for the pictures of a page of records, in one batch; ids "<record id>_<position>". */
export async function fetchPictureUrls<R extends object>(
  records: readonly R[],
  idOf: (record: R) => string | undefined,
): Promise<string[][]> {
  const wanted = records.map(record => {
    const id = idOf(record);
    return id === undefined
      ? []
      : keysOf(record, 'images').map((fileKey, position) => ({
          id: `${id}_${position}`,
          fileKey,
        }));
  });
  const urls = await fetchSignedUrls(wanted.flat(), 'id', 'fileKey', 'fileKey');
  return wanted.map(items =>
    items.flatMap(item => (urls[item.id] ? [urls[item.id] as string] : [])),
  );
}
