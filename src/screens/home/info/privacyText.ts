/*
 * Builds the privacy policy as one flat list of page blocks, filled with the names and contact
 * details it is given. The body of each section goes into `privacyOutline` under a key, and what
 * comes back is read as sections with a heading and a body. These are then flattened in order and
 * closed with a consent paragraph. Lines taken from the policy constants are used as they stand,
 * so a change there changes this text too.
 */
import { heading, list, paragraph, type PageBlock, type PageNames } from './pageBlocks';
import {
  policyBullet as bullet,
  PRIVACY_DELETE_LINK,
  PRIVACY_LINES,
  PRIVACY_SHARED_CHOICES,
  privacyOutline,
} from '../../../constants/privacyPolicy';

/**
 * Passes the policy constant on under this name, so importers of either name get the same value.
 */
export const DELETE_ACCOUNT_LINK = PRIVACY_DELETE_LINK;

/**
 * The names come in as an argument and are not read from the build settings here, so the caller
 * decides what is filled in.
 */
export function privacyBlocks({ product, maker, email, phone, policyEmail }: PageNames): PageBlock[] {
  // The `optOut` block is written out by hand because `list` puts a bullet on each line, while
  // "Please note:" has to stand without one, and because `list` cannot set `deleteLink`.
  const sections = privacyOutline<PageBlock>({
    intro: [
      paragraph(
        `This Privacy Policy describes how ${maker} collects, uses and protects your information when you use ${product}. By using the app, you consent to the practices described here.`,
      ),
    ],
    collected: [
      paragraph(PRIVACY_LINES.userProvided),
      paragraph('When you register and use the app, we collect the information you give us, such as:'),
      list('Your name', 'Your e-mail address', 'Your contact information', 'Your profile information', 'The content you post or share in the app'),
    ],
    automatic: [
      paragraph('When you use the app, some information is collected automatically:'),
      list(
        'Device information, such as the model and operating system',
        'Log data, such as access times and the features you use',
        'Location data, when location services are switched on',
      ),
    ],
    use: [
      paragraph(PRIVACY_LINES.useLeadIn),
      list(
        'Provide and run the app',
        'Personalise your experience',
        'Communicate with you, including by push notifications, which you control in your device settings',
        'Answer your requests and questions',
        'Analyse trends and improve the app',
        'Meet our legal obligations',
      ),
    ],
    sharing: [
      paragraph('We do not sell your personal data. We share it only with:'),
      list('Service providers who help us run the app, under obligations of confidentiality', 'Legal authorities, when the law requires it'),
    ],
    choices: [
      paragraph('You stay in control of your information. You can:'),
      list(...PRIVACY_SHARED_CHOICES, 'Switch off location services in your device settings'),
    ],
    optOut: [
      {
        kind: 'list',
        lines: [
          bullet(`To withdraw your consent or to have your data deleted, write to ${policyEmail} or ${email}.`),
          'Please note:',
          bullet('Your request takes effect within five business days.'),
          bullet('We will no longer process your data, unless the law requires us to.'),
          bullet('Some services may no longer be available to you.'),
          bullet('Every request is handled with care and in confidence.'),
        ],
        deleteLink: { lead: bullet('You can also delete your account and its data yourself with the'), trail: ' link.' },
      },
    ],
    security: [
      paragraph(
        'We take reasonable measures to protect your information, but no method of transmission or storage is completely secure, and we cannot guarantee absolute security.',
      ),
    ],
    children: [paragraph('The app is not meant for children under 13, and we do not knowingly collect their information.')],
    changes: [paragraph('We may update this policy from time to time and will notify you of any material changes.')],
    contact: [
      paragraph('If you have questions about this Privacy Policy, please contact us:'),
      list(`Email: ${policyEmail} or ${email}`, `Phone Number: ${phone}`),
    ],
  });
  // Each section gives its heading first and then its body blocks: `sharing`, with a paragraph and
  // a list, adds three blocks. The last paragraph belongs to no section and so has no heading.
  return [
    ...sections.flatMap(section => [heading(section.heading), ...section.body]),
    paragraph('By using the app, you consent to this Privacy Policy. Please review it regularly to stay informed.'),
  ];
}
