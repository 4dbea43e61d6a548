// Files that mounted forms still hold, with how many hold each; emptying the
// cache skips them. Forms hold through the media intake's hooks, so a hold
// always ends with the form that took it.
const heldFiles = new Map<string, number>();

/** Keeps `path` through cache emptying until every holder has released it. */
export function holdCacheFile(path: string): () => void {
  heldFiles.set(path, (heldFiles.get(path) ?? 0) + 1);
  let released = false;
  return () => {
    if (released) {
      return;
    }
    released = true;
    const left = (heldFiles.get(path) ?? 1) - 1;
    if (left > 0) {
      heldFiles.set(path, left);
    } else {
      heldFiles.delete(path);
    }
  };
}

/** Whether `path` is held, or (for a folder) holds a held file. */
export function holdsSomething(path: string, isDirectory: boolean): boolean {
  for (const held of heldFiles.keys()) {
    if (held === path || (isDirectory && held.startsWith(path + '/'))) {
      return true;
    }
  }
  return false;
}
