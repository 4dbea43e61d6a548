// Runs list screens against a scripted gateway and checks what each one says when its list cannot
// be read, is empty, or holds one bad entry. SCREENS describes each case as data: the screen, its
// route and account, the command behind the list and the texts to expect. ROWS pairs those cases
// with reply kinds for the first suite, and ONE_BAD_ROWS pairs the cases that supply sample
// entries with two sorts of bad entry for the second. Both suites script the gateway first, then
// open the screen, let its requests settle, press a tab if the row names one, and only then read
// the texts. The gateway is shared, so replies must be in place before a screen mounts and sends
// its first request.
jest.unmock('../profile/UserDetailsPage');
// These calls make the imports below yield the real screens even where a mock is registered for
// them elsewhere. The Jest Babel transform lifts them above the imports; the paths must resolve to
// the same modules as those imports, or the call has no effect on the screen under test.
jest.unmock('../companies/CompanyDetailsPage');
jest.unmock('../admin/jobs/AdminAlljobslist');
jest.unmock('../events/AllEvents');
jest.unmock('../admin/banners/AdminHomeBannerScreen');
jest.unmock('../companies/CompanyListScreen');
jest.unmock('../companies/CompanyDetailsScreen');
jest.unmock('../companies/ShareCompanyScreen');
jest.unmock('../catalogue/AllproductsUserScreen');
jest.unmock('../catalogue/AllServicesScreen');
jest.unmock('../jobs/CompanyJobListScreen');
jest.unmock('../admin/feed/AdminAllLatestScreen');
jest.unmock('../admin/feed/AdminAllTrendingScreen');
jest.unmock('../admin/home/AdminHomeScreen');
import { screen } from '@testing-library/react-native';
import { press } from '../../../test/interact';
import { expectConsoleWarning } from '../../../test/consoleGuard';
import { gateway, type RecordedRequest, type ScriptedReply } from '../../../test/fakeGateway';
import { openRouteScreen } from '../../../test/routeStack';
import { COMPANY, RECORD, STORAGE, type Account } from '../../../test/signedInAccounts';
import { settleRequests } from '../../../test/settle';
import type { AnyScreenComponent } from '../../navigation/screens/screenComponent';
import { AdminCompanyListDetialsScreen } from '../admin/companies/AdminCompanyListDetialsScreen';
import { AdminCompanyListScreen } from '../admin/companies/AdminCompanyListScreen';
import { AdminAllLatestScreen } from '../admin/feed/AdminAllLatestScreen';
import { AdminAllTrendingScreen } from '../admin/feed/AdminAllTrendingScreen';
import { AdminHomeScreen } from '../admin/home/AdminHomeScreen';
import { AdminAllUsersScreen } from '../admin/members/AdminAllUsersScreen';
import { AdminVoqTeamListScreen } from '../admin/team/AdminVoqTeamListScreen';
import { AllServicesScreen } from '../catalogue/AllServicesScreen';
import { AllproductsUserScreen } from '../catalogue/AllproductsUserScreen';
import { CompanyDetailsScreen } from '../companies/CompanyDetailsScreen';
import { CompanyListScreen } from '../companies/CompanyListScreen';
import { ShareCompanyScreen } from '../companies/ShareCompanyScreen';
import { ForumListUserlatest } from '../forum/feed/ForumListUserlatest';
import { CompanyJobListScreen } from '../jobs/CompanyJobListScreen';
import { CompanyAppliedJobScreen } from '../jobs/applicants/CompanyAppliedJobScreen';
import { CompanyGetAppliedJobsScreen } from '../jobs/applicants/CompanyGetAppliedJobsScreen';
import { CompanyListJobCandiates } from '../jobs/applicants/CompanyListJobCandiates';
import { AdminAllForumsList } from '../admin/forum/AdminAllForumsList';
import { AdminYourForumlistScreen } from '../admin/forum/AdminYourForumlistScreen';
import { AdminAlljobslist } from '../admin/jobs/AdminAlljobslist';
import { AdminPostedJobsScreen } from '../admin/jobs/AdminPostedJobsScreen';
import { AdminAllProducts } from '../admin/products/AdminAllProducts';
import { AdminMyproduct } from '../admin/products/AdminMyproduct';
import { AdminMyResourcesList } from '../admin/resources/AdminMyResourcesList';
import { AdminAllServiceEnquries } from '../admin/services/AdminAllServiceEnquries';
import { AdminAllSevices } from '../admin/services/AdminAllSevices';
import { AdminMyservices } from '../admin/services/AdminMyservices';
import { MyProductScreen } from '../catalogue/MyProductScreen';
import { MyServiceEnquiryCompany } from '../catalogue/MyServiceEnquiryCompany';
import { MyServicesscreen } from '../catalogue/MyServicesscreen';
import { MyServicesEnquiry } from '../catalogue/enquiries/MyServicesEnquiry';
import { CompanyDetailsPage } from '../companies/CompanyDetailsPage';
import { YourForumListScreen } from '../forum/YourForumListScreen';
import { UserJobAppliedScreen } from '../jobs/UserJobAppliedScreen';
import { YourComapanyPostedJob } from '../jobs/YourComapanyPostedJob';
import { UserDetailsPage } from '../profile/UserDetailsPage';
import { YourResourcesList } from '../resources/YourResourcesList';
import { AllNotification } from '../home/notifications/AllNotification';
import { AllResourcesList } from '../resources/AllResourcesList';
import { AllEvents } from '../events/AllEvents';
import { AdminAllEvents } from '../admin/events/AdminAllEvents';
import { AdminHomeBannerScreen } from '../admin/banners/AdminHomeBannerScreen';
import { BlockedCompanyPage } from '../settings/BlockedCompanyPage';
import { AdminBlockedUser } from '../admin/settings/AdminBlockedUser';

