import { holdsSomething } from './cacheHolds';
import { fileSystem } from './fileSystem';

/** Size in bytes of a directory, counting sub-directories. */
export async function getDirectorySize(dir: string): Promise<number> {
  const entries = await fileSystem.list(dir);
  let total = 0;
  for (const entry of entries) {
    total += entry.isDirectory ? await getDirectorySize(entry.path) : entry.size;
  }
  return total;
}

/**
 * Removes the cache directory's entries one by one. The first failing removal
 * ends it quietly; held files (and folders holding them) are kept.
 */
export async function emptyCacheDirectory(): Promise<void> {
  const entries = await fileSystem.list(fileSystem.cacheDir());
  for (const entry of entries) {
    if (holdsSomething(entry.path, entry.isDirectory)) {
      continue;
    }
    try {
      await fileSystem.remove(entry.path);
    } catch {
      return;
    }
  }
}

/** Empties the cache directory after a save or on leaving a form; never rejects. */
export async function clearCacheDirectory(): Promise<void> {
  try {
    await emptyCacheDirectory();
  } catch {
    // An unreadable directory is emptied on a later pass.
  }
}

/** Deletes one prepared file if it is there; failures are ignored. */
export async function cleanUpFile(path: string): Promise<void> {
  try {
    if (await fileSystem.exists(path)) {
      await fileSystem.remove(path);
    }
  } catch {
    // Nothing to tell: the cache is emptied later anyway.
  }
}
