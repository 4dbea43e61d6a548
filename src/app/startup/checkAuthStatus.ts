import { StorageKeys } from '../../constants/storageKeys';
import { storage } from '../../utils/storage';

export type RootAccountKind = 'users' | 'company' | 'VOQ_ADMIN';

export const SPLASH_WAIT_MS = 3000;

export interface StoredSession {
  isLoggedIn: boolean;
  userType: RootAccountKind | undefined;
}

/**
 * Which account kind is stored, by presence of non-empty text only; the
 * records are not parsed here. Rejects when the store cannot be read.
 */
export async function readStoredSession(): Promise<StoredSession> {
  const normal = await storage.getItem(StorageKeys.normalUser);
  const company = await storage.getItem(StorageKeys.companyUser);
  const admin = await storage.getItem(StorageKeys.adminUser);
  if (normal) {
    return { isLoggedIn: true, userType: 'users' };
  }
  if (company) {
    return { isLoggedIn: true, userType: 'company' };
  }
  if (admin) {
    return { isLoggedIn: true, userType: 'VOQ_ADMIN' };
  }
  return { isLoggedIn: false, userType: undefined };
}
