import type { MaterialDesignIconsIconName } from '@react-native-vector-icons/material-design-icons';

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

export interface MenuLink {
  label: string;
  route: MenuRoute;
}

/** A plain row opens its route; a group row opens its list of links. */
export type MenuEntry = { icon: MaterialDesignIconsIconName; label: string } & (
  | { route: MenuRoute }
  | { items: readonly MenuLink[] }
);

const posts = (label: string): MenuEntry => ({
  icon: 'post',
  label,
  items: [
    { label: 'Forum', route: 'YourForumList' },
    { label: 'Resources', route: 'YourResourcesList' },
  ],
});

const policies = (label: string, legal: string): MenuEntry => ({
  icon: 'shield-lock',
  label,
  items: [
    { label: 'Privacy Policy', route: 'PrivacyPolicy' },
    { label: legal, route: 'LegalPolicy' },
    { label: 'Terms and conditions', route: 'TermsAndConditions' },
  ],
});

const common: readonly MenuEntry[] = [
  { icon: 'email-check', label: 'My enquiries', route: 'MyServicesEnquiry' },
  { icon: 'account-cancel', label: 'Blocked Users', route: 'BlockedUserpage' },
  { icon: 'information', label: 'About Us', route: 'AboutUs' },
];

export const MEMBER_MENU: readonly MenuEntry[] = [
  { icon: 'id-card', label: 'Job Profile', route: 'UserJobProfile' },
  { icon: 'briefcase-check', label: 'Applied Jobs', route: 'UserJobApplied' },
  posts('My posts'),
  ...common,
  policies('Our Policies', 'Legal Policy'),
];

export const COMPANY_MENU: readonly MenuEntry[] = [
  { icon: 'shopping', label: 'My Products', route: 'MyProductScreen' },
  { icon: 'tools', label: 'My Services', route: 'MyServicesscreen' },
  { icon: 'briefcase', label: 'My Jobs', route: 'PostedJob' },
  { icon: 'account-tie', label: 'Job Seekers', route: 'CompanyListJobCandiates' },
  posts('My Posts'),
  ...common,
  policies('Policies', 'Legal Compliance'),
];
