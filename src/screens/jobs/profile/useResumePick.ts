import { useCallback, useEffect, useRef } from 'react';
import {
  any2xx,
  copyIntoCache,
  fileSize,
  MAX_UPLOAD_BYTES,
  pickPdf,
  uploadToStorage,
  useHeldCacheFile,
} from '../../../components/media/intake';
import { errorText } from '../../../utils/errorText';
import { fileSystem } from '../../../utils/fileSystem';
import { logger } from '../../../logging/logger';
import { showToast } from '../../../utils/toast';
import { APPSTRING } from '../../../constants/appStrings';

/** A picked résumé: its cache copy and, once uploaded, its stored key. */
export interface HeldResume {
  path: string;
  /** As the picker gave it, for showing. */
  name: string;
  type: string;
  size: number;
  key?: string;
}

const FALLBACK_NAME = 'resume.pdf';
const PDF_TYPE = 'application/pdf';

export interface ResumePickSettings {
  /** Tell the person when the picker or the copy fails (the update form does). */
  reportFailures?: boolean;
}

/** Sends a held résumé to storage; its key, or undefined when it did not arrive. */
export async function handleUploadPdf(resume: HeldResume): Promise<string | undefined> {
  try {
    if (!(await fileSystem.exists(resume.path))) {
      throw new Error(APPSTRING.FILE_DOES_NOT_EXIST_AT_UPLOAD_TIME);
    }
    return await uploadToStorage({ path: resume.path, contentType: resume.type }, { accepts: any2xx });
  } catch (error) {
    logger.debug('Résumé upload failed:', errorText(error));
    return undefined;
  }
}

/**
 * One PDF résumé a form holds: picked, copied into the cache under a safe
 * name and kept there (through cache emptying) while the form holds it.
 */
export function useResumePick({ reportFailures = false }: ResumePickSettings = {}) {
  // Held through cache emptying until it is replaced, dropped or the form leaves.
  const { value: held, ref: heldRef, set: hold } = useHeldCacheFile<HeldResume, undefined>(undefined);
  // Each pick takes a turn as the picker returns; a later pick or a drop ends it.
  const turn = useRef(0);
  const pending = useRef(new Set<Promise<unknown>>());

  useEffect(
    () => () => {
      turn.current += 1;
    },
    [],
  );

  /** The new résumé, or undefined when nothing was taken. */
  const pick = useCallback(async (): Promise<HeldResume | undefined> => {
    let picked;
    try {
      picked = await pickPdf();
    } catch (error) {
      logger.debug('Résumé pick failed:', errorText(error));
      if (reportFailures) {
        showToast(APPSTRING.ERROR_SELECTING_FILE, 'error');
      }
      return undefined;
    }
    if (!picked) {
      return undefined;
    }
    turn.current += 1;
    const mine = turn.current;
    let path: string | undefined;
    let size = 0;
    const copy = (async () => {
      try {
        path = await copyIntoCache(picked.uri, picked.name, FALLBACK_NAME);
        size = path === undefined ? 0 : await fileSize(path);
      } catch (error) {
        logger.debug('Résumé copy failed:', errorText(error));
        path = undefined;
      }
    })();
    pending.current.add(copy);
    await copy;
    pending.current.delete(copy);
    if (mine !== turn.current) {
      // A later pick or a drop came first.
      return undefined;
    }
    if (path === undefined) {
      if (reportFailures) {
        showToast(APPSTRING.ERROR_PROCESSING_FILE, 'error');
      }
      return undefined;
    }
    if (size > MAX_UPLOAD_BYTES) {
      showToast('File size must be less than 5MB', 'error');
      return undefined;
    }
    const resume = { path, name: picked.name || FALLBACK_NAME, type: picked.type || PDF_TYPE, size };
    hold(resume);
    return resume;
  }, [hold, reportFailures]);

  /** Keeps the key of an upload of the résumé still held. */
  const keep = useCallback(
    (resume: HeldResume, key: string) => {
      if (heldRef.current === resume) {
        hold({ ...resume, key });
      }
    },
    [heldRef, hold],
  );

  const drop = useCallback(() => {
    turn.current += 1;
    hold(undefined);
  }, [hold]);

  /** The résumé held once every pick under way has been copied. */
  const settled = useCallback(async (): Promise<HeldResume | undefined> => {
    while (pending.current.size > 0) {
      await Promise.allSettled([...pending.current]);
    }
    return heldRef.current;
  }, [heldRef]);

  return { held, heldRef, pick, keep, drop, settled };
}
