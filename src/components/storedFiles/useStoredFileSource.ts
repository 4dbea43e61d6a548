import { useCallback, useEffect, useRef, useState } from 'react';
import { forgetFailedSignedUrl, signedUrlOf, storedFileId } from '../../api/signedUrls';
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
  return useStoredFile(fileKey, wanted, bucket).source;
}

interface StoredFile {
  source: { uri: string } | null | undefined;
  /** Asks once more for a file that could not be had (the person wants it again); else nothing. */
  askAgain: () => void;
  /**
   * A use of `url` failed (storage refused it, it would not load): the store
   * forgets that address; when it is the one handed here, one more is asked,
   * and a second failure leaves none until the file is wanted again.
   */
  failed: (url: string) => void;
}

function useStoredFile(fileKey: string | null | undefined, wanted: boolean, bucket: string | undefined): StoredFile {
  const [found, setFound] = useState<Found>();
  const id = fileKey && wanted ? storedFileId(fileKey, bucket) : undefined;
  const currentId = useRef(id);
  currentId.current = id;
  // The file already asked afresh after a failed use, so a second one never loops.
  const retriedId = useRef<string | undefined>(undefined);

  // An answer counts only while the same file is still wanted; the dead address counts as none.
  const ask = async (key: string, askedId: string, deadUrl?: string) => {
    const answer = await signedUrlOf(key, bucket);
    const uri = answer === deadUrl ? '' : answer;
    if (currentId.current === askedId) {
      setFound(previous =>
        previous?.id === askedId && previous.source?.uri === uri
          ? previous
          : { id: askedId, source: uri === '' ? null : { uri } },
      );
    }
  };

  useEffect(() => {
    retriedId.current = undefined;
    if (!fileKey || id === undefined) {
      setFound(undefined);
      return;
    }
    ask(fileKey, id);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked once each time the file is wanted
  }, [id]);

  const source = id !== undefined && found?.id === id ? found.source : undefined;
  const again = async () => {
    if (fileKey && id !== undefined && currentId.current === id) {
      retriedId.current = undefined;
      await ask(fileKey, id);
    }
  };
  useFileMayWorkAgain(source === null ? id : undefined, again);
  // One function for the file's life, so a memoised card is not drawn anew for it.
  const retry = useRef<() => void>(() => undefined);
  retry.current = () => {
    if (source === null) {
      again();
    }
  };
  const askAgain = useCallback(() => retry.current(), []);
  const fail = useRef<(url: string) => void>(() => undefined);
  fail.current = (url: string) => {
    if (!fileKey || id === undefined || url === '') {
      return;
    }
    forgetFailedSignedUrl(fileKey, bucket, url);
    if (source?.uri !== url) {
      return;
    }
    if (retriedId.current === id) {
      setFound({ id, source: null });
      return;
    }
    retriedId.current = id;
    ask(fileKey, id, url);
  };
  const failed = useCallback((url: string) => fail.current(url), []);
  return { source, askAgain, failed };
}

/**
 * A played file's source, with the player's error handler: an address the
 * player could not play is forgotten and asked once more; a second failure
 * leaves none (null) until the file is wanted again.
 */
export function useStoredPlayerSource(
  fileKey: string | null | undefined,
  wanted = true,
  bucket?: string,
): { source: { uri: string } | null | undefined; onError: () => void } {
  const { source, failed } = useStoredFile(fileKey, wanted, bucket);
  const uri = source?.uri;
  const onError = useCallback(() => {
    if (uri !== undefined) {
      failed(uri);
    }
  }, [failed, uri]);
  return { source, onError };
}

/** The same file's address: undefined until had or while not wanted, "" without a key or when none could be had. */
export function useStoredFileUrl(fileKey: string | null | undefined, wanted = true, bucket?: string): string | undefined {
  return useStoredFileUrlAgain(fileKey, wanted, bucket).url;
}

/** The address as `useStoredFileUrl` gives it, with a way to ask once more when the person retries. */
export function useStoredFileUrlAgain(
  fileKey: string | null | undefined,
  wanted = true,
  bucket?: string,
): { url: string | undefined; askAgain: () => void; failed: (url: string) => void } {
  const { source, askAgain, failed } = useStoredFile(fileKey, wanted, bucket);
  const url = !fileKey ? '' : source === undefined ? undefined : (source?.uri ?? '');
  return { url, askAgain, failed };
}
