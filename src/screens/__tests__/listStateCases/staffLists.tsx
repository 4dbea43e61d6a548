/*
 * Builds the table's cases for the screens of the staff area. Most screens are plain `StaffList`
 * records, which `staffCase` turns into full cases by adding an `open` that scripts the gateway
 * and renders with the staff storage. The sections of the staff home go through `homeSection`
 * first, which adds the scripting and holding of the neighbouring loads and then calls `staffCase`
 * too. The gateway is shared state, so the order inside `open` counts: common replies, the
 * screen's own, then the render. `STAFF_LIST_CASES` joins both groups.
 */
import { gateway, type RecordedRequest, type ScriptedReply } from '../../../../test/fakeGateway';
import { openRouteScreen } from '../../../../test/routeStack';
import { COMPANY, RECORD, STORAGE } from '../../../../test/signedInAccounts';
import type { AnyScreenComponent } from '../../../navigation/screens/screenComponent';
import { AdminCompanyListScreen } from '../../admin/companies/AdminCompanyListScreen';
import { AdminAllEvents } from '../../admin/events/AdminAllEvents';
import type { AdminAllLatestScreen as LatestFeed } from '../../admin/feed/AdminAllLatestScreen';
import type { AdminAllTrendingScreen as TrendingFeed } from '../../admin/feed/AdminAllTrendingScreen';
import type { AdminHomeScreen as StaffHome } from '../../admin/home/AdminHomeScreen';
import { AdminAllForumsList } from '../../admin/forum/AdminAllForumsList';
import { AdminYourForumlistScreen } from '../../admin/forum/AdminYourForumlistScreen';
import type { AdminAlljobslist as StaffJobBoard } from '../../admin/jobs/AdminAlljobslist';
import { AdminCompanyAppliedjobs } from '../../admin/jobs/AdminCompanyAppliedjobs';
import { AdminPostedJobsScreen } from '../../admin/jobs/AdminPostedJobsScreen';
import { AdminAllUsersScreen } from '../../admin/members/AdminAllUsersScreen';
import { AdminAllProducts } from '../../admin/products/AdminAllProducts';
import { AdminMyproduct } from '../../admin/products/AdminMyproduct';
import { AdminAllResourcesList } from '../../admin/resources/AdminAllResourcesList';
import { AdminMyResourcesList } from '../../admin/resources/AdminMyResourcesList';
import { AdminAllServiceEnquries } from '../../admin/services/AdminAllServiceEnquries';
import { AdminAllSevices } from '../../admin/services/AdminAllSevices';
import { AdminMyservices } from '../../admin/services/AdminMyservices';
import { AdminBlockedUser } from '../../admin/settings/AdminBlockedUser';
import { AdminVoqTeamListScreen } from '../../admin/team/AdminVoqTeamListScreen';
import { BlockedCompanyPage } from '../../settings/BlockedCompanyPage';
import type { FailedKind, ListStateCase } from './caseShape';

// Everywhere else these stand in as placeholders: the table draws the real ones.
const { AdminAllLatestScreen } = jest.requireActual<{ AdminAllLatestScreen: typeof LatestFeed }>(
  '../../admin/feed/AdminAllLatestScreen',
);
/**
 * The type argument tells the compiler what `requireActual` returns, as it cannot work that out
 * from a path; the path has to name the same module as the type import above.
 */
const { AdminAllTrendingScreen } = jest.requireActual<{ AdminAllTrendingScreen: typeof TrendingFeed }>(
  '../../admin/feed/AdminAllTrendingScreen',
);
const { AdminHomeScreen } = jest.requireActual<{ AdminHomeScreen: typeof StaffHome }>('../../admin/home/AdminHomeScreen');
const { AdminAlljobslist } = jest.requireActual<{ AdminAlljobslist: typeof StaffJobBoard }>(
  '../../admin/jobs/AdminAlljobslist',
);

