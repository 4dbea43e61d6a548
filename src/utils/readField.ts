/**
 * Reads a record's field by name. A name without "[" is one property name,
 * dots included; a name with "[" is a path ("images[0]", "media[0].key").
 */
export function readField(record: unknown, name: string): unknown {
  if (name === '' || typeof record !== 'object' || record === null) {
    return undefined;
  }
  if (!name.includes('[')) {
    return (record as Record<string, unknown>)[name];
  }
  let current: unknown = record;
  for (const step of name.split(/[[\].]/).filter(Boolean)) {
    if (typeof current !== 'object' || current === null) {
      return undefined;
    }
    current = (current as Record<string, unknown>)[step];
  }
  return current;
}
