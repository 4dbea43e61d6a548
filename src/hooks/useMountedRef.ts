import { useEffect, useRef } from 'react';

/** Whether the form is still shown, for work that ends after it may have closed. */
export function useMountedRef() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
