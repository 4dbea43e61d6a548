import { useCallback, useEffect, useRef, useState } from 'react';
import { idText, isRecord } from '../api/read';
import {
  fetchIssuedSignedUrls,
  isSignedUrlFresh,
  subscribeSignedUrlAging,
  type IssuedSignedUrls,
} from '../api/signedUrls';

interface Asked {
  record: unknown;
  fileKeyField: string;
  preferredKeyField: string;
  issuedAt: number;
}

/** Which file of a record is its picture: the preferred key wins, as in `fetchIssuedSignedUrls`. */
interface PictureFields {
  fileKeyField: string;
  preferredKeyField: string;
}

interface KeepOptions {
  /** What came is all the list holds. */
  replace?: boolean;
  /** False once the load it belongs to was overtaken: nothing is kept. */
  isCurrent?: () => boolean;
}

export interface RenewedPictures {
  /** Record id to the download URL of its picture; only ids whose URL came. */
  pictures: Readonly<Record<string, string>>;
  /** Asks the pictures of these records, all at once, and keeps those that came. */
  add: (records: readonly unknown[], fields: PictureFields, options?: KeepOptions) => Promise<void>;
  /** Keeps the pictures already asked for these records (by `fetchIssuedSignedUrls`). */
  keep: (found: IssuedSignedUrls, records: readonly unknown[], fields: PictureFields, options?: KeepOptions) => void;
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

  /** Keeps what came; `renewing` ids whose new address did not come are dropped. */
  const keepFound = useCallback(
    (
      { urls, issuedAt }: IssuedSignedUrls,
      records: readonly unknown[],
      fields: PictureFields,
      { replace = false, isCurrent }: KeepOptions,
      renewing: readonly string[] = [],
    ) => {
      if (!mounted.current || (isCurrent && !isCurrent())) {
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
          asked.current.set(id, { record, ...fields, issuedAt: issuedAt[id] ?? 0 });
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

  const fetchSome = useCallback(
    async (records: readonly unknown[], fields: PictureFields, options: KeepOptions, renewing?: readonly string[]) => {
      const found = await fetchIssuedSignedUrls(records, idField, fields.fileKeyField, fields.preferredKeyField);
      keepFound(found, records, fields, options, renewing);
    },
    [idField, keepFound],
  );

  const add = useCallback(
    (records: readonly unknown[], fields: PictureFields, options: KeepOptions = {}) =>
      fetchSome(records, fields, options),
    [fetchSome],
  );

  const keep = useCallback(
    (found: IssuedSignedUrls, records: readonly unknown[], fields: PictureFields, options: KeepOptions = {}) =>
      keepFound(found, records, fields, options),
    [keepFound],
  );

  useEffect(
    () =>
      subscribeSignedUrlAging(() => {
        const now = Date.now();
        const groups = new Map<string, { fields: PictureFields; records: unknown[]; ids: string[] }>();
        asked.current.forEach((entry, id) => {
          if (isSignedUrlFresh(entry.issuedAt, now)) {
            return;
          }
          const { fileKeyField, preferredKeyField } = entry;
          const name = `${fileKeyField}\n${preferredKeyField}`;
          const group = groups.get(name) ?? { fields: { fileKeyField, preferredKeyField }, records: [], ids: [] };
          group.records.push(entry.record);
          group.ids.push(id);
          groups.set(name, group);
        });
        groups.forEach(({ fields, records, ids }) => {
          fetchSome(records, fields, {}, ids);
        });
      }),
    [fetchSome],
  );

  return { pictures, add, keep };
}
