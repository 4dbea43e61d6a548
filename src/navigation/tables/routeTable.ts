/**
 * The route vocabulary of the signed-in areas: which screen a route name
 * shows and which route params that screen reads. Stacks are built from
 * these rows (see stackTables.ts), and the tests check the stacks against them.
 */

export type AreaScope = 'both' | 'members' | 'companies';

/**
 * The part of a row that member and staff tables have in common. It is plain data: a row holds the
 * screen's name rather than its component, so the table can be imported without loading any
 * screen, and a registry such as staffScreens turns the name into a loader.
 */
export interface RouteRow {
  /**
   * A screen name, which may differ from the route name that keys the row: AllproductScreenList
   * shows AllproductsUserScreen. Several routes may name the same screen.
   */
  screen: string;
  /**
   * Names of the route params, spelled exactly as the screen reads them, case included: userId and
   * userid are different entries, and both occur in the table. An empty list means the screen
   * reads none.
   */
  params: readonly string[];
}

/**
 * Adds the area that staff rows do without; staffRouteTable is checked against the plain RouteRow
 * instead.
 */
export interface MemberRouteRow extends RouteRow {
  /**
   * Says which of the two non-staff areas the route belongs to. UserProfile is 'members',
   * ImageView is 'companies', and AboutUs is 'both'.
   */
  area: AreaScope;
}

/**
 * The type parameter keeps the screen as its literal, so row('AboutUs', 'both') has the screen
 * type 'AboutUs' rather than string; MemberScreenName is built from those literals and would
 * collapse to string without it. Area and params keep their wide types, so neither the area of a
 * given route nor its param names can be told apart by type, only by reading the values. With the
 * third argument left out, that same call yields an empty params list.
 */
const row = <S extends string>(screen: S, area: AreaScope, params: readonly string[] = []) => ({
  screen,
  area,
  params,
});

/** Members' and companies' routes. `Home3` is bound per area by its stacks. */
export const routeTable = {
  AboutUs: row('AboutUs', 'both'),
  AllNotification: row('AllNotification', 'both', ['userId', 'userType']),
  AllproductScreenList: row('AllproductsUserScreen', 'both'),
  AllResourcesDetails: row('AllResourcesDetails', 'both', ['resourceID']),
  AllResourcesList: row('AllResourcesList', 'both'),
  AllServicesScreen: row('AllServicesScreen', 'both'),
  BlockedUserpage: row('BlockedCompanyPage', 'both'),
  Comment: row('CommentScreen', 'both', ['forum_id']),
  CompanyAppliedJob: row('CompanyAppliedJobScreen', 'companies', ['post']),
  CompanyDetails: row('CompanyDetailsScreen', 'both', ['userid']),
  CompanyDetailsPage: row('CompanyDetailsPage', 'both', ['userId']),
  CompanyGetAppliedJobs: row('CompanyGetAppliedJobsScreen', 'companies', ['userId']),
  CompanyGetJobCandidates: row('CompanyGetJobCandidatesScreen', 'companies', ['posts', 'imageUrl']),
  CompanyjobDetail: row('CompanyjobDetailsScreen', 'companies', ['post', 'imageUrl']),
  CompanyJobEdit: row('CompanyJobEditScreen', 'companies', ['post']),
  CompanyJobPost: row('CompanyJobPostScreen', 'companies'),
  CompanyList: row('CompanyListScreen', 'both'),
  CompanyListJobCandiates: row('CompanyListJobCandiates', 'companies'),
  CompanyProfile: row('CompanyProfileScreen', 'companies'),
  CompanyProfileUpdate: row('CompanyProfileUpdateScreen', 'companies', ['profile', 'imageUrl']),
  CompanySetting: row('CompanySettingScreen', 'companies'),
  CreateProductScreen: row('CreateProductScreen', 'companies'),
  CreateServiceScreen: row('CreateServiceScreen', 'companies'),
  DummyProductDetails: row('DummyProductDetails', 'both', ['product_id', 'company_id']),
  DummyServicesDetails: row('DummyServicesDetails', 'both', ['service_id', 'company_id']),
  EventList: row('AllEvents', 'both'),
  ForumEdit: row('ForumEditScreen', 'both', ['post', 'imageUrl']),
  ForumList: row('ForumListUserlatest', 'both'),
  ForumPost: row('ForumPostUserScreen', 'both'),
  HelpCenter: row('HelpCenter', 'both'),
  Home3: row('UserHomeScreen', 'both'),
  ImageView: row('ImageViewScreen', 'companies', ['imageUrl']),
  LegalPolicy: row('LegalPolicy', 'both'),
  MyProductScreen: row('MyProductScreen', 'companies'),
  MyServiceEnquiryCompany: row('MyServiceEnquiryCompany', 'companies', ['serviceId', 'enquiryId']),
  MyServicesEnquiry: row('MyServicesEnquiry', 'both'),
  MyServicesscreen: row('MyServicesscreen', 'companies'),
  PostedJob: row('YourComapanyPostedJob', 'companies'),
  PrivacyPolicy: row('PrivacyPolicyScreen', 'both'),
  ProductDetailsScreen: row('ProductDetailsScreen', 'both', ['product_id', 'company_id']),
  ProductDetailsShare: row('ProductDetailsShare', 'both', ['product_id', 'company_id']),
  ProductRelatedDetails: row('ProductRelatedDetails', 'both', ['product_id', 'company_id']),
  ProductUpdateScreen: row('ProductUpadteScreen', 'companies', ['post', 'images', 'videos']),
  ResourcesDetails: row('ResourcesDetails', 'both', ['resourceID']),
  ResourcesEditScreen: row('ResourcesEditScreen', 'both', ['post', 'imageUrl']),
  ResourcesPost: row('ResourcesPost', 'both'),
  ServiceEnquirydetails: row('ServiceEnquirydetails', 'both', ['enquiry_id', 'user_id']),
  ServiceenquiryPost: row('ServiceenquiryPost', 'both', ['service_id', 'company_id']),
  ServicesDetailsScreen: row('ServicesDetailsScreen', 'both', ['service_id', 'company_id']),
  ServicesRelatedScreen: row('ServicesRelatedScreen', 'both', ['service_id', 'company_id']),
  ServicesUpdateScreen: row('ServicesUpdateScreen', 'companies', ['post', 'images', 'videos']),
  ShareCommentScreen: row('ShareCommentScreen', 'both', ['forum_id']),
  ShareCompanyScreen: row('ShareCompanyScreen', 'both', ['userid']),
  Shareservicedetails: row('Shareservicedetails', 'both', ['service_id', 'company_id']),
  ShareUserJobDetails: row('ShareUserJobDetails', 'both', ['post_id']),
  TermsAndConditions: row('TermsAndConditionsScreen', 'both'),
  UserAppliedJobDetails: row('UserAppliedJobDetailsScreen', 'members', ['jobDetails']),
  UserDetailsPage: row('UserDetailsPage', 'both', ['userId']),
  UserForumDetails: row('UserForumDetails', 'both', ['forum_id', 'highlightCommentId', 'reactor_id']),
  UserJobApplied: row('UserJobAppliedScreen', 'members'),
  UserJobDetail: row('UserJobDetailScreen', 'members', ['post', 'imageUrl']),
  UserJobList: row('CompanyJobListScreen', 'both'),
  UserJobProfile: row('UserJobProfilescreen', 'members'),
  UserJobProfileCreate: row('UserJobProfileCreateScreen', 'members'),
  UserJobProfileUpdate: row('UserJobProfileUpdateScreen', 'members', ['profile']),
  UserProfile: row('UserProfileScreen', 'members'),
  UserProfileUpdate: row('UserProfileUpdateScreen', 'members', ['profile', 'imageUrl']),
  UserSetting: row('UserSettingScreen', 'members'),
  YourForumList: row('YourForumListScreen', 'both'),
  YourResourcesList: row('YourResourcesList', 'both'),
} as const satisfies Record<string, MemberRouteRow>;

