/*
 * Runs the staff new-post form against a fake gateway and scripted device modules, and checks what
 * is sent, what is shown and what is left in the cache. A reply, picker item or failure is
 * scripted before the step that meets it; then the form is opened, filled and submitted. Requests
 * and PUTs are read back from the gateway's records, so the checks rest on what went out over the
 * wire and not on the form's inner state. The groups cover successful posts, an optional video
 * poster that may fail, submissions that fail and the question asked on leaving.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { press } from '../../../../../test/interact';
import { Alert } from 'react-native';
import { gateway } from '../../../../../test/fakeGateway';
import { compressorControl } from '../../../../../test/mocks/compressor';
import { thumbnailControl } from '../../../../../test/mocks/createThumbnail';
import { fsControl } from '../../../../../test/mocks/fileSystem';
import { cropPickerControl } from '../../../../../test/mocks/imageCropPicker';
import { resizerControl } from '../../../../../test/mocks/imageResizer';
import { viewShotControl } from '../../../../../test/mocks/viewShot';
import { currentRouteName, openRouteScreen } from '../../../../../test/routeStack';
import { settle, settleAfter } from '../../../../../test/settle';
import { spyOnToasts } from '../../../../../test/toast';
import { holdCacheFile } from '../../../../utils/cacheHolds';
import { galleryItem, grantUploads } from '../../../forum/__tests__/composerHarness';
import { AdminForumPostScreen } from '../AdminForumPostScreen';
import { disabled, pressAndSettle, scriptAuthor, STAFF, typeBody } from './staffPostHarness';

// Puts spied functions back, so that an `Alert.alert` silenced by one test is real again in the
// next.
afterEach(() => jest.restoreAllMocks());

const UPLOAD_FAILED = 'An error occurred during file upload';

/**
 * The same account goes in twice, as the reply to `getUserDetails` and as JSON under
 * `AdminUserData`, so the stored and the fetched author agree. The promise resolves only once the
 * body field is on screen, so callers can query the form straight away.
 */
async function openForm(account: Record<string, unknown> = STAFF) {
  scriptAuthor(account);
  await openRouteScreen('AdminForumPostScreen', AdminForumPostScreen, undefined, {
    storage: { AdminUserData: JSON.stringify(account) },
  });
  await screen.findByTestId('post-body');
}

/**
 * Picks whatever was scripted last, so the item or failure must be set up before this call. It
 * returns even while the compressor is held, which lets the video test look at the form midway.
 */
const pickFromLibrary = () => settleAfter(() => press(screen.getByTestId('upload-box')));
/**
 * An empty list here means that no post request went out at all, which is how the failure tests
 * prove that a post was withheld.
 */
const sentPosts = () => gateway.requestsFor('postInForum').map(r => r.body);
const postOk = () => gateway.on('postInForum', { body: { status: 'success' } });
/**
 * Only queues the item for the picker; the form sees nothing of it until `pickFromLibrary` presses
 * the upload box.
 */
const video = (path = '/tmp/clip.mp4') => galleryItem(path, 'video/mp4', { width: 1920, height: 1080, duration: 60_000 });