/** Every screen of the staff area answers these the same way; the case's own command is left to the table. */
function scriptBackground(own: string) {
  // Held as functions of the request, so that a reply can depend on it, and kept in a record so
  // that the loop below can leave one out by its command.
  const replies: Record<string, (request: RecordedRequest) => ScriptedReply> = {
    // Whichever user id is asked for, the staff record comes back, so the authors in the sample
    // rows need no records of their own.
    getUserDetails: () => ({ body: { status: 'success', status_message: RECORD.staff } }),
    // Likewise one company answers for all ids, among them the 'co-a' style ids that the job and
    // catalogue rows make up.
    getCompanyDetails: () => ({ body: { status: 'success', status_message: COMPANY } }),
    getObjectSignedUrl: request => ({ body: `https://files.test/${String(request.body?.key)}` }),
    getForumCommentsCount: () => ({ body: { status: 'success', count: 0 } }),
    getNewJobPostsCount: () => ({ body: { status: 'success', count: 0 } }),
  };
  for (const [command, reply] of Object.entries(replies)) {
    // The table scripts the reply under test before `open` runs; scripting the same command again
    // here would set a second reply against it.
    if (command !== own) {
      gateway.on(command, reply);
    }
  }
}

/**
 * The short form of a case. It differs from `ListStateCase` in describing a single record instead
 * of a whole reply, and in naming the route and screen instead of giving an `open`.
 */
interface StaffList {
  name: string;
  route: string;
  Screen: AnyScreenComponent;
  params?: object;
  command: string;
  /** One listed record for an id. */
  entry: (id: string) => object;
  rowText: (id: string) => string | RegExp;
  emptyText: string | RegExp;
  /** The reply field the list comes in; `response` when absent. */
  field?: string;
  /**
   * When absent, `staffCase` leaves the key out and the table's default sentence applies.
   */
  failureText?: string;
  countText?: RegExp;
  /**
   * Needed where the screen reads a refusal's words from another field than `errorMessage`.
   */
  refusalReply?: (words: string) => object;
  /** What each kind of failed load logs, when it logs. */
  warnings?: Partial<Record<FailedKind, RegExp>>;
  /** The screen's own other commands. */
  scriptOthers?: () => void;
}

/**
 * One pattern for all three kinds of failure. The blocked lists and the applicants spell out two
 * kinds instead, because a refused load logs nothing there.
 */
const ALL_FAILURES = (warning: RegExp): Partial<Record<FailedKind, RegExp>> => ({
  refusal: warning,
  unreadable: warning,
  dropped: warning,
});
/**
 * `paged('posted jobs')` matches from the start of the text, "Page of the posted jobs failed", and
 * leaves the rest open, so a reason may follow.
 */
const paged = (name: string) => ALL_FAILURES(new RegExp(`^Page of the ${name} failed`));

/**
 * Copies the matchers as they are and derives `open`, `rowsReply` and, for an unusual field,
 * `unreadableReply`. An optional value that is undefined spreads `false`, which adds no key at
 * all, so the table sees it as absent.
 */
function staffCase(list: StaffList): ListStateCase {
  // One name steers both replies: with 'data', the success lists its rows under `data` and the
  // unreadable reply puts a string there. With 'response', the table's own unreadable reply
  // already fits and none is added.
  const field = list.field ?? 'response';
  return {
    name: list.name,
    command: list.command,
    async open() {
      scriptBackground(list.command);
      // Runs after the common replies and before the render, the last moment at which a load can
      // still be paused or scripted ahead of the screen asking for it.
      list.scriptOthers?.();
      await openRouteScreen(list.route, list.Screen, list.params, { storage: STORAGE.staff });
    },
    // ['a', 'b'] gives two records in that order under the chosen field, a repeated id gives its
    // record twice, and no ids give an empty list.
    rowsReply: ids => ({ status: 'success', [field]: ids.map(list.entry) }),
    rowText: list.rowText,
    emptyText: list.emptyText,
    ...(list.failureText !== undefined && { failureText: list.failureText }),
    ...(list.countText !== undefined && { countText: list.countText }),
    ...(list.refusalReply !== undefined && { refusalReply: list.refusalReply }),
    ...(field !== 'response' && { unreadableReply: { status: 'success', [field]: 'No records' } }),
    ...(list.warnings !== undefined && { warnings: list.warnings }),
  };
}

