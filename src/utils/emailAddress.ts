// name@domain.tld, in any case: letters, digits and . _ % + - before the at
// sign; letters, digits, _ and - in each part of the domain; a top-level part
// of two letters or more.
const EMAIL_PATTERN = /^[\w.%+-]+@[\w-]+(\.[\w-]+)*\.[a-z]{2,}$/i;

/** The app's one test of an e-mail address, for every form. */
export function isValidEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}
