/*
 * Builds the map from staff-only screen name to loader. At import time it collects the screens
 * named in staffRouteTable, drops those that memberScreens already holds and gives each remaining
 * name a placeholder loader; the handwritten rows are spread over these, so a real loader wins
 * because it comes later in the literal. Both imported tables are read while this module is being
 * evaluated, so they must be initialised first, and an import cycle back to here would break that.
 * No screen file is loaded until its loader is called.
 */
import { staffRouteTable, type ScreenName, type StaffScreenName } from '../../routes/tables/routeTable';
import { memberScreens } from './memberScreens';
import { placeholdersFor } from './screenComponent';
import type { ScreenRegistry } from '../../routes/screenProps';

/**
 * Tests against the keys of memberScreens, not their loaders, so nothing is loaded by the check.
 * The staff table also names screens shared with members: its 'Blocked Users' route shows
 * BlockedCompanyPage, which the member route BlockedUserpage shows as well, so a memberScreens
 * entry for it makes this false and the name is left out. The type predicate is a promise that the
 * type checker takes on trust: a member screen absent from memberScreens would pass as staff-only
 * and be given a placeholder here.
 */
const isStaffOnly = (name: ScreenName): name is StaffScreenName => !(name in memberScreens);

/**
 * The names that get a placeholder. AdminAllTrendingScreen is appended by hand because no row of
 * staffRouteTable shows it, just as StaffScreenName adds it by hand; the two must stay in step.
 * The Set is there since several routes may show one screen: AdminMyservices is named by both the
 * AdminMyservices and MyServicesscreen rows, yet yields one entry. Annotating the mapped value as
 * ScreenName widens it to the type the isStaffOnly filter accepts, which then narrows the array to
 * staff names.
 */
const names = [
  ...new Set<StaffScreenName>(
    [...Object.values(staffRouteTable).map((row): ScreenName => row.screen), 'AdminAllTrendingScreen' as const].filter(
      isStaffOnly,
    ),
  ),
];

/**
 * The staff-only screens by name, each row naming its screen's file, loaded
 * when the screen first mounts. A name without a row shows a placeholder; a
 * built screen is registered by adding its row below, once.
 */
