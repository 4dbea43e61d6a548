/*
 * Drives the staff list of every resource through a scripted gateway and checks what it requests,
 * draws and opens. Each test registers its replies first, then calls open, which adds the account,
 * list and signing replies and mounts the screen in a navigator with the edit form's route.
 * Replies queued with once are used up in order before the standing reply given to open, so a test
 * with several pages queues the early ones and passes the last to open. Time is faked in the first
 * group because the list waits before asking a further page; the second group covers deletion and
 * runs without that clock.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { fire, press } from '../../../../../test/interact';
import { expectConsoleWarning } from '../../../../../test/consoleGuard';
import { gateway, type RecordedRequest } from '../../../../../test/fakeGateway';
import { advanceAndSettle, settle, settleAfter, useFakeClock } from '../../../../../test/settle';
import { spyOnToasts } from '../../../../../test/toast';
import { videoControl } from '../../../../../test/mocks/video';
import { navigationRef } from '../../../../routes/resolution/navigationRef';
import { currentRouteName, openPostScreen, signed, signedKeys } from '../../../forum/__tests__/postScreenHarness';
import { STAFF } from '../../forum/__tests__/staffPostHarness';
import { confirmTwoDeletions } from './staffResourceListHarness';
import { AdminAllResourcesList } from '../AdminAllResourcesList';

/**
 * The author id m-3 differs from the staff id, so a request that carried the poster's id instead
 * of the signed-in one would show up in the deletion test. There is no fileKey unless extra adds
 * one, and extra is spread last, so it can also replace a default such as the author or the body.
 */
const post = (id: string, postedOn: number, extra: Record<string, unknown> = {}) => ({
  resource_id: id,
  user_id: 'm-3',
  author: `Author ${id}`,
  title: `Title ${id}`,
  resource_body: `Body ${id}`,
  posted_on: postedOn,
  ...extra,
});
/**
 * Leaving out lastEvaluatedKey makes this the last page, since the list asks no further page
 * without a cursor.
 */
const page = (posts: unknown[], lastEvaluatedKey?: unknown) => ({ body: { status: 'success', response: posts, lastEvaluatedKey } });
const pageBodies = () => gateway.requestsFor('getAllResourcePosts').map(r => r.body);
/**
 * The pattern takes the cards alone: their ids have no second hyphen after the prefix, while inner
 * parts such as all-resource-edit-a do. Ids used in these tests must therefore contain no hyphen,
 * or their cards would be missed. The order returned is the order on screen, which the sorting
 * checks rely on.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^all-resource-[^-]+$/).map(node => String(node.props.testID).slice('all-resource-'.length));
const list = () => screen.getByTestId('all-resources-list');
/**
 * Reaching the end only starts the wait for the next page; the test has to advance the clock
 * itself before a request appears.
 */
const endReached = () => settleAfter(() => fire(list(), 'endReached', { distanceFromEnd: 10 }));

/**
 * Anything queued with once must be registered before this call, because the first page is
 * requested while the screen opens.
 */
async function open(first: object) {
  gateway.on('getUserDetails', { body: { status: 'success', status_message: STAFF } });
  gateway.on('getAllResourcePosts', first);
  // The signed address is built from the requested key, so a test can tell from a source which
  // file was asked for.
  gateway.on('getObjectSignedUrl', (request: RecordedRequest) => ({ body: signed(request.body?.key) }));
  await openPostScreen('MyResourcesList', AdminAllResourcesList, {}, {
    storage: { AdminUserData: STAFF },
    extraRoutes: ['ResourcesEditScreen', 'ResourcesPost'],
  });
}

/** Back from the edit form, as a user returns to the list. */
async function returnFromEdit() {
  // Takes the first card's button, so the list must hold at least one post by now.
  await press(screen.getAllByText('View / Edit')[0]!);
  await waitFor(() => expect(currentRouteName()).toBe('ResourcesEditScreen'));
  // Going back gives the list focus again, and that is what makes it load page one anew.
  await settleAfter(() => navigationRef.goBack());
}

