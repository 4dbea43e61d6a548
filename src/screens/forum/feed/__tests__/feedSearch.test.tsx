/*
 * Drives the feed's search through the rendered screen and a scripted gateway: the cases type or
 * press, let the typing pause run out, then check both the requests sent and the rows shown.
 * Before each case the feed is scripted with a first page of f-1 and f-2 and a later page of f-3,
 * so a row's id tells whether the list draws the feed or the results. Search replies are scripted
 * before the typing starts, and paused ones are released by hand to fix the order in which they
 * land.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { press, typeIn } from '../../../../../test/interact';
import { gateway } from '../../../../../test/fakeGateway';
import { settle } from '../../../../../test/settle';
import { spyOnToasts } from '../../../../../test/toast';
import { expectConsoleWarning } from '../../../../../test/consoleGuard';
import { eventBus } from '../../../../utils/eventBus';
import { countReply, openFeed, page, pageBodies, post, reachEnd } from './feedHarness';

const searchBodies = () => gateway.requestsFor('searchForumPosts').map(r => r.body);
const field = () => screen.getByTestId('feed-search-input');
/**
 * The count of 99 differs from the number of posts handed in, so "1 results found" has to come
 * from the length of the list.
 */
const found = (posts: unknown[]) => ({ body: { status: 'success', response: posts, count: 99 } });

/**
 * Waits for the feed's first row and lets pending work finish before opening the search row, so
 * what follows starts from a loaded feed.
 */
async function openSearch() {
  await openFeed();
  await screen.findByTestId('feed-row-f-1');
  await settle();
  await press(screen.getByTestId('feed-search-button'));
}

beforeEach(() => {
  gateway.on('getForumCommentsCount', countReply({ 'f-1': 4 }));
  gateway.on('getObjectSignedUrl', req => ({ body: `https://files.example.test/${String(req.body?.key)}?X-Amz-Signature=s` }));
  gateway.ignoreUnscripted('forumViewCounts');
  // The first page request gets this reply and later ones get the `on` reply below, so f-3 can
  // appear only after a second page was asked for.
  gateway.once('getAllForumPosts', page([post('f-1', { fileKey: 'pic-1.jpg' }), post('f-2')], 'cursor-1'));
  gateway.on('getAllForumPosts', page([post('f-3')]));
});

