/*
 * Shows the shared blocked-list body with the member settings, overridden so that the account
 * comes from device storage, the unblock question is a system alert and the gender is shown. The
 * account starts as not ready and turns ready once, whether the read finds an id, finds none or
 * fails.
 */
import React, { useEffect, useState } from 'react';
import { BlockedListBody, memberBlockedList, type BlockedListAccount, type BlockedListSettings } from '../../settings/BlockedCompanyPage';
import { errorText } from '../../../utils/errorText';
import { logger } from '../../../logging/logger';
import { findStoredAccount, staffBlockedAccountSelector } from '../../../utils/storedAccounts';

/** The account read once from the stored records, as the staff screens do. */
function useStoredAccount(): BlockedListAccount {
  const [account, setAccount] = useState<BlockedListAccount>({ id: undefined, ready: false, failed: false });
  useEffect(() => {
    // Cleared on unmount, so a read that settles later sets no state.
    let live = true;
    findStoredAccount(staffBlockedAccountSelector)
      .then(found => live && setAccount({ id: found?.id, ready: true, failed: false }))
      .catch((error: unknown) => {
        logger.debug('Stored account unreadable:', errorText(error));
        if (live) {
          setAccount({ id: undefined, ready: true, failed: true });
        }
      });
    return () => {
      live = false;
    };
  }, []);
  return account;
}

/**
 * Keys after the spread win over the member list's own.
 */
const staffBlockedList: BlockedListSettings = {
  ...memberBlockedList,
  useAccount: useStoredAccount,
  confirm: 'alert',
  showGender: true,
  followsTheme: false,
};

/** The staff's blocked accounts, lifted one at a time after the system's question. */
export function AdminBlockedUser() {
  return <BlockedListBody settings={staffBlockedList} />;
}