/**
 * Derived from the keys, so adding or removing a row changes this union by itself. It works
 * because the table uses satisfies: each row is checked against MemberRouteRow while the exact
 * keys survive, whereas annotating the table as a Record would turn every key into string.
 */
export type MemberRouteName = keyof typeof routeTable;

/** Every screen the members' and companies' stacks show. */
export type MemberScreenName = (typeof routeTable)[MemberRouteName]['screen'] | 'CompanyHomeScreen';

/**
 * The staff counterpart of row, with the same literal-keeping type parameter but no area, so
 * params moves up to second place: staffRow('AdminJobsDetails's screen name, then ['post']) in
 * that order. StaffScreenName relies on the literals to subtract the member screens.
 */
const staffRow = <S extends string>(screen: S, params: readonly string[] = []) => ({ screen, params });

/**
 * Staff routes: the staff-only names, and the shared names that the staff
 * stacks bind to staff screens. A staff stack looks a name up here first,
 * then in `routeTable`.
 */
export const staffRouteTable = {
  AdminHome: staffRow('AdminHomeScreen'),
  AdminProfile: staffRow('AdminProfileScreen'),
  AdminUpdateProfile: staffRow('AdminUpdateProfileScreen', ['profile', 'imageUrl']),
  AdminJobsDetails: staffRow('AdminAllJobListDetails', ['post']),
  AdminCompanyListDetials: staffRow('AdminCompanyListDetialsScreen', ['company', 'imageUrl']),
  AdminCompanyList: staffRow('AdminCompanyListScreen'),
  AdminCompanyUpadte: staffRow('AdminCompanyUpadte', ['profile', 'imageUrl']),
  AdminJobList: staffRow('AdminAlljobslist'),
  AdminJobpost: staffRow('AdminJobpostScreen'),
  AdminPostedJobsScreen: staffRow('AdminPostedJobsScreen'),
  AdminSetting: staffRow('AdminSettingScreen'),
  AllEvents: staffRow('AdminAllEvents'),
  AdminEventPost: staffRow('AdminEventPost'),
  AdminEventUpdate: staffRow('AdminEventUpdate', ['eventData', 'eventImage']),
  AdminNotfications: staffRow('AdminCustomNotifications'),
  AdminHomeBanner: staffRow('AdminHomeBannerScreen'),
  AdminAdsBanner: staffRow('AdminAdsBannerScreen'),
  AdminAdsBannerDown: staffRow('AdminAdsBannerDownscreen'),
  AdminUpdateVersions: staffRow('AdminUpdateVersions'),
  AdminAllUsersScreen: staffRow('AdminAllUsersScreen'),
  AdminAllUserEdit: staffRow('AdminAllUserEditScreen', ['profile', 'imageUrl']),
  AllUserDetails: staffRow('AdminAllUsersDetailsScreen', ['Users']),
  AdminCreateUser: staffRow('AdminCreateUser'),
  AdminCreateCompany: staffRow('AdminCreateCompany'),
  AdminVoqTeamList: staffRow('AdminVoqTeamListScreen'),
  AdminCreateVoqTeam: staffRow('AdminCreateVoqTeamScreen'),
  AdminYourForumlistScreen: staffRow('AdminYourForumlistScreen'),
  AdminAllForumListScreen: staffRow('AdminAllForumsList'),
  AdminForumPostScreen: staffRow('AdminForumPostScreen'),
  AdminMyproduct: staffRow('AdminMyproduct'),
  AdminMyservices: staffRow('AdminMyservices'),
  AdminMyResourcesList: staffRow('AdminMyResourcesList'),
  MyResourcesList: staffRow('AdminAllResourcesList'),
  'Blocked Users': staffRow('BlockedCompanyPage'),
  // Shared names bound to staff screens.
  Comment: staffRow('AdminCommentScreen', ['forum_id', 'highlightCommentId']),
  ForumList: staffRow('AdminAllLatestScreen'),
  ForumEdit: staffRow('AdminForumEditScreen', ['post', 'imageUrl']),
  CreateServiceScreen: staffRow('AdminServicesPostScreen'),
  ServicesUpdateScreen: staffRow('AdminServicesUpdate', ['post', 'images', 'videos']),
  AllServicesScreen: staffRow('AdminAllSevices'),
  MyServicesscreen: staffRow('AdminMyservices'),
  MyServiceEnquiryCompany: staffRow('AdminAllServiceEnquries', ['serviceId', 'enquiryId']),
  CompanyJobEdit: staffRow('AdminJobEditScreen', ['post']),
  CompanyAppliedJob: staffRow('AdminCompanyAppliedjobs', ['post']),
  ResourcesPost: staffRow('AdminResourcesPost'),
  ResourcesEditScreen: staffRow('AdminResourcesEdit', ['post', 'imageUrl']),
  CreateProductScreen: staffRow('AdminCreateproductScreen'),
  MyProductScreen: staffRow('AdminAllProducts'),
  ProductUpdateScreen: staffRow('AdminUpdateproduct', ['post', 'images', 'videos']),
} as const satisfies Record<string, RouteRow>;

