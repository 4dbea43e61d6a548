import { useCallback, useEffect, useState } from 'react';
import { getResourcePost, type ResourcePost } from '../../api/resources';
import { usePageRecord } from '../../hooks/usePageRecord';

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
  const viewer = userId ?? undefined;
  const load = useCallback(
    async (id: string) => {
      const found = await getResourcePost({ user_id: viewer ?? '', resource_id: id });
      return 'post' in found ? found.post : undefined;
    },
    [viewer],
  );
  const page = usePageRecord(resourceId, load, {
    ready: !!viewer,
    reloadWith: viewer,
    warning: 'Resource load failed:',
  });
  const [noticeDue, setNoticeDue] = useState(false);

  // Whenever no record shows, the notice becomes due after the delay; once due it stays due.
  const shown = page.record !== undefined;
  useEffect(() => {
    if (shown || noticeDue) {
      return;
    }
    const timer = setTimeout(() => setNoticeDue(true), NOTICE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [shown, noticeDue]);

  const loading = page.loading || page.pending;
  return { record: page.record, loading, absence: loading || shown || !noticeDue ? undefined : page.absence };
}
