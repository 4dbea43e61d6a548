/*
 * Two copies of the enquiry picked for withdrawal are kept: state, which shows the dialog, and a
 * ref, which the asynchronous run reads. Asking fills both and cancelling empties both. Confirming
 * starts a run that takes its target from the ref, closes the dialog and then calls the API. On
 * success the caller hears of it first, then the toast shows, then the document's deletion starts.
 */
import { useCallback, useRef, useState } from 'react';
import { revokeEnquiry, type SentEnquiry } from '../../../api/enquiries';
import { isSuccess } from '../../../api/envelope';
import { deleteFileFromS3 } from '../../../api/files';
import { errorText } from '../../../utils/errorText';
import { logger } from '../../../logging/logger';
import { showToast } from '../../../utils/toast';
import { APPSTRING } from '../../../constants/appStrings';

interface HeldRevoke {
  serviceId: string;
  fileKey?: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Revoking a sent enquiry after a confirmation: the enquiry first, and only
 * once it is withdrawn its document. "Yes" is turned away while a revoke runs.
 */
export function useEnquiryRevoke(userId: string | undefined, onRevoked: (serviceId: string) => void) {
  const [held, setHeld] = useState<HeldRevoke>();
  // `run` is rebuilt only when `userId` changes, so it would see an old `held`; the ref gives it
  // the current target.
  const heldRef = useRef<HeldRevoke | undefined>(undefined);
  const running = useRef(false);
  // Keeps the newest callback within reach of a run that began under an earlier render.
  const latest = useRef(onRevoked);
  latest.current = onRevoked;

  const hold = (value: HeldRevoke | undefined) => {
    heldRef.current = value;
    setHeld(value);
  };

  const handleDelete = useCallback((enquiry: SentEnquiry) => {
    if (!enquiry.service_id) {
      return;
    }
    // A missing, non-string or empty key ends as undefined, and `run` then skips the file
    // deletion.
    const fileKey = text(enquiry.enquiry_fileKey);
    hold({ serviceId: enquiry.service_id, fileKey: fileKey === '' ? undefined : fileKey });
  }, []);

  const cancelDelete = useCallback(() => hold(undefined), []);

  const run = useCallback(async () => {
    const target = heldRef.current;
    if (running.current || !target || !userId) {
      return;
    }
    running.current = true;
    // `target` is already copied, so emptying the held value closes the dialog without losing the
    // id.
    hold(undefined);
    try {
      const reply = await revokeEnquiry({ user_id: userId, service_id: target.serviceId });
      if (!isSuccess(reply)) {
        showToast(text(reply.status_message) || APPSTRING.FAILED_TO_DELETE_POST, 'error');
        return;
      }
      latest.current(target.serviceId);
      showToast(text(reply.status_message), 'success');
      // Not awaited, so `running` is released while the file deletion goes on. The surrounding
      // `catch` cannot see its rejection, hence the second handler.
      if (target.fileKey) {
        // The enquiry is gone: its document names nothing any more.
        deleteFileFromS3(target.fileKey).then(
          result => result.ok || logger.warn('Enquiry document not deleted:', result.httpStatus),
          error => logger.warn('Enquiry document not deleted:', errorText(error)),
        );
      }
    } catch (error) {
      logger.warn('Enquiry not revoked:', errorText(error));
      showToast(APPSTRING.ERROR_DELETING_FILES_OR_FORUM_POST, 'error');
    } finally {
      // Reached after a refused reply too, so the enquiry can be tried again.
      running.current = false;
    }
  }, [userId]);

  // "Yes": the press returns at once; the revoke goes on by itself.
  const confirmDelete = useCallback(() => {
    run();
  }, [run]);

  return { shown: held !== undefined, handleDelete, cancelDelete, confirmDelete };
}
