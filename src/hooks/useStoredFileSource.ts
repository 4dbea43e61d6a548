import { useEffect, useState } from 'react';
import { signedUrlOf } from '../api/signedUrls';

interface Found {
  key: string;
  bucket: string | undefined;
  source: { uri: string } | null;
}

/**
 * The source of a stored file used as a whole (a video played, its poster, a
 * document shown), asked through the store once it is wanted and kept while
 * it stays wanted, so a playing player is never handed another source; asked
 * afresh when wanted again. Undefined until had or while not wanted, null when
 * none could be had.
 */
export function useStoredFileSource(
  fileKey: string | null | undefined,
  wanted = true,
  bucket?: string,
): { uri: string } | null | undefined {
  const [found, setFound] = useState<Found>();
  useEffect(() => {
    if (!fileKey || !wanted) {
      setFound(undefined);
      return undefined;
    }
    let current = true;
    signedUrlOf(fileKey, bucket).then(uri => {
      if (current) {
        setFound(previous =>
          previous?.key === fileKey && previous.bucket === bucket && previous.source?.uri === uri
            ? previous
            : { key: fileKey, bucket, source: uri === '' ? null : { uri } },
        );
      }
    });
    return () => {
      current = false;
    };
  }, [fileKey, wanted, bucket]);
  const current = wanted && !!fileKey && found?.key === fileKey && found.bucket === bucket;
  return current ? found?.source : undefined;
}

/** The same file's address: undefined until had or while not wanted, "" without a key or when none could be had. */
export function useStoredFileUrl(fileKey: string | null | undefined, wanted = true, bucket?: string): string | undefined {
  const source = useStoredFileSource(fileKey, wanted, bucket);
  if (!fileKey) {
    return '';
  }
  return source === undefined ? undefined : (source?.uri ?? '');
}
