// Takes nine list screens through the same three steps: load the plain list, run a search that
// succeeds, then run a second search that is refused or loses its connection. The screen table
// supplies the route, account, commands, typing delay and expected texts, and is crossed with a
// table of failures so that one test body covers each pair. Time runs on a fake clock, so a search
// goes out only once the test advances past the screen's delay, and the scripted reply must be in
// place before that.
jest.unmock('../events/AllEvents');
jest.unmock('../admin/feed/AdminAllLatestScreen');
jest.unmock('../admin/feed/AdminAllTrendingScreen');
jest.unmock('../companies/CompanyListScreen');
jest.unmock('../catalogue/AllproductsUserScreen');
jest.unmock('../catalogue/AllServicesScreen');
jest.unmock('../jobs/CompanyJobListScreen');
import { screen } from '@testing-library/react-native';
import { typeIn } from '../../../test/interact';
import { expectConsoleWarning } from '../../../test/consoleGuard';
import { gateway, type RecordedRequest, type ScriptedReply } from '../../../test/fakeGateway';
import { openRouteScreen } from '../../../test/routeStack';
import { COMPANY, RECORD, STORAGE, type Account } from '../../../test/signedInAccounts';
import { advanceAndSettle, useFakeClock } from '../../../test/settle';
import type { AnyScreenComponent } from '../../navigation/screens/screenComponent';
import { AdminAllLatestScreen } from '../admin/feed/AdminAllLatestScreen';
import { AdminAllTrendingScreen } from '../admin/feed/AdminAllTrendingScreen';
import { AdminAllSevices } from '../admin/services/AdminAllSevices';
import { AllServicesScreen } from '../catalogue/AllServicesScreen';
import { AllproductsUserScreen } from '../catalogue/AllproductsUserScreen';
import { CompanyListScreen } from '../companies/CompanyListScreen';
import { AllEvents } from '../events/AllEvents';
import { CompanyJobListScreen } from '../jobs/CompanyJobListScreen';
import { CompanyListJobCandiates } from '../jobs/applicants/CompanyListJobCandiates';
import { record } from './searchRecord';

// A search the server refuses, or that fails, after one it answered: the
// earlier text's rows and count go, and the reply's words (else the failure
// text) stand in their place.

const NO_INTERNET = 'You might not have internet access';


/**
 * `delayMs` and `count` are tied to the screen's own behaviour: a longer typing delay or a
 * reworded count line there needs the same change in its row here.
 */
interface SearchScreen {
  name: string;
  Screen: AnyScreenComponent;
  route: string;
  account: Account;
  /** The list shown before any search. */
  list: string;
  search: string;
  /** Other lists the screen loads; they answer an empty success. */
  others?: string[];
  /** Milliseconds of quiet typing before a search goes out. */
  delayMs: number;
  /** What the screen logs for a failed search. */
  warning: RegExp;
  /** The count line the answered search shows. */
  count: RegExp;
}

/**
 * Two routes appear twice, 'ForumList' and 'AllServicesScreen'. Each row passes its own component,
 * and the 'AllServicesScreen' rows also differ in account, so `name` rather than `route` tells the
 * tests apart.
 */
const SCREENS: SearchScreen[] = [
  { name: 'AllEvents', Screen: AllEvents, route: 'EventList', account: 'member', list: 'getAllEvents', search: 'searchEvents', delayMs: 0, warning: /^Search of the event list failed/, count: /^1 event found$/ },
  { name: 'AdminAllLatestScreen', Screen: AdminAllLatestScreen, route: 'ForumList', account: 'staff', list: 'getLatestPosts', search: 'searchLatestForumPosts', delayMs: 500, warning: /^Search of the staff feed failed/, count: /^1 Posts found$/ },
  { name: 'AdminAllTrendingScreen', Screen: AdminAllTrendingScreen, route: 'ForumList', account: 'staff', list: 'getAllTrendingPosts', search: 'searchTrendingForumPosts', delayMs: 500, warning: /^Search of the staff feed failed/, count: /^1 Posts found$/ },
  { name: 'AdminAllSevices', Screen: AdminAllSevices, route: 'AllServicesScreen', account: 'staff', list: 'getAllServices', search: 'searchServices', delayMs: 300, warning: /^Search of the staff service search failed/, count: /^1 results found$/ },
  { name: 'CompanyListScreen', Screen: CompanyListScreen, route: 'CompanyList', account: 'member', list: 'listAllCompanies', search: 'searchCompanies', delayMs: 500, warning: /^Search of the company directory failed/, count: /^1 Companies found$/ },
  { name: 'CompanyJobListScreen', Screen: CompanyJobListScreen, route: 'UserJobList', account: 'member', list: 'getAllJobPosts', search: 'searchJobPosts', others: ['getJobProfiles'], delayMs: 500, warning: /^Search of the job board failed/, count: /^1 jobs found$/ },
  { name: 'CompanyListJobCandiates', Screen: CompanyListJobCandiates, route: 'CompanyListJobCandiates', account: 'company', list: 'getAllJobProfiles', search: 'searchJobProfiles', delayMs: 0, warning: /^Search of the job seekers failed/, count: /^1 job seekers found$/ },
  { name: 'AllproductsUserScreen', Screen: AllproductsUserScreen, route: 'AllproductScreenList', account: 'member', list: 'getAllProducts', search: 'searchProducts', delayMs: 0, warning: /^Search of the .* failed/, count: /^1 product found$/ },
  { name: 'AllServicesScreen', Screen: AllServicesScreen, route: 'AllServicesScreen', account: 'member', list: 'getAllServices', search: 'searchServices', delayMs: 0, warning: /^Search of the .* failed/, count: /^1 service found$/ },
];