/**
 * Both the author and the body carry the id, so a feed can be matched by either; the two feed
 * screens below use the body.
 */
const feedPost = (id: string) => ({
  forum_id: id,
  user_id: `u-${id}`,
  user_type: 'users',
  author: `Author ${id}`,
  forum_body: `Body of ${id}`,
  posted_on: 1_700_000_000,
});

/**
 * No author is given, so the screens using this are matched by the body alone.
 */
const ownPost = (id: string) => ({ forum_id: id, user_id: 'm-3', forum_body: `Body of ${id}`, posted_on: 1_700_000_000 });

/**
 * The company id varies with the row while the company's name does not, which leaves the job title
 * as the text that tells rows apart.
 */
const jobPost = (id: string) => ({
  post_id: id,
  company_id: `co-${id}`,
  job_title: `Fitter ${id}`,
  company_name: 'Acme Labs',
  Package: '4 LPA',
  company_located_state: 'Kerala',
  company_located_city: 'Kochi',
  industry_type: 'Pharma',
  job_post_created_on: 1_700_000_000,
});

/**
 * Called in two steps: `catalogueItem('product_id', 'Product')` returns the builder, and that with
 * 'a' gives `product_id` 'a' and the title 'Product a'. The noun has to match the prefix in the
 * case's `rowText`.
 */
const catalogueItem = (idField: 'product_id' | 'service_id', noun: string) => (id: string) => ({
  [idField]: id,
  company_id: `co-${id}`,
  title: `${noun} ${id}`,
  description: 'Valves',
  price: '100',
  images: [],
  videos: [],
  files: [],
  created_at: 1_700_000_000,
});

/**
 * The first call fixes who did the blocking, the second makes a row; the result of the first
 * therefore fits `entry`, which takes just an id.
 */
const blockedEntry = (blockedBy: string) => (id: string) => ({
  block_id: `b-${id}`,
  blocked_by_user_id: blockedBy,
  blocked_user_id: id,
  blocked_user_name: `Blocked ${id}`,
  blocked_user_type: 'users',
  blocked_on: 1_700_000_000,
});

/** The accounts the staff account blocked, as both of its blocked-list screens draw them. */
const STAFF_BLOCKED: Omit<StaffList, 'name' | 'route' | 'Screen'> = {
  command: 'getBlockedUsers',
  field: 'data',
  entry: blockedEntry('s-1'),
  // Agrees with `blocked_user_name`, not with the ids: the row of 'a' shows 'Blocked a', while its
  // `block_id` is 'b-a'.
  rowText: id => `Blocked ${id}`,
  emptyText: 'No blocked users found.',
  failureText: 'Failed to fetch blocked users.',
  warnings: { unreadable: /^Blocked list failed/, dropped: /^Blocked list failed/ },
};

/**
 * Plain data until `staffCase` maps it. Entries may share a route or a command, as the two job
 * lists both read 'getAllJobPosts'; the name and the screen are what set them apart.
 */
