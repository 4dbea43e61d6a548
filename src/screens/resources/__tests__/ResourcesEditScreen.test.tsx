/*
 * Drives the edit form of a resource through its rendered screen and checks both the requests it
 * sends and what the user then sees. openEditor scripts the common replies, seeds the store and
 * opens the screen; a test then changes or removes something, presses "Update" and reads the
 * recorded requests back. Replies that a save needs are scripted before the press, because the
 * requests go out during it. The first group follows the save: request body, order of upload,
 * update and delete, and the shared list afterwards. The second group covers how a stored file is
 * drawn and when leaving asks first.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { press, typeIn } from '../../../../test/interact';
import { gateway, type RecordedRequest } from '../../../../test/fakeGateway';
import { documentPickerControl } from '../../../../test/mocks/documentPicker';
import { fsControl } from '../../../../test/mocks/fileSystem';
import { richEditorControl } from '../../../../test/mocks/richEditor';
import { currentRouteName, openRouteScreen } from '../../../../test/routeStack';
import { settle, settleAfter } from '../../../../test/settle';
import { createAppStore } from '../../../store';
import { setPosts } from '../../../store/slices/resourceSlice';
import { chooseInSheet, galleryItem, grantUploads, isDisabled } from '../../forum/__tests__/composerHarness';
import { MEMBER } from './composerHarness';
import { scriptUrls } from './resourceHarness';
import { ResourcesEditScreen } from '../ResourcesEditScreen';

// Puts spied functions back, so that one replaced in a test or a helper does not reach the next
// test.
afterEach(() => jest.restoreAllMocks());

/**
 * Heading and message are one string because a string lookup compares the whole text of a node. A
 * refused update and a failed upload both end in this text.
 */
const FAILED = 'Error\nfailed to update forum post.';

/**
 * Defaults to a video with a poster. The overrides are spread last and win even when they are
 * undefined or null, so `{ fileKey: undefined }` really takes the default key away. The spaces in
 * ' done ' are there to be trimmed by the save.
 */
const resource = (fields: Record<string, unknown> = {}) => ({
  resource_id: 'r-1',
  user_id: 'u-1',
  title: 'Pump checklist',
  resource_body: '<p>Steps</p>',
  conclusion: ' done ',
  fileKey: 'media/clip.mp4',
  thumbnail_fileKey: 'thumbnail-media/clip.mp4',
  posted_on: 1_600_000_000,
  author_fileKey: null,
  ...fields,
});

/**
 * Resolves once the form is open and its editor ready, so a caller can type or press straight
 * away. The returned view gives access to the store, which the save tests read for the new order
 * of the list.
 */
async function openEditor(post: Record<string, unknown> = resource(), imageUrl: string | null = 'https://files.test/poster.jpg') {
  gateway.on('getUserDetails', { body: { status: 'success', status_message: MEMBER } });
  // A stored picture is drawn by its key.
  gateway.on('getObjectSignedUrl', (request: RecordedRequest) => ({ body: `https://files.test/${String(request.body?.key)}` }));
  const store = createAppStore();
  // The other resource stands first and is newer (1_700_000_000 against 1_600_000_000). Finding
  // r-1 at index 0 after a save therefore shows that it was moved there.
  store.dispatch(setPosts([{ resource_id: 'old', posted_on: 1_700_000_000, authorImageUrl: null }, { ...post, authorImageUrl: null }]));
  const view = await openRouteScreen('ResourcesEditScreen', ResourcesEditScreen, { post, imageUrl }, {
    storage: { normalUserData: MEMBER },
    store,
  });
  // The editor has to be on screen before ready() is called on its control.
  await screen.findByTestId('rich-editor');
  await richEditorControl.ready();
  return view;
}

/**
 * The press runs inside settleAfter, which is why the tests can read update() directly afterwards
 * without a waitFor.
 */
const pressUpdate = () => settleAfter(() => press(screen.getByTestId('header-update')));
/**
 * Reads the first update only; a test that saves twice has to index the requests itself. If
 * nothing was sent the value is undefined, and toEqual and toMatchObject fail on it.
 */
const update = () => gateway.requestsFor('updateResourcePost')[0]?.body as Record<string, unknown>;