export const staffScreens: ScreenRegistry<StaffScreenName> = {
  ...placeholdersFor(names),
  // Built screens:
  AdminAlljobslist: () =>
    (require('../../screens/admin/jobs/AdminAlljobslist') as typeof import('../../screens/admin/jobs/AdminAlljobslist')).AdminAlljobslist,
  // Keys here are screen names, not route names: the route AdminJobsDetails leads to this one.
  // Because the placeholders already supply every staff name, a missing row is no type error; it
  // shows up as a placeholder on screen.
  AdminAllJobListDetails: () =>
    (require('../../screens/admin/jobs/AdminAllJobListDetails') as typeof import('../../screens/admin/jobs/AdminAllJobListDetails')).AdminAllJobListDetails,
  AdminJobpostScreen: () =>
    (require('../../screens/admin/jobs/AdminJobpostScreen') as typeof import('../../screens/admin/jobs/AdminJobpostScreen')).AdminJobpostScreen,
  // Reached through the shared route name CompanyJobEdit, which opens CompanyJobEditScreen for
  // companies and this screen for staff.
  AdminJobEditScreen: () =>
    (require('../../screens/admin/jobs/AdminJobEditScreen') as typeof import('../../screens/admin/jobs/AdminJobEditScreen')).AdminJobEditScreen,
  AdminPostedJobsScreen: () =>
    (require('../../screens/admin/jobs/AdminPostedJobsScreen') as typeof import('../../screens/admin/jobs/AdminPostedJobsScreen')).AdminPostedJobsScreen,
  AdminCompanyAppliedjobs: () =>
    (require('../../screens/admin/jobs/AdminCompanyAppliedjobs') as typeof import('../../screens/admin/jobs/AdminCompanyAppliedjobs')).AdminCompanyAppliedjobs,
  AdminHomeScreen: () =>
    (require('../../screens/admin/home/AdminHomeScreen') as typeof import('../../screens/admin/home/AdminHomeScreen')).AdminHomeScreen,
  AdminSettingScreen: () =>
    (require('../../screens/admin/settings/AdminSettingScreen') as typeof import('../../screens/admin/settings/AdminSettingScreen')).AdminSettingScreen,
  AdminCompanyListScreen: () =>
    (require('../../screens/admin/companies/AdminCompanyListScreen') as typeof import('../../screens/admin/companies/AdminCompanyListScreen')).AdminCompanyListScreen,
  // The spelling is part of the key: the screen name in staffRouteTable, this key, the path and
  // the export all have to change together.
  AdminCompanyListDetialsScreen: () =>
    (require('../../screens/admin/companies/AdminCompanyListDetialsScreen') as typeof import('../../screens/admin/companies/AdminCompanyListDetialsScreen')).AdminCompanyListDetialsScreen,
  AdminAllLatestScreen: () =>
    (require('../../screens/admin/feed/AdminAllLatestScreen') as typeof import('../../screens/admin/feed/AdminAllLatestScreen')).AdminAllLatestScreen,
  // Has no row in staffRouteTable, so its name reaches the placeholder list through the literal
  // added to names.
  AdminAllTrendingScreen: () =>
    (require('../../screens/admin/feed/AdminAllTrendingScreen') as typeof import('../../screens/admin/feed/AdminAllTrendingScreen')).AdminAllTrendingScreen,
  AdminCommentScreen: () =>
    (require('../../screens/admin/post/AdminCommentScreen') as typeof import('../../screens/admin/post/AdminCommentScreen')).AdminCommentScreen,
  AdminUpdateVersions: () =>
    (require('../../screens/admin/version/AdminUpdateVersions') as typeof import('../../screens/admin/version/AdminUpdateVersions')).AdminUpdateVersions,
  AdminHomeBannerScreen: () =>
    (require('../../screens/admin/banners/AdminHomeBannerScreen') as typeof import('../../screens/admin/banners/AdminHomeBannerScreen')).AdminHomeBannerScreen,
  // This row and the next take different exports of one file. Whichever is called first evaluates
  // AdsBannerScreens, and the other then reads the cached module.
  AdminAdsBannerScreen: () =>
    (require('../../screens/admin/banners/AdsBannerScreens') as typeof import('../../screens/admin/banners/AdsBannerScreens')).AdminAdsBannerScreen,
  AdminAdsBannerDownscreen: () =>
    (require('../../screens/admin/banners/AdsBannerScreens') as typeof import('../../screens/admin/banners/AdsBannerScreens')).AdminAdsBannerDownscreen,
  AdminAllUserEditScreen: () =>
    (require('../../screens/admin/members/AdminAllUserEditScreen') as typeof import('../../screens/admin/members/AdminAllUserEditScreen')).AdminAllUserEditScreen,
  AdminVoqTeamListScreen: () =>
    (require('../../screens/admin/team/AdminVoqTeamListScreen') as typeof import('../../screens/admin/team/AdminVoqTeamListScreen')).AdminVoqTeamListScreen,
  AdminCreateVoqTeamScreen: () =>
    (require('../../screens/admin/team/AdminCreateVoqTeamScreen') as typeof import('../../screens/admin/team/AdminCreateVoqTeamScreen')).AdminCreateVoqTeamScreen,
  AdminAllUsersDetailsScreen: () =>
    (require('../../screens/admin/members/AdminAllUsersDetailsScreen') as typeof import('../../screens/admin/members/AdminAllUsersDetailsScreen')).AdminAllUsersDetailsScreen,
  AdminForumPostScreen: () =>
    (require('../../screens/admin/forum/AdminForumPostScreen') as typeof import('../../screens/admin/forum/AdminForumPostScreen')).AdminForumPostScreen,
  AdminForumEditScreen: () =>
    (require('../../screens/admin/forum/AdminForumEditScreen') as typeof import('../../screens/admin/forum/AdminForumEditScreen')).AdminForumEditScreen,
  AdminProfileScreen: () =>
    (require('../../screens/admin/profile/AdminProfileScreen') as typeof import('../../screens/admin/profile/AdminProfileScreen')).AdminProfileScreen,
  AdminUpdateProfileScreen: () =>
    (require('../../screens/admin/profile/AdminUpdateProfileScreen') as typeof import('../../screens/admin/profile/AdminUpdateProfileScreen')).AdminUpdateProfileScreen,
  AdminCompanyUpadte: () =>
    (require('../../screens/admin/companyEdit/AdminCompanyUpadte') as typeof import('../../screens/admin/companyEdit/AdminCompanyUpadte')).AdminCompanyUpadte,
  AdminAllUsersScreen: () =>
    (require('../../screens/admin/members/AdminAllUsersScreen') as typeof import('../../screens/admin/members/AdminAllUsersScreen')).AdminAllUsersScreen,
  AdminBlockedUser: () =>
    (require('../../screens/admin/settings/AdminBlockedUser') as typeof import('../../screens/admin/settings/AdminBlockedUser')).AdminBlockedUser,
  // Shown by the staff route AllEvents. In the member table AllEvents is instead a screen name,
  // shown by the route EventList, so the two must not be mixed up.
  AdminAllEvents: () =>
    (require('../../screens/admin/events/AdminAllEvents') as typeof import('../../screens/admin/events/AdminAllEvents')).AdminAllEvents,
  AdminEventPost: () =>
    (require('../../screens/admin/events/AdminEventPost') as typeof import('../../screens/admin/events/AdminEventPost')).AdminEventPost,
  AdminEventUpdate: () =>
    (require('../../screens/admin/events/AdminEventUpdate') as typeof import('../../screens/admin/events/AdminEventUpdate')).AdminEventUpdate,
  AdminAllForumsList: () =>
    (require('../../screens/admin/forum/AdminAllForumsList') as typeof import('../../screens/admin/forum/AdminAllForumsList')).AdminAllForumsList,
  AdminYourForumlistScreen: () =>
    (require('../../screens/admin/forum/AdminYourForumlistScreen') as typeof import('../../screens/admin/forum/AdminYourForumlistScreen')).AdminYourForumlistScreen,
  // Staff reach this through MyProductScreen, while AdminMyproduct, registered further down, has a
  // route of its own name.
  AdminAllProducts: () =>
    (require('../../screens/admin/products/AdminAllProducts') as typeof import('../../screens/admin/products/AdminAllProducts')).AdminAllProducts,
  AdminCustomNotifications: () =>
    (require('../../screens/admin/notifications/AdminCustomNotifications') as typeof import('../../screens/admin/notifications/AdminCustomNotifications')).AdminCustomNotifications,
  AdminResourcesPost: () =>
    (require('../../screens/admin/resources/AdminResourcesPost') as typeof import('../../screens/admin/resources/AdminResourcesPost')).AdminResourcesPost,
  AdminCreateUser: () =>
    (require('../../screens/admin/registration/AdminCreateUser') as typeof import('../../screens/admin/registration/AdminCreateUser')).AdminCreateUser,
  AdminCreateproductScreen: () =>
    (require('../../screens/admin/catalogue/AdminCreateproductScreen') as typeof import('../../screens/admin/catalogue/AdminCreateproductScreen')).AdminCreateproductScreen,
  // The route MyResourcesList opens this screen; AdminMyResourcesList opens the next one. The
  // similar names lead to different rows.
  AdminAllResourcesList: () =>
    (require('../../screens/admin/resources/AdminAllResourcesList') as typeof import('../../screens/admin/resources/AdminAllResourcesList')).AdminAllResourcesList,
  AdminMyResourcesList: () =>
    (require('../../screens/admin/resources/AdminMyResourcesList') as typeof import('../../screens/admin/resources/AdminMyResourcesList')).AdminMyResourcesList,
  AdminMyproduct: () =>
    (require('../../screens/admin/products/AdminMyproduct') as typeof import('../../screens/admin/products/AdminMyproduct')).AdminMyproduct,
  AdminUpdateproduct: () =>
    (require('../../screens/admin/catalogue/AdminUpdateproduct') as typeof import('../../screens/admin/catalogue/AdminUpdateproduct')).AdminUpdateproduct,
  AdminServicesUpdate: () =>
    (require('../../screens/admin/catalogue/AdminServicesUpdate') as typeof import('../../screens/admin/catalogue/AdminServicesUpdate')).AdminServicesUpdate,
  // One loader serves two staff routes, AdminMyservices and the shared MyServicesscreen, so a
  // change to this screen shows under both.
  AdminMyservices: () =>
    (require('../../screens/admin/services/AdminMyservices') as typeof import('../../screens/admin/services/AdminMyservices')).AdminMyservices,
  AdminAllServiceEnquries: () =>
    (require('../../screens/admin/services/AdminAllServiceEnquries') as typeof import('../../screens/admin/services/AdminAllServiceEnquries')).AdminAllServiceEnquries,
  AdminAllSevices: () =>
    (require('../../screens/admin/services/AdminAllSevices') as typeof import('../../screens/admin/services/AdminAllSevices')).AdminAllSevices,
  AdminServicesPostScreen: () =>
    (require('../../screens/admin/catalogue/AdminServicesPostScreen') as typeof import('../../screens/admin/catalogue/AdminServicesPostScreen')).AdminServicesPostScreen,
  AdminCreateCompany: () =>
    (require('../../screens/admin/registration/AdminCreateCompany') as typeof import('../../screens/admin/registration/AdminCreateCompany')).AdminCreateCompany,
  AdminResourcesEdit: () =>
    (require('../../screens/admin/resources/AdminResourcesEdit') as typeof import('../../screens/admin/resources/AdminResourcesEdit')).AdminResourcesEdit,

};
