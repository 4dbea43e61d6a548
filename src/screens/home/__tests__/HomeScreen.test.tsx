/*
 * Drives the whole home screen against a scripted gateway and a fake clock, and checks what is
 * drawn, which route opens and which requests go out. A test usually scripts the answers with
 * scriptHome, overrides single commands through gateway.on, once or pause, and then renders; the
 * order matters because the home starts loading as soon as it is drawn. Time moves only when a
 * test advances it, so polls, delayed navigation and ageing picture addresses can be checked to
 * the millisecond. Groups cover the list sections, cards, offline behaviour, navigation, the
 * account record, polling, pictures and banners.
 */
import { BackHandler, DeviceEventEmitter, FlatList } from 'react-native';
import RNRestart from 'react-native-restart';
import { act, screen, within } from '@testing-library/react-native';
import { fire, press } from '../../../../test/interact';
import { gateway } from '../../../../test/fakeGateway';
import { prefillStorage } from '../../../../test/memoryStorage';
import { netInfoControl } from '../../../../test/mocks/netInfo';
import { currentRouteName } from '../../../../test/routeStack';
import { advanceAndSettle, settleAfter, settleRequests, useFakeClock } from '../../../../test/settle';
import { signEachAnew } from '../../../../test/signedUrls';
import { spyOnToasts } from '../../../../test/toast';
import { SIGNED_URL_LIFETIME_MS } from '../../../api/signedUrls';
import { navigationRef } from '../../../routes/resolution/navigationRef';
import { eventBus } from '../../../utils/eventBus';
import { company, fileUrl, LIST_COMMANDS, member, renderHome, scriptHome } from './homeHarness';

/**
 * A fixed noon in UTC, so that relative times come out the same on any machine. Months count from
 * zero here, which makes 5 June.
 */
const now = Date.UTC(2026, 5, 10, 12, 0, 0);
/**
 * Gives a time in whole seconds, not milliseconds, as the job records carry it: ago(30) lies half
 * a minute before the fixed now.
 */
const ago = (seconds: number) => Math.floor(now / 1000) - seconds;
/**
 * The extras are spread last and so win over the defaults, even when they are undefined: passing
 * company_name as undefined really removes "acme". The default picture key follows the id, so job
 * "j1" has "j1.png".
 */
const job = (id: string, extra: object = {}) => ({ post_id: id, job_title: `Job ${id}`, company_name: 'acme', fileKey: `${id}.png`, ...extra });

beforeEach(() => {
  // The fake clock has to be in place first, because jest.setSystemTime works only on Jest's
  // modern fake timers.
  useFakeClock();
  jest.setSystemTime(now);
});

const routeParams = () => navigationRef.getCurrentRoute()?.params;

