/*
 * Checks the staff job list together with its hooks and cards, against a fake gateway and a fake
 * clock. The groups cover paging, the polled notice of new jobs, search, refreshing and the cards
 * themselves. Replies are scripted before rendering, and the tests then compare the ids shown and
 * the request bodies sent. Several tests hold or delay a reply on purpose, to show that an answer
 * overtaken by a newer action is dropped.
 */
import { act, screen, within } from '@testing-library/react-native';
import { fire, press, scroll, typeIn } from '../../../../../test/interact';
import { gateway } from '../../../../../test/fakeGateway';
import { expectConsoleWarning } from '../../../../../test/consoleGuard';
import { shareControl } from '../../../../../test/mocks/share';
import { currentRouteName } from '../../../../../test/routeStack';
import { advanceAndSettle, settle, settleAfter, useFakeClock } from '../../../../../test/settle';
import { navigationRef } from '../../../../routes/resolution/navigationRef';
import * as sliced from '../../../../utils/slicedTitle';
import { storage } from '../../../../utils/storage';
import { box, countLine, fileUrl, job, list, page, pageBodies, renderJobs, scriptJobs, searchBodies, shownIds } from './staffJobsHarness';

const card = (id: string) => within(screen.getByTestId(`staff-job-card-${id}`));
/**
 * Fires the list's event directly, so no layout or real scrolling is needed to reach the end.
 */
const endReached = () => settleAfter(() => fire(list(), 'endReached'));
/**
 * Calls the handler on the refresh control itself, which is the same refresh that the notice and
 * the tab use.
 */
