import { AccountSlot, storedAccountSlot } from '../../utils/storedAccounts';

export type RootAccountKind = 'users' | 'company' | 'VOQ_ADMIN';

export const SPLASH_WAIT_MS = 3000;

export interface StoredSession {
  isLoggedIn: boolean;
  userType: RootAccountKind | undefined;
}

const ROOT_KIND: Record<AccountSlot, RootAccountKind> = {
  member: 'users',
  company: 'company',
  staff: 'VOQ_ADMIN',
};

/**
 * Which account kind is stored, by presence of non-empty text only; the
 * records are not parsed here. Rejects when the store cannot be read.
 */
export async function readStoredSession(): Promise<StoredSession> {
  const slot = await storedAccountSlot();
  return slot
    ? { isLoggedIn: true, userType: ROOT_KIND[slot] }
    : { isLoggedIn: false, userType: undefined };
}
