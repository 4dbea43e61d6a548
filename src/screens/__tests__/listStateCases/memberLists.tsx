/*
 * Describes, as data for the list-state table, the lists that members and companies see, from
 * their homes to their job, forum and catalogue screens. The cases are put together while the
 * module loads: `opener` turns a short description into a case's `open`, and `listed` pairs the
 * rows of a reply with the text that finds them on show. The shared fake gateway is touched once
 * the table calls `open`, which scripts the account's own replies, then the screen's other
 * commands, and renders last. Rows and matchers are built from the same ids, so the two have to
 * change together.
 */
import { screen } from '@testing-library/react-native';
import { gateway, type RecordedRequest } from '../../../../test/fakeGateway';
import { press } from '../../../../test/interact';
import { settleRequests } from '../../../../test/settle';
import { openRouteScreen } from '../../../../test/routeStack';
import { COMPANY, RECORD, STORAGE, type Account } from '../../../../test/signedInAccounts';
import type { AnyScreenComponent } from '../../../navigation/screens/screenComponent';
import { AllServicesScreen } from '../../catalogue/AllServicesScreen';
import { AllproductsUserScreen } from '../../catalogue/AllproductsUserScreen';
import { MyProductScreen } from '../../catalogue/MyProductScreen';
import { MyServiceEnquiryCompany } from '../../catalogue/MyServiceEnquiryCompany';
import { MyServicesscreen } from '../../catalogue/MyServicesscreen';
import { MyServicesEnquiry } from '../../catalogue/enquiries/MyServicesEnquiry';
import { CompanyListScreen } from '../../companies/CompanyListScreen';
import { AllEvents } from '../../events/AllEvents';
import { YourForumListScreen } from '../../forum/YourForumListScreen';
import { ForumListUserlatest } from '../../forum/feed/ForumListUserlatest';
import type { CompanyHomeScreen as CompanyHome } from '../../home/CompanyHomeScreen';
import type { UserHomeScreen as MemberHome } from '../../home/UserHomeScreen';
import type { UserDetailsPage as MemberPage } from '../../profile/UserDetailsPage';
import type { CompanyDetailsPage as CompanyPage } from '../../companies/CompanyDetailsPage';
import { AllNotification } from '../../home/notifications/AllNotification';
import { CompanyJobListScreen } from '../../jobs/CompanyJobListScreen';
import { UserJobAppliedScreen } from '../../jobs/UserJobAppliedScreen';
import { YourComapanyPostedJob } from '../../jobs/YourComapanyPostedJob';
import { CompanyAppliedJobScreen } from '../../jobs/applicants/CompanyAppliedJobScreen';
import { CompanyListJobCandiates } from '../../jobs/applicants/CompanyListJobCandiates';
import { AllResourcesList } from '../../resources/AllResourcesList';
import { YourResourcesList } from '../../resources/YourResourcesList';
import { BlockedCompanyPage } from '../../settings/BlockedCompanyPage';
import type { FailedKind, ListStateCase } from './caseShape';

// The list screens of the members' and companies' areas.

// Everywhere else the home stands in as a placeholder: the table draws the real one.
const { UserHomeScreen } = jest.requireActual<{ UserHomeScreen: typeof MemberHome }>('../../home/UserHomeScreen');
/**
 * The `import type` above is erased on compiling, so it names the component's type for this call
 * without loading the module; an ordinary import would give whatever `jest/setup.ts` put in its
 * place.
 */
const { CompanyHomeScreen } = jest.requireActual<{ CompanyHomeScreen: typeof CompanyHome }>('../../home/CompanyHomeScreen');
const { UserDetailsPage } = jest.requireActual<{ UserDetailsPage: typeof MemberPage }>('../../profile/UserDetailsPage');
const { CompanyDetailsPage } = jest.requireActual<{ CompanyDetailsPage: typeof CompanyPage }>('../../companies/CompanyDetailsPage');

