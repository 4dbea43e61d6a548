/** One entry of a pick list; forms store `label`, never `value`. */
export interface OptionItem {
  readonly label: string;
  readonly value: string;
}

/** A key (category, state, industry) to the texts offered under it. */
export type OptionTable = Readonly<Record<string, readonly string[]>>;

const EMPTY: readonly string[] = [];

/**
 * The list under `key`, or an empty one. Own keys only, so stored texts
 * such as "constructor" never reach Object.prototype.
 */
export function lookupList(
  table: OptionTable,
  key: string | null | undefined,
): readonly string[] {
  if (key == null || !Object.prototype.hasOwnProperty.call(table, key)) {
    return EMPTY;
  }
  return table[key] ?? EMPTY;
}
