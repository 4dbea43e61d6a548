import { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { getJobProfiles } from '../../api/jobs';
import { logger } from '../../logging/logger';

/**
 * Whether the member has a job profile, asked each time the screen gains
 * focus and when the id changes while it has focus. "error" means none,
 * "success" means one exactly when it carries a record; any other status, and
 * a failed request, keep the previous answer (the caller picks its toast).
 */
export function useHasJobProfile(userId: string | undefined, onFailure?: () => void): boolean {
  const [hasProfile, setHasProfile] = useState(false);
  const failure = useRef(onFailure);
  failure.current = onFailure;

  useFocusEffect(
    useCallback(() => {
      if (!userId) {
        return undefined;
      }
      let current = true;
      getJobProfiles(userId).then(
        reply => {
          if (!current) {
            return;
          }
          if (reply.status === 'error') {
            setHasProfile(false);
          } else if (reply.status === 'success') {
            setHasProfile(reply.profile !== undefined);
          }
        },
        error => {
          logger.warn('Job profile check failed:', error);
          if (current) {
            failure.current?.();
          }
        },
      );
      return () => {
        current = false;
      };
    }, [userId]),
  );

  return hasProfile;
}
