const MAX_LENGTH = 120;

/**
 * A name from outside (a picked file's name, a file key) reduced to one safe
 * file name: its last path part, with only letters, digits, ".", "_" and "-"
 * kept, and no leading dots. `fallback` when nothing is left.
 */
export function safeFileName(name: string | null | undefined, fallback: string): string {
  const last = (name ?? '').split(/[/\\]/).pop() ?? '';
  const cleaned = last
    .replace(/[^A-Za-z0-9._-]/g, '_')
    .replace(/^\.+/, '')
    .slice(-MAX_LENGTH);
  return /[A-Za-z0-9]/.test(cleaned) ? cleaned : fallback;
}
