/*
 * Asks staff to confirm, rejects the company at the backend and, if that succeeds, deletes its
 * account by phone number. Control runs from handleReject through the confirm button to reject and
 * on to deleteAccount; a failure at either step ends the run with an alert. The in-flight guard
 * stays set from the confirmation until both steps have settled, and its running state is handed
 * back for the button.
 */
import { useCallback } from 'react';
import { Alert } from 'react-native';
import { deleteAccountDev } from '../../../api/account';
import type { CompanyAccount } from '../../../api/records';
import { approveOrRejectCompany } from '../../../api/staffCompanies';
import { isSuccess } from '../../../api/envelope';
import { useInFlight } from '../../../components/buttons/useSubmitGuard';
import { buildSettings } from '../../../constants/buildSettings';
import { errorText } from '../../../utils/errorText';
import { logger } from '../../../logging/logger';
import { APPSTRING } from '../../../constants/appStrings';

/**
 * Record fields arrive unchecked: 42 becomes "42", while null, undefined or an object becomes an
 * empty string rather than "null" or "[object Object]".
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

// The staff creation form stores "+91" for an empty phone field: such a number
// names no account of this company, and the backend deletes whatever holds it.
const namesNoAccount = (phone: string) => phone.trim() === '' || phone.trim() === '+91';

const failedDeletion = () => Alert.alert(APPSTRING.ERROR, APPSTRING.FAILED_TO_DELETE_THE_ACCOUNT);

/** "Reject": asks, rejects the company, then deletes its account by its phone number; one run at a time. */
export function useCompanyRejection(company: CompanyAccount, onDeleted: () => void) {
  const inFlight = useInFlight();
  const name = text(company.company_name);

  const deleteAccount = useCallback(async () => {
    const phone = text(company.company_contact_number);
    // Ends here without a request when the number is blank or the bare prefix; the rejection
    // itself has already gone through by then.
    if (namesNoAccount(phone)) {
      failedDeletion();
      return;
    }
    try {
      const reply = await deleteAccountDev({ user_phone_number: phone });
      if (isSuccess(reply)) {
        Alert.alert(APPSTRING.ACCOUNT_DELETED, 'The company account has been deleted successfully.');
        onDeleted();
      } else {
        Alert.alert(reply.errorType ?? APPSTRING.ERROR, reply.errorMessage ?? '');
      }
    } catch (error) {
      logger.warn('Company account deletion failed:', errorText(error));
      failedDeletion();
    }
  }, [company.company_contact_number, onDeleted]);

  const reject = useCallback(async () => {
    let reply;
    try {
      reply = await approveOrRejectCompany({
        voq_Admin_email_id: buildSettings.staffContactEmail,
        company_id: text(company.company_id),
        admin_approval: 'Rejected',
      });
    } catch (error) {
      logger.warn('Company rejection failed:', errorText(error));
      Alert.alert(APPSTRING.NETWORK_ERROR_TITLE, 'Failed to reject the company. Please try again.');
      return;
    }
    // The catch above covers a call that failed, this a reply that refuses. Both return before
    // deleteAccount, so an account is deleted only after a confirmed rejection.
    if (!isSuccess(reply)) {
      Alert.alert(reply.errorType ?? APPSTRING.ERROR, reply.errorMessage ?? '');
      return;
    }
    Alert.alert('Company Rejected', `Rejected: ${name}`);
    await deleteAccount();
  }, [company.company_id, deleteAccount, name]);

  const { ref, setRunning } = inFlight;
  const handleReject = useCallback(() => {
    if (ref.current) {
      return;
    }
    Alert.alert('Reject Company', `Are you sure you want to reject "${name}"?`, [
      { text: APPSTRING.CANCEL, style: 'cancel' },
      {
        text: APPSTRING.REJECT,
        style: 'destructive',
        onPress: async () => {
          // Checked again on confirmation, since a dialog opened before a run began can still be
          // answered while that run is going.
          if (ref.current) {
            return;
          }
          setRunning(true);
          // The finally releases the guard after success, an early return or a throw alike;
          // without it the button could stay blocked.
          try {
            await reject();
          } finally {
            setRunning(false);
          }
        },
      },
    ], { cancelable: true });
  }, [name, ref, reject, setRunning]);

  return { handleReject, rejecting: inFlight.running };
}
