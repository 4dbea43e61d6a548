/*
 * Compares the plain tables behind the stacks with lists written out by hand, without rendering
 * anything. Member and company rows give a stack's own routes plus a shared block of detail
 * routes, and one common test checks names, screens, params and the provider flag. Staff rows pair
 * routes with screens instead, because staff often show another screen under the same route name,
 * and their params are checked by a few samples. The last block feeds the tab registry's route
 * lists back into tabRoleOf to see that the role can be recovered from them.
 */
import { routeTable, TAB_NAMES } from '../tables/routeTable';
import { TAB_ROLES, tabRegistry, tabRoleOf } from '../tables/tabRegistry';
import { companyStackTables, staffStackTables, userStackTables, type StackTable } from '../tables/stackTables';

// The route vocabulary written out as the product defines it, so that a slip in
// the tables the stacks are built from shows here.

const bothDetails = [
  'CompanyDetailsPage',
  'UserDetailsPage',
  'Comment',
  'AllResourcesDetails',
  'ProductDetailsScreen',
  'ProductRelatedDetails',
  'DummyProductDetails',
  'ServicesDetailsScreen',
  'ServicesRelatedScreen',
  'DummyServicesDetails',
  'ServiceenquiryPost',
];
/**
 * Thirteen routes: the eleven common ones plus two. CompanyjobDetail is left out because not all
 * member stacks that take this block have it; those that do list it among their own, and
 * UserResourcesDrawerNav and UserForumNavDrawer don't.
 */
const memberDetails = [...bothDetails, 'UserJobDetail', 'UserJobProfileCreate'];
/**
 * Twelve routes. Here CompanyjobDetail is in the block, since the company stacks that take the
 * block all have it. UserJobDetail is the reverse case: shared for members, but among companies an
 * own route of CompanyStackNav.
 */
const companyDetails = [...bothDetails, 'CompanyjobDetail'];
/**
 * Expected on all staff stacks, the one-screen CompanyBlockeduserDrawer included. The staff test
 * adds these names itself, so the staff rows don't repeat them.
 */
const staffDetails = ['Comment', 'UserDetailsPage', 'CompanyDetailsPage'];

/** Screens whose name differs from their route's in the members' and companies' areas. */
const memberScreenOf: Record<string, string> = {
  AllproductScreenList: 'AllproductsUserScreen',
  BlockedUserpage: 'BlockedCompanyPage',
  Comment: 'CommentScreen',
  CompanyAppliedJob: 'CompanyAppliedJobScreen',
  CompanyDetails: 'CompanyDetailsScreen',
  CompanyGetAppliedJobs: 'CompanyGetAppliedJobsScreen',
  CompanyGetJobCandidates: 'CompanyGetJobCandidatesScreen',
  CompanyjobDetail: 'CompanyjobDetailsScreen',
  CompanyJobEdit: 'CompanyJobEditScreen',
  CompanyJobPost: 'CompanyJobPostScreen',
  CompanyList: 'CompanyListScreen',
  CompanyProfile: 'CompanyProfileScreen',
  CompanyProfileUpdate: 'CompanyProfileUpdateScreen',
  CompanySetting: 'CompanySettingScreen',
  EventList: 'AllEvents',
  ForumEdit: 'ForumEditScreen',
  ForumList: 'ForumListUserlatest',
  ForumPost: 'ForumPostUserScreen',
  ImageView: 'ImageViewScreen',
  PostedJob: 'YourComapanyPostedJob',
  PrivacyPolicy: 'PrivacyPolicyScreen',
  ProductUpdateScreen: 'ProductUpadteScreen',
  TermsAndConditions: 'TermsAndConditionsScreen',
  UserAppliedJobDetails: 'UserAppliedJobDetailsScreen',
  UserJobApplied: 'UserJobAppliedScreen',
  UserJobDetail: 'UserJobDetailScreen',
  UserJobList: 'CompanyJobListScreen',
  UserJobProfile: 'UserJobProfilescreen',
  UserJobProfileCreate: 'UserJobProfileCreateScreen',
  UserJobProfileUpdate: 'UserJobProfileUpdateScreen',
  UserProfile: 'UserProfileScreen',
  UserProfileUpdate: 'UserProfileUpdateScreen',
  UserSetting: 'UserSettingScreen',
  YourForumList: 'YourForumListScreen',
};

