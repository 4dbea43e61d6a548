/*
 * Drives the list of the viewer's own resources against a scripted gateway and compares the drawn
 * rows with the requests the gateway recorded. A test scripts its replies first and opens the
 * screen second, because the list asks for its page as soon as it gets focus. From there it
 * navigates away and back, pulls down, reports picture errors or presses a row's buttons. Signed
 * picture addresses are requested separately from the records, so many checks count signing
 * requests by file key. The second group confirms or declines a deletion and follows the record
 * request, the storage request and the remaining rows.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { fire, press } from '../../../../test/interact';
import { signEachAnew } from '../../../../test/signedUrls';
import { expectConsoleWarning } from '../../../../test/consoleGuard';
import { gateway, type RecordedRequest } from '../../../../test/fakeGateway';
import { advanceAndSettle, settle, settleAfter } from '../../../../test/settle';
import { SIGNED_URL_LIFETIME_MS } from '../../../api/signedUrls';
import { navigationRef } from '../../../routes/resolution/navigationRef';
import { currentRouteName, openPostScreen, signed, signedKeys, useFakePostClock, VIEWER, viewer } from '../../forum/__tests__/postScreenHarness';
import { YourResourcesList } from '../YourResourcesList';

/**
 * `extra` is spread last, so a test can add a file key or replace a default such as the title. The
 * same call with the same arguments gives an equal record, which lets the edit tests compare route
 * params with what the gateway sent.
 */
const own = (id: string, postedOn: number, extra: Record<string, unknown> = {}) => ({
  resource_id: id,
  user_id: VIEWER,
  title: `Resource ${id}`,
  resource_body: `<p>Body ${id}</p>`,
  posted_on: postedOn,
  ...extra,
});

/**
 * Without a second argument the page carries no key to continue from; passing one, such as 'k1',
 * gives the list a further page to ask for.
 */
const page = (posts: unknown[], lastEvaluatedKey?: unknown) => ({ body: { status: 'success', response: posts, lastEvaluatedKey } });
const pageRequests = () => gateway.requestsFor('getUsersAllResourcePosts').map(r => r.body);
/**
 * Reads the ids in drawn order. The pattern allows no hyphen after the prefix, so `own-resource-a`
 * counts while `own-resource-edit-a` and `own-resource-picture-a` do not. Ids given to `own` must
 * therefore contain no hyphen.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^own-resource-[^-]+$/).map(node => String(node.props.testID).slice('own-resource-'.length));

/**
 * Takes a whole gateway reply rather than a list of posts, so a failing status can be scripted
 * too. The signed address is derived from the requested key and stays the same for that key until
 * a test replaces this handler.
 */
function scriptList(reply: object) {
  gateway.on('getUserDetails', { body: { status: 'success', status_message: viewer } });
  gateway.on('getUsersAllResourcePosts', reply);
  gateway.on('getObjectSignedUrl', (request: RecordedRequest) => ({ body: signed(request.body?.key) }));
}

/**
 * Looks the node up again on each call, so an assertion reads the current source. It throws while
 * row a has no picture, which `waitFor` takes as a reason to retry.
 */
const picture = () => screen.getByTestId('own-resource-picture-a');

/** One row whose first address would not load and whose second one draws. */
async function openWithPictureFailedOnce() {
  scriptList(page([own('a', 1_700_000_000, { fileKey: 'a.jpg' })]));
  await open();
  // Switched only after opening: the first address still comes from `scriptList`, and numbering
  // starts with the next signing. The load error below causes that signing, hence `?n=1`.
  signEachAnew('https://files.test');
  await waitFor(() => expect(picture().props.source).toEqual({ uri: signed('a.jpg') }));
  await fire(picture(), 'error');
  await waitFor(() => expect(picture().props.source).toEqual({ uri: 'https://files.test/a.jpg?n=1' }));
}

/**
 * The extra routes are the places the tests go to from the list; they must be registered for
 * `navigate` and the card and edit presses to land there.
 */
