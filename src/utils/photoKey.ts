import { readText } from '../api/read';

/** A stored picture key, or undefined for none (absent, blank or the text "null"). */
export function pictureKey(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.trim() === '' || value === 'null') {
    return undefined;
  }
  return value;
}

/** The first key of an item's `images`, if it has one. */
export function firstImageKey(images: unknown): string | undefined {
  const first: unknown = Array.isArray(images) ? images[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

const filled = (record: unknown, field: string): string | undefined => readText(record, field) || undefined;

/**
 * The key a record's picture is drawn by: the preferred key (a video's still
 * picture) when set, else the file key.
 */
export function listedPictureKey(
  record: unknown,
  fileKeyField = 'fileKey',
  preferredKeyField = 'thumbnail_fileKey',
): string | undefined {
  return filled(record, preferredKeyField) ?? filled(record, fileKeyField);
}
