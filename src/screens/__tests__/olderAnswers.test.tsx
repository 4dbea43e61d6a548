// Checks that a late answer to an outdated request changes nothing on screen and raises no toast.
// Each case opens a screen, sends a request that is held at the gateway, performs a later act and
// only then releases the old answer. The search cases are generated from a table of screens
// crossed with two later acts, and the polling and update cases are written out by hand. Each case
// then runs with three kinds of answer: a success, a refusal and a lost connection. Timers are
// faked, so search delays and polls pass by advancing the clock.
jest.unmock('../events/AllEvents');
jest.unmock('../admin/feed/AdminAllLatestScreen');
jest.unmock('../admin/feed/AdminAllTrendingScreen');
jest.unmock('../admin/jobs/AdminAlljobslist');
jest.unmock('../companies/CompanyListScreen');
jest.unmock('../catalogue/AllproductsUserScreen');
jest.unmock('../catalogue/AllServicesScreen');
jest.unmock('../jobs/CompanyJobListScreen');
import DeviceInfo from 'react-native-device-info';
import { act, screen } from '@testing-library/react-native';
import { press, typeIn } from '../../../test/interact';
import { expectConsoleWarning } from '../../../test/consoleGuard';
import { gateway, type RecordedRequest, type ScriptedReply } from '../../../test/fakeGateway';
import { pressBackIn } from '../../../test/modalHost';
import { openRouteScreen } from '../../../test/routeStack';
import { COMPANY, RECORD, STORAGE, type Account } from '../../../test/signedInAccounts';
import { advanceAndSettle, settleAfter } from '../../../test/settle';
import { spyOnToasts } from '../../../test/toast';
import type { AnyScreenComponent } from '../../navigation/screens/screenComponent';
import { AdminAllLatestScreen } from '../admin/feed/AdminAllLatestScreen';
import { AdminAllTrendingScreen } from '../admin/feed/AdminAllTrendingScreen';
import { AdminAlljobslist } from '../admin/jobs/AdminAlljobslist';
import { AdminAllSevices } from '../admin/services/AdminAllSevices';
import { AllServicesScreen } from '../catalogue/AllServicesScreen';
import { AllproductsUserScreen } from '../catalogue/AllproductsUserScreen';
import { CompanyListScreen } from '../companies/CompanyListScreen';
import { AllEvents } from '../events/AllEvents';
import { ForumListUserlatest } from '../forum/feed/ForumListUserlatest';
import { renderHome, scriptHome } from '../home/__tests__/homeHarness';
import { CompanyJobListScreen } from '../jobs/CompanyJobListScreen';
import { CompanyListJobCandiates } from '../jobs/applicants/CompanyListJobCandiates';
import { AllResourcesList } from '../resources/AllResourcesList';
import { record } from './searchRecord';

// Every search and every poll: an answer to a request older than the
// person's latest act (a newer text, a refresh, a put-off) arrives, as a
// success or a failure, and nothing of it shows or is told.


const found = (id: string, name: string): ScriptedReply => ({
  body: { status: 'success', response: [record(id, name)], count: 1 },
});

/**
 * A wording used nowhere else in the tests, so finding it on screen can only mean that the held
 * refusal was shown. It is built into the pattern below.
 */
const OLDER_WORDS = 'The older text was refused';
/** Whatever an older answer would show or tell. */
const OLDER_SHOWN = new RegExp(`Yak Older|${OLDER_WORDS}|You might not have internet access|Network error|New Jobs|new post|Update Available`);

/**
 * What is needed to bring a screen up with its first list loaded. The account picks both the
 * stored login and the user details reply.
 */
interface Opened {
  name: string;
  Screen: AnyScreenComponent;
  route: string;
  account: Account;
  /** The list shown before any search. */
  list: string;
  /** Other lists the screen loads; they answer an empty success. */
  others?: string[];
  /** Opens the search box first. */
  searchButton?: string;
}

/**
 * The test calls open, ask and moveOn in that order and releases the older answer after them, so
 * each step may rely on what the earlier ones left on screen.
 */
interface OlderAnswerCase {
  name: string;
  /** The command whose older answer arrives late. */
  command: string;
  open: () => Promise<void>;
  /** Sends the request whose answer the test holds. */
  ask: () => Promise<unknown>;
  /** The person's later act, which the older answer must leave alone. */
  moveOn: () => Promise<unknown>;
  /** An answer that would show something, were it read. */
  older: ScriptedReply;
  /** What the later act shows, which stays. */
  kept?: RegExp;
  /** Logged for a failed older answer. */
  failureWarning?: RegExp;
}

