/** The privacy policy's section headings, in the order both privacy pages show them. */
export const PRIVACY_HEADINGS_SHOWN = [
  'Privacy Policy',
  'Information We Collect:',
  'Automatically Collected Information:',
  'How We Use Your Information:',
  'Sharing of Your Information:',
  'Your Choices and Controls:',
  'Opt-Out Procedure:',
  'Security:',
  "Children's Privacy:",
  'Changes to this Privacy Policy:',
  'Contact Us:',
];
