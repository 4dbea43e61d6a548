/**
 * The route vocabulary of the signed-in areas: which screen a route name
 * shows and which route params that screen reads. Stacks are built from
 * these rows (see stackTables.ts), and the tests check the stacks against them.
 */
import type { CompanyAccount, UserAccount } from '../../api/records';
import { noParams, reads, type ParamNames, type ParamsOf, type PassedMedia, type PassedRecord } from './routeParams';

/**
 * Tells which signed-in area a row is meant for. `member` in stackTables.ts copies a row's screen
 * and params but not its area, so the value has no effect on how a stack is put together: placing
 * a 'companies' route in a members' stack still compiles.
 */
type AreaScope = 'both' | 'members' | 'companies';

/**
 * The shape that `satisfies` checks each staff row against. The tables are checked rather than
 * annotated with it, because an annotation would widen the literal screen names and the per-route
 * params to the general types below, and the types derived from the tables further down would lose
 * them.
 */
interface RouteRow {
  /**
   * Plain `string` here, since `ScreenName` is itself computed from the rows; naming it in this
   * interface would make the tables' types depend on themselves. The literal name survives in the
   * row's own type.
   */
  screen: string;
  /**
   * At run time this is just an array of param names. The params type rides along under a symbol
   * that is only declared, so there is no such property to read from the value; `ParamsOf` gets at
   * it in types.
   */
  params: ParamNames<object | undefined>;
}

/**
 * Adds the area to the common row shape. Staff rows do without it, which is why they have a
 * builder of their own, `staffRow`.
 */
interface MemberRouteRow extends RouteRow {
  /**
   * Required, so a members' or companies' row that leaves its area out fails the `satisfies` check
   * at the end of the table.
   */
  area: AreaScope;
}

// NoInfer: a row without params stays "no params" instead of taking the table's wider type.
const row = <S extends string, P extends ParamNames<object | undefined> = ParamNames<undefined>>(
  screen: S,
  area: AreaScope,
  params: P = noParams as P,
) => ({ screen, area, params: params as NoInfer<P> });