// Every list screen tells a list it could not read from an empty one, in the
// words the server sent when it sent some.

const SHOWN_MEMBER = { user_id: 'u-7', user_type: 'users', first_name: 'Ravi', fileKey: 'null' };
/**
 * The company behind the id c-9, which the company rows pass as their route parameter. The
 * overrides come after the spread so that they win over the fields of COMPANY. The same object is
 * also handed straight to AdminCompanyListDetialsScreen as its `company` parameter.
 */
const PAGE_COMPANY = { ...COMPANY, company_id: 'c-9', company_name: 'Acme Labs', fileKey: 'null', brochureKey: 'null' };


/**
 * The expected text for a failed load without a reason, unless a row sets `failure`. Some rows use
 * it as their `empty` text instead; those may only be tried with a refusal that carries a reason,
 * because any other failure would make the test require this text and forbid it at once.
 */
const NO_INTERNET = 'You might not have internet access';

/**
 * One case of the first suite, and of the second as well when `oneBad` is set. A screen with
 * several lists has one row per list, told apart by `command` and, where needed, `tab`.
 */
interface ListScreen {
  /**
   * Fills the first placeholder of the test title, so rows for the same screen add the list they
   * cover, as in "UserDetailsPage forum tab".
   */
  name: string;
  Screen: AnyScreenComponent;
  /**
   * The route name the screen is opened under. It need not match the component: AdminAllProducts
   * opens as MyProductScreen, and three different feed screens open as ForumList.
   */
  route: string;
  params?: object;
  /**
   * Picks both the stored session the screen starts with and the record getUserDetails answers, so
   * the two stay in step.
   */
  account: Account;
  /** The command whose reply the list shows. */
  command: string;
  /** Other lists the screen loads; they answer an empty success. */
  others?: string[];
  /** Background commands the screen sends that the test does not answer. */
  ignored?: string[];
  /** The tab or picker to show before reading. */
  tab?: string;
  /** What an empty success shows, or what no failed load may show. */
  empty: string | RegExp;
  /**
   * Replaces NO_INTERNET for a screen that words a failed load differently. The first suite
   * expects it for failures without a reason; the second requires it to be absent.
   */
  failure?: string;
  /** What the screen logs on a failed load. */
  warning?: RegExp;
  /** A refusal is logged without a warning. */
  quietRefusal?: boolean;
  /** The reply kinds to try, instead of the server's words and one other kind. */
  kinds?: Kind[];
  /** Two good entries and the bad ones to put between them. */
  oneBad?: OneBad;
}

/**
 * Sample data for the second suite. `stray` must differ from a good entry by its missing id and
 * show the text "stray", since the test looks for exactly that text to prove the row was dropped.
 */
interface OneBad {
  /** The reply field the list comes in; `response` when absent. */
  field?: string;
  /**
   * Exactly two, because the bad entry is placed between them: the second one shows that the list
   * goes on after the bad entry instead of stopping there.
   */
  good: [object, object];
  /** What each good entry shows. */
  shown: [string, string];
  /** An entry like the good ones, but without the id its row is keyed by; it shows "stray". */
  stray: object;
}

