/*
 * Exercises the list of the viewer's own posts: paging, pictures behind signed URLs, editing, and
 * deletion after a confirmation. scriptList sets the standing replies and must run before the
 * screen opens; a test then replaces or pauses single commands to create the case it needs.
 * Results are read from two sides, the rows on screen through their test ids and the requests the
 * gateway recorded, because much of the behaviour lies in what isn't asked or deleted. The last
 * group runs on a fake clock, to show that time alone brings no new requests and that a failed
 * picture can recover.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { fire, press } from '../../../../test/interact';
import { expectConsoleWarning } from '../../../../test/consoleGuard';
import { gateway, type RecordedRequest } from '../../../../test/fakeGateway';
import { signEachAnew } from '../../../../test/signedUrls';
import { advanceAndSettle, settle, settleAfter, useFakeClock } from '../../../../test/settle';
import { spyOnToasts } from '../../../../test/toast';
import { navigationRef } from '../../../routes/resolution/navigationRef';
import { getLocalDate } from '../../../utils/timeDisplay';
import { YourForumListScreen } from '../YourForumListScreen';
import { currentRouteName, openPostScreen, signed, signedKeys, VIEWER, viewer } from './postScreenHarness';

/**
 * The extra fields are spread last, so they can add media keys or override a default.
 */
const own = (id: string, postedOn: number, extra: Record<string, unknown> = {}) => ({
  forum_id: id,
  user_id: VIEWER,
  forum_body: `<p>Body ${id}</p>`,
  posted_on: postedOn,
  ...extra,
});

/**
 * Left out, the cursor is undefined, which marks the last page.
 */
const page = (posts: unknown[], lastEvaluatedKey?: unknown) => ({ body: { status: 'success', response: posts, lastEvaluatedKey } });
const pageRequests = () => gateway.requestsFor('getUsersAllForumPosts').map(r => r.body);
const shownIds = () =>
  screen
    .queryAllByTestId(/^own-post-[^-]+$/)
    .map(node => String(node.props.testID).slice('own-post-'.length));

function scriptList(reply: object) {
  gateway.on('getUserDetails', { body: { status: 'success', status_message: viewer } });
  gateway.on('getUsersAllForumPosts', reply);
  // Derives the URL from the requested key, so a picture's source tells which key it was signed
  // for.
  gateway.on('getObjectSignedUrl', (request: RecordedRequest) => ({ body: signed(request.body?.key) }));
}

const open = () =>
  openPostScreen('YourForumList', YourForumListScreen, {}, { extraRoutes: ['Comment', 'ForumEdit', 'ForumPost'] });

/**
 * Calls the handler on the list's refresh control directly, as there is no real gesture to
 * perform.
 */
const pullDown = () => settleAfter(() => screen.getByTestId('own-posts-list').props.refreshControl.props.onRefresh());

