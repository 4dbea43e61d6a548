/*
 * Drives the staff home against a fake gateway and a fake clock, and checks what it sends, what it
 * draws and where its presses lead. Replies are scripted before the render, because the loads
 * start on mount; after that a test presses, scrolls or lets time pass. Requests are counted by
 * command, and cards are found by test ids that carry their record's id. The groups run from
 * loading and polling through section states, card texts and taps to the refresh guard.
 */
import { FlatList } from 'react-native';
import { act, screen, within } from '@testing-library/react-native';
import * as interact from '../../../../../test/interact';
import { gateway, type RecordedRequest } from '../../../../../test/fakeGateway';
import { prefillStorage } from '../../../../../test/memoryStorage';
import { currentRouteName } from '../../../../../test/routeStack';
import { advanceAndSettle, settleAfter, useFakeClock } from '../../../../../test/settle';
import { navigationRef } from '../../../../routes/resolution/navigationRef';
import { PLACEHOLDER_IMAGE_URL } from '../../../../utils/placeholderImage';
import { eventBus } from '../../../../utils/eventBus';
import { drawerOpen, fileUrl, list, LIST_COMMANDS, renderStaffHome, scriptStaffHome, staff } from './staffHomeHarness';

/**
 * A fixed moment, so times built from it do not depend on when the tests run.
 */
const now = Date.UTC(2026, 5, 10, 12, 0, 0);
/**
 * Unix seconds counted back from now: at(0) is the newest, and a larger argument is older.
 */
const at = (seconds: number) => Math.floor(now / 1000) - seconds;
/**
 * extra is spread last, so a test can replace a default, such as fileKey: null for a job without a
 * picture.
 */
const job = (id: string, extra: object = {}) => ({ post_id: id, job_title: `Job ${id}`, fileKey: `${id}.png`, ...extra });
/**
 * Has no fileKey by default, so the card shows the stock picture unless a test adds one.
 */
const company = (id: string, extra: object = {}) => ({ company_id: id, company_name: `Co ${id}`, ...extra });
const post = (id: string, extra: object = {}) => ({ forum_id: id, author: `A${id}`, forum_body: `Body ${id}`, ...extra });
/**
 * Newest first: the first post is dated now and the following ones step back a second at a time,
 * with ids p1, p2 and so on for the prefix p.
 */
const posts = (count: number, prefix: string) => Array.from({ length: count }, (_, i) => post(`${prefix}${i + 1}`, { posted_on: at(i) }));

/**
 * A running total that includes the requests of the first load, so a single refresh takes the job
 * count from 1 to 2.
 */
const count = (command: string) => gateway.requestsFor(command).length;
const params = () => navigationRef.getCurrentRoute()?.params;
/**
 * Job, company and post cards share "-card-" in their test ids, so one pattern finds them.
 * queryAll gives an empty list for a section without cards, where getAll would throw.
 */
const cardsIn = (section: string) => within(screen.getByTestId(`section-${section}`)).queryAllByTestId(/-card-/);
/**
 * Inside act, so the redraw after going back is done before the next press.
 */
const back = () => act(async () => navigationRef.goBack());

// The fake clock comes first, because setSystemTime works on Jest's fake timers.
beforeEach(() => {
  useFakeClock();
  jest.setSystemTime(now);
});

