import { useCallback, useEffect, useRef, useState } from 'react';
import { isSuccess, type CommandReply } from '../../api/envelope';
import { errorText } from '../../utils/errorText';
import { eventBus } from '../../utils/eventBus';
import { logger } from '../../logging/logger';

export interface OwnProfileSteps<R> {
  /** Asks the backend for the account's record. */
  request: (id: string) => Promise<CommandReply & { status_message?: R }>;
  /** Shows the record; its pictures are drawn by their keys. */
  show: (record: R) => void;
  /** Start of the warning logged when a load throws. */
  warning: string;
}

/**
 * Loads the signed-in account's own record on mount and on every profile update.
 * Only the latest load may show its result, and nothing lands after unmount.
 */
export function useOwnProfile<R>(userId: string | undefined, steps: OwnProfileSteps<R>) {
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const loadRef = useRef(0);
  const mounted = useRef(true);
  // The steps close over the screen's setters; the newest ones are used without reloading.
  const stepsRef = useRef(steps);
  stepsRef.current = steps;
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const fetchProfile = useCallback(async () => {
    if (!userId) {
      return;
    }
    const { request, show, warning } = stepsRef.current;
    const load = ++loadRef.current;
    const current = () => mounted.current && load === loadRef.current;
    setLoading(true);
    try {
      const reply = await request(userId);
      const record = reply.status_message;
      if (!current()) {
        return;
      }
      if (!isSuccess(reply) || !record) {
        setFailed(true);
        return;
      }
      show(record);
      setFailed(false);
    } catch (error) {
      logger.warn(warning, errorText(error));
      if (current()) {
        setFailed(true);
      }
    } finally {
      if (mounted.current) {
        setLoading(false);
      }
    }
  }, [userId]);

  useEffect(() => {
    fetchProfile();
  }, [fetchProfile]);

  useEffect(() => eventBus.on('profileUpdated', () => fetchProfile()), [fetchProfile]);

  return { loading, failed, fetchProfile, mounted };
}