describe('own posts list', () => {
  it('asks for the first ten without a cursor and shows them newest first with their dates', async () => {
    scriptList(page([own('a', 1_700_000_000), own('b', 1_700_100_000)]));
    await open();
    // toEqual on the whole list also shows that the first page is asked for once.
    expect(pageRequests()).toEqual([{ command: 'getUsersAllForumPosts', user_id: VIEWER, limit: 10 }]);
    expect(shownIds()).toEqual(['b', 'a']);
    expect(screen.getByText(getLocalDate(1_700_100_000))).toBeTruthy();
    // The line above compares the screen with the same helper that formats it, so the pattern here
    // pins the format itself.
    expect(getLocalDate(1_700_100_000)).toMatch(/^\d{2}-\d{2}-\d{4}$/);
  });

  it('says "No posts found" for none', async () => {
    scriptList(page([]));
    await open();
    expect(screen.getByText('No posts found')).toBeTruthy();
  });

  it('says there may be no connection when the first load fails', async () => {
    // The failed load is expected to log this warning besides showing its text.
    expectConsoleWarning(/^Page of the own posts failed/);
    scriptList({ status: 500, body: {} });
    await open();
    expect(screen.getByText('You might not have internet access')).toBeTruthy();
    expect(screen.queryByText('No posts found')).toBeNull();
  });

  it('sorts each page by itself and appends the next one', async () => {
    scriptList(page([own('a', 100), own('b', 300)], 'k1'));
    await open();
    // Answers a single request, the one for the second page; the standing reply stays as it was.
    gateway.once('getUsersAllForumPosts', page([own('c', 50), own('d', 500)]));
    await settleAfter(() => fire(screen.getByTestId('own-posts-list'), 'endReached', { distanceFromEnd: 10 }));
    expect(pageRequests()[1]).toEqual({ command: 'getUsersAllForumPosts', user_id: VIEWER, limit: 10, lastEvaluatedKey: 'k1' });
    // Page one, 100 and 300, becomes b, a. Page two, 50 and 500, becomes d, c and goes below it.
    // So d comes third although it is the newest of the four: rows already on screen don't move
    // when a page arrives.
    expect(shownIds()).toEqual(['b', 'a', 'd', 'c']);
  });

  it('asks for a video\'s poster first, a picture\'s own key, and nothing without a file', async () => {
    // Three cases in one page: v has a poster, which is used in place of the clip; p has an empty
    // poster key and falls back to its own file; n has a poster key but no file, so nothing is
    // requested for it.
    scriptList(
      page([
        own('v', 3, { fileKey: 'clip.mp4', thumbnail_fileKey: 'thumbnail-clip.mp4' }),
        own('p', 2, { fileKey: 'pic.jpg', thumbnail_fileKey: '' }),
        own('n', 1, { thumbnail_fileKey: 'stray.png' }),
      ]),
    );
    await open();
    // Sorted because the order of the signing requests doesn't matter here.
    expect(signedKeys().sort()).toEqual(['pic.jpg', 'thumbnail-clip.mp4']);
    expect(screen.getByTestId('own-post-picture-v').props.source).toEqual({ uri: signed('thumbnail-clip.mp4') });
    expect(screen.getByTestId('own-post-picture-n').props.source).not.toHaveProperty('uri');
  });

  it.each([
    ['with a picture', own('p', 2, { fileKey: 'pic.jpg' })],
    ['without a file', own('n', 1)],
  ])('Edit opens the form on the post alone, %s: the form draws by its key', async (_case, post) => {
    scriptList(page([post]));
    await open();
    await press(screen.getByText('Edit'));
    await screen.findByTestId('route-ForumEdit');
    // The whole parameter object is compared, so a signed URL passed along with the post would
    // fail the test, even for the row that shows a picture. A post without extraData is handed
    // over with null.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ post: { ...post, extraData: null } });
  });

  it('a row opens the post, and "Add post" the composer', async () => {
    scriptList(page([own('a', 1)]));
    await open();
    await press(screen.getByTestId('own-post-a'));
    await screen.findByTestId('route-Comment');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ forum_id: 'a' });
    await act(async () => navigationRef.goBack());
    await press(await screen.findByText('Add post'));
    await waitFor(() => expect(currentRouteName()).toBe('ForumPost'));
  });

  it('ends with the first page when a pull-down overtakes a further page', async () => {
    scriptList(page([own('a', 2), own('b', 1)], 'k1'));
    await open();
    // Holds the second page at the gateway, so that the pull-down can start while that page is
    // still on its way.
    const further = gateway.pause('getUsersAllForumPosts');
    await act(async () => {
      await fire(screen.getByTestId('own-posts-list'), 'endReached', { distanceFromEnd: 10 });
    });
    await further.arrived;
    await pullDown();
    // This page answers a request made before the pull-down, so it has to be dropped. Were it
    // appended as usual, old would show up as a third row.
    further.release(page([own('old', 5)]));
    await settle();
    expect(shownIds()).toEqual(['a', 'b']);
  });

  it('reloads the first page on coming back and asks no URL again for a key it has', async () => {
    scriptList(page([own('p', 2, { fileKey: 'pic.jpg' })]));
    await open();
    await press(screen.getByTestId('own-post-p'));
    await screen.findByTestId('route-Comment');
    await act(async () => navigationRef.goBack());
    await settle();
    // The opening makes one request and the return a second; the pull-down below brings the third.
    // The picture's key is signed once over all of them, because its URL is kept across reloads.
    await waitFor(() => expect(pageRequests()).toHaveLength(2));
    await pullDown();
    expect(pageRequests()).toHaveLength(3);
    expect(signedKeys()).toEqual(['pic.jpg']);
  });
});

