import { useCallback, useEffect, useRef, useState } from 'react';
import { holdCacheFile } from '../../../utils/cacheHolds';
import { localPath } from '../../../utils/fileSystem';
import type { PickedMedia } from './picturePicker';

/**
 * A file in the cache that a form holds: emptying the cache keeps it while it
 * is set, until `release` (it is stored) or the form unmounts. `ref` reads the
 * value without waiting for a render.
 */
export function useHeldCacheFile<T extends { path: string }, E extends null | undefined>(empty: E) {
  const [value, setValue] = useState<T | E>(empty);
  const ref = useRef<T | E>(empty);
  const hold = useRef<(() => void) | undefined>(undefined);

  const release = useCallback(() => {
    hold.current?.();
    hold.current = undefined;
  }, []);

  const set = useCallback((next: T | E) => {
    hold.current?.();
    hold.current = next ? holdCacheFile(next.path) : undefined;
    ref.current = next;
    setValue(next);
  }, []);

  useEffect(() => release, [release]);

  return { value, ref, set, release };
}

/**
 * Files in the cache that a form holds all at once: each of `paths` is kept
 * through cache emptying and one no longer among them is let go, whenever
 * `paths` is a new list. `release` lets them all go (they are stored); so
 * does unmounting.
 */
export function useHeldCacheFiles(paths: readonly string[]) {
  const holds = useRef(new Map<string, () => void>());

  useEffect(() => {
    const wanted = new Set(paths);
    for (const [path, letGo] of holds.current) {
      if (!wanted.has(path)) {
        letGo();
        holds.current.delete(path);
      }
    }
    for (const path of wanted) {
      if (!holds.current.has(path)) {
        holds.current.set(path, holdCacheFile(path));
      }
    }
  }, [paths]);

  const release = useCallback(() => {
    holds.current.forEach(letGo => letGo());
    holds.current.clear();
  }, []);

  useEffect(() => release, [release]);

  return release;
}

/**
 * An item picked as it is (no copy, no shrinking), held through cache
 * emptying while the form keeps it: the picker's own copy lies in the cache.
 */
export function useHeldPick() {
  const { value, set } = useHeldCacheFile<PickedMedia & { path: string }, undefined>(undefined);
  const setPicked = useCallback(
    (item: PickedMedia | undefined) => set(item ? { ...item, path: localPath(item.uri) } : undefined),
    [set],
  );
  return { picked: value, setPicked };
}
