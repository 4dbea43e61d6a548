// Event days are calendar days: read from their "YYYY-MM-DD" text, never
// through an instant, so no time zone moves them.

interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

function readDay(text: string | null | undefined): CalendarDay | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (!match) {
    return undefined;
  }
  return { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The phone locale's short name of the day's month. */
function monthName(day: CalendarDay): string {
  return new Intl.DateTimeFormat(undefined, { month: 'short' }).format(new Date(day.year, day.month - 1, day.day));
}

export interface DateRangeOptions {
  /** How many digits of the year end the line; four unless given. */
  yearDigits?: 2 | 4;
}

/**
 * "28 to 02 Apr 2025": the first day, then the last with its month and year.
 * Without a last day, the first as day, month and year.
 */
export function formatDateRange(
  start: string | null | undefined,
  end: string | null | undefined,
  { yearDigits = 4 }: DateRangeOptions = {},
): string {
  const first = readDay(start);
  const last = readDay(end);
  const year = (day: CalendarDay) => (yearDigits === 2 ? String(day.year).slice(-2) : String(day.year));
  if (!last) {
    return first ? `${twoDigits(first.day)} ${monthName(first)} ${year(first)}` : '';
  }
  const from = first ? twoDigits(first.day) : '';
  return `${from} to ${twoDigits(last.day)} ${monthName(last)} ${year(last)}`;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A picked day as stored: its local year, month and day. */
export function calendarText(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** A stored day as local midnight of that day, for a date picker; undefined for anything else. */
export function readCalendarDay(text: string | null | undefined): Date | undefined {
  const day = readDay(text);
  if (!day) {
    return undefined;
  }
  const date = new Date(day.year, day.month - 1, day.day);
  return date.getMonth() === day.month - 1 && date.getDate() === day.day ? date : undefined;
}

/** "Wed Mar 05 2025": the English short form, whatever the phone's language. */
export function shortEnglishDate(date: Date): string {
  return `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${twoDigits(date.getDate())} ${date.getFullYear()}`;
}

/** Whether the event's last day is over on the phone's calendar; one without a last day is not. */
export function isPastEvent(end: string | null | undefined, now = new Date()): boolean {
  const last = readDay(end);
  if (!last) {
    return false;
  }
  const today = { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
  const key = (day: CalendarDay) => day.year * 10_000 + day.month * 100 + day.day;
  return key(today) > key(last);
}