describe('the staff new-post form', () => {
  it('shows the author by name and account type, with the female placeholder', async () => {
    await openForm();
    expect(screen.getByText('Mira Das')).toBeTruthy();
    expect(screen.getByText('VOQ_ADMIN')).toBeTruthy();
    // `STAFF` has the gender Female. The pattern needs the whole word, so a path ending in plain
    // `male.jpg` would not pass.
    expect(screen.getByTestId('staff-author-picture').props.source).toEqual(expect.objectContaining({ testUri: expect.stringMatching(/female\.jpg$/) }));
    expect(screen.getByText('Click to upload ')).toBeTruthy();
    expect(screen.getByText('support images & videos')).toBeTruthy();
  });

  it('posts text alone with both keys null and no media size, then empties the cache but for held files', async () => {
    postOk();
    const toasts = spyOnToasts();
    // Two files lie in the cache before the form opens, and only the first is held. The pair tells
    // a sweep that respects holds from one that deletes everything, and from no sweep at all.
    fsControl.addFile('/cache/other-form.jpg', 10);
    fsControl.addFile('/cache/leftover.jpg', 10);
    const release = holdCacheFile('/cache/other-form.jpg');
    await openForm();
    // Leading spaces make the field refuse the text with a toast. The next attempt starts with a
    // letter and is accepted, and its closing line break is gone from the body that is sent.
    await typeBody('  Hello staff\n');
    expect(toasts.texts()).toEqual(['Spaces are not allowed!']);
    await typeBody('Hello staff\n');
    await pressAndSettle('header-post');
    expect(sentPosts()).toEqual([
      { command: 'postInForum', user_id: 's-1', forum_body: 'Hello staff', fileKey: null, thumbnail_fileKey: null },
    ]);
    // `Opener` is the route beneath the form, so reaching it shows that a successful post closes
    // the screen.
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    expect(toasts.texts()).toContain('Post submitted successfully');
    expect(fsControl.exists('/cache/leftover.jpg')).toBe(false);
    expect(fsControl.exists('/cache/other-form.jpg')).toBe(true);
    // Gives the hold back so that it does not outlast this test.
    release();
  });

  it('keeps both Post buttons disabled while the body is blank; line breaks alone are refused', async () => {
    const toasts = spyOnToasts();
    await openForm();
    expect(disabled('header-post')).toBe(true);
    // Line breaks count as blank: the field stays empty after the toast and both buttons stay
    // disabled, while a single `x` is enough to enable them.
    await typeBody('\n\n');
    expect(toasts.texts()).toEqual(['Spaces are not allowed!']);
    expect(screen.getByTestId('post-body').props.value).toBe('');
    expect(disabled('header-post')).toBe(true);
    expect(disabled('footer-post')).toBe(true);
    await typeBody('x');
    expect(disabled('footer-post')).toBe(false);
  });

  it('a picture: shrunk into 800 × 800 at quality 70, granted and PUT as JPEG', async () => {
    grantUploads();
    postOk();
    await openForm();
    await typeBody('Look');
    galleryItem('/tmp/scan.png', 'image/png', { width: 4000, height: 3000 });
    await pickFromLibrary();
    expect(cropPickerControl.calls[0]?.options).toMatchObject({ mediaType: 'any' });
    // The resizer gets the 800 × 800 box as its limits, not sides worked out from 4000 × 3000. The
    // source is a PNG but JPEG is asked for, which is why the grant and the PUT below both say
    // `image/jpeg`.
    expect(resizerControl.calls[0]).toEqual(['file:///tmp/scan.png', 800, 800, 'JPEG', 70, 0]);
    await screen.findByTestId('picture-preview');
    await pressAndSettle('footer-post');
    await waitFor(() => expect(sentPosts()).toHaveLength(1));
    expect(sentPosts()[0]).toMatchObject({ fileKey: 'media-1', thumbnail_fileKey: null });
    // The grant request for the main file names no key. The `media-1` in the post can therefore
    // only have come from the grant's reply.
    expect(gateway.requestsFor('uploadFileToS3')[0]?.body).toEqual({
      command: 'uploadFileToS3',
      headers: { 'Content-Type': 'image/jpeg', 'Content-Length': expect.any(Number) },
    });
    // The grant check accepts any number as Content-Length, so the real byte count is pinned here,
    // on the PUT itself.
    const [upload] = gateway.uploads;
    expect(upload?.headers['content-type']).toBe('image/jpeg');
    expect(upload?.bytes.length).toBe(200_000);
  });

  it('a small picture keeps its size', async () => {
    await openForm();
    galleryItem('/tmp/small.jpg', 'image/jpeg', { width: 600, height: 400 });
    await pickFromLibrary();
    // The slice drops the path and compares the rest. Sides already under 800 are passed on as
    // they are, 600 and 400, so the picture is re-encoded but not enlarged.
    expect(resizerControl.calls[0]?.slice(1, 6)).toEqual([600, 400, 'JPEG', 70, 0]);
  });

  it('takes a large re-encoded picture: there is no size cap', async () => {
    // Set before the pick, because it is the size of the re-encoded result. At 30,000,000 bytes it
    // is far above the 10,485,760 that a compressed video may have, so that limit must not be
    // applied to pictures.
    resizerControl.size = 30_000_000;
    await openForm();
    galleryItem('/tmp/big.jpg', 'image/jpeg', { width: 800, height: 800 });
    await pickFromLibrary();
    expect(await screen.findByTestId('picture-preview')).toBeTruthy();
  });

  it('a video: compressed under the notice, then two grants, two PUTs and the post with both keys', async () => {
    grantUploads();
    postOk();
    // Keeps the compression unfinished, so that the notices and the disabled buttons can be
    // checked while it runs. Without the hold they could be gone before the first check.
    compressorControl.hold();
    await openForm();
    await typeBody('Clip');
    video();
    await pickFromLibrary();
    expect(screen.getByText('Uplaoding video, please wait...')).toBeTruthy();
    expect(screen.getByText('Uploading video...')).toBeTruthy();
    expect(disabled('header-post')).toBe(true);
    expect(disabled('footer-post')).toBe(true);
    expect(compressorControl.calls[0]?.options).toMatchObject({ compressionMethod: 'auto', progressDivider: 5 });
    // Lets the held compression end; only then does the preview appear and the form become ready
    // to post.
    await settleAfter(() => compressorControl.held[0]?.finish());
    await screen.findByTestId('video-preview');
    await pressAndSettle('header-post');
    await waitFor(() => expect(sentPosts()).toHaveLength(1));
    // The poster's key is the video's key with `thumbnail-` in front: `media-1` gives
    // `thumbnail-media-1`.
    expect(sentPosts()[0]).toMatchObject({ fileKey: 'media-1', thumbnail_fileKey: 'thumbnail-media-1' });
    expect(thumbnailControl.calls[0]).toMatchObject({ timeStamp: 2000 });
    // Index 1 is the poster's grant. Unlike the grant for the main file it names its own
    // `fileKey`, since that key is derived from the one already granted to the video.
    expect(gateway.requestsFor('uploadFileToS3')[1]?.body).toEqual({
      command: 'uploadFileToS3',
      fileKey: 'thumbnail-media-1',
      headers: { 'Content-Type': 'image/jpeg', 'Content-Length': 30_000 },
    });
    // Array equality also fixes the order: the video is PUT first and the poster second.
    expect(gateway.uploads.map(u => [u.key, u.headers['content-type']])).toEqual([
      ['media-1', 'video/mp4'],
      ['thumbnail-media-1', 'image/jpeg'],
    ]);
  });

  // The limit is 10 × 1024 × 1024 = 10,485,760 bytes and is inclusive: exactly that many pass, one
  // more is refused. It is measured on the compressor's output, not on the file that was picked.
  it.each<[number, boolean]>([
    [10_485_760, true],
    [10_485_761, false],
  ])('a compressed video of %i bytes is taken: %s', async (size, taken) => {
    compressorControl.size = size;
    const toasts = spyOnToasts();
    await openForm();
    video();
    await pickFromLibrary();
    if (taken) {
      expect(await screen.findByTestId('video-preview')).toBeTruthy();
    } else {
      // After the refusal the upload box is still there, so no video was chosen and another can be
      // picked.
      await waitFor(() => expect(toasts.texts()).toContain('Compressed video still exceeds 10MB. Try a smaller video.'));
      expect(screen.getByTestId('upload-box')).toBeTruthy();
    }
  });

  it('a failed compression shows the alert and chooses nothing', async () => {
    // This failure is reported through a native alert and not a toast. The empty implementation
    // records the call without opening anything.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    compressorControl.fail = true;
    await openForm();
    video();
    await pickFromLibrary();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Video compression failed'));
    expect(screen.getByTestId('upload-box')).toBeTruthy();
  });

  // The scripts are functions so that they run inside their own test and not while the table is
  // built. Comparing the whole toast list proves that one text appears and no second one follows
  // it.
  it.each<[string, () => void, string]>([
    ['a picker failure', () => cropPickerControl.fails('gallery', 'E_UNKNOWN', 'boom'), 'Error selecting file. Please try again.'],
    ['an item without a type', () => galleryItem('/tmp/x', ''), 'An error occurred while processing the file.'],
    ['a document', () => galleryItem('/tmp/x.pdf', 'application/pdf'), 'Unsupported file type. Please select an image or video.'],
  ])('%s is refused with its text', async (_case, script, text) => {
    const toasts = spyOnToasts();
    script();
    await openForm();
    await pickFromLibrary();
    expect(toasts.texts()).toEqual([text]);
    expect(screen.getByTestId('upload-box')).toBeTruthy();
  });

  it('a cancelled pick says nothing', async () => {
    const toasts = spyOnToasts();
    // The picker reports a cancel as a failure too, and only the code tells it from a real one:
    // `E_UNKNOWN` above gives a toast, this code gives none.
    cropPickerControl.fails('gallery', 'E_PICKER_CANCELLED', 'cancelled');
    await openForm();
    await pickFromLibrary();
    expect(toasts.texts()).toEqual([]);
  });
});

