import { signedUrlText } from '../../api/files';
import { isCompanyPlaceholder, PLACEHOLDER_IMAGE_URL } from '../../utils/placeholderImage';
import { getSignedUrl } from '../../api/signedUrls';

/** Id (or "thumb_"/"author_" + id) to URL; null where the record has no such file. */
export type PictureMap = Record<string, string | null>;

/** Whether a picture address is the shipped company picture. */
export const isPlaceholderPicture = isCompanyPlaceholder;

/** One URL under `id`: the download URL, or "" without a key or when it could not be had. */
export async function pictureEntry(id: string, key: unknown): Promise<PictureMap> {
  const entry = await getSignedUrl(id, typeof key === 'string' ? key : undefined);
  return { [id]: signedUrlText(entry[id]) ?? '' };
}

/** Like `pictureEntry`, but null at once where the record names no file. */
export function optionalPictureEntry(id: string, key: unknown): Promise<PictureMap> {
  return typeof key === 'string' && key !== '' ? pictureEntry(id, key) : Promise.resolve({ [id]: null });
}

export const joinMaps = (maps: readonly PictureMap[]): PictureMap => Object.assign({}, ...maps);

/** Every empty value becomes the shipped company picture. */
export function withPlaceholder(map: PictureMap): PictureMap {
  const out: PictureMap = {};
  for (const [id, url] of Object.entries(map)) {
    out[id] = url ? url : PLACEHOLDER_IMAGE_URL;
  }
  return out;
}

/** The first key of an item's `images`, if it has one. */
export function firstImageKey(images: unknown): string | undefined {
  const first: unknown = Array.isArray(images) ? images[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : undefined;
}