describe('deleting an own post', () => {
  // Goes through the confirmation and returns after the requests that follow Yes have settled, so
  // callers can read the results at once.
  const deleteRow = async (id: string) => {
    await press(screen.getByTestId(`own-post-delete-${id}`));
    expect(await screen.findByText('Are you sure you want to delete this post?')).toBeTruthy();
    expect(screen.getByText('Delete Confirmation')).toBeTruthy();
    await settleAfter(() => press(screen.getByText('Yes')));
  };
  // Keeps the two deleting commands in the order they were sent. requestsFor looks at one command
  // at a time and couldn't show that the record goes before its files.
  const commands = () => gateway.requests.map(r => r.command).filter(c => c === 'deleteForumPost' || c === 'deleteFileFromS3');

  it('deletes the record first, then its file and poster, and drops the row', async () => {
    const toasts = spyOnToasts();
    scriptList(page([own('v', 2, { fileKey: 'clip.mp4', thumbnail_fileKey: 'thumbnail-clip.mp4' }), own('a', 1)]));
    gateway.on('deleteForumPost', { body: { status: 'success' } });
    gateway.on('deleteFileFromS3', { body: { statusCode: 200 } });
    await open();
    await deleteRow('v');
    expect(gateway.requestsFor('deleteForumPost')[0]?.body).toEqual({ command: 'deleteForumPost', user_id: VIEWER, forum_id: 'v' });
    expect(commands()).toEqual(['deleteForumPost', 'deleteFileFromS3', 'deleteFileFromS3']);
    // The post's file goes first, its poster second.
    expect(gateway.requestsFor('deleteFileFromS3').map(r => r.body?.key)).toEqual(['clip.mp4', 'thumbnail-clip.mp4']);
    expect(shownIds()).toEqual(['a']);
    expect(toasts.texts()).toContain('The forum post has been successfully deleted');
  });

  // The server's own message is preferred; the general text stands in when there is none.
  it.each([
    ['without a message', { status: 'error' }, 'Failed to delete post'],
    ['with its message', { status: 'error', status_message: 'Not your post' }, 'Not your post'],
  ])('a refusal %s is shown, removes no file and keeps the row', async (_case, body, text) => {
    const toasts = spyOnToasts();
    scriptList(page([own('p', 1, { fileKey: 'pic.jpg' })]));
    gateway.on('deleteForumPost', { body });
    await open();
    await deleteRow('p');
    expect(toasts.texts()).toContain(text);
    // No file command may follow a refusal: the post still exists, and its row would be left
    // pointing at a file that is gone.
    expect(commands()).toEqual(['deleteForumPost']);
    expect(shownIds()).toEqual(['p']);
  });

  it('a deletion that cannot reach the server says so and keeps the row', async () => {
    const toasts = spyOnToasts();
    scriptList(page([own('p', 1, { fileKey: 'pic.jpg' })]));
    // Unlike a refusal there is no answer to quote, so a fixed text is shown. The row and the file
    // stay, as in the refused case.
    gateway.on('deleteForumPost', { networkFailure: true });
    await open();
    await deleteRow('p');
    expect(toasts.texts()).toContain('Error deleting files or forum post');
    expect(commands()).toEqual(['deleteForumPost']);
    expect(shownIds()).toEqual(['p']);
  });

  it('a failed file removal after the deletion is only logged', async () => {
    const toasts = spyOnToasts();
    scriptList(page([own('p', 1, { fileKey: 'pic.jpg' })]));
    gateway.on('deleteForumPost', { body: { status: 'success' } });
    gateway.on('deleteFileFromS3', { status: 500, body: {} });
    await open();
    await deleteRow('p');
    // Compares the full list of toasts, so an error toast about the file would fail the test. Once
    // the record is gone the deletion counts as done, and the row disappears.
    expect(toasts.texts()).toEqual(['The forum post has been successfully deleted']);
    expect(shownIds()).toEqual([]);
  });

  it('a post without media sends only the record\'s deletion; "No" deletes nothing', async () => {
    scriptList(page([own('a', 2), own('b', 1)]));
    gateway.on('deleteForumPost', { body: { status: 'success' } });
    await open();
    await press(screen.getByTestId('own-post-delete-b'));
    await press(await screen.findByText('No'));
    // Answering No has to leave the gateway untouched. Checking it before the real deletion keeps
    // the two answers apart.
    expect(commands()).toEqual([]);
    await deleteRow('a');
    expect(commands()).toEqual(['deleteForumPost']);
    expect(shownIds()).toEqual(['b']);
  });
});

describe('own posts list over time', () => {
  beforeEach(() => {
    // Switched on before the screen opens, so that timers it sets while loading run on the fake
    // clock too.
    useFakeClock();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('a list left open for an hour asks nothing, and its picture stays drawn', async () => {
    scriptList(page([own('p', 2, { fileKey: 'pic.jpg' })]));
    // Comes after scriptList because it replaces the signing reply set there. The counter n in
    // each URL shows which signing a picture came from.
    signEachAnew('https://files.example.test');
    await open();
    // A function, so that the source is read from the current tree on each call and not remembered
    // from before the hour passed.
    const picture = () => screen.getByTestId('own-post-picture-p').props.source;
    expect(picture()).toEqual({ uri: 'https://files.example.test/pic.jpg?n=1' });
    // Twelve steps, minute 0 to 55, of five minutes each make the hour, with a chance for the
    // screen to settle after each one.
    for (let minute = 0; minute < 60; minute += 5) {
      await advanceAndSettle(5 * 60_000);
    }
    expect(signedKeys()).toEqual(['pic.jpg']);
    expect(picture()).toEqual({ uri: 'https://files.example.test/pic.jpg?n=1' });
  });

  // The first error gets a newly signed URL, n=2. The second gives up on the picture and leaves a
  // source without a uri. The pull-down then asks again and gets n=3, whereas in the reload test
  // above a picture that hadn't failed kept its URL.
  it('a picture that fell back comes back on a pull-down, asked afresh', async () => {
    scriptList(page([own('p', 2, { fileKey: 'pic.jpg' })]));
    signEachAnew('https://files.example.test');
    await open();
    const row = () => screen.getByTestId('own-post-picture-p');
    await fire(row(), 'error');
    await waitFor(() => expect(row().props.source).toEqual({ uri: 'https://files.example.test/pic.jpg?n=2' }));
    await fire(row(), 'error');
    await waitFor(() => expect(row().props.source).not.toHaveProperty('uri'));
    await pullDown();
    await waitFor(() => expect(row().props.source).toEqual({ uri: 'https://files.example.test/pic.jpg?n=3' }));
    // Three signings in total: the opening, the retry after the first error and the pull-down. The
    // second error must not add one.
    expect(signedKeys()).toEqual(['pic.jpg', 'pic.jpg', 'pic.jpg']);
  });
});
