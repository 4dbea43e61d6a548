import { useEffect, useState } from 'react';
import { signedUrlOf } from '../api/signedUrls';

/**
 * The download address of a stored file that is about to be used (a video
 * shown or played), asked through the store when the user mounts or the key
 * changes, and kept while it stays: a playing video is never handed a new
 * source. Undefined without a key, until it comes, or when none could be had.
 */
export function useStoredFileUrl(key: string | undefined): string | undefined {
  const [kept, setKept] = useState<{ key: string; url: string }>();
  useEffect(() => {
    if (!key) {
      return;
    }
    let current = true;
    signedUrlOf(key).then(url => {
      if (current && url !== '') {
        setKept(held => (held?.key === key ? held : { key, url }));
      }
    });
    return () => {
      current = false;
    };
  }, [key]);
  return key && kept?.key === key ? kept.url : undefined;
}
