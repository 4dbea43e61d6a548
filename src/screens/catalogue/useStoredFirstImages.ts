import { useCallback, useEffect, useRef, useState } from 'react';
import { idText, isRecord } from '../../api/read';
import { logger } from '../../logging/logger';
import { dropSignedUrl } from '../../api/signedUrls';
import {
  dropFirstImageUrl,
  firstImage,
  firstImageUrlsAgeAt,
  readFirstImageUrls,
  refreshFirstImageUrls,
  type FirstImageKind,
} from './firstImageUrls';

/** Hears how long a lookup took, its wait in the queue left out. */
export interface LookupTiming {
  now: () => number;
  onTimed: (elapsedMs: number) => void;
}

export interface StoredFirstImages {
  /** The URL of the record's first image, while one is held. */
  urls: Readonly<Record<string, string>>;
  /** Looks up what is missing or stale for these records, then shows what the device holds. */
  resolve: (records: readonly unknown[], timing?: LookupTiming) => void;
  /** A picture that would not load: its entry is dropped and asked for again, once. */
  retry: (record: unknown) => void;
}

/**
 * First-image URLs kept on the device between runs. Lookups run one after
 * another, so a record wanted by two of them is asked for once and no write
 * of the stored map undoes another's. As an entry ages out, the records
 * looked up are looked up again; the list draws the aged URL until then.
 */
export function useStoredFirstImages(kind: FirstImageKind, idField: string): StoredFirstImages {
  const [urls, setUrls] = useState<Readonly<Record<string, string>>>({});
  const queue = useRef<Promise<void>>(Promise.resolve());
  const retried = useRef(new Set<string>());
  const looked = useRef(new Map<string, unknown>());
  const [agesAt, setAgesAt] = useState<number>();

  const show = useCallback(async () => {
    const [fresh, next] = await Promise.all([readFirstImageUrls(kind), firstImageUrlsAgeAt(kind)]);
    setAgesAt(next);
    // Entries that did not change keep the map's identity, so rows are not drawn again.
    setUrls(held => {
      const ids = Object.keys(fresh);
      const same = ids.length === Object.keys(held).length && ids.every(id => held[id] === fresh[id]);
      return same ? held : fresh;
    });
  }, [kind]);

  const enqueue = useCallback(
    (work: () => Promise<void>) => {
      queue.current = queue.current
        .then(work)
        .then(show)
        .catch(error => logger.warn(`Pictures of the ${kind} list failed:`, error));
    },
    [kind, show],
  );

  useEffect(() => {
    enqueue(async () => undefined);
  }, [enqueue]);

  useEffect(() => {
    if (agesAt === undefined) {
      return;
    }
    const timer = setTimeout(() => {
      const records = [...looked.current.values()];
      enqueue(() => refreshFirstImageUrls(kind, records));
    }, Math.max(0, agesAt - Date.now()));
    return () => clearTimeout(timer);
  }, [agesAt, enqueue, kind]);

  const resolve = useCallback(
    (records: readonly unknown[], timing?: LookupTiming) => {
      records.forEach(record => {
        const id = isRecord(record) ? idText(record[idField]) : undefined;
        if (id !== undefined) {
          looked.current.set(id, record);
        }
      });
      if (records.length === 0) {
        timing?.onTimed(0);
        return;
      }
      enqueue(async () => {
        const started = timing?.now();
        await refreshFirstImageUrls(kind, records);
        if (timing && started !== undefined) {
          timing.onTimed(timing.now() - started);
        }
      });
    },
    [enqueue, idField, kind],
  );

  const retry = useCallback(
    (record: unknown) => {
      const id = isRecord(record) ? idText(record[idField]) : undefined;
      if (id === undefined || retried.current.has(id)) {
        return;
      }
      retried.current.add(id);
      const fileKey = firstImage(record);
      if (fileKey !== undefined) {
        dropSignedUrl(fileKey);
      }
      enqueue(async () => {
        await dropFirstImageUrl(kind, id);
        await refreshFirstImageUrls(kind, [record]);
      });
    },
    [enqueue, idField, kind],
  );

  return { urls, resolve, retry };
}
