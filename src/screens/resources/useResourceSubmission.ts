import { useCallback } from 'react';
import { useInFlight } from '../../components/buttons/useSubmitGuard';
import { useMountedRef } from '../../hooks/useMountedRef';
import { errorText } from '../../utils/errorText';
import { logger } from '../../logging/logger';
import { showToast } from '../../utils/toast';

export interface SubmissionFailure {
  /** Logged with the error. */
  log: string;
  /** Shown when the submission throws (no connection, an unreadable reply). */
  text: string;
}

/**
 * A resource form's save: one at a time; a thrown error is logged and told,
 * and a save that did not succeed lets the leave guard follow the fields again.
 * The task gives true once the resource is saved.
 */
export function useResourceSubmission(followGuard: () => void, failure: SubmissionFailure) {
  const submitting = useInFlight();
  const mounted = useMountedRef();
  const { log, text } = failure;
  const { ref, setRunning } = submitting;

  const run = useCallback(
    async (task: () => Promise<boolean>) => {
      if (ref.current) {
        return;
      }
      setRunning(true);
      let saved = false;
      try {
        saved = await task();
      } catch (error) {
        logger.debug(log, errorText(error));
        showToast(text, 'error');
      } finally {
        if (mounted.current) {
          setRunning(false);
          // A failed save keeps the form's changes guarded.
          if (!saved) {
            followGuard();
          }
        }
      }
    },
    [followGuard, log, mounted, ref, setRunning, text],
  );

  return { running: submitting.running, ref, run };
}
