import FastImage from '@d11/react-native-fast-image';

/** Empties the cached image view's disk cache, then its memory cache. */
export async function clearImageCaches(): Promise<void> {
  await FastImage.clearDiskCache();
  await FastImage.clearMemoryCache();
}

/** The cached image view, for pictures shown again and again. */
export { default as CachedImage } from '@d11/react-native-fast-image';
