import React, { createContext, useCallback, useEffect, useMemo, useState } from 'react';
import { StorageKeys } from '../constants/storageKeys';
import { eventBus } from '../utils/eventBus';
import { logger } from '../utils/logger';
import { storage } from '../utils/storage';

export type SessionUserType = 'company' | 'users' | 'admin';

export type StoredAccountRecord = Record<string, unknown> & {
  user_id?: string;
  company_id?: string;
  user_type?: string;
};

export interface UserContextValue {
  userId?: string;
  userType?: SessionUserType;
  userProfileData?: StoredAccountRecord;
  isLoading: boolean;
  refreshUserData: () => Promise<void>;
}

export const UserContext = createContext<UserContextValue>({
  isLoading: true,
  refreshUserData: async () => undefined,
});

// Company first: a company record wins over a member record here.
const KEY_ORDER: ReadonlyArray<[string, SessionUserType]> = [
  [StorageKeys.companyUser, 'company'],
  [StorageKeys.normalUser, 'users'],
  [StorageKeys.adminUser, 'admin'],
];

interface FoundRecord {
  userId: string;
  userType: SessionUserType;
  record: StoredAccountRecord;
}

async function readFirstRecord(): Promise<FoundRecord | undefined> {
  for (const [key, userType] of KEY_ORDER) {
    let text: string | null;
    try {
      text = await storage.getItem(key);
    } catch (error) {
      logger.debug('Session store read failed at', key, error);
      return undefined;
    }
    if (!text) {
      continue;
    }
    let record: StoredAccountRecord;
    try {
      record = JSON.parse(text) as StoredAccountRecord;
    } catch {
      logger.debug('Unreadable stored record under', key);
      continue;
    }
    const id = record?.company_id ?? record?.user_id;
    if (id === undefined || id === null || id === '') {
      continue;
    }
    return { userId: String(id), userType, record };
  }
  logger.debug('No stored account record');
  return undefined;
}

export function UserProvider({ children }: { children: React.ReactNode }) {
  const [userId, setUserId] = useState<string>();
  const [userType, setUserType] = useState<SessionUserType>();
  const [userProfileData, setUserProfileData] = useState<StoredAccountRecord>();
  const [isLoading, setIsLoading] = useState(true);

  const refreshUserData = useCallback(async () => {
    const found = await readFirstRecord();
    if (found) {
      setUserId(found.userId);
      setUserType(found.userType);
      setUserProfileData(found.record);
    }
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
