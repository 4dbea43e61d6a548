import { useEffect, useRef, useState } from 'react';
import { errorText } from '../../utils/errorText';
import { logger } from '../../logging/logger';
import { fetchMediaUrls, type MediaEntry } from './detailsMedia';

/** What the record load came to: a record, none in a readable reply, or no reply at all. */
type RecordOutcome<R> =
  | { kind: 'none' }
  | { kind: 'failed' }
  | { kind: 'removed' }
  | { kind: 'loaded'; record: R };

export interface DetailsRecord<R> {
  outcome: RecordOutcome<R>;
  /** Undefined while the record's media are being resolved. */
  media: MediaEntry[] | undefined;
  /** Every media request failed: the media could not be had at all. */
  mediaFailed: boolean;
}

/**
 * Loads the record for `id` and then its media URLs, again whenever `id`
 * changes. `load` resolves to undefined for a reply without the record and
 * rejects when the request failed; replies for an earlier id are dropped.
 * `setLoading` is the screen's spinner flag, set for the load and cleared at its end.
 */
export function useDetailsRecord<R extends object>(
  id: string | undefined,
  load: (id: string) => Promise<R | undefined>,
  setLoading: (loading: boolean) => void,
): DetailsRecord<R> {
  const [outcome, setOutcome] = useState<RecordOutcome<R>>({ kind: 'none' });
  const [media, setMedia] = useState<MediaEntry[] | undefined>(undefined);
  const [mediaFailed, setMediaFailed] = useState(false);
  const loadRef = useRef(load);
  loadRef.current = load;

  useEffect(() => {
    let current = true;
    setLoading(true);
    setOutcome({ kind: 'none' });
    setMedia(undefined);
    setMediaFailed(false);
    const fetchProductDetails = async () => {
      try {
        const record = id === undefined ? undefined : await loadRef.current(id);
        if (!current) {
          return;
        }
        if (!record) {
          setOutcome({ kind: 'removed' });
          return;
        }
        setOutcome({ kind: 'loaded', record });
        fetchMediaUrls(record).then(
          resolved => {
            if (current) {
              setMedia(resolved.entries);
              setMediaFailed(resolved.allFailed);
            }
          },
          error => {
            logger.debug('Media URLs failed:', errorText(error));
            if (current) {
              setMedia([]);
              setMediaFailed(true);
            }
          },
        );
      } catch (error) {
        logger.debug('Details load failed:', errorText(error));
        if (current) {
          setOutcome({ kind: 'failed' });
        }
      } finally {
        if (current) {
          setLoading(false);
        }
      }
    };
    fetchProductDetails();
    return () => {
      current = false;
    };
  }, [id, setLoading]);

  return { outcome, media, mediaFailed };
}