const STAFF_LISTS: StaffList[] = [
  {
    name: 'AdminAllLatestScreen',
    route: 'ForumList',
    Screen: AdminAllLatestScreen,
    command: 'getLatestPosts',
    entry: feedPost,
    rowText: id => `Body of ${id}`,
    emptyText: 'No posts found',
  },
  {
    name: 'AdminAllTrendingScreen',
    route: 'ForumList',
    Screen: AdminAllTrendingScreen,
    command: 'getAllTrendingPosts',
    entry: feedPost,
    rowText: id => `Body of ${id}`,
    emptyText: 'No posts found',
  },
  {
    name: 'AdminAllEvents',
    route: 'AllEvents',
    Screen: AdminAllEvents,
    command: 'getAllEvents',
    // Dates, time and place are the same for all events, so the title is the one text that follows
    // the id.
    entry: id => ({
      event_id: id,
      title: `Event ${id}`,
      start_date: '2025-03-05',
      end_date: '2025-03-07',
      time: '10.30 AM',
      location: 'Pune',
    }),
    rowText: id => `Event ${id}`,
    emptyText: 'No events found',
  },
  {
    name: 'AdminCompanyListScreen',
    route: 'AdminCompanyList',
    Screen: AdminCompanyListScreen,
    command: 'listAllCompanies_adminSide',
    entry: id => ({ company_id: id, company_name: `Company ${id}`, admin_approval: 'Approved', company_created_on: 1_700_000_000 }),
    rowText: id => `Company ${id}`,
    emptyText: 'No companies found.',
    countText: /^Total Companies/,
    warnings: ALL_FAILURES(/^Company list failed/),
  },
  {
    name: 'AdminAlljobslist',
    route: 'AdminJobList',
    Screen: AdminAlljobslist,
    command: 'getAllJobPosts',
    entry: jobPost,
    // 'Fitter' is the prefix `jobPost` writes into `job_title`, so a new wording there has to be
    // repeated here and in the posted jobs below.
    rowText: id => `Fitter ${id}`,
    emptyText: 'No jobs found',
    countText: /Jobs found$/,
    warnings: paged('staff job list'),
  },
  {
    name: 'AdminPostedJobsScreen',
    route: 'AdminPostedJobsScreen',
    Screen: AdminPostedJobsScreen,
    command: 'getAllJobPosts',
    entry: jobPost,
    rowText: id => `Fitter ${id}`,
    emptyText: 'No jobs posted',
    warnings: paged('posted jobs'),
  },
  {
    name: 'AdminCompanyAppliedjobs',
    route: 'CompanyAppliedJob',
    Screen: AdminCompanyAppliedjobs,
    params: { post: { post_id: 'p-1', company_id: 'co-1', job_title: 'Pump fitter' } },
    command: 'getJobAppliedCandidates',
    // The id is in the first name and the last name is fixed, so the matcher expects the first
    // name as a text of its own, without 'Rao' behind it.
    entry: id => ({ user_id: id, first_name: `Applicant ${id}`, last_name: 'Rao', applied_status: 'Applied' }),
    rowText: id => `Applicant ${id}`,
    emptyText: 'No Candidates Applied',
    failureText: "You don't have an internet connection",
    // The words travel in `status_message` here; with the table's default refusal they would be in
    // `errorMessage`.
    refusalReply: words => ({ status: 'error', status_message: words }),
    warnings: { unreadable: /^Applicants load failed/, dropped: /^Applicants load failed/ },
  },
  {
    name: 'AdminAllUsersScreen',
    route: 'AdminAllUsersScreen',
    Screen: AdminAllUsersScreen,
    command: 'getCurrentUsers',
    // The id serves as the last name, so the expected text 'Member a' comes about only when the
    // screen joins both names with a space.
    entry: id => ({ user_id: id, user_type: 'users', first_name: 'Member', last_name: id, user_created_on: 1_700_000_000 }),
    rowText: id => `Member ${id}`,
    emptyText: 'No user found',
    countText: /(user|users) found$/,
  },
  {
    name: 'AdminVoqTeamListScreen',
    route: 'AdminVoqTeamList',
    Screen: AdminVoqTeamListScreen,
    command: 'listVoqTeamUsers',
    entry: id => ({ user_id: id, first_name: 'Team', last_name: id, user_email_id: `${id}@team.test` }),
    // The symbol and space before the name belong to the text the screen draws; a string matcher
    // has to equal the whole text, so they cannot be dropped.
    rowText: id => `👤 Team ${id}`,
    emptyText: 'No user found',
  },
  {
    name: 'AdminAllForumsList',
    route: 'AdminAllForumListScreen',
    Screen: AdminAllForumsList,
    command: 'getAllForumPosts',
    entry: ownPost,
    rowText: id => `Body of ${id}`,
    emptyText: 'No posts found',
    warnings: paged('staff posts'),
  },
  {
    name: 'AdminYourForumlistScreen',
    route: 'AdminYourForumlistScreen',
    Screen: AdminYourForumlistScreen,
    command: 'getUsersAllForumPosts',
    entry: ownPost,
    rowText: id => `Body of ${id}`,
    emptyText: 'No posts found',
    warnings: paged('staff own posts'),
  },
  {
    name: 'AdminAllProducts',
    route: 'MyProductScreen',
    Screen: AdminAllProducts,
    command: 'getAllProducts',
    entry: catalogueItem('product_id', 'Product'),
    rowText: id => `Product ${id}`,
    emptyText: 'No products found',
    warnings: paged('staff-products'),
  },
  {
    name: 'AdminMyproduct',
    route: 'AdminMyproduct',
    Screen: AdminMyproduct,
    command: 'getProductsByCompanyId',
    entry: catalogueItem('product_id', 'Product'),
    rowText: id => `Product ${id}`,
    emptyText: 'No products found',
    warnings: paged('staff-own-products'),
  },
  {
    name: 'AdminMyservices',
    route: 'MyServicesscreen',
    Screen: AdminMyservices,
    command: 'getAllServices',
    entry: catalogueItem('service_id', 'Service'),
    rowText: id => `Service ${id}`,
    emptyText: 'No services found',
    warnings: paged('staff-services'),
  },
  {
    name: 'AdminAllSevices',
    route: 'AllServicesScreen',
    Screen: AdminAllSevices,
    command: 'getAllServices',
    entry: catalogueItem('service_id', 'Service'),
    rowText: id => `Service ${id}`,
    emptyText: 'No services found',
    countText: /results found$/,
    warnings: paged('staff service browser'),
  },
  {
    name: 'AdminAllServiceEnquries',
    route: 'MyServiceEnquiryCompany',
    Screen: AdminAllServiceEnquries,
    params: { serviceId: 'sv-1', company_id: 'co-7' },
    command: 'getEnquiredUsers',
    // The name and the description both end in the id. The matcher uses the description, which
    // leaves the way the two names are joined out of the case.
    entry: id => ({
      enquiry_id: id,
      user_id: `u-${id}`,
      service_id: 'sv-1',
      first_name: 'Asha',
      last_name: id,
      enquiry_description: `About ${id}`,
      enquired_on: 1_773_000_000,
      posted_on: 1_773_000_000,
    }),
    // Text may come before 'About a', but nothing after it, so 'About 1' does not also count the
    // row of id '12'.
    rowText: id => new RegExp(`About ${id}$`),
    emptyText: 'No enquiry found',
    warnings: paged('received enquiries'),
  },
  {
    name: 'AdminAllResourcesList',
    route: 'MyResourcesList',
    Screen: AdminAllResourcesList,
    command: 'getAllResourcePosts',
    // These rows have no title and share their body, so the author is what identifies them; the
    // staff's own resources further down are matched by title instead.
    entry: id => ({ resource_id: id, user_id: 'm-3', author: `Author ${id}`, resource_body: 'About it', posted_on: 1_700_000_000 }),
    rowText: id => `Author ${id}`,
    emptyText: 'No resources posted',
    warnings: paged('staff resources'),
  },
  {
    name: 'AdminMyResourcesList',
    route: 'AdminMyResourcesList',
    Screen: AdminMyResourcesList,
    command: 'getUsersAllResourcePosts',
    entry: id => ({ resource_id: id, user_id: 's-1', title: `Resource ${id}`, resource_body: 'About it', posted_on: 1_700_000_000 }),
    rowText: id => `Resource ${id}`,
    emptyText: 'No posts found',
    warnings: paged('staff own resources'),
  },
  {
    name: 'AdminBlockedUser',
    route: 'AdminBlockedUser',
    Screen: AdminBlockedUser,
    ...STAFF_BLOCKED,
  },
  {
    name: 'BlockedCompanyPage, as the staff "Blocked Users"',
    route: 'Blocked Users',
    Screen: BlockedCompanyPage,
    ...STAFF_BLOCKED,
  },
];