/**
 * Two screens show this sentence where the table would otherwise expect its default failure text,
 * so their cases pass it as `failureText`.
 */
const NO_CONNECTION = "You don't have an internet connection";

/**
 * Puts the rows in `response`, the field that the table's default unreadable reply fills with a
 * string. A case whose list comes in another field can use neither and has to bring its own
 * `unreadableReply`.
 */
const page = (response: object[]) => ({ status: 'success', response });

/**
 * For screens that log the same warning whichever way the load fails. A screen that stays silent
 * for one kind lists its kinds by hand instead, as a kind left out means that no warning is
 * expected.
 */
const everyFailure = (warning: RegExp): Partial<Record<FailedKind, RegExp>> => ({
  refusal: warning,
  unreadable: warning,
  dropped: warning,
});

/**
 * `paged('job board')` gives a pattern for texts starting with "Page of the job board failed",
 * whatever follows. The name goes into the pattern unescaped, so it must hold no characters with a
 * meaning in regular expressions.
 */
const paged = (name: string) => everyFailure(new RegExp(`^Page of the ${name} failed`));

/** What the signed-in account's screens ask besides their list. */
const SHOWN_MEMBER = { user_id: 'u-7', user_type: 'users', first_name: 'Ravi', fileKey: 'null' };
/**
 * The overrides come after the spread, or COMPANY's own id and name would win. The id `c-9` is the
 * one the CompanyDetailsPage cases open and `scriptBackground` looks for.
 */
const PAGE_COMPANY = { ...COMPANY, company_id: 'c-9', company_name: 'Acme Labs', fileKey: 'null', brochureKey: 'null' };

/**
 * Answers by the id asked for, since a details page loads both the signed-in account and the one
 * it shows through the same command. None of these three commands is the `command` of a case here,
 * so scripting them cannot replace the reply under test.
 */
function scriptBackground(account: Account) {
  // With `user_id` 'u-7' the reply is Ravi, the member that the UserDetailsPage cases open;
  // another id, or a request without a body, gets the record of the signed-in account.
  gateway.on('getUserDetails', (request: RecordedRequest) => ({
    body: { status: 'success', status_message: request.body?.user_id === 'u-7' ? SHOWN_MEMBER : RECORD[account] },
  }));
  // The fallback is COMPANY whichever account is signed in, so the `c-2` of the sample rows is
  // answered with it too.
  gateway.on('getCompanyDetails', (request: RecordedRequest) => ({
    body: { status: 'success', status_message: request.body?.company_id === 'c-9' ? PAGE_COMPANY : COMPANY },
  }));
  // The body is a bare string here, not an object with a status. Repeating the key in it gives
  // different files different addresses.
  gateway.on('getObjectSignedUrl', (request: RecordedRequest) => ({ body: `https://files.test/${String(request.body?.key)}` }));
}

/**
 * What `opener` needs to bring one screen on show; the optional parts fall back to no other
 * commands, nothing ignored and no tab.
 */
interface Opening {
  route: string;
  Screen: AnyScreenComponent;
  params?: object;
  /**
   * Picks both the storage the screen starts with and the record `getUserDetails` falls back to,
   * so the two agree on who is signed in.
   */
  account: Account;
  /** Other commands the screen sends, each answered with `reply`. */
  others?: Record<string, object>;
  /**
   * Commands that get no reply from the case and are handed to `ignoreUnscripted`, such as the
   * homes' banner images.
   */
  ignored?: string[];
  /** The tab to show the list on. */
  tab?: string;
}

/**
 * Calling this while the cases are built merely stores the options. The scripting and rendering
 * sit in the returned function, so they happen anew each time the table calls `open`.
 */