describe('loads', () => {
  it('sends the chain of list loads once per mount and the staff picture by the staff id', async () => {
    scriptStaffHome();
    await renderStaffHome();
    // One mount sends 1 job, 2 company, 3 latest and 4 trending requests. These numbers come from
    // the loads starting one another, so a change to that chain shows up here.
    expect([count('getAllJobPosts'), count('listAllCompanies'), count('getLatestPosts'), count('getAllTrendingPosts')]).toEqual([1, 2, 3, 4]);
    for (const command of ['getAllJobPosts', 'listAllCompanies', 'getLatestPosts', 'getAllTrendingPosts']) {
      // A list request carries its command and nothing else, no user id and no page.
      expect(gateway.requestsFor(command)[0]?.body).toEqual({ command });
    }
    // The staff record is read through the company command, with the staff id as company_id, and
    // once per mount.
    expect(gateway.requestsFor('getCompanyDetails').map(r => r.body)).toEqual([
      { command: 'getCompanyDetails', company_id: 's-1' },
    ]);
    expect(screen.getByTestId('staff-photo').props.source).toEqual({ uri: fileUrl('me.png') });
  });

  it('polls the unread count at once and every second, with null before the id, again on an id change, not after unmount', async () => {
    scriptStaffHome();
    gateway.on('getUnreadNotificationCount', { body: { status: 'success', count: 150 } });
    const view = await renderStaffHome();
    const ids = () => gateway.requestsFor('getUnreadNotificationCount').map(r => r.body?.user_id);
    // The first request leaves before the id is known, hence null; the second follows when the id
    // arrives. The 3 seconds below then add three more.
    expect(ids()).toEqual([null, 's-1']);
    expect(within(screen.getByTestId('unread-badge')).getByText('150')).toBeTruthy();
    await advanceAndSettle(3000);
    expect(ids()).toEqual([null, 's-1', 's-1', 's-1', 's-1']);

    // The stored record changes before the event is sent, so that the reread finds s-2.
    prefillStorage({ AdminUserData: { ...staff, user_id: 's-2' } });
    await settleAfter(() => eventBus.emit('profileUpdated'));
    // slice(5) skips the null request and the four for s-1. One s-2 without any time passing shows
    // that a new id asks at once.
    expect(ids().slice(5)).toEqual(['s-2']);
    await advanceAndSettle(1000);
    expect(ids().slice(5)).toEqual(['s-2', 's-2']);

    await act(async () => view.unmount());
    // Taken after the unmount, so an equal count 3 seconds later shows that the poll has stopped.
    const sent = ids().length;
    await advanceAndSettle(3000);
    expect(ids()).toHaveLength(sent);
  });

  it.each([
    ['0', { status: 'success', count: 0 }],
    ['no count', { status: 'success' }],
  ])('shows no badge for %s', async (_case, body) => {
    scriptStaffHome();
    // The request without an id answers 5 and the one with the id answers the tested body. A
    // missing badge therefore shows that the later reply replaced the 5.
    gateway.on('getUnreadNotificationCount', request =>
      request.body?.user_id === null ? { body: { status: 'success', count: 5 } } : { body },
    );
    await renderStaffHome();
    expect(screen.queryByTestId('unread-badge')).toBeNull();
  });

  it('drops an older latest-posts reply that arrives after a newer one', async () => {
    scriptStaffHome();
    // Holds the first latest-posts request, while the answer set on the next line serves the ones
    // after it.
    const first = gateway.pause('getLatestPosts');
    gateway.on('getLatestPosts', list([post('new')]));
    await renderStaffHome();
    // While a latest load runs, each post card gives way to its skeleton.
    expect(within(screen.getByTestId('section-latest')).getAllByTestId('skeleton-post')).toHaveLength(1);
    // The oldest request is answered last, yet the card stays "new": the order of sending decides,
    // not the order of arrival.
    await settleAfter(() => first.release(list([post('old')])));
    expect(cardsIn('latest').map(card => card.props.testID)).toEqual(['post-card-new']);
  });
});

