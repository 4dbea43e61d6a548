import { getCompanyDetails } from '../../api/account';
import { isSuccess } from '../../api/envelope';
import {
  companySignUp,
  type CompanySignUpDetails,
  type CompanySignUpRequest,
} from '../../api/registration';
import { errorText } from '../../utils/errorText';
import { logger } from '../../logging/logger';
import { showToast } from '../../utils/toast';
import { APPSTRING } from '../../constants/appStrings';

/**
 * Sends a company's registration: its new details once the backend has
 * registered it (they may be empty), else undefined after the toast that
 * says why not.
 */
export async function registerCompany(
  request: CompanySignUpRequest,
): Promise<{ details: CompanySignUpDetails } | undefined> {
  try {
    const reply = await companySignUp(request);
    if (!isSuccess(reply)) {
      showToast(reply.errorMessage || APPSTRING.SOMETHING_WENT_WRONG, 'error');
      return undefined;
    }
    return { details: reply.company_details ?? {} };
  } catch (error) {
    logger.debug('Company sign-up failed:', errorText(error));
    showToast(APPSTRING.NO_INTERNET_CONNECTION, 'error');
    return undefined;
  }
}

/** Whether the backend reports a new company as approved; a failed lookup counts as not. */
export async function isApproved(companyId: string): Promise<boolean> {
  try {
    const reply = await getCompanyDetails({ company_id: companyId });
    return isSuccess(reply) && reply.status_message?.admin_approval === 'Approved';
  } catch (error) {
    logger.debug('Company lookup after sign-up failed:', errorText(error));
    return false;
  }
}
