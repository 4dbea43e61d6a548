import { useCallback, useEffect, useRef } from 'react';

/**
 * Tells a screen's loads apart: `begin` starts one and gives a check that
 * stays true only while no later load has begun and the screen is mounted.
 */
export function useLatestLoad() {
  const seq = useRef(0);
  useEffect(
    () => () => {
      seq.current += 1;
    },
    [],
  );
  return useCallback(() => {
    const mine = ++seq.current;
    return () => mine === seq.current;
  }, []);
}
