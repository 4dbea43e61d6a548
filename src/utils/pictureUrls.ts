import { fetchSignedUrls } from '../api/signedUrls';

/**
 * Download URLs of account pictures by file key for one sheet opening: each
 * key is asked for once, and later rows with the same key share the answer.
 * Undefined where the request gave no URL.
 */
export class PictureUrls {
  private readonly byKey = new Map<string, Promise<string | undefined>>();

  get(fileKey: string): Promise<string | undefined> {
    const known = this.byKey.get(fileKey);
    if (known) {
      return known;
    }
    const request = fetchSignedUrls([{ fileKey }], 'fileKey').then(
      urls => urls[fileKey] ?? undefined,
    );
    this.byKey.set(fileKey, request);
    return request;
  }

  clear(): void {
    this.byKey.clear();
  }
}

/** A record's picture key, when it names one. */
export function pictureKeyOf(record: {
  fileKey?: string | null;
}): string | undefined {
  const key = record.fileKey;
  return key && key.trim() !== '' && key !== 'null' ? key : undefined;
}
