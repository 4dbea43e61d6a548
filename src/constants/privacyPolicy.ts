import { APPSTRING } from './appStrings';
// The privacy policy's outline, shown by the signed-out page and by the page of
// the signed-in areas. Both draw the same sections under the same headings;
// each page brings its own wording of the bodies.

const PRIVACY_HEADINGS = {
  intro: APPSTRING.PRIVACY_POLICY,
  collected: 'Information We Collect:',
  automatic: 'Automatically Collected Information:',
  use: 'How We Use Your Information:',
  sharing: 'Sharing of Your Information:',
  choices: 'Your Choices and Controls:',
  optOut: 'Opt-Out Procedure:',
  security: 'Security:',
  children: "Children's Privacy:",
  changes: 'Changes to this Privacy Policy:',
  contact: 'Contact Us:',
} as const;

export type PrivacySectionKey = keyof typeof PRIVACY_HEADINGS;

/** The sections in the order both pages show them. */
const SECTION_ORDER: readonly PrivacySectionKey[] = [
  'intro',
  'collected',
  'automatic',
  'use',
  'sharing',
  'choices',
  'optOut',
  'security',
  'children',
  'changes',
  'contact',
];

/** Lines both pages word alike. */
export const PRIVACY_LINES = {
  userProvided: 'User-Provided Information:',
  useLeadIn: 'We use the information we collect to:',
} as const;

/** The first two choices; each page words the third its own way. */
export const PRIVACY_SHARED_CHOICES = [
  'Review and update your account information at any time',
  'Opt out of marketing messages',
] as const;

/** The words of the account-deletion link, a blank on each side. */
export const PRIVACY_DELETE_LINK = ' Delete Account ';

/** A list item as the policy pages draw it. */
export const policyBullet = (item: string) => `• ${item}`;

/** Puts a page's own bodies under the shared headings, in the shared order. */
export function privacyOutline<B>(bodies: Record<PrivacySectionKey, B[]>): { heading: string; body: B[] }[] {
  return SECTION_ORDER.map(key => ({ heading: PRIVACY_HEADINGS[key], body: bodies[key] }));
}
