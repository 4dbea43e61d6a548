import { idText, isRecord } from '../../../api/read';
import type { SignedUrlMap } from '../../../api/signedUrls';
import { fetchSignedUrls } from '../../../api/signedUrls';

/** Record id to download address; only ids whose address came are present. */
export type AddressMap = Record<string, string>;

const keyOf = (record: unknown): string | undefined => {
  const key = isRecord(record) ? record.fileKey : undefined;
  return typeof key === 'string' && key !== '' ? key : undefined;
};

const onlyAddresses = (map: SignedUrlMap): AddressMap => {
  const out: AddressMap = {};
  for (const [id, url] of Object.entries(map)) {
    if (typeof url === 'string' && url !== '') {
      out[id] = url;
    }
  }
  return out;
};

/**
 * The download address of every record's own `fileKey` (a video itself, not
 * its poster), all asked at once, and whether every record with a key got one.
 */
export async function fetchAddresses(
  records: readonly object[],
  idField: string,
): Promise<{ addresses: AddressMap; complete: boolean }> {
  const addresses = onlyAddresses(await fetchSignedUrls(records, idField, 'fileKey', 'fileKey'));
  const complete = records.every(record => {
    const id = idText((record as Record<string, unknown>)[idField]);
    return id === undefined || keyOf(record) === undefined || addresses[id] !== undefined;
  });
  return { addresses, complete };
}

/** A shown field that may come as text, a number or `{value}`. */
export function valueText(value: unknown): string {
  if (isRecord(value)) {
    return valueText(value.value);
  }
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return typeof value === 'string' ? value : '';
}