/**
 * Answers the side requests that a screen may make besides its list. The new-jobs and new-posts
 * counts start out empty, so no notice of new items is up before a case sends its own.
 */
function scriptBackground(account: Account) {
  gateway.on('getUserDetails', { body: { status: 'success', status_message: RECORD[account] } });
  gateway.on('getCompanyDetails', { body: { status: 'success', status_message: COMPANY } });
  gateway.on('getObjectSignedUrl', (request: RecordedRequest) => ({ body: `https://files.test/${String(request.body?.key)}` }));
  // Carries both count and company_ids, because the staff job list case below is given a count and
  // the member job board case a list of ids.
  gateway.on('getNewJobPostsCount', { body: { status: 'success', count: 0, company_ids: [] } });
  gateway.on('getNewLatestForumPostsCount', { body: { status: 'success', user_ids: [] } });
  gateway.on('getForumCommentsCount', { body: { status: 'success', count: 0 } });
  gateway.ignoreUnscripted('forumViewCounts');
  gateway.on('listAllForumReactions', { body: { reactions: {}, total_reactions: 0 } });
  gateway.on('getForumReactionsCount', { body: {} });
}

/**
 * Returns a function instead of opening at once. The case table is built while the module loads,
 * but the gateway may only be scripted and the screen rendered inside a running test.
 */
const opener = (screenCase: Opened) => async () => {
  scriptBackground(screenCase.account);
  (screenCase.others ?? []).forEach(command => gateway.on(command, { body: { status: 'success', response: [] } }));
  // Quail Listed marks the unsearched list. Cases look for it after a refresh or after the search
  // box is emptied.
  gateway.on(screenCase.list, found('listed', 'Quail Listed'));
  await openRouteScreen(screenCase.route, screenCase.Screen, undefined, { storage: STORAGE[screenCase.account] });
  // The clock is faked, so timers set during opening fire only when it is advanced.
  await advanceAndSettle(100);
  if (screenCase.searchButton) {
    await press(screen.getByTestId(screenCase.searchButton));
  }
};

/**
 * Types the text and moves the clock 100 ms past the screen's delay, so the request has gone out
 * by the time this returns. A delay of 500 advances 600 ms, and a delay of 0 still advances 100.
 */
async function search(text: string, delayMs: number) {
  await typeIn(screen.getByPlaceholderText(/^Search/), text);
  await advanceAndSettle(delayMs + 100);
}

/**
 * Calls the list's onRefresh handler directly through its refreshControl prop, in place of a pull
 * gesture. Like opener, it returns a function for the case table to hold.
 */
const pull = (listId: string) => async () => {
  await settleAfter(() => screen.getByTestId(listId).props.refreshControl.props.onRefresh());
  await advanceAndSettle(100);
};

/**
 * Adds the search command and the time the screen waits after typing before it sends the search.
 */
interface SearchScreen extends Opened {
  search: string;
  delayMs: number;
}

/**
 * The delay belongs to the screen and not to the command: searchServices waits 300 ms on one
 * screen and 0 on another. A value smaller than the screen's real delay could leave the search
 * unsent, and the test would then wait for a request that never arrives.
 */
