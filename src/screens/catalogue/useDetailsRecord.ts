import { useEffect, useRef, useState } from 'react';
import { errorText } from '../../utils/errorText';
import { logger } from '../../logging/logger';
import { mediaOf, type MediaEntry } from './detailsMedia';

/** What the record load came to: a record, none in a readable reply, or no reply at all. */
type RecordOutcome<R> =
  | { kind: 'none' }
  | { kind: 'failed' }
  | { kind: 'removed' }
  | { kind: 'loaded'; record: R; media: MediaEntry[] };

export interface DetailsRecord<R> {
  outcome: RecordOutcome<R>;
  /** The loaded record's stored files, drawn, played and opened by key; undefined without a record. */
  media: MediaEntry[] | undefined;
}

/**
 * Loads the record for `id`, again whenever `id` changes. `load` resolves to
 * undefined for a reply without the record and rejects when the request
 * failed; replies for an earlier id are dropped. `setLoading` is the screen's
 * spinner flag, set for the load and cleared at its end.
 */
export function useDetailsRecord<R extends object>(
  id: string | undefined,
  load: (id: string) => Promise<R | undefined>,
  setLoading: (loading: boolean) => void,
): DetailsRecord<R> {
  const [outcome, setOutcome] = useState<RecordOutcome<R>>({ kind: 'none' });
  const loadRef = useRef(load);
  loadRef.current = load;

  useEffect(() => {
    let current = true;
    setLoading(true);
    setOutcome({ kind: 'none' });
    const fetchProductDetails = async () => {
      try {
        const record = id === undefined ? undefined : await loadRef.current(id);
        if (!current) {
          return;
        }
        setOutcome(record ? { kind: 'loaded', record, media: mediaOf(record) } : { kind: 'removed' });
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

  return { outcome, media: outcome.kind === 'loaded' ? outcome.media : undefined };
}
