/*
 * Tests what a viewer can do on the job board and how it keeps itself current: polling for new
 * jobs, card buttons, the header button, "jobPosted" events, the bottom bar and pictures.
 * scriptBoard sets standing replies and renderBoard mounts the board as a member or a company, so
 * a test changes a reply before rendering, or midway to alter what comes next. Time runs on a fake
 * clock that starts at a fixed moment, and tests move it by hand to reach the poll, the scroll
 * delay or an hour's wait. Outcomes are read from the cards, the route and the requests recorded
 * by the gateway.
 */
import { act, screen, within } from '@testing-library/react-native';
import { fire, press, scroll } from '../../../../test/interact';
import { FlatList } from 'react-native';
import { gateway } from '../../../../test/fakeGateway';
import { expectConsoleWarning } from '../../../../test/consoleGuard';
import { netInfoControl } from '../../../../test/mocks/netInfo';
import { shareControl } from '../../../../test/mocks/share';
import { currentRouteName } from '../../../../test/routeStack';
import { advanceAndSettle, settle, settleAfter, useFakeClock } from '../../../../test/settle';
import { spyOnToasts } from '../../../../test/toast';
import { navigationRef } from '../../../routes/resolution/navigationRef';
import * as highlight from '../../../utils/highlight';
import { eventBus } from '../../../utils/eventBus';
import { signEachAnew } from '../../../../test/signedUrls';
import { boardBodies, fileUrl, job, page, renderBoard, scriptBoard } from './boardHarness';

/**
 * Months count from zero, so 5 is June. The moment falls on a whole second, which keeps now / 1000
 * an integer in the poll's body.
 */
const now = Date.UTC(2026, 5, 10, 12, 0, 0);
const HOUR_MS = 3_600_000;
/**
 * Limits a search to one card, since labels such as "Company" or "Share job" occur on each of
 * them.
 */
const card = (id: string) => within(screen.getByTestId(`job-card-${id}`));
const routeParams = () => navigationRef.getCurrentRoute()?.params;

beforeEach(() => {
  // The clock has to be faked first, because jest.setSystemTime works on fake timers alone. Both
  // come before the board is rendered, so it takes its opening time from the fixed moment.
  useFakeClock();
  jest.setSystemTime(now);
});

describe('new-jobs poll', () => {
  it('counts the posts of others since the screen opened, and a tap on the notice refreshes', async () => {
    scriptBoard();
    // The viewer is 'c-1', so of the three ids its own is left out and the notice says 2.
    gateway.once('getNewJobPostsCount', { body: { status: 'success', company_ids: ['c-1', 'A', 'B'] } });
    await renderBoard({ asCompany: true });
    await advanceAndSettle(10_000);
    // The poll runs 10 seconds after opening but sends the opening time, so posts made during the
    // wait are counted as well.
    expect(gateway.requestsFor('getNewJobPostsCount').map(r => r.body)).toEqual([
      { command: 'getNewJobPostsCount', user_id: 'c-1', lastVisitedTime: now / 1000 },
    ]);
    expect(screen.getByText('2 New Jobs found')).toBeTruthy();
    // Moves the date without running timers. The tap then counts as a new visit at now + 60 s, and
    // the next poll must send that time instead of the first one.
    jest.setSystemTime(now + 60_000);
    await settleAfter(() => press(screen.getByTestId('new-jobs-notice')));
    expect(screen.queryByTestId('new-jobs-notice')).toBeNull();
    expect(boardBodies()).toHaveLength(2);
    await advanceAndSettle(10_000);
    expect(gateway.requestsFor('getNewJobPostsCount')[1]?.body?.lastVisitedTime).toBe(now / 1000 + 60);
  });

  it('sends nothing offline, and a failed poll shows nothing', async () => {
    const toasts = spyOnToasts();
    scriptBoard();
    await renderBoard();
    // The poll's moment passes while offline. The later count of one request shows that the
    // skipped poll isn't made up for after reconnecting.
    await netInfoControl.setConnected(false);
    await advanceAndSettle(10_000);
    expect(gateway.requestsFor('getNewJobPostsCount')).toHaveLength(0);
    expect(screen.getByText('Offline mode. Connect to the internet to refresh content.')).toBeTruthy();
    await netInfoControl.setConnected(true);
    gateway.on('getNewJobPostsCount', { networkFailure: true });
    expectConsoleWarning(/^New jobs check failed:/);
    await advanceAndSettle(10_000);
    expect(gateway.requestsFor('getNewJobPostsCount')).toHaveLength(1);
    expect(screen.queryByTestId('new-jobs-notice')).toBeNull();
    // A poll runs unasked in the background, so its failure must not bother the viewer with a
    // toast.
    expect(toasts.texts()).toEqual([]);
  });
});