const SEARCHES: SearchScreen[] = [
  { name: 'AllEvents', Screen: AllEvents, route: 'EventList', account: 'member', list: 'getAllEvents', search: 'searchEvents', delayMs: 0 },
  { name: 'AdminAllLatestScreen', Screen: AdminAllLatestScreen, route: 'ForumList', account: 'staff', list: 'getLatestPosts', search: 'searchLatestForumPosts', delayMs: 500 },
  { name: 'AdminAllTrendingScreen', Screen: AdminAllTrendingScreen, route: 'ForumList', account: 'staff', list: 'getAllTrendingPosts', search: 'searchTrendingForumPosts', delayMs: 500 },
  { name: 'AdminAllSevices', Screen: AdminAllSevices, route: 'AllServicesScreen', account: 'staff', list: 'getAllServices', search: 'searchServices', delayMs: 300 },
  { name: 'AdminAlljobslist', Screen: AdminAlljobslist, route: 'AdminJobList', account: 'staff', list: 'getAllJobPosts', search: 'searchJobPosts', delayMs: 0 },
  { name: 'CompanyListScreen', Screen: CompanyListScreen, route: 'CompanyList', account: 'member', list: 'listAllCompanies', search: 'searchCompanies', delayMs: 500 },
  { name: 'CompanyJobListScreen', Screen: CompanyJobListScreen, route: 'UserJobList', account: 'member', list: 'getAllJobPosts', search: 'searchJobPosts', others: ['getJobProfiles'], delayMs: 500 },
  { name: 'CompanyListJobCandiates', Screen: CompanyListJobCandiates, route: 'CompanyListJobCandiates', account: 'company', list: 'getAllJobProfiles', search: 'searchJobProfiles', delayMs: 0 },
  { name: 'AllproductsUserScreen', Screen: AllproductsUserScreen, route: 'AllproductScreenList', account: 'member', list: 'getAllProducts', search: 'searchProducts', delayMs: 0 },
  { name: 'AllServicesScreen', Screen: AllServicesScreen, route: 'AllServicesScreen', account: 'member', list: 'getAllServices', search: 'searchServices', delayMs: 0 },
  { name: 'ForumListUserlatest', Screen: ForumListUserlatest, route: 'ForumList', account: 'member', list: 'getAllForumPosts', search: 'searchForumPosts', delayMs: 300, searchButton: 'feed-search-button' },
  { name: 'AllResourcesList', Screen: AllResourcesList, route: 'AllResourcesList', account: 'member', list: 'getAllResourcePosts', search: 'searchResources', delayMs: 500 },
];

/**
 * Each act takes the row so that it can wait out that screen's own delay. The pattern is what the
 * act should leave on screen: the newer result, or the original list once the box is empty.
 */
const LATER_ACTS: [string, (row: SearchScreen) => () => Promise<unknown>, RegExp][] = [
  ['after a newer one answered', row => () => search('q2', row.delayMs), /Zebra Newer/],
  ['after the box was emptied', row => () => search('', row.delayMs), /Quail Listed/],
];

/**
 * Twelve screens with two later acts each give 24 cases.
 */
const searchCases = SEARCHES.flatMap(row =>
  LATER_ACTS.map(
    ([later, moveOn, kept]): OlderAnswerCase => ({
      name: `${row.name}: a search for an older text, ${later}`,
      command: row.search,
      // The search is scripted only after the screen is open. This is the answer for the newer
      // text, while the held request for q1 gets whatever the test releases.
      open: async () => {
        await opener(row)();
        gateway.on(row.search, found('newer', 'Zebra Newer'));
      },
      // The older text is q1 and the newer one q2, so the two requests differ and the later one is
      // a real change of the box.
      ask: () => search('q1', row.delayMs),
      moveOn: moveOn(row),
      older: found('older', 'Yak Older'),
      kept,
    }),
  ),
);

/**
 * The screens used by the polling cases. They need no search command, so they are plain Opened
 * rows.
 */
const STAFF_JOBS: Opened = { name: 'AdminAlljobslist', Screen: AdminAlljobslist, route: 'AdminJobList', account: 'staff', list: 'getAllJobPosts' };
const JOB_BOARD: Opened = { name: 'CompanyJobListScreen', Screen: CompanyJobListScreen, route: 'UserJobList', account: 'member', list: 'getAllJobPosts', others: ['getJobProfiles'] };
const FEED: Opened = { name: 'ForumListUserlatest', Screen: ForumListUserlatest, route: 'ForumList', account: 'member', list: 'getAllForumPosts' };

/**
 * Moves the clock far enough for a screen's next poll to go out. The test then waits for that
 * request to arrive before going on.
 */
const tenSeconds = () => advanceAndSettle(10_000);

/**
 * Starts the home with version 1.0.0 installed and 1.1.0 on offer, so the update dialog comes up.
 * The check at the end makes sure it is there, since the later act in these cases is to dismiss
 * it.
 */
async function homeWithUpdateShown() {
  jest.mocked(DeviceInfo.getVersion).mockReturnValue('1.0.0');
  scriptHome();
  gateway.on('getAppUpdateVersionNumber', { body: { status: 'success', android_version_number: '1.1.0' } });
  await renderHome();
  await advanceAndSettle(1000);
  expect(screen.getByText('Update Available')).toBeTruthy();
}

/**
 * The same version that raised the dialog in the first place, so reading this answer after the
 * dialog was put off would bring it back.
 */
const NEWER_VERSION: ScriptedReply = { body: { status: 'success', android_version_number: '1.1.0' } };

/**
 * The 24 search cases and five written by hand. The last three name no kept text, so for them the
 * test asks only that nothing from the older answer appears.
 */