describe('sections', () => {
  it('shows the 10 newest of 12 jobs', async () => {
    // at(100 - i) makes higher numbers newer, so j12 is the newest and j1 the oldest. Expecting
    // j12 down to j3 checks the sort as well as the cut to 10.
    const jobs = Array.from({ length: 12 }, (_, i) => job(`j${i + 1}`, { job_post_created_on: at(100 - i) }));
    scriptStaffHome({ getAllJobPosts: jobs });
    await renderStaffHome();
    expect(cardsIn('jobs').map(card => card.props.testID)).toEqual(
      Array.from({ length: 10 }, (_, i) => `job-card-j${12 - i}`),
    );
  });

  it('an empty job list says so, and its link opens the Jobs tab', async () => {
    scriptStaffHome();
    await renderStaffHome();
    const jobs = within(screen.getByTestId('section-jobs'));
    expect(jobs.getByText('No jobs found')).toBeTruthy();
    await interact.press(jobs.getByText('See More...'));
    expect(currentRouteName()).toBe('Jobs');
  });

  // A refusal in the body and an HTTP failure both count as failed, not as empty. Neither brings
  // words from the server, so the general text appears.
  it.each([
    ['an "error" reply', { body: { status: 'error' } }],
    ['a failed request', { status: 500, body: {} }],
  ])('%s without cards shows the failure text', async (_case, reply) => {
    scriptStaffHome();
    // Set after scriptStaffHome, so that it takes the place of the empty job list scripted there.
    gateway.on('getAllJobPosts', reply);
    await renderStaffHome();
    const jobs = within(screen.getByTestId('section-jobs'));
    expect(jobs.getByText('You might not have internet access')).toBeTruthy();
    expect(jobs.queryByText('No jobs found')).toBeNull();
  });

  it('a failed refresh keeps the job cards', async () => {
    scriptStaffHome({ getAllJobPosts: [job('j1')] });
    await renderStaffHome();
    // j1 is already drawn at this point; the failure meets the second load.
    gateway.on('getAllJobPosts', { networkFailure: true });
    await settleAfter(() => interact.press(screen.getByTestId('tab-Home')));
    // Two requests show that the refresh was really sent, so the card was kept through a failure
    // and is not just left from an unrefreshed screen.
    expect(count('getAllJobPosts')).toBe(2);
    expect(cardsIn('jobs').map(card => card.props.testID)).toEqual(['job-card-j1']);
  });

  // Trending stops at 10, an even number that fills its rows. Latest is not cut, and 7 or 25 posts
  // leave one card alone in the last row beside one empty cell.
  it.each([
    ['Trending Posts', 'trending', 'getAllTrendingPosts', 12, 10, false],
    ['Latest Posts', 'latest', 'getLatestPosts', 7, 7, true],
    ['Latest Posts', 'latest', 'getLatestPosts', 25, 25, true],
  ] as const)('%s: %d posts show %d cards', async (_title, section, command, given, shown, emptyCell) => {
    scriptStaffHome({ [command]: posts(given, 'p') });
    await renderStaffHome();
    expect(cardsIn(section)).toHaveLength(shown);
    expect(within(screen.getByTestId(`section-${section}`)).queryAllByTestId('empty-cell')).toHaveLength(emptyCell ? 1 : 0);
  });

  it('a post picture whose address fails shows the stock picture beside the others, and asks again on a pull-down', async () => {
    scriptStaffHome({ getLatestPosts: [post('p2', { fileKey: 'b.png', posted_on: at(1) }), post('p3', { fileKey: 'bad.png', posted_on: at(2) })] });
    gateway.on('getObjectSignedUrl', (request: RecordedRequest) =>
      request.body?.key === 'bad.png' ? { status: 500, body: {} } : { body: fileUrl(String(request.body?.key)) },
    );
    await renderStaffHome();
    expect(cardsIn('latest').map(card => card.props.testID)).toEqual(['post-card-p2', 'post-card-p3']);
    expect(within(screen.getByTestId('post-card-p2')).getByTestId('post-picture').props.source).toEqual({ uri: fileUrl('b.png') });
    expect(within(screen.getByTestId('post-card-p3')).getByTestId('post-stock-picture')).toBeTruthy();
    // From here bad.png gets an address too, so the picture that fell back succeeds when the
    // refresh lets it ask again.
    gateway.on('getObjectSignedUrl', (request: RecordedRequest) => ({ body: fileUrl(String(request.body?.key)) }));
    await settleAfter(() => screen.getByTestId('staff-home-sections').props.refreshControl.props.onRefresh());
    expect(within(screen.getByTestId('post-card-p3')).getByTestId('post-picture').props.source).toEqual({ uri: fileUrl('bad.png') });
    // One request in the whole test: the refresh does not ask again for an address that worked.
    expect(gateway.requestsFor('getObjectSignedUrl').filter(r => r.body?.key === 'b.png')).toHaveLength(1);
  });

  it.each([
    ['Companies', 'companies', 'No companies found', 'Companies'],
    ['Trending Posts', 'trending', 'No trending posts found', 'Feed'],
    ['Latest Posts', 'latest', 'No latest posts found', 'Feed'],
  ])('an empty %s list says so and its link opens %s', async (_title, section, text, route) => {
    scriptStaffHome();
    await renderStaffHome();
    const part = within(screen.getByTestId(`section-${section}`));
    expect(part.getByText(text)).toBeTruthy();
    await interact.press(part.getByText('See More...'));
    expect(currentRouteName()).toBe(route);
  });

  it('each section shows its skeleton until a list is taken in', async () => {
    scriptStaffHome({ getAllTrendingPosts: [post('t1')] });
    // Held, no list is taken in and no chained load starts.
    const held = LIST_COMMANDS.map(command => gateway.pause(command));
    await renderStaffHome();
    // The row sections wait with a single card shape, the two grids with a pair of posts.
    expect(within(screen.getByTestId('section-jobs')).getByTestId('skeleton-jobs')).toBeTruthy();
    expect(within(screen.getByTestId('section-companies')).getByTestId('skeleton-companies')).toBeTruthy();
    expect(within(screen.getByTestId('section-trending')).getByTestId('skeleton-posts')).toBeTruthy();
    expect(within(screen.getByTestId('section-latest')).getByTestId('skeleton-posts')).toBeTruthy();
    // The pattern matches the empty texts of the sections, none of which may appear before a list
    // is taken in.
    expect(screen.queryByText(/^No .* found$/)).toBeNull();
    // The held first replies come back empty, yet t1 is drawn, because the chained trending loads
    // that follow get the scripted list.
    await settleAfter(() => held.forEach(reply => reply.release(list([]))));
    expect(cardsIn('trending')).toHaveLength(1);
  });

  it('a failed trending list and a refused company list show the failure text', async () => {
    scriptStaffHome();
    gateway.on('getAllTrendingPosts', { networkFailure: true });
    gateway.on('listAllCompanies', { body: { status: 'error' } });
    await renderStaffHome();
    expect(within(screen.getByTestId('section-trending')).getByText('You might not have internet access')).toBeTruthy();
    expect(within(screen.getByTestId('section-companies')).getByText('You might not have internet access')).toBeTruthy();
    // A refused company list still leads on to the latest load.
    expect(count('getLatestPosts')).toBe(3);
  });
});

