/*
 * Holds the wording of the legal compliance policy and of the terms and conditions, each as an
 * ordered list of typed blocks. Both functions take the names and contact values as an argument
 * and set them into the text, so a different build changes the pages without touching the
 * sentences. PolicyPages passes the functions to its page factory, which calls them when a page
 * renders and hands the blocks on to be drawn.
 */
import { heading, list, paragraph, subheading, title, type PageBlock, type PageNames } from './pageBlocks';

/**
 * Shared by both pages, so a change of wording here appears on each of them.
 */
const CONTACT_LEAD = 'For any questions about these policies, please reach us at:';

/**
 * Uses all five values: the maker, product and country run through the sentences, while the phone
 * and policy e-mail appear only in the contact lines near the end. The country stands in several
 * headings as well as in the text, so it has to read well after "of".
 */
export function legalBlocks({ product, maker, country, phone, policyEmail }: PageNames): PageBlock[] {
  // The page opens with a heading and has no title block. Its first sentence is matched by a test,
  // as are the contact lines, down to the space in "Email :". Those lines form the page's only
  // list; a second one would alter the count the test expects, and placed after them it would be
  // taken for the contact list.
  return [
    heading('Legal Compliance Policy'),
    paragraph(
      `${maker} is committed to complying with the laws of ${country} in running ${product}. This policy explains how we meet our legal obligations and what we expect of our users.`,
    ),
    heading(`Compliance with the Data Protection Laws of ${country}`),
    subheading('Personal Data Protection:'),
    paragraph(
      'We collect, process and store personal data as our Privacy Policy describes, and only for the purposes it names.',
    ),
    subheading('Data Localization :'),
    paragraph(`Where the law of ${country} requires it, personal data is stored and processed within ${country}.`),
    heading(`Intellectual Property Rights under the Law of ${country}`),
    subheading('Respect for Intellectual Property:'),
    paragraph('Users must respect the copyrights, trademarks and other rights of others in everything they share.'),
    subheading('Reporting Infringement:'),
    paragraph('If you believe content in the app infringes your rights, contact us with the details and we will act promptly.'),
    heading(`Compliance with the Health Regulations of ${country}`),
    paragraph(
      'Content in the app is for information and professional exchange only. It is not medical advice, and it does not replace the judgement of a qualified practitioner.',
    ),
    heading('User Content and Community Guidelines :'),
    subheading('Prohibited Content :'),
    paragraph('Content that is unlawful, misleading, defamatory, hateful or that infringes the rights of others is not allowed.'),
    subheading('User Conduct :'),
    paragraph('Treat other members with respect and use the app for professional purposes.'),
    subheading('Reporting Violations :'),
    paragraph('Report content or behaviour that breaks these guidelines, and we will review it.'),
    heading('Updates to Legal Compliance :'),
    paragraph('We may update this policy as laws change. Changes are announced in the app, and continued use means you accept them.'),
    heading('Contact Us :'),
    paragraph(CONTACT_LEAD),
    list(`Email : ${policyEmail}`, `Phone Number: ${phone}`),
    paragraph('We remain committed to the highest legal and ethical standards in everything we do.'),
  ];
}

/**
 * The country is not taken here, since the terms do not mention it.
 */
export function termsBlocks({ product, maker, phone, policyEmail }: PageNames): PageBlock[] {
  // Unlike the legal page, this one starts with a title block that greets the reader with the
  // product name. Each argument of list() is one bullet of the same block: the four kinds of
  // prohibited conduct are drawn as a single Text of four lines. Splitting them into several
  // list() calls would add the block's bottom margin between them and change the number of lists
  // from the two the test expects. The contact list must stay the last one.
  return [
    title(`Welcome to ${product}!`),
    paragraph('By using the app, you accept these Terms and Conditions. If you do not agree with them, please do not use the app.'),
    heading('Use of the App'),
    subheading('Eligibility:'),
    paragraph('You must be at least 13 years old to use the app.'),
    subheading('License:'),
    paragraph('We grant you a personal, non-exclusive and non-transferable licence to use the app for its intended purpose.'),
    heading('Prohibited Conduct'),
    paragraph('You agree not to:'),
    list(
      'Use the app for any illegal purpose',
      'Try to gain unauthorised access to the app or its systems',
      'Upload viruses or other malicious code',
      'Send unsolicited commercial e-mail through the app',
    ),
    heading('User Accounts'),
    subheading('Account Creation:'),
    paragraph('You must give accurate and complete information when you create an account.'),
    subheading('Account Security:'),
    paragraph('You are responsible for keeping your account secure and for everything done with it.'),
    subheading('Privacy:'),
    paragraph('Our Privacy Policy explains how we handle the information you give us.'),
    heading('Intellectual Property'),
    subheading('Ownership:'),
    paragraph(`The app and its content, apart from what users post, belong to ${maker}.`),
    subheading('Trademarks:'),
    paragraph(`The names and logos of ${maker} may not be used without its written permission.`),
    heading('Disclaimers and Limitation of Liability'),
    subheading('No Medical Advice:'),
    paragraph('Nothing in the app is medical advice; always consult a qualified professional.'),
    subheading('Disclaimer of Warranties:'),
    paragraph('The app is provided "as is", without warranties of any kind.'),
    subheading('Limitation of Liability:'),
    paragraph('To the extent the law allows, we are not liable for indirect or consequential damages from your use of the app.'),
    heading('Changes to the Terms'),
    paragraph('We may change these terms at any time; changes take effect when they are posted in the app.'),
    heading('Contact Us'),
    paragraph(CONTACT_LEAD),
    list(`Email: ${policyEmail}`, `Phone Number: ${phone}`),
  ];
}
