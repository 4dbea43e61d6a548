jest.unmock('../profile/UserDetailsPage');
jest.unmock('../companies/CompanyDetailsPage');
jest.unmock('../admin/jobs/AdminAlljobslist');
jest.unmock('../events/AllEvents');
jest.unmock('../admin/banners/AdminHomeBannerScreen');
import { screen } from '@testing-library/react-native';
import { press } from '../../../test/interact';
import { expectConsoleWarning } from '../../../test/consoleGuard';
import { gateway, type RecordedRequest, type ScriptedReply } from '../../../test/fakeGateway';
import { openRouteScreen } from '../../../test/routeStack';
import { settleRequests } from '../../../test/settle';
import type { AnyScreenComponent } from '../../navigation/screens/screenComponent';
import { AdminCompanyListScreen } from '../admin/companies/AdminCompanyListScreen';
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
import { AdminAllUsersScreen } from '../admin/members/AdminAllUsersScreen';
import { AdminVoqTeamListScreen } from '../admin/team/AdminVoqTeamListScreen';
import { BlockedCompanyPage } from '../settings/BlockedCompanyPage';
import { AdminBlockedUser } from '../admin/settings/AdminBlockedUser';

// Every list screen tells a list it could not read from an empty one, in the
// words the server sent when it sent some.

const COMPANY = { company_id: 'c-1', user_type: 'company', admin_approval: 'Approved', company_name: 'zeta med' };
const MEMBER = { user_id: 'u-1', user_type: 'users', first_name: 'asha' };
const STAFF = { user_id: 's-1', user_type: 'VOQ_ADMIN', first_name: 'Mira' };
const SHOWN_MEMBER = { user_id: 'u-7', user_type: 'users', first_name: 'Ravi', fileKey: 'null' };
const PAGE_COMPANY = { ...COMPANY, company_id: 'c-9', company_name: 'Acme Labs', fileKey: 'null', brochureKey: 'null' };

type Account = 'company' | 'member' | 'staff';
const STORAGE: Record<Account, Record<string, object>> = {
  company: { CompanyUserData: COMPANY },
  member: { normalUserData: MEMBER },
  staff: { AdminUserData: STAFF },
};
const RECORD: Record<Account, object> = { company: COMPANY, member: MEMBER, staff: STAFF };

const NO_INTERNET = 'You might not have internet access';

interface ListScreen {
  name: string;
  Screen: AnyScreenComponent;
  route: string;
  params?: object;
  account: Account;
  /** The command whose reply the list shows. */
  command: string;
  /** Other lists the screen loads; they answer an empty success. */
  others?: string[];
  /** The tab to show before reading. */
  tab?: string;
  empty: string;
  failure?: string;
  /** What the screen logs on a failed load. */
  warning?: RegExp;
}

const paged = (name: string) => new RegExp(`^Page of the ${name} failed`);

const SCREENS: ListScreen[] = [
  { name: 'MyProductScreen', Screen: MyProductScreen, route: 'MyProductScreen', account: 'company', command: 'getProductsByCompanyId', empty: 'No products found', warning: paged('own-products') },
  { name: 'MyServicesscreen', Screen: MyServicesscreen, route: 'MyServicesscreen', account: 'company', command: 'getServicesByCompanyId', empty: 'No services found', warning: paged('own-services') },
  { name: 'MyServicesEnquiry', Screen: MyServicesEnquiry, route: 'MyServicesEnquiry', account: 'member', command: 'getEnquiredServices', empty: 'No enquiry found', warning: paged('sent enquiries') },
  { name: 'MyServiceEnquiryCompany', Screen: MyServiceEnquiryCompany, route: 'MyServiceEnquiryCompany', params: { serviceId: 's-1', company_id: 'c-1' }, account: 'company', command: 'getEnquiredUsers', empty: 'No enquiry found', warning: paged('received enquiries') },
  { name: 'YourForumListScreen', Screen: YourForumListScreen, route: 'YourForumList', account: 'member', command: 'getUsersAllForumPosts', empty: 'No posts found', warning: paged('own posts') },
  { name: 'YourResourcesList', Screen: YourResourcesList, route: 'YourResourcesList', account: 'member', command: 'getUsersAllResourcePosts', empty: 'No posts found', warning: paged('own resources') },
  { name: 'YourComapanyPostedJob', Screen: YourComapanyPostedJob, route: 'PostedJob', account: 'company', command: 'getCompanyAllJobPosts', empty: 'No jobs posted', warning: paged('posted jobs') },
  { name: 'UserJobAppliedScreen', Screen: UserJobAppliedScreen, route: 'UserJobApplied', account: 'member', command: 'getUsersAppliedJobs', empty: 'No jobs applied yet', failure: "You don't have an internet connection" },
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
  { name: 'AdminAlljobslist', Screen: AdminAlljobslist, route: 'AdminJobList', account: 'staff', command: 'getAllJobPosts', empty: '0 Jobs found', warning: paged('staff job list') },
  { name: 'AdminPostedJobsScreen', Screen: AdminPostedJobsScreen, route: 'AdminPostedJobsScreen', account: 'staff', command: 'getAllJobPosts', empty: 'No jobs posted', warning: paged('posted jobs') },
  { name: 'AdminMyResourcesList', Screen: AdminMyResourcesList, route: 'AdminMyResourcesList', account: 'staff', command: 'getUsersAllResourcePosts', empty: 'No posts found', warning: paged('staff own resources') },
  { name: 'AdminCompanyListScreen', Screen: AdminCompanyListScreen, route: 'AdminCompanyList', account: 'staff', command: 'listAllCompanies_adminSide', empty: 'No companies found.', warning: /^Company list failed/ },
];