/**
 * The lists the staff home loads. The trending posts belong here although they have no section
 * case, because they still need an empty answer while another section is tested.
 */
const HOME_LISTS = ['getAllJobPosts', 'listAllCompanies', 'getAllTrendingPosts', 'getLatestPosts'];

/**
 * One of the staff home's sections, the others answering empty. Each load
 * of the home starts the next section's load again as it ends, so the loads
 * that would ask the section's list a second time are held on their way:
 * the section is asked once. The trending posts stand out: they are asked
 * after every latest load and drawn as skeletons while one runs.
 */
function homeSection(
  section: string,
  command: string,
  held: string[],
  list: Pick<StaffList, 'entry' | 'rowText' | 'emptyText'>,
): ListStateCase {
  // Going through `staffCase` means the common replies are scripted first, and then the home's own
  // by the function below.
  return staffCase({
    name: `AdminHomeScreen ${section}`,
    route: 'AdminHome',
    Screen: AdminHomeScreen,
    command,
    ...list,
    scriptOthers: () => {
      // Pausing comes before the render, so the first request for a held command is already
      // caught. Those commands also get an empty reply in the next step, as they are among the
      // lists not under test.
      held.forEach(other => gateway.pause(other));
      // For 'getLatestPosts' this answers jobs, companies and trending with an empty list and
      // leaves the latest posts to the table's reply.
      HOME_LISTS.filter(other => other !== command).forEach(other =>
        gateway.on(other, { body: { status: 'success', response: [] } }),
      );
      gateway.on('getUnreadNotificationCount', { body: { status: 'success', count: 0 } });
      gateway.ignoreUnscripted('getBannerImages');
    },
  });
}