describe('cards', () => {
  it('cuts the package and the state at 25, and draws initials where there is no picture', async () => {
    // The package is trimmed before it is cut: its 30 digits become 25 plus dots, and the outer
    // spaces take up none of the 25. The state has 27 characters and loses two, and the city is
    // added after the cut.
    scriptBoard(page([
      job('p1', { Package: ' 012345678901234567890123456789 ', company_located_state: 'Andaman and Nicobar Islands', fileKey: '' }),
      job('p2', { company_name: '3M health', fileKey: null }),
      job('p3', { company_located_city: undefined }),
    ]));
    await renderBoard();
    expect(card('p1').getByText('0123456789012345678901234...')).toBeTruthy();
    expect(card('p1').getByText('Andaman and Nicobar Islan..., Chennai')).toBeTruthy();
    // A missing city leaves the comma and the space behind the state, and no "undefined" gets into
    // the text.
    expect(card('p3').getByText('Tamil Nadu, ')).toBeTruthy();
    expect(card('p1').getByTestId('job-initials')).toHaveStyle({ backgroundColor: '#075cab' });
    expect(card('p1').getByText('A')).toBeTruthy();
    // The name '3M health' begins with a digit and gets grey, while 'acme labs' gets the blue
    // checked above and a capital A.
    expect(card('p2').getByTestId('job-initials')).toHaveStyle({ backgroundColor: '#CCCCCC' });
    expect(card('p3').getByTestId('job-picture').props.source).toEqual({ uri: fileUrl('p3.png') });
  });

  it('shows the pencil on the viewer\'s own posts only, and opens the edit form with the post', async () => {
    // 'c-1' is the company that the harness signs in. The other post keeps the default 'c-9' and
    // so gets no pencil.
    const own = job('own', { company_id: 'c-1' });
    scriptBoard(page([own, job('other')]));
    await renderBoard({ asCompany: true });
    expect(card('other').queryByLabelText('Edit job')).toBeNull();
    await press(card('own').getByLabelText('Edit job'));
    expect(currentRouteName()).toBe('CompanyJobEdit');
    expect(routeParams()).toEqual({ post: own });
  });

  it('shares the job\'s link', async () => {
    scriptBoard(page([job('p1')]));
    await renderBoard();
    await press(card('p1').getByLabelText('Share job'));
    expect(shareControl.opened.map(options => options.message)).toEqual([
      'Check out this job opportunity!\nhttps://web.example.test/jobs/post/p1',
    ]);
  });

  it.each([
    ['a member', false, 'UserJobDetail'],
    ['a company', true, 'CompanyjobDetail'],
  ])('opens the details for %s with the post, handing no picture address', async (_kind, asCompany, route) => {
    const post = job('p1');
    scriptBoard(page([post]));
    await renderBoard({ asCompany });
    await press(card('p1').getByText(' See more...'));
    expect(currentRouteName()).toBe(route);
    // The params are compared as a whole, so a picture address passed along would fail here. The
    // details are told the kind of viewer beside the post.
    expect(routeParams()).toEqual({ post, userType: asCompany ? 'company' : 'users' });
  });

  it('opens the company page from its name only while online, and the details offline give a toast', async () => {
    const toasts = spyOnToasts();
    scriptBoard(page([job('p1')]));
    await renderBoard();
    // The connection is cut after the cards are drawn, so they can still be pressed. The three
    // presses leave the route as it was and give two toasts between them.
    await netInfoControl.setConnected(false);
    await press(card('p1').getByLabelText('Company'));
    await press(card('p1').getByLabelText('Job picture'));
    await press(screen.getByTestId('job-header-button'));
    expect(currentRouteName()).toBe('UserJobList');
    expect(toasts.texts()).toEqual(['No internet connection', 'No internet connection']);
    await netInfoControl.setConnected(true);
    await press(card('p1').getByLabelText('Company'));
    expect(currentRouteName()).toBe('CompanyDetailsPage');
    // The page is opened for the company of the post, 'c-9' by default, under the param name
    // userId.
    expect(routeParams()).toEqual({ userId: 'c-9' });
  });
});

