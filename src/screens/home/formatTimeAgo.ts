import type { UnixTime } from '../../utils/timeDisplay';

/** How long ago a Unix time was, for the home cards; nothing for an empty or 0 time. */
export function formatTimeAgo(time: UnixTime): string {
  const seconds = typeof time === 'string' ? Number(time) : time;
  if (!seconds || !Number.isFinite(seconds)) {
    return '';
  }
  const elapsed = Math.floor(Date.now() / 1000 - seconds);
  if (elapsed < 60) {
    return 'just now';
  }
  const minutes = Math.floor(elapsed / 60);
  if (minutes < 60) {
    return `${minutes} min ago`;
  }
  const hours = Math.floor(minutes / 60);
  if (hours < 24) {
    return hours === 1 ? '1 hour ago' : `${hours} hours ago`;
  }
  const days = Math.floor(hours / 24);
  return days === 1 ? '1 day ago' : `${days} days ago`;
}
