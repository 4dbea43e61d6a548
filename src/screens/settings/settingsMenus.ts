/*
 * Defines the menu rows of the member and company settings as plain data. An entry either names a
 * route or holds sub-items that do. Two helper functions build the groups both kinds have under
 * different labels, and a shared list supplies the rows that are identical.
 */
import type { MenuEntryOf } from './NavigationItem';
import { APPSTRING } from '../../constants/appStrings';

/** The settings entries' routes; none takes params. */
export type MenuRoute =
  | 'UserJobProfile'
  | 'UserJobApplied'
  | 'YourForumList'
  | 'YourResourcesList'
  | 'MyServicesEnquiry'
  | 'BlockedUserpage'
  | 'AboutUs'
  | 'PrivacyPolicy'
  | 'LegalPolicy'
  | 'TermsAndConditions'
  | 'MyProductScreen'
  | 'MyServicesscreen'
  | 'PostedJob'
  | 'CompanyListJobCandiates';

/**
 * Ties the entries to the routes above, so a misspelt route fails the type check.
 */
export type MenuEntry = MenuEntryOf<MenuRoute>;

/**
 * Has items in place of a route: a tap opens the group instead of navigating.
 */
const posts = (label: string): MenuEntry => ({
  icon: 'post',
  label,
  items: [
    { label: 'Forum', route: 'YourForumList' },
    { label: 'Resources', route: 'YourResourcesList' },
  ],
});

/**
 * The wording of the legal item varies by kind, but its route stays the same.
 */
const policies = (label: string, legal: string): MenuEntry => ({
  icon: 'shield-lock',
  label,
  items: [
    { label: APPSTRING.PRIVACY_POLICY, route: 'PrivacyPolicy' },
    { label: legal, route: 'LegalPolicy' },
    { label: 'Terms and conditions', route: 'TermsAndConditions' },
  ],
});

/**
 * Spread into both menus, so a change here reaches members and companies alike.
 */
const common: readonly MenuEntry[] = [
  { icon: 'email-check', label: 'My enquiries', route: 'MyServicesEnquiry' },
  { icon: 'account-cancel', label: 'Blocked Users', route: 'BlockedUserpage' },
  { icon: 'information', label: APPSTRING.ABOUT_US, route: 'AboutUs' },
];

/**
 * Labels must stay unique within a menu, because the tests find a row by its label.
 */
export const MEMBER_MENU: readonly MenuEntry[] = [
  { icon: 'id-card', label: 'Job Profile', route: 'UserJobProfile' },
  { icon: 'briefcase-check', label: 'Applied Jobs', route: 'UserJobApplied' },
  posts(APPSTRING.MY_POSTS),
  ...common,
  policies('Our Policies', 'Legal Policy'),
];

/**
 * Nine rows, where members have seven: four of its own, the posts group, the three shared ones and
 * the policies.
 */
export const COMPANY_MENU: readonly MenuEntry[] = [
  { icon: 'shopping', label: 'My Products', route: 'MyProductScreen' },
  { icon: 'tools', label: 'My Services', route: 'MyServicesscreen' },
  { icon: 'briefcase', label: 'My Jobs', route: 'PostedJob' },
  { icon: 'account-tie', label: 'Job Seekers', route: 'CompanyListJobCandiates' },
  posts('My Posts'),
  ...common,
  policies('Policies', 'Legal Compliance'),
];