describe('header button', () => {
  it('reads "Post" for a company and opens the posting form', async () => {
    scriptBoard();
    await renderBoard({ asCompany: true });
    expect(within(screen.getByTestId('job-header-button')).getByText('Post')).toBeTruthy();
    await press(screen.getByTestId('job-header-button'));
    expect(currentRouteName()).toBe('CompanyJobPost');
  });

  it.each([
    [{ body: { status: 'success', response: [{ user_id: 'u-1' }] } }, 'UserJobProfile'],
    [{ body: { status: 'error' } }, 'UserJobProfileCreate'],
  ])('reads "Job profile" for a member and opens the profile or its creation', async (reply, route) => {
    scriptBoard();
    // Replaces the harness's standing reply, and has to come before the render because the board
    // looks up the profile at mount.
    gateway.on('getJobProfiles', reply);
    await renderBoard();
    // Checked before the press: the answer is already known by then, and the press merely picks
    // the route from it.
    expect(gateway.requestsFor('getJobProfiles').map(r => r.body)).toEqual([{ command: 'getJobProfiles', user_id: 'u-1' }]);
    await press(within(screen.getByTestId('job-header-button')).getByText('Job profile'));
    expect(currentRouteName()).toBe(route);
  });

  it('says "Network error" when the profile check fails', async () => {
    expectConsoleWarning(/^Job profile check failed:/);
    scriptBoard();
    gateway.on('getJobProfiles', { networkFailure: true });
    // The message appears without any press, since the check that fails is the one made on
    // opening.
    await renderBoard();
    expect(await screen.findByText('Network error')).toBeTruthy();
  });
});

describe('"jobPosted"', () => {
  it('puts a created post first, replaces an edited one and removes a deleted one, without a reload', async () => {
    scriptBoard(page([job('p1'), job('p2')], { count: 2 }));
    await renderBoard({ asCompany: true });
    // Collects the job titles in drawn order. The lookahead keeps out the label "Job profile",
    // which starts with the same word.
    const titles = () => screen.queryAllByText(/^Job (?!profile)/).map(node => node.props.children);
    await settleAfter(() => eventBus.emit('jobPosted', { type: 'create', post: job('new', { fileKey: 'new.png' }) }));
    // The new card asks for its picture once drawn.
    await settleAfter();
    expect(titles()).toEqual(['Job new', 'Job p2', 'Job p1']);
    expect(card('new').getByTestId('job-picture').props.source).toEqual({ uri: fileUrl('new.png') });
    // job() gives this copy a later creation time than the other posts have, and still the card
    // stays last. An edit replaces the post where it stands and does not sort the list again.
    await settleAfter(() => eventBus.emit('jobPosted', { type: 'edit', post: job('p1', { job_title: 'Job p1 edited' }) }));
    expect(titles()).toEqual(['Job new', 'Job p2', 'Job p1 edited']);
    await settleAfter(() => eventBus.emit('jobPosted', { type: 'delete', post_id: 'p2' }));
    expect(titles()).toEqual(['Job new', 'Job p1 edited']);
    // The count follows the events: 2 from the server, plus 1 created, minus 1 deleted.
    expect(screen.getByTestId('jobs-count').props.children).toBe('2 jobs found');
    expect(boardBodies()).toHaveLength(1);
  });
});

