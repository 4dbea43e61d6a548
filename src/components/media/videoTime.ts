/** Minutes and seconds of a play time: 75.4 reads "1:15", 5 reads "0:05"; a non-number "0:00". */
export function formatVideoTime(seconds: unknown): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) {
    return '0:00';
  }
  const whole = Math.max(0, Math.floor(seconds));
  const rest = whole % 60;
  return `${Math.floor(whole / 60)}:${rest < 10 ? '0' : ''}${rest}`;
}

/** The seconds counter of the video modals: "12 / 60 sec". */
export const secondsCounter = (time: number, duration: number, suffix = ' sec'): string =>
  `${Math.floor(time)} / ${Math.floor(duration)}${suffix}`;
