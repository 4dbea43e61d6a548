import type { CommandReply } from '../../../api/envelope';
import type { JsonRecord } from '../../../api/read';
import { errorText } from '../../../utils/errorText';
import { eventBus } from '../../../utils/eventBus';
import { logger } from '../../../logging/logger';
import { storeAccount, type AccountSlot } from '../../../utils/storedAccounts';
import { showToast } from '../../../utils/toast';
import { APPSTRING } from '../../../constants/appStrings';

export interface ProfileSave<R extends CommandReply> {
  send: () => Promise<R>;
  isSaved: (reply: R) => boolean;
  /** The record kept on the device once the backend has taken the save; none for another's record. */
  stored?: { slot: AccountSlot; record: JsonRecord };
  refusalText: (reply: R) => string;
  failureText: (error: unknown) => string;
  /** Runs once the save is taken: deleting the files it dropped. Never rejects. */
  afterSave: () => Promise<void>;
  refreshUserData?: () => Promise<void>;
}

/**
 * Sends an edit form's profile and, once the backend has taken it, keeps the
 * record, tells the person and every screen, and refreshes the account.
 * Resolves true when saved; a refusal or failure has been shown.
 */
export async function saveProfile<R extends CommandReply>(
  save: ProfileSave<R>,
): Promise<boolean> {
  let reply: R;
  try {
    reply = await save.send();
  } catch (error) {
    logger.debug('Profile save failed:', errorText(error));
    showToast(save.failureText(error), 'error');
    return false;
  }
  if (!save.isSaved(reply)) {
    showToast(save.refusalText(reply), 'error');
    return false;
  }
  // The backend has the profile; a device that cannot keep the copy reads it again later.
  if (save.stored) {
    try {
      await storeAccount(save.stored.slot, save.stored.record);
    } catch (error) {
      logger.debug('Saved profile not kept on the device:', errorText(error));
    }
  }
  showToast(APPSTRING.PROFILE_UPDATED_SUCCESSFULLY, 'success');
  eventBus.emit('profileUpdated');
  await save.afterSave();
  await save.refreshUserData?.();
  return true;
}