describe('cards', () => {
  // The cases sit on the edges of the 10-character cuts and show three ways of cutting: trimmed
  // with dots, untrimmed with dots, and bare.
  it.each([
    ['a 14-character title with a blank as tenth character', { job_title: 'Biomed en tech' }, 'Job Title: Biomed en...'],
    ['a package of 10 characters', { Package: '0 - 3 LPA!' }, 'Package: 0 - 3 LPA!'],
    ['a package of 11 characters', { Package: '10 - 15 LPA' }, 'Package: 10 - 15 LP...'],
    ['experience over 10 characters', { experience_required: '10-12 years' }, 'Experience: 10-12 year'],
  ])('job card: %s', async (_case, fields, text) => {
    scriptStaffHome({ getAllJobPosts: [job('j1', fields)] });
    await renderStaffHome();
    expect(within(screen.getByTestId('job-card-j1')).getByText(text)).toBeTruthy();
  });

  // Letter case counts for videos but not for pictures: x.MP4 falls back to stock, x.PNG is drawn.
  it.each([
    ['x.MP4', 'post-stock-picture'],
    ['x.mp4', 'post-video'],
    ['x.PNG', 'post-picture'],
    ['x.pdf', 'post-stock-picture'],
  ])('post media %s shows %s', async (fileKey, shown) => {
    scriptStaffHome({ getLatestPosts: [post('p1', { fileKey })] });
    await renderStaffHome();
    expect(within(screen.getByTestId('post-card-p1')).getByTestId(shown)).toBeTruthy();
  });

  it('post card: author cut, body trimmed and cut to 40, date as DD/MM/YY', async () => {
    // Built from local date parts, so the expected text holds in whatever time zone the tests run.
    // Dividing by 1000 turns milliseconds into Unix seconds.
    const posted = new Date(2025, 2, 5, 10, 0, 0).getTime() / 1000;
    // The outer blanks go before the cut, then 3 characters of the opening tag and 37 of the 50
    // letters fill the 40.
    const body = `  <p>${'x'.repeat(50)}</p>  `;
    scriptStaffHome({ getLatestPosts: [post('p1', { author: 'Alexandria Med', forum_body: body, posted_on: posted })] });
    await renderStaffHome();
    const card = within(screen.getByTestId('post-card-p1'));
    expect(card.getByText('Author: Alexandria...')).toBeTruthy();
    expect(card.getByText(`<p>${'x'.repeat(37)}...`)).toBeTruthy();
    expect(card.getByText('05/03/25')).toBeTruthy();
  });

  it('company card: name cut, category given as {value}, city whole, stock picture without a logo', async () => {
    scriptStaffHome({
      listAllCompanies: [
        company('c1', { company_name: 'Medtronix Devices', category: { value: 'Diagnostics' }, company_located_city: 'Thiruvananthapuram' }),
      ],
    });
    await renderStaffHome();
    const card = within(screen.getByTestId('company-card-c1'));
    // The tenth character of the name is a blank, which is trimmed before the dots are added;
    // "Diagnostics" has 11 characters and loses its last one.
    expect(card.getByText('Company: Medtronix...')).toBeTruthy();
    expect(card.getByText('Category: Diagnostic...')).toBeTruthy();
    expect(card.getByText('Location: Thiruvananthapuram')).toBeTruthy();
    expect(card.getByTestId('company-stock-picture')).toBeTruthy();
  });
});

