import type { ShownValue } from '../../api/homeRecords';
import { getColorForInitial } from '../../utils/avatar';

/** A record's field as shown on a card: text as it is, a number as written, else the fallback. */
export function shownText(value: ShownValue | undefined, fallback: string): string {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** The upper-cased first letter of a name, with its disc colour. */
export function initialOf(name: string): { letter: string; color: string } {
  const letter = (Array.from(name)[0] ?? '').toUpperCase();
  return { letter, color: getColorForInitial(letter) };
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** A Unix time's local day, month and four-digit year, each as text, day and month of two digits. */
export function localDateParts(seconds: unknown): { day: string; month: string; year: string } | undefined {
  const value = typeof seconds === 'string' ? Number(seconds) : seconds;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    return undefined;
  }
  const date = new Date(value * 1000);
  return { day: twoDigits(date.getDate()), month: twoDigits(date.getMonth() + 1), year: String(date.getFullYear()) };
}

/** A Unix time as the phone's local day, "05-03-2025". */
export function localDay(seconds: unknown): string {
  const parts = localDateParts(seconds);
  return parts ? `${parts.day}-${parts.month}-${parts.year}` : '';
}
