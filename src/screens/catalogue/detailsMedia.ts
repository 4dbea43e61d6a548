import { readArray } from '../../api/read';

type MediaKind = 'image' | 'video' | 'pdf';

/** One stored file of a record, drawn, played or opened by its key. */
export interface MediaEntry {
  kind: MediaKind;
  key: string;
}

const GROUPS: ReadonlyArray<{ field: string; kind: MediaKind }> = [
  { field: 'images', kind: 'image' },
  { field: 'videos', kind: 'video' },
  { field: 'files', kind: 'pdf' },
];

/** The file keys of a list field; entries that are no usable key are skipped. */
export function keysOf(record: object, field: string): string[] {
  return (readArray(record, field) ?? []).filter(
    (key): key is string => typeof key === 'string' && key !== '',
  );
}

/** A record's pictures, then its videos, then its documents, each in the record's order. */
export function mediaOf(record: object): MediaEntry[] {
  return GROUPS.flatMap(group => keysOf(record, group.field).map(key => ({ kind: group.kind, key })));
}
