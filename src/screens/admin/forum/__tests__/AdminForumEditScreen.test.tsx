/*
 * Drives the staff edit form through a fake gateway and checks what it sends, in which order, and
 * what the user is told. Most cases script the save, open the form on a stored post, change its
 * body or media, press Update and then read the recorded requests and toasts. The order of
 * commands matters as much as their content, since stored files may be deleted only after a
 * successful update. The last group opens the form with different storage records to see which id
 * signs the update.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { press } from '../../../../../test/interact';
import { Alert, type AlertButton } from 'react-native';
import { gateway } from '../../../../../test/fakeGateway';
import { failStorageReads } from '../../../../../test/memoryStorage';
import { compressorControl } from '../../../../../test/mocks/compressor';
import { resizerControl } from '../../../../../test/mocks/imageResizer';
import { currentRouteName, openRouteScreen } from '../../../../../test/routeStack';
import { settle, settleAfter } from '../../../../../test/settle';
import { spyOnToasts } from '../../../../../test/toast';
import { galleryItem, grantUploads } from '../../../forum/__tests__/composerHarness';
import { AdminForumEditScreen } from '../AdminForumEditScreen';
import { disabled, pressAndSettle, scriptAuthor, STAFF, typeBody } from './staffPostHarness';

// Puts back the Alert and toast spies, so calls recorded in one test cannot be read by the next.
afterEach(() => jest.restoreAllMocks());

const SAVE_FAILED = 'Error\nfailed to update forum post.';
const SAVED = 'Forum post updated successfully\nrefresh to get updates';

/**
 * The blanks around the title and conclusion are deliberate: they show that the save trims the one
 * and sends the other as it was loaded.
 */
const storedPost = (extra: Record<string, unknown> = {}) => ({
  forum_id: 'f-1',
  user_id: 's-1',
  title: '  Heading  ',
  conclusion: ' Sum up ',
  forum_body: 'Old body',
  fileKey: 'old.mp4',
  thumbnail_fileKey: 'thumbnail-old.mp4',
  posted_on: 1_700_000_000,
  ...extra,
});
/**
 * The key is part of the address, so a test can tell from a picture's source which key was signed.
 */
const signed = (key: unknown) => `https://files.example.test/${String(key)}?X-Amz-Signature=s`;
const noMedia = () => storedPost({ fileKey: '', thumbnail_fileKey: '' });

async function openEdit(
  post: Record<string, unknown> = storedPost(),
  imageUrl: string | null = 'https://files.example.test/thumbnail-old.mp4',
  storage: Record<string, string> = { AdminUserData: JSON.stringify(STAFF) },
) {
  scriptAuthor();
  gateway.on('getObjectSignedUrl', request => ({ body: signed(request.body?.key) }));
  await openRouteScreen('ForumEdit', AdminForumEditScreen, { post, imageUrl }, { storage });
  // The form draws a loading view until the author is known, so the body field is the sign that it
  // is ready to be used.
  await screen.findByTestId('post-body');
  await settle();
}

/**
 * Returns the full bodies, command included, so an exact comparison also catches a field that
 * should not be sent.
 */
const sentUpdates = () => gateway.requestsFor('updateForumPost').map(r => r.body);
const removals = () => gateway.requestsFor('deleteFileFromS3').map(r => r.body?.key);
const removeMedia = () => press(screen.getByLabelText('Remove file'));
/**
 * The defaults make both steps succeed. The two outcomes are set separately because a deletion can
 * fail after the update has been accepted.
 */
const scriptSave = (status = 'SUCCESS', deleteCode = 200) => {
  gateway.on('updateForumPost', { body: { status } });
  gateway.on('deleteFileFromS3', { body: { statusCode: deleteCode } });
};

/** Taps the upload area and answers the media alert with `choice`. */
async function chooseMedia(choice: 'Camera' | 'Gallery') {
  // The stub shows nothing and only records the call; the chosen button's handler is then run by
  // hand from the recorded arguments.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await press(screen.getByTestId('upload-box'));
  const [title, message, buttons] = alert.mock.calls[0] ?? [];
  expect([title, message]).toEqual(['Select Media', 'Choose an option to select your media.']);
  expect((buttons ?? []).map((b: AlertButton) => b.text)).toEqual(['Camera', 'Gallery', 'Cancel']);
  const button = (buttons ?? []).find((b: AlertButton) => b.text === choice);
  // Runs the handler as a tap would and waits for the picking and preparing it sets off.
  await settleAfter(() => button?.onPress?.());
}