/** Route params the members' and companies' screens read; every other route reads none. */
const memberParamsOf: Record<string, string[]> = {
  AllNotification: ['userId', 'userType'],
  AllResourcesDetails: ['resourceID'],
  Comment: ['forum_id'],
  CompanyAppliedJob: ['post'],
  CompanyDetails: ['userid'],
  CompanyDetailsPage: ['userId'],
  CompanyGetAppliedJobs: ['userId'],
  CompanyGetJobCandidates: ['posts', 'imageUrl'],
  CompanyjobDetail: ['post', 'imageUrl', 'userType', 'company_id'],
  CompanyJobEdit: ['post'],
  CompanyProfileUpdate: ['profile', 'imageUrl'],
  DummyProductDetails: ['product_id', 'company_id'],
  DummyServicesDetails: ['service_id', 'company_id'],
  ForumEdit: ['post', 'imageUrl'],
  ImageView: ['imageUrl'],
  MyServiceEnquiryCompany: ['serviceId', 'company_id'],
  ProductDetailsScreen: ['product_id', 'company_id'],
  ProductDetailsShare: ['product_id', 'company_id'],
  ProductRelatedDetails: ['product_id', 'company_id'],
  ProductUpdateScreen: ['post', 'images', 'videos'],
  ResourcesDetails: ['resourceID'],
  ResourcesEditScreen: ['post', 'imageUrl'],
  ServiceEnquirydetails: ['enquiry_id', 'user_id'],
  ServiceenquiryPost: ['service_id', 'company_id'],
  ServicesDetailsScreen: ['service_id', 'company_id'],
  ServicesRelatedScreen: ['service_id', 'company_id'],
  ServicesUpdateScreen: ['post', 'images', 'videos'],
  ShareCommentScreen: ['forum_id'],
  ShareCompanyScreen: ['userid'],
  Shareservicedetails: ['service_id', 'company_id'],
  ShareUserJobDetails: ['post_id'],
  UserAppliedJobDetails: ['jobDetails'],
  UserDetailsPage: ['userId'],
  UserForumDetails: ['forum_id', 'highlightCommentId', 'reactor_id'],
  UserJobDetail: ['post', 'imageUrl', 'userType'],
  UserJobProfileUpdate: ['profile', 'imageUrl'],
  UserProfileUpdate: ['profile', 'imageUrl'],
};

/**
 * The element order is the argument order of the test callback further down, so a change here has
 * to be made there and in both row lists. own and shared may overlap, because the comparison
 * removes duplicates; the order inside them doesn't matter either, which is why initialRoute has
 * its own slot.
 */
type Expected = [
  stack: string,
  table: StackTable,
  initialRoute: string,
  own: string[],
  shared: string[],
  ownUserProvider: boolean,
];

/**
 * An empty shared list means the stack gets none of the detail routes: UserEventDrawerNav has
 * exactly two routes, and UserJobProfileCreate, otherwise part of the shared block, is therefore
 * listed as its own. UserStackNav by contrast adds up to 12 own and 13 shared, so 25 routes. The
 * final flag is true for UserProductnav alone. Go by the initial route and not the stack's name:
 * UserForumNavDrawer opens on AllServicesScreen.
 */
