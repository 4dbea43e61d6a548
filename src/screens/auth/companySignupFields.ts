import { isValidEmail } from '../../utils/emailAddress';
import { APPSTRING } from '../../constants/appStrings';

// The company forms' input rules, beside the shared ones.

// An optional scheme and "www.", labels of letters, digits, "_" or "-" each
// with its dot, a last label of 2 to 6 letters, then optionally a path.
const WEB_ADDRESS = /^(https?:\/\/)?(www\.)?([\w-]+\.)+[a-z]{2,6}(\/.*)?$/i;

export function isWebAddress(text: string): boolean {
  return WEB_ADDRESS.test(text);
}

/** The hint under each field, or undefined when none shows. */
export const fieldHints = {
  companyName: (text: string) =>
    text.length >= 1 && text.length <= 3 ? APPSTRING.NAME_SHOULD_BE_MORE_THAN_4_CHARACTERS : undefined,
  registrationNumber: (text: string) =>
    text.length === 1 ? 'CIN should be more than 1 character' : undefined,
  website: (text: string) => (text !== '' && !isWebAddress(text) ? 'Invalid URL' : undefined),
  address: (text: string) =>
    text.length >= 1 && text.length <= 10 ? 'Enter a valid address ' : undefined,
  description: (text: string) =>
    text.length >= 1 && text.length <= 10 ? 'Enter at least 10 characters' : undefined,
};

export interface CompanyFormEntries {
  name: string;
  registrationNumber: string;
  email: string;
  state: string;
  city: string;
}

/** What the company forms test at submit: the first failure's text, or undefined. */
export function firstCompanyFailure(entries: CompanyFormEntries): string | undefined {
  if (entries.name.length < 3) {
    return 'Enter a valid company name!';
  }
  if (entries.registrationNumber.length < 2) {
    return 'Enter a valid CIN/registration number!';
  }
  if (!isValidEmail(entries.email)) {
    return 'Invalid Email\nEnter a valid email address!';
  }
  if (!entries.state || !entries.city) {
    return 'Select both state and city!';
  }
  return undefined;
}
