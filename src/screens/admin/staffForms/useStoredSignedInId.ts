import { useEffect, useState } from 'react';
import { errorText } from '../../../utils/errorText';
import { logger } from '../../../logging/logger';
import {
  findStoredAccount,
  staffFormAccountSelector,
  type AccountSelector,
  type StoredRecordSlot,
} from '../../../utils/storedAccounts';
import { showToast } from '../../../utils/toast';

const STORED_ID_FAILURE = 'Oops!\nNetwork Error.';

/**
 * The signed-in id as a staff form reads it from the stored records, once at
 * mount: empty without a record; a failed read or parse shows `failureText`
 * (null: only logged).
 */
export function useStoredSignedInId(
  selector: AccountSelector<StoredRecordSlot> = staffFormAccountSelector,
  failureText: string | null = STORED_ID_FAILURE,
): string {
  const [id, setId] = useState('');
  useEffect(() => {
    let live = true;
    findStoredAccount(selector)
      .then(found => {
        if (live && found) {
          setId(found.id);
        }
      })
      .catch(error => {
        logger.debug('Stored account unreadable:', errorText(error));
        if (live && failureText !== null) {
          showToast(failureText, 'error');
        }
      });
    return () => {
      live = false;
    };
    // Read once: the selector and text are fixed per form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return id;
}
