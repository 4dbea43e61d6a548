import { useEffect, useState } from 'react';
import { signedUrlOf } from '../api/signedUrls';

/**
 * The address of a stored file used as a whole (a video played, a document
 * shown): asked when it is wanted (it starts playing, or its player or
 * preview is drawn) and kept while it stays wanted, since a new source
 * would start a video over; none otherwise.
 */
export function useStoredFileUrl(fileKey: string | null | undefined, wanted: boolean, bucket?: string): string | undefined {
  const [held, setHeld] = useState<{ key: string; url: string }>();
  useEffect(() => {
    if (!wanted || !fileKey) {
      setHeld(undefined);
      return undefined;
    }
    let current = true;
    signedUrlOf(fileKey, bucket).then(url => {
      if (current && url !== '') {
        setHeld({ key: fileKey, url });
      }
    });
    return () => {
      current = false;
    };
  }, [fileKey, wanted, bucket]);
  return wanted && held !== undefined && held.key === fileKey ? held.url : undefined;
}
