/** The first key of an item's `images`, if it has one. */
export function firstImageKey(images: unknown): string | undefined {
  const first: unknown = Array.isArray(images) ? images[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : undefined;
}