const opener =
  ({ route, Screen, params, account, others = {}, ignored = [], tab }: Opening) =>
  async () => {
    scriptBackground(account);
    // A command in `others` gets one fixed body whatever the request holds. The case's own
    // `command` must stay out of it, because the table has already scripted that reply.
    Object.entries(others).forEach(([command, body]) => gateway.on(command, { body }));
    ignored.forEach(command => gateway.ignoreUnscripted(command));
    // Rendering follows all the scripting, so that a command sent on mounting already finds its
    // reply.
    await openRouteScreen(route, Screen, params, { storage: STORAGE[account] });
    if (tab) {
      // The count below says something about the page's loads only after they have had their
      // chance to start, hence the settling first. Without the check, a held list would leave
      // `findByText` waiting for a tab that cannot appear, and `open` would break its promise not
      // to wait for the reply.
      await settleRequests();
      // The page shows its tabs with its lists: a held one leaves the tab to `showList`.
      if (gateway.heldCount === 0) {
        await press(await screen.findByText(tab));
      }
    }
  };

/** Presses the tab, once the page shows it. */
const pressTab = (tab: string) => async () => {
  // `findByText` keeps looking until the label appears and rejects if it never does or if several
  // texts match, so the label has to be unique on the page.
  await press(await screen.findByText(tab));
};

/**
 * One fixed value for all sample rows, so that they do not depend on the clock and differ by their
 * ids alone.
 */
const posted = 1_700_000_000;

/**
 * The id shows in the title and in no other text, so counting 'Product a' counts the rows of id
 * 'a' and not their descriptions or categories.
 */
const product = (id: string) => ({
  product_id: id,
  company_id: 'c-2',
  title: `Product ${id}`,
  description: 'A pump',
  price: '10',
  category: 'Pumps',
  company_name: 'Acme',
});

const service = (id: string) => ({
  service_id: id,
  company_id: 'c-2',
  title: `Service ${id}`,
  description: 'Repairs',
  price: '10',
  category: 'Repairs',
  company_name: 'Acme',
});

/**
 * The author is the same for all ids, so a post is told apart by its body. The home sections,
 * which look for the author, override it.
 */
const forumPost = (id: string) => ({
  forum_id: id,
  user_id: 'u-2',
  user_type: 'users',
  author: 'Ann',
  forum_body: `Post ${id}`,
  posted_on: posted,
});

const resource = (id: string) => ({
  resource_id: id,
  user_id: 'u-2',
  user_type: 'users',
  author: 'Ann',
  title: `Resource ${id}`,
  resource_body: 'Body',
  posted_on: posted,
});

const jobPost = (id: string) => ({
  post_id: id,
  company_id: 'c-2',
  job_title: `Job ${id}`,
  industry_type: 'Hospital',
  job_post_created_on: posted,
});

/**
 * The two members that must agree: what the reply lists and the text by which a listed row is
 * recognised.
 */
type ListedRows = Pick<ListStateCase, 'rowsReply' | 'rowText'>;

/** A success listing `entry` of each id, each row showing its title and id. */
const listed = (entry: (id: string) => object, title: string): ListedRows => ({
  // Order and repeats are kept: JOBS with ['a', 'a', 'b'] lists 'Job a' twice and then 'Job b'. No
  // ids give an empty success. `map` also passes an index, so an `entry` must not take a second
  // parameter.
  rowsReply: ids => page(ids.map(entry)),
  // `title` has to be the very prefix that `entry` writes before the id: `forumPost` writes 'Post
  // a' as its body, so POSTS is built with 'Post'.
  rowText: id => `${title} ${id}`,
});

/**
 * These pairs are spread into the cases of several screens, so a change to a sample record or its
 * prefix reaches all of them.
 */
const PRODUCTS = listed(product, 'Product');
const SERVICES = listed(service, 'Service');
const POSTS = listed(forumPost, 'Post');
const RESOURCES = listed(resource, 'Resource');
const JOBS = listed(jobPost, 'Job');

/** What a drawn feed post asks for its counts and reactions. */
const POST_COUNTS = {
  getForumCommentsCount: { status: 'success', count: 0 },
  getForumReactionsCount: {},
  listAllForumReactions: { reactions: {}, total_reactions: 0, user_reactions: [] },
};