describe('sections', () => {
  it('shows the first 10 of 12 jobs and "See more..." opening the Jobs tab', async () => {
    scriptHome({ getAllJobPosts: Array.from({ length: 12 }, (_, i) => job(`j${i + 1}`)) });
    await renderHome();
    const section = within(screen.getByTestId('section-jobs'));
    // The pattern picks out the titles alone, and comparing the whole array checks the order as
    // well as the cut: j1 to j10 are drawn, j11 and j12 are not.
    expect(section.getAllByText(/^Job j/).map(node => node.props.children)).toEqual(
      Array.from({ length: 10 }, (_, i) => `Job j${i + 1}`),
    );
    await press(screen.getByTestId('see-more-jobs'));
    expect(currentRouteName()).toBe('Jobs');
  });

  it('shows skeletons while loading, then the empty states, and no heading link', async () => {
    scriptHome();
    // Only the jobs answer is held back. The products section already shows its empty words while
    // jobs still draws skeletons, which proves that one slow section does not hold up another.
    const held = gateway.pause('getAllJobPosts');
    await renderHome();
    expect(within(screen.getByTestId('section-jobs')).getByTestId('skeleton-jobs')).toBeTruthy();
    expect(screen.getByText('No products found')).toBeTruthy();
    // A success without a response field counts as an empty list, not as a failure.
    await settleAfter(() => held.release({ body: { status: 'success' } }));
    expect(within(screen.getByTestId('section-jobs')).getByText('No jobs found')).toBeTruthy();
    expect(screen.queryByTestId('see-more-jobs')).toBeNull();
    for (const text of ['No trending posts found', 'No latest posts found', 'No services found']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The posts heading keeps its link even with nothing to list, unlike the jobs section checked
    // above, and it leads to the Feed tab.
    await press(within(screen.getByTestId('section-latestPosts')).getByText('See More...'));
    expect(currentRouteName()).toBe('Feed');
  });

  it('tells a failed load from an empty list, and a failed refresh keeps the cards', async () => {
    scriptHome({ getAllProducts: [{ product_id: 'p1', title: 'Pump' }] });
    // Two different failures end in the same words: a request that never got through, and an
    // answer whose status is "error" without a message of its own.
    gateway.on('getAllJobPosts', { networkFailure: true });
    gateway.on('getAllServices', { body: { status: 'error' } });
    await renderHome();
    expect(within(screen.getByTestId('section-jobs')).getByText('You might not have internet access')).toBeTruthy();
    expect(within(screen.getByTestId('section-services')).getByText('You might not have internet access')).toBeTruthy();
    // The products loaded once before this, so the failure now hits a refresh. "Pump" must survive
    // it, where a first load that failed would have shown the failure words.
    gateway.on('getAllProducts', { status: 500, body: {} });
    await settleAfter(() => press(screen.getByTestId('tab-Home')));
    expect(screen.getByText('Pump')).toBeTruthy();
  });

  // The skeletons follow the number of cards they replace, up to a limit: 2 jobs give 2 skeletons,
  // while 6 jobs give 4.
  it.each([
    [2, 2],
    [6, 4],
  ])('refreshing with %i jobs draws %i job skeletons', async (count, skeletons) => {
    scriptHome({ getAllJobPosts: Array.from({ length: count }, (_, i) => job(`j${i}`)) });
    await renderHome();
    // Pausing after the first render means the hold catches the refresh and not the opening load,
    // so the skeletons seen next stand in for cards that were already drawn.
    const held = gateway.pause('getAllJobPosts');
    await settleAfter(() => press(screen.getByTestId('tab-Home')));
    expect(within(screen.getByTestId('section-jobs')).getAllByTestId('skeleton-jobs')).toHaveLength(skeletons);
    await settleAfter(() => held.release({ body: { status: 'success', response: [job('fresh')] } }));
    expect(screen.getByText('Job fresh')).toBeTruthy();
  });
});

describe('a section whose load cannot be shown as a list', () => {
  const SECTIONS: [id: string, command: string, empty: string][] = [
    ['jobs', 'getAllJobPosts', 'No jobs found'],
    ['trendingPosts', 'getAllTrendingPosts', 'No trending posts found'],
    ['latestPosts', 'getLatestPosts', 'No latest posts found'],
    ['products', 'getAllProducts', 'No products found'],
    ['services', 'getAllServices', 'No services found'],
  ];
  // The tail of the pattern refuses a further hyphen, so "product-card-p1" counts as a card but
  // its inner "product-card-p1-picture" does not. Record ids used with this helper must therefore
  // contain no hyphen.
  const cards = (id: string) => within(screen.getByTestId(`section-${id}`)).queryAllByTestId(/^(job|post|product|service)-card-[^-]*$/);

  // Every second section runs as a company, so both kinds of home are covered without doubling the
  // cases: trendingPosts and products sit at the odd places 1 and 3, the other three run as a
  // member.
  it.each(SECTIONS.map(([id, command, empty], index) => [id, command, empty, index % 2 === 1] as const))(
    '%s shows the words of a refusal',
    async (id, command, empty, asCompany) => {
      scriptHome({}, asCompany ? company : member);
      gateway.on(command, { body: { status: 'error', errorMessage: 'Something failed' } });
      await renderHome({ asCompany });
      const section = within(screen.getByTestId(`section-${id}`));
      expect(section.getByText('Something failed')).toBeTruthy();
      // The refusal's own words must replace the empty wording, not stand next to it.
      expect(section.queryByText(empty)).toBeNull();
    },
  );

  const CATALOGUED: [id: string, command: string, readable: object, title: string][] = [
    ['jobs', 'getAllJobPosts', { post_id: 'j1', job_title: 'Valve technician' }, 'Valve technician'],
    ['products', 'getAllProducts', { product_id: 'p1', title: 'Pump' }, 'Pump'],
    ['services', 'getAllServices', { service_id: 's1', title: 'Calibration' }, 'Calibration'],
  ];
  // Objects without an id, a number, a string and null: the null matters most, since reading a
  // field from it would throw.
  const JUNK = [{}, { title: 1 }, 1, 'x', null];

  it.each(CATALOGUED)('%s answered with nothing readable shows its failure and no card', async (id, command) => {
    scriptHome({ [command]: JUNK });
    await renderHome();
    // A list that had entries but no usable one is treated as a failed load, so the user is not
    // told that there are no jobs.
    expect(within(screen.getByTestId(`section-${id}`)).getByText('You might not have internet access')).toBeTruthy();
    expect(cards(id)).toHaveLength(0);
    // These are the wordings cards use for a missing title. Finding one would mean that a junk
    // entry had been drawn as a card with fallbacks.
    expect(screen.queryByText('No Title')).toBeNull();
    expect(screen.queryByText('Untitled Product')).toBeNull();
  });

  it.each(CATALOGUED)('%s shows only the readable record among junk', async (id, command, readable, title) => {
    // The readable record comes last, so the reader has to get past every junk entry before it,
    // rather than stop at the first one.
    scriptHome({ [command]: [...JUNK, readable] });
    await renderHome();
    expect(cards(id)).toHaveLength(1);
    expect(within(screen.getByTestId(`section-${id}`)).getByText(title)).toBeTruthy();
  });
});

describe('cards', () => {
  // The cases sit on the edges: 0 draws no badge at all, 99 is the last number written out, and
  // 100 is the first to become "99+".
  it.each([
    [0, null],
    [99, '99'],
    [100, '99+'],
  ])('an unread count of %i shows %s', async (count, shown) => {
    scriptHome();
    gateway.on('getUnreadNotificationCount', { body: { status: 'success', count } });
    await renderHome();
    expect(gateway.requestsFor('getUnreadNotificationCount')[0]?.body).toEqual({ command: 'getUnreadNotificationCount', user_id: 'u-1' });
    if (shown === null) {
      expect(screen.queryByTestId('unread-badge')).toBeNull();
    } else {
      expect(within(screen.getByTestId('unread-badge')).getByText(shown)).toBeTruthy();
    }
  });

  it('words a job card: fallbacks, the initials tile and the posted time', async () => {
    // Job a has an empty title and picture key, job b lacks nearly everything, and job c has a
    // picture and an older time, so together they go through both the fallbacks and the normal
    // path.
    scriptHome({
      getAllJobPosts: [
        job('a', { job_title: '', fileKey: '', company_name: 'beta labs', experience_required: '2 years', job_post_created_on: ago(30) }),
        job('b', { company_name: undefined, fileKey: '', Package: '', job_post_created_on: 0 }),
        job('c', { job_post_created_on: ago(2 * 3600) }),
      ],
    });
    await renderHome();
    const a = within(screen.getByTestId('job-card-a'));
    expect(a.getByText('No Title')).toBeTruthy();
    expect(a.getByText('B')).toBeTruthy();
    expect(a.getByText('2 years')).toBeTruthy();
    expect(a.getByText('just now')).toBeTruthy();
    const b = within(screen.getByTestId('job-card-b'));
    expect(b.getByText('JOB')).toBeTruthy();
    // The two are experience, which the record lacks, and package, which is an empty string: both
    // count as nothing to show. The time of 0 gives "Unknown date" in the same way.
    expect(b.getAllByText('Not specified')).toHaveLength(2);
    expect(b.getByText('Unknown date')).toBeTruthy();
    const c = within(screen.getByTestId('job-card-c'));
    expect(c.getByTestId('job-picture').props.source).toEqual({ uri: fileUrl('c.png') });
    expect(c.getByText('2 hours ago')).toBeTruthy();
  });

  it('picks each post card\'s media', async () => {
    // One post for each outcome: a video with a thumbnail, a video without one, a document and a
    // picture. The upper-case "MP4" also checks that the ending is matched regardless of case.
    scriptHome({
      getLatestPosts: [
        { forum_id: 'poster', fileKey: 'clip.MP4', thumbnail_fileKey: 'thumbnail-clip.MP4', author: 'ravi' },
        { forum_id: 'player', fileKey: 'clip2.MP4' },
        { forum_id: 'pdf', fileKey: 'paper.pdf' },
        { forum_id: 'pic', fileKey: 'x.jpeg', author_fileKey: 'me.png' },
      ],
    });
    await renderHome();
    const card = (id: string) => within(screen.getByTestId(`post-card-${id}`));
    expect(card('poster').getByTestId('post-media-poster').props.source).toEqual({ uri: fileUrl('thumbnail-clip.MP4') });
    expect(card('poster').getByText('R')).toBeTruthy();
    const player = card('player').getByTestId('post-media-video');
    expect(player).toBeTruthy();
    expect(card('player').getByText('Unknown')).toBeTruthy();
    expect(card('player').getByText('A')).toBeTruthy();
    // A document gets the shipped picture, which shares its test id with a post's own picture, so
    // the file name in the source is what tells them apart.
    expect(card('pdf').getByTestId('post-media-picture').props.source.uri).toMatch(/buliding\.jpg/);
    expect(card('pic').getByTestId('post-media-picture').props.source).toEqual({ uri: fileUrl('x.jpeg') });
    expect(card('pic').getByTestId('post-author-picture').props.source).toEqual({ uri: fileUrl('me.png') });
    await press(screen.getByTestId('post-card-pic'));
    expect(currentRouteName()).toBe('Comment');
    // The author picture's address travels along as it was drawn on the card, so the post page
    // gets the signed address and not the bare file key.
    expect(routeParams()).toEqual({ forum_id: 'pic', authorImage: fileUrl('me.png') });
  });

  it('prices products, and shows the fallbacks of products and services', async () => {
    // A price of blanks counts as no price, while the number 1500 is written with the rupee sign.
    // A service without a price says "N/A" instead of "Contact Supplier".
    scriptHome({
      getAllProducts: [
        { product_id: 'p1', title: 'Pump', price: '  ', specifications: { model_name: 'X2' } },
        { product_id: 'p2', price: 1500 },
      ],
      getAllServices: [{ service_id: 's1', company_id: 'c-9', price: '' }],
    });
    await renderHome();
    const p1 = within(screen.getByTestId('product-card-p1'));
    expect(p1.getByText('Contact Supplier')).toBeTruthy();
    expect(p1.getByText('X2')).toBeTruthy();
    const p2 = within(screen.getByTestId('product-card-p2'));
    expect(p2.getByText('₹1500')).toBeTruthy();
    expect(p2.getByText('Untitled Product')).toBeTruthy();
    expect(p2.getByText('No description')).toBeTruthy();
    const s1 = within(screen.getByTestId('service-card-s1'));
    expect(s1.getByText('Untitled Product')).toBeTruthy();
    expect(s1.getAllByText('N/A')).toHaveLength(1);
    await press(screen.getByTestId('service-card-s1'));
    // Opening a service is delayed by 300 ms: at 299 ms the home is still the current route, and
    // one more millisecond brings the details screen.
    await advanceAndSettle(299);
    expect(currentRouteName()).toBe('Home3');
    await advanceAndSettle(1);
    expect(currentRouteName()).toBe('ServicesDetailsScreen');
    expect(routeParams()).toEqual({ service_id: 's1', company_id: 'c-9' });
  });
});

describe('offline', () => {
  it('shows the strip, greys the bar and follows the controls table', async () => {
    const toasts = spyOnToasts();
    scriptHome({
      getAllJobPosts: [job('j1')],
      getLatestPosts: [{ forum_id: 'f1' }],
      getAllProducts: [{ product_id: 'p1' }],
    });
    await renderHome();
    // The lists are loaded before the connection drops, so there are cards on screen to press
    // while offline.
    await netInfoControl.setConnected(false);
    expect(screen.getByText('Offline mode. Connect to the internet to refresh content.')).toBeTruthy();
    // These controls do nothing and say nothing when offline. The 300 ms wait after a press gives
    // a delayed navigation time to show itself before the route is checked.
    for (const id of ['home-bell', 'home-menu', 'post-card-f1', 'product-card-p1', 'tab-Jobs']) {
      await press(screen.getByTestId(id));
      await advanceAndSettle(300);
      expect(currentRouteName()).toBe('Home3');
    }
    expect(toasts.texts()).toEqual([]);
    // These three answer with a toast instead, one per press, hence three equal texts in the list.
    await press(screen.getByTestId('home-avatar'));
    await press(screen.getByTestId('job-card-j1'));
    await press(screen.getByTestId('tab-Home'));
    expect(toasts.texts()).toEqual(['No internet connection', 'No internet connection', 'No internet connection']);
    expect(screen.getByTestId('tab-Feed').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('tab-Feed')).toHaveStyle({ opacity: 0.6 });
    // Counts just the list commands, so that a background poll sent in the meantime cannot upset
    // the comparison. Pulling to refresh while offline must leave this number unchanged.
    const before = gateway.requests.filter(r => LIST_COMMANDS.includes(r.command)).length;
    await settleAfter(() => fire(screen.getByTestId('home-sections'), 'refresh'));
    expect(gateway.requests.filter(r => LIST_COMMANDS.includes(r.command)).length).toBe(before);
    // The see-more link is the exception and still opens its tab without a connection.
    await press(screen.getByTestId('see-more-products'));
    expect(currentRouteName()).toBe('Products');
  });
});

describe('online controls', () => {
  it('opens the job, the bell and the avatar for a member', async () => {
    scriptHome({ getAllJobPosts: [job('j1')] });
    await renderHome();
    await press(screen.getByTestId('job-card-j1'));
    expect(currentRouteName()).toBe('UserJobDetail');
    // The detail route receives the whole record together with the signed address that the card
    // had drawn, not the file key "j1.png".
    expect(routeParams()).toEqual({ post: job('j1'), imageUrl: fileUrl('j1.png'), userType: 'users' });
    await act(async () => navigationRef.goBack());
    await press(screen.getByTestId('home-bell'));
    expect(routeParams()).toEqual({ userId: 'u-1' });
    await act(async () => navigationRef.goBack());
    await press(screen.getByTestId('home-avatar'));
    expect(currentRouteName()).toBe('UserProfile');
  });

  it('reads a company home by its company id and opens the company routes', async () => {
    scriptHome({ getAllJobPosts: [job('j1')] }, { company_id: 'c-1', company_name: 'zeta med' });
    await renderHome({ asCompany: true });
    // A company home looks its account up by company_id with its own command, and takes the avatar
    // letter from the company name: "zeta med" gives "Z".
    expect(gateway.requestsFor('getCompanyDetails')[0]?.body).toEqual({ command: 'getCompanyDetails', company_id: 'c-1' });
    expect(within(screen.getByTestId('avatar-initials')).getByText('Z')).toBeTruthy();
    await press(screen.getByTestId('job-card-j1'));
    expect(currentRouteName()).toBe('CompanyjobDetail');
    await act(async () => navigationRef.goBack());
    await press(screen.getByTestId('home-avatar'));
    expect(currentRouteName()).toBe('CompanyProfile');
  });

  it('the active Home entry scrolls to the top and refreshes; another entry opens its tab', async () => {
    scriptHome();
    await renderHome();
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    // A function, because the props belong to one render: reading them again after each step is
    // what shows the flag going on and off.
    const refreshing = () => screen.getByTestId('home-sections').props.refreshControl.props.refreshing;
    const before = gateway.requestsFor('getAllJobPosts').length;
    // Holding the jobs answer keeps the refresh running long enough to see the indicator; it may
    // go off only after the release.
    const held = gateway.pause('getAllJobPosts');
    await settleAfter(() => press(screen.getByTestId('tab-Home')));
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
    expect(refreshing()).toBe(true);
    await settleAfter(() => held.release({ body: { status: 'success', response: [] } }));
    expect(refreshing()).toBe(false);
    expect(gateway.requestsFor('getAllJobPosts').length).toBe(before + 1);
    await press(screen.getByTestId('tab-Feed'));
    expect(currentRouteName()).toBe('Feed');
  });

  it('closes the app on back only while the home is focused', async () => {
    scriptHome({ getAllJobPosts: [job('j1')] });
    await renderHome();
    // Replaced by an empty function, so the test counts the calls without closing anything.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(exit).toHaveBeenCalledTimes(1);
    await press(screen.getByTestId('job-card-j1'));
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    // The count stays at 1 although back was pressed twice: the second press came with the job
    // page on top, where the home must not react.
    expect(exit).toHaveBeenCalledTimes(1);
  });
});

describe('account record', () => {
  // The last column is the number of settings saves expected. Only the switch from light to dark
  // saves once; a setting that matches the current theme, or is absent, sends nothing.
  it.each([
    ['true turns a light theme dark', { android: true, ios: false, web: false }, 1],
    ['false leaves a light theme', { android: false, ios: false, web: false }, 0],
    ['missing leaves the theme', undefined, 0],
  ])('a dark-mode setting %s', async (_case, darkMode, saves) => {
    scriptHome({}, { ...member, dark_mode: darkMode });
    gateway.on('updateUserSettings', { body: { status: 'success', data: { dark_mode: darkMode } } });
    await renderHome();
    await advanceAndSettle(50);
    expect(gateway.requestsFor('updateUserSettings')).toHaveLength(saves);
  });

  it('shows the photo, and the initials when it fails to load', async () => {
    scriptHome({}, { ...member, fileKey: 'face.jpg' });
    await renderHome();
    const photo = screen.getByTestId('avatar-photo');
    expect(photo.props.source).toEqual({ uri: fileUrl('face.jpg') });
    // The address was obtained here and the drawing itself fails, which is a different path from
    // an address that could not be had.
    await fire(photo, 'error');
    expect(within(await screen.findByTestId('avatar-initials')).getByText('A')).toBeTruthy();
  });
});

describe('background work', () => {
  it('polls quietly: failed polls show no toast and keep the badge', async () => {
    const toasts = spyOnToasts();
    scriptHome();
    // The first poll gets the count 3 and the later ones get status 500, so a badge still reading
    // 3 at the end shows that a failed poll does not clear it.
    gateway.once('getUnreadNotificationCount', { body: { status: 'success', count: 3 } });
    gateway.on('getUnreadNotificationCount', { status: 500, body: {} });
    gateway.on('getAppUpdateVersionNumber', { networkFailure: true });
    gateway.on('checkUserSession', { status: 502, body: {} });
    // The stored session must be there before the render, since the session check works from it.
    prefillStorage({ userSession: { sessionId: 's-1' } });
    await renderHome();
    await advanceAndSettle(3000);
    // Within 3 seconds the unread count is asked at least three times but the session just once,
    // so the two polls run at different paces.
    expect(gateway.requestsFor('getUnreadNotificationCount').length).toBeGreaterThanOrEqual(3);
    expect(gateway.requestsFor('checkUserSession').length).toBe(1);
    expect(within(screen.getByTestId('unread-badge')).getByText('3')).toBeTruthy();
    expect(toasts.texts()).toEqual([]);
  });

  it('shows "Session Expired" for an ended session, and "Account Deleted" until OK', async () => {
    const restart = jest.spyOn(RNRestart, 'restart').mockImplementation(() => undefined);
    scriptHome();
    gateway.on('checkUserSession', { body: { statusCode: 200, data: { isActive: false } } });
    // The account answers normally until more than two requests for it are recorded, then with an
    // error. This lets the home open with a valid account and lose it during a later poll.
    gateway.on('getUserDetails', () =>
      gateway.requestsFor('getUserDetails').length > 2
        ? { body: { errorType: 'Error' } }
        : { body: { status: 'success', status_message: member } },
    );
    prefillStorage({ userSession: { sessionId: 's-1' } });
    await renderHome();
    // The session notice is up after 2 seconds and the account notice a second later, so the two
    // steps are advanced and checked separately.
    await advanceAndSettle(2000);
    expect(screen.getByText('Your session is inactive. Logged out.')).toBeTruthy();
    await advanceAndSettle(1000);
    expect(screen.getByText('Please sign up again')).toBeTruthy();
    // More than one OK can be on screen with two notices, so the first is taken; the restart
    // follows within 100 ms.
    await settleAfter(() => press(screen.getAllByText('OK')[0]!));
    await advanceAndSettle(100);
    expect(restart).toHaveBeenCalled();
  });

  it('reads the account again on "profileUpdated"', async () => {
    scriptHome();
    await renderHome();
    const reads = gateway.requestsFor('getUserDetails').length;
    // The new answer is set before the event goes out, so the one extra read picks up "bina" and
    // the initial turns to "B".
    gateway.on('getUserDetails', { body: { status: 'success', status_message: { ...member, first_name: 'bina' } } });
    await settleAfter(() => eventBus.emit('profileUpdated'));
    expect(gateway.requestsFor('getUserDetails').length).toBe(reads + 1);
    expect(within(screen.getByTestId('avatar-initials')).getByText('B')).toBeTruthy();
  });
});

describe('pictures', () => {
  // Four pictures in all: j1.png, p1.jpg, x.jpeg and me.png. Tests below rely on that number when
  // they skip the first addresses asked.
  const pictured = () => ({
    getAllJobPosts: [job('j1')],
    getAllProducts: [{ product_id: 'p1', images: ['p1.jpg'] }],
    getLatestPosts: [{ forum_id: 'f1', fileKey: 'x.jpeg', author_fileKey: 'me.png' }],
  });
  const drawn = () => ({
    job: screen.getByTestId('job-picture').props.source,
    product: screen.getByTestId('product-card-p1-picture').props.source,
    media: screen.getByTestId('post-media-picture').props.source,
    author: screen.getByTestId('post-author-picture').props.source,
  });
  const signedKeys = () => gateway.requestsFor('getObjectSignedUrl').map(request => request.body?.key);
  // The cards ask for their pictures once they are drawn, after the lists came.
  const renderDrawn = async () => {
    await renderHome();
    await settleRequests();
  };

  it('covered by another screen for an hour, the home asks nothing, and its pictures stay when it is back', async () => {
    scriptHome(pictured());
    await renderDrawn();
    // From here on a newly signed address would differ from the first one, so equal sources at the
    // end prove that nothing was signed again.
    signEachAnew('https://files.test');
    const first = drawn();
    expect(first.job).toEqual({ uri: fileUrl('j1.png') });
    const asked = signedKeys().length;
    await press(screen.getByTestId('home-bell'));
    expect(currentRouteName()).toBe('AllNotification');
    // Six steps of ten minutes make the hour, well past the lifetime of a signed address.
    for (let minutes = 0; minutes < 60; minutes += 10) {
      await advanceAndSettle(10 * 60_000);
    }
    expect(signedKeys()).toHaveLength(asked);
    await act(async () => navigationRef.goBack());
    await advanceAndSettle(0);
    expect(drawn()).toEqual(first);
    expect(signedKeys()).toHaveLength(asked);
  });

  it('a card drawn again after 600 s asks afresh instead of drawing the aged address', async () => {
    scriptHome(pictured());
    await renderDrawn();
    signEachAnew('https://files.test');
    await advanceAndSettle(SIGNED_URL_LIFETIME_MS + 1000);
    // Ageing alone changes nothing: a picture that stays drawn keeps its address even after the
    // lifetime has passed.
    expect(drawn().job).toEqual({ uri: fileUrl('j1.png') });
    const held = gateway.pause('getAllJobPosts');
    await settleAfter(() => {
      screen.getByTestId('home-sections').props.refreshControl.props.onRefresh();
    });
    // While the list is refreshing, skeletons take the cards' place and the job picture is gone.
    // Drawing it anew is what makes the aged address matter.
    expect(screen.queryByTestId('job-picture')).toBeNull();
    await settleAfter(() => held.release({ body: { status: 'success', response: [job('j1')] } }));
    await settleRequests();
    expect(drawn().job).toEqual({ uri: 'https://files.test/j1.png?n=1' });
    // The first four keys come from the opening draw. After them only the job's picture is asked,
    // because its card was the one drawn again.
    expect(signedKeys().slice(4)).toEqual(['j1.png']);
  });

  it('asks the addresses of what the cards draw only: none for a document post or a product without images', async () => {
    scriptHome({
      getAllJobPosts: [job('j1', { fileKey: '' })],
      getAllProducts: [{ product_id: 'p1', images: [] }],
      getLatestPosts: [{ forum_id: 'f1', fileKey: 'paper.pdf' }, { forum_id: 'f2', fileKey: 'clip.MP4', thumbnail_fileKey: 'thumbnail-clip.MP4' }],
    });
    await renderDrawn();
    expect(screen.getByTestId('post-media-poster').props.source).toEqual({ uri: fileUrl('thumbnail-clip.MP4') });
    // One key out of four records: the poster's thumbnail. The clip behind it is not asked, since
    // its player is drawn only if the poster fails.
    expect(signedKeys()).toEqual(['thumbnail-clip.MP4']);
  });

  it('an avatar whose address could not be had shows the initials, and the photo once the connection is back', async () => {
    scriptHome({}, { ...member, fileKey: 'face.jpg' });
    // Fails the first address asked and no later one, so the ask that follows the reconnection
    // succeeds.
    gateway.once('getObjectSignedUrl', { status: 500, body: {} });
    await renderDrawn();
    expect(within(screen.getByTestId('avatar-initials')).getByText('A')).toBeTruthy();
    await netInfoControl.setConnected(false);
    await settleAfter(() => netInfoControl.setConnected(true));
    expect(screen.getByTestId('avatar-photo').props.source).toEqual({ uri: fileUrl('face.jpg') });
  });
});

describe('banners', () => {
  const banner = (files: string[]) => ({ body: { status: 'success', response: [{ files }] } });
  const groupsAsked = () => gateway.requestsFor('getBannerImages').map(request => request.body?.banners_id);
  // Calls the refresh handler straight from the list's props, the same one a pull gesture would
  // run.
  const pull = () =>
    settleAfter(() => {
      screen.getByTestId('home-sections').props.refreshControl.props.onRefresh();
    });

  it('banners that could not be had at opening show after a pull-to-refresh; those had ask nothing again', async () => {
    scriptHome();
    let failing = true;
    // The flag is read at each request, so clearing it later changes the answers without scripting
    // them again. Every file is named after its group, which lets the image address show which
    // group it came from.
    gateway.on('getBannerImages', request =>
      failing && request.body?.banners_id !== '12121' ? { status: 500, body: {} } : banner([`${String(request.body?.banners_id)}.png`]),
    );
    await renderHome();
    expect(screen.queryByTestId('banner01-image-0')).toBeNull();
    expect(screen.queryByTestId('banner02-image-0')).toBeNull();
    expect(screen.getByTestId('banner03-image-0').props.source).toEqual({ uri: fileUrl('12121.png') });
    failing = false;
    await pull();
    // Three groups asked at opening plus the two that failed make five requests; 12121 appears
    // once because it was already there. The second pull finds nothing left to ask, so the number
    // stays at five.
    expect(groupsAsked().sort()).toEqual(['00000', '00000', '12121', '12345', '12345']);
    expect(screen.getByTestId('banner01-image-0').props.source).toEqual({ uri: fileUrl('00000.png') });
    expect(screen.getByTestId('banner02-image-0').props.source).toEqual({ uri: fileUrl('12345.png') });
    await pull();
    expect(groupsAsked()).toHaveLength(5);
  });

  it('the top banner that could not be had at opening shows when the home is focused again', async () => {
    scriptHome();
    // The one failure hits whichever group is asked first, and the check on the first entry below
    // confirms that this is the top banner's group.
    gateway.once('getBannerImages', { status: 500, body: {} });
    gateway.on('getBannerImages', banner(['top.png']));
    await renderHome();
    expect(groupsAsked()[0]).toBe('00000');
    expect(screen.queryByTestId('banner01-image-0')).toBeNull();
    await press(screen.getByTestId('home-bell'));
    await settleRequests();
    // Leaving the home asks nothing more: it is the return to it that brings the fourth request,
    // and that one is for the failed group alone.
    expect(groupsAsked()).toHaveLength(3);
    await act(async () => navigationRef.goBack());
    await settleRequests();
    expect(groupsAsked()).toEqual(['00000', '12345', '12121', '00000']);
    expect(screen.getByTestId('banner01-image-0').props.source).toEqual({ uri: fileUrl('top.png') });
  });
});