type Kind = 'a refusal' | 'a refusal with its reason' | 'entries none of which is a record with its id' | 'a text for a list' | 'an empty success';

const REPLIES: Record<Kind, ScriptedReply> = {
  'a refusal': { body: { status: 'error' } },
  'a refusal with its reason': { body: { status: 'error', errorMessage: 'Server busy' } },
  'entries none of which is a record with its id': { body: { status: 'success', response: [null, 7, 'x', {}] } },
  'a text for a list': { body: { status: 'success', response: 'No records' } },
  'an empty success': { body: { status: 'success', response: [] } },
};

// Each screen shows the server's words; the other kinds take turns.
const TURNS: Kind[] = ['a refusal', 'entries none of which is a record with its id', 'a text for a list', 'an empty success'];
const ROWS: [string, Kind, ListScreen][] = SCREENS.flatMap((row, index): [string, Kind, ListScreen][] => [
  [row.name, 'a refusal with its reason', row],
  [row.name, TURNS[index % TURNS.length] as Kind, row],
]);

function scriptBackground(account: Account) {
  gateway.on('getUserDetails', (request: RecordedRequest) => ({
    body: { status: 'success', status_message: request.body?.user_id === 'u-7' ? SHOWN_MEMBER : RECORD[account] },
  }));
  gateway.on('getCompanyDetails', (request: RecordedRequest) => ({
    body: { status: 'success', status_message: request.body?.company_id === 'c-9' ? PAGE_COMPANY : COMPANY },
  }));
  gateway.on('getObjectSignedUrl', (request: RecordedRequest) => ({ body: `https://files.test/${String(request.body?.key)}` }));
  gateway.on('getNewJobPostsCount', { body: { status: 'success', count: 0 } });
  // The company page's pickers.
  gateway.on('getProductsByCompanyId', REPLIES['an empty success']);
  gateway.on('getServicesByCompanyId', REPLIES['an empty success']);
}

describe('a list screen whose first load cannot be shown as a list', () => {
  it.each(ROWS)('%s, answered with %s, says what it is', async (_name, kind, row) => {
    const shown = kind === 'an empty success' ? row.empty : kind === 'a refusal with its reason' ? 'Server busy' : (row.failure ?? NO_INTERNET);
    if (kind !== 'an empty success' && row.warning) {
      expectConsoleWarning(row.warning);
    }
    scriptBackground(row.account);
    (row.others ?? []).forEach(command => gateway.on(command, REPLIES['an empty success']));
    gateway.on(row.command, REPLIES[kind]);
    await openRouteScreen(row.route, row.Screen, row.params, { storage: STORAGE[row.account] });
    await settleRequests();
    if (row.tab) {
      await press(await screen.findByText(row.tab));
    }
    expect((await screen.findAllByText(shown)).length).toBeGreaterThan(0);
    if (kind !== 'an empty success') {
      expect(screen.queryByText(row.empty)).toBeNull();
    }
  });
});

// Lists that once showed a fixed text for every failure: a refusal shows the
// server's words instead.
type WordedList = Omit<ListScreen, 'others' | 'tab' | 'empty' | 'failure'>;

const WORDED: WordedList[] = [
  { name: 'AllNotification', Screen: AllNotification, route: 'AllNotification', params: { userId: 'u-1' }, account: 'member', command: 'getUserNotifications' },
  { name: 'AllResourcesList', Screen: AllResourcesList, route: 'AllResourcesList', account: 'member', command: 'getAllResourcePosts', warning: paged('resource feed') },
  { name: 'AllEvents', Screen: AllEvents, route: 'EventList', account: 'member', command: 'getAllEvents', warning: paged('event list') },
  { name: 'AdminAllEvents', Screen: AdminAllEvents, route: 'AllEvents', account: 'staff', command: 'getAllEvents' },
  { name: 'AdminHomeBannerScreen', Screen: AdminHomeBannerScreen, route: 'AdminHomeBanner', account: 'staff', command: 'getBannerImages' },
  { name: 'AdminAllUsersScreen', Screen: AdminAllUsersScreen, route: 'AdminAllUsersScreen', account: 'staff', command: 'getCurrentUsers' },
  { name: 'AdminVoqTeamListScreen', Screen: AdminVoqTeamListScreen, route: 'AdminVoqTeamList', account: 'staff', command: 'listVoqTeamUsers' },
  { name: 'BlockedCompanyPage', Screen: BlockedCompanyPage, route: 'BlockedUserpage', account: 'member', command: 'getBlockedUsers' },
  { name: 'AdminBlockedUser', Screen: AdminBlockedUser, route: 'AdminBlockedUser', account: 'staff', command: 'getBlockedUsers' },
];

describe('a list whose first load is refused in words', () => {
  it.each(WORDED.map(row => [row.name, row] as const))('%s shows them', async (_name, row) => {
    if (row.warning) {
      expectConsoleWarning(row.warning);
    }
    scriptBackground(row.account);
    gateway.on(row.command, { body: { status: 'error', errorMessage: 'Something failed' } });
    await openRouteScreen(row.route, row.Screen, row.params, { storage: STORAGE[row.account] });
    await settleRequests();
    expect(await screen.findByText('Something failed')).toBeTruthy();
    expect(screen.queryByText(NO_INTERNET)).toBeNull();
  });
});