/**
 * The list commands that `homeSection` answers for both homes. A list added to the homes belongs
 * here as well, or its command is left without a scripted reply.
 */
const HOME_LISTS = ['getAllJobPosts', 'getAllTrendingPosts', 'getLatestPosts', 'getAllProducts', 'getAllServices'];

/** One section of the members' home, its list refused or answered while the others answer empty. */
function homeSection(
  section: string,
  command: string,
  list: Pick<ListStateCase, 'rowsReply' | 'rowText' | 'emptyText'>,
  account: 'member' | 'company' = 'member',
): ListStateCase {
  // Built afresh for each section, because the loop below adds to it.
  const others: Record<string, object> = {
    getUnreadNotificationCount: { status: 'success', count: 0 },
    getAppUpdateVersionNumber: { status: 'success', android_version_number: '0.0.1' },
  };
  // Leaving out the section's own command keeps the table's reply in force. For 'getAllProducts'
  // the other four lists answer empty, so the rows on show can come from the products alone.
  HOME_LISTS.filter(other => other !== command).forEach(other => {
    others[other] = page([]);
  });
  // No `warnings`, `countText` or `failureText` is set, so the home sections are held to the
  // table's defaults. The account picks the name along with the screen, which keeps the two 'jobs'
  // cases apart.
  return {
    name: `${account === 'member' ? 'UserHomeScreen' : 'CompanyHomeScreen'} ${section}`,
    open: opener({
      route: 'Home3',
      Screen: account === 'member' ? UserHomeScreen : CompanyHomeScreen,
      account,
      others,
      ignored: ['getBannerImages'],
    }),
    command,
    ...list,
  };
}

const NO_POSTS = 'No posts found.';
/** What the company page's pickers load with the page. */
const COMPANY_PICKERS = { getProductsByCompanyId: page([]), getServicesByCompanyId: page([]) };

/**
 * The same command may serve several cases, as 'getUsersAllForumPosts' does, since the screen
 * differs. Where a list sits behind a tab, the label is given both to `opener` and to `pressTab`:
 * the first presses it when nothing is held, the second once a held reply has come, so the labels
 * must be equal.
 */
