import { useEffect, useState } from 'react';
import { signedUrlOf } from '../api/signedUrls';

/**
 * The source of a stored file about to be used (a video shown or played, its
 * poster), asked once it is wanted and kept while it stays, so a playing
 * player is never handed another source: undefined until had, null when none
 * could be had.
 */
export function useStoredFileSource(fileKey: string | null | undefined, wanted = true): { uri: string } | null | undefined {
  const [found, setFound] = useState<{ key: string; source: { uri: string } | null }>();
  const had = found?.key === fileKey;
  useEffect(() => {
    if (!fileKey || !wanted || had) {
      return undefined;
    }
    let current = true;
    signedUrlOf(fileKey).then(uri => {
      if (current) {
        setFound({ key: fileKey, source: uri === '' ? null : { uri } });
      }
    });
    return () => {
      current = false;
    };
  }, [fileKey, wanted, had]);
  return had ? found?.source : undefined;
}

/** The same file's address: undefined while it is asked, "" without a key or when none could be had. */
export function useStoredFileUrl(fileKey: string | undefined): string | undefined {
  const source = useStoredFileSource(fileKey);
  if (!fileKey) {
    return '';
  }
  return source === undefined ? undefined : (source?.uri ?? '');
}