/**
 * The stray keeps a `post_id` and lacks only `job_post_id`, so it checks that the one cannot stand
 * in for the other as the row's id.
 */
const APPLIED_ENTRIES: OneBad = {
  good: [
    { job_post_id: 'p-1', post_id: 'p-1', company_id: 'c-9', job_title: 'Pump fitter', applied_status: 'Applied' },
    { job_post_id: 'p-2', post_id: 'p-2', company_id: 'c-9', job_title: 'Lab technician', applied_status: 'Applied' },
  ],
  shown: ['Pump fitter', 'Lab technician'],
  stray: { post_id: 'p-3', company_id: 'c-9', job_title: 'stray', applied_status: 'Applied' },
};

/**
 * Spreading COMPANY gives complete records, so only the id and name vary. The stray sets
 * `company_id` after the spread, which keeps any id held by COMPANY from making it a valid entry.
 */
const COMPANY_ENTRIES: OneBad = {
  good: [
    { ...COMPANY, company_id: 'c-2', company_name: 'Acme Labs' },
    { ...COMPANY, company_id: 'c-3', company_name: 'Beta Devices' },
  ],
  shown: ['Acme Labs', 'Beta Devices'],
  stray: { ...COMPANY, company_id: '', company_name: 'stray' },
};

/**
 * Builds the blocked-list sample for one signed-in account. `blockedBy` is the id of the account
 * doing the blocking: the member row passes u-1 and the staff row s-1, and the entries are
 * otherwise the same.
 */
function blockedEntries(blockedBy: string): OneBad {
  // Derives the block's own id from the blocked user's id, so 'u-7' gives a `block_id` of 'b-u-7'
  // and the two ids can never be mistaken for each other.
  const entry = (id: string, name: string) => ({
    block_id: `b-${id}`,
    blocked_by_user_id: blockedBy,
    blocked_user_id: id,
    blocked_user_name: name,
    blocked_user_type: 'users',
    blocked_on: 1_700_000_000,
  });
  // This list arrives under `data` rather than `response`. The stray has a `block_id` but no
  // `blocked_user_id`, so a screen that accepted the block's id in place of the user's would show
  // it and fail the test.
  return {
    field: 'data',
    good: [entry('u-7', 'Ravi Kumar'), entry('u-8', 'Meena Iyer')],
    shown: ['Ravi Kumar', 'Meena Iyer'],
    stray: { block_id: 'b-stray', blocked_by_user_id: blockedBy, blocked_user_name: 'stray', blocked_user_type: 'users' },
  };
}

/**
 * Turns a list name into the start of the expected warning: paged('own posts') matches "Page of
 * the own posts failed" followed by anything. The name goes into the pattern unescaped, so
 * characters special to regular expressions would need escaping. It must stay above SCREENS, which
 * calls it while the module loads.
 */
const paged = (name: string) => new RegExp(`^Page of the ${name} failed`);

/**
 * The order matters for rows without `kinds`, because their position decides their second reply
 * kind; inserting a row near the top shifts the kinds of those after it. Rows with `kinds` never
 * list an empty success, so their `empty` serves only as a text that must not appear, such as
 * "View details" from a product row.
 */