export const cases: ListStateCase[] = [
  homeSection(
    'jobs',
    'getAllJobPosts',
    { ...JOBS, emptyText: 'No jobs found' },
    'company',
  ),
  {
    name: 'UserDetailsPage posts',
    open: opener({
      route: 'UserDetailsPage',
      Screen: UserDetailsPage,
      params: { userId: 'u-7' },
      account: 'member',
      others: { getUsersAllResourcePosts: page([]), ...POST_COUNTS },
    }),
    command: 'getUsersAllForumPosts',
    ...POSTS,
    emptyText: NO_POSTS,
    warnings: everyFailure(/^Member page list failed/),
  },
  {
    name: 'UserDetailsPage resources',
    open: opener({
      route: 'UserDetailsPage',
      Screen: UserDetailsPage,
      params: { userId: 'u-7' },
      account: 'member',
      others: { getUsersAllForumPosts: page([]) },
      tab: 'Resources',
    }),
    showList: pressTab('Resources'),
    command: 'getUsersAllResourcePosts',
    ...RESOURCES,
    emptyText: NO_POSTS,
    warnings: everyFailure(/^Member page list failed/),
  },
  {
    name: 'CompanyDetailsPage jobs',
    open: opener({
      route: 'CompanyDetailsPage',
      Screen: CompanyDetailsPage,
      params: { userId: 'c-9' },
      account: 'member',
      others: { getUsersAllForumPosts: page([]), getUsersAllResourcePosts: page([]), ...COMPANY_PICKERS },
    }),
    command: 'getCompanyAllJobPosts',
    ...JOBS,
    emptyText: NO_POSTS,
    warnings: paged('company jobs'),
  },
  {
    name: 'CompanyDetailsPage posts',
    open: opener({
      route: 'CompanyDetailsPage',
      Screen: CompanyDetailsPage,
      params: { userId: 'c-9' },
      account: 'member',
      others: { getCompanyAllJobPosts: page([]), getUsersAllResourcePosts: page([]), ...POST_COUNTS, ...COMPANY_PICKERS },
      tab: 'Forum',
    }),
    showList: pressTab('Forum'),
    command: 'getUsersAllForumPosts',
    ...POSTS,
    emptyText: NO_POSTS,
    warnings: paged('company posts'),
  },
  homeSection('jobs', 'getAllJobPosts', { ...JOBS, emptyText: 'No jobs found' }),
  homeSection('trending posts', 'getAllTrendingPosts', {
    // Here the author has to carry the id, as the section's rows are looked up by it: id 'a'
    // becomes 'Author a'. The override stands after the spread, or 'Ann' would remain on every
    // row.
    rowsReply: ids => page(ids.map(id => ({ ...forumPost(id), author: `Author ${id}` }))),
    rowText: id => `Author ${id}`,
    emptyText: 'No trending posts found',
  }),
  homeSection('latest posts', 'getLatestPosts', {
    // Uses the same rows as the trending section; no mix-up follows, because the section not under
    // test answers with an empty list.
    rowsReply: ids => page(ids.map(id => ({ ...forumPost(id), author: `Author ${id}` }))),
    rowText: id => `Author ${id}`,
    emptyText: 'No latest posts found',
  }),
  homeSection('products', 'getAllProducts', { ...PRODUCTS, emptyText: 'No products found' }),
  homeSection('services', 'getAllServices', { ...SERVICES, emptyText: 'No services found' }),
  {
    name: 'AllNotification',
    open: opener({ route: 'AllNotification', Screen: AllNotification, params: { userId: 'u-1' }, account: 'member' }),
    command: 'getUserNotifications',
    // The notifications arrive in `data`, so `page` does not fit, and the unreadable reply further
    // down spoils that same field.
    rowsReply: ids => ({
      status: 'success',
      data: ids.map(id => ({ notification_id: id, message: `Note ${id}`, timestamp: posted, read: true })),
    }),
    rowText: id => `Note ${id}`,
    emptyText: 'No notifications',
    unreadableReply: { status: 'success', data: 'No records' },
  },
  {
    name: 'AllproductsUserScreen',
    open: opener({ route: 'AllproductScreenList', Screen: AllproductsUserScreen, account: 'member' }),
    command: 'getAllProducts',
    ...PRODUCTS,
    emptyText: 'No products found',
    countText: /product found/,
    warnings: paged('product list'),
  },
  {
    name: 'AllServicesScreen',
    open: opener({ route: 'AllServicesScreen', Screen: AllServicesScreen, account: 'member' }),
    command: 'getAllServices',
    ...SERVICES,
    emptyText: 'No services found',
    countText: /service found/,
    warnings: paged('service list'),
  },
  {
    name: 'AllResourcesList',
    open: opener({ route: 'AllResourcesList', Screen: AllResourcesList, account: 'member' }),
    command: 'getAllResourcePosts',
    ...RESOURCES,
    emptyText: 'No posts found',
    countText: /Posts found/,
    warnings: paged('resource feed'),
  },
  {
    name: 'AllEvents',
    open: opener({ route: 'EventList', Screen: AllEvents, account: 'member' }),
    command: 'getAllEvents',
    // The total stands beside the rows, outside `response`, and equals the number of ids, repeats
    // included.
    rowsReply: ids => ({ ...page(ids.map(id => ({ event_id: id, user_id: 's-1', title: `Event ${id}` }))), count: ids.length }),
    rowText: id => `Event ${id}`,
    emptyText: 'No events found',
    countText: /event found/,
    warnings: paged('event list'),
  },
  {
    name: 'BlockedCompanyPage',
    open: opener({ route: 'BlockedUserpage', Screen: BlockedCompanyPage, account: 'member' }),
    command: 'getBlockedUsers',
    // `blocked_user_id` is the plain id while `block_id` gets a prefix, so a mix-up of the two
    // would show. A refusal is left out of the warnings below, meaning that this screen logs
    // nothing for it.
    rowsReply: ids => ({
      status: 'success',
      data: ids.map(id => ({
        block_id: `b-${id}`,
        blocked_by_user_id: 'u-1',
        blocked_user_id: id,
        blocked_user_name: `Blocked ${id}`,
        blocked_user_type: 'users',
        blocked_on: posted,
      })),
    }),
    rowText: id => `Blocked ${id}`,
    emptyText: 'No blocked users found.',
    failureText: 'Failed to fetch blocked users.',
    unreadableReply: { status: 'success', data: 'No records' },
    warnings: { unreadable: /^Blocked list failed/, dropped: /^Blocked list failed/ },
  },
  {
    name: 'CompanyAppliedJobScreen',
    open: opener({
      route: 'CompanyAppliedJob',
      Screen: CompanyAppliedJobScreen,
      params: { post: { post_id: 'p-1', company_id: 'c-1', job_title: 'Pump fitter' } },
      account: 'company',
    }),
    command: 'getJobAppliedCandidates',
    rowsReply: ids => page(ids.map(id => ({ user_id: id, first_name: `Applicant ${id}` }))),
    rowText: id => `Applicant ${id}`,
    emptyText: 'No job applications found',
    failureText: NO_CONNECTION,
    warnings: { unreadable: /^Applicants load failed/, dropped: /^Applicants load failed/ },
  },
  {
    name: 'CompanyListScreen',
    open: opener({ route: 'CompanyList', Screen: CompanyListScreen, account: 'member' }),
    command: 'listAllCompanies',
    // Each row is a full company record with its id and name replaced, so whatever else the row
    // draws has a value.
    rowsReply: ids => ({ ...page(ids.map(id => ({ ...COMPANY, company_id: id, company_name: `Company ${id}` }))), count: ids.length }),
    rowText: id => `Company ${id}`,
    emptyText: 'No companies found.',
    countText: /Companies found/,
    warnings: paged('company directory'),
  },
  {
    name: 'CompanyListJobCandiates',
    open: opener({ route: 'CompanyListJobCandiates', Screen: CompanyListJobCandiates, account: 'company' }),
    command: 'getAllJobProfiles',
    rowsReply: ids => ({ ...page(ids.map(id => ({ user_id: id, seeker_id: `s-${id}`, first_name: `Seeker ${id}` }))), count: ids.length }),
    // A pattern, so the name may stand inside a longer text. It has no end anchor: 'Seeker 1'
    // would also match 'Seeker 12', so no id in a reply may be the beginning of another.
    rowText: id => new RegExp(`Seeker ${id}`),
    emptyText: 'No user found',
    countText: /job seekers found/,
    warnings: paged('job seekers'),
  },
  {
    name: 'CompanyJobListScreen',
    open: opener({
      route: 'UserJobList',
      Screen: CompanyJobListScreen,
      account: 'member',
      others: { getJobProfiles: page([]), getNewJobPostsCount: { status: 'success', count: 0 } },
    }),
    command: 'getAllJobPosts',
    // Takes `jobPost` directly instead of spreading JOBS, because the reply also needs its
    // `count`.
    rowsReply: ids => ({ ...page(ids.map(jobPost)), count: ids.length }),
    rowText: id => `Job ${id}`,
    emptyText: 'No jobs found',
    countText: /jobs found/,
    warnings: paged('job board'),
  },
  {
    name: 'ForumListUserlatest',
    open: opener({
      route: 'ForumList',
      Screen: ForumListUserlatest,
      account: 'member',
      others: POST_COUNTS,
      ignored: ['getNewLatestForumPostsCount'],
    }),
    command: 'getAllForumPosts',
    ...POSTS,
    emptyText: 'No posts found',
    warnings: everyFailure(/^\[useForumFetcher\] Failed to fetch posts/),
  },
  {
    name: 'MyProductScreen',
    open: opener({ route: 'MyProductScreen', Screen: MyProductScreen, account: 'company' }),
    command: 'getProductsByCompanyId',
    ...PRODUCTS,
    emptyText: 'No products found',
    warnings: paged('own-products'),
  },
  {
    name: 'MyServicesscreen',
    open: opener({ route: 'MyServicesscreen', Screen: MyServicesscreen, account: 'company' }),
    command: 'getServicesByCompanyId',
    ...SERVICES,
    emptyText: 'No services found',
    warnings: paged('own-services'),
  },
  {
    name: 'MyServicesEnquiry',
    open: opener({ route: 'MyServicesEnquiry', Screen: MyServicesEnquiry, account: 'member' }),
    command: 'getEnquiredServices',
    rowsReply: ids =>
      page(ids.map(id => ({ enquiry_id: id, user_id: 'u-1', service_id: 'sv-1', company_id: 'c-2', service_title: `Enquiry ${id}`, title: `Enquiry ${id}` }))),
    // The open start allows a label before the title, and the end anchor keeps 'Enquiry 1' from
    // matching 'Enquiry 12'.
    rowText: id => new RegExp(`Enquiry ${id}$`),
    emptyText: 'No enquiry found',
    warnings: paged('sent enquiries'),
  },
  {
    name: 'MyServiceEnquiryCompany',
    open: opener({
      route: 'MyServiceEnquiryCompany',
      Screen: MyServiceEnquiryCompany,
      params: { serviceId: 'sv-1', company_id: 'c-1' },
      account: 'company',
    }),
    command: 'getEnquiredUsers',
    // The enquirer's id is derived from the enquiry's, so different ids stand for different people
    // asking about the one service 'sv-1'.
    rowsReply: ids => page(ids.map(id => ({ enquiry_id: id, user_id: `u-${id}`, service_id: 'sv-1', first_name: `Enquirer ${id}` }))),
    rowText: id => new RegExp(`Enquirer ${id}`),
    emptyText: 'No enquiry found',
    warnings: paged('received enquiries'),
  },
  {
    name: 'YourComapanyPostedJob',
    open: opener({ route: 'PostedJob', Screen: YourComapanyPostedJob, account: 'company' }),
    command: 'getCompanyAllJobPosts',
    ...JOBS,
    emptyText: 'No jobs posted',
    warnings: paged('posted jobs'),
  },
  {
    name: 'UserJobAppliedScreen',
    open: opener({ route: 'UserJobApplied', Screen: UserJobAppliedScreen, account: 'member' }),
    command: 'getUsersAppliedJobs',
    rowsReply: ids =>
      page(ids.map(id => ({ job_post_id: id, post_id: id, company_id: 'c-2', job_title: `Applied ${id}`, applied_status: 'Applied' }))),
    // As a string this has to equal the whole text, so the bare status 'Applied' is not counted as
    // the row 'Applied a'.
    rowText: id => `Applied ${id}`,
    emptyText: 'No jobs applied yet',
    failureText: NO_CONNECTION,
  },
  {
    name: 'YourForumListScreen',
    open: opener({ route: 'YourForumList', Screen: YourForumListScreen, account: 'member' }),
    command: 'getUsersAllForumPosts',
    ...POSTS,
    emptyText: 'No posts found',
    warnings: paged('own posts'),
  },
  {
    name: 'YourResourcesList',
    open: opener({ route: 'YourResourcesList', Screen: YourResourcesList, account: 'member' }),
    command: 'getUsersAllResourcePosts',
    ...RESOURCES,
    emptyText: 'No posts found',
    warnings: paged('own resources'),
  },
];
