import { useCallback, useEffect, useRef } from 'react';
import type { LeaveGuard } from '../../../hooks/useLeaveGuard';

/**
 * "Leave" and "Stay" of a job form: leaving drops the guard and goes back on
 * a zero-delay timer, so the dropped guard is in force by then, whatever way
 * out was held (a tab press included).
 */
export function useLeaveAfterTimer(guard: LeaveGuard, back: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const backRef = useRef(back);
  backRef.current = back;
  const { stay, leaveWithoutAsking } = guard;

  useEffect(() => () => clearTimeout(timer.current), []);

  const handleLeave = useCallback(() => {
    stay();
    leaveWithoutAsking(() => {
      timer.current = setTimeout(() => backRef.current(), 0);
    });
  }, [stay, leaveWithoutAsking]);

  return { handleLeave, handleStay: stay };
}
