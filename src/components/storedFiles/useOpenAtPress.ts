import { useCallback } from 'react';
import { useMountedRef } from '../../hooks/useMountedRef';
import { useInFlight } from '../buttons/useSubmitGuard';
import { addressForUse } from './fileAddress';

/**
 * Opens a stored file (a full-screen player, a viewer) with the address asked
 * as it is pressed, never one kept from the first draw. A press while one is
 * asked is ignored; a file whose address cannot be had opens nothing.
 */
export function useOpenAtPress(): (key: string, open: (url: string) => void, bucket?: string) => Promise<void> {
  const { runAlone } = useInFlight();
  const mounted = useMountedRef();
  return useCallback(
    (key, open, bucket) =>
      runAlone(async () => {
        const url = await addressForUse(key, bucket);
        if (url !== '' && mounted.current) {
          open(url);
        }
      }),
    [runAlone, mounted],
  );
}
