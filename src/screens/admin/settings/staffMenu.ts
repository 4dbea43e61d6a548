/*
 * Declares the rows of the staff settings menu as plain data, tied at compile time to the staff
 * routes they may open. A row takes one of two shapes: a direct one with its own route, such as
 * Profile, or a group whose items hold the routes, such as Teams. The route union is cut out of
 * the staff route names with Extract, so a name missing there drops out of the union instead of
 * raising an error at the union itself.
 */
import type { StaffRouteName } from '../../../routes/tables/routeTable';
import type { MenuEntryOf } from '../../settings/NavigationItem';
import { APPSTRING } from '../../../constants/appStrings';

/** The staff settings rows' routes; none takes params. */
export type StaffMenuRoute = Extract<
  StaffRouteName,
  | 'AdminProfile'
  | 'AdminCreateVoqTeam'
  | 'AdminVoqTeamList'
  | 'AdminYourForumlistScreen'
  | 'AdminMyResourcesList'
  | 'AdminMyproduct'
  | 'AdminMyservices'
  | 'AllEvents'
  | 'AdminEventPost'
  | 'AdminHomeBanner'
  | 'AdminAdsBanner'
  | 'AdminAdsBannerDown'
  | 'AdminCreateUser'
  | 'AdminCreateCompany'
  | 'AdminUpdateVersions'
  | 'AdminAllUsersScreen'
  | 'AdminNotfications'
>;

/**
 * Binds the shared menu entry shape to the staff routes above. A new row therefore needs its route
 * name in that union first, and the route must take no params, since a row has a label and a route
 * but nowhere to put them.
 */
export type StaffMenuEntry = MenuEntryOf<StaffMenuRoute>;

// Labels are shown as they are, trailing blanks included.
export const STAFF_MENU: readonly StaffMenuEntry[] = [
  { icon: 'account-circle', label: 'Profile', route: 'AdminProfile' },
  {
    icon: 'account-group',
    label: 'Teams',
    items: [
      { label: APPSTRING.CREATE_TEAM, route: 'AdminCreateVoqTeam' },
      { label: 'Team List ', route: 'AdminVoqTeamList' },
    ],
  },
  {
    icon: 'post-outline',
    label: APPSTRING.MY_POSTS,
    items: [
      { label: 'Forum', route: 'AdminYourForumlistScreen' },
      { label: 'Resources', route: 'AdminMyResourcesList' },
      { label: 'Products', route: 'AdminMyproduct' },
      { label: 'Services', route: 'AdminMyservices' },
    ],
  },
  {
    icon: 'calendar-month',
    label: 'Events',
    items: [
      { label: 'Events', route: 'AllEvents' },
      { label: 'Events Post', route: 'AdminEventPost' },
    ],
  },
  {
    icon: 'image',
    label: 'Banner',
    items: [
      { label: 'HomeBanner ', route: 'AdminHomeBanner' },
      { label: 'AdsBanner01', route: 'AdminAdsBanner' },
      { label: 'AdsBannner02 ', route: 'AdminAdsBannerDown' },
    ],
  },
  {
    icon: 'shield-account',
    label: 'Administrator',
    items: [
      { label: 'Create User ', route: 'AdminCreateUser' },
      { label: 'Create Company', route: 'AdminCreateCompany' },
      { label: 'Version', route: 'AdminUpdateVersions' },
    ],
  },
  { icon: 'account-multiple', label: 'Users', route: 'AdminAllUsersScreen' },
  { icon: 'bell-ring', label: 'Notifications', route: 'AdminNotfications' },
];
