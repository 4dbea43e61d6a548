import { readArray, type JsonRecord } from '../../../api/read';
import { storedSpecifications } from '../../catalogue/edit/useCatalogueEditState';
import type { FormTexts } from '../../catalogue/useCatalogueFormState';

/** The record's `files` after the first, which the edit forms do not show: sent back as they were. */
export const laterFiles = (record: JsonRecord): string[] =>
  (readArray(record, 'files') ?? []).slice(1).filter((key): key is string => typeof key === 'string');

/**
 * The record's whole `specifications` with the form's keys laid over it, so
 * that keys the form does not know go back unchanged.
 */
export function overlaidSpecifications(
  record: JsonRecord,
  specifications: FormTexts,
  keys: readonly string[],
): JsonRecord {
  return {
    ...storedSpecifications(record),
    ...Object.fromEntries(keys.map(key => [key, specifications[key] ?? ''])),
  };
}
