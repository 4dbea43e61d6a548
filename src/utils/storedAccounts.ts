import { idText, isRecord, JsonRecord } from '../api/read';
import { StorageKeys } from '../constants/storageKeys';
import { logger } from '../logging/logger';
import { storage } from './storage';

// The signed-in account's record lives under one key per kind. Start-up, the
// theme and the session context each read them in their own order and with
// their own id rule; the selectors below keep those differences side by side.

export type AccountSlot = 'member' | 'company' | 'staff';

export const ACCOUNT_KEYS: Readonly<Record<AccountSlot, string>> = {
  member: StorageKeys.normalUser,
  company: StorageKeys.companyUser,
  staff: StorageKeys.adminUser,
};

/** Keys read as fallbacks after sign-in kinds; no screen writes them. */
type FallbackSlot = 'companyLogin' | 'memberLogin';
export type StoredRecordSlot = AccountSlot | FallbackSlot;

const RECORD_KEYS: Readonly<Record<StoredRecordSlot, string>> = {
  ...ACCOUNT_KEYS,
  companyLogin: StorageKeys.companyLoginUser,
  memberLogin: StorageKeys.normalLoginUser,
};

/** Keeps the record as JSON under its kind's key. */
export function storeAccount(slot: AccountSlot, record: JsonRecord): Promise<void> {
  return storage.setItem(ACCOUNT_KEYS[slot], JSON.stringify(record));
}

export interface AccountSelector<S extends StoredRecordSlot = AccountSlot> {
  /** Keys in the order they are read; the first that gives an id wins. */
  order: readonly S[];
  /** The id a record gives under its key, if any. */
  idOf: (record: JsonRecord, slot: S) => string | undefined;
  /** Unreadable JSON under a key: pass on to the next key, or fail the read. */
  unreadable: 'skip' | 'fail';
  /** The first record holding any text decides: one without an id ends the search. */
  firstRecordOnly?: boolean;
}

export interface StoredAccount<S extends StoredRecordSlot = AccountSlot> {
  slot: S;
  id: string;
  record: JsonRecord;
}

/** Thrown when a selector that fails on unreadable JSON meets it. */
class UnreadableAccountError extends Error {
  constructor(key: string) {
    super(`Unreadable stored record under ${key}`);
    this.name = 'UnreadableAccountError';
  }
}

function parse(text: string): JsonRecord | undefined | 'unreadable' {
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    return 'unreadable';
  }
}

/**
 * The first stored account that `selector` accepts, reading one key after the
 * other. Empty keys ("" or absent) are skipped; a failed read rejects and
 * ends the search at that key.
 */
export async function findStoredAccount<S extends StoredRecordSlot>(
  selector: AccountSelector<S>,
): Promise<StoredAccount<S> | undefined> {
  for (const slot of selector.order) {
    const key = RECORD_KEYS[slot];
    const text = await storage.getItem(key);
    if (!text) {
      continue;
    }
    const record = parse(text);
    if (record === 'unreadable') {
      if (selector.unreadable === 'fail') {
        throw new UnreadableAccountError(key);
      }
      logger.debug('Unreadable stored record under', key);
      continue;
    }
    const id = record && selector.idOf(record, slot);
    if (record && id !== undefined) {
      return { slot, id, record };
    }
    if (selector.firstRecordOnly) {
      return undefined;
    }
  }
  return undefined;
}

/** Session context: company first, and any record's `company_id` before its `user_id`. */
export const sessionAccountSelector: AccountSelector = {
  order: ['company', 'member', 'staff'],
  idOf: record => idText(record.company_id) ?? idText(record.user_id),
  unreadable: 'skip',
};

/** Theme: member `user_id`, else company `company_id`, else staff `user_id`. */
export const themeAccountSelector: AccountSelector = {
  order: ['member', 'company', 'staff'],
  idOf: (record, slot) => idText(slot === 'company' ? record.company_id : record.user_id),
  unreadable: 'fail',
};

/**
 * Staff forms: companies first, the sign-in fallbacks after each kind, and a
 * record's `user_id` before its `company_id`. Unreadable JSON fails the read.
 */
export const staffFormAccountSelector: AccountSelector<StoredRecordSlot> = {
  order: ['company', 'companyLogin', 'member', 'memberLogin', 'staff'],
  idOf: record => idText(record.user_id) ?? idText(record.company_id),
  unreadable: 'fail',
};

/** The staff record alone: its `user_id` under the staff key, nothing else read. */
export const staffRecordSelector: AccountSelector<StoredRecordSlot> = {
  order: ['staff'],
  idOf: record => idText(record.user_id),
  unreadable: 'skip',
};

/** The staff's blocked list: the first record decides, its `company_id` before its `user_id`. */
export const staffBlockedAccountSelector: AccountSelector<StoredRecordSlot> = {
  order: ['company', 'companyLogin', 'member', 'memberLogin', 'staff'],
  idOf: record => idText(record.company_id) ?? idText(record.user_id),
  unreadable: 'fail',
  firstRecordOnly: true,
};

/** The staff resource editor: the first sign-in record decides, its `user_id` before its `company_id`. */
export const staffEditorAccountSelector: AccountSelector<StoredRecordSlot> = {
  order: ['company', 'member', 'staff'],
  idOf: record => idText(record.user_id) ?? idText(record.company_id),
  unreadable: 'fail',
  firstRecordOnly: true,
};

/**
 * Start-up: the kind of the first key holding any text, member first. All
 * three keys are read; the records are not parsed.
 */
export async function storedAccountSlot(): Promise<AccountSlot | undefined> {
  const order: AccountSlot[] = ['member', 'company', 'staff'];
  const texts: (string | null)[] = [];
  for (const slot of order) {
    texts.push(await storage.getItem(ACCOUNT_KEYS[slot]));
  }
  return order.find((_slot, i) => Boolean(texts[i]));
}
