import { useCallback, useRef, useState } from 'react';
import type { OutcomeReply } from '../../../api/jobs';
import { useInFlight } from '../../../components/buttons/useSubmitGuard';
import { useLeaveGuard } from '../../../hooks/useLeaveGuard';
import { errorText } from '../../../utils/errorText';
import { logger } from '../../../logging/logger';
import { showToast } from '../../../utils/toast';
import { useLeaveAfterTimer } from './useLeaveAfterTimer';

export interface SendTexts<R extends OutcomeReply> {
  /** Shown once the backend took it; the form then goes back. */
  done: (reply: R) => string;
  /** Shown for a refusal without its own `errorMessage`. */
  refused: string;
  /** Shown when no reply came. */
  failed: string | ((error: unknown) => string);
  /** Names the request in the log. */
  name: string;
  onDone?: (reply: R) => void;
}

/**
 * A job form's leave guard and its request. `differs` says the fields hold
 * unsaved changes. While a request runs the guard stands aside; a refusal or
 * failure puts it back as the fields say, and the input stays.
 */
export function useJobFormSend(differs: boolean, back: () => void) {
  const [sending, setSending] = useState(false);
  const backRef = useRef(back);
  backRef.current = back;
  const guard = useLeaveGuard(differs && !sending);
  const { handleLeave, handleStay } = useLeaveAfterTimer(guard, () => backRef.current());
  const { leaveWithoutAsking } = guard;

  const send = useCallback(
    async <R extends OutcomeReply>(request: () => Promise<R>, texts: SendTexts<R>): Promise<void> => {
      setSending(true);
      let done = false;
      try {
        const reply = await request();
        if (reply.ok) {
          done = true;
          texts.onDone?.(reply);
          showToast(texts.done(reply), 'success');
          leaveWithoutAsking(() => backRef.current());
          return;
        }
        showToast(reply.errorMessage || texts.refused, 'error');
      } catch (error) {
        logger.debug(`${texts.name} failed:`, errorText(error));
        showToast(typeof texts.failed === 'string' ? texts.failed : texts.failed(error), 'error');
      } finally {
        if (!done) {
          setSending(false);
        }
      }
    },
    [leaveWithoutAsking],
  );

  // One press at a time: further presses are ignored while `task` runs.
  const inFlight = useInFlight();

  return {
    sending,
    send,
    running: inFlight.running,
    runOnce: inFlight.runAlone,
    asking: guard.asking,
    handleLeave,
    handleStay,
  };
}