const memberRows: Expected[] = [
  [
    'UserStackNav',
    userStackTables.UserStackNav,
    'Home3',
    [
      'Home3',
      'AllNotification',
      'UserProfile',
      'UserProfileUpdate',
      'CompanyDetails',
      'UserForumDetails',
      'ShareCompanyScreen',
      'Shareservicedetails',
      'ResourcesDetails',
      'AboutUs',
      'PrivacyPolicy',
      'CompanyjobDetail',
    ],
    memberDetails,
    false,
  ],
  [
    'UserJobNav',
    userStackTables.UserJobNav,
    'UserJobList',
    [
      'UserJobList',
      'UserJobProfile',
      'UserJobProfileUpdate',
      'ShareUserJobDetails',
      'UserJobApplied',
      'UserAppliedJobDetails',
      'CompanyjobDetail',
    ],
    memberDetails,
    false,
  ],
  [
    'UserForumNav',
    userStackTables.UserForumNav,
    'ForumList',
    ['ForumList', 'ForumPost', 'ShareCommentScreen', 'UserForumDetails', 'AllNotification', 'CompanyjobDetail'],
    memberDetails,
    false,
  ],
  [
    'UserProductnav',
    userStackTables.UserProductnav,
    'AllproductScreenList',
    ['AllproductScreenList', 'ProductDetailsShare', 'CompanyDetails', 'CompanyjobDetail'],
    memberDetails,
    true,
  ],
  [
    'UserProfileNav',
    userStackTables.UserProfileNav,
    'UserSetting',
    [
      'UserSetting',
      'UserProfile',
      'UserProfileUpdate',
      'UserJobProfile',
      'UserJobProfileUpdate',
      'UserJobApplied',
      'UserAppliedJobDetails',
      'YourForumList',
      'ForumPost',
      'ForumEdit',
      'UserForumDetails',
      'YourResourcesList',
      'ResourcesPost',
      'ResourcesEditScreen',
      'MyServicesEnquiry',
      'ServiceEnquirydetails',
      'BlockedUserpage',
      'AboutUs',
      'PrivacyPolicy',
      'LegalPolicy',
      'TermsAndConditions',
      'AllServicesScreen',
      'AllResourcesList',
      'EventList',
      'ResourcesDetails',
      'CompanyjobDetail',
    ],
    memberDetails,
    false,
  ],
  [
    'UserCompanyListNav',
    userStackTables.UserCompanyListNav,
    'CompanyList',
    ['CompanyList', 'CompanyDetails', 'CompanyjobDetail'],
    memberDetails,
    false,
  ],
  [
    'UserEventDrawerNav',
    userStackTables.UserEventDrawerNav,
    'EventList',
    ['EventList', 'UserJobProfileCreate'],
    [],
    false,
  ],
  [
    'UserResourcesDrawerNav',
    userStackTables.UserResourcesDrawerNav,
    'AllResourcesList',
    ['AllResourcesList', 'ResourcesPost', 'ResourcesDetails', 'ResourcesEditScreen'],
    memberDetails,
    false,
  ],
  [
    'UserForumNavDrawer',
    userStackTables.UserForumNavDrawer,
    'AllServicesScreen',
    ['AllServicesScreen'],
    memberDetails,
    false,
  ],
  ['ComapnyHelpCenter', userStackTables.ComapnyHelpCenter, 'HelpCenter', ['HelpCenter'], [], false],
];

/**
 * Company stacks use the same screen and param maps as the members, so a route such as UserJobList
 * must show the same screen in both areas; Home3 is the exception handled in the test. The
 * provider flag is set on different stacks than for members: it is false for CompanyProductnav,
 * whose member counterpart has true, and true for CompanyStackNav, whose counterpart has false.
 */