describe('staff list of every resource', () => {
  // The clock is faked before the screen mounts, so timers the list starts while opening are under
  // the test's control too.
  beforeEach(() => useFakeClock());

  it('asks page one with a null cursor, the next a second after the end is reached, and none without a cursor', async () => {
    // Two posts in ascending time, so the expected order b (300) before a (100) proves that the
    // list sorts and does not just keep the reply's order.
    gateway.once('getAllResourcePosts', page([post('a', 100), post('b', 300)], 'k1'));
    await open(page([post('c', 50), post('d', 500)]));
    expect(pageBodies()).toEqual([{ command: 'getAllResourcePosts', limit: 10, lastEvaluatedKey: null }]);
    expect(shownIds()).toEqual(['b', 'a']);

    // The footer appears at once, while the request is held for a full second: after 999 ms there
    // is still one request, and one more millisecond sends the second.
    await endReached();
    expect(screen.getByTestId('all-resources-list-more')).toBeTruthy();
    await advanceAndSettle(999);
    expect(pageBodies()).toHaveLength(1);
    await advanceAndSettle(1);
    expect(pageBodies()[1]).toEqual({ command: 'getAllResourcePosts', limit: 10, lastEvaluatedKey: 'k1' });
    // Sorting stays within a page. Post d (500) is newer than b (300) but still comes after page
    // one, so cards already on screen don't move when more arrive.
    expect(shownIds()).toEqual(['b', 'a', 'd', 'c']);
    expect(screen.queryByTestId('all-resources-list-more')).toBeNull();

    // The second page came without a cursor, so reaching the end again sends nothing even after
    // twice the wait.
    await endReached();
    await advanceAndSettle(2000);
    expect(pageBodies()).toHaveLength(2);
  });

  it('plays one video of a list of videos: the first at opening, then the highest one in view', async () => {
    // Times fall from 100 to 81, which keeps v0 to v19 in this order after sorting.
    const videos = Array.from({ length: 20 }, (_, at) => post(`v${at}`, 100 - at, { fileKey: `media/v${at}.mp4` }));
    await open(page(videos));
    await screen.findByTestId('all-resource-v0');
    await settle();
    // The count covers every mounted player, so it fails if a second card also plays; the cards
    // that don't play show a still instead.
    expect(videoControl.count()).toBe(1);
    expect(videoControl.has('all-resource-video-v0')).toBe(true);
    expect(screen.getByTestId('all-resource-still-v1')).toBeTruthy();
    // Builds the viewability report by hand, as no real scrolling happens here: at 0 gives v2 at
    // index 2, at 1 gives v3 at index 3. Both are viewable, and the upper one must win.
    const shown = [videos[2], videos[3]].map((item, at) => ({ item, key: `k${at}`, index: 2 + at, isViewable: true }));
    await settleAfter(() => fire(list(), 'viewableItemsChanged', { viewableItems: shown, changed: shown }));
    // The count must return to one, so the player of v0 has to go when v2 starts, and v0 falls
    // back to its still.
    await waitFor(() => expect(videoControl.count()).toBe(1));
    expect(videoControl.has('all-resource-video-v2')).toBe(true);
    expect(screen.getByTestId('all-resource-still-v0')).toBeTruthy();
  });

  it('the playing video keeps its source while the list stays an hour', async () => {
    await open(page([post('v', 6, { fileKey: 'media/clip.mp4' })]));
    await settleAfter();
    let signing = 0;
    // Replaces the signing reply only after the first address was handed out. From here each
    // signing gives a different address, so a renewal during the hour would change the source and
    // fail the last check.
    gateway.on('getObjectSignedUrl', (request: RecordedRequest) => ({ body: `${signed(request.body?.key)}&again=${++signing}` }));
    const source = () => videoControl.player('all-resource-video-v').props.source;
    expect(source()).toEqual({ uri: signed('media/clip.mp4') });
    // Six steps of ten minutes make the hour, with pending work settled after each step.
    for (let minute = 0; minute < 60; minute += 10) {
      await advanceAndSettle(10 * 60_000);
    }
    // A changed source would make the player load the clip again from the start, so the address
    // has to stay the one it began with.
    expect(source()).toEqual({ uri: signed('media/clip.mp4') });
  });

  it('draws ".mp4" as a video, a PDF its icon, ".mov" and ".docx" as pictures, and no file as the shipped picture', async () => {
    await open(
      page([
        post('v', 6, { fileKey: 'media/clip.mp4' }),
        post('p', 5, { fileKey: 'docs/x.pdf' }),
        post('m', 4, { fileKey: 'media/clip.mov' }),
        post('w', 3, { fileKey: 'docs/letter.docx' }),
        post('u', 2, { fileKey: 'media/CLIP.MP4' }),
        post('n', 1),
      ]),
    );
    // The clip has the newest time and so stands first, which makes it the one that plays at
    // opening.
    await waitFor(() => expect(videoControl.has('all-resource-video-v')).toBe(true));
    expect(videoControl.player('all-resource-video-v').props).toMatchObject({ muted: true, controls: false, paused: false, source: { uri: signed('media/clip.mp4') } });
    expect(screen.getByTestId('all-resource-icon-file-pdf-box')).toBeTruthy();
    expect(screen.getByTestId('all-resource-picture-m')).toBeTruthy();
    expect(screen.getByTestId('all-resource-picture-w')).toBeTruthy();
    // The ending is compared with its case: CLIP.MP4 is not taken for a video here and is drawn as
    // a picture.
    expect(screen.getByTestId('all-resource-picture-u')).toBeTruthy();
    expect(screen.getByTestId('all-resource-placeholder-n')).toBeTruthy();
    // The document draws no stored file, so its address waits until it is opened.
    expect(signedKeys().sort()).toEqual(['docs/letter.docx', 'media/CLIP.MP4', 'media/clip.mov', 'media/clip.mp4'].sort());
  });

  it('cuts a long author at 20, keeps a 29-character body whole, and dates as dd/mm/yy', async () => {
    // Month 2 is March, as months count from zero. Noon local time keeps the day at the 5th, and
    // the division turns milliseconds into the seconds that posts carry.
    const march = new Date(2025, 2, 5, 12).getTime() / 1000;
    await open(
      page([
        post('a', march, { author: 'A'.repeat(25), resource_body: `  ${'b'.repeat(29)}  ` }),
        post('l', 1, { resource_body: 'c'.repeat(30) }),
      ]),
    );
    expect(screen.getByText(`${'A'.repeat(20)}...`)).toBeTruthy();
    // The stored body is 33 characters with its spaces and 29 without, so it stays whole only if
    // it is trimmed before it is measured.
    expect(screen.getByTestId('all-resource-body-a').props.children).toBe('b'.repeat(29));
    // One character over the limit: 30 become the first 29 and three dots.
    expect(screen.getByTestId('all-resource-body-l').props.children).toBe(`${'c'.repeat(29)}...`);
    expect(screen.getByText('05/03/25')).toBeTruthy();
  });

  it('"View / Edit" opens the edit form with the post alone, with or without a file; a card tap goes nowhere', async () => {
    const pictured = post('a', 2, { fileKey: 'media/a.png' });
    await open(page([pictured, post('n', 1)]));
    // The card itself must not navigate, so the route is checked before the button is pressed.
    await press(screen.getByTestId('all-resource-a'));
    expect(currentRouteName()).toBe('MyResourcesList');
    await press(screen.getByTestId('all-resource-edit-a'));
    expect(currentRouteName()).toBe('ResourcesEditScreen');
    // The whole params object is compared, so handing over an image address beside the post would
    // fail. The form finds its file from the post's own key.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ post: pictured });
    await settleAfter(() => navigationRef.goBack());
    // Waits for the card, because coming back from the form reloads the list.
    await press(await screen.findByTestId('all-resource-edit-n'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ post: post('n', 1) });
    await settleAfter(() => navigationRef.goBack());
  });

  it('keeps page one\'s pictures after page two, and shows page one alone after a return from the edit form', async () => {
    // Three queued pages serve the opening and the two further requests; the standing reply,
    // fresh, is left for the reload after the return.
    gateway.once('getAllResourcePosts', page([post('a', 2, { fileKey: 'a.png' })], 'k1'));
    gateway.once('getAllResourcePosts', page([post('b', 1, { fileKey: 'b.png' })], 'k2'));
    gateway.once('getAllResourcePosts', page([post('c', 0)], 'k3'));
    await open(page([post('fresh', 9)]));
    await endReached();
    await advanceAndSettle(1000);
    await endReached();
    await advanceAndSettle(1000);
    expect(shownIds()).toEqual(['a', 'b', 'c']);
    expect(screen.getByTestId('all-resource-picture-a')).toBeTruthy();
    expect(screen.getByTestId('all-resource-picture-b')).toBeTruthy();

    await returnFromEdit();
    // The reload replaces all three pages instead of adding to them, and index 3, the fourth
    // request, starts again with a null cursor.
    await waitFor(() => expect(shownIds()).toEqual(['fresh']));
    expect(pageBodies()[3]).toEqual({ command: 'getAllResourcePosts', limit: 10, lastEvaluatedKey: null });
  });

  it('drops a next page still waiting out its second when page one loads again', async () => {
    gateway.once('getAllResourcePosts', page([post('a', 2)], 'k1'));
    await open(page([post('fresh', 9)], 'k9'));
    // Starts the one-second wait for the page after k1 but doesn't let it run out before the list
    // is left.
    await endReached();
    await returnFromEdit();
    await waitFor(() => expect(shownIds()).toEqual(['fresh']));
    await advanceAndSettle(2000);
    // Two null cursors mean two loads of page one. Had the waiting page survived the reload, k1
    // would stand here as a third entry and old posts would be added under the fresh ones.
    expect(pageBodies().map(body => body?.lastEvaluatedKey)).toEqual([null, null]);
  });

  // A reason given by the server is shown as it is; without one, an HTTP error and a refusal share
  // the same general text.
  it.each<[string, object, string]>([
    ['an HTTP error', { status: 500, body: {} }, 'You might not have internet access'],
    ['a refusal', { body: { status: 'error' } }, 'You might not have internet access'],
    ['a refusal with its reason', { body: { status: 'error', errorMessage: 'No' } }, 'No'],
  ])('shows the failure text, not the empty text, after %s on page one', async (_case, reply, text) => {
    // Announced before opening, because the warning is raised while page one loads.
    expectConsoleWarning(/^Page of the staff resources failed/);
    await open(reply);
    expect(screen.getByText(text)).toBeTruthy();
    // A failed load and an empty list must stay distinguishable, so the empty text may not appear
    // beside the failure.
    expect(screen.queryByText('No resources posted')).toBeNull();
  });

  it('says "No resources posted" when there are none', async () => {
    await open(page([]));
    expect(screen.getByText('No resources posted')).toBeTruthy();
  });
});