describe('the staff post edit form', () => {
  it('shows the author with two blanks between the names, and the body as stored', async () => {
    await openEdit();
    expect(screen.getByText('Mira  Das')).toBeTruthy();
    expect(screen.getByText('VOQ_ADMIN')).toBeTruthy();
    expect(screen.getByTestId('post-body').props.value).toBe('Old body');
    expect(screen.getByTestId('post-body').props.placeholder).toBe('Share your thoughts, questions, or ideas..');
  });

  // Each row pairs a post with the keys its update must carry. Media that was not touched has to
  // go back under its loaded keys, or the save would strip it from the post.
  it.each<[string, Record<string, unknown>, string | null, Record<string, string>]>([
    ['no media: both keys ""', noMedia(), null, { fileKey: '', thumbnail_fileKey: '' }],
    ['kept media: the loaded keys', storedPost(), 'https://x.test/p', { fileKey: 'old.mp4', thumbnail_fileKey: 'thumbnail-old.mp4' }],
  ])('%s, the title trimmed, the conclusion unchanged and no posted_on', async (_case, post, url, keys) => {
    scriptSave();
    const toasts = spyOnToasts();
    await openEdit(post, url);
    // The trailing blank is there to be trimmed: 'New body ' must arrive as 'New body'.
    await typeBody('New body ');
    await pressAndSettle('header-update');
    expect(sentUpdates()).toEqual([
      {
        command: 'updateForumPost',
        user_id: 's-1',
        forum_id: 'f-1',
        title: 'Heading',
        forum_body: 'New body',
        conclusion: ' Sum up ',
        ...keys,
      },
    ]);
    // Neither row removes media, so no stored file may be deleted.
    expect(removals()).toEqual([]);
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    expect(toasts.texts()).toContain(SAVED);
  });

  it('remove and save: the update with "" keys, then the file and then the poster deleted', async () => {
    scriptSave();
    await openEdit();
    await removeMedia();
    expect(screen.getByText('Click to upload')).toBeTruthy();
    expect(screen.getByText('Support images & videos')).toBeTruthy();
    await pressAndSettle('header-update');
    expect(sentUpdates()[0]).toMatchObject({ fileKey: '', thumbnail_fileKey: '' });
    await waitFor(() => expect(removals()).toEqual(['old.mp4', 'thumbnail-old.mp4']));
    // Loading the form sends requests too, so the list is narrowed to the two commands whose order
    // is being checked.
    const order = gateway.requests.map(r => r.command).filter(c => c === 'updateForumPost' || c === 'deleteFileFromS3');
    expect(order).toEqual(['updateForumPost', 'deleteFileFromS3', 'deleteFileFromS3']);
  });

  // The lowercase 'success' is a failure here as well: only a status of 'SUCCESS' counts as saved,
  // so the comparison is case sensitive.
  it.each(['success', 'error'])('a reply "%s" deletes nothing, says so and keeps the form guarded', async status => {
    scriptSave(status);
    const toasts = spyOnToasts();
    await openEdit();
    await removeMedia();
    await typeBody('New body');
    await pressAndSettle('header-update');
    expect(removals()).toEqual([]);
    expect(toasts.texts()).toContain(SAVE_FAILED);
    // The button must be usable again, which shows that the in-flight lock was released after the
    // refusal.
    expect(disabled('header-update')).toBe(false);
    expect(currentRouteName()).toBe('ForumEdit');
    // Cancel merely goes back; the question appears because the failed save marked the form as
    // changed again.
    await press(screen.getByText('Cancel'));
    expect(await screen.findByText('Are you sure?')).toBeTruthy();
  });

  it('remove, then a new picture from the gallery: one upload, poster "", the old files deleted after', async () => {
    scriptSave();
    grantUploads();
    await openEdit();
    await removeMedia();
    galleryItem('/tmp/scan.png', 'image/png', { width: 4000, height: 3000 });
    await chooseMedia('Gallery');
    // The first argument, the source, is cut off. What remains shows that a 4000 by 3000 PNG is
    // asked to fit 800 by 800 and to become a JPEG, which matches the content type uploaded below.
    expect(resizerControl.calls[0]?.slice(1)).toEqual([800, 800, 'JPEG', 70, 0]);
    await screen.findByTestId('edit-picture-preview');
    await pressAndSettle('footer-update');
    await waitFor(() => expect(sentUpdates()).toHaveLength(1));
    // A picture has no poster, so the old 'thumbnail-old.mp4' must be replaced by '' and not kept
    // beside the new key.
    expect(sentUpdates()[0]).toMatchObject({ fileKey: 'media-1', thumbnail_fileKey: '' });
    expect(gateway.uploads.map(u => u.headers['content-type'])).toEqual(['image/jpeg']);
    await waitFor(() => expect(removals()).toEqual(['old.mp4', 'thumbnail-old.mp4']));
    // The two reading commands are dropped because they belong to showing the form; what is left
    // is the whole writing sequence from upload to deletion.
    const order = gateway.requests.map(r => r.command).filter(c => c !== 'getUserDetails' && c !== 'getObjectSignedUrl');
    expect(order).toEqual(['uploadFileToS3', 'updateForumPost', 'deleteFileFromS3', 'deleteFileFromS3']);
  });

  it('a new video: compressed keeping its resolution, sent with a JPEG poster', async () => {
    scriptSave();
    grantUploads();
    const toasts = spyOnToasts();
    await openEdit(noMedia(), null);
    galleryItem('/tmp/clip.mp4', 'video/mp4', { duration: 60_000 });
    await chooseMedia('Gallery');
    await screen.findByTestId('edit-video-preview');
    // An exact list: at this point the user has been told about the video and nothing else.
    expect(toasts.texts()).toEqual(['Uploading video...']);
    expect(compressorControl.calls[0]?.options).toMatchObject({ compressionMethod: 'auto', maxSize: 1280, bitrate: 3_000_000 });
    await pressAndSettle('header-update');
    await waitFor(() => expect(sentUpdates()).toHaveLength(1));
    expect(sentUpdates()[0]).toMatchObject({ fileKey: 'media-1', thumbnail_fileKey: 'thumbnail-media-1' });
    // Two uploads in this order: the video first, then the poster made from it.
    expect(gateway.uploads.map(u => u.headers['content-type'])).toEqual(['video/mp4', 'image/jpeg']);
  });

  it('a failed upload deletes nothing and sends no update', async () => {
    scriptSave();
    // The callback answers true to make the upload fail after the grant handling is in place.
    grantUploads(() => true);
    const toasts = spyOnToasts();
    await openEdit();
    await removeMedia();
    galleryItem('/tmp/p.jpg', 'image/jpeg');
    await chooseMedia('Gallery');
    await screen.findByTestId('edit-picture-preview');
    await pressAndSettle('header-update');
    // Both messages are expected, the cause and its consequence; other toasts may appear among
    // them.
    expect(toasts.texts()).toEqual(expect.arrayContaining(['An error occurred during file upload', SAVE_FAILED]));
    expect(sentUpdates()).toEqual([]);
    expect(removals()).toEqual([]);
  });

  it('a failed delete after the update shows its long toast and still goes back', async () => {
    // The update is accepted and only the deletion is refused, so the post counts as saved.
    scriptSave('SUCCESS', 500);
    const toasts = spyOnToasts();
    await openEdit();
    await removeMedia();
    await pressAndSettle('header-update');
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    // The poster is not attempted once deleting the main file has failed.
    expect(removals()).toEqual(['old.mp4']);
    const call = toasts.spy.mock.calls.find(([params]) => params?.text1 === 'Error deleting media from server.');
    // The toast is looked up by its text because the success toast is recorded by the same spy;
    // the bound checks that it stays up longer than 2500 ms.
    expect(call?.[0]?.visibilityTime).toBeGreaterThan(2500);
    expect(toasts.texts()).toContain(SAVED);
  });

  it('a blank body: the header Update says so and nothing is deleted, uploaded or sent', async () => {
    scriptSave();
    const toasts = spyOnToasts();
    await openEdit();
    await removeMedia();
    await typeBody('');
    // The two buttons differ on purpose: the footer is disabled by a blank body, while the header
    // stays pressable so that its press can give the reason.
    expect(disabled('footer-update')).toBe(true);
    expect(disabled('header-update')).toBe(false);
    await pressAndSettle('header-update');
    expect(toasts.texts()).toEqual(['Forum description field cannot be empty.']);
    // Removing the media earlier changed the form only; without an accepted save no writing
    // command may go out.
    expect(gateway.requests.map(r => r.command).filter(c => c !== 'getUserDetails' && c !== 'getObjectSignedUrl')).toEqual([]);
  });

  // The limit is inclusive: 10 × 1024 × 1024 = 10,485,760 bytes is still taken, and one byte more
  // is refused.
  it.each<[number, boolean]>([
    [10_485_760, true],
    [10_485_761, false],
  ])('a picture copy of %i bytes is taken: %s', async (size, taken) => {
    // Sets the size of the resized copy, since that is what the limit is measured on and not the
    // picked original.
    resizerControl.size = size;
    const toasts = spyOnToasts();
    await openEdit(noMedia(), null);
    galleryItem('/tmp/p.jpg', 'image/jpeg');
    await chooseMedia('Gallery');
    if (taken) {
      expect(await screen.findByTestId('edit-picture-preview')).toBeTruthy();
    } else {
      expect(toasts.texts()).toEqual(["Image size shouldn't exceed 10MB."]);
      // After a refusal the upload box is back, so another file can be chosen at once.
      expect(screen.getByTestId('upload-box')).toBeTruthy();
    }
  });

  it('draws the stored picture by the post\'s key, not the handed address, also when none was handed', async () => {
    // With no address handed over, the preview can come only from signing the post's own key.
    await openEdit(storedPost(), null);
    await waitFor(() =>
      expect(screen.getByTestId('edit-picture-preview').props.source).toEqual({ uri: signed('thumbnail-old.mp4') }),
    );
    await removeMedia();
    expect(screen.queryByTestId('edit-picture-preview')).toBeNull();
    // One signing request, for the poster: the video's own key is never signed just to show the
    // preview, and removing the media asks for nothing more.
    expect(gateway.requestsFor('getObjectSignedUrl').map(r => r.body?.key)).toEqual(['thumbnail-old.mp4']);
  });
});