/** Members' and companies' routes. `Home3` is bound per area by its stacks. */
export const routeTable = {
  AboutUs: row('AboutUs', 'both'),
  AllNotification: row('AllNotification', 'both', reads<{ userId?: string; userType?: string }>()('userId', 'userType')),
  AllproductScreenList: row('AllproductsUserScreen', 'both'),
  AllResourcesDetails: row('AllResourcesDetails', 'both', reads<{ resourceID: string }>()('resourceID')),
  AllResourcesList: row('AllResourcesList', 'both'),
  AllServicesScreen: row('AllServicesScreen', 'both'),
  BlockedUserpage: row('BlockedCompanyPage', 'both'),
  Comment: row('CommentScreen', 'both', reads<{ forum_id: string }>()('forum_id')),
  CompanyAppliedJob: row('CompanyAppliedJobScreen', 'companies', reads<{ post: PassedRecord }>()('post')),
  CompanyDetails: row('CompanyDetailsScreen', 'both', reads<{ userid: string }>()('userid')),
  CompanyDetailsPage: row('CompanyDetailsPage', 'both', reads<{ userId: string }>()('userId')),
  CompanyGetAppliedJobs: row('CompanyGetAppliedJobsScreen', 'companies', reads<{ userId: string }>()('userId')),
  CompanyGetJobCandidates: row(
    'CompanyGetJobCandidatesScreen',
    'companies',
    reads<{ posts: PassedRecord; imageUrl?: string }>()('posts', 'imageUrl'),
  ),
  CompanyjobDetail: row(
    'CompanyjobDetailsScreen',
    'both',
    reads<{ post: PassedRecord; imageUrl?: string | null; userType?: string; company_id?: string }>()(
      'post',
      'imageUrl',
      'userType',
      'company_id',
    ),
  ),
  CompanyJobEdit: row('CompanyJobEditScreen', 'companies', reads<{ post: PassedRecord }>()('post')),
  CompanyJobPost: row('CompanyJobPostScreen', 'companies'),
  CompanyList: row('CompanyListScreen', 'both'),
  CompanyListJobCandiates: row('CompanyListJobCandiates', 'companies'),
  CompanyProfile: row('CompanyProfileScreen', 'companies'),
  CompanyProfileUpdate: row(
    'CompanyProfileUpdateScreen',
    'companies',
    reads<{ profile: CompanyAccount; imageUrl?: string }>()('profile', 'imageUrl'),
  ),
  CompanySetting: row('CompanySettingScreen', 'companies'),
  CreateProductScreen: row('CreateProductScreen', 'companies'),
  CreateServiceScreen: row('CreateServiceScreen', 'companies'),
  DummyProductDetails: row(
    'DummyProductDetails',
    'both',
    reads<{ product_id: string; company_id: string }>()('product_id', 'company_id'),
  ),
  DummyServicesDetails: row(
    'DummyServicesDetails',
    'both',
    reads<{ service_id: string; company_id: string }>()('service_id', 'company_id'),
  ),
  EventList: row('AllEvents', 'both'),
  ForumEdit: row('ForumEditScreen', 'both', reads<{ post: PassedRecord; imageUrl?: string | null }>()('post', 'imageUrl')),
  ForumList: row('ForumListUserlatest', 'both'),
  ForumPost: row('ForumPostUserScreen', 'both'),
  HelpCenter: row('HelpCenter', 'both'),
  Home3: row('UserHomeScreen', 'both'),
  ImageView: row('ImageViewScreen', 'companies', reads<{ imageUrl: string }>()('imageUrl')),
  LegalPolicy: row('LegalPolicy', 'both'),
  MyProductScreen: row('MyProductScreen', 'companies'),
  MyServiceEnquiryCompany: row(
    'MyServiceEnquiryCompany',
    'companies',
    reads<{ serviceId: string; company_id?: string }>()('serviceId', 'company_id'),
  ),
  MyServicesEnquiry: row('MyServicesEnquiry', 'both'),
  MyServicesscreen: row('MyServicesscreen', 'companies'),
  PostedJob: row('YourComapanyPostedJob', 'companies'),
  PrivacyPolicy: row('PrivacyPolicyScreen', 'both'),
  ProductDetailsScreen: row(
    'ProductDetailsScreen',
    'both',
    reads<{ product_id: string; company_id: string }>()('product_id', 'company_id'),
  ),
  ProductDetailsShare: row(
    'ProductDetailsShare',
    'both',
    reads<{ product_id: string; company_id: string }>()('product_id', 'company_id'),
  ),
  ProductRelatedDetails: row(
    'ProductRelatedDetails',
    'both',
    reads<{ product_id: string; company_id: string }>()('product_id', 'company_id'),
  ),
  RegisterCreateproduct: row('RegisterCreateproduct', 'companies'),
  ProductUpdateScreen: row(
    'ProductUpadteScreen',
    'companies',
    reads<{
      /**
       * Each key of this type must also appear in the call that closes it. If 'videos' were left
       * out there, `reads` would return `{ missingParams: 'videos' }` instead of a `ParamNames`
       * type, and `row` would reject that as its third argument.
       */
      post: PassedRecord;
      /**
       * The elements are `unknown`, so the edit form has to narrow each one before reading a
       * field, and the read-only array type offers it no `push` or `splice`.
       */
      images: PassedMedia;
      /**
       * The staff row of the same name takes `routeTable.ProductUpdateScreen.params` over as it
       * is, so adding or renaming a key here changes what AdminUpdateproduct receives as well as
       * ProductUpadteScreen.
       */
      videos: PassedMedia;
    }>()('post', 'images', 'videos'),
  ),
  ResourcesDetails: row('ResourcesDetails', 'both', reads<{ resourceID: string }>()('resourceID')),
  ResourcesEditScreen: row(
    'ResourcesEditScreen',
    'both',
    reads<{ post: PassedRecord }>()('post'),
  ),
  ResourcesPost: row('ResourcesPost', 'both'),
  ServiceEnquirydetails: row(
    'ServiceEnquirydetails',
    'both',
    reads<{ enquiry_id: string; user_id: string }>()('enquiry_id', 'user_id'),
  ),
  ServiceenquiryPost: row(
    'ServiceenquiryPost',
    'both',
    reads<{ service_id: string; company_id: string }>()('service_id', 'company_id'),
  ),
  ServicesDetailsScreen: row(
    'ServicesDetailsScreen',
    'both',
    reads<{ service_id: string; company_id: string }>()('service_id', 'company_id'),
  ),
  ServicesRelatedScreen: row(
    'ServicesRelatedScreen',
    'both',
    reads<{ service_id: string; company_id: string }>()('service_id', 'company_id'),
  ),
  ServicesUpdateScreen: row(
    'ServicesUpdateScreen',
    'companies',
    reads<{
      /**
       * `PassedRecord` is the same loose, read-only record that the product and job routes use, so
       * the type-checker does not tell a service from a product here.
       */
      post: PassedRecord;
      /**
       * Required even when there is nothing to show: a caller without pictures has to pass an
       * empty array, because leaving the key out is a type error.
       */
      images: PassedMedia;
      /**
       * AdminServicesUpdate is typed by this same object through
       * `routeTable.ServicesUpdateScreen.params`, so the members' table and the staff table cannot
       * drift apart on these three keys.
       */
      videos: PassedMedia;
    }>()('post', 'images', 'videos'),
  ),
  ShareCommentScreen: row('ShareCommentScreen', 'both', reads<{ forum_id: string }>()('forum_id')),
  ShareCompanyScreen: row('ShareCompanyScreen', 'both', reads<{ userid: string }>()('userid')),
  Shareservicedetails: row(
    'Shareservicedetails',
    'both',
    reads<{ service_id: string; company_id: string }>()('service_id', 'company_id'),
  ),
  ShareUserJobDetails: row('ShareUserJobDetails', 'both', reads<{ post_id: string }>()('post_id')),
  TermsAndConditions: row('TermsAndConditionsScreen', 'both'),
  UserAppliedJobDetails: row(
    'UserAppliedJobDetailsScreen',
    'members',
    reads<{ jobDetails: PassedRecord }>()('jobDetails'),
  ),
  UserDetailsPage: row('UserDetailsPage', 'both', reads<{ userId: string }>()('userId')),
  UserForumDetails: row(
    'UserForumDetails',
    'both',
    reads<{
      /**
       * The one param a caller must give. Staff stacks register this route too, and as the staff
       * table has no row of this name they fall back to this one, so a change here reaches all
       * three areas.
       */
      forum_id: string;
      /**
       * Optional keys have to be listed in the call below just like required ones, since `keyof`
       * includes them. The screen must cope with `undefined` here.
       */
      highlightCommentId?: string;
      /**
       * Independent of `highlightCommentId`: the type lets a caller pass either, both or neither.
       */
      reactor_id?: string;
    }>()('forum_id', 'highlightCommentId', 'reactor_id'),
  ),
  UserJobApplied: row('UserJobAppliedScreen', 'members'),
  UserJobDetail: row(
    'UserJobDetailScreen',
    'both',
    reads<{ post: PassedRecord; imageUrl?: string | null; userType?: string }>()('post', 'imageUrl', 'userType'),
  ),
  UserJobList: row('CompanyJobListScreen', 'both'),
  UserJobProfile: row('UserJobProfilescreen', 'members'),
  UserJobProfileCreate: row('UserJobProfileCreateScreen', 'members'),
  UserJobProfileUpdate: row(
    'UserJobProfileUpdateScreen',
    'members',
    reads<{ profile: PassedRecord; imageUrl?: string | null }>()('profile', 'imageUrl'),
  ),
  UserProfile: row('UserProfileScreen', 'members'),
  UserProfileUpdate: row(
    'UserProfileUpdateScreen',
    'members',
    reads<{ profile: UserAccount; imageUrl?: string }>()('profile', 'imageUrl'),
  ),
  UserSetting: row('UserSettingScreen', 'members'),
  YourForumList: row('YourForumListScreen', 'both'),
  YourResourcesList: row('YourResourcesList', 'both'),
} as const satisfies Record<string, MemberRouteRow>;