const CASES: OlderAnswerCase[] = [
  ...searchCases,
  {
    name: 'AdminAlljobslist: the new-jobs count, after a refresh',
    command: 'getNewJobPostsCount',
    open: opener(STAFF_JOBS),
    ask: tenSeconds,
    moveOn: pull('staff-job-list'),
    older: { body: { status: 'success', count: 3 } },
    kept: /Quail Listed/,
  },
  {
    name: 'CompanyJobListScreen: the new-jobs count, after a refresh',
    command: 'getNewJobPostsCount',
    open: opener(JOB_BOARD),
    ask: tenSeconds,
    moveOn: pull('job-list'),
    older: { body: { status: 'success', company_ids: ['c-7', 'c-8'] } },
    kept: /Quail Listed/,
    failureWarning: /^New jobs check failed:/,
  },
  {
    name: 'ForumListUserlatest: the new-posts count, after a refresh',
    command: 'getNewLatestForumPostsCount',
    open: opener(FEED),
    ask: tenSeconds,
    moveOn: pull('feed-list-all'),
    older: { body: { status: 'success', user_ids: ['u-7'] } },
  },
  {
    name: 'the home: the update check, after the back key put the dialog off',
    command: 'getAppUpdateVersionNumber',
    open: homeWithUpdateShown,
    // One more second on the clock sends another update check while the dialog is still up, and
    // that check is the one held.
    ask: () => advanceAndSettle(1000),
    // The back press goes to the modal itself, as the dialog is what has to handle it.
    moveOn: () => pressBackIn('update-modal'),
    older: NEWER_VERSION,
  },
  {
    name: 'the home: the update check, after "Leave"',
    command: 'getAppUpdateVersionNumber',
    open: homeWithUpdateShown,
    ask: () => advanceAndSettle(1000),
    // Wrapped in settleAfter so that whatever the press sets off is finished before the test looks
    // at the screen.
    moveOn: () => settleAfter(() => press(screen.getByText('Leave'))),
    older: NEWER_VERSION,
  },
];

/**
 * Each entry is a function of the case because a success must use the case's own older reply,
 * while the two failures are the same for all of them.
 */
const FAILURES: [string, (row: OlderAnswerCase) => ScriptedReply][] = [
  ['a success', row => row.older],
  ['a refusal with its words', () => ({ body: { status: 'error', errorMessage: OLDER_WORDS } })],
  ['a lost connection', () => ({ networkFailure: true })],
];

/**
 * Crosses the cases with the three answers: 29 cases make 87 tests. Name and kind come first in
 * each tuple because they fill the two %s of the title in that order.
 */
const ROWS = CASES.flatMap(row =>
  FAILURES.map(([kind, reply]): [string, string, OlderAnswerCase, ScriptedReply] => [row.name, kind, row, reply(row)]),
);

describe('an answer older than the person\'s latest act', () => {
  // The post bodies' renderer times its own redraws with `performance`; leave it real.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] }));

  it.each(ROWS)('%s, answered with %s, shows and tells nothing', async (_name, kind, row, reply) => {
    // Only a lost connection is expected to log, and only for a case that names a warning. It has
    // to be announced before the answer is released.
    if (kind === 'a lost connection' && row.failureWarning) {
      expectConsoleWarning(row.failureWarning);
    }
    await row.open();
    // The pause comes after opening, so the screen's first loads are answered as usual, and before
    // ask, so the request that ask sends is the one held.
    const held = gateway.pause(row.command);
    await row.ask();
    // The older request must have reached the gateway before the later act. Otherwise it might be
    // sent after that act and would not be outdated.
    await held.arrived;
    await row.moveOn();
    // Nothing of the older answer may be visible yet. This also confirms that the later act did
    // its part, for example that the update dialog is gone, so whatever appears below comes from
    // the release.
    const shownBefore = screen.queryAllByText(OLDER_SHOWN).length;
    expect(shownBefore).toBe(0);
    // The spy starts only now, so toasts raised by opening the screen or by the later act are not
    // counted.
    const toasts = spyOnToasts();
    await settleAfter(() => held.release(reply));
    // An empty act lets state updates still waiting after the release be applied, so a late redraw
    // cannot slip past the checks.
    await act(async () => undefined);
    expect(screen.queryAllByText(OLDER_SHOWN)).toEqual([]);
    expect(toasts.texts()).toEqual([]);
    // Ignoring the older answer is not enough if the screen loses its content in doing so, hence
    // the check that the later act's result is still there.
    if (row.kept) {
      expect(screen.getAllByText(row.kept).length).toBeGreaterThan(0);
    }
  });
});