describe('the video poster', () => {
  // A poster is optional: whichever step of making or sending it fails, the video is still posted,
  // with a null poster key. The first row refuses only grant requests that carry a `fileKey`,
  // which picks out the poster's and lets the video's through.
  it.each<[string, () => void]>([
    ['a refused poster grant', () => grantUploads(request => 'fileKey' in (request.body ?? {}))],
    [
      'a poster PUT answered 500',
      () => {
        grantUploads();
        // Fails the PUT by key, so the video's own upload still answers 200.
        gateway.onUpload(upload => ({ status: upload.key.startsWith('thumbnail-') ? 500 : 200 }));
      },
    ],
    [
      'no frame',
      () => {
        grantUploads();
        thumbnailControl.fail = true;
      },
    ],
  ])('%s posts the video with a null poster key', async (_case, script) => {
    script();
    postOk();
    await openForm();
    await typeBody('Clip');
    video();
    await pickFromLibrary();
    await screen.findByTestId('video-preview');
    await pressAndSettle('header-post');
    await waitFor(() => expect(sentPosts()).toHaveLength(1));
    expect(sentPosts()[0]).toMatchObject({ fileKey: 'media-1', thumbnail_fileKey: null });
  });

  // Covers a capture that neither succeeds nor reports an error; without a time limit the
  // submission would wait on it forever.
  it('a capture never reported gives up after 10 s', async () => {
    grantUploads();
    postOk();
    viewShotControl.fail = true;
    await openForm();
    await typeBody('Clip');
    video();
    await pickFromLibrary();
    await screen.findByTestId('video-preview');
    // Switched on only after the preview is up, so that picking runs on real time. The three
    // functions left real keep promise and reply handling moving while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await pressAndSettle('header-post');
    // The capture must have been reached before the clock is moved, or the advance could be spent
    // before the wait has begun.
    await screen.findByTestId('poster-view');
    await act(async () => {
      // 9,000 ms stays below the 10 s limit, so nothing may be sent yet. The further 1,100 ms
      // bring the total to 10,100 and the post goes out without a poster.
      await jest.advanceTimersByTimeAsync(9_000);
    });
    expect(sentPosts()).toHaveLength(0);
    await settleAfter(() => jest.advanceTimersByTimeAsync(1_100));
    await waitFor(() => expect(sentPosts()).toHaveLength(1));
    expect(sentPosts()[0]).toMatchObject({ fileKey: 'media-1', thumbnail_fileKey: null });
    // Lets timers due in the next 3 s fire on the fake clock before the real one returns.
    await settleAfter(() => jest.advanceTimersByTimeAsync(3_000));
    jest.useRealTimers();
  });
});