async function open() {
  await openPostScreen('YourResourcesList', YourResourcesList, {}, {
    extraRoutes: ['AllResourcesDetails', 'ResourcesEditScreen', 'ResourcesPost'],
  });
}

describe('own resources list', () => {
  it('asks for ten on every focus and shows them newest first', async () => {
    scriptList(page([own('a', 1_700_000_000), own('b', 1_700_100_000)]));
    await open();
    expect(pageRequests()).toEqual([{ command: 'getUsersAllResourcePosts', user_id: VIEWER, limit: 10 }]);
    // The reply lists a before b, but b has the larger `posted_on` (1_700_100_000 against
    // 1_700_000_000), so the order comes from the screen's sorting and not from the reply.
    expect(shownIds()).toEqual(['b', 'a']);
    // Leaving and returning gives the list a second focus without mounting it again, which must
    // produce the second request.
    await act(async () => navigationRef.navigate('ResourcesPost'));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(pageRequests()).toHaveLength(2));
    await settle();
  });

  it('keeps the picture it drew while its address ages, asking nothing more', async () => {
    // The fake clock has to be in place before the screen opens, so that the address is obtained
    // on the same clock that is advanced below.
    useFakePostClock();
    scriptList(page([own('a', 1_700_000_000, { fileKey: 'a.jpg' })]));
    await open();
    const drawn = () => screen.getByTestId('own-resource-picture-a').props.source;
    await waitFor(() => expect(drawn()).toEqual({ uri: signed('a.jpg') }));
    // Six lifetimes pass while the row stays drawn. An address that has aged out must neither be
    // swapped nor asked for again, so the single signing request from opening remains the only
    // one.
    await advanceAndSettle(6 * SIGNED_URL_LIFETIME_MS);
    expect(drawn()).toEqual({ uri: signed('a.jpg') });
    expect(signedKeys()).toEqual(['a.jpg']);
  });

  it('covered for an hour it asks nothing; back on it, a row drawn anew asks afresh for its aged address', async () => {
    useFakePostClock();
    scriptList(page([own('a', 1_700_000_000, { fileKey: 'a.jpg' })]));
    await open();
    await waitFor(() => expect(picture().props.source).toEqual({ uri: signed('a.jpg') }));
    // From here a new signing is recognisable by its number, so an address reused from before
    // cannot pass for a fresh one.
    signEachAnew('https://files.test');
    await act(async () => navigationRef.navigate('ResourcesPost'));
    // Six steps of ten minutes make the hour, giving any repeating timer on the covered screen
    // several chances to send a request.
    for (let minutes = 0; minutes < 60; minutes += 10) {
      await advanceAndSettle(10 * 60_000);
    }
    expect(signedKeys()).toEqual(['a.jpg']);
    // Row b is new but shares a's file key. It must not draw the hour-old address held for that
    // key, so it asks again and gets `?n=1`. Row a is already drawn and adds no request, which
    // leaves two signings in total.
    gateway.on('getUsersAllResourcePosts', page([own('b', 1_700_000_100, { fileKey: 'a.jpg' }), own('a', 1_700_000_000, { fileKey: 'a.jpg' })]));
    await act(async () => navigationRef.goBack());
    // The reload's reply has to draw row b before that row can ask for its address, so one round
    // of settling is followed by another.
    await advanceAndSettle(0);
    await advanceAndSettle(0);
    expect(screen.getByTestId('own-resource-picture-b').props.source).toEqual({ uri: 'https://files.test/a.jpg?n=1' });
    expect(signedKeys()).toEqual(['a.jpg', 'a.jpg']);
  });

  it('a picture that would not load twice shows the placeholder, and a pull-down asks for it again', async () => {
    await openWithPictureFailedOnce();
    // This is the second error, as the helper already fired the first. The row now gives up and
    // draws the placeholder instead of signing a third time.
    await fire(picture(), 'error');
    expect(await screen.findByTestId('own-resource-placeholder-a')).toBeTruthy();
    // The refresh handler is called directly, standing in for the pull gesture. It brings the
    // third signing, `?n=2`, after the one at opening and the one after the first error.
    await settleAfter(() => screen.getByTestId('own-resources-list').props.refreshControl.props.onRefresh());
    expect(picture().props.source).toEqual({ uri: 'https://files.test/a.jpg?n=2' });
    expect(signedKeys()).toEqual(['a.jpg', 'a.jpg', 'a.jpg']);
  });

  it('edits with the record alone, whatever address its picture drew', async () => {
    await openWithPictureFailedOnce();
    await press(screen.getByTestId('own-resource-edit-a'));
    // The params must equal the stored record: `fileKey` stays 'a.jpg', and neither signed address
    // travels to the edit screen.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ post: own('a', 1_700_000_000, { fileKey: 'a.jpg' }) });
    await act(async () => navigationRef.goBack());
    await settle();
  });

  it('says "No posts found" for an empty reply', async () => {
    scriptList(page([]));
    await open();
    expect(screen.getByText('No posts found')).toBeTruthy();
  });

  it('shows the failure text when the first load fails', async () => {
    // Registered before opening, since the warning is raised during the first load.
    expectConsoleWarning(/^Page of the own resources failed/);
    scriptList({ status: 500, body: {} });
    await open();
    expect(screen.getByText('You might not have internet access')).toBeTruthy();
    // A failed load must not be presented as an empty list.
    expect(screen.queryByText('No posts found')).toBeNull();
  });

  it('ends with page one when a focus reload comes while a further page is in flight', async () => {
    gateway.on('getUserDetails', { body: { status: 'success', status_message: viewer } });
    gateway.on('getObjectSignedUrl', (request: RecordedRequest) => ({ body: signed(request.body?.key) }));
    // `once` answers only the first page; its key 'k1' is what allows `onEndReached` to ask for
    // more.
    gateway.once('getUsersAllResourcePosts', page([own('a', 2)], 'k1'));
    await open();
    // Holds the further page open so the reload can overtake it. Awaiting `arrived` makes sure
    // that request is really in flight before focus changes.
    const further = gateway.pause('getUsersAllResourcePosts');
    await act(async () => screen.getByTestId('own-resources-list').props.onEndReached());
    await further.arrived;
    gateway.on('getUsersAllResourcePosts', page([own('n', 9)]));
    await act(async () => navigationRef.navigate('ResourcesPost'));
    await act(async () => navigationRef.goBack());
    // The three requests are page one, the held further page and the reload on focus.
    await waitFor(() => expect(pageRequests()).toHaveLength(3));
    // The old page is answered last. If it were still appended, 'late' would appear beside 'n';
    // the list must keep only the reload's result.
    further.release(page([own('late', 1)]));
    await settle();
    expect(shownIds()).toEqual(['n']);
  });

  // The limit is inclusive: 20 characters stay whole, while 21 are cut to the first 20 followed by
  // three dots.
  it.each<[string, number, string]>([
    ['a 20-character title whole', 20, 'T'.repeat(20)],
    ['a 21-character one cut', 21, `${'T'.repeat(20)}...`],
  ])('shows %s', async (_case, length, shown) => {
    scriptList(page([own('a', 1, { title: 'T'.repeat(length) })]));
    await open();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('draws the placeholder without a file, or for a video without poster, and the spreadsheet icon for ms-excel', async () => {
    scriptList(
      page([
        own('n', 3),
        own('v', 2, { fileKey: 'media/clip.mp4', thumbnail_fileKey: '' }),
        own('x', 1, { fileKey: 'docs/data.ms-excel' }),
      ]),
    );
    await open();
    expect(screen.getByTestId('own-resource-placeholder-n')).toBeTruthy();
    expect(screen.getByTestId('own-resource-placeholder-v')).toBeTruthy();
    // This test id ends in the icon's name, not in the row's id as the placeholders' do.
    expect(screen.getByTestId('own-resource-icon-file-excel')).toBeTruthy();
    // Nothing is drawn from a stored file there, so no address is asked.
    expect(signedKeys()).toEqual([]);
  });

  it('edits a video or a resource without a file with the record alone', async () => {
    const video = own('v', 2, { fileKey: 'media/clip.mp4', thumbnail_fileKey: 'thumbnail-media/clip.mp4' });
    scriptList(page([video, own('n', 1)]));
    await open();
    // A video with a poster key draws the poster's signed address, not the clip's.
    await waitFor(() => expect(screen.getByTestId('own-resource-picture-v').props.source).toEqual({ uri: signed('thumbnail-media/clip.mp4') }));
    await press(screen.getByTestId('own-resource-edit-v'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ post: video });
    await act(async () => navigationRef.goBack());
    // Coming back gives the list focus and thus a reload, which should be finished before the next
    // row is pressed.
    await settle();
    await press(screen.getByTestId('own-resource-edit-n'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ post: own('n', 1) });
    await act(async () => navigationRef.goBack());
    await settle();
  });

  it('opens the resource page from a card', async () => {
    scriptList(page([own('a', 1)]));
    await open();
    await press(screen.getByTestId('own-resource-a'));
    expect(currentRouteName()).toBe('AllResourcesDetails');
    // Only the id is handed over, unlike editing, which passes the whole record.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ resourceID: 'a' });
  });
});

describe('deleting', () => {
  // Opens the list, presses delete on the given post and answers "Yes". The request goes out
  // inside this helper, so a test must script the delete replies before calling it. Row b is there
  // to show that other rows survive.
  async function confirm(post = own('a', 1, { fileKey: 'media/clip.mp4', thumbnail_fileKey: 'thumbnail-media/clip.mp4' })) {
    scriptList(page([post, own('b', 0)]));
    await open();
    await press(screen.getByTestId(`own-resource-delete-${post.resource_id}`));
    expect(screen.getByText('Delete Confirmation')).toBeTruthy();
    await settleAfter(() => press(screen.getByText('Yes')));
  }

  it('deletes the record, then its file (not the poster); the row leaves the list and the feed', async () => {
    gateway.on('deleteResourcePost', { body: { status: 'success' } });
    gateway.on('deleteFileFromS3', { body: { statusCode: 200 } });
    await confirm();
    // Other requests are filtered out so that just the order of the two deletions is compared: the
    // file may go only once the record is gone.
    const order = gateway.commands().filter(name => name === 'deleteResourcePost' || name === 'deleteFileFromS3');
    expect(order).toEqual(['deleteResourcePost', 'deleteFileFromS3']);
    expect(gateway.requestsFor('deleteResourcePost')[0]?.body).toEqual({
      command: 'deleteResourcePost',
      user_id: VIEWER,
      resource_id: 'a',
    });
    expect(gateway.requestsFor('deleteFileFromS3').map(r => r.body?.key)).toEqual(['media/clip.mp4']);
    expect(await screen.findByText('The resources post has been successfully deleted')).toBeTruthy();
    expect(shownIds()).toEqual(['b']);
  });

  // Covers the three sources of the message: the server's own text, the fallback when it sends
  // none, and a request that never gets a reply. In each case the file and both rows must remain.
  it.each<[string, object, string]>([
    ['a refusal with its message', { body: { status: 'error', status_message: 'Not yours' } }, 'Not yours'],
    ['a refusal without one', { body: { status: 'error' } }, 'Failed to delete post'],
    ['a network failure', { networkFailure: true }, 'Network error'],
  ])('%s is told and sends no storage request', async (_case, reply, text) => {
    gateway.on('deleteResourcePost', reply);
    await confirm();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(gateway.requestsFor('deleteFileFromS3')).toHaveLength(0);
    expect(shownIds()).toEqual(['a', 'b']);
  });

  it('"No" keeps the resource', async () => {
    scriptList(page([own('a', 1)]));
    await open();
    await press(screen.getByTestId('own-resource-delete-a'));
    await press(screen.getByText('No'));
    await settle();
    expect(gateway.requestsFor('deleteResourcePost')).toHaveLength(0);
    expect(shownIds()).toEqual(['a']);
  });
});
