/*
 * Exercises the staff edit form of a resource: how it draws the stored file, what it sends on
 * saving, which new files it takes, and when it asks before leaving. Most tests script the
 * gateway, open the form through openEdit, act on it and then read the recorded requests. The rule
 * behind the saving tests is an order: a new file is uploaded first, then the post is updated, and
 * only after an accepted update is the removed file deleted. One group mounts the real list with
 * the form, to check that the post handed over is enough to show its file.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { fire, press } from '../../../../../test/interact';
import { Video } from 'react-native-compressor';
import { gateway } from '../../../../../test/fakeGateway';
import { expectConsoleWarning } from '../../../../../test/consoleGuard';
import { documentPickerControl } from '../../../../../test/mocks/documentPicker';
import { fsControl } from '../../../../../test/mocks/fileSystem';
import { netInfoControl } from '../../../../../test/mocks/netInfo';
import { resizerControl } from '../../../../../test/mocks/imageResizer';
import { videoControl } from '../../../../../test/mocks/video';
import { currentRouteName, openAmongRoutes, openRouteScreen } from '../../../../../test/routeStack';
import { settle } from '../../../../../test/settle';
import { signEachAnew } from '../../../../../test/signedUrls';
import { AdminAllResourcesList } from '../AdminAllResourcesList';
import { AdminResourcesEdit } from '../AdminResourcesEdit';
import {
  choose,
  galleryItem,
  grantUploads,
  isDisabled,
  openChooser,
  openStaffForm,
  pressAndSettle,
  scriptAuthor,
  STAFF,
  storedAs,
  typeDescription,
  typeTitle,
} from './staffResourceHarness';

// Undoes spies such as the one on the video compressor, which would otherwise reach into later
// tests.
afterEach(() => jest.restoreAllMocks());
// The stored picture is drawn by its key.
beforeEach(() => {
  // The address repeats the key under a host of its own, so a preview's source shows both which
  // key was signed and that the address from the params was not used.
  gateway.on('getObjectSignedUrl', request => ({ body: `https://files.test/${String(request.body?.key)}` }));
});

const SAVED = 'Forum post updated successfully\nrefresh to get updates';
const FAILED = 'Error\nfailed to update forum post.';

/**
 * The texts are chosen to show what saving changes: the spaces around Done must go, while the
 * markup in the body must stay. The author u-7 is neither of the signed-in ids, so an update sent
 * in the author's name would be noticed.
 */
const post = (extra: Record<string, unknown> = {}) => ({
  resource_id: 'r-1',
  user_id: 'u-7',
  title: 'Pump checklist',
  resource_body: 'Steps <b>kept</b>',
  conclusion: ' Done ',
  fileKey: 'files/scan.jpg',
  thumbnail_fileKey: null,
  ...extra,
});

/**
 * Params given by a test replace the default whole, so a test that passes just a post also leaves
 * out imageUrl.
 */
const openEdit = (
  params: Record<string, unknown> = { post: post(), imageUrl: 'https://x.test/scan.jpg' },
  storage?: Record<string, object>,
) => openStaffForm('ResourcesEditScreen', AdminResourcesEdit, params, storage);

// What the form sent, besides reading the account and drawing the stored picture.
const sentCommands = () => gateway.commands().filter(name => name !== 'getUserDetails' && name !== 'getObjectSignedUrl');
/**
 * Keeps every update in order, so a test can compare a refused save with the one after it.
 */
const updates = () => gateway.requestsFor('updateResourcePost').map(request => request.body);
const deletions = () => gateway.requestsFor('deleteFileFromS3').map(request => request.body?.key);
const removeFile = () => press(screen.getByLabelText('Remove file'));

/**
 * The two outcomes are set apart, because an accepted update can be followed by a failed deletion.
 * The deletion's result lies in the statusCode of the body, so 500 here is a failure inside a
 * normal reply.
 */
function scriptSave(status = 'success', deleteCode = 200) {
  gateway.on('updateResourcePost', { body: { status } });
  gateway.on('deleteFileFromS3', { body: { statusCode: deleteCode } });
}