const companyRows: Expected[] = [
  [
    'CompanyStackNav',
    companyStackTables.CompanyStackNav,
    'Home3',
    [
      'Home3',
      'AllNotification',
      'CompanyProfile',
      'CompanyProfileUpdate',
      'CreateProductScreen',
      'CreateServiceScreen',
      'CompanyDetails',
      'ImageView',
      'CompanyGetAppliedJobs',
      'ServiceEnquirydetails',
      'UserForumDetails',
      'ShareCompanyScreen',
      'Shareservicedetails',
      'ResourcesDetails',
      'AboutUs',
      'PrivacyPolicy',
      'UserJobDetail',
      'CompanyJobEdit',
      'MyServiceEnquiryCompany',
    ],
    companyDetails,
    true,
  ],
  [
    'CompanyJobNav',
    companyStackTables.CompanyJobNav,
    'UserJobList',
    ['UserJobList', 'CompanyJobPost', 'CompanyJobEdit', 'ShareUserJobDetails', 'UserForumDetails', 'PostedJob'],
    companyDetails,
    true,
  ],
  [
    'CompanyForumNav',
    companyStackTables.CompanyForumNav,
    'ForumList',
    ['ForumList', 'ForumPost', 'ShareCommentScreen', 'UserForumDetails', 'AllNotification'],
    companyDetails,
    true,
  ],
  [
    'CompanyProductnav',
    companyStackTables.CompanyProductnav,
    'AllproductScreenList',
    ['AllproductScreenList', 'ProductDetailsShare'],
    companyDetails,
    false,
  ],
  [
    'CompanyProfileNav',
    companyStackTables.CompanyProfileNav,
    'CompanySetting',
    [
      'CompanySetting',
      'CompanyProfile',
      'CompanyProfileUpdate',
      'PostedJob',
      'CompanyJobPost',
      'CompanyJobEdit',
      'CompanyAppliedJob',
      'CompanyGetAppliedJobs',
      'CompanyListJobCandiates',
      'CompanyGetJobCandidates',
      'ImageView',
      'MyProductScreen',
      'CreateProductScreen',
      'ProductUpdateScreen',
      'MyServicesscreen',
      'CreateServiceScreen',
      'ServicesUpdateScreen',
      'MyServiceEnquiryCompany',
      'MyServicesEnquiry',
      'ServiceEnquirydetails',
      'YourForumList',
      'ForumPost',
      'ForumEdit',
      'UserForumDetails',
      'YourResourcesList',
      'ResourcesPost',
      'ResourcesEditScreen',
      'BlockedUserpage',
      'AboutUs',
      'PrivacyPolicy',
      'LegalPolicy',
      'TermsAndConditions',
      'CompanyDetails',
      'AllServicesScreen',
      'RegisterCreateproduct',
      'AllResourcesList',
      'EventList',
      'ResourcesDetails',
    ],
    companyDetails,
    false,
  ],
  [
    'CompanyListNav',
    companyStackTables.CompanyListNav,
    'CompanyList',
    [
      'CompanyList',
      'CompanyDetails',
      'CompanyProfile',
      'CompanyProfileUpdate',
      'CreateProductScreen',
      'CreateServiceScreen',
    ],
    companyDetails,
    true,
  ],
  ['CompanyEventDrawerNav', companyStackTables.CompanyEventDrawerNav, 'EventList', ['EventList'], [], false],
  [
    'CompanyResourcesDrawerNav',
    companyStackTables.CompanyResourcesDrawerNav,
    'AllResourcesList',
    ['AllResourcesList', 'ResourcesPost', 'ResourcesDetails', 'ResourcesEditScreen'],
    companyDetails,
    true,
  ],
  [
    'CompanyServiceNavDrawer',
    companyStackTables.CompanyServiceNavDrawer,
    'AllServicesScreen',
    ['AllServicesScreen', 'CreateServiceScreen', 'ServicesUpdateScreen'],
    companyDetails,
    false,
  ],
  ['ComapnyHelpCenter', companyStackTables.ComapnyHelpCenter, 'HelpCenter', ['HelpCenter'], [], false],
];

/** Staff own routes as [route, screen]; a bare name shows the screen of that name. */
type StaffRoute = string | [route: string, screen: string];
/**
 * There is no slot for the initial route or for shared routes. The first entry of own doubles as
 * the initial route, and the test adds the staff detail routes.
 */
