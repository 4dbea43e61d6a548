import { Alert } from 'react-native';
import { getCompanyDetails, getUserDetails } from '../../api/account';
import type { JsonRecord } from '../../api/read';
import { CompanyAccount, isStaffAccount, UserAccount } from '../../api/records';
import { errorText } from '../../utils/errorText';
import { eventBus } from '../../utils/eventBus';
import { logger } from '../../logging/logger';
import { AccountSlot, storeAccount } from '../../utils/storedAccounts';
import { showToast } from '../../utils/toast';
import { APPSTRING } from '../../constants/appStrings';

/** The signed-out stacks' routes of the three signed-in areas. */
export type AreaRoute = 'UserBottom' | 'CompanyBottom' | 'AdminBottom';

/** Replaces the stack's whole history with one area route. */
export type ResetToArea = (route: AreaRoute) => void;

async function storeThenEnter(
  slot: AccountSlot,
  record: JsonRecord,
  area: AreaRoute,
  resetTo: ResetToArea,
): Promise<boolean> {
  try {
    await storeAccount(slot, record);
  } catch (error) {
    logger.debug('Account record could not be stored:', slot, errorText(error));
    showToast(APPSTRING.NO_CONNECTION, 'error');
    return false;
  }
  // The root's session context reloads on this, so the heartbeat sees the account.
  eventBus.emit('profileUpdated');
  resetTo(area);
  return true;
}

function handleNormalUser(record: UserAccount, resetTo: ResetToArea): Promise<boolean> {
  return storeThenEnter('member', record, 'UserBottom', resetTo);
}

function handleCompanyApproval(
  record: CompanyAccount,
  resetTo: ResetToArea,
): Promise<boolean> {
  return storeThenEnter('company', record, 'CompanyBottom', resetTo);
}

/** Only an approved company enters; a rejected one is told so. */
async function handleCompanyUser(companyId: string, resetTo: ResetToArea): Promise<boolean> {
  const company = (await getCompanyDetails({ company_id: companyId })).status_message;
  if (!company) {
    return false;
  }
  if (company.admin_approval === 'Approved') {
    return handleCompanyApproval(company, resetTo);
  }
  if (company.admin_approval === 'Rejected') {
    Alert.alert('Your company has been rejected. Press OK to Delete Account');
  }
  return false;
}

/**
 * Loads the account, stores it under its kind's key and enters that kind's
 * area. True when an area was entered. Failed lookups end silently.
 */
export async function handleLoginSuccess(userId: string, resetTo: ResetToArea): Promise<boolean> {
  try {
    const account = (await getUserDetails({ user_id: userId })).status_message;
    if (!account) {
      return false;
    }
    if (account.user_type === 'users') {
      return await handleNormalUser(account, resetTo);
    }
    if (account.user_type === 'company') {
      return await handleCompanyUser(userId, resetTo);
    }
    if (isStaffAccount(account)) {
      return await storeThenEnter('staff', account, 'AdminBottom', resetTo);
    }
    return false;
  } catch (error) {
    logger.debug('Account lookup failed:', errorText(error));
    return false;
  }
}