describe('the stored file', () => {
  it('draws a stored video by its poster\'s key, not at the address handed', async () => {
    // The handed address points to another host than the signed one, which makes it plain which of
    // them is drawn.
    await openEdit({ post: post({ fileKey: 'files/clip.mp4', thumbnail_fileKey: 'thumbnail-files/clip.mp4' }), imageUrl: 'https://x.test/poster.jpg' });
    await waitFor(() =>
      expect(screen.getByTestId('picture-preview').props.source).toEqual({ uri: 'https://files.test/thumbnail-files/clip.mp4' }),
    );
    expect(screen.queryByTestId('video-preview')).toBeNull();
    // One signing, for the poster; the video itself isn't requested when there is a picture to
    // stand for it.
    expect(gateway.requestsFor('getObjectSignedUrl').map(request => request.body?.key)).toEqual(['thumbnail-files/clip.mp4']);
  });

  it('shows a stored video without a poster as the video itself, muted and paused', async () => {
    // An empty poster key counts as none, so the preview falls back to the file's own key.
    await openEdit({ post: post({ fileKey: 'files/clip.mp4', thumbnail_fileKey: '' }) });
    await waitFor(() => expect(videoControl.player('video-preview').props).toMatchObject({
      source: { uri: 'https://files.test/files/clip.mp4' },
      muted: true,
      paused: true,
    }));
    expect(screen.queryByTestId('upload-box')).toBeNull();
  });

  it.each([
    ['a PDF', 'docs/guide.pdf', 'file-pdf-box'],
    ['a Word file', 'docs/notes.docx', 'file-word-box'],
  ])('shows %s as its icon, asking for no picture', async (_kind, fileKey, icon) => {
    await openEdit({ post: post({ fileKey }) });
    expect(screen.getByTestId(`file-icon-${icon}`)).toBeTruthy();
    expect(screen.queryByTestId('upload-box')).toBeNull();
    expect(screen.queryByTestId('picture-preview')).toBeNull();
    // Waits before checking for no request, since one sent a moment later would otherwise slip
    // through.
    await settle();
    expect(gateway.requestsFor('getObjectSignedUrl')).toEqual([]);
  });

  it('a stored picture that would not load twice comes back with the connection', async () => {
    await openEdit();
    // From here each signing adds a rising number to the address, so the sources below show how
    // often the form asked again.
    signEachAnew('https://files.test');
    await waitFor(() => expect(screen.getByTestId('picture-preview').props.source).toEqual({ uri: 'https://files.test/files/scan.jpg' }));
    // The first error is answered with one new address, n=1. The second removes the preview
    // instead of asking on without end.
    await fire(screen.getByTestId('picture-preview'), 'error');
    await waitFor(() => expect(screen.getByTestId('picture-preview').props.source).toEqual({ uri: 'https://files.test/files/scan.jpg?n=1' }));
    await fire(screen.getByTestId('picture-preview'), 'error');
    expect(screen.queryByTestId('picture-preview')).toBeNull();
    // The connection is dropped first so that its return is a change the form can notice; it then
    // asks once more and gets n=2.
    await netInfoControl.setConnected(false);
    await netInfoControl.setConnected(true);
    await waitFor(() => expect(screen.getByTestId('picture-preview').props.source).toEqual({ uri: 'https://files.test/files/scan.jpg?n=2' }));
  });
});

