import { useCallback, useEffect, useRef, useState } from 'react';
import {
  applyJobs,
  revokeJobs,
  type ApplicationRequest,
} from '../../../api/jobs';
import { logger } from '../../../logging/logger';
import { showToast } from '../../../utils/toast';
import { APPSTRING } from '../../../constants/appStrings';

/** What a details screen says about applying and revoking. */
export interface ApplicationTexts {
  applied: string;
  /** Given: a refusal for an earlier application counts as applied, with this text. */
  alreadyApplied?: string;
  applyThrown: string;
  revoked: string;
  /** Given: shown when the revoke request fails. */
  revokeThrown?: string;
  /** After a revoke, the dialog closes this much later. */
  closeDelayMs?: number;
}

/**
 * Apply and revoke for one post. A press while either request is on its way
 * is ignored, so a double tap sends once.
 */
export function useJobApplication(
  texts: ApplicationTexts,
  request: () => ApplicationRequest | undefined,
) {
  const [applied, setApplied] = useState(false);
  const [dialogShown, setDialogShown] = useState(false);
  // A ref, not state: the lock must hold before the next render.
  const inFlight = useRef(false);
  // Counts the applies and revokes the server took: a check asked before one is out of date.
  const writes = useRef(0);
  const mounted = useRef(true);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(closeTimer.current);
    };
  }, []);

  const guarded = useCallback(
    async (task: (fields: ApplicationRequest) => Promise<void>) => {
      const fields = request();
      if (inFlight.current || !fields) {
        return;
      }
      inFlight.current = true;
      try {
        await task(fields);
      } finally {
        inFlight.current = false;
      }
    },
    [request],
  );

  const apply = useCallback(() => {
    guarded(async fields => {
      try {
        const reply = await applyJobs(fields);
        if (!mounted.current) {
          return;
        }
        if (reply.ok) {
          writes.current += 1;
          setApplied(true);
          showToast(texts.applied, 'success');
        } else if (reply.alreadyApplied && texts.alreadyApplied) {
          writes.current += 1;
          setApplied(true);
          showToast(texts.alreadyApplied);
        } else {
          showToast(reply.errorMessage || APPSTRING.JOB_APPLICATION_ERROR, 'error');
        }
      } catch (error) {
        logger.debug('Job application failed:', error);
        if (mounted.current) {
          showToast(texts.applyThrown, 'error');
        }
      }
    });
  }, [guarded, texts]);

  /** For a check asked now: sets the flag from its answer, unless an apply or revoke answered since. */
  const startCheck = useCallback(() => {
    const asked = writes.current;
    return (value: boolean) => {
      if (asked === writes.current) {
        setApplied(value);
      }
    };
  }, []);

  const closeDialog = useCallback(() => setDialogShown(false), []);
  const openDialog = useCallback(() => setDialogShown(true), []);

  const revoke = useCallback(() => {
    guarded(async fields => {
      try {
        const reply = await revokeJobs(fields);
        if (!mounted.current) {
          return;
        }
        if (reply.ok) {
          writes.current += 1;
          showToast(texts.revoked, 'success');
          setApplied(false);
          if (texts.closeDelayMs) {
            closeTimer.current = setTimeout(closeDialog, texts.closeDelayMs);
            return;
          }
        }
      } catch (error) {
        logger.debug('Job revoke failed:', error);
        if (mounted.current && texts.revokeThrown) {
          showToast(texts.revokeThrown, 'error');
        }
      }
      if (mounted.current) {
        closeDialog();
      }
    });
  }, [guarded, texts, closeDialog]);

  return {
    applied,
    startCheck,
    apply,
    revoke,
    dialogShown,
    openDialog,
    closeDialog,
  };
}
