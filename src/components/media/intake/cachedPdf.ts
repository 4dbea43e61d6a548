import { copyIntoCache, fileSize } from './fileRead';
import { pickPdf } from './documentPicker';

const DEFAULT_NAME = 'uploaded_file.pdf';

/** A picked PDF, copied into the cache directory. */
export interface CachedPdf {
  path: string;
  /** The name the picker gave, as shown to the person. */
  name: string | null;
  type: string | null;
  size: number;
}

export type PdfPick =
  | { outcome: 'picked'; pdf: CachedPdf }
  | { outcome: 'cancelled' }
  | { outcome: 'tooLarge' }
  /** A later pick or a removal came first. */
  | { outcome: 'stale' };

class MissingCopyError extends Error {}

/**
 * Lets the person pick one PDF and copies it into the cache; a copy larger
 * than `maxBytes` is refused. The pick takes its turn from `takeTurn` as the
 * picker returns; once that turn has passed it is `stale`. Rejects when the
 * pick or the copy fails.
 */
export async function pickCachedPdf(
  maxBytes?: number,
  takeTurn: () => () => boolean = () => () => true,
): Promise<PdfPick> {
  const picked = await pickPdf();
  if (!picked) {
    return { outcome: 'cancelled' };
  }
  const current = takeTurn();
  const path = await copyIntoCache(picked.uri, picked.name, DEFAULT_NAME);
  if (path === undefined) {
    throw new MissingCopyError('The copied file is not there');
  }
  const size = await fileSize(path);
  if (!current()) {
    return { outcome: 'stale' };
  }
  if (maxBytes !== undefined && size > maxBytes) {
    return { outcome: 'tooLarge' };
  }
  return { outcome: 'picked', pdf: { path, name: picked.name, type: picked.type, size } };
}