const SCREENS: ListScreen[] = [
  { name: 'MyProductScreen', Screen: MyProductScreen, route: 'MyProductScreen', account: 'company', command: 'getProductsByCompanyId', empty: 'No products found', warning: paged('own-products') },
  { name: 'MyServicesscreen', Screen: MyServicesscreen, route: 'MyServicesscreen', account: 'company', command: 'getServicesByCompanyId', empty: 'No services found', warning: paged('own-services') },
  { name: 'MyServicesEnquiry', Screen: MyServicesEnquiry, route: 'MyServicesEnquiry', account: 'member', command: 'getEnquiredServices', empty: 'No enquiry found', warning: paged('sent enquiries') },
  { name: 'MyServiceEnquiryCompany', Screen: MyServiceEnquiryCompany, route: 'MyServiceEnquiryCompany', params: { serviceId: 's-1', company_id: 'c-1' }, account: 'company', command: 'getEnquiredUsers', empty: 'No enquiry found', warning: paged('received enquiries') },
  { name: 'YourForumListScreen', Screen: YourForumListScreen, route: 'YourForumList', account: 'member', command: 'getUsersAllForumPosts', empty: 'No posts found', warning: paged('own posts') },
  { name: 'YourResourcesList', Screen: YourResourcesList, route: 'YourResourcesList', account: 'member', command: 'getUsersAllResourcePosts', empty: 'No posts found', warning: paged('own resources') },
  { name: 'YourComapanyPostedJob', Screen: YourComapanyPostedJob, route: 'PostedJob', account: 'company', command: 'getCompanyAllJobPosts', empty: 'No jobs posted', warning: paged('posted jobs') },
  { name: 'UserJobAppliedScreen', Screen: UserJobAppliedScreen, route: 'UserJobApplied', account: 'member', command: 'getUsersAppliedJobs', empty: 'No jobs applied yet', failure: "You don't have an internet connection", oneBad: APPLIED_ENTRIES },
  { name: 'UserDetailsPage forum tab', Screen: UserDetailsPage, route: 'UserDetailsPage', params: { userId: 'u-7' }, account: 'member', command: 'getUsersAllForumPosts', others: ['getUsersAllResourcePosts'], empty: 'No posts found.', warning: /^Member page list failed/ },
  { name: 'UserDetailsPage resources tab', Screen: UserDetailsPage, route: 'UserDetailsPage', params: { userId: 'u-7' }, account: 'member', command: 'getUsersAllResourcePosts', others: ['getUsersAllForumPosts'], tab: 'Resources', empty: 'No posts found.', warning: /^Member page list failed/ },
  { name: 'CompanyDetailsPage jobs tab', Screen: CompanyDetailsPage, route: 'CompanyDetailsPage', params: { userId: 'c-9' }, account: 'member', command: 'getCompanyAllJobPosts', others: ['getUsersAllForumPosts', 'getUsersAllResourcePosts'], empty: 'No posts found.', warning: paged('company jobs') },
  { name: 'CompanyDetailsPage forum tab', Screen: CompanyDetailsPage, route: 'CompanyDetailsPage', params: { userId: 'c-9' }, account: 'member', command: 'getUsersAllForumPosts', others: ['getCompanyAllJobPosts', 'getUsersAllResourcePosts'], tab: 'Forum', empty: 'No posts found.', warning: paged('company posts') },
  { name: 'AdminAllForumsList', Screen: AdminAllForumsList, route: 'AdminAllForumListScreen', account: 'staff', command: 'getAllForumPosts', empty: 'No posts found', warning: paged('staff posts') },
  { name: 'AdminYourForumlistScreen', Screen: AdminYourForumlistScreen, route: 'AdminYourForumlistScreen', account: 'staff', command: 'getUsersAllForumPosts', empty: 'No posts found', warning: paged('staff own posts') },
  { name: 'AdminAllProducts', Screen: AdminAllProducts, route: 'MyProductScreen', account: 'staff', command: 'getAllProducts', empty: 'No products found', warning: paged('staff-products') },
  { name: 'AdminMyproduct', Screen: AdminMyproduct, route: 'AdminMyproduct', account: 'staff', command: 'getProductsByCompanyId', empty: 'No products found', warning: paged('staff-own-products') },
  { name: 'AdminMyservices', Screen: AdminMyservices, route: 'MyServicesscreen', account: 'staff', command: 'getAllServices', empty: 'No services found', warning: paged('staff-services') },
  { name: 'AdminAllSevices', Screen: AdminAllSevices, route: 'AllServicesScreen', account: 'staff', command: 'getAllServices', empty: 'No services found', warning: paged('staff service browser') },
  { name: 'AdminAllServiceEnquries', Screen: AdminAllServiceEnquries, route: 'MyServiceEnquiryCompany', params: { serviceId: 'sv-1', company_id: 'co-7' }, account: 'staff', command: 'getEnquiredUsers', empty: 'No enquiry found', warning: paged('received enquiries') },
  { name: 'AdminAlljobslist', Screen: AdminAlljobslist, route: 'AdminJobList', account: 'staff', command: 'getAllJobPosts', empty: 'No jobs found', warning: paged('staff job list') },
  { name: 'AdminPostedJobsScreen', Screen: AdminPostedJobsScreen, route: 'AdminPostedJobsScreen', account: 'staff', command: 'getAllJobPosts', empty: 'No jobs posted', warning: paged('posted jobs') },
  { name: 'AdminMyResourcesList', Screen: AdminMyResourcesList, route: 'AdminMyResourcesList', account: 'staff', command: 'getUsersAllResourcePosts', empty: 'No posts found', warning: paged('staff own resources') },
  { name: 'AdminCompanyListScreen', Screen: AdminCompanyListScreen, route: 'AdminCompanyList', account: 'staff', command: 'listAllCompanies_adminSide', empty: 'No companies found.', warning: /^Company list failed/ },
  // Lists read by the command layer alone: the reply's status and each entry's id are checked there.
  { name: 'ForumListUserlatest', Screen: ForumListUserlatest, route: 'ForumList', account: 'member', command: 'getAllForumPosts', ignored: ['getNewLatestForumPostsCount'], empty: 'No posts found', warning: /^\[useForumFetcher\] Failed to fetch posts/, kinds: ['a refusal with its reason', 'a refusal'] },
  { name: 'AdminAllLatestScreen', Screen: AdminAllLatestScreen, route: 'ForumList', account: 'staff', command: 'getLatestPosts', empty: 'No posts found', kinds: ['a refusal with its reason', 'a refusal'] },
  { name: 'AdminAllTrendingScreen', Screen: AdminAllTrendingScreen, route: 'ForumList', account: 'staff', command: 'getAllTrendingPosts', empty: 'No posts found', kinds: ['a refusal with its reason', 'a refusal'] },
  { name: 'AllproductsUserScreen', Screen: AllproductsUserScreen, route: 'AllproductScreenList', account: 'member', command: 'getAllProducts', empty: 'View details', warning: paged('product list'), kinds: ['a refusal with its reason', 'records without their id beside entries that are no records'] },
  { name: 'AllServicesScreen', Screen: AllServicesScreen, route: 'AllServicesScreen', account: 'member', command: 'getAllServices', empty: 'View details', warning: paged('service list'), kinds: ['a refusal with its reason', 'records without their id beside entries that are no records'] },
  { name: 'CompanyListScreen', Screen: CompanyListScreen, route: 'CompanyList', account: 'member', command: 'listAllCompanies', empty: /Companies found/, warning: paged('company directory'), kinds: ['a refusal with its reason', 'records without their id beside entries that are no records'], oneBad: COMPANY_ENTRIES },
  { name: 'CompanyJobListScreen', Screen: CompanyJobListScreen, route: 'UserJobList', account: 'member', command: 'getAllJobPosts', others: ['getJobProfiles'], empty: /jobs found/, warning: paged('job board'), kinds: ['a refusal with its reason', 'records without their id beside entries that are no records'] },
  { name: 'CompanyListJobCandiates', Screen: CompanyListJobCandiates, route: 'CompanyListJobCandiates', account: 'company', command: 'getAllJobProfiles', empty: /^Experience$/, warning: paged('job seekers'), kinds: ['a refusal with its reason', 'records without their id beside entries that are no records'] },
  { name: 'CompanyAppliedJobScreen', Screen: CompanyAppliedJobScreen, route: 'CompanyAppliedJob', params: { post: { post_id: 'p-1', company_id: 'c-1', job_title: 'Pump fitter' } }, account: 'company', command: 'getJobAppliedCandidates', empty: 'First name', failure: "You don't have an internet connection", warning: /^Applicants load failed/, kinds: ['records without their id'] },
  { name: 'CompanyGetAppliedJobsScreen', Screen: CompanyGetAppliedJobsScreen, route: 'CompanyGetAppliedJobs', params: { userId: 'u-7' }, account: 'company', command: 'getJobProfiles', empty: NO_INTERNET, kinds: ['a refusal with its reason'] },
  { name: 'CompanyDetailsScreen products', Screen: CompanyDetailsScreen, route: 'CompanyDetails', params: { userid: 'c-9' }, account: 'member', command: 'getProductsByCompanyId', tab: 'Products', empty: 'No products available', warning: /^Picker list failed/, quietRefusal: true, kinds: ['a refusal with its reason', 'a refusal', 'records without their id beside entries that are no records'] },
  { name: 'CompanyDetailsScreen services', Screen: CompanyDetailsScreen, route: 'CompanyDetails', params: { userid: 'c-9' }, account: 'member', command: 'getServicesByCompanyId', tab: 'Services', empty: 'No services available', warning: /^Picker list failed/, quietRefusal: true, kinds: ['a refusal with its reason', 'records without their id beside entries that are no records'] },
  { name: 'ShareCompanyScreen products', Screen: ShareCompanyScreen, route: 'ShareCompanyScreen', params: { userid: 'c-9' }, account: 'member', command: 'getProductsByCompanyId', tab: 'Products', empty: 'No products available', warning: /^Picker list failed/, quietRefusal: true, kinds: ['a refusal with its reason', 'records without their id beside entries that are no records'] },
  { name: 'AdminCompanyListDetialsScreen products', Screen: AdminCompanyListDetialsScreen, route: 'AdminCompanyListDetials', params: { company: PAGE_COMPANY }, account: 'staff', command: 'getProductsByCompanyId', tab: 'Products', empty: 'No products available', warning: /^Picker list failed/, quietRefusal: true, kinds: ['a refusal with its reason', 'records without their id beside entries that are no records'] },
  { name: 'AdminAllUsersScreen', Screen: AdminAllUsersScreen, route: 'AdminAllUsersScreen', account: 'staff', command: 'getCurrentUsers', empty: 'No user found', kinds: ['a refusal with its reason', 'records without their id beside entries that are no records'] },
  { name: 'AdminVoqTeamListScreen', Screen: AdminVoqTeamListScreen, route: 'AdminVoqTeamList', account: 'staff', command: 'listVoqTeamUsers', empty: /^👤/, kinds: ['a refusal with its reason', 'records without their id beside entries that are no records'] },
  // Lists that once showed a fixed text for a refusal: they show the server's words.
  { name: 'AllNotification', Screen: AllNotification, route: 'AllNotification', params: { userId: 'u-1' }, account: 'member', command: 'getUserNotifications', empty: 'No notifications', kinds: ['a refusal with its reason'] },
  { name: 'AllResourcesList', Screen: AllResourcesList, route: 'AllResourcesList', account: 'member', command: 'getAllResourcePosts', empty: NO_INTERNET, warning: paged('resource feed'), kinds: ['a refusal with its reason'] },
  { name: 'AllEvents', Screen: AllEvents, route: 'EventList', account: 'member', command: 'getAllEvents', empty: 'No events found', warning: paged('event list'), kinds: ['a refusal with its reason'] },
  { name: 'AdminAllEvents', Screen: AdminAllEvents, route: 'AllEvents', account: 'staff', command: 'getAllEvents', empty: 'No events found', kinds: ['a refusal with its reason'] },
  { name: 'AdminHomeBannerScreen', Screen: AdminHomeBannerScreen, route: 'AdminHomeBanner', account: 'staff', command: 'getBannerImages', empty: NO_INTERNET, kinds: ['a refusal with its reason'] },
  { name: 'BlockedCompanyPage', Screen: BlockedCompanyPage, route: 'BlockedUserpage', account: 'member', command: 'getBlockedUsers', empty: 'No blocked users found.', kinds: ['a refusal with its reason'], oneBad: blockedEntries('u-1') },
  { name: 'AdminBlockedUser', Screen: AdminBlockedUser, route: 'AdminBlockedUser', account: 'staff', command: 'getBlockedUsers', empty: 'No blocked users found.', kinds: ['a refusal with its reason'], oneBad: blockedEntries('s-1') },
  // The staff home's sections, each refused while the others load empty.
  staffHomeSection('jobs', 'getAllJobPosts', 'No jobs found'),
  staffHomeSection('companies', 'listAllCompanies', 'No companies found'),
  staffHomeSection('trending posts', 'getAllTrendingPosts', 'No trending posts found'),
  staffHomeSection('latest posts', 'getLatestPosts', 'No latest posts found'),
];

