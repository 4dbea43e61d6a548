import { useCallback, useEffect, useState } from 'react';

const RESEND_SECONDS = 30;

/**
 * Seconds until a code may be sent again, lowered once a second down to 0.
 * A pending tick is dropped on unmount or when the countdown is restarted.
 */
export function useResendCountdown(initialSeconds: number = RESEND_SECONDS) {
  const [seconds, setSeconds] = useState(initialSeconds);

  useEffect(() => {
    if (seconds <= 0) {
      return undefined;
    }
    const tick = setTimeout(() => setSeconds(s => Math.max(0, s - 1)), 1000);
    return () => clearTimeout(tick);
  }, [seconds]);

  const restart = useCallback(
    (from: number = RESEND_SECONDS) => setSeconds(from),
    [],
  );
  const stop = useCallback(() => setSeconds(0), []);

  return { seconds, canResend: seconds === 0, restart, stop };
}