describe('opened by "View / Edit" on the staff list', () => {
  // Goes from the list to the form by its real button. cardShown runs before the press, for tests
  // that need the card in a certain state first; by default it waits for nothing.
  async function editFromList(listed: Record<string, unknown>, cardShown: () => Promise<unknown> = async () => undefined) {
    scriptAuthor();
    gateway.on('getAllResourcePosts', { body: { status: 'success', response: [listed] } });
    // Both screens are the real ones, so the form receives exactly the params the list passes and
    // not a set made up by the test.
    await openAmongRoutes(
      'MyResourcesList',
      { MyResourcesList: AdminAllResourcesList, ResourcesEditScreen: AdminResourcesEdit },
      undefined,
      { namedRoutes: ['Opener'], storage: { AdminUserData: STAFF } },
    );
    await cardShown();
    await press(await screen.findByText('View / Edit'));
    await screen.findByText('Title:');
  }

  it.each<[string, Record<string, unknown>, () => void]>([
    ['a PDF', { fileKey: 'docs/guide.pdf' }, () => expect(screen.getByTestId('file-icon-file-pdf-box')).toBeTruthy()],
    [
      'a video',
      { fileKey: 'files/clip.mp4', thumbnail_fileKey: 'thumbnail-files/clip.mp4' },
      () => expect(screen.getByTestId('picture-preview').props.source).toEqual({ uri: 'https://files.test/thumbnail-files/clip.mp4' }),
    ],
  ])('shows the stored file of %s', async (_kind, file, shown) => {
    await editFromList(post(file));
    // The check is retried until it passes, because the poster's address arrives after the form is
    // open.
    await waitFor(shown);
    expect(screen.getByLabelText('Remove file')).toBeTruthy();
    expect(screen.queryByTestId('upload-box')).toBeNull();
  });

  it('shows a stored picture whose card had fallen back, asking for it afresh', async () => {
    // The single failure is meant for the card. Waiting for the card's placeholder makes sure it
    // is used up there, so the form's own request gets the normal reply.
    gateway.once('getObjectSignedUrl', { networkFailure: true });
    await editFromList(post(), () => screen.findByTestId('all-resource-placeholder-r-1'));
    await waitFor(() => expect(screen.getByTestId('picture-preview').props.source).toEqual({ uri: 'https://files.test/files/scan.jpg' }));
    expect(screen.queryByTestId('upload-box')).toBeNull();
    // The same key twice: once for the card that failed, once for the form, which doesn't take
    // over the card's failure.
    expect(gateway.requestsFor('getObjectSignedUrl').map(request => request.body?.key)).toEqual(['files/scan.jpg', 'files/scan.jpg']);
  });
});

