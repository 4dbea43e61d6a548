import { useEffect, useRef, useState } from 'react';
import { getResourcePost, type ResourcePost } from '../../api/resources';
import { logger } from '../../logging/logger';

const NOTICE_DELAY_MS = 2000;

export interface ResourceDetails {
  record: ResourcePost | undefined;
  loading: boolean;
  /** What stands in place of a record, once due: the removed notice or the failure text. */
  absence: 'removed' | 'failed' | undefined;
}

/**
 * One resource by id; the page draws its files by key. The page shows nothing in
 * place of a missing record for its first two seconds; a later reply without
 * one shows its text at once.
 */
export function useResourceDetails(resourceId: string | undefined, userId: string | null | undefined): ResourceDetails {
  const [record, setRecord] = useState<ResourcePost>();
  const [loading, setLoading] = useState(true);
  const [lastFailed, setLastFailed] = useState(false);
  const [noticeDue, setNoticeDue] = useState(false);
  const latest = useRef(0);

  useEffect(() => {
    if (!resourceId || !userId) {
      return;
    }
    const mine = ++latest.current;
    const current = () => mine === latest.current;
    setLoading(true);
    (async () => {
      try {
        const found = await getResourcePost({ user_id: userId, resource_id: resourceId });
        if (!current()) {
          return;
        }
        setLastFailed(false);
        if ('post' in found) {
          setRecord(found.post);
        } else {
          setRecord(undefined);
        }
      } catch (error) {
        logger.warn('Resource load failed:', error);
        if (current()) {
          setLastFailed(true);
        }
      } finally {
        if (current()) {
          setLoading(false);
        }
      }
    })();
  }, [resourceId, userId]);

  useEffect(
    () => () => {
      latest.current++;
    },
    [],
  );

  // Whenever no record shows, the notice becomes due after the delay; once due it stays due.
  const shown = record !== undefined;
  useEffect(() => {
    if (shown || noticeDue) {
      return;
    }
    const timer = setTimeout(() => setNoticeDue(true), NOTICE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [shown, noticeDue]);

  const absence = loading || shown || !noticeDue ? undefined : lastFailed ? 'failed' : 'removed';
  return { record, loading, absence };
}
