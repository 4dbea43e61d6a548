// The company form's input rules, beside the shared ones.

// An optional scheme and "www.", labels of letters, digits, "_" or "-" each
// with its dot, a last label of 2 to 6 letters, then optionally a path.
const WEB_ADDRESS = /^(https?:\/\/)?(www\.)?([\w-]+\.)+[a-z]{2,6}(\/.*)?$/i;

export function isWebAddress(text: string): boolean {
  return WEB_ADDRESS.test(text);
}

/** The hint under each field, or undefined when none shows. */
export const fieldHints = {
  companyName: (text: string) =>
    text.length >= 1 && text.length <= 3 ? 'Name should be more than 4 characters' : undefined,
  registrationNumber: (text: string) =>
    text.length === 1 ? 'CIN should be more than 1 character' : undefined,
  website: (text: string) => (text !== '' && !isWebAddress(text) ? 'Invalid URL' : undefined),
  address: (text: string) =>
    text.length >= 1 && text.length <= 10 ? 'Enter a valid address ' : undefined,
  description: (text: string) =>
    text.length >= 1 && text.length <= 10 ? 'Enter at least 10 characters' : undefined,
};