/**
 * Builds the row for one section of the staff home, where several lists load at once. It has to
 * remain a function declaration: SCREENS calls it above this point, which works only because
 * declarations are hoisted.
 */
function staffHomeSection(section: string, command: string, empty: string): ListScreen {
  // The commands behind the four sections. The section under test is filtered out below, so for
  // 'jobs' the other three, plus the unread count, answer an empty success while getAllJobPosts is
  // refused.
  const lists = ['getAllJobPosts', 'listAllCompanies', 'getAllTrendingPosts', 'getLatestPosts'];
  // With the neighbours loading empty, the words "Something failed" can only come from the refused
  // section, and the neighbours' own empty texts do not clash with this section's `empty`.
  return {
    name: `AdminHomeScreen ${section}`, Screen: AdminHomeScreen, route: 'AdminHome', account: 'staff', command, empty,
    others: [...lists.filter(other => other !== command), 'getUnreadNotificationCount'], ignored: ['getBannerImages'],
    kinds: ['a refusal with its reason'],
  };
}

/**
 * Each member is both a key of REPLIES and the wording in the test title, so it has to read well
 * after "answered with". Because REPLIES is a Record over this type, a new kind does not compile
 * until it has a reply.
 */
type Kind =
  | 'a refusal'
  | 'a refusal with its reason'
  | 'entries none of which is a record with its id'
  | 'records without their id beside entries that are no records'
  | 'records without their id'
  | 'a text for a list'
  | 'an empty success';

