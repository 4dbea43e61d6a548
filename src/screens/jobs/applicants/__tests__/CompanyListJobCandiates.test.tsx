/*
 * Checks the company's list of job seekers, which has two sources: pages from `getAllJobProfiles`
 * and results from `searchJobProfiles` while the box holds text. The tests cover how the two give
 * way to each other: text in the box stops paging, and blanks, a pull or a return from a profile
 * bring the paged list back. Replies are scripted first, then gestures are sent through the small
 * helpers, and the drawn ids and recorded bodies are compared. Several tests hold or delay a reply
 * to prove that an outdated one is dropped.
 */
import { act, screen, within } from '@testing-library/react-native';
import { fire, press, typeIn } from '../../../../../test/interact';
import { gateway, type ScriptedReply } from '../../../../../test/fakeGateway';
import { expectConsoleWarning } from '../../../../../test/consoleGuard';
import { netInfoControl } from '../../../../../test/mocks/netInfo';
import { currentRouteName } from '../../../../../test/routeStack';
import { settleAfter } from '../../../../../test/settle';
import { spyOnToasts } from '../../../../../test/toast';
import { navigationRef } from '../../../../routes/resolution/navigationRef';
import { CompanyListJobCandiates } from '../CompanyListJobCandiates';
import { fileUrl, openAsCompany, scriptAccount, signedUrl } from './applicantsHarness';

/**
 * Grows with each seeker built, so a later one counts as newer and is listed first within its page
 * unless a test sets the time itself.
 */
let created = 1_700_000_000;
const seeker = (id: string, extra: object = {}) => ({
  user_id: id,
  first_name: `First${id}`,
  last_name: 'Rao',
  expert_in: 'Imaging',
  work_experience: '2⁺ years',
  preferred_cities: 'Chennai, Pune',
  fileKey: `${id}.png`,
  profile_created_on: created++,
  ...extra,
});
const page = (response: unknown[], extra: object = {}): ScriptedReply => ({ body: { status: 'success', response, ...extra } });

/**
 * Sets the standing replies. A `once` reply scripted before this call is still served first, which
 * lets tests put a special first page in front.
 */
function scriptSeekers(first: ScriptedReply = page([seeker('a')])) {
  gateway.on('getAllJobProfiles', first);
  gateway.on('getObjectSignedUrl', signedUrl);
}

const show = () => openAsCompany('CompanyListJobCandiates', CompanyListJobCandiates, undefined);
/**
 * Card ids share the "seeker-" prefix with the search box, list and picture parts, so the pattern
 * leaves those names out and `slice(7)` cuts the prefix. A fixture id must not begin with one of
 * the excluded words, or its card would go uncounted.
 */
const ids = () => screen.queryAllByTestId(/^seeker-(?!search|list|profile|picture|initials)/).map(node => String(node.props.testID).slice(7));
const pageBodies = () => gateway.requestsFor('getAllJobProfiles').map(request => request.body);
const searchBodies = () => gateway.requestsFor('searchJobProfiles').map(request => request.body);
const endReached = () => settleAfter(() => fire(screen.getByTestId('seeker-list'), 'endReached'));
/**
 * Calls the refresh handler directly in place of a pull gesture.
 */
const pull = () => settleAfter(() => screen.getByTestId('seeker-list').props.refreshControl.props.onRefresh());
const box = () => screen.getByTestId('seeker-search');
/**
 * Hands over the whole new content of the box, not characters to append.
 */
const type = (text: string) => settleAfter(() => typeIn(box(), text));

beforeEach(scriptAccount);

describe('paging', () => {
  it('asks for five, orders each page newest first, continues from the cursor and stops without one', async () => {
    gateway.once('getAllJobProfiles', page([seeker('old', { profile_created_on: 1 }), seeker('new', { profile_created_on: 2 })], {
      lastEvaluatedKey: { user_id: 'new' },
    }));
    scriptSeekers(page([seeker('next')]));
    await show();
    expect(ids()).toEqual(['new', 'old']);
    await endReached();
    // "next" has a far later creation time than 1 and 2 yet stays last: sorting happens within a
    // page and never moves cards already shown.
    expect(ids()).toEqual(['new', 'old', 'next']);
    await endReached();
    // Two bodies for three chances to load, because the second page came without a cursor.
    expect(pageBodies()).toEqual([
      { command: 'getAllJobProfiles', limit: 5 },
      { command: 'getAllJobProfiles', limit: 5, lastEvaluatedKey: { user_id: 'new' } },
    ]);
  });

  it.each([
    ['offline', async () => netInfoControl.setConnected(false)],
    ['with text in the box', async () => type('x')],
    ['with blanks in the box', async () => type('  ')],
  ])('asks for no further page %s', async (_case, before) => {
    // The cursor says that more pages exist, so only the condition under test can hold the request
    // back.
    scriptSeekers(page([seeker('a')], { lastEvaluatedKey: 'k' }));
    gateway.on('searchJobProfiles', page([]));
    await show();
    await before();
    await endReached();
    expect(pageBodies()).toHaveLength(1);
  });

  it('toasts "Network error" and shows the failure text after a failed first page; a pull loads again', async () => {
    expectConsoleWarning(/^Page of the job seekers failed:/);
    const toasts = spyOnToasts();
    gateway.once('getAllJobProfiles', { networkFailure: true });
    scriptSeekers();
    await show();
    expect(toasts.texts()).toEqual(['Network error']);
    expect(screen.getByText('You might not have internet access')).toBeTruthy();
    await pull();
    expect(ids()).toEqual(['a']);
  });

  it('ends with the first page when a refresh overtakes a further page', async () => {
    gateway.once('getAllJobProfiles', page([seeker('a')], { lastEvaluatedKey: 'k' }));
    scriptSeekers(page([seeker('fresh')]));
    await show();
    // Holds the second page while the pull reloads the first. When "stale" finally arrives it
    // belongs to a list that is gone, and appending it would mix two loads.
    const further = gateway.pause('getAllJobProfiles');
    await act(async () => fire(screen.getByTestId('seeker-list'), 'endReached'));
    await further.arrived;
    await pull();
    await settleAfter(() => further.release(page([seeker('stale')])));
    expect(ids()).toEqual(['fresh']);
  });
});

