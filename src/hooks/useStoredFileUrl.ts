import { useEffect, useState } from 'react';
import { signedUrlOf } from '../api/signedUrls';

/**
 * The address a stored video or document is drawn from, asked through the
 * store when it is shown and kept while it stays, so a playing video is never
 * handed a new source. Undefined while it is asked, "" when none could be had.
 */
export function useStoredFileUrl(fileKey: string | undefined): string | undefined {
  const [held, setHeld] = useState<{ key: string; url: string }>();
  useEffect(() => {
    if (!fileKey) {
      return;
    }
    let current = true;
    signedUrlOf(fileKey).then(url => {
      if (current) {
        setHeld(previous => (previous?.key === fileKey && previous.url !== '' ? previous : { key: fileKey, url }));
      }
    });
    return () => {
      current = false;
    };
  }, [fileKey]);
  if (!fileKey) {
    return '';
  }
  return held !== undefined && held.key === fileKey ? held.url : undefined;
}
