import { useState } from 'react';
import type { CompanySignUpRequest } from '../../api/registration';
import type { EmailVerifiedField } from '../../components/emailVerification/useEmailVerification';
import { firstCompanyFailure } from './companySignupFields';
import { useTextField } from './useTextField';

/** What a company form adds to its typed entries when it registers. */
export interface CompanyRegistrationChoices {
  brochureKey: string | null;
  fileKey: string | null;
  profile: string;
  category: string;
  verified: EmailVerifiedField;
  /** Calling code and digits. */
  phone: string;
  email: string;
}

/**
 * The typed entries and the place of a company form, with the submit's
 * checks and the registration built from them.
 */
export function useCompanyEntries() {
  const companyName = useTextField({ lettersOnly: true });
  const registrationNumber = useTextField({ lettersOnly: false });
  const website = useTextField({ lettersOnly: false });
  const address = useTextField({ lettersOnly: false });
  const description = useTextField({ lettersOnly: false });
  const [selectedState, setSelectedState] = useState('');
  const [city, setCity] = useState('');

  const firstFailure = (email: string) =>
    firstCompanyFailure({
      name: companyName.value,
      registrationNumber: registrationNumber.value,
      email,
      state: selectedState,
      city,
    });

  /** The fields in the order they are sent; texts as typed, not trimmed. */
  const request = (chosen: CompanyRegistrationChoices): CompanySignUpRequest => ({
    company_name: companyName.value,
    brochureKey: chosen.brochureKey,
    fileKey: chosen.fileKey,
    business_registration_number: registrationNumber.value,
    select_your_profile: chosen.profile,
    category: chosen.category,
    company_located_city: city,
    company_located_state: selectedState,
    company_address: address.value,
    ...chosen.verified,
    company_contact_number: chosen.phone,
    company_email_id: chosen.email,
    Website: website.value,
    company_description: description.value,
  });

  return {
    companyName,
    registrationNumber,
    website,
    address,
    description,
    selectedState,
    setSelectedState,
    city,
    setCity,
    firstFailure,
    request,
  };
}
