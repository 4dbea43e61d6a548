import { useEffect, useRef } from 'react';
import type { MemberJobApplication } from '../../../api/jobRecords';
import { getUsersAppliedPosts } from '../../../api/jobs';
import { RefusedReplyError, type ListReply } from '../../../api/lists';
import { logger } from '../../../logging/logger';

/**
 * Asks for the member's applications when the id is known and again when it
 * changes; `judge` turns a reply into the applied flag (undefined keeps it).
 * `startCheck` gives, as the check is asked, the setter its answer goes
 * through: an apply or revoke answered in between keeps its own flag.
 */
export function useAppliedCheck(
  userId: string | undefined,
  postId: string | undefined,
  startCheck: () => (applied: boolean) => void,
  judge: (
    reply: ListReply<MemberJobApplication>,
    postId: string,
  ) => boolean | undefined,
  onFailure?: () => void,
) {
  const handlers = useRef({ judge, onFailure });
  handlers.current = { judge, onFailure };

  useEffect(() => {
    if (!userId || postId === undefined) {
      return undefined;
    }
    let current = true;
    const setApplied = startCheck();
    getUsersAppliedPosts(userId).then(
      reply => {
        const applied = current
          ? handlers.current.judge(reply, postId)
          : undefined;
        if (applied !== undefined) {
          setApplied(applied);
        }
      },
      error => {
        logger.debug('Applied check failed:', error);
        // A refusal leaves the flag as it was, without a word.
        if (current && !(error instanceof RefusedReplyError)) {
          handlers.current.onFailure?.();
        }
      },
    );
    return () => {
      current = false;
    };
  }, [userId, postId, startCheck]);
}