/**
 * Shortens the author so that, behind the label the home draws, the row reads 'Author: A a'. The
 * override has to follow the spread.
 */
const homePost = (id: string) => ({ ...feedPost(id), author: `A ${id}` });

/**
 * The held list grows with the order of the loads: nothing for jobs, the jobs for companies, and
 * both of these for the latest posts. A section put in between would have to be added to the held
 * commands of those after it.
 */
const HOME_SECTIONS: ListStateCase[] = [
  homeSection('jobs', 'getAllJobPosts', [], {
    entry: id => ({ post_id: id, job_title: `J ${id}`, job_post_created_on: 1_700_000_000 }),
    // The label is part of the same text as the title, so the matcher includes it: id 'a' is found
    // as 'Job Title: J a'.
    rowText: id => `Job Title: J ${id}`,
    emptyText: 'No jobs found',
  }),
  homeSection('companies', 'listAllCompanies', ['getAllJobPosts'], {
    entry: id => ({ company_id: id, company_name: `C ${id}`, company_created_on: 1_700_000_000 }),
    // The record holds just 'C a'; the words before it come from the home, so a changed label
    // there means a change here.
    rowText: id => `Company: C ${id}`,
    emptyText: 'No companies found',
  }),
  homeSection('latest posts', 'getLatestPosts', ['getAllJobPosts', 'listAllCompanies'], {
    entry: homePost,
    rowText: id => `Author: A ${id}`,
    emptyText: 'No latest posts found',
  }),
];

/** The list screens of the staff route table. */
export const STAFF_LIST_CASES: ListStateCase[] = [...STAFF_LISTS.map(staffCase), ...HOME_SECTIONS];
