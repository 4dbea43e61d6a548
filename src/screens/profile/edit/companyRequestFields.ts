/*
 * Maps the edited company form to the request both edit screens share, without touching the form
 * itself. The e-mail address comes from the verification result, not from the form's own field.
 */
import type { StaffCompanyProfileRequest } from '../../../api/account';
import type { IdValue } from '../../../api/records';
import type { EmailSaveFields } from '../../../components/emailVerification/useEmailChange';
import type { CompanyForm } from './companyForm';

/**
 * The two file keys are left out, so the caller has to add them to complete the request.
 */
type CompanyRequestFields = Omit<StaffCompanyProfileRequest, 'fileKey' | 'brochureKey'>;

/** The entry's fields as both company edit screens send them: trimmed, the address as the email check left it. */
export function companyRequestFields(companyId: IdValue, form: CompanyForm, address: EmailSaveFields): CompanyRequestFields {
  return {
    company_id: companyId,
    company_name: form.company_name.trim(),
    business_registration_number: form.business_registration_number.trim(),
    company_contact_number: form.company_contact_number.trim(),
    company_email_id: address.address,
    company_located_city: form.company_located_city.trim(),
    company_located_state: form.company_located_state.trim(),
    Website: form.Website.trim(),
    company_address: form.company_address.trim(),
    company_description: form.company_description.trim(),
    ...address.flag,
  };
}
