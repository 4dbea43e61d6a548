import { StorageKeys } from '../constants/storageKeys';
import { storage } from '../utils/storage';

type StoredRecord = Record<string, unknown>;

async function readRecord(key: string): Promise<StoredRecord | undefined> {
  const text = await storage.getItem(key);
  if (!text) {
    return undefined;
  }
  // Unreadable JSON throws, so the caller keeps the id it holds.
  const parsed: unknown = JSON.parse(text);
  return parsed && typeof parsed === 'object'
    ? (parsed as StoredRecord)
    : undefined;
}

function idOf(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The signed-in id: the member's `user_id`, else the company's
 * `company_id`, else the staff member's `user_id`. Rejects when a record
 * cannot be read or parsed.
 */
export async function readSignedInId(): Promise<string | undefined> {
  const member = await readRecord(StorageKeys.normalUser);
  const company = await readRecord(StorageKeys.companyUser);
  const staff = await readRecord(StorageKeys.adminUser);
  return (
    idOf(member?.user_id) ?? idOf(company?.company_id) ?? idOf(staff?.user_id)
  );
}
