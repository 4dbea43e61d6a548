import { staffRouteTable, type ScreenName, type StaffScreenName } from '../tables/routeTable';
import { AdminAllLatestScreen } from '../../screens/admin/feed/AdminAllLatestScreen';
import { AdminForumEditScreen } from '../../screens/admin/forum/AdminForumEditScreen';
import { AdminForumPostScreen } from '../../screens/admin/forum/AdminForumPostScreen';
import { AdminAllTrendingScreen } from '../../screens/admin/feed/AdminAllTrendingScreen';
import { AdminCommentScreen } from '../../screens/admin/post/AdminCommentScreen';
import { AdminUpdateVersions } from '../../screens/admin/version/AdminUpdateVersions';
import { AdminHomeBannerScreen } from '../../screens/admin/banners/AdminHomeBannerScreen';
import { AdminAdsBannerDownscreen, AdminAdsBannerScreen } from '../../screens/admin/banners/AdsBannerScreens';
import { AdminHomeScreen } from '../../screens/admin/home/AdminHomeScreen';
import { AdminSettingScreen } from '../../screens/admin/settings/AdminSettingScreen';
import { AdminCompanyListDetialsScreen } from '../../screens/admin/AdminCompanyListDetialsScreen';
import { AdminCompanyListScreen } from '../../screens/admin/AdminCompanyListScreen';
import { AdminAllUserEditScreen } from '../../screens/admin/AdminAllUserEditScreen';
import { AdminAllUsersDetailsScreen } from '../../screens/admin/people/AdminAllUsersDetailsScreen';
import { AdminProfileScreen } from '../../screens/admin/profile/AdminProfileScreen';
import { AdminUpdateProfileScreen } from '../../screens/admin/profile/AdminUpdateProfileScreen';
import { AdminCreateVoqTeamScreen } from '../../screens/admin/team/AdminCreateVoqTeamScreen';
import { AdminVoqTeamListScreen } from '../../screens/admin/team/AdminVoqTeamListScreen';
import { AdminCompanyUpadte } from '../../screens/admin/companyEdit/AdminCompanyUpadte';
import { AdminAllUsersScreen } from '../../screens/admin/members/AdminAllUsersScreen';
import { AdminAllJobListDetails } from '../../screens/admin/jobs/AdminAllJobListDetails';
import { AdminAlljobslist } from '../../screens/admin/jobs/AdminAlljobslist';
import { AdminCompanyAppliedjobs } from '../../screens/admin/jobs/AdminCompanyAppliedjobs';
import { AdminJobEditScreen } from '../../screens/admin/jobs/AdminJobEditScreen';
import { AdminJobpostScreen } from '../../screens/admin/jobs/AdminJobpostScreen';
import { AdminPostedJobsScreen } from '../../screens/admin/jobs/AdminPostedJobsScreen';
import { AdminBlockedUser } from '../../screens/admin/settings/AdminBlockedUser';
import { AdminAllEvents } from '../../screens/admin/events/AdminAllEvents';
import { AdminEventPost } from '../../screens/admin/events/AdminEventPost';
import { AdminEventUpdate } from '../../screens/admin/events/AdminEventUpdate';
import { AdminAllForumsList } from '../../screens/admin/forum/AdminAllForumsList';
import { AdminYourForumlistScreen } from '../../screens/admin/forum/AdminYourForumlistScreen';
import { AdminAllProducts } from '../../screens/admin/products/AdminAllProducts';
import { AdminCustomNotifications } from '../../screens/admin/notifications/AdminCustomNotifications';
import { AdminResourcesEdit } from '../../screens/admin/resources/AdminResourcesEdit';
import { AdminResourcesPost } from '../../screens/admin/resources/AdminResourcesPost';
import { AdminCreateCompany } from '../../screens/admin/registration/AdminCreateCompany';
import { AdminCreateUser } from '../../screens/admin/registration/AdminCreateUser';
import { AdminCreateproductScreen } from '../../screens/admin/catalogue/AdminCreateproductScreen';
import { AdminAllResourcesList } from '../../screens/admin/resources/AdminAllResourcesList';
import { AdminMyResourcesList } from '../../screens/admin/resources/AdminMyResourcesList';
import { AdminMyproduct } from '../../screens/admin/products/AdminMyproduct';
import { AdminUpdateproduct } from '../../screens/admin/catalogue/AdminUpdateproduct';
import { AdminServicesUpdate } from '../../screens/admin/catalogue/AdminServicesUpdate';
import { AdminMyservices } from '../../screens/admin/services/AdminMyservices';
import { AdminAllServiceEnquries } from '../../screens/admin/services/AdminAllServiceEnquries';
import { AdminAllSevices } from '../../screens/admin/services/AdminAllSevices';
import { AdminServicesPostScreen } from '../../screens/admin/catalogue/AdminServicesPostScreen';
import { memberScreens } from './memberScreens';
import { placeholdersFor } from './screenComponent';
import type { ScreenRegistry } from './screenProps';

const isStaffOnly = (name: ScreenName): name is StaffScreenName => !(name in memberScreens);

const names = [
  ...new Set<StaffScreenName>(
    [...Object.values(staffRouteTable).map((row): ScreenName => row.screen), 'AdminAllTrendingScreen' as const].filter(
      isStaffOnly,
    ),
  ),
];

/**
 * The staff-only screens by name, loaded with the staff area. Each starts as
 * a placeholder; a built screen is registered by adding it below, once.
 */
export const staffScreens: ScreenRegistry<StaffScreenName> = {
  ...placeholdersFor(names),
  // Built screens:
  AdminAlljobslist,
  AdminAllJobListDetails,
  AdminJobpostScreen,
  AdminJobEditScreen,
  AdminPostedJobsScreen,
  AdminCompanyAppliedjobs,
  AdminHomeScreen,
  AdminSettingScreen,
  AdminCompanyListScreen,
  AdminCompanyListDetialsScreen,
  AdminAllLatestScreen,
  AdminAllTrendingScreen,
  AdminCommentScreen,
  AdminUpdateVersions,
  AdminHomeBannerScreen,
  AdminAdsBannerScreen,
  AdminAdsBannerDownscreen,
  AdminAllUserEditScreen,
  AdminVoqTeamListScreen,
  AdminCreateVoqTeamScreen,
  AdminAllUsersDetailsScreen,
  AdminForumPostScreen,
  AdminForumEditScreen,
  AdminProfileScreen,
  AdminUpdateProfileScreen,
  AdminCompanyUpadte,
  AdminAllUsersScreen,
  AdminBlockedUser,
  AdminAllEvents,
  AdminEventPost,
  AdminEventUpdate,
  AdminAllForumsList,
  AdminYourForumlistScreen,
  AdminAllProducts,
  AdminCustomNotifications,
  AdminResourcesPost,
  AdminCreateUser,
  AdminCreateproductScreen,
  AdminAllResourcesList,
  AdminMyResourcesList,
  AdminMyproduct,
  AdminUpdateproduct,
  AdminServicesUpdate,
  AdminMyservices,
  AdminAllServiceEnquries,
  AdminAllSevices,
  AdminServicesPostScreen,
  AdminCreateCompany,
  AdminResourcesEdit,
};