describe('taps', () => {
  it('open each card, link, the bell, the picture and the drawer with their params', async () => {
    scriptStaffHome({
      getAllJobPosts: [job('j1'), job('j2', { fileKey: null })],
      listAllCompanies: [company('c1', { fileKey: 'c1.png' })],
      getAllTrendingPosts: [post('t1')],
      getLatestPosts: [post('l1')],
    });
    await renderStaffHome();
    // Test id to press, expected route and expected params, undefined where a route is opened
    // without them. The two jobs cover both addresses a press can hand on: the drawn picture's,
    // and the placeholder for a job without a key.
    const expectations: [string, string, object | undefined][] = [
      ['job-card-j1', 'AdminJobsDetails', { post: job('j1'), imageUrl: fileUrl('j1.png') }],
      ['job-card-j2', 'AdminJobsDetails', { post: job('j2', { fileKey: null }), imageUrl: PLACEHOLDER_IMAGE_URL }],
      ['company-card-c1', 'AdminCompanyListDetials', { company: company('c1', { fileKey: 'c1.png' }), imageUrl: fileUrl('c1.png') }],
      ['post-card-t1', 'Comment', { forum_id: 't1' }],
      ['post-card-l1', 'Comment', { forum_id: 'l1' }],
      ['see-more-jobs', 'Jobs', undefined],
      ['see-more-companies', 'Companies', undefined],
      ['see-more-trending', 'Trending', undefined],
      ['see-more-latest', 'Feed', undefined],
      ['staff-bell', 'AllNotification', { userId: 's-1' }],
      ['staff-picture', 'AdminProfile', undefined],
    ];
    // Going back after a press returns to the staff home, where the next test id is found.
    for (const [testID, route, expected] of expectations) {
      await interact.press(screen.getByTestId(testID));
      expect([currentRouteName(), params()]).toEqual([route, expected]);
      await back();
    }
    // Opening the drawer is checked by its own state and not by a route name, so it stands outside
    // the table.
    await interact.press(screen.getByTestId('staff-menu'));
    expect(drawerOpen()).toBe(true);
  });

  it('a job without an id is not drawn; a failed staff picture shows the stock one', async () => {
    scriptStaffHome({ getAllJobPosts: [{ job_title: 'No id' }] });
    await renderStaffHome();
    // A job card without an id would carry the bare test id "job-card-", so this query would find
    // it if it were drawn.
    expect(screen.queryByTestId('job-card-')).toBeNull();
    expect(screen.queryByText('No id')).toBeNull();
    expect(currentRouteName()).toBe('AdminHome');
    // The address was obtained and the image itself reports the error, a different path to the
    // stock picture than a refused address.
    await interact.fire(screen.getByTestId('staff-photo'), 'error');
    expect(await screen.findByTestId('staff-stock-picture')).toBeTruthy();
  });
});

