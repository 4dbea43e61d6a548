/**
 * A text cut for a one-line label: longer than `length`, its first `length`
 * characters, trimmed, then "...". Numbers are shown as written; nothing
 * gives "".
 */
export function getSlicedTitle(text: string | number | null | undefined, length: number): string {
  if (text === null || text === undefined) {
    return '';
  }
  const shown = String(text);
  return shown.length > length ? `${shown.slice(0, length).trim()}...` : shown;
}
