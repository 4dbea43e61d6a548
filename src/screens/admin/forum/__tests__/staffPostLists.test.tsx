/*
 * Checks the two staff post lists, every post and the own posts, with one set of tests, and then
 * deletion on the list of every post. Rows are told apart by test id, and requests are compared as
 * the gateway recorded them. Replies queued with `gateway.once` are used up first, in order, and
 * the standing reply passed to `open` answers whatever comes after, so queued pages must be
 * scripted before `open` is called.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { fire, press } from '../../../../../test/interact';
import { expectConsoleWarning } from '../../../../../test/consoleGuard';
import { gateway, type RecordedRequest } from '../../../../../test/fakeGateway';
import { settleAfter } from '../../../../../test/settle';
import { spyOnToasts } from '../../../../../test/toast';
import { navigationRef } from '../../../../routes/resolution/navigationRef';
import type { AnyScreenComponent } from '../../../../navigation/screens/screenComponent';
import { currentRouteName, openPostScreen, signed, signedKeys } from '../../../forum/__tests__/postScreenHarness';
import { AdminAllForumsList } from '../AdminAllForumsList';
import { AdminYourForumlistScreen } from '../AdminYourForumlistScreen';
import { STAFF } from './staffPostHarness';

/**
 * `extra` is spread last, so a test can replace a default such as `forum_body` as well as add file
 * keys. The owner `m-3` is deliberately not the staff account.
 */
const post = (id: string, postedOn: number, extra: Record<string, unknown> = {}) => ({
  forum_id: id,
  user_id: 'm-3',
  forum_body: `Body ${id}`,
  posted_on: postedOn,
  ...extra,
});
/**
 * Leaving out the cursor marks the last page; reaching the end of the list after it sends no
 * request.
 */
const page = (posts: unknown[], lastEvaluatedKey?: unknown) => ({ body: { status: 'success', response: posts, lastEvaluatedKey } });
/**
 * The pattern allows no further dash after `own-post-`, so `own-post-a` yields `a` while parts of
 * a row such as `own-post-body-a` are skipped. Post ids in these tests must therefore contain no
 * dash. The ids come back in screen order, which the sorting checks rely on.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^own-post-[^-]+$/).map(node => String(node.props.testID).slice('own-post-'.length));

/**
 * The lists differ here only in route, component and gateway command, so another list of the same
 * kind needs just a row.
 */
const SCREENS: [string, string, AnyScreenComponent, string][] = [
  ['every post', 'AdminAllForumListScreen', AdminAllForumsList, 'getAllForumPosts'],
  ['the own posts', 'AdminYourForumlistScreen', AdminYourForumlistScreen, 'getUsersAllForumPosts'],
];

describe.each(SCREENS)('staff list of %s', (_name, route, Screen, command) => {
  const bodies = () => gateway.requestsFor(command).map(r => r.body);
  const open = (first: object) => {
    gateway.on('getUserDetails', { body: { status: 'success', status_message: STAFF } });
    gateway.on(command, first);
    // The signed address is built from the requested key, so a picture's source reveals which key
    // it was signed for.
    gateway.on('getObjectSignedUrl', (request: RecordedRequest) => ({ body: signed(request.body?.key) }));
    return openPostScreen(route, Screen, {}, {
      storage: { AdminUserData: STAFF },
      extraRoutes: ['Comment', 'ForumEdit', 'AdminForumPostScreen'],
    });
  };

  it('asks with the staff id, ten at a time, the cursor only on a next page, and sorts each page alone', async () => {
    gateway.once(command, page([post('a', 100), post('b', 300)], 'k1'));
    await open(page([post('c', 50), post('d', 500)]));
    expect(bodies()).toEqual([{ command, user_id: STAFF.user_id, limit: 10 }]);
    await settleAfter(() => fire(screen.getByTestId('own-posts-list'), 'endReached', { distanceFromEnd: 10 }));
    expect(bodies()[1]).toEqual({ command, user_id: STAFF.user_id, limit: 10, lastEvaluatedKey: 'k1' });
    // Newest first within a page: 300 and 100 give b, a, then 500 and 50 give d, c. Sorting
    // everything together would put d on top and move rows already on screen.
    expect(shownIds()).toEqual(['b', 'a', 'd', 'c']);
    // The second page carried no cursor, so reaching the end again must leave the count at two.
    await settleAfter(() => fire(screen.getByTestId('own-posts-list'), 'endReached', { distanceFromEnd: 10 }));
    expect(bodies()).toHaveLength(2);
  });

  it('shows the stored body as text cut after 100 characters, and the date with slashes', async () => {
    const exact = 'x'.repeat(100);
    // This body has 101 characters: 99 letters, a space and a `z`. The first 100 end in the space,
    // which is dropped before the dots, hence 99 letters and `...`. The body of exactly 100 is
    // shown whole.
    const long = `${'y'.repeat(99)} z`;
    const marked = '<p>Hello</p>';
    // Months count from zero, so 2 is March, and `posted_on` is in seconds, hence the division.
    // The expected `05/03/2025` puts the day first.
    const march = new Date(2025, 2, 5, 12).getTime() / 1000;
    await open(page([post('e', march, { forum_body: exact }), post('l', 2, { forum_body: long }), post('m', 1, { forum_body: marked })]));
    expect(screen.getByTestId('own-post-body-e').props.children).toBe(exact);
    expect(screen.getByTestId('own-post-body-l').props.children).toBe(`${'y'.repeat(99)}...`);
    expect(screen.getByTestId('own-post-body-m').props.children).toBe(marked);
    expect(screen.getByText('05/03/2025')).toBeTruthy();
  });

  it('draws a video\'s poster by key, not its media, and Edit hands the post alone, whose form draws by key', async () => {
    const video = post('v', 2, { fileKey: 'clip.mp4', thumbnail_fileKey: 'thumbnail-clip.mp4' });
    const plain = post('n', 1);
    await open(page([video, plain]));
    // Exact equality shows that `clip.mp4` itself is never signed for the list, only its poster.
    expect(signedKeys()).toEqual(['thumbnail-clip.mp4']);
    expect(screen.getByTestId('own-post-picture-v').props.source).toEqual({ uri: signed('thumbnail-clip.mp4') });
    await press(screen.getByTestId('own-post-edit-v'));
    await screen.findByTestId('route-ForumEdit');
    // The route gets a single `post` parameter and no signed address beside it. Inside the post
    // extra fields are tolerated, but the stored ones must arrive unchanged.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ post: expect.objectContaining(video) });
    await act(async () => navigationRef.goBack());
    await press(await screen.findByTestId('own-post-edit-n'));
    await screen.findByTestId('route-ForumEdit');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ post: expect.objectContaining(plain) });
  });

  it('"Add post" opens the staff form; coming back replaces the pages with a fresh first page', async () => {
    // Three replies are lined up: a page with a cursor, a last page, and the standing `fresh` page
    // for the reload on return.
    gateway.once(command, page([post('a', 2)], 'k1'));
    gateway.once(command, page([post('b', 1)]));
    await open(page([post('fresh', 9)]));
    await settleAfter(() => fire(screen.getByTestId('own-posts-list'), 'endReached', { distanceFromEnd: 10 }));
    expect(shownIds()).toEqual(['a', 'b']);
    await press(screen.getByText('Add post'));
    await waitFor(() => expect(currentRouteName()).toBe('AdminForumPostScreen'));
    await settleAfter(() => navigationRef.goBack());
    await waitFor(() => expect(shownIds()).toEqual(['fresh']));
    // The third request has no cursor, so it starts from the top, and its page replaces a and b
    // instead of being added after them.
    expect(bodies()[2]).toEqual({ command, user_id: STAFF.user_id, limit: 10 });
  });

  it('says "No posts found" for none, and the failure text after a failed page', async () => {
    expectConsoleWarning(/^Page of the staff/);
    gateway.once(command, { status: 500, body: {} });
    await open(page([]));
    expect(screen.getByText('You might not have internet access')).toBeTruthy();
    // The empty view has its own refresh control, whose handler is called directly. The queued 500
    // is used up by then, so the second request meets the standing empty page.
    await settleAfter(() => screen.getByTestId('own-posts-list-empty').props.refreshControl.props.onRefresh());
    expect(screen.getByText('No posts found')).toBeTruthy();
    expect(bodies()).toHaveLength(2);
  });
});