describe('saving', () => {
  it('sends the loaded keys back with the trimmed and cleaned texts, then puts the resource first with the time of the save', async () => {
    scriptUrls();
    gateway.on('updateResourcePost', { body: { status: 'success' } });
    const view = await openEditor();
    expect(richEditorControl.props()).toMatchObject({ initialContentHTML: '<p>Steps</p>', initialHeight: 250 });
    await typeIn(screen.getByTestId('title-input'), 'Pump checklist v2 ');
    // Rounded down to whole seconds, the unit of posted_on. With the clock at 1_700_000_000_900 ms
    // the bound is 1_700_000_000, so a whole-second stamp from that same second still passes; an
    // unrounded bound of 1_700_000_000.9 would reject it.
    const before = Math.floor(Date.now() / 1000);
    await pressUpdate();
    // The body is compared as a whole, so an additional field with a value fails the test. The
    // conclusion was never touched in the form, yet ' done ' has to arrive as 'done': trimming
    // covers loaded texts as well as typed ones.
    expect(update()).toEqual({
      command: 'updateResourcePost',
      user_id: 'u-1',
      resource_id: 'r-1',
      title: 'Pump checklist v2',
      resource_body: '<p>Steps</p>',
      conclusion: 'done',
      fileKey: 'media/clip.mp4',
      thumbnail_fileKey: 'thumbnail-media/clip.mp4',
    });
    expect(await screen.findByText('Post updated successfully')).toBeTruthy();
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    const [first] = view.store.getState().resource.posts;
    expect(first).toMatchObject({ resource_id: 'r-1', title: 'Pump checklist v2', fileKey: 'media/clip.mp4' });
    // toMatchObject above lets unknown fields through, so the absence of an address needs a check
    // of its own.
    expect(first).not.toHaveProperty('videoUrl');
    // The loaded value of 1_600_000_000 lies far below the bound, so an entry that kept its old
    // time would fail here.
    expect(first?.posted_on).toBeGreaterThanOrEqual(before);
    // The file was kept and the saved record still names its key, so a delete here would break the
    // resource.
    expect(gateway.requestsFor('deleteFileFromS3')).toHaveLength(0);
  });

  it('sends "" for a resource without a file', async () => {
    gateway.on('updateResourcePost', { body: { status: 'success' } });
    // One key is undefined and the other null, so both ways of having no file are seen to become
    // the empty string.
    await openEditor(resource({ fileKey: undefined, thumbnail_fileKey: null }), null);
    expect(screen.getByTestId('upload-box')).toBeTruthy();
    await pressUpdate();
    expect(update()).toMatchObject({ fileKey: '', thumbnail_fileKey: '' });
  });

  it('deletes a removed file only after the update, leaving its poster, and lists the resource without media', async () => {
    scriptUrls();
    gateway.on('updateResourcePost', { body: { status: 'success' } });
    gateway.on('deleteFileFromS3', { body: { statusCode: 200 } });
    const view = await openEditor();
    await press(screen.getByLabelText('Remove file'));
    expect(screen.getByTestId('upload-box')).toBeTruthy();
    await pressUpdate();
    await waitFor(() => expect(gateway.requestsFor('deleteFileFromS3')).toHaveLength(1));
    // The filter drops the other requests of the screen, such as the user details, so only the
    // relative order of these two counts. A delete sent first would leave the record naming a
    // missing file if the update then failed.
    const commands = gateway.commands().filter(name => name === 'updateResourcePost' || name === 'deleteFileFromS3');
    expect(commands).toEqual(['updateResourcePost', 'deleteFileFromS3']);
    expect(update()).toMatchObject({ fileKey: '', thumbnail_fileKey: '' });
    // Together with the count of one above, this shows that the poster's key is not sent for
    // deletion.
    expect(gateway.requestsFor('deleteFileFromS3')[0]?.body).toEqual({ command: 'deleteFileFromS3', key: 'media/clip.mp4' });
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    const [first] = view.store.getState().resource.posts;
    expect(first).toMatchObject({ resource_id: 'r-1', fileKey: '', thumbnail_fileKey: '' });
    expect(first).not.toHaveProperty('videoUrl');
    expect(first).not.toHaveProperty('thumbnailUrl');
  });

  it('a refused update deletes nothing, keeps "Update" and the guard, and the next save starts from the same keys', async () => {
    // The single error reply is used up by the first save; the standing success reply then answers
    // the second.
    gateway.once('updateResourcePost', { body: { status: 'error' } });
    gateway.on('updateResourcePost', { body: { status: 'success' } });
    gateway.on('deleteFileFromS3', { body: { statusCode: 200 } });
    await openEditor();
    await press(screen.getByLabelText('Remove file'));
    await typeIn(screen.getByTestId('title-input'), 'Changed');
    await pressUpdate();
    expect(await screen.findByText(FAILED)).toBeTruthy();
    // After the refusal the stored record still names the video, so the file has to stay.
    expect(gateway.requestsFor('deleteFileFromS3')).toHaveLength(0);
    expect(isDisabled(screen.getByTestId('header-update'))).toBe(false);
    // The question comes from the changed title; removing the file alone would let the user leave
    // without one.
    await press(screen.getByText('Cancel'));
    expect(await screen.findByText('Are you sure?')).toBeTruthy();
    await press(screen.getByText('Stay'));
    await pressUpdate();
    // The removed key has to outlive the failed save. If the form forgot it, the second update
    // would succeed but the video would stay in storage.
    await waitFor(() => expect(gateway.requestsFor('deleteFileFromS3')).toHaveLength(1));
    expect(gateway.requestsFor('updateResourcePost')[1]?.body).toMatchObject({ fileKey: '', thumbnail_fileKey: '' });
  });

  it('a video removed and a picture picked: the upload, the update without a poster, then the video deleted', async () => {
    scriptUrls();
    grantUploads();
    gateway.on('updateResourcePost', { body: { status: 'success' } });
    gateway.on('deleteFileFromS3', { body: { statusCode: 200 } });
    await openEditor();
    await press(screen.getByLabelText('Remove file'));
    galleryItem('/tmp/p.jpg', 'image/jpeg');
    await chooseInSheet('Choose from Gallery');
    // The preview marks the end of the picture's preparation; pressing "Update" earlier could save
    // the form before it holds the pick.
    await screen.findByTestId('picture-preview');
    await pressUpdate();
    await waitFor(() => expect(gateway.requestsFor('deleteFileFromS3')).toHaveLength(1));
    const order = gateway
      .commands()
      .filter(name => ['uploadFileToS3', 'updateResourcePost', 'deleteFileFromS3'].includes(name));
    // The upload comes first because the update carries the key it yields, and the delete comes
    // last because until then the record still names the old video.
    expect(order).toEqual(['uploadFileToS3', 'updateResourcePost', 'deleteFileFromS3']);
    // media-1 is the key of the new picture. The old poster showed the removed video, so its key
    // has to be emptied along with it.
    expect(update()).toMatchObject({ fileKey: 'media-1', thumbnail_fileKey: '' });
    expect(gateway.requestsFor('deleteFileFromS3')[0]?.body).toMatchObject({ key: 'media/clip.mp4' });
  });

  it('a failed upload stops the save with both texts', async () => {
    // The predicate picks the grants to refuse, and this one refuses them all. The save then has
    // no key to send, so no update may follow.
    grantUploads(() => true);
    await openEditor(resource({ fileKey: '', thumbnail_fileKey: '' }), null);
    galleryItem('/tmp/p.jpg', 'image/jpeg');
    await chooseInSheet('Choose from Gallery');
    await screen.findByTestId('picture-preview');
    await pressUpdate();
    expect(await screen.findByText(FAILED)).toBeTruthy();
    expect(gateway.requestsFor('updateResourcePost')).toHaveLength(0);
  });

  it('a document picked then removed attaches nothing', async () => {
    gateway.on('uploadFileToS3', { body: { status: 'success', url: gateway.uploadUrl('docs/a.pdf'), fileKey: 'docs/a.pdf' } });
    gateway.on('updateResourcePost', { body: { status: 'success' } });
    fsControl.addFile('/picked/a.pdf', 500);
    documentPickerControl.picks({ uri: 'file:///picked/a.pdf', name: 'a.pdf' });
    await openEditor(resource({ fileKey: '', thumbnail_fileKey: '' }), null);
    await chooseInSheet('Upload Document');
    expect(await screen.findByTestId('file-icon-file-pdf-box')).toBeTruthy();
    await press(screen.getByLabelText('Remove file'));
    expect(screen.getByTestId('upload-box')).toBeTruthy();
    await pressUpdate();
    // The upload reply hands out docs/a.pdf. Removing the file has to clear that key from the
    // form, or the resource would be saved with a document the user took away.
    expect(update()).toMatchObject({ fileKey: '', thumbnail_fileKey: '' });
  });
});

