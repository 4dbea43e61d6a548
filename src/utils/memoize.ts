const DEFAULT_LIMIT = 300;

/**
 * Remembers a pure function's results by one text key, dropping the oldest
 * entries past `limit`, so long lists do not redo the work on each redraw.
 */
export function memoizeByKey<A extends unknown[], R>(
  fn: (...args: A) => R,
  keyOf: (...args: A) => string,
  limit = DEFAULT_LIMIT,
): (...args: A) => R {
  const cache = new Map<string, R>();
  return (...args: A) => {
    const key = keyOf(...args);
    if (cache.has(key)) {
      return cache.get(key) as R;
    }
    const result = fn(...args);
    cache.set(key, result);
    if (cache.size > limit) {
      const oldest = cache.keys().next();
      if (!oldest.done) {
        cache.delete(oldest.value);
      }
    }
    return result;
  };
}