/**
 * A union of the literal keys above. It exists because the table uses `as const satisfies`; with a
 * `Record<string, MemberRouteRow>` annotation it would collapse to `string`, and a misspelt name
 * in a stack list would compile.
 */
export type MemberRouteName = keyof typeof routeTable;

/** The params each members' and companies' route takes. */
export type MemberRouteParams = {
  /**
   * Takes the params type back out of each row. `Comment` gives `{ forum_id: string }`, while
   * `AboutUs`, whose row was built without a third argument, gives `undefined`, so it is navigated
   * to without params.
   */
  [N in MemberRouteName]: ParamsOf<(typeof routeTable)[N]['params']>;
};

/** Every screen the members' and companies' stacks show. */
export type MemberScreenName = (typeof routeTable)[MemberRouteName]['screen'] | 'CompanyHomeScreen';

/**
 * Works like `row` without the area. `params` is passed through by reference, so a row given
 * `routeTable.ForumEdit.params` shares that route's array and its type; with the argument left
 * out, the row gets the common empty `noParams` array and the type `undefined`.
 */
const staffRow = <S extends string, P extends ParamNames<object | undefined> = ParamNames<undefined>>(
  screen: S,
  params: P = noParams as P,
) => ({ screen, params: params as NoInfer<P> });

/**
 * Staff routes: the staff-only names, and the shared names that the staff
 * stacks bind to staff screens. A staff stack looks a name up here first,
 * then in `routeTable`.
 */
