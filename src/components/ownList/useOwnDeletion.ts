import { errorText } from '../../utils/errorText';
import { logger } from '../../logging/logger';
import { showToast } from '../../utils/toast';
import { statusMessageOf, useConfirmedDeletion, type ConfirmedDeletion } from './useConfirmedDeletion';
import { APPSTRING } from '../../constants/appStrings';

/** What an own list says when a deletion fails on the way. */
export interface DeletionFailure {
  log: string;
  toast: string;
}

/**
 * A confirmed deletion from an own list: nothing without a signed-in id, and a
 * failure on the way logged and shown. Each list checks its own reply.
 */
export function useOwnDeletion<T>(
  userId: string | null | undefined,
  failure: DeletionFailure,
  run: (userId: string, target: T) => Promise<void>,
): ConfirmedDeletion<T> {
  return useConfirmedDeletion<T>(async target => {
    if (!userId) {
      return;
    }
    try {
      await run(userId, target);
    } catch (error) {
      logger.debug(failure.log, errorText(error));
      showToast(failure.toast, 'error');
    }
  });
}

/** A refused deletion shows the server's words, or the common ones; true when refused. */
export function deletionRefused(reply: { status_message?: unknown }, done: boolean): boolean {
  if (!done) {
    showToast(statusMessageOf(reply) ?? APPSTRING.FAILED_TO_DELETE_POST, 'error');
  }
  return !done;
}