describe('refresh', () => {
  // Calls the refresh control's handler directly, in place of a pull gesture.
  const pull = () => screen.getByTestId('staff-home-sections').props.refreshControl.props.onRefresh();

  it('ignores a second pull within the guard', async () => {
    scriptStaffHome();
    await renderStaffHome();
    // Starts the 1100 ms guard. The pull 500 ms later adds no request; another 700 ms makes 1200
    // ms, and the third pull counts.
    await settleAfter(pull);
    await advanceAndSettle(500);
    await settleAfter(pull);
    expect(count('getAllJobPosts')).toBe(2);
    expect(count('getCompanyDetails')).toBe(2);
    await advanceAndSettle(700);
    await settleAfter(pull);
    expect(count('getAllJobPosts')).toBe(3);
  });

  it('"Home" while scrolled scrolls to the top and refreshes 300 ms later; at the top at once', async () => {
    scriptStaffHome();
    await renderStaffHome();
    // Placed on the prototype because the screen keeps its list ref to itself. The spy still calls
    // the real method.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    // Sets the remembered offset to 400, which sends the Home press down the scrolling branch.
    await interact.scroll(screen.getByTestId('staff-home-sections'), { nativeEvent: { contentOffset: { y: 400 } } });
    await settleAfter(() => interact.press(screen.getByTestId('tab-Home')));
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
    expect(count('getAllJobPosts')).toBe(1);
    // No request after 299 ms and one a millisecond later pin the delay to 300 ms.
    await advanceAndSettle(299);
    expect(count('getAllJobPosts')).toBe(1);
    await advanceAndSettle(1);
    expect(count('getAllJobPosts')).toBe(2);
    await interact.scroll(screen.getByTestId('staff-home-sections'), { nativeEvent: { contentOffset: { y: 0 } } });
    // Outlasts the 1100 ms guard of the refresh just made; without this wait the next Home press
    // would be dropped.
    await advanceAndSettle(1200);
    await settleAfter(() => interact.press(screen.getByTestId('tab-Home')));
    expect(count('getAllJobPosts')).toBe(3);
  });

  it('another bar entry opens its tab', async () => {
    scriptStaffHome();
    await renderStaffHome();
    // Settings is not the active tab, so the press changes the route.
    await interact.press(screen.getByTestId('tab-Settings'));
    expect(currentRouteName()).toBe('Settings');
  });
});