export const staffRouteTable = {
  AdminHome: staffRow('AdminHomeScreen'),
  AdminProfile: staffRow('AdminProfileScreen'),
  AdminUpdateProfile: staffRow(
    'AdminUpdateProfileScreen',
    reads<{ profile: UserAccount; imageUrl?: string }>()('profile', 'imageUrl'),
  ),
  AdminJobsDetails: staffRow(
    'AdminAllJobListDetails',
    reads<{ post: PassedRecord; imageUrl?: string | null }>()('post', 'imageUrl'),
  ),
  AdminCompanyListDetials: staffRow(
    'AdminCompanyListDetialsScreen',
    reads<{ company: CompanyAccount; imageUrl?: string }>()('company', 'imageUrl'),
  ),
  AdminCompanyList: staffRow('AdminCompanyListScreen'),
  AdminCompanyUpadte: staffRow(
    'AdminCompanyUpadte',
    reads<{ profile: CompanyAccount; imageUrl?: string }>()('profile', 'imageUrl'),
  ),
  AdminJobList: staffRow('AdminAlljobslist'),
  AdminJobpost: staffRow('AdminJobpostScreen'),
  AdminPostedJobsScreen: staffRow('AdminPostedJobsScreen'),
  AdminSetting: staffRow('AdminSettingScreen'),
  AllEvents: staffRow('AdminAllEvents'),
  AdminEventPost: staffRow('AdminEventPost'),
  AdminEventUpdate: staffRow(
    'AdminEventUpdate',
    reads<{ eventData: PassedRecord; eventImage?: string }>()('eventData', 'eventImage'),
  ),
  AdminNotfications: staffRow('AdminCustomNotifications'),
  AdminHomeBanner: staffRow('AdminHomeBannerScreen'),
  AdminAdsBanner: staffRow('AdminAdsBannerScreen'),
  AdminAdsBannerDown: staffRow('AdminAdsBannerDownscreen'),
  AdminUpdateVersions: staffRow('AdminUpdateVersions'),
  AdminAllUsersScreen: staffRow('AdminAllUsersScreen'),
  AdminBlockedUser: staffRow('AdminBlockedUser'),
  AdminAllUserEdit: staffRow(
    'AdminAllUserEditScreen',
    reads<{ profile: UserAccount; imageUrl?: string }>()('profile', 'imageUrl'),
  ),
  AllUserDetails: staffRow('AdminAllUsersDetailsScreen', reads<{ Users: string }>()('Users')),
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
  Comment: staffRow(
    'AdminCommentScreen',
    reads<{ forum_id: string; highlightCommentId?: string }>()('forum_id', 'highlightCommentId'),
  ),
  ForumList: staffRow('AdminAllLatestScreen'),
  ForumEdit: staffRow('AdminForumEditScreen', routeTable.ForumEdit.params),
  CreateServiceScreen: staffRow('AdminServicesPostScreen'),
  ServicesUpdateScreen: staffRow('AdminServicesUpdate', routeTable.ServicesUpdateScreen.params),
  AllServicesScreen: staffRow('AdminAllSevices'),
  MyServicesscreen: staffRow('AdminMyservices'),
  MyServiceEnquiryCompany: staffRow('AdminAllServiceEnquries', routeTable.MyServiceEnquiryCompany.params),
  CompanyJobEdit: staffRow('AdminJobEditScreen', routeTable.CompanyJobEdit.params),
  CompanyAppliedJob: staffRow('AdminCompanyAppliedjobs', routeTable.CompanyAppliedJob.params),
  ResourcesPost: staffRow('AdminResourcesPost'),
  ResourcesEditScreen: staffRow('AdminResourcesEdit', routeTable.ResourcesEditScreen.params),
  CreateProductScreen: staffRow('AdminCreateproductScreen'),
  MyProductScreen: staffRow('AdminAllProducts'),
  ProductUpdateScreen: staffRow('AdminUpdateproduct', routeTable.ProductUpdateScreen.params),
} as const satisfies Record<string, RouteRow>;

