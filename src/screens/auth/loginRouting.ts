import { Alert } from 'react-native';
import { apiClient } from '../../api/clients';
import { StorageKeys } from '../../constants/storageKeys';
import { logger } from '../../utils/logger';
import { storage } from '../../utils/storage';
import { showToast } from '../../utils/toast';
import type {
  AccountRecord,
  CompanyRecord,
  GetCompanyDetailsReply,
  GetCompanyDetailsRequest,
  GetUserDetailsReply,
  GetUserDetailsRequest,
} from './loginTypes';

/** The signed-out stacks' routes of the three signed-in areas. */
export type AreaRoute = 'UserBottom' | 'CompanyBottom' | 'AdminBottom';

/** Replaces the stack's whole history with one area route. */
export type ResetToArea = (route: AreaRoute) => void;

const STAFF_KINDS = new Set(['VOQ_ADMIN', 'VOQ_EDITOR']);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

async function storeThenEnter(
  key: string,
  record: Record<string, unknown>,
  area: AreaRoute,
  resetTo: ResetToArea,
): Promise<boolean> {
  try {
    await storage.setItem(key, JSON.stringify(record));
  } catch (error) {
    logger.debug('Account record could not be stored under', key, error);
    showToast("You don't have an internet connection", 'error');
    return false;
  }
  resetTo(area);
  return true;
}

export function handleNormalUser(record: AccountRecord, resetTo: ResetToArea): Promise<boolean> {
  return storeThenEnter(StorageKeys.normalUser, record, 'UserBottom', resetTo);
}

export function handleCompanyApproval(
  record: CompanyRecord,
  resetTo: ResetToArea,
): Promise<boolean> {
  return storeThenEnter(StorageKeys.companyUser, record, 'CompanyBottom', resetTo);
}

/** Only an approved company enters; a rejected one is told so. */
export async function handleCompanyUser(companyId: string, resetTo: ResetToArea): Promise<boolean> {
  const request: GetCompanyDetailsRequest = { command: 'getCompanyDetails', company_id: companyId };
  const reply = (await apiClient.post<GetCompanyDetailsReply>('/getCompanyDetails', request)).data;
  const company = reply?.status_message;
  if (!isRecord(company)) {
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
    const request: GetUserDetailsRequest = { command: 'getUserDetails', user_id: userId };
    const reply = (await apiClient.post<GetUserDetailsReply>('/getUserDetails', request)).data;
    const account = reply?.status_message;
    if (!isRecord(account)) {
      return false;
    }
    const kind = account.user_type;
    if (kind === 'users') {
      return await handleNormalUser(account, resetTo);
    }
    if (kind === 'company') {
      return await handleCompanyUser(userId, resetTo);
    }
    if (typeof kind === 'string' && STAFF_KINDS.has(kind)) {
      return await storeThenEnter(StorageKeys.adminUser, account, 'AdminBottom', resetTo);
    }
    return false;
  } catch (error) {
    logger.debug('Account lookup failed:', error instanceof Error ? error.message : 'unknown');
    return false;
  }
}