type StaffExpected = [stack: string, table: StackTable, own: StaffRoute[], ownUserProvider: boolean];

/**
 * Keep the initial route first in each list; the order of the rest is free. AdminServiceListNav
 * and AdminServiceListNav1 show why the first place matters: they hold the same eight routes and
 * screens, but one opens on AllServicesScreen and the other on MyServicesscreen. The screen also
 * has to be given per stack, since ForumEdit is ForumEditScreen in AdminForumNav and
 * AdminForumEditScreen in AdminProfileNav.
 */
const staffRows: StaffExpected[] = [
  [
    'AdminStackNav',
    staffStackTables.AdminStackNav,
    [
      ['AdminHome', 'AdminHomeScreen'],
      'AllNotification',
      ['AdminProfile', 'AdminProfileScreen'],
      ['AdminUpdateProfile', 'AdminUpdateProfileScreen'],
      'UserForumDetails',
      ['AdminJobsDetails', 'AdminAllJobListDetails'],
      ['AdminCompanyListDetials', 'AdminCompanyListDetialsScreen'],
      'ProductDetailsScreen',
      'ProductRelatedDetails',
      'ServicesDetailsScreen',
      'ServicesRelatedScreen',
      'ServiceEnquirydetails',
      ['CompanyGetAppliedJobs', 'CompanyGetAppliedJobsScreen'],
      ['AdminJobpost', 'AdminJobpostScreen'],
    ],
    false,
  ],
  [
    'AdminJobNav',
    staffStackTables.AdminJobNav,
    [
      ['AdminJobList', 'AdminAlljobslist'],
      ['AdminJobsDetails', 'AdminAllJobListDetails'],
      ['CompanyJobEdit', 'AdminJobEditScreen'],
      ['AdminJobpost', 'AdminJobpostScreen'],
    ],
    false,
  ],
  [
    'AdminForumNav',
    staffStackTables.AdminForumNav,
    [
      ['ForumList', 'AdminAllLatestScreen'],
      'AdminForumPostScreen',
      'UserForumDetails',
      'AllNotification',
      ['ForumEdit', 'ForumEditScreen'],
    ],
    false,
  ],
  [
    'AdminProductnav',
    staffStackTables.AdminProductnav,
    [
      ['AllproductScreenList', 'AllproductsUserScreen'],
      'ProductDetailsScreen',
      'ProductRelatedDetails',
      ['CompanyDetails', 'CompanyDetailsScreen'],
    ],
    false,
  ],
  [
    'AdminProfileNav',
    staffStackTables.AdminProfileNav,
    [
      ['AdminSetting', 'AdminSettingScreen'],
      ['AllEvents', 'AdminAllEvents'],
      'AdminEventPost',
      'AdminEventUpdate',
      ['AdminNotfications', 'AdminCustomNotifications'],
      ['AdminHomeBanner', 'AdminHomeBannerScreen'],
      ['AdminAdsBanner', 'AdminAdsBannerScreen'],
      ['AdminAdsBannerDown', 'AdminAdsBannerDownscreen'],
      'AdminUpdateVersions',
      ['AdminProfile', 'AdminProfileScreen'],
      ['AdminUpdateProfile', 'AdminUpdateProfileScreen'],
      'AdminAllUsersScreen',
      ['AdminAllUserEdit', 'AdminAllUserEditScreen'],
      ['AllUserDetails', 'AdminAllUsersDetailsScreen'],
      'AdminBlockedUser',
      'AdminCreateUser',
      'AdminCreateCompany',
      ['AdminVoqTeamList', 'AdminVoqTeamListScreen'],
      ['AdminCreateVoqTeam', 'AdminCreateVoqTeamScreen'],
      'AdminYourForumlistScreen',
      ['AdminAllForumListScreen', 'AdminAllForumsList'],
      'AdminForumPostScreen',
      ['ForumEdit', 'AdminForumEditScreen'],
      'UserForumDetails',
      'AdminMyproduct',
      ['CreateProductScreen', 'AdminCreateproductScreen'],
      ['ProductUpdateScreen', 'AdminUpdateproduct'],
      'ProductDetailsScreen',
      'ProductRelatedDetails',
      'AdminMyservices',
      ['CreateServiceScreen', 'AdminServicesPostScreen'],
      ['ServicesUpdateScreen', 'AdminServicesUpdate'],
      'ServicesDetailsScreen',
      'ServicesRelatedScreen',
      ['MyServiceEnquiryCompany', 'AdminAllServiceEnquries'],
      'ServiceEnquirydetails',
      'AdminMyResourcesList',
      ['ResourcesPost', 'AdminResourcesPost'],
      ['ResourcesEditScreen', 'AdminResourcesEdit'],
      'AllResourcesDetails',
    ],
    true,
  ],
  [
    'AdminForumDrawerNav',
    staffStackTables.AdminForumDrawerNav,
    [
      ['ForumList', 'AdminAllTrendingScreen'],
      'AdminForumPostScreen',
      'UserForumDetails',
      'AdminYourForumlistScreen',
      ['ForumEdit', 'AdminForumEditScreen'],
    ],
    false,
  ],
  [
    'AdminComapnyListNav',
    staffStackTables.AdminComapnyListNav,
    [
      ['AdminCompanyList', 'AdminCompanyListScreen'],
      ['AdminCompanyListDetials', 'AdminCompanyListDetialsScreen'],
      'AdminCompanyUpadte',
      'ProductDetailsScreen',
      'ProductRelatedDetails',
      'ServicesDetailsScreen',
      'ServicesRelatedScreen',
    ],
    false,
  ],
  [
    'AdminServiceListNav',
    staffStackTables.AdminServiceListNav,
    [
      ['AllServicesScreen', 'AdminAllSevices'],
      ['CreateServiceScreen', 'AdminServicesPostScreen'],
      'ServicesDetailsScreen',
      'ServicesRelatedScreen',
      ['ServicesUpdateScreen', 'AdminServicesUpdate'],
      ['MyServicesscreen', 'AdminMyservices'],
      ['MyServiceEnquiryCompany', 'AdminAllServiceEnquries'],
      'ServiceEnquirydetails',
    ],
    false,
  ],
  [
    'AdminResourcesDrawerNavList',
    staffStackTables.AdminResourcesDrawerNavList,
    ['AllResourcesList', ['ResourcesPost', 'AdminResourcesPost'], ['ResourcesEditScreen', 'AdminResourcesEdit']],
    false,
  ],
  [
    'AdminForumMyNav',
    staffStackTables.AdminForumMyNav,
    [
      ['AdminAllForumListScreen', 'AdminAllForumsList'],
      'AdminForumPostScreen',
      ['ForumEdit', 'ForumEditScreen'],
      'UserForumDetails',
      'AdminYourForumlistScreen',
    ],
    false,
  ],
  [
    'AdminResourcesDrawerNav',
    staffStackTables.AdminResourcesDrawerNav,
    [
      ['MyResourcesList', 'AdminAllResourcesList'],
      ['ResourcesPost', 'AdminResourcesPost'],
      ['ResourcesEditScreen', 'AdminResourcesEdit'],
    ],
    false,
  ],
  [
    'AdminJobNavDrawer',
    staffStackTables.AdminJobNavDrawer,
    [
      'AdminPostedJobsScreen',
      ['AdminJobsDetails', 'AdminAllJobListDetails'],
      ['AdminJobpost', 'AdminJobpostScreen'],
      ['CompanyJobEdit', 'AdminJobEditScreen'],
      ['CompanyGetAppliedJobs', 'CompanyGetAppliedJobsScreen'],
      ['CompanyAppliedJob', 'AdminCompanyAppliedjobs'],
      ['AdminJobList', 'AdminAlljobslist'],
    ],
    false,
  ],
  [
    'AdminServiceListNav1',
    staffStackTables.AdminServiceListNav1,
    [
      ['MyServicesscreen', 'AdminMyservices'],
      ['CreateServiceScreen', 'AdminServicesPostScreen'],
      ['ServicesUpdateScreen', 'AdminServicesUpdate'],
      'ServicesDetailsScreen',
      'ServicesRelatedScreen',
      ['MyServiceEnquiryCompany', 'AdminAllServiceEnquries'],
      'ServiceEnquirydetails',
      ['AllServicesScreen', 'AdminAllSevices'],
    ],
    false,
  ],
  [
    'AdminProductDrawernav',
    staffStackTables.AdminProductDrawernav,
    [
      ['MyProductScreen', 'AdminAllProducts'],
      ['CreateProductScreen', 'AdminCreateproductScreen'],
      ['ProductUpdateScreen', 'AdminUpdateproduct'],
      'ProductDetailsScreen',
      'ProductRelatedDetails',
      ['CompanyDetails', 'CompanyDetailsScreen'],
    ],
    false,
  ],
  [
    'CompanyBlockeduserDrawer',
    staffStackTables.CompanyBlockeduserDrawer,
    [['Blocked Users', 'BlockedCompanyPage']],
    false,
  ],
];

