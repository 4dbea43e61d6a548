import { bullet, heading, list, paragraph, type PageBlock, type PageNames } from './pageBlocks';
import { APPSTRING } from '../../../constants/appStrings';

export const DELETE_ACCOUNT_LINK = ' Delete Account ';

export function privacyBlocks({ product, maker, email, phone, policyEmail }: PageNames): PageBlock[] {
  return [
    heading(APPSTRING.PRIVACY_POLICY),
    paragraph(
      `This Privacy Policy describes how ${maker} collects, uses and protects your information when you use ${product}. By using the app, you consent to the practices described here.`,
    ),
    heading('Information We Collect:'),
    paragraph('User-Provided Information:'),
    paragraph('When you register and use the app, we collect the information you give us, such as:'),
    list('Your name', 'Your e-mail address', 'Your contact information', 'Your profile information', 'The content you post or share in the app'),
    heading('Automatically Collected Information:'),
    paragraph('When you use the app, some information is collected automatically:'),
    list(
      'Device information, such as the model and operating system',
      'Log data, such as access times and the features you use',
      'Location data, when location services are switched on',
    ),
    heading('How We Use Your Information:'),
    paragraph('We use the information we collect to:'),
    list(
      'Provide and run the app',
      'Personalise your experience',
      'Communicate with you, including by push notifications, which you control in your device settings',
      'Answer your requests and questions',
      'Analyse trends and improve the app',
      'Meet our legal obligations',
    ),
    heading('Sharing of Your Information:'),
    paragraph('We do not sell your personal data. We share it only with:'),
    list('Service providers who help us run the app, under obligations of confidentiality', 'Legal authorities, when the law requires it'),
    heading('Your Choices and Controls:'),
    paragraph('You stay in control of your information. You can:'),
    list(
      'Review and update your account information at any time',
      'Opt out of marketing messages',
      'Switch off location services in your device settings',
    ),
    heading('Opt-Out Procedure:'),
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
    heading('Security:'),
    paragraph(
      'We take reasonable measures to protect your information, but no method of transmission or storage is completely secure, and we cannot guarantee absolute security.',
    ),
    heading("Children's Privacy:"),
    paragraph('The app is not meant for children under 13, and we do not knowingly collect their information.'),
    heading('Changes to this Privacy Policy:'),
    paragraph('We may update this policy from time to time and will notify you of any material changes.'),
    heading('Contact Us:'),
    paragraph('If you have questions about this Privacy Policy, please contact us:'),
    list(`Email: ${policyEmail} or ${email}`, `Phone Number: ${phone}`),
    paragraph('By using the app, you consent to this Privacy Policy. Please review it regularly to stay informed.'),
  ];
}
