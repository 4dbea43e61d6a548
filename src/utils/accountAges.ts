// Two ages of an account, each with its own rule: when it was created, and
// when it was last seen. Both read Unix seconds against the phone's clock.

const HOUR = 3600;
const DAY = 86_400;
const WEEK = 7 * DAY;

const secondsOf = (time: unknown): number | undefined => {
  const value = typeof time === 'string' && time.trim() !== '' ? Number(time) : time;
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;
};

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "Just now" within the hour, then hours, then days up to seven, then the local date as DD/MM/YYYY; "" without a time. */
export function creationAge(createdOn: unknown, nowMs: number = Date.now()): string {
  const created = secondsOf(createdOn);
  if (created === undefined) {
    return '';
  }
  // A time ahead of the phone's clock counts as just now.
  const elapsed = Math.max(0, nowMs / 1000 - created);
  const hours = Math.floor(elapsed / HOUR);
  if (hours < 24) {
    return hours === 0 ? 'Just now' : `${hours} ${hours > 1 ? 'hours' : 'hour'} ago`;
  }
  const days = Math.floor(elapsed / DAY);
  if (days <= 7) {
    return `${days} ${days > 1 ? 'days' : 'day'} ago`;
  }
  const date = new Date(created * 1000);
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** Minutes, hours and days (always plural) under a week, then the local date as D/M/YYYY; "Never" without a time. */
export function lastSeenAge(lastSeen: unknown, nowMs: number = Date.now()): string {
  const seen = secondsOf(lastSeen);
  if (seen === undefined) {
    return 'Never';
  }
  const elapsed = Math.floor(nowMs / 1000) - seen;
  if (elapsed < 60) {
    return 'Just now';
  }
  if (elapsed < HOUR) {
    return `${Math.floor(elapsed / 60)} minutes ago`;
  }
  if (elapsed < DAY) {
    return `${Math.floor(elapsed / HOUR)} hours ago`;
  }
  if (elapsed < WEEK) {
    return `${Math.floor(elapsed / DAY)} days ago`;
  }
  const date = new Date(seen * 1000);
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}