/**
 * The third item is the text the screen must show. Only a refusal that brings an `errorMessage`
 * shows the server's own words; a bare refusal and a lost connection both end in the general text.
 */
const FAILURES: [string, ScriptedReply, string][] = [
  ['a refusal with its words', { body: { status: 'error', errorMessage: 'Search is resting' } }, 'Search is resting'],
  ['a refusal', { body: { status: 'error' } }, NO_INTERNET],
  ['a lost connection', { networkFailure: true }, NO_INTERNET],
];

/**
 * Nine screens times three failures give 27 tests. The explicit tuple type keeps each column's
 * type for the test's parameters; without it the inner arrays would widen to a union.
 */
const ROWS = SCREENS.flatMap(row => FAILURES.map(([kind, reply, shown]): [string, string, SearchScreen, ScriptedReply, string] => [row.name, kind, row, reply, shown]));

/**
 * Scripts requests that are not under test, such as the signed-in account's details and the
 * counters. The signed URL reply is a function because its body depends on the key in each
 * request.
 */
function scriptBackground(account: Account) {
  gateway.on('getUserDetails', { body: { status: 'success', status_message: RECORD[account] } });
  gateway.on('getCompanyDetails', { body: { status: 'success', status_message: COMPANY } });
  gateway.on('getObjectSignedUrl', (request: RecordedRequest) => ({ body: `https://files.test/${String(request.body?.key)}` }));
  gateway.on('getNewJobPostsCount', { body: { status: 'success', count: 0 } });
  gateway.on('getForumCommentsCount', { body: { status: 'success', count: 0 } });
}

/**
 * Waits 100 ms beyond the screen's delay so that the search has gone out and its reply has been
 * handled: a 500 ms screen is advanced by 600 ms, one without delay by 100 ms.
 */
async function search(text: string, delayMs: number) {
  await typeIn(screen.getByPlaceholderText(/^Search/), text);
  await advanceAndSettle(delayMs + 100);
}

describe('a search answered, then refused or failed for a later text', () => {
  // The clock has to be faked before the screen mounts, so that the timers it starts are the ones
  // `search` advances.
  beforeEach(() => useFakeClock());

  it.each(ROWS)('%s, answered with %s, says why and shows no earlier rows', async (_name, _kind, row, failure, shown) => {
    // A warning is expected for all three failures, a refusal with its own words included.
    expectConsoleWarning(row.warning);
    scriptBackground(row.account);
    (row.others ?? []).forEach(command => gateway.on(command, { body: { status: 'success', response: [] } }));
    // The listed and found records carry different titles, so the later checks can tell whether
    // rows come from the plain list or from the search.
    gateway.on(row.list, { body: { status: 'success', response: [record('listed', 'Yak Listed')] } });
    await openRouteScreen(row.route, row.Screen, undefined, { storage: STORAGE[row.account] });
    await advanceAndSettle(100);
    expect(screen.getAllByText(/Yak Listed/).length).toBeGreaterThan(0);

    // One record and a count of 1 agree, which is what the row's count pattern, such as "1 event
    // found", relies on. `once` leaves the next search to be scripted separately.
    gateway.once(row.search, { body: { status: 'success', response: [record('found', 'Zebra Found')], count: 1 } });
    await search('q1', row.delayMs);
    expect(screen.getAllByText(/Zebra Found/).length).toBeGreaterThan(0);
    expect(screen.getByText(row.count)).toBeTruthy();

    gateway.once(row.search, failure);
    await search('q2', row.delayMs);
    expect(screen.getByText(shown)).toBeTruthy();
    // Neither title may remain: the failed search must not keep the rows of 'q1', nor fall back to
    // the list loaded before any search.
    expect(screen.queryAllByText(/Zebra Found|Yak Listed/)).toEqual([]);
    expect(screen.queryByText(row.count)).toBeNull();
    // Exactly two searches went out, in typing order. A repeated request, or one sent for some
    // other text, would lengthen this list and fail the test.
    expect(gateway.requestsFor(row.search).map(request => request.body?.searchQuery)).toEqual(['q1', 'q2']);
  });
});