describe('staff deleting any resource', () => {
  // Keeps the order of sending across both commands, which lets the tests check that the post goes
  // before its file.
  const deletions = () => gateway.requests.map(r => r.command).filter(c => c === 'deleteResourcePost' || c === 'deleteFileFromS3');
  // Leaves the dialog open, so the caller decides between "Yes" and "No". The two-deletions helper
  // takes this function as an argument and calls it with ids.
  const askToDelete = async (id: string) => {
    await press(screen.getByTestId(`all-resource-delete-${id}`));
    expect(screen.getByText('Delete Confirmation')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to delete this post?')).toBeTruthy();
  };

  it('deletes the post in the staff name, then its file and not the poster; the card leaves', async () => {
    const toasts = spyOnToasts();
    gateway.on('deleteResourcePost', { body: { status: 'success' } });
    gateway.on('deleteFileFromS3', { body: { statusCode: 200 } });
    await open(page([post('v', 2, { fileKey: 'clip.mp4', thumbnail_fileKey: 'thumbnail-clip.mp4' }), post('b', 1)]));
    await askToDelete('v');
    await settleAfter(() => press(screen.getByText('Yes')));
    expect(deletions()).toEqual(['deleteResourcePost', 'deleteFileFromS3']);
    // The id sent is that of the signed-in staff member, not m-3, who wrote the post.
    expect(gateway.requestsFor('deleteResourcePost')[0]?.body).toEqual({
      command: 'deleteResourcePost',
      user_id: STAFF.user_id,
      resource_id: 'v',
    });
    // The post also has a thumbnail key, but just the file's own key is sent for deletion.
    expect(gateway.requestsFor('deleteFileFromS3').map(r => r.body?.key)).toEqual(['clip.mp4']);
    expect(toasts.texts()).toEqual(['The forum post has been successfully deleted']);
    // The card leaves without a reload of the list: b is what remains of the page already loaded.
    expect(shownIds()).toEqual(['b']);
  });

  it('sends no file request for a post without a file', async () => {
    gateway.on('deleteResourcePost', { body: { status: 'success' } });
    await open(page([post('n', 1)]));
    await askToDelete('n');
    await settleAfter(() => press(screen.getByText('Yes')));
    expect(deletions()).toEqual(['deleteResourcePost']);
    // Removing the last card brings up the empty text, the same as for a list that loaded empty.
    expect(await screen.findByText('No resources posted')).toBeTruthy();
  });

  // Each case fails at the first step, so the file must stay: deleting it would leave a post that
  // points to nothing.
  it.each<[string, object, string]>([
    ['a refusal with its message', { body: { status: 'error', status_message: 'Not allowed' } }, 'Not allowed'],
    ['a refusal without one', { body: { status: 'error' } }, 'Failed to delete post'],
    ['a failed request', { networkFailure: true }, 'Network Error'],
  ])('%s is told, keeps the card and deletes no file', async (_case, reply, text) => {
    gateway.on('deleteResourcePost', reply);
    await open(page([post('a', 1, { fileKey: 'a.png' })]));
    await askToDelete('a');
    await settleAfter(() => press(screen.getByText('Yes')));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(deletions()).toEqual(['deleteResourcePost']);
    expect(shownIds()).toEqual(['a']);
  });

  it('a second "Yes" while a deletion runs sends nothing', async () => {
    await open(page([post('a', 2), post('b', 1)]));
    // Of two confirmed deletions one request is expected; a then leaves, and b stays although it
    // was confirmed too.
    expect(await confirmTwoDeletions(askToDelete, 'a', 'b')).toBe(1);
    expect(shownIds()).toEqual(['b']);
  });

  it('"No" keeps the post', async () => {
    await open(page([post('a', 1)]));
    await askToDelete('a');
    await press(screen.getByText('No'));
    // Settles first, so that a request sent late would still be caught by the empty check below.
    await settle();
    expect(deletions()).toEqual([]);
    expect(screen.queryByText('Delete Confirmation')).toBeNull();
  });
});