describe('feed search', () => {
  it('sends nothing for spaces; sends the trimmed text after the pause and shows its results', async () => {
    gateway.on('searchForumPosts', found([post('s-1', { forum_body: '<p>a pump here</p>' })]));
    await openSearch();
    await typeIn(field(), '   ');
    // 400 outlasts the 300 ms typing pause, so an empty request list means the spaces were
    // refused, not that the search was still pending.
    await settle(400);
    expect(searchBodies()).toEqual([]);
    expect(screen.getByTestId('feed-row-f-1')).toBeTruthy();

    await typeIn(field(), 'pump ');
    // The trailing space stays in the field while the pause runs; once the results are shown, the
    // field holds the trimmed text that was sent.
    expect(field().props.value).toBe('pump ');
    await screen.findByText('1 results found');
    expect(searchBodies()).toEqual([{ command: 'searchForumPosts', searchQuery: 'pump' }]);
    expect(field().props.value).toBe('pump');
    expect(screen.getByTestId('feed-row-s-1')).toBeTruthy();
    expect(screen.queryByTestId('feed-row-f-1')).toBeNull();
    // Results carry a `commentCount` of 0, which the row draws as the bare word without a number.
    expect(screen.getAllByText('Comments').length).toBeGreaterThan(0);
  });

  it('shows "0 posts found" for an empty reply, and the posts again once cleared', async () => {
    gateway.on('searchForumPosts', found([]));
    await openSearch();
    await typeIn(field(), 'nothing');
    await screen.findByText('0 posts found');
    await press(screen.getByTestId('feed-search-clear'));
    expect(field().props.value).toBe('');
    expect(screen.queryByText('0 posts found')).toBeNull();
    expect(screen.getByTestId('feed-row-f-1')).toBeTruthy();
  });

  // The first and last failures bring no words of their own, so the toast falls back to the
  // no-internet text; the second passes on the reply's `errorMessage`.
  it.each([
    ['a lost connection', { status: 500, body: {} }, 'You might not have internet access'],
    ['a refusal with its words', { body: { status: 'error', errorMessage: 'Search is resting' } }, 'Search is resting'],
    ['a refusal', { body: { status: 'error' } }, 'You might not have internet access'],
  ])('a search answered with %s toasts why and leaves search off, without earlier results', async (_kind, failure, told) => {
    expectConsoleWarning(/^Search of the forum failed/);
    const toasts = spyOnToasts();
    // The first search succeeds, which puts s-1 on screen for the failing second search to take
    // away.
    gateway.once('searchForumPosts', found([post('s-1')]));
    gateway.on('searchForumPosts', failure);
    await openSearch();
    await typeIn(field(), 'first');
    await screen.findByTestId('feed-row-s-1');
    await typeIn(field(), 'second');
    await waitFor(() => expect(toasts.texts()).toContain(told));
    // Comparing the whole list, after the wait above, also rules out a second toast for the same
    // failure.
    expect(toasts.texts()).toEqual([told]);
    expect(screen.queryByText('0 posts found')).toBeNull();
    expect(screen.queryByTestId('feed-row-s-1')).toBeNull();
    expect(screen.getByTestId('feed-row-f-1')).toBeTruthy();
  });

  it('a clear within the pause brings nothing back', async () => {
    gateway.on('searchForumPosts', found([post('s-1')]));
    await openSearch();
    await typeIn(field(), 'pump');
    await press(screen.getByTestId('feed-search-clear'));
    // Waits past the 300 ms pause, by which time a search that survived the clear would have been
    // sent.
    await settle(450);
    expect(searchBodies()).toEqual([]);
    expect(field().props.value).toBe('');
    expect(screen.getByTestId('feed-row-f-1')).toBeTruthy();
  });

  it('drops a reply to an older text that arrives last', async () => {
    // The paused reply belongs to the search for "pu"; the reply scripted below answers the later
    // "pump".
    const older = gateway.pause('searchForumPosts');
    gateway.on('searchForumPosts', found([post('s-new')]));
    await openSearch();
    await typeIn(field(), 'pu');
    // "pu" has to be really sent before typing goes on. Typed within the 300 ms pause, "pump"
    // would replace the pending text and there would be no older reply to drop.
    await settle(350);
    await older.arrived;
    await typeIn(field(), 'pump');
    await screen.findByTestId('feed-row-s-new');
    older.release(found([post('s-old')]));
    await settle();
    expect(screen.queryByTestId('feed-row-s-old')).toBeNull();
    expect(screen.getByTestId('feed-row-s-new')).toBeTruthy();
    expect(field().props.value).toBe('pump');
  });

  it('"Cancel" drops a running search, and the row closes with the posts shown', async () => {
    const running = gateway.pause('searchForumPosts');
    await openSearch();
    await typeIn(field(), 'pump');
    await settle(350);
    // The press on "Cancel" has to fall while the request is open, so the case waits for its
    // arrival and releases the reply only afterwards.
    await running.arrived;
    await press(screen.getByText('Cancel'));
    running.release(found([post('s-1')]));
    await settle(400);
    expect(screen.queryByTestId('feed-row-s-1')).toBeNull();
    expect(field().props.value).toBe('');
    await screen.findByTestId('feed-search-button');
  });

  it('the end of the results loads the next feed page behind them; comment events leave results alone', async () => {
    // The result has the id and picture key of the feed's first post, so the case can compare the
    // two copies' comment counts and picture requests.
    gateway.on('searchForumPosts', found([post('f-1', { fileKey: 'pic-1.jpg' })]));
    await openSearch();
    await typeIn(field(), 'pump');
    await screen.findByText('1 results found');
    await act(async () => {
      eventBus.emit('onCommentAdded', { forum_id: 'f-1' });
    });
    // The result keeps its bare label after the event, while the feed's hidden copy of f-1 moves
    // from 4 to 5 and shows that once the search is cleared.
    expect(screen.getByText('Comments')).toBeTruthy();
    await reachEnd('all');
    // One request comes from opening the feed and the second from reaching the end, which
    // continues from the first page's cursor.
    await waitFor(() => expect(pageBodies()).toHaveLength(2));
    expect(pageBodies()[1]).toMatchObject({ lastEvaluatedKey: 'cursor-1' });
    await settle();
    await press(screen.getByTestId('feed-search-clear'));
    await screen.findByTestId('feed-row-f-3');
    expect(screen.getByText('Comments 5')).toBeTruthy();
    // The shown post's picture was asked once, by the feed, not again by the search.
    expect(gateway.requestsFor('getObjectSignedUrl').filter(r => r.body?.key === 'pic-1.jpg')).toHaveLength(1);
  });
});