/**
 * Only the two refusals carry the status 'error', and only one of them gives a reason to show. The
 * other failures claim success but hold something unusable: a text where a list belongs, or
 * entries of which none is a record with an id. The last kind is the one that counts as a good
 * load.
 */
const REPLIES: Record<Kind, ScriptedReply> = {
  'a refusal': { body: { status: 'error' } },
  'a refusal with its reason': { body: { status: 'error', errorMessage: 'Something failed' } },
  'entries none of which is a record with its id': { body: { status: 'success', response: [null, 7, 'x', {}] } },
  'records without their id beside entries that are no records': { body: { status: 'success', response: [{}, { title: 1 }, 1, 'x', null] } },
  'records without their id': { body: { status: 'success', response: [{}, { title: 1 }] } },
  'a text for a list': { body: { status: 'success', response: 'No records' } },
  'an empty success': { body: { status: 'success', response: [] } },
};

// Each screen shows the server's words; the other kinds take turns.
const TURNS: Kind[] = ['a refusal', 'entries none of which is a record with its id', 'a text for a list', 'an empty success'];
/**
 * A row with its own `kinds` yields one test per kind; any other yields two, the refusal with a
 * reason and one from TURNS. The index counts rows of both sorts: MyProductScreen at 0 gets 'a
 * refusal', and UserJobAppliedScreen at 7 gets 7 % 4 = 3, 'an empty success'. The remainder stays
 * within TURNS, so the cast never hides an undefined.
 */
