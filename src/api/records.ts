import { idText, isOptional, isRecord, JsonRecord } from './read';

// Account records are kept whole, exactly as the backend sent them; the types
// name only the fields the app reads, and the readers check those fields.

/** An id as the backend sends it: text or a number (read it with `readId`). */
export type IdValue = string | number;

/** The account's dark-mode flags, one per platform; this app uses `android`. */
export interface DarkModeSetting {
  android: boolean;
  ios: boolean;
  web: boolean;
}

/** An individual member's record, from `getUserDetails`. */
export interface UserAccount extends JsonRecord {
  user_id?: IdValue | null;
  /** "users", "company", "VOQ_ADMIN" or "VOQ_EDITOR". */
  user_type?: string | null;
  /** Shaped like `DarkModeSetting` when set; checked where it is read. */
  dark_mode?: unknown;
}

const STAFF_KINDS: ReadonlySet<string> = new Set(['VOQ_ADMIN', 'VOQ_EDITOR']);

/** A staff member's record: a `UserAccount` of a staff kind. */
export type StaffAccount = UserAccount & { user_type: 'VOQ_ADMIN' | 'VOQ_EDITOR' };

export function isStaffAccount(account: UserAccount): account is StaffAccount {
  return typeof account.user_type === 'string' && STAFF_KINDS.has(account.user_type);
}

/** A company's record, from `getCompanyDetails`. */
export interface CompanyAccount extends JsonRecord {
  /** User-keyed commands take it as the user id. */
  company_id?: IdValue | null;
  /** "Approved", "Rejected" or pending. */
  admin_approval?: string | null;
}

/** Whether `key` is absent, null, text or a finite number. */
export function isOptionalId(source: JsonRecord, key: string): boolean {
  const value = source[key];
  return (
    value === undefined ||
    value === null ||
    typeof value === 'string' ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

export function readUserAccount(value: unknown): UserAccount | undefined {
  if (!isRecord(value) || !isOptionalId(value, 'user_id') || !isOptional(value, 'user_type', 'string')) {
    return undefined;
  }
  return value;
}

export function readCompanyAccount(value: unknown): CompanyAccount | undefined {
  if (
    !isRecord(value) ||
    !isOptionalId(value, 'company_id') ||
    !isOptional(value, 'admin_approval', 'string')
  ) {
    return undefined;
  }
  return value;
}

/** Another account's contact block, as `getContactDetails` returns it. */
export interface ContactDetails {
  target_user_id?: string;
  target_user_name?: string;
  /** Shown and dialled exactly as received. */
  target_user_phone_number?: string;
  /** The résumé's file key; absent or empty without one. */
  target_user_resume_key?: string;
  successMessage?: string;
}

const CONTACT_FIELDS = [
  'target_user_id',
  'target_user_name',
  'target_user_phone_number',
  'target_user_resume_key',
  'successMessage',
] as const;

// Texts may come as numbers (a phone number, an id); anything else of another
// kind makes the block unreadable.
export function readContactDetails(value: unknown): ContactDetails | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const details: ContactDetails = {};
  for (const field of CONTACT_FIELDS) {
    const raw = value[field];
    if (raw === undefined || raw === null) {
      continue;
    }
    if (raw === '') {
      details[field] = '';
      continue;
    }
    const text = idText(raw);
    if (text === undefined) {
      return undefined;
    }
    details[field] = text;
  }
  return details;
}
