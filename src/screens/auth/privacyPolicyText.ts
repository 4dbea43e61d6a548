/*
 * Builds the privacy policy as data for a page to draw: an array of sections, each an optional
 * heading over paragraph and list blocks. privacySections writes a body for each topic, taking
 * some lines from the shared constants and putting the product name and contact details into
 * others. privacyOutline turns these bodies into sections, and a closing section is added after
 * them. The deletion item is not among a list's lines: the block only carries a flag, and the
 * item's text is exported in three pieces so that the middle one can be a link.
 */
import {
  policyBullet as bullet,
  PRIVACY_DELETE_LINK,
  PRIVACY_LINES,
  PRIVACY_SHARED_CHOICES,
  privacyOutline,
} from '../../constants/privacyPolicy';
// The privacy policy as the signed-out page shows it. A body is made of
// paragraphs and lists; a list is drawn as one text, its lines separated by
// line breaks, each item starting with "• ".

export type PolicyBlock =
  | { paragraph: string }
  | {
      /**
       * One string for each line, with the bullet already in place where there is one; a line may
       * also go without, as " Please note:" does.
       */
      lines: string[];
      /** The list ends with the deletion link item. */
      deletionLink?: boolean;
    };

export interface PolicySection {
  /**
   * Left out for the closing consent statement, so code that draws a section has to cope without
   * one.
   */
  heading?: string;
  body: PolicyBlock[];
}

/**
 * Callers pass bare text and the bullet is put on here. A list that mixes in an unbulleted line or
 * ends with the deletion link is written out as an object instead, as optOut is.
 */
const list = (...items: string[]): PolicyBlock => ({
  lines: items.map(bullet),
});
const paragraph = (text: string): PolicyBlock => ({ paragraph: text });

/** The deletion item's text before its link, and after it. */
export const DELETION_ITEM_LEAD =
  '•Also, you can request the deletion of your account and associated data by clicking on the  ';
/**
 * The middle of the deletion item. Lead, link and end are read as one sentence, so the blanks
 * around the link belong to the other two pieces.
 */
export const DELETION_LINK_TEXT = PRIVACY_DELETE_LINK;
export const DELETION_ITEM_END = ' link.';

/** The support contact as the policy names it. */
export interface PolicyContact {
  email: string;
  /** Where privacy requests go; named beside the support address when it differs. */
  policyEmail: string;
  phone: string;
}

/** The sections, naming the product and the support contact. */
export function privacySections(
  product: string,
  contact: PolicyContact,
): PolicySection[] {
  // One wording for both places that give an address, the opt-out list and the contact section.
  // With "help" and "privacy" it reads "help or privacy"; with an empty or equal policyEmail it is
  // just "help", so the same address is not named twice. The comparison is exact: a difference in
  // letter case counts as another address.
  const emails =
    contact.policyEmail && contact.policyEmail !== contact.email
      ? `${contact.email} or ${contact.policyEmail}`
      : contact.email;
  // Only bodies are handed over, keyed by topic; no heading is written here. The type argument
  // fixes PolicyBlock as what the outline's bodies are made of.
  const sections = privacyOutline<PolicyBlock>({
    intro: [
      paragraph(
        `This Privacy Policy explains how ${product} ("we," "us," or "our") collects, uses, discloses and protects the personal information of the users of our biomedical engineering app. We are committed to safeguarding your privacy and the security of your personal data. By using the app, you agree to the terms of this Privacy Policy.`,
      ),
    ],
    collected: [
      paragraph(PRIVACY_LINES.userProvided),
      paragraph(
        'When you use the app, we may collect the following information that you provide:',
      ),
      list(
        'Name',
        'Email address',
        'Contact information',
        'Profile information',
        'Content you submit, post or share in the app',
      ),
    ],
    automatic: [
      paragraph(
        'When you use the app, we may also collect some information automatically:',
      ),
      list(
        'Device information, such as the device type and operating system',
        'Log data, such as your IP address, browser type and the date and time of access',
        'Location data, if you have enabled location services',
      ),
    ],
    use: [
      paragraph(PRIVACY_LINES.useLeadIn),
      list(
        'Provide and maintain the app',
        'Personalise and improve the app',
        'Communicate with you, including by push notifications, which you can manage in your device settings',
        'Respond to your requests',
        'Analyse trends to improve the app',
        'Meet our legal and regulatory obligations',
      ),
    ],
    sharing: [
      paragraph(
        'We do not sell, trade or rent your personal information. We may share it with:',
      ),
      list(
        'Service providers that help us run the app',
        'Legal authorities, where the law requires it',
      ),
    ],
    choices: [
      paragraph('You can:'),
      list(
        ...PRIVACY_SHARED_CHOICES,
        'Turn off location services in your device settings',
      ),
    ],
    optOut: [
      {
        lines: [
          bullet(
            `To withdraw your consent, or to have your data deleted, write to us at ${emails}.`,
          ),
          ' Please note:',
          bullet(
            'Your request takes effect no later than five business days after we receive it.',
          ),
          bullet(
            'Your data is then no longer processed, unless the law requires it.',
          ),
          bullet(
            'Some or all of our services may then no longer be available to you.',
          ),
          bullet('We handle every request with care.'),
        ],
        deletionLink: true,
      },
    ],
    security: [
      paragraph(
        'We take reasonable measures to protect your personal information. However, no transmission over the internet and no way of storing data is entirely secure, and we cannot guarantee absolute security.',
      ),
    ],
    children: [
      paragraph(
        'The app is not meant for children under 13. We do not knowingly collect personal information from children under 13, and we remove such information on request.',
      ),
    ],
    changes: [
      paragraph(
        'We may change this Privacy Policy from time to time. We will announce material changes and, where the law requires it, ask for your consent.',
      ),
    ],
    contact: [
      paragraph(
        'If you have any questions about this Privacy Policy, please contact us:',
      ),
      paragraph(`Email: ${emails}`),
      paragraph(`Phone: ${contact.phone}`),
    ],
  });
  // The closing statement comes last, in a section of its own. Spreading into a new array leaves
  // the one privacyOutline returned unchanged.
  return [
    ...sections,
    {
      body: [
        paragraph(
          'By using the app, you consent to the practices described in this Privacy Policy. Please review it regularly for updates.',
        ),
      ],
    },
  ];
}
