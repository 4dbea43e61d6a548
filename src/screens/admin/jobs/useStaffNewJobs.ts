import { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { getNewJobPostsCount } from '../../../api/jobs';
import { errorText } from '../../../utils/errorText';
import { readLastFocusedTime } from '../../../utils/lastFocusedTime';
import { logger } from '../../../logging/logger';
import { usePoll } from '../../../hooks/usePoll';

const NEW_JOBS_POLL_MS = 10_000;

export interface StaffNewJobs {
  /** Posts since the base time; 0 shows no notice. */
  newJobs: number;
  /** Hides the notice (a refresh). */
  clear: () => void;
  /** Moves the base time (each page stores a new one). */
  setBaseTime: (seconds: number) => void;
}

/**
 * Asks every 10 s how many posts arrived since the base time, counting anew
 * from each change of it, also while the screen is covered. The base is read
 * from the device on each focus, where the staff feeds store theirs too.
 */
export function useStaffNewJobs(userId: string): StaffNewJobs {
  const [baseTime, setBaseTime] = useState<number | undefined>(undefined);
  const [newJobs, setNewJobs] = useState(0);
  const viewer = useRef(userId);
  viewer.current = userId;

  useFocusEffect(
    useCallback(() => {
      readLastFocusedTime().then(seconds => {
        if (seconds !== undefined) {
          setBaseTime(seconds);
        }
      });
    }, []),
  );

  // A count asked for a base that has since moved, or before a refresh, is dropped.
  const { restart: dropAsked } = usePoll(
    async current => {
      if (baseTime === undefined) {
        return;
      }
      try {
        const reply = await getNewJobPostsCount({ user_id: viewer.current, lastVisitedTime: baseTime });
        if (current() && typeof reply.count === 'number' && reply.count > 0) {
          setNewJobs(reply.count);
        }
      } catch (error) {
        logger.debug('New jobs check failed:', errorText(error));
      }
    },
    baseTime === undefined ? undefined : NEW_JOBS_POLL_MS,
    baseTime,
  );

  const clear = useCallback(() => {
    dropAsked();
    setNewJobs(0);
  }, [dropAsked]);
  return { newJobs, clear, setBaseTime };
}
