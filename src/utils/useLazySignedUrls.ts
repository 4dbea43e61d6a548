/*
 * Keeps a cache of signed file URLs that fills as rows of a list come on screen. The effect on the
 * items, the viewability callback and the exposed preload all end in one fetch per record, which
 * skips ids that are fresh or already being asked for. Answers go into a map held in a ref, and
 * since changing a ref renders nothing, a version counter rises with each answer stored while
 * mounted. The callbacks keep their identity between renders and read the current arguments
 * through another ref.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ViewabilityConfig, ViewToken } from 'react-native';
import { signedUrlText } from '../api/files';
import { idText } from '../api/read';
import { preloadImages } from './imageCache';
import { PLACEHOLDER_IMAGE_URL } from './placeholderImage';
import { readField } from './readField';

/** Given an id and a file key, later a map whose entry under the id is the URL. */
export type SignedUrlFetcher = (id: string, key: string) => Promise<Record<string, unknown>>;

export interface LazySignedUrlOptions {
  idField?: string;
  fileKeyField?: string;
}

export interface LazySignedUrls<T> {
  getUrlFor: (id: string) => string;
  onViewableItemsChanged: (info: { viewableItems: ViewToken<T>[] }) => void;
  viewabilityConfig: ViewabilityConfig;
  /**
   * Rises by one with each stored answer; a list that depends on it redraws its rows and calls
   * `getUrlFor` again.
   */
  version: number;
  preloadUrls: (first: number, last: number) => void;
}

/** Presigned URLs expire; drop ours well before they do. */
export const SIGNED_URL_MAX_AGE_MS = 600_000;

/**
 * Kept outside the hook so every render passes the same object: React Native's FlatList does not
 * support changing this config on the fly.
 */
const VIEWABILITY: ViewabilityConfig = { itemVisiblePercentThreshold: 10, waitForInteraction: false };

interface CacheEntry {
  url: string;
  storedAt: number;
}

/**
 * The placeholder never goes stale, which is what stops a failed id from being asked again. A real
 * URL stored at time 0 is fresh at 599,999 ms and stale at 600,000.
 */
const isFresh = (entry: CacheEntry | undefined, now: number): entry is CacheEntry =>
  entry !== undefined &&
  entry.url !== '' &&
  (entry.url === PLACEHOLDER_IMAGE_URL || now - entry.storedAt < SIGNED_URL_MAX_AGE_MS);

/**
 * Download URLs for a long list, asked only for the rows on screen and a few
 * ahead. A failed or keyless id keeps the placeholder and is not asked again.
 */
export function useLazySignedUrls<T>(
  items: readonly T[] = [],
  fetcher: SignedUrlFetcher,
  lookAhead = 5,
  options: LazySignedUrlOptions = {},
): LazySignedUrls<T> {
  const idField = options.idField ?? 'post_id';
  const fileKeyField = options.fileKeyField ?? 'fileKey';
  const latest = useRef({ items, fetcher, lookAhead, idField, fileKeyField });
  // Written on every render, so callbacks made once still see the newest items and fetcher instead
  // of those of the first render.
  latest.current = { items, fetcher, lookAhead, idField, fileKeyField };

  const cache = useRef(new Map<string, CacheEntry>());
  const inFlight = useRef(new Set<string>());
  const mounted = useRef(true);
  const [version, setVersion] = useState(0);

  useEffect(() => {
    // Set again on setup because React's Strict Mode runs the cleanup and the setup once more on
    // the same refs; otherwise the flag would stay false and no answer would cause a render.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchOne = useCallback(async (record: T | undefined) => {
    const current = latest.current;
    const id = idText(readField(record, current.idField));
    if (id === undefined || inFlight.current.has(id) || isFresh(cache.current.get(id), Date.now())) {
      return;
    }
    const store = (url: string) => {
      cache.current.set(id, { url, storedAt: Date.now() });
      if (mounted.current) {
        setVersion(v => v + 1);
      }
    };
    const key = readField(record, current.fileKeyField);
    if (typeof key !== 'string' || key === '') {
      store(PLACEHOLDER_IMAGE_URL);
      return;
    }
    // Marked before the await, so a second call for the same id in the same tick finds it and
    // returns without a second request.
    inFlight.current.add(id);
    let url: string | undefined;
    try {
      url = signedUrlText((await current.fetcher(id, key))[id]);
    } catch {
      url = undefined;
    } finally {
      inFlight.current.delete(id);
    }
    store(url ?? PLACEHOLDER_IMAGE_URL);
    if (url !== undefined) {
      preloadImages([url]);
    }
  }, []);

  const fetchRange = useCallback(
    (first: number, last: number) => {
      const list = latest.current.items;
      for (let i = Math.max(0, first); i <= last && i < list.length; i++) {
        fetchOne(list[i]);
      }
    },
    [fetchOne],
  );

  useEffect(() => {
    fetchRange(0, lookAhead - 1);
  }, [items, lookAhead, fetchRange]);

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<T>[] }) => {
      if (viewableItems.length === 0) {
        return;
      }
      const { items: list, lookAhead: ahead } = latest.current;
      const indexes = viewableItems.map(v => v.index).filter((i): i is number => typeof i === 'number');
      // With rows 3 to 5 visible in a list of 8 and a look-ahead of 5, start is 6 and end is
      // min(11, 7) = 7, so rows 6 and 7 are added. Without any index the look-ahead begins at row
      // 0.
      const start = indexes.length > 0 ? Math.max(...indexes) + 1 : 0;
      const end = Math.min(start + ahead, list.length - 1);
      const candidates = new Set<T>(viewableItems.map(v => v.item));
      for (let i = start; i <= end; i++) {
        candidates.add(list[i] as T);
      }
      candidates.forEach(item => {
        fetchOne(item);
      });
    },
    [fetchOne],
  );

  const getUrlFor = useCallback((id: string) => {
    const entry = cache.current.get(id);
    return isFresh(entry, Date.now()) ? entry.url : '';
  }, []);

  return { getUrlFor, onViewableItemsChanged, viewabilityConfig: VIEWABILITY, version, preloadUrls: fetchRange };
}