describe('the signed-in id', () => {
  // Rows with two records set a higher-ranked one against a lower one, so each shows which wins.
  // In the second, 'cl-1' is expected although the same record also holds the company id 'c-9'.
  it.each<[string, Record<string, string>, string]>([
    [
      'a company record comes first',
      { CompanyUserData: JSON.stringify({ company_id: 'c-1' }), AdminUserData: JSON.stringify(STAFF) },
      'c-1',
    ],
    [
      'the sign-in fallback after the company key',
      { CompanyUserlogintimeData: JSON.stringify({ user_id: 'cl-1', company_id: 'c-9' }), normalUserData: JSON.stringify({ user_id: 'u-1' }) },
      'cl-1',
    ],
    ['the member fallback before staff', { NormalUserlogintimeData: JSON.stringify({ user_id: 'nl-1' }), AdminUserData: JSON.stringify(STAFF) }, 'nl-1'],
    ['staff last', { AdminUserData: JSON.stringify(STAFF) }, 's-1'],
    ['none: empty', {}, ''],
  ])('%s', async (_case, storage, id) => {
    scriptSave();
    await openEdit(noMedia(), null, storage);
    await typeBody('New body');
    await pressAndSettle('header-update');
    // The id is read from the update sent, so the whole path from storage to request is covered;
    // with no record at all the update still goes out with ''.
    expect(sentUpdates()[0]).toMatchObject({ user_id: id });
  });

  // The storage is given as a function so that its body runs inside the test. Jest builds the
  // table while collecting tests, and a read failure set up then would not belong to this case.
  it.each<[string, () => Record<string, string>]>([
    ['an unreadable record', () => ({ CompanyUserData: '{not json' })],
    [
      'a failed read',
      () => {
        // The failure is set before the form opens, so it meets the form's first read of this
        // record.
        failStorageReads('CompanyUserData');
        return {};
      },
    ],
  ])('%s shows the network toast', async (_case, storage) => {
    const toasts = spyOnToasts();
    // Nothing is pressed: opening the form is enough to read the id and report the problem.
    await openEdit(noMedia(), null, storage());
    expect(toasts.texts()).toContain('Oops!\nNetwork Error.');
  });
});