describe('search', () => {
  it('searches on every change with the text as typed and counts the results, "0" for none', async () => {
    scriptSeekers();
    gateway.once('searchJobProfiles', page([seeker('s1'), seeker('s2')], { count: 0 }));
    gateway.on('searchJobProfiles', page([], { count: 0 }));
    await show();
    await type('ima');
    await type('ima ');
    await type('   ');
    // Two searches for three changes: the trailing blank of "ima " is sent as typed, while three
    // blanks send nothing and bring back the paged list without a count.
    expect(searchBodies()).toEqual([
      { command: 'searchJobProfiles', searchQuery: 'ima' },
      { command: 'searchJobProfiles', searchQuery: 'ima ' },
    ]);
    expect(ids()).toEqual(['a']);
    expect(screen.queryByTestId('seekers-count')).toBeNull();
    await type('zz');
    expect(screen.getByTestId('seekers-count').props.children).toBe('0 job seekers found');
  });

  it('marks the typed text, drops an older reply that arrives last, and shows the failure text for a failed search', async () => {
    expectConsoleWarning(/^Search of the job seekers failed:/);
    scriptSeekers();
    // The first search answers 300 ms late, so its reply comes after that of the second.
    gateway.once('searchJobProfiles', { delayMs: 300, ...page([seeker('older')]) });
    gateway.once('searchJobProfiles', page([seeker('newer', { expert_in: 'MRI imaging' })], { count: 1 }));
    await show();
    // Both changes happen before settling, so the second search starts while the first is still
    // open.
    await settleAfter(async () => {
      await typeIn(box(), 'i');
      await typeIn(box(), 'im');
    });
    expect(ids()).toEqual(['newer']);
    expect(screen.getByTestId('seekers-count').props.children).toBe('1 job seekers found');
    // Found by exact text, so "im" must be a piece of its own inside "MRI imaging".
    expect(within(screen.getByTestId('seeker-newer')).getByText('im')).toHaveStyle({ backgroundColor: 'yellow' });
    gateway.on('searchJobProfiles', { networkFailure: true });
    await type('imx');
    // A failed search clears the earlier results; they would otherwise appear to match the new
    // text.
    expect(ids()).toEqual([]);
    expect(screen.getByText('You might not have internet access')).toBeTruthy();
  });

  it('opens a profile with its record, and shows the empty box and the paged list on return', async () => {
    // Kept in a variable because a second call would carry another creation time and not equal the
    // record sent.
    const found = seeker('s1');
    scriptSeekers();
    gateway.on('searchJobProfiles', page([found]));
    await show();
    await type('First');
    await press(screen.getByTestId('seeker-s1'));
    expect(currentRouteName()).toBe('CompanyGetJobCandidates');
    // The profile draws the photo by the record's key.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ posts: found });
    await act(async () => navigationRef.goBack());
    expect(box().props.value).toBe('');
    expect(ids()).toEqual(['a']);
    // Still one search: emptying the box on return doesn't ask again.
    expect(searchBodies()).toHaveLength(1);
  });

  it('empties the box on a pull and loads the first page again', async () => {
    scriptSeekers();
    gateway.on('searchJobProfiles', page([seeker('s1')]));
    await show();
    await type('x');
    await pull();
    expect(box().props.value).toBe('');
    expect(pageBodies()).toHaveLength(2);
    expect(ids()).toEqual(['a']);
  });
});

describe('cards', () => {
  it('draws the photo by its key, the initials without one or when its URL failed, and hands no address on', async () => {
    scriptSeekers(page([seeker('a', { fileKey: '' }), seeker('b', { first_name: 'zoe', last_name: 'kay' }), seeker('c')]));
    // Replaces the standing reply so that only "b.png" fails; "a" has an empty key and "c" gets
    // its address.
    gateway.on('getObjectSignedUrl', request => (request.body?.key === 'b.png' ? { status: 500, body: {} } : signedUrl(request)));
    await show();
    expect(within(screen.getByTestId('seeker-c')).getByTestId('seeker-picture').props.source).toEqual({ uri: fileUrl('c.png') });
    expect(within(screen.getByTestId('seeker-a')).getByText('FR')).toBeTruthy();
    expect(within(screen.getByTestId('seeker-b')).getByText('ZK')).toBeTruthy();
    await press(screen.getByTestId('seeker-b'));
    // `toEqual` allows no further param, so an address passed along with the record would fail
    // here.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ posts: expect.objectContaining({ user_id: 'b' }) });
  });
});
