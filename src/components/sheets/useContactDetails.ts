import { useCallback, useContext, useRef, useState } from 'react';
import { getContactDetails } from '../../api/contacts';
import type { ContactDetails } from '../../api/records';
import { UserContext } from '../../context/UserContext';
import { errorText } from '../../utils/errorText';
import { logger } from '../../logging/logger';

interface HeldContact {
  /** The account the record was asked for. */
  targetUserId: string;
  record: ContactDetails;
}

export type ContactView =
  | { state: 'loading' }
  | { state: 'shown'; record: ContactDetails }
  | { state: 'failed' }
  | { state: 'none' };

/**
 * Another account's contact block, fetched anew at each opening of a sheet.
 * A record is shown only for the account it was asked for; a reply to an
 * earlier opening is dropped.
 */
export function useContactDetails(targetUserId: string) {
  const { userId } = useContext(UserContext);
  const [held, setHeld] = useState<HeldContact>();
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);

  const fetchContactDetails = useCallback(async () => {
    const request = ++latest.current;
    const isLatest = () => request === latest.current;
    setLoading(true);
    setFailed(false);
    try {
      const reply = await getContactDetails({ target_user_id: targetUserId, user_id: userId ?? '' });
      const record = reply.contact;
      // A reply without a contact block changes nothing.
      if (!isLatest() || record === undefined) {
        return;
      }
      setHeld({ targetUserId, record });
    } catch (error) {
      logger.warn('Failed to fetch contact details', errorText(error));
      if (isLatest()) {
        setFailed(true);
      }
    } finally {
      if (isLatest()) {
        setLoading(false);
      }
    }
  }, [targetUserId, userId]);

  let view: ContactView;
  if (loading) {
    view = { state: 'loading' };
  } else if (held && held.targetUserId === targetUserId) {
    view = { state: 'shown', record: held.record };
  } else {
    view = failed ? { state: 'failed' } : { state: 'none' };
  }
  return { view, fetchContactDetails };
}
