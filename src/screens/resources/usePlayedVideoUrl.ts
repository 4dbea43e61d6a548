import { useEffect, useState } from 'react';
import { signedUrlOf } from '../../api/signedUrls';

/**
 * The address a stored video plays from: asked when it starts playing and
 * kept while it plays, since a new source would start it over; none while
 * it is stopped.
 */
export function usePlayedVideoUrl(fileKey: string | undefined, playing: boolean): string | undefined {
  const [played, setPlayed] = useState<{ key: string; url: string }>();
  useEffect(() => {
    if (!playing || !fileKey) {
      setPlayed(undefined);
      return undefined;
    }
    let current = true;
    signedUrlOf(fileKey).then(url => {
      if (current && url !== '') {
        setPlayed({ key: fileKey, url });
      }
    });
    return () => {
      current = false;
    };
  }, [fileKey, playing]);
  return playing && played !== undefined && played.key === fileKey ? played.url : undefined;
}