describe('saving', () => {
  // The status is compared without regard to case, so both spellings count as accepted.
  it.each(['success', 'SUCCESS'])(
    'sends the trimmed texts and the kept keys, accepts "%s", and goes back',
    async status => {
      scriptSave(status);
      // A missing poster key is opened on purpose: it has to be sent as an empty string, as the
      // full comparison below shows.
      await openEdit({ post: post({ thumbnail_fileKey: undefined }), imageUrl: 'https://x.test/scan.jpg' });
      expect(screen.getByText('Mira  Das')).toBeTruthy();
      expect(screen.getByTestId('description-input').props.value).toBe('Steps <b>kept</b>');
      await waitFor(() => expect(screen.getByTestId('picture-preview').props.source).toEqual({ uri: 'https://files.test/files/scan.jpg' }));
      await typeTitle('Pump checklist v2  ');
      await pressAndSettle('header-update');
      // The whole body is compared. The id is the staff member's, s-1, the title loses its two
      // trailing spaces, Done loses both of its own, and the file key goes back unchanged because
      // nothing was removed.
      expect(updates()).toEqual([
        {
          command: 'updateResourcePost',
          user_id: 's-1',
          resource_id: 'r-1',
          title: 'Pump checklist v2',
          resource_body: 'Steps <b>kept</b>',
          conclusion: 'Done',
          fileKey: 'files/scan.jpg',
          thumbnail_fileKey: '',
        },
      ]);
      expect(await screen.findByText(SAVED)).toBeTruthy();
      await waitFor(() => expect(currentRouteName()).toBe('Opener'));
      // The title was changed, yet no question appears: a successful save lifts the guard before
      // the form goes back.
      expect(screen.queryByText('Are you sure?')).toBeNull();
    },
  );

  it('with a blank description shows its text and deletes, uploads and sends nothing', async () => {
    // Everything a save needs is set up to succeed, so the empty list of commands at the end is
    // due to the blank description alone.
    grantUploads();
    scriptSave();
    galleryItem('/tmp/new.jpg', 'image/jpeg');
    await openEdit();
    // Leaves both kinds of work pending, a stored file to delete and a new picture to upload. The
    // text check has to come before either, or a refused save would already have changed the
    // storage.
    await removeFile();
    await choose('Gallery');
    await screen.findByTestId('picture-preview');
    await typeDescription('');
    // Only the lower button is disabled by a blank description; the one in the header can still be
    // pressed and answers with the reason.
    expect(isDisabled(screen.getByTestId('footer-update'))).toBe(true);
    await pressAndSettle('header-update');
    expect(await screen.findByText('Forum description field cannot be empty.')).toBeTruthy();
    expect(sentCommands()).toEqual([]);
  });

  it('with a blank title keeps both "Update" buttons disabled', async () => {
    await openEdit();
    await typeTitle('');
    // Unlike a blank description, a blank title disables the header button as well.
    expect(isDisabled(screen.getByTestId('header-update'))).toBe(true);
    expect(isDisabled(screen.getByTestId('footer-update'))).toBe(true);
  });

  it('a removed stored picture is sent as "" keys, then deleted; leaving asked nothing before', async () => {
    scriptSave();
    await openEdit({ post: post({ thumbnail_fileKey: 'thumb-x' }), imageUrl: 'https://x.test/scan.jpg' });
    await removeFile();
    expect(screen.getByTestId('upload-box')).toBeTruthy();
    await pressAndSettle('header-update');
    // Empty strings, not missing fields, tell the server that the post no longer has a file.
    expect(updates()[0]).toMatchObject({ fileKey: '', thumbnail_fileKey: '' });
    expect(sentCommands()).toEqual([
      'updateResourcePost',
      'deleteFileFromS3',
    ]);
    // The poster key thumb-x was cleared in the update, but just the file's own key is sent for
    // deletion.
    expect(deletions()).toEqual(['files/scan.jpg']);
  });

  it('a refused update deletes nothing, keeps the guard, and the next save deletes after its update', async () => {
    // The refusal is queued before the standing success, so the first save fails and the second
    // passes.
    gateway.once('updateResourcePost', { body: { status: 'error' } });
    scriptSave();
    await openEdit();
    await removeFile();
    await typeTitle('New title');
    await pressAndSettle('header-update');
    expect(await screen.findByText(FAILED)).toBeTruthy();
    // The refused update left the post pointing to its file, so deleting it now would break the
    // post.
    expect(deletions()).toEqual([]);
    // The refusal must not clear the unsaved state: leaving still asks, and "Stay" returns to a
    // form that can be saved again.
    await press(screen.getByText('Cancel'));
    expect(await screen.findByText('Are you sure?')).toBeTruthy();
    await press(screen.getByText('Stay'));
    await pressAndSettle('header-update');
    // The removal is remembered over the refusal, so both updates carry an empty key, while the
    // deletion happens once, after the second.
    expect(updates().map(body => body?.fileKey)).toEqual(['', '']);
    expect(deletions()).toEqual(['files/scan.jpg']);
  });

  it('a stored video replaced by a picture: the upload, the update without a poster, then the video deleted', async () => {
    grantUploads();
    scriptSave();
    // A PNG is picked on purpose: the upload below is declared as JPEG, because the resized copy
    // is sent and not the picked file.
    galleryItem('/tmp/new.png', 'image/png', { width: 1000, height: 500 });
    await openEdit({
      post: post({ fileKey: 'files/clip.mp4', thumbnail_fileKey: 'thumbnail-files/clip.mp4' }),
      imageUrl: 'https://x.test/poster.jpg',
    });
    await removeFile();
    await choose('Gallery');
    await screen.findByTestId('picture-preview');
    await pressAndSettle('header-update');
    // This order keeps the post usable at each step: the new file exists before the post names it,
    // and the old one goes when no post needs it.
    expect(sentCommands()).toEqual([
      'uploadFileToS3',
      'updateResourcePost',
      'deleteFileFromS3',
    ]);
    expect(gateway.requestsFor('uploadFileToS3')[0]?.body).toMatchObject({ headers: { 'Content-Type': 'image/jpeg' } });
    // The old poster key must not survive, or the new picture would be stored with the poster of
    // the deleted video.
    expect(updates()[0]).toMatchObject({ fileKey: 'media-1', thumbnail_fileKey: '' });
    expect(deletions()).toEqual(['files/clip.mp4']);
  });

  it('a failed deletion after the update is logged and the save still succeeds', async () => {
    // The update is accepted and the deletion answers 500. The post is already right by then, so
    // the leftover file is logged and the user still sees success.
    scriptSave('success', 500);
    expectConsoleWarning(/^Removed resource file not deleted:/);
    await openEdit();
    await removeFile();
    await pressAndSettle('header-update');
    expect(await screen.findByText(SAVED)).toBeTruthy();
  });

  // The declared type follows the ending of the compressed file, whatever its case, and not that
  // of the picked one: clip.mov compressed to x.MP4 goes out as video/mp4.
  it.each([
    ['/cache/x.MP4', 'video/mp4'],
    ['/cache/x.mov', 'video/quicktime'],
  ])('a new video compressed to %s is sent as %s with its poster', async (path, type) => {
    grantUploads();
    scriptSave();
    galleryItem('/tmp/clip.mov', 'video/quicktime', { duration: 5_000 });
    // Stands in for the compressor once. It also adds a file of 2,000 bytes at the returned path,
    // and that size is the length the first upload has to declare.
    jest.spyOn(Video, 'compress').mockImplementationOnce(async () => {
      fsControl.addFile(path, 2_000);
      return `file://${path}`;
    });
    await openEdit({ post: post({ fileKey: '' }) });
    await choose('Gallery');
    await screen.findByTestId('video-preview');
    await pressAndSettle('header-update');
    await waitFor(() => expect(updates()).toHaveLength(1));
    // Two uploads in this order, the video and then its poster, each with the type and length of
    // its own file.
    expect(gateway.requestsFor('uploadFileToS3').map(request => request.body?.headers)).toEqual([
      { 'Content-Type': type, 'Content-Length': 2_000 },
      { 'Content-Type': 'image/jpeg', 'Content-Length': 30_000 },
    ]);
    // The poster's key is the video's key with thumbnail- in front, media-1 giving
    // thumbnail-media-1.
    expect(updates()[0]).toMatchObject({ fileKey: 'media-1', thumbnail_fileKey: 'thumbnail-media-1' });
  });
});

