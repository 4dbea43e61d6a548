import { useEffect, useRef, useState } from 'react';
import { signedUrlOf, storedFileId } from '../api/signedUrls';
import { useFileMayWorkAgain } from './useFileMayWorkAgain';

interface Found {
  /** The key (and bucket) the source belongs to. */
  id: string;
  source: { uri: string } | null;
}

/**
 * The source of a stored file used as a whole (a video played, its poster, a
 * document shown), asked through the store once it is wanted and kept while
 * it stays wanted, so a playing player is never handed another source; asked
 * afresh when wanted again. Undefined until had or while not wanted, null when
 * none could be had: then it asks once more when the connection comes back,
 * its screen is focused again or hands its keys again.
 */
export function useStoredFileSource(
  fileKey: string | null | undefined,
  wanted = true,
  bucket?: string,
): { uri: string } | null | undefined {
  const [found, setFound] = useState<Found>();
  const id = fileKey && wanted ? storedFileId(fileKey, bucket) : undefined;
  const currentId = useRef(id);
  currentId.current = id;

  // An answer counts only while the same file is still wanted.
  const ask = async (key: string, askedId: string) => {
    const uri = await signedUrlOf(key, bucket);
    if (currentId.current === askedId) {
      setFound(previous =>
        previous?.id === askedId && previous.source?.uri === uri
          ? previous
          : { id: askedId, source: uri === '' ? null : { uri } },
      );
    }
  };

  useEffect(() => {
    if (!fileKey || id === undefined) {
      setFound(undefined);
      return;
    }
    ask(fileKey, id);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked once each time the file is wanted
  }, [id]);

  const source = id !== undefined && found?.id === id ? found.source : undefined;
  useFileMayWorkAgain(source === null ? id : undefined, async () => {
    if (fileKey && id !== undefined && currentId.current === id) {
      await ask(fileKey, id);
    }
  });
  return source;
}

/** The same file's address: undefined until had or while not wanted, "" without a key or when none could be had. */
export function useStoredFileUrl(fileKey: string | null | undefined, wanted = true, bucket?: string): string | undefined {
  const source = useStoredFileSource(fileKey, wanted, bucket);
  if (!fileKey) {
    return '';
  }
  return source === undefined ? undefined : (source?.uri ?? '');
}