/**
 * Overlaps with MemberRouteName, since shared names are keys of both tables. Comment resolves to
 * AdminCommentScreen when looked up here and to CommentScreen in routeTable, while AboutUs has no
 * key here and is found in routeTable alone. 'Blocked Users' contains a space, so it has to be
 * quoted and navigated to exactly as written.
 */
export type StaffRouteName = keyof typeof staffRouteTable;

/** The staff-only screens; staff stacks also show member screens. */
export type StaffScreenName =
  | Exclude<(typeof staffRouteTable)[StaffRouteName]['screen'], MemberScreenName>
  | 'AdminAllTrendingScreen';

/**
 * The two halves do not overlap, because StaffScreenName excludes what members already have.
 * BlockedCompanyPage, for one, is named by a staff row but counts as a member screen. A row's
 * screen in either table fits this type, which is why staffScreens uses it before sorting out the
 * staff-only names.
 */
export type ScreenName = MemberScreenName | StaffScreenName;

/** The five hidden tabs of every area, in order; the first is where an area starts. */
export const TAB_NAMES = ['Home', 'Jobs', 'Feed', 'Products', 'Settings'] as const;
/**
 * Indexing the tuple by number gives the union of its five literals. The as const on TAB_NAMES is
 * what keeps them; without it this type would be plain string and isTabName would narrow nothing.
 */
export type TabName = (typeof TAB_NAMES)[number];

/**
 * The tuple is widened to readonly string[] because includes on the literal tuple would accept
 * just the five names, not an arbitrary string. The widening affects types alone. Matching is
 * exact: 'Home' gives true, while 'home', an empty string and the drawer item 'Home ' with its
 * trailing blank give false, so a drawer item is not mistaken for the tab inside it.
 */
export const isTabName = (name: string): name is TabName => (TAB_NAMES as readonly string[]).includes(name);

/** The drawer item holding the tabs; note the trailing blank. */
export const HOME_DRAWER_ITEM = 'Home ';
