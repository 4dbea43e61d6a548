/** A version part as a number from its leading digits; null when it is no number, 0 when missing. */
function partValue(part: string | undefined): number | null {
  if (part === undefined) {
    return 0;
  }
  const digits = /^\d+/.exec(part);
  return digits ? Number(digits[0]) : null;
}

/**
 * Whether the store's version is newer than the installed one. Every part of
 * both counts, a missing part as 0 (so 1.2.1 is newer than 1.2); a part that
 * is no number counts as equal at its position.
 */
export function compareVersions(installed: string, store: string): boolean {
  const mine = installed.split('.');
  const theirs = store.split('.');
  for (let i = 0; i < Math.max(mine.length, theirs.length); i++) {
    const a = partValue(mine[i]);
    const b = partValue(theirs[i]);
    if (a === null || b === null || a === b) {
      continue;
    }
    return b > a;
  }
  return false;
}
