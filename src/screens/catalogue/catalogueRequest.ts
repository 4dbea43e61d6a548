import type { JsonRecord } from '../../api/read';
import type { CatalogueKeyLists } from '../../api/catalogueRecords';
import { trimObjectStrings } from './trimObjectStrings';

/** The key lists a save sends; an update keeps the stored keys first, without repeats. */
export function keyLists(uploaded: CatalogueKeyLists, kept?: Partial<CatalogueKeyLists>): CatalogueKeyLists {
  const join = (old: string[] | undefined, fresh: string[]) => [...new Set([...(old ?? []), ...fresh])];
  return {
    images: join(kept?.images, uploaded.images),
    videos: join(kept?.videos, uploaded.videos),
    files: join(kept?.files, uploaded.files),
  };
}

/**
 * The body of a create or update: the fields in the order given, a fresh copy
 * of `specifications`, top-level texts trimmed.
 */
export function buildCatalogueRequest<T extends { specifications: object }>(fields: T): T {
  return trimObjectStrings({ ...fields, specifications: { ...fields.specifications } });
}

/**
 * The app's own copy after a save: the request (its `command` too) with the
 * reply's record laid over it; what the reply lacks keeps the request's value.
 */
export function savedCopy(command: string, request: object, saved: JsonRecord | undefined): JsonRecord {
  return { command, ...request, ...(saved ?? {}) };
}