/**
 * Holds the staff-only names and the shared ones such as `Comment`. Adding a name here that
 * `routeTable` also has switches the staff stacks to the staff row, both in the lookup done by
 * `staff` and in `StaffVocabulary`. The route 'Blocked Users' has no trailing blank, unlike the
 * drawer item 'Blocked Users ' in appRoutes.ts; the two are different names.
 */
export type StaffRouteName = keyof typeof staffRouteTable;

/** The params each staff route takes, where the staff table binds the name. */
export type StaffRouteParams = {
  /**
   * May differ from the members' type for the same name: `Comment` here also accepts
   * `highlightCommentId`, which the members' row does not have. `AppParamList` intersects the two
   * types, so params that clash, such as a string against a number under one key, would leave
   * nothing a caller could pass.
   */
  [N in StaffRouteName]: ParamsOf<(typeof staffRouteTable)[N]['params']>;
};

/** The staff-only screens; staff stacks also show member screens. */
export type StaffScreenName =
  Exclude<(typeof staffRouteTable)[StaffRouteName]['screen'], MemberScreenName> | 'AdminAllTrendingScreen';

/**
 * CompanyHomeScreen and AdminAllTrendingScreen are added by hand in the two unions above because
 * no row names them. A further screen of that kind needs two entries, one in such a union and one
 * in `BoundElsewhere` in appRoutes.ts; without the second, `RoutesOfScreen` yields `never` for it
 * and no stack helper accepts it as an override.
 */
export type ScreenName = MemberScreenName | StaffScreenName;

/** The five hidden tabs of every area, in order; the first is where an area starts. */
export const TAB_NAMES = ['Home', 'Jobs', 'Feed', 'Products', 'Settings'] as const;
/**
 * Derived from the array, so a tab added there reaches this union, `isTabName` and the tab param
 * list in appRoutes.ts together.
 */
export type TabName = (typeof TAB_NAMES)[number];

/**
 * The cast widens the tuple to plain strings because `includes` on the literal tuple would refuse
 * an arbitrary `string` argument. Matching is exact: 'Home' is a tab, but 'Home3' (a route) and
 * 'Home ' with its trailing blank (the drawer item) are not.
 */
export const isTabName = (name: string): name is TabName => (TAB_NAMES as readonly string[]).includes(name);

/** The drawer item holding the tabs; note the trailing blank. */
export const HOME_DRAWER_ITEM = 'Home ';
