import { useCallback, useEffect, useRef, useState } from 'react';
import { idText, isRecord } from '../api/read';
import { fetchIssuedSignedUrls, isSignedUrlFresh, subscribeSignedUrlAging } from '../api/signedUrls';

interface Asked {
  record: unknown;
  fileKeyField: string;
  preferredKeyField: string;
  issuedAt: number;
}

export interface RenewedPictures {
  /** Record id to the download URL of its picture; only ids whose URL came. */
  pictures: Readonly<Record<string, string>>;
  /**
   * Asks the pictures of these records, all at once (the preferred key wins,
   * as in `fetchIssuedSignedUrls`), and adds those that came; with `replace`
   * they are all the list holds. Nothing is kept once `isCurrent` says the
   * load they belong to was overtaken.
   */
  add: (
    records: readonly unknown[],
    fileKeyField: string,
    preferredKeyField: string,
    options?: { replace?: boolean; isCurrent?: () => boolean },
  ) => Promise<void>;
}

/**
 * The pictures of a list, by record id. As an address ages out it is asked
 * again, and the list draws the aged one until the new one comes; one whose
 * new address does not come is no longer drawn.
 */
export function useRenewedPictures(idField: string): RenewedPictures {
  const [pictures, setPictures] = useState<Readonly<Record<string, string>>>({});
  const asked = useRef(new Map<string, Asked>());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Asks, and keeps what came; `renewing` ids whose new address did not come are dropped. */
  const fetchSome = useCallback(
    async (
      records: readonly unknown[],
      fileKeyField: string,
      preferredKeyField: string,
      renewing: readonly string[],
      replace = false,
      isCurrent: () => boolean = () => true,
    ) => {
      const { urls, issuedAt } = await fetchIssuedSignedUrls(records, idField, fileKeyField, preferredKeyField);
      if (!mounted.current || !isCurrent()) {
        return;
      }
      if (replace) {
        asked.current.clear();
      }
      const found: Record<string, string> = {};
      for (const record of records) {
        const id = isRecord(record) ? idText(record[idField]) : undefined;
        const url = id === undefined ? undefined : urls[id];
        if (id !== undefined && typeof url === 'string' && url !== '') {
          found[id] = url;
          asked.current.set(id, { record, fileKeyField, preferredKeyField, issuedAt: issuedAt[id] ?? 0 });
        }
      }
      const lost = renewing.filter(id => !(id in found));
      lost.forEach(id => asked.current.delete(id));
      if (!replace && Object.keys(found).length === 0 && lost.length === 0) {
        return;
      }
      setPictures(held => {
        const next = replace ? found : { ...held, ...found };
        lost.forEach(id => delete next[id]);
        return next;
      });
    },
    [idField],
  );

  const add = useCallback(
    (
      records: readonly unknown[],
      fileKeyField: string,
      preferredKeyField: string,
      options: { replace?: boolean; isCurrent?: () => boolean } = {},
    ) => fetchSome(records, fileKeyField, preferredKeyField, [], options.replace, options.isCurrent),
    [fetchSome],
  );

  useEffect(
    () =>
      subscribeSignedUrlAging(() => {
        const now = Date.now();
        const groups = new Map<string, { fields: [string, string]; records: unknown[]; ids: string[] }>();
        asked.current.forEach((entry, id) => {
          if (isSignedUrlFresh(entry.issuedAt, now)) {
            return;
          }
          const name = `${entry.fileKeyField}\n${entry.preferredKeyField}`;
          const group = groups.get(name) ?? { fields: [entry.fileKeyField, entry.preferredKeyField], records: [], ids: [] };
          group.records.push(entry.record);
          group.ids.push(id);
          groups.set(name, group);
        });
        groups.forEach(({ fields, records, ids }) => {
          fetchSome(records, fields[0], fields[1], ids);
        });
      }),
    [fetchSome],
  );

  return { pictures, add };
}