describe('a new picture', () => {
  // The limit is 10 × 1024 × 1024 = 10,485,760 bytes and is itself allowed; one byte more is
  // refused.
  it.each<[number, boolean]>([
    [10_485_760, true],
    [10_485_761, false],
  ])('resized to %i bytes is taken: %s', async (size, taken) => {
    // Sets the size of the resized copy, since that is what the limit applies to, not the picked
    // original.
    resizerControl.size = size;
    galleryItem('/tmp/new.jpg', 'image/jpeg', { width: 4000, height: 3000 });
    await openEdit({ post: post({ fileKey: '' }) });
    await choose('Gallery');
    // Checked for both cases, as the picture is resized before its size can be judged. A picture
    // of 4000 by 3000 is asked to fit into 800 by 800 as JPEG.
    expect(resizerControl.calls).toEqual([['file:///tmp/new.jpg', 800, 800, 'JPEG', 70, 0]]);
    if (taken) {
      expect(await screen.findByTestId('picture-preview')).toBeTruthy();
    } else {
      expect(await screen.findByText("Image size shouldn't exceed 10MB.")).toBeTruthy();
      // A refused picture leaves the form as it was, ready for another choice.
      expect(screen.getByTestId('upload-box')).toBeTruthy();
    }
  });
});

describe('documents and the chooser', () => {
  // Documents have a smaller limit, 4 × 1024 × 1024 = 4,194,304 bytes, again with the limit itself
  // allowed.
  it.each<[number, boolean]>([
    [4_194_304, true],
    [4_194_305, false],
  ])('a document of %i bytes is taken: %s', async (size, taken) => {
    gateway.on('uploadFile', storedAs('docs/guide.pdf'));
    scriptSave();
    fsControl.addFile('/picked/guide.pdf', size);
    documentPickerControl.picks({ uri: 'file:///picked/guide.pdf', name: 'guide.pdf', size });
    await openEdit({ post: post({ fileKey: '' }) });
    await choose('Document');
    if (taken) {
      expect(await screen.findByTestId('file-icon-file-pdf-box')).toBeTruthy();
      await pressAndSettle('header-update');
      // The saved key is the one the upload answered with, not the picked path, and a document has
      // no poster.
      expect(updates()[0]).toMatchObject({ fileKey: 'docs/guide.pdf', thumbnail_fileKey: '' });
    } else {
      expect(await screen.findByText('Pdf size should not exceed 4 MB')).toBeTruthy();
      // The size is checked before the upload, so a document that is too large costs no request.
      expect(gateway.requestsFor('uploadFile')).toHaveLength(0);
    }
  });

  it('offers PDF, Word, slides and sheets only', async () => {
    // The picker is cancelled because only the options it was opened with matter here.
    documentPickerControl.cancels();
    await openEdit({ post: post({ fileKey: '' }) });
    await choose('Document');
    const [options] = documentPickerControl.calls() as Array<{ type: string[] }>;
    // The count guards against types being added or lost, and the next check names plain text as
    // one that must stay out.
    expect(options?.type).toHaveLength(7);
    expect(options?.type).not.toContain('text/plain');
    await settle();
  });

  it('a document uploaded, then removed, is not sent', async () => {
    gateway.on('uploadFile', storedAs('docs/guide.pdf'));
    scriptSave();
    fsControl.addFile('/picked/guide.pdf', 100);
    documentPickerControl.picks({ uri: 'file:///picked/guide.pdf', name: 'guide.pdf' });
    await openEdit({ post: post({ fileKey: '' }) });
    await choose('Document');
    await screen.findByTestId('file-icon-file-pdf-box');
    await removeFile();
    await pressAndSettle('header-update');
    // The key from the upload must be forgotten when the document is removed, or the post would be
    // saved with a file the user took away.
    expect(updates()[0]).toMatchObject({ fileKey: '', thumbnail_fileKey: '' });
    // Deletion is for the file the post was opened with; here it had none, so nothing is deleted,
    // not even the new upload.
    expect(deletions()).toEqual([]);
  });

  it('lists "Delete Media", doing nothing, for a stored file once it is removed', async () => {
    await openEdit({ post: post() });
    // The chooser is reached through the upload box, which shows once the stored file is removed.
    await removeFile();
    const buttons = await openChooser();
    expect(buttons.map(button => button.text)).toEqual(['Camera', 'Gallery', 'Document', 'Delete Media', 'Cancel']);
    // The entry has no handler, so pressing it merely closes the dialog. Its place at index 3
    // pushes "Cancel" to index 4.
    expect(buttons[3]?.onPress).toBeUndefined();
    expect(buttons[4]?.style).toBe('cancel');
  });

  it('leaves "Delete Media" out without a stored file', async () => {
    await openEdit({ post: post({ fileKey: '' }) });
    const buttons = await openChooser();
    // Compared as a full list, so an entry left over from the stored-file case would fail the
    // test.
    expect(buttons.map(button => button.text)).toEqual(['Camera', 'Gallery', 'Document', 'Cancel']);
  });

  it('shows a stored spreadsheet by its key ending and no upload box', async () => {
    // The key has no xlsx in it and ends in sheet, so the icon has to be found from that ending.
    await openEdit({ post: post({ fileKey: 'docs/vnd.openxmlformats-officedocument.spreadsheetml.sheet' }), imageUrl: 'https://x.test/s' });
    expect(screen.getByTestId('file-icon-file-excel-box')).toBeTruthy();
    expect(screen.queryByTestId('upload-box')).toBeNull();
  });
});