const ROWS: [string, Kind, ListScreen][] = SCREENS.flatMap((row, index): [string, Kind, ListScreen][] =>
  (row.kinds ?? ['a refusal with its reason', TURNS[index % TURNS.length] as Kind]).map(kind => [row.name, kind, row]),
);

/**
 * Scripts the requests that screens send besides the list under test. Call it before scripting the
 * row's own commands, because some of its answers are defaults that a row replaces.
 */
function scriptBackground(account: Account) {
  // Answers by the id asked for: u-7 is the member whose page is being viewed, and any other id
  // gets the signed-in account's own record.
  gateway.on('getUserDetails', (request: RecordedRequest) => ({
    body: { status: 'success', status_message: request.body?.user_id === 'u-7' ? SHOWN_MEMBER : RECORD[account] },
  }));
  // The same split for companies: c-9 is the company being viewed, and any other id gets COMPANY.
  gateway.on('getCompanyDetails', (request: RecordedRequest) => ({
    body: { status: 'success', status_message: request.body?.company_id === 'c-9' ? PAGE_COMPANY : COMPANY },
  }));
  // The body here is a bare text, not an object with a status. The key is echoed in it, so
  // different files get different results.
  gateway.on('getObjectSignedUrl', (request: RecordedRequest) => ({ body: `https://files.test/${String(request.body?.key)}` }));
  gateway.on('getNewJobPostsCount', { body: { status: 'success', count: 0 } });
  // The company page's pickers.
  gateway.on('getProductsByCompanyId', REPLIES['an empty success']);
  // An empty default for both pickers, so that a row testing products does not also fail on
  // services. The row under test then scripts its own command over this.
  gateway.on('getServicesByCompanyId', REPLIES['an empty success']);
}

