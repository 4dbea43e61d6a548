import { useCallback, useEffect, useRef, useState } from 'react';
import { holdCacheFile } from '../../../utils/cacheDirectory';
import { localPath } from '../../../utils/fileSystem';
import type { HeldPicture } from './pictureUpload';

/**
 * A form's picture between picking and submit. The prepared file is kept
 * through cache emptying for as long as the form holds it.
 */
export function useHeldPicture() {
  const [picture, setPictureState] = useState<HeldPicture | undefined>(
    undefined,
  );
  const release = useRef<(() => void) | undefined>(undefined);

  const setPicture = useCallback((next: HeldPicture | undefined) => {
    release.current?.();
    // Cache entries are listed by plain path.
    release.current = next
      ? holdCacheFile(localPath(next.uploadPath))
      : undefined;
    setPictureState(next);
  }, []);

  useEffect(() => () => release.current?.(), []);

  return {
    picture,
    setPicture,
    clearPicture: useCallback(() => setPicture(undefined), [setPicture]),
  };
}
