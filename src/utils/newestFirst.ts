/** Unix seconds held in `field` (a number or numeric text); -Infinity when there is none. */
const secondsIn = (record: object, field: string): number => {
  const value: unknown = (record as Record<string, unknown>)[field];
  const seconds =
    typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof seconds === 'number' && Number.isFinite(seconds)
    ? seconds
    : -Infinity;
};

/**
 * The records sorted by a Unix-seconds field, newest first; records without
 * a time go last. Equal times keep the order they came in.
 */
export function newestFirst<T extends object>(
  records: readonly T[],
  field: string,
): T[] {
  const keyed = records.map(record => ({ record, seconds: secondsIn(record, field) }));
  return keyed
    .sort((a, b) =>
      a.seconds === b.seconds ? 0 : b.seconds > a.seconds ? 1 : -1,
    )
    .map(entry => entry.record);
}