/**
 * Makes two name lists comparable whatever their order. The Set drops names that appear in both
 * own and shared, and spreading it builds a new array, so sort doesn't reorder the lists passed
 * in.
 */
const sorted = (names: readonly string[]) => [...new Set(names)].sort();
/**
 * Keeps the table's order and any repeated names, which the length check in the tests relies on.
 */
const routeNames = (table: StackTable) => table.routes.map(r => r.name);

// Members and companies run through the same checks. The home screen is passed in because both
// areas call their home route Home3 but show different screens there, so a single entry in
// memberScreenOf couldn't serve both. The first element is used in the title only.
describe.each([
  ['members', memberRows, 'UserHomeScreen'],
  ['companies', companyRows, 'CompanyHomeScreen'],
])('the %s\' stacks', (_area, rows, homeScreen) => {
  it.each(rows)('%s: initial route, names, screens, session context', (stack, table, initial, own, shared, provider) => {
    expect(table.stack).toBe(stack);
    expect(table.initialRoute).toBe(initial);
    // Fails on a missing name as well as on an extra one, so adding a route to a table means
    // adding it to the row too.
    expect(sorted(routeNames(table))).toEqual(sorted([...own, ...shared]));
    // Needed because the comparison above ignores repeats: a table with EventList twice would
    // match there, but here its length is 2 against a set size of 1.
    expect(routeNames(table)).toHaveLength(new Set(routeNames(table)).size);
    for (const route of table.routes) {
      // Read as: home screen for Home3, otherwise the mapped name, otherwise the route's own name.
      // With the company rows, Home3 gives CompanyHomeScreen, UserJobList gives
      // CompanyJobListScreen, and AboutUs, which has no entry, gives AboutUs. A new route whose
      // screen has another name therefore needs an entry in memberScreenOf.
      const screen = route.name === 'Home3' ? homeScreen : memberScreenOf[route.name] ?? route.name;
      // The route name is equal on both sides by construction; it is there so that a failure
      // inside the loop says which route was wrong.
      expect([route.name, route.screen]).toEqual([route.name, screen]);
      // A route without an entry must carry an empty array; undefined in the table would fail. The
      // order of params counts as well, so ['company_id', 'product_id'] would not match
      // ProductDetailsScreen.
      expect([route.name, route.params]).toEqual([route.name, memberParamsOf[route.name] ?? []]);
    }
    // Boolean lets a table leave the flag out; a missing value counts as false.
    expect(Boolean(table.ownUserProvider)).toBe(provider);
  });
});

