import FastImage from '@d11/react-native-fast-image';
import { logger } from '../logging/logger';

/** Starts downloading pictures into the image cache so their rows show them at once. */
export function preloadImages(urls: readonly string[]): void {
  if (urls.length === 0) {
    return;
  }
  try {
    FastImage.preload(urls.map(uri => ({ uri })));
  } catch (error) {
    logger.warn('Image preload failed', error);
  }
}

/** Empties the cached image view's disk cache, then its memory cache. */
export async function clearImageCaches(): Promise<void> {
  await FastImage.clearDiskCache();
  await FastImage.clearMemoryCache();
}

/** The cached image view, for pictures shown again and again. */
export { default as CachedImage } from '@d11/react-native-fast-image';