describe('bottom bar', () => {
  it('shows "Jobs" active and opens another tab', async () => {
    scriptBoard();
    await renderBoard();
    expect(screen.getByTestId('tab-Jobs').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('tab-Feed').props.accessibilityState).toMatchObject({ selected: false });
    await press(screen.getByTestId('tab-Feed'));
    expect(currentRouteName()).toBe('Feed');
  });

  it('refreshes at once at the top, and 300 ms after scrolling back up when scrolled down', async () => {
    scriptBoard();
    await renderBoard();
    await settleAfter(() => press(screen.getByTestId('tab-Jobs')));
    expect(boardBodies()).toHaveLength(2);
    // Spied on the prototype because the test has no hold on the list inside the board. It has to
    // be in place before the press that scrolls.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    // Tells the board that it is scrolled down by 400, which turns the next press on the tab from
    // an instant refresh into a scroll followed by one.
    await scroll(screen.getByTestId('job-list'), { nativeEvent: { contentOffset: { y: 400 } } });
    await act(async () => press(screen.getByTestId('tab-Jobs')));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    // The request count stays at two through 299 ms and rises with the next one, which pins the
    // delay to 300.
    await advanceAndSettle(299);
    expect(boardBodies()).toHaveLength(2);
    await advanceAndSettle(1);
    expect(boardBodies()).toHaveLength(3);
  });
});

