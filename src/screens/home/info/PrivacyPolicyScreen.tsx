/*
 * Shows the privacy policy and opens the account-deletion dialog from the link in its text. When
 * an account is known, an effect looks up its phone number and keeps it in state for the dialog,
 * which receives it as a prop. The lookup and the dialog are independent, so the dialog can open
 * before a number has arrived or after the lookup has failed.
 */
import React, { useContext, useEffect, useState } from 'react';
import { getCompanyDetails, getUserDetails } from '../../../api/account';
import { isSuccess } from '../../../api/envelope';
import { readText } from '../../../api/read';
import { OtpDeleteModal } from '../../../components/accountDeletion/OtpDeleteModal';
import { useTheme } from '../../../context/ThemeContext';
import { UserContext } from '../../../context/UserContext';
import { errorText } from '../../../utils/errorText';
import { logger } from '../../../logging/logger';
import { InfoPageLayout } from './InfoPageLayout';
import { InfoPageText } from './InfoPageText';
import { pageNames } from './pageNames';
import { privacyBlocks } from './privacyText';

/** The account's phone number: a company's contact number, else the member's own. */
async function fetchProfilePhone(userId: string, isCompany: boolean): Promise<string | undefined> {
  // There are three results: the number, an empty string when the reply succeeded without one, and
  // undefined when the reply was not a success. The caller stores the first two and ignores the
  // third.
  if (isCompany) {
    const reply = await getCompanyDetails({ company_id: userId });
    return isSuccess(reply) ? readText(reply.status_message, 'company_contact_number') ?? '' : undefined;
  }
  const reply = await getUserDetails({ user_id: userId });
  return isSuccess(reply) ? readText(reply.status_message, 'user_phone_number') ?? '' : undefined;
}

/** The privacy policy, whose "Delete Account" link starts the account's deletion. */
export function PrivacyPolicyScreen() {
  const isDark = useTheme().theme === 'dark';
  // For a company, userId is sent as the company_id.
  const { userId, userType } = useContext(UserContext);
  const [deleteShown, setDeleteShown] = useState(false);
  const [phoneNumber, setPhoneNumber] = useState('');
  const isCompany = userType === 'company';

  useEffect(() => {
    // Without an account id there is nothing to look up, and the number keeps its current value.
    if (!userId) {
      return undefined;
    }
    // A reply after leaving the page, or for an earlier account, is dropped.
    let current = true;
    // An effect may return only a cleanup function, not a promise, so the async work sits in an
    // inner function.
    const fetchProfile = async () => {
      try {
        const phone = await fetchProfilePhone(userId, isCompany);
        // An empty string passes this test and clears a number held for an earlier account,
        // whereas undefined leaves it in place.
        if (current && phone !== undefined) {
          setPhoneNumber(phone);
        }
      } catch (error) {
        logger.warn('Error fetching profile:', errorText(error));
      }
    };
    // Not awaited; the function catches its own errors, so no rejection escapes.
    fetchProfile();
    // React runs this before the effect runs again and on unmount, which marks the pending reply
    // as stale.
    return () => {
      current = false;
    };
  }, [userId, isCompany]);

  return (
    <InfoPageLayout isDark={isDark} testID="privacy-page">
      <InfoPageText
        blocks={privacyBlocks(pageNames())}
        family="policy"
        isDark={isDark}
        onDeleteAccount={() => setDeleteShown(true)}
      />
      <OtpDeleteModal isVisible={deleteShown} phoneNumber={phoneNumber} onClose={() => setDeleteShown(false)} />
    </InfoPageLayout>
  );
}
