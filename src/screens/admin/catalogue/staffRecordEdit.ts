import { readArray, type JsonRecord } from '../../../api/read';
import { storedSpecifications } from '../../catalogue/edit/useCatalogueEditState';
import type { FormTexts } from '../../catalogue/useCatalogueFormState';

/**
 * A staff edit's body with what the form does not show kept: the record's
 * later `files` and its other specification keys.
 */
export function keepingRecordExtras<R extends { files: string[]; specifications: object }>(
  record: JsonRecord,
  request: R,
  specifications: FormTexts,
  keys: readonly string[],
): R {
  return {
    ...request,
    files: [...request.files, ...laterFiles(record)],
    specifications: overlaidSpecifications(record, specifications, keys) as R['specifications'],
  };
}

/** The record's `files` after the first, which the edit forms do not show: sent back as they were. */
const laterFiles = (record: JsonRecord): string[] =>
  (readArray(record, 'files') ?? []).slice(1).filter((key): key is string => typeof key === 'string');

/**
 * The record's whole `specifications` with the form's keys laid over it, so
 * that keys the form does not know go back unchanged.
 */
function overlaidSpecifications(
  record: JsonRecord,
  specifications: FormTexts,
  keys: readonly string[],
): JsonRecord {
  return {
    ...storedSpecifications(record),
    ...Object.fromEntries(keys.map(key => [key, specifications[key] ?? ''])),
  };
}
