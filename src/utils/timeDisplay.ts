/** A record's time in Unix seconds, as the backend sends it. */
export type UnixTime = number | string | null | undefined;

const SECONDS_PER_MINUTE = 60;
const MINUTES_PER_HOUR = 60;
const HOURS_PER_DAY = 24;

const DIGITS = /^\s*\d+(\.\d+)?\s*$/;

function toSeconds(time: UnixTime): number | undefined {
  if (typeof time === 'number') {
    return Number.isFinite(time) ? time : undefined;
  }
  if (typeof time === 'string' && DIGITS.test(time)) {
    return Number(time);
  }
  return undefined;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * The shared relative-time rule; `fromADay` words anything 24 hours old or
 * more. Absent or non-numeric times show nothing.
 */
function relativeTime(
  time: UnixTime,
  fromADay: (date: Date, hours: number) => string,
): string {
  const seconds = toSeconds(time);
  if (seconds === undefined) {
    return '';
  }
  const elapsed = Math.floor(Date.now() / 1000 - seconds);
  if (elapsed < SECONDS_PER_MINUTE) {
    return 'few sec ago';
  }
  const minutes = Math.floor(elapsed / SECONDS_PER_MINUTE);
  if (minutes < MINUTES_PER_HOUR) {
    return `${minutes} mins ago`;
  }
  const hours = Math.floor(minutes / MINUTES_PER_HOUR);
  if (hours < HOURS_PER_DAY) {
    return `${hours} hours ago`;
  }
  return fromADay(new Date(seconds * 1000), hours);
}

const localDate = (date: Date, separator: string, shortYear = false) =>
  [
    twoDigits(date.getDate()),
    twoDigits(date.getMonth() + 1),
    shortYear ? twoDigits(date.getFullYear() % 100) : String(date.getFullYear()),
  ].join(separator);

/** Relative time, then the local date as dd/mm/yyyy. */
export const getTimeDisplay = (time: UnixTime): string =>
  relativeTime(time, date => localDate(date, '/'));

/** Relative time, then whole days ("1 day ago", "3 days ago"). */
export const getTimeDisplayHome = (time: UnixTime): string =>
  relativeTime(time, (_date, hours) => {
    const days = Math.floor(hours / HOURS_PER_DAY);
    return `${days} day${days > 1 ? 's' : ''} ago`;
  });

/** Relative time, then the local date as dd-mm-yyyy. */
export const getTimeDisplayForum = (time: UnixTime): string =>
  relativeTime(time, date => localDate(date, '-'));

/**
 * The local calendar date alone, day-month-year (dd-mm-yyyy by default, the
 * year's last two digits with `shortYear`); "" without a time.
 */
export function getLocalDate(time: UnixTime, separator = '-', shortYear = false): string {
  const seconds = toSeconds(time);
  return seconds === undefined ? '' : localDate(new Date(seconds * 1000), separator, shortYear);
}