describe('a list screen whose first load cannot be shown as a list', () => {
  // The two placeholders take the name and the kind; the row object is passed to the body only and
  // does not appear in the title.
  it.each(ROWS)('%s, answered with %s, says what it is', async (_name, kind, row) => {
    // An empty success must show the row's `empty` text and a refusal with a reason the server's
    // words. Anything else falls back to the row's failure text or NO_INTERNET:
    // CompanyAppliedJobScreen, given records without ids, must show "You don't have an internet
    // connection".
    const shown = kind === 'an empty success' ? row.empty : kind === 'a refusal with its reason' ? 'Something failed' : (row.failure ?? NO_INTERNET);
    const refusal = kind === 'a refusal' || kind === 'a refusal with its reason';
    // The warning is registered before the screen opens, since it is logged during the load. Rows
    // with `quietRefusal` expect none for a refusal but still expect one for unusable entries, so
    // CompanyDetailsScreen products differs between its kinds.
    if (kind !== 'an empty success' && row.warning && !(refusal && row.quietRefusal)) {
      expectConsoleWarning(row.warning);
    }
    // Scripting runs from general to specific: background answers, then the screen's other lists,
    // then the list under test. The last step has to follow the first, because
    // getProductsByCompanyId and getServicesByCompanyId already have an empty answer that would
    // otherwise hide the failure.
    scriptBackground(row.account);
    (row.others ?? []).forEach(command => gateway.on(command, REPLIES['an empty success']));
    (row.ignored ?? []).forEach(command => gateway.ignoreUnscripted(command));
    gateway.on(row.command, REPLIES[kind]);
    // Opening the screen starts its first load, so nothing above may move below this call.
    await openRouteScreen(row.route, row.Screen, row.params, { storage: STORAGE[row.account] });
    await settleRequests();
    // A list behind a tab or picker is not on show at first. findByText waits for the label, which
    // may itself appear only after the page's record has loaded.
    if (row.tab) {
      await press(await screen.findByText(row.tab));
    }
    // The text may rightly appear more than once, for instance when two lists on a page are empty,
    // and findByText would reject that. findAllByText accepts several matches and itself rejects
    // when there are none.
    expect((await screen.findAllByText(shown)).length).toBeGreaterThan(0);
    if (kind !== 'an empty success') {
      // A failed load must not pass for an empty list. This comes after the wait for the expected
      // text, because on a screen still loading the absence would prove nothing.
      expect(screen.queryByText(row.empty)).toBeNull();
    }
    // A refusal is the server's answer: nothing calls it a network error.
    if (refusal) {
      // The pattern ignores case. It does not match the wording of NO_INTERNET, which a refusal
      // without a reason is expected to show.
      expect(screen.queryByText(/network error/i)).toBeNull();
    }
  });
});


/**
 * Functions rather than values, because a record without its id looks different on each screen and
 * comes from that row's sample, while null is the same for all.
 */
const BAD_ENTRIES: [string, (oneBad: OneBad) => unknown][] = [
  ['an entry that is no record', () => null],
  ['a record without its id', oneBad => oneBad.stray],
];

/**
 * Rows without sample entries yield an empty array and drop out; each of the others yields two
 * tests, one per bad entry. This filter is what makes the non-null assertions on `oneBad` below
 * hold.
 */
const ONE_BAD_ROWS = SCREENS.flatMap(row =>
  row.oneBad ? BAD_ENTRIES.map(([kind, bad]) => [row.name, kind, row, row.oneBad, bad] as const) : [],
);

describe('a list screen answered with one bad entry among good ones', () => {
  // No warning is registered here, even for a row that has one, such as CompanyListScreen: a list
  // that is still partly readable is not treated as a failed load.
  it.each(ONE_BAD_ROWS)('%s shows the good rows beside %s, without it', async (_name, _kind, row, oneBad, bad) => {
    scriptBackground(row.account);
    (row.others ?? []).forEach(command => gateway.on(command, REPLIES['an empty success']));
    (row.ignored ?? []).forEach(command => gateway.ignoreUnscripted(command));
    const [first, second] = oneBad!.good;
    // The list goes under the field the sample names. For BlockedCompanyPage with no record as the
    // bad entry, the body holds `data` with Ravi Kumar, null and Meena Iyer in that order; without
    // a `field` the list goes under `response`.
    gateway.on(row.command, { body: { status: 'success', [oneBad!.field ?? 'response']: [first, bad(oneBad!), second] } });
    await openRouteScreen(row.route, row.Screen, row.params, { storage: STORAGE[row.account] });
    await settleRequests();
    if (row.tab) {
      await press(await screen.findByText(row.tab));
    }
    // Waiting for both good rows first shows that the list has been drawn, which gives the absence
    // checks after it their meaning. findByText also rejects duplicates, so each good entry must
    // show exactly once.
    for (const text of oneBad!.shown) {
      expect(await screen.findByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('stray')).toBeNull();
    // One bad entry must not turn the whole list into a failure. For UserJobAppliedScreen this
    // looks for its own `failure` wording, since NO_INTERNET is not the text it would show.
    expect(screen.queryByText(row.failure ?? NO_INTERNET)).toBeNull();
    // A pattern may match a count line that any list shows.
    if (typeof row.empty === 'string') {
      // Only plain texts are checked. CompanyListScreen is skipped because its pattern, "Companies
      // found", could also match the count above a properly filled list.
      expect(screen.queryByText(row.empty)).toBeNull();
    }
  });
});
