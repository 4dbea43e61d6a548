/**
 * A page joiner that appends only the items whose id is not listed yet; items
 * without an id are always kept.
 */
export function joinNewBy<T>(idOf: (item: T) => string | undefined) {
  return (held: readonly T[], page: readonly T[]): T[] => {
    const seen = new Set(held.map(idOf));
    const joined = [...held];
    for (const item of page) {
      const id = idOf(item);
      if (id === undefined || !seen.has(id)) {
        seen.add(id);
        joined.push(item);
      }
    }
    return joined;
  };
}
