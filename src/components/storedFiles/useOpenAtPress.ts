import { useCallback, useRef } from 'react';
import { useMountedRef } from '../../hooks/useMountedRef';
import { useInFlight } from '../buttons/useSubmitGuard';
import { addressForUse } from './fileAddress';

/**
 * Opens a stored file (a full-screen player, a viewer, the browser) with the
 * address asked as it is pressed, never one kept from the first draw. A press
 * while one is asked is ignored; an answer for a key the piece no longer
 * shows opens nothing; without an address `none` runs instead.
 */
export function useOpenAtPress(
  fileKey: string,
  bucket?: string,
): (open: (url: string) => unknown, none?: () => unknown) => Promise<void> {
  const { runAlone } = useInFlight();
  const mounted = useMountedRef();
  const current = useRef(fileKey);
  current.current = fileKey;
  return useCallback(
    (open, none) =>
      runAlone(async () => {
        const url = await addressForUse(fileKey, bucket);
        if (!mounted.current || current.current !== fileKey) {
          return;
        }
        if (url !== '') {
          await open(url);
        } else {
          await none?.();
        }
      }),
    [runAlone, mounted, fileKey, bucket],
  );
}