describe('staff deleting a post', () => {
  // Keeps only the two delete commands in the order they were sent, leaving out lookups, list
  // pages and signing.
  const commands = () => gateway.requests.map(r => r.command).filter(c => c === 'deleteForumPost' || c === 'deleteFileFromS3');
  const open = (posts: unknown[]) => {
    gateway.on('getUserDetails', { body: { status: 'success', status_message: STAFF } });
    gateway.on('getAllForumPosts', page(posts));
    gateway.on('getObjectSignedUrl', (request: RecordedRequest) => ({ body: signed(request.body?.key) }));
    return openPostScreen('AdminAllForumListScreen', AdminAllForumsList, {}, { storage: { AdminUserData: STAFF } });
  };
  // Goes through the confirmation as a user would, and waits for what Yes sends to be answered.
  const deleteRow = async (id: string) => {
    await press(screen.getByTestId(`own-post-delete-${id}`));
    expect(await screen.findByText('Are you sure you want to delete this post?')).toBeTruthy();
    expect(screen.getByText('Delete Confirmation')).toBeTruthy();
    await settleAfter(() => press(screen.getByText('Yes')));
  };

  it('deletes another member\'s post in the staff name, then the media, then the poster; the last one leaves "No posts found"', async () => {
    const toasts = spyOnToasts();
    gateway.on('deleteForumPost', { body: { status: 'success' } });
    gateway.on('deleteFileFromS3', { body: { statusCode: 200 } });
    await open([post('v', 2, { fileKey: 'clip.mp4', thumbnail_fileKey: 'thumbnail-clip.mp4' })]);
    await deleteRow('v');
    // The post belongs to `m-3`, yet the request carries the staff member's own id.
    expect(gateway.requestsFor('deleteForumPost')[0]?.body).toEqual({ command: 'deleteForumPost', user_id: STAFF.user_id, forum_id: 'v' });
    // The post goes first and its files after, so a refused delete can never leave a post whose
    // media is gone.
    expect(commands()).toEqual(['deleteForumPost', 'deleteFileFromS3', 'deleteFileFromS3']);
    expect(gateway.requestsFor('deleteFileFromS3').map(r => r.body?.key)).toEqual(['clip.mp4', 'thumbnail-clip.mp4']);
    expect(toasts.texts()).toContain('The forum post has been successfully deleted');
    // The standing reply still contains the post, so the empty text shows that the row was taken
    // out of the list on screen rather than missing from a reload.
    expect(screen.getByText('No posts found')).toBeTruthy();
  });

  it('a refusal without a message says "Failed to delete post", removes no file and keeps the row', async () => {
    const toasts = spyOnToasts();
    gateway.on('deleteForumPost', { body: { status: 'error' } });
    await open([post('p', 1, { fileKey: 'pic.jpg' })]);
    await deleteRow('p');
    expect(toasts.texts()).toContain('Failed to delete post');
    // No `deleteFileFromS3` follows the refusal: the post still exists and still needs its
    // picture.
    expect(commands()).toEqual(['deleteForumPost']);
    expect(shownIds()).toEqual(['p']);
  });
});