describe('the staff stacks', () => {
  it.each(staffRows)('%s: initial route, names, screens, session context', (stack, table, own, provider) => {
    // Builds the full route-to-screen map for one stack. The three detail routes go in first, with
    // Comment pointing to the staff screen, and own entries follow, so an own entry of the same
    // name would replace the default. For CompanyBlockeduserDrawer the result has four routes: the
    // three details and 'Blocked Users', which shows BlockedCompanyPage.
    const expected = new Map<string, string>([
      ...staffDetails.map((name): [string, string] => [name, name === 'Comment' ? 'AdminCommentScreen' : name]),
      ...own.map((r): [string, string] => (typeof r === 'string' ? [r, r] : r)),
    ]);
    const first = own[0];
    expect(table.stack).toBe(stack);
    // The first entry may be a bare name or a pair: AdminJobNavDrawer starts with the string
    // 'AdminPostedJobsScreen', while AdminStackNav starts with a pair whose route is 'AdminHome'.
    // The optional access covers an empty own list, where the expected initial route would be
    // undefined.
    expect(table.initialRoute).toBe(typeof first === 'string' ? first : first?.[0]);
    expect(sorted(routeNames(table))).toEqual(sorted([...expected.keys()]));
    // Has to hold for the next check to mean anything, because Object.fromEntries keeps just the
    // last of several routes with the same name.
    expect(routeNames(table)).toHaveLength(new Set(routeNames(table)).size);
    // As objects the two sides are compared by key, so the table may list its routes in another
    // order than the row. One failure shows all wrong screens of the stack together.
    expect(Object.fromEntries(table.routes.map(r => [r.name, r.screen]))).toEqual(Object.fromEntries(expected));
    expect(Boolean(table.ownUserProvider)).toBe(provider);
  });

  // The staff rows carry no params, so this test samples the routes where staff screens read
  // something different. Comment is the clearest case: members get forum_id alone, staff also get
  // highlightCommentId.
  it('reads the staff screens\' own params where they differ from the members\'', () => {
    // Gives undefined when the stack has no such route, so a removed or renamed route fails the
    // array comparisons below instead of throwing inside the helper.
    const paramsOf = (stack: StackTable, name: string) => stack.routes.find(r => r.name === name)?.params;
    expect(paramsOf(staffStackTables.AdminStackNav, 'Comment')).toEqual(['forum_id', 'highlightCommentId']);
    expect(paramsOf(staffStackTables.AdminStackNav, 'AdminCompanyListDetials')).toEqual(['company', 'imageUrl']);
    expect(paramsOf(staffStackTables.AdminProfileNav, 'AdminEventUpdate')).toEqual(['eventData', 'eventImage']);
    expect(paramsOf(staffStackTables.AdminProfileNav, 'AllUserDetails')).toEqual(['Users']);
    // Compared with the general route table and not with a written list, because staff are
    // expected to read the same params for this route as that table gives.
    expect(paramsOf(staffStackTables.AdminStackNav, 'UserForumDetails')).toEqual(
      routeTable.UserForumDetails.params,
    );
  });
});

describe('the tab registry', () => {
  // One test per tab name, covering all roles inside it, so a failure names the tab in its title.
  it.each(TAB_NAMES)('tells the area of a mounted %s stack by its routes', tab => {
    for (const role of TAB_ROLES) {
      // The list is copied before reversing because reverse works in place and would otherwise
      // change the registry for later tests. Reversing shows that the role is found from which
      // routes are present and not from their order.
      expect(tabRoleOf(tab, [...tabRegistry[role][tab]].reverse())).toBe(role);
    }
    // Home3 is the home route of members and companies alike, so on its own it can't tell the
    // areas apart. The expected answer is undefined and not a default role, whichever tab is asked
    // about.
    expect(tabRoleOf(tab, ['Home3'])).toBeUndefined();
  });
});