const pull = () => settleAfter(() => list().props.refreshControl.props.onRefresh());
const pollBodies = () => gateway.requestsFor('getNewJobPostsCount').map(request => request.body);
/**
 * Whole seconds, rounded down, as the stored base time and the poll's lastVisitedTime are. It
 * reads the clock when called, so the moment of the call matters.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

beforeEach(() => {
  // Polling, the refresh lock and the delayed tab refresh depend on time, so each test moves the
  // clock itself.
  useFakeClock();
});

describe('paging', () => {
  it('asks for two, continues from the cursor, writes the base time after each page and stops at the end', async () => {
    // The older post comes first in the reply, and yet b is expected before a: a page is shown
    // newest first. Its cursor k1 is what the second request must carry.
    gateway.once('getAllJobPosts', page([job('a', { job_post_created_on: 1 }), job('b', { job_post_created_on: 2 })], { lastEvaluatedKey: 'k1', count: 3 }));
    scriptJobs(page([job('c')], { count: 3 }));
    await renderJobs();
    expect(shownIds()).toEqual(['b', 'a']);
    expect(countLine()).toBe('3 Jobs found');
    expect(await storage.getItem('lastFocusedTime')).toBe(String(nowSeconds()));
    // Removed so that the value found after the next page can only have been written by that page.
    await storage.removeItem('lastFocusedTime');
    await endReached();
    // The further page is added below the rows already there.
    expect(shownIds()).toEqual(['b', 'a', 'c']);
    expect(await storage.getItem('lastFocusedTime')).toBe(String(nowSeconds()));
    // The second page came without a cursor, so this third attempt must send nothing.
    await endReached();
    expect(pageBodies()).toEqual([
      { command: 'getAllJobPosts', limit: 2 },
      { command: 'getAllJobPosts', limit: 2, lastEvaluatedKey: 'k1' },
    ]);
  });

  // A count is shown only if the reply had one. A count of 0 is still a count and gives "0 Jobs
  // found", while an absent one gives no line, even beside a visible post.
  it.each([
    ['posts without a count', page([job('a')]), ['a'], undefined],
    ['no posts and no count', page([]), [], undefined],
    ['no posts and a count of 0', page([], { count: 0 }), [], '0 Jobs found'],
  ])('a first page of %s tells only the count it sent', async (_case, reply, ids, line) => {
    scriptJobs(reply);
    await renderJobs();
    expect(shownIds()).toEqual(ids);
    expect(countLine()).toBe(line);
    // The empty text depends on the rows and not on the count: it shows once for no rows and not
    // at all otherwise.
    expect(screen.queryAllByText('No jobs found')).toHaveLength(ids.length === 0 ? 1 : 0);
  });

  it('loads no further page while the box holds blanks, which still show the list', async () => {
    // The cursor promises another page, so it is the text in the box alone that stops the paging.
    scriptJobs(page([job('a')], { lastEvaluatedKey: 'k1', count: 1 }));
    await renderJobs();
    await settleAfter(() => typeIn(box(), '   '));
    expect(shownIds()).toEqual(['a']);
    await endReached();
    expect(pageBodies()).toHaveLength(1);
    // Blanks are not searched for either, so this state sends no request of any kind.
    expect(searchBodies()).toHaveLength(0);
  });

  it('ends a refresh during a further page with page one alone', async () => {
    gateway.once('getAllJobPosts', page([job('a')], { lastEvaluatedKey: 'k1' }));
    scriptJobs();
    await renderJobs();
    const further = gateway.pause('getAllJobPosts');
    // Not settled here, because the reply is being held and the further page must still be running
    // when the refresh begins.
    await act(async () => fire(list(), 'endReached'));
    await further.arrived;
    gateway.once('getAllJobPosts', page([job('fresh')]));
    await pull();
    expect(shownIds()).toEqual(['fresh']);
    // The old page arrives after the refresh has finished. Adding it would put a row from the
    // former cursor under the new first page.
    await settleAfter(() => further.release(page([job('stale')])));
    expect(shownIds()).toEqual(['fresh']);
  });

  it('says "Network error" and that the list could not load after a failed first page', async () => {
    // The failure is logged as a warning, which has to be announced to the console guard in
    // advance.
    expectConsoleWarning(/^Page of the staff job list failed:/);
    gateway.once('getAllJobPosts', { status: 500, body: {} });
    scriptJobs();
    await renderJobs();
    expect(await screen.findByText('Network error')).toBeTruthy();
    expect(screen.getByText('You might not have internet access')).toBeTruthy();
    // No count is known after a failure, so the line must be absent and not read 0.
    expect(countLine()).toBeUndefined();
  });
});

describe('new jobs', () => {
  it('polls 10 s after the base time, shows the count, keeps it for 0 and follows a higher one', async () => {
    scriptJobs();
    // The three replies are used up in order, one per poll: 3, 0, then 5.
    gateway.once('getNewJobPostsCount', { body: { status: 'success', count: 3 } });
    gateway.once('getNewJobPostsCount', { body: { status: 'success', count: 0 } });
    gateway.once('getNewJobPostsCount', { body: { status: 'success', count: 5 } });
    await renderJobs();
    const base = nowSeconds();
    expect(pollBodies()).toEqual([]);
    // One millisecond short of the interval, so that together with the next step it pins the poll
    // to exactly 10 s.
    await advanceAndSettle(9_999);
    expect(pollBodies()).toEqual([]);
    await advanceAndSettle(1);
    expect(pollBodies()).toEqual([{ command: 'getNewJobPostsCount', user_id: 'staff-1', lastVisitedTime: base }]);
    expect(screen.getByText('🔄 3 New Jobs Found')).toBeTruthy();
    await advanceAndSettle(10_000);
    // The reply of 0 has come in by now. It does not take away the 3 already announced.
    expect(screen.getByText('🔄 3 New Jobs Found')).toBeTruthy();
    await advanceAndSettle(10_000);
    expect(screen.getByText('🔄 5 New Jobs Found')).toBeTruthy();
  });

  it('refreshes on a tap of the notice, and a tap within the lock does nothing', async () => {
    scriptJobs();
    gateway.on('getNewJobPostsCount', { body: { status: 'success', count: 2 } });
    await renderJobs();
    await advanceAndSettle(10_000);
    // The first tap falls outside the lock, so it loads page one again and takes the notice away.
    await settleAfter(() => press(screen.getByTestId('staff-new-jobs')));
    expect(pageBodies()).toHaveLength(2);
    expect(screen.queryByTestId('staff-new-jobs')).toBeNull();
    await advanceAndSettle(10_000);
    expect(screen.getByText('🔄 2 New Jobs Found')).toBeTruthy();
    // Ten seconds after the last refresh the lock still holds. Nothing is loaded and the notice
    // stays, because it is cleared only along with a refresh that really runs.
    await settleAfter(() => press(screen.getByTestId('staff-new-jobs')));
    expect(pageBodies()).toHaveLength(2);
    expect(screen.getByText('🔄 2 New Jobs Found')).toBeTruthy();
  });

  it('drops a count asked for a base time a further page has since moved, and counts from the new one', async () => {
    gateway.once('getAllJobPosts', page([job('a')], { lastEvaluatedKey: 'k1' }));
    scriptJobs(page([job('b')]));
    await renderJobs();
    const firstBase = nowSeconds();
    // The poll of the first base time is sent at 10 s and its reply held back. At 15 s a further
    // page moves the base time, so the held count of 3 answers a question that no longer applies.
    const held = gateway.pause('getNewJobPostsCount');
    await advanceAndSettle(10_000);
    await held.arrived;
    await advanceAndSettle(5_000);
    await endReached();
    const secondBase = nowSeconds();
    // Releasing the old reply must not bring up the notice.
    await settleAfter(() => held.release({ body: { status: 'success', count: 3 } }));
    expect(screen.queryByTestId('staff-new-jobs')).toBeNull();
    gateway.once('getNewJobPostsCount', { body: { status: 'success', count: 1 } });
    // The wait starts over from the new base time: the next poll comes 10 s after the further
    // page.
    await advanceAndSettle(10_000);
    expect(pollBodies().map(body => body?.lastVisitedTime)).toEqual([firstBase, secondBase]);
    expect(screen.getByText('🔄 1 New Jobs Found')).toBeTruthy();
  });

  it('polls from the base a feed stored, read when the screen gains focus again', async () => {
    scriptJobs();
    await renderJobs();
    // Leaving for another screen and coming back is what makes the list read the stored time
    // again.
    await act(async () => navigationRef.navigate('AdminJobsDetails', { post: job('x') }));
    await storage.setItem('lastFocusedTime', '1234');
    await act(async () => navigationRef.goBack());
    await settle();
    await advanceAndSettle(10_000);
    // Only the last poll is compared, since it is the one made after the return.
    expect(pollBodies().slice(-1)).toEqual([{ command: 'getNewJobPostsCount', user_id: 'staff-1', lastVisitedTime: 1234 }]);
  });
});

describe('search', () => {
  it('sends each change as typed, drops a late reply for an older text and brings the list back without a request', async () => {
    scriptJobs(page([job('a')], { count: 9 }));
    // The first search answers 300 ms late, so its reply comes after the one for the newer text.
    gateway.once('searchJobPosts', { delayMs: 300, ...page([job('for-a')]) });
    gateway.once('searchJobPosts', page([job('for-ab')], { count: 4 }));
    await renderJobs();
    await settleAfter(async () => {
      await typeIn(box(), ' a');
      await typeIn(box(), ' ab');
    });
    // The leading blank is sent as typed, without trimming.
    expect(searchBodies()).toEqual([
      { command: 'searchJobPosts', searchQuery: ' a' },
      { command: 'searchJobPosts', searchQuery: ' ab' },
    ]);
    expect(shownIds()).toEqual(['for-ab']);
    expect(countLine()).toBe('4 Jobs found');
    // Emptying the box restores the loaded list with its own count of 9, so the results of a
    // search must not overwrite either.
    await settleAfter(() => typeIn(box(), ''));
    expect(searchBodies()).toHaveLength(2);
    expect(shownIds()).toEqual(['a']);
    expect(countLine()).toBe('9 Jobs found');
  });

  it('shows the failure in place of older results when the search for the current text fails', async () => {
    expectConsoleWarning(/^Search of the staff job list failed:/);
    scriptJobs();
    gateway.once('searchJobPosts', page([job('old')]));
    gateway.once('searchJobPosts', { networkFailure: true });
    await renderJobs();
    await settleAfter(() => typeIn(box(), 'a'));
    expect(shownIds()).toEqual(['old']);
    await settleAfter(() => typeIn(box(), 'ab'));
    // The results for "a" would not belong to the text "ab" now in the box, so they go away
    // although the new search brought nothing.
    expect(shownIds()).toEqual([]);
    expect(screen.getByText('You might not have internet access')).toBeTruthy();
    expect(await screen.findByText('Network error')).toBeTruthy();
  });
});

describe('refresh', () => {
  it('ignores a pull 5 s after a refresh and reloads after 11 s, emptying the box', async () => {
    scriptJobs();
    gateway.on('searchJobPosts', page([]));
    await renderJobs();
    // Accepted, since loading the first page does not start the lock. It makes the second page
    // request.
    await pull();
    await advanceAndSettle(5_000);
    await pull();
    expect(pageBodies()).toHaveLength(2);
    // Together with the 5 s above this makes 11 s since the accepted pull, which is past the lock.
    // The ignored pull did not restart it.
    await advanceAndSettle(6_000);
    // A search is active at this point, which shows that a refresh leaves it and goes back to the
    // full list.
    await settleAfter(() => typeIn(box(), 'x'));
    await pull();
    expect(pageBodies()).toHaveLength(3);
    expect(box().props.value).toBe('');
  });

  it('scrolls up first on a tap of the active "Jobs" entry while scrolled, and refreshes 300 ms later', async () => {
    scriptJobs();
    await renderJobs();
    // The offset tells the screen that it is scrolled; only then does the tab scroll up before
    // refreshing.
    await scroll(list(), { nativeEvent: { contentOffset: { y: 400 } } });
    await press(screen.getByTestId('tab-Jobs'));
    // Checks 299 ms and then one more, so the refresh is neither immediate nor later than 300 ms.
    await advanceAndSettle(299);
    expect(pageBodies()).toHaveLength(1);
    await advanceAndSettle(1);
    expect(pageBodies()).toHaveLength(2);
  });
});

describe('cards', () => {
  it('draws only complete posts, cuts titles at 35 and states at 25, and keeps the city whole', async () => {
    // Sits exactly on the limit and must stay whole. The other title has 36 characters; its cut
    // falls just after the blank, and that blank is dropped before the dots.
    const title35 = 'T'.repeat(35);
    const longState = 'Andaman and Nicobar Islands of India';
    scriptJobs(
      page([
        job('full', { job_title: title35, company_located_state: longState, company_located_city: 'Port Blair City Centre Long' }),
        job('long', { job_title: `${'U'.repeat(34)} V` }),
        job('nopackage', { Package: '' }),
      ], { count: 3 }),
    );
    await renderJobs();
    // Sorted, because the order is not the point here. The post without a package is left out
    // although the count, which comes from the reply, still says 3.
    expect(shownIds().sort()).toEqual(['full', 'long']);
    expect(countLine()).toBe('3 Jobs found');
    expect(card('full').getByText(title35)).toBeTruthy();
    expect(card('long').getByText(`${'U'.repeat(34)}...`)).toBeTruthy();
    // The state is cut after 25 characters, while the city stays whole with its 27.
    expect(card('full').getByText('Andaman and Nicobar Islan..., Port Blair City Centre Long')).toBeTruthy();
  });

  it('shows the pencil on own posts only, opens the edit form, the company, the details and shares the link', async () => {
    // Signed in as staff-1, so a post with that company id counts as own.
    scriptJobs(page([job('own', { company_id: 'staff-1' }), job('other')]));
    await renderJobs();
    expect(card('other').queryByLabelText('Edit')).toBeNull();
    await press(card('own').getByLabelText('Edit'));
    expect(currentRouteName()).toBe('CompanyJobEdit');
    await act(async () => navigationRef.goBack());
    await press(card('other').getByText('acme labs'));
    // The company page gets the company's id under the name userId.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ userId: 'c-9' });
    await act(async () => navigationRef.goBack());
    await press(card('other').getByText(' See more...'));
    expect(currentRouteName()).toBe('AdminJobsDetails');
    // The details ask for the picture themselves.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ post: expect.objectContaining({ post_id: 'other' }) });
    await act(async () => navigationRef.goBack());
    await settleAfter(() => press(card('other').getByLabelText('Share')));
    // The card shares a sentence with the link, unlike the details screen, which shares the link
    // alone.
    expect(shareControl.opened.map(options => options.message)).toEqual([
      'Check out this job opportunity!\nhttps://web.example.test/jobs/post/other',
    ]);
  });

  it('asks one picture per post, shows the company picture without one, and leaves earlier cards undrawn', async () => {
    // The second post has no file key, so it must show the placeholder and ask for nothing.
    gateway.once('getAllJobPosts', page([job('a'), job('b', { fileKey: null })], { lastEvaluatedKey: 'k' }));
    scriptJobs(page([job('c')]));
    await renderJobs();
    expect(gateway.requestsFor('getObjectSignedUrl').map(request => request.body?.key)).toEqual(['a.png']);
    expect(card('a').getByTestId('staff-job-picture').props.source).toEqual({ uri: fileUrl('a.png') });
    expect(card('b').getByTestId('staff-job-placeholder')).toBeTruthy();
    // Set up after the first page is drawn, so it records only the cuts made from here on. Drawing
    // a card cuts its title, which makes these calls a record of the cards drawn.
    const cuts = jest.spyOn(sliced, 'getSlicedTitle');
    await endReached();
    const drawn = new Set(cuts.mock.calls.map(([text]) => text).filter(text => String(text).startsWith('Job ')));
    // If the first two cards were redrawn, their titles would appear here too. This fails as soon
    // as a prop such as the actions object changes with each render.
    expect([...drawn]).toEqual(['Job c']);
    // One request for a and one for c; the further page does not ask for the first picture again.
    expect(gateway.requestsFor('getObjectSignedUrl')).toHaveLength(2);
  });
});
