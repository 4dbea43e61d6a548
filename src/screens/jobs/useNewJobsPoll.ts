import { useCallback, useEffect, useRef, useState } from 'react';
import { getNewJobPostsCount } from '../../api/jobs';
import { logger } from '../../logging/logger';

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
  const round = useRef(0);
  const viewer = useRef({ userId, isConnected });
  viewer.current = { userId, isConnected };

  useEffect(() => {
    const checkForNewJobs = async () => {
      const { userId: id, isConnected: online } = viewer.current;
      if (!online || !id) {
        return;
      }
      const asked = round.current;
      try {
        const reply = await getNewJobPostsCount({ user_id: id, lastVisitedTime: baseTime.current });
        if (asked !== round.current) {
          return;
        }
        setNewJobs(reply.company_ids.filter(companyId => companyId !== id).length);
      } catch (error) {
        logger.warn('New jobs check failed:', error);
      }
    };
    const timer = setInterval(checkForNewJobs, NEW_JOBS_POLL_MS);
    return () => clearInterval(timer);
  }, []);

  const restart = useCallback(() => {
    baseTime.current = nowSeconds();
    round.current += 1;
    setNewJobs(0);
  }, []);

  return { newJobs, restart };
}
