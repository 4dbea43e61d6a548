import { isRecord, readText } from '../../../api/read';
import { ACCOUNT_KEYS } from '../../../utils/storedAccounts';
import { storage } from '../../../utils/storage';

/**
 * The `user_type` of the first stored account record, the company's before
 * the member's; none when neither is stored or the text does not parse.
 */
export async function storedViewerType(): Promise<string | undefined> {
  for (const key of [ACCOUNT_KEYS.company, ACCOUNT_KEYS.member]) {
    const text = await storage.getItem(key);
    if (text !== null && text !== undefined) {
      try {
        const record: unknown = JSON.parse(text);
        return isRecord(record) ? readText(record, 'user_type') : undefined;
      } catch {
        return undefined;
      }
    }
  }
  return undefined;
}
