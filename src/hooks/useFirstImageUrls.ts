import { useCallback, useEffect, useRef, useState } from 'react';
import { idText, isRecord } from '../api/read';
import { fetchIssuedSignedUrls, isSignedUrlFresh, subscribeSignedUrlAging } from '../api/signedUrls';

interface Held {
  key: string;
  /** null where the request failed. */
  url: string | null;
  /** When the store says the URL was issued. */
  issuedAt: number;
}

export interface FirstImageUrls {
  /** The download URL of the record's first image, when one is held for that image. */
  urlFor: (record: unknown) => string | undefined;
}

/** The record's id and the first entry of its `images`, when it has both. */
function firstImage(record: unknown, idField: string): { id: string; key: string } | undefined {
  if (!isRecord(record)) {
    return undefined;
  }
  const id = idText(record[idField]);
  const images = record.images;
  const key = Array.isArray(images) ? images[0] : undefined;
  return id !== undefined && typeof key === 'string' && key !== '' ? { id, key } : undefined;
}

/**
 * Download URLs of the first images of the records shown, asked only for a
 * record whose first image has no URL held yet, a new first image, or a URL
 * that aged out (asked again as it ages, drawn until the new one comes).
 * Failed ones are asked again when the connection returns.
 */
/** `records` should keep its identity while its members stay the same. */
export function useFirstImageUrls(records: readonly unknown[], idField: string, isConnected: boolean): FirstImageUrls {
  const held = useRef(new Map<string, Held>());
  const inFlight = useRef(new Set<string>());
  const mounted = useRef(true);
  const [, setVersion] = useState(0);
  const wasConnected = useRef(isConnected);
  const connected = useRef(isConnected);
  connected.current = isConnected;
  const shown = useRef(records);
  shown.current = records;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const ask = useCallback(
    async (asked: readonly unknown[], retryFailed: boolean) => {
      const now = Date.now();
      const wanted = new Map<string, string>();
      for (const record of asked) {
        const image = firstImage(record, idField);
        if (!image || wanted.has(image.id) || inFlight.current.has(`${image.id}\n${image.key}`)) {
          continue;
        }
        const entry = held.current.get(image.id);
        const needed =
          !entry ||
          entry.key !== image.key ||
          (entry.url === null ? retryFailed : !isSignedUrlFresh(entry.issuedAt, now));
        if (needed) {
          wanted.set(image.id, image.key);
        }
      }
      if (wanted.size === 0) {
        return;
      }
      const tags = [...wanted].map(([id, key]) => `${id}\n${key}`);
      tags.forEach(tag => inFlight.current.add(tag));
      const { urls, issuedAt } = await fetchIssuedSignedUrls(
        [...wanted].map(([id, key]) => ({ [idField]: id, fileKey: key })),
        idField,
      );
      tags.forEach(tag => inFlight.current.delete(tag));
      for (const [id, key] of wanted) {
        const url = urls[id];
        held.current.set(id, { key, url: typeof url === 'string' ? url : null, issuedAt: issuedAt[id] ?? 0 });
      }
      if (mounted.current) {
        setVersion(version => version + 1);
      }
    },
    [idField],
  );

  useEffect(() => {
    const cameBack = isConnected && !wasConnected.current;
    wasConnected.current = isConnected;
    if (isConnected && records.length > 0) {
      ask(records, cameBack);
    }
  }, [ask, records, isConnected]);

  useEffect(
    () =>
      subscribeSignedUrlAging(() => {
        if (connected.current) {
          ask(shown.current, false);
        }
      }),
    [ask],
  );

  const urlFor = useCallback(
    (record: unknown) => {
      const image = firstImage(record, idField);
      const entry = image && held.current.get(image.id);
      if (!entry || entry.key !== image.key || entry.url === null) {
        return undefined;
      }
      // An aged URL stays while its new one is asked (or until the connection returns).
      const renewing = inFlight.current.has(`${image.id}\n${image.key}`) || !connected.current;
      return isSignedUrlFresh(entry.issuedAt) || renewing ? entry.url : undefined;
    },
    [idField],
  );

  return { urlFor };
}