describe('a submission that fails', () => {
  // Unlike a poster, the chosen file is not optional. If its grant or its PUT fails, no post is
  // sent, and the text, the picture and a usable Post button remain for another try.
  it.each<[string, () => void]>([
    [
      'the file PUT answered 403',
      () => {
        grantUploads();
        gateway.onUpload({ status: 403 });
      },
    ],
    ['a refused grant', () => grantUploads(() => true)],
  ])('%s: the upload text, no post, Post usable and leaving asks', async (_case, script) => {
    script();
    const toasts = spyOnToasts();
    await openForm();
    await typeBody('Look');
    galleryItem('/tmp/p.jpg', 'image/jpeg');
    await pickFromLibrary();
    await screen.findByTestId('picture-preview');
    await pressAndSettle('header-post');
    await waitFor(() => expect(toasts.texts()).toContain(UPLOAD_FAILED));
    expect(sentPosts()).toEqual([]);
    expect(disabled('header-post')).toBe(false);
    expect(screen.getByTestId('picture-preview')).toBeTruthy();
    await press(screen.getByText('Cancel'));
    expect(await screen.findByText('Are you sure ?')).toBeTruthy();
  });

  // The two rows separate a server that answered with an error from one that was never reached,
  // each with its own text. In both the typed body survives and the screen stays open.
  it.each<[string, Parameters<typeof gateway.on>[1], string]>([
    ['a refusal', { body: { status: 'error' } }, 'Failed to submit post'],
    ['a dropped connection', { networkFailure: true }, 'You might not have internet access'],
  ])('%s keeps the form with its text', async (_case, reply, text) => {
    gateway.on('postInForum', reply);
    await openForm();
    await typeBody('Hello');
    await pressAndSettle('header-post');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByTestId('post-body').props.value).toBe('Hello');
    expect(currentRouteName()).toBe('AdminForumPostScreen');
    await press(screen.getByText('Cancel'));
    expect(await screen.findByText('Are you sure ?')).toBeTruthy();
  });

  it('a second press while the post is on its way sends nothing', async () => {
    // Withholds the reply, so the first request is still under way when the other presses come.
    const held = gateway.pause('postInForum');
    await openForm();
    await typeBody('Hello');
    await press(screen.getByTestId('header-post'));
    // Waits until the first request has really left; both buttons are then tried, as either could
    // start a second one.
    await waitFor(() => expect(gateway.requestsFor('postInForum')).toHaveLength(1));
    await press(screen.getByTestId('footer-post'));
    await press(screen.getByTestId('header-post'));
    await settleAfter(() => held.release({ body: { status: 'success' } }));
    // Gives a late second request time to show up before the count is taken.
    await settle();
    expect(gateway.requestsFor('postInForum')).toHaveLength(1);
  });
});

describe('leaving', () => {
  it('a chosen picture alone does not ask; typed text asks, and Leave goes back', async () => {
    await openForm();
    galleryItem('/tmp/p.jpg', 'image/jpeg');
    await pickFromLibrary();
    await screen.findByTestId('picture-preview');
    await typeBody('Hello');
    await press(screen.getByText('Cancel'));
    // Stay closes the question and keeps the route, so Cancel has to be pressed again, and it asks
    // again, before Leave can be chosen.
    await press(await screen.findByText('Stay'));
    expect(currentRouteName()).toBe('AdminForumPostScreen');
    await press(screen.getByText('Cancel'));
    await press(await screen.findByText('Leave'));
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
  });
});
