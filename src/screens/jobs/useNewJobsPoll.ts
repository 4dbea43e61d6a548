import { useCallback, useRef, useState } from 'react';
import { getNewJobPostsCount } from '../../api/jobs';
import { logger } from '../../logging/logger';
import { usePoll } from '../../hooks/usePoll';

const NEW_JOBS_POLL_MS = 10_000;

const nowSeconds = () => Math.floor(Date.now() / 1000);

export interface NewJobsPoll {
  /** Posts of other accounts since the base time; 0 hides the notice. */
  newJobs: number;
  /** Counts from now on and hides the notice (a refresh). */
  restart: () => void;
}

/**
 * Asks every 10 s how many jobs others posted since the base time, which only
 * a restart moves; kept in memory only. Nothing is sent offline or before the
 * viewer's id is known; a failure, and a reply from before a restart, change
 * nothing.
 */
export function useNewJobsPoll(userId: string | undefined, isConnected: boolean): NewJobsPoll {
  const [newJobs, setNewJobs] = useState(0);
  const baseTime = useRef(nowSeconds());
  const { restart: dropAsked } = usePoll(async current => {
    if (!isConnected || !userId) {
      return;
    }
    try {
      const reply = await getNewJobPostsCount({ user_id: userId, lastVisitedTime: baseTime.current });
      if (current()) {
        setNewJobs(reply.company_ids.filter(companyId => companyId !== userId).length);
      }
    } catch (error) {
      logger.warn('New jobs check failed:', error);
    }
  }, NEW_JOBS_POLL_MS);

  const restart = useCallback(() => {
    baseTime.current = nowSeconds();
    dropAsked();
    setNewJobs(0);
  }, [dropAsked]);

  return { newJobs, restart };
}