describe('the shown file and the guard', () => {
  it('shows a stored spreadsheet by its icon', async () => {
    // The key decides the display: docs/data.ms-excel gives the spreadsheet icon, even though an
    // address is handed over that could be drawn as a picture.
    await openEditor(resource({ fileKey: 'docs/data.ms-excel', thumbnail_fileKey: '' }), 'https://files.test/data');
    expect(screen.getByTestId('file-icon-file-excel-box')).toBeTruthy();
    expect(screen.queryByTestId('picture-preview')).toBeNull();
  });

  it.each([
    ['a handed address', 'https://files.test/old-address.jpg'],
    ['none handed', null],
  ])('draws a stored picture by its key with %s', async (_case, imageUrl) => {
    await openEditor(resource({ fileKey: 'media/photo.jpg', thumbnail_fileKey: '' }), imageUrl);
    await waitFor(() => expect(screen.getByTestId('picture-preview').props.source).toEqual({ uri: 'https://files.test/media/photo.jpg' }));
  });

  it('shows a stored document by its icon with no address handed', async () => {
    // A form that looked at the address to tell whether a file exists would show the upload box
    // here.
    await openEditor(resource({ fileKey: 'docs/data.ms-excel', thumbnail_fileKey: '' }), null);
    expect(screen.getByTestId('file-icon-file-excel-box')).toBeTruthy();
    expect(screen.queryByTestId('upload-box')).toBeNull();
  });

  it('leaves without asking after removing the file alone', async () => {
    await openEditor();
    await press(screen.getByLabelText('Remove file'));
    await press(screen.getByLabelText('Back'));
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    // Checked after the route has changed, when a question would already have had its chance to
    // appear.
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });

  it('asks after a title change', async () => {
    await openEditor();
    await typeIn(screen.getByTestId('title-input'), 'Other');
    await press(screen.getByLabelText('Back'));
    expect(await screen.findByText('Are you sure?')).toBeTruthy();
    // The test ends with the dialog still open, so pending work gets time to finish before the
    // next test starts.
    await settle();
  });
});
