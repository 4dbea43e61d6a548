/*
 * Shares the signed-in user's id, kind and stored record with the tree below. The provider reads
 * the session store when it mounts and again on each 'profileUpdated' event, and readers can ask
 * for another read through `refreshUserData`. Two counters put overlapping reads in order before a
 * result reaches the state.
 */
import React, { createContext, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { JsonRecord } from '../api/read';
import { eventBus } from '../utils/eventBus';
import { errorText } from '../utils/errorText';
import { logger } from '../logging/logger';
import {
  AccountSlot,
  findStoredAccount,
  sessionAccountSelector,
  StoredAccount,
} from '../utils/storedAccounts';

export type SessionUserType = 'company' | 'users' | 'admin';

/** The stored record, parsed and kept whole; read its ids with `readId`. */
export type StoredAccountRecord = JsonRecord;

export interface UserContextValue {
  userId?: string;
  userType?: SessionUserType;
  userProfileData?: StoredAccountRecord;
  isLoading: boolean;
  refreshUserData: () => Promise<void>;
}

/**
 * Without a provider a reader sees a session that stays loading, and its refresh does nothing.
 */
export const UserContext = createContext<UserContextValue>({
  isLoading: true,
  refreshUserData: async () => undefined,
});

const SESSION_KIND: Record<AccountSlot, SessionUserType> = {
  company: 'company',
  member: 'users',
  staff: 'admin',
};

export function UserProvider({ children }: { children: React.ReactNode }) {
  const [userId, setUserId] = useState<string>();
  const [userType, setUserType] = useState<SessionUserType>();
  const [userProfileData, setUserProfileData] = useState<StoredAccountRecord>();
  const [isLoading, setIsLoading] = useState(true);

  // Reloads may overlap: one that finishes after a newer one is dropped.
  const requested = useRef(0);
  const finished = useRef(0);

  const refreshUserData = useCallback(async () => {
    const request = ++requested.current;
    let found: StoredAccount | undefined;
    try {
      found = await findStoredAccount(sessionAccountSelector);
    } catch (error) {
      logger.debug('Session store read failed:', errorText(error));
    }
    // With reads 1 and 2 running, if 2 ends first `finished` is 2 and read 1 is dropped, since 1 >
    // 2 fails. A read that throws or finds nothing leaves the user values as they are.
    if (request > finished.current) {
      finished.current = request;
      if (found) {
        setUserId(found.id);
        setUserType(SESSION_KIND[found.slot]);
        setUserProfileData(found.record);
      } else {
        logger.debug('No stored account record');
      }
    }
    // Also reached after a failed or dropped read; nothing sets it back to true, so later
    // refreshes do not show as loading.
    setIsLoading(false);
  }, []);

  useEffect(() => {
    refreshUserData();
    return eventBus.on('profileUpdated', () => {
      refreshUserData();
    });
  }, [refreshUserData]);

  const value = useMemo(
    () => ({ userId, userType, userProfileData, isLoading, refreshUserData }),
    [userId, userType, userProfileData, isLoading, refreshUserData],
  );
  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}