describe('the signed-in id and the guard', () => {
  it('reads the member record before the staff one, its user_id first', async () => {
    scriptSave();
    // Both records are stored at once, with different ids. The member's u-3 must win over the
    // staff member's s-1, and within that record user_id comes before company_id.
    await openEdit({ post: post() }, { AdminUserData: STAFF, normalUserData: { user_id: 'u-3', company_id: 'c-3' } });
    await pressAndSettle('header-update');
    expect(updates()[0]).toMatchObject({ user_id: 'u-3' });
    // The account is read with the same id as the update is sent with, so both steps have to take
    // it from the same record.
    expect(gateway.requestsFor('getUserDetails')[0]?.body).toMatchObject({ user_id: 'u-3' });
  });

  it('shows "Network Error." for an unreadable record', async () => {
    // Opens the screen directly because the stored value has to be a raw string that fails to
    // parse, while openEdit takes objects.
    await openRouteScreen('ResourcesEditScreen', AdminResourcesEdit, { post: post() }, {
      storage: { AdminUserData: '{not json' },
    });
    expect(await screen.findByText('Network Error.')).toBeTruthy();
  });

  it('asks before leaving only after a text change', async () => {
    await openEdit();
    await removeFile();
    // The typed text differs from the stored description, and that makes the form ask when "Back"
    // is pressed.
    await typeDescription('Other steps');
    await press(screen.getByLabelText('Back'));
    expect(await screen.findByText('Are you sure?')).toBeTruthy();
    await press(screen.getByText('Leave'));
    // "Leave" discards the changes and goes back to the route the form was opened from.
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    // Flushes updates still pending after the screen is gone, so they don't land outside act.
    await act(async () => undefined);
  });
});