describe('pictures', () => {
  it('shows a page before its pictures, asks once per post, and redraws no card when a picture comes', async () => {
    // Queued as page one, with a cursor so that reaching the end loads more. The reply passed to
    // scriptBoard is then page two.
    gateway.once('getAllJobPosts', page([job('p1'), job('p2', { fileKey: '' })], { lastEvaluatedKey: 'k' }));
    scriptBoard(page([job('p3')]));
    await renderBoard();
    expect(gateway.requestsFor('getObjectSignedUrl').map(r => r.body?.key)).toEqual(['p1.png']);
    // Holds back the picture's address so that the card can be seen in its waiting state, with its
    // texts already drawn.
    const held = gateway.pause('getObjectSignedUrl');
    await settleAfter(() => fire(screen.getByTestId('job-list'), 'endReached'));
    await held.arrived;
    expect(card('p3').getByTestId('job-picture-pending')).toBeTruthy();
    // Serves as a redraw detector. It is set after p3 has been drawn, so a job title passing
    // through it from here on would mean that a card was drawn again for the sake of a picture.
    const marked = jest.spyOn(highlight, 'highlightText');
    await settleAfter(() => held.release({ body: fileUrl('p3.png') }));
    expect(card('p3').getByTestId('job-picture').props.source).toEqual({ uri: fileUrl('p3.png') });
    const redrawnTitles = new Set(marked.mock.calls.map(([text]) => text).filter(text => String(text).startsWith('Job ')));
    expect([...redrawnTitles]).toEqual([]);
    await settle();
    expect(gateway.requestsFor('getObjectSignedUrl').map(r => r.body?.key)).toEqual(['p1.png', 'p3.png']);
  });

  it('draws a card of the next page an hour later at a fresh address, keeping the one drawn before', async () => {
    // Both pages use the key 'acme.png', so the number in the address shows whether a card reuses
    // the old address or got a new one.
    gateway.once('getAllJobPosts', page([job('p1', { fileKey: 'acme.png' })], { lastEvaluatedKey: 'k' }));
    scriptBoard(page([job('p2', { fileKey: 'acme.png' })]));
    signEachAnew('https://files.test');
    await renderBoard();
    expect(card('p1').getByTestId('job-picture').props.source).toEqual({ uri: 'https://files.test/acme.png?n=1' });
    await advanceAndSettle(HOUR_MS);
    await settleAfter(() => fire(screen.getByTestId('job-list'), 'endReached'));
    await settleAfter();
    expect(card('p2').getByTestId('job-picture').props.source).toEqual({ uri: 'https://files.test/acme.png?n=2' });
    // The card already on screen keeps n=1. Giving it the newer address would load the same
    // picture a second time.
    expect(card('p1').getByTestId('job-picture').props.source).toEqual({ uri: 'https://files.test/acme.png?n=1' });
    expect(gateway.requestsFor('getObjectSignedUrl')).toHaveLength(2);
  });

  it('asks for no address while another screen covers it for an hour', async () => {
    scriptBoard(page([job('p1'), job('p2'), job('p3', { fileKey: 'p1.png' })]));
    signEachAnew('https://files.test');
    // Three cards make two requests, because p1 and p3 have the same key. The keys are sorted so
    // that the order of asking doesn't matter.
    await renderBoard();
    // Two rows of one key share its one request.
    expect(gateway.requestsFor('getObjectSignedUrl').map(r => r.body?.key).sort()).toEqual(['p1.png', 'p2.png']);
    const drawn = () => ['p1', 'p2', 'p3'].map(id => card(id).getByTestId('job-picture').props.source.uri);
    const before = drawn();
    expect(before[0]).toMatch(/^https:\/\/files\.test\/p1\.png\?n=/);
    expect(before[2]).toBe(before[0]);
    await press(card('p1').getByLabelText('Company'));
    expect(currentRouteName()).toBe('CompanyDetailsPage');
    // Six steps of ten minutes make up the hour, with pending work settled after each, so a
    // renewal at any of these points would show up as a request.
    for (let minute = 0; minute < 60; minute += 10) {
      await advanceAndSettle(HOUR_MS / 6);
    }
    // A post edited meanwhile keeps its card, and the card what it drew.
    await settleAfter(() => eventBus.emit('jobPosted', { type: 'edit', post: job('p1', { job_title: 'Job p1 edited' }) }));
    expect(gateway.requestsFor('getObjectSignedUrl')).toHaveLength(2);
    await act(async () => navigationRef.goBack());
    await settle();
    // Coming back must neither change an address nor ask for one, although an hour has passed and
    // p1 was edited meanwhile.
    expect(drawn()).toEqual(before);
    expect(gateway.requestsFor('getObjectSignedUrl')).toHaveLength(2);
  });

  it('draws the initials for a picture that would not load twice, and the picture again once the connection is back', async () => {
    scriptBoard(page([job('p1')]));
    signEachAnew('https://files.test');
    await renderBoard();
    // The first failure is answered with one new address, n=2. A second failure in a row ends the
    // attempts and the initials take over.
    await settleAfter(() => fire(card('p1').getByTestId('job-picture'), 'error'));
    expect(card('p1').getByTestId('job-picture').props.source).toEqual({ uri: 'https://files.test/p1.png?n=2' });
    await settleAfter(() => fire(card('p1').getByTestId('job-picture'), 'error'));
    expect(card('p1').getByTestId('job-initials')).toBeTruthy();
    // The device counts as connected here, so it has to go offline first. The return of the
    // connection is what gives the picture another try, at n=3.
    await netInfoControl.setConnected(false);
    await netInfoControl.setConnected(true);
    await settleAfter();
    expect(card('p1').getByTestId('job-picture').props.source).toEqual({ uri: 'https://files.test/p1.png?n=3' });
    expect(gateway.requestsFor('getObjectSignedUrl')).toHaveLength(3);
  });
});
