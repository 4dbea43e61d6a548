import { StorageKeys } from '../../constants/storageKeys';
import { emptyCacheDirectory, getDirectorySize } from '../../utils/cacheDirectory';
import { fileSystem } from '../../utils/fileSystem';
import { storage } from '../../utils/storage';

const CACHE_MAX_AGE_MS = 43_200_000; // 12 hours
const GIB_5 = 5_368_709_120;
// Far beyond any phone's cache: in practice only the age rule empties it.
const SIZE_LIMIT_IN_5_GIB_UNITS = 500;

export async function checkAndClearCache(now: () => number = Date.now): Promise<void> {
  try {
    const size = await getDirectorySize(fileSystem.cacheDir());
    const stored = await storage.getItem(StorageKeys.lastCacheCleared);
    const last = stored ? parseInt(stored, 10) || 0 : 0;
    const elapsed = now() - last;
    if (size / GIB_5 > SIZE_LIMIT_IN_5_GIB_UNITS || elapsed > CACHE_MAX_AGE_MS) {
      // a failed removal ends the emptying quietly; a failed listing abandons the check
      await emptyCacheDirectory();
      await storage.setItem(StorageKeys.lastCacheCleared, String(now()));
    }
  } catch {
    // a failed check leaves everything as it was
  }
}
