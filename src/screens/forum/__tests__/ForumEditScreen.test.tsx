/*
 * Opens the post editing screen over a scripted gateway and fake native media modules, then checks
 * what the user sees and which requests were sent. A typical case scripts the answers, opens the
 * screen through openEdit, changes text or media, presses Update and reads the requests the
 * gateway recorded. The gateway and the media controls are shared objects, so an answer, a failure
 * or a hold has to be set before the step that uses it. Together the cases fix the order of a
 * save: new media goes up first, then updateForumPost is sent, and the replaced files are deleted
 * only after that succeeds.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { press, typeIn } from '../../../../test/interact';
import { gateway } from '../../../../test/fakeGateway';
import { compressorControl, heldLengthRead } from '../../../../test/mocks/compressor';
import { cropPickerControl } from '../../../../test/mocks/imageCropPicker';
import { resizerControl } from '../../../../test/mocks/imageResizer';
import { richEditorControl } from '../../../../test/mocks/richEditor';
import { currentRouteName, openRouteScreen } from '../../../../test/routeStack';
import { advanceAndSettle, settle, settleAfter, useFakeClock } from '../../../../test/settle';
import { signEachAnew } from '../../../../test/signedUrls';
import { spyOnToasts } from '../../../../test/toast';
import { ForumEditScreen } from '../ForumEditScreen';
import { uploadContentType } from '../../../components/media/intake/mediaIntake';
import { chooseInSheet, galleryItem, grantUploads, isDisabled, MEMBER } from './composerHarness';

/**
 * Compared whole with the recorded toast text, so the line break and the small "f" count.
 */
const SAVE_FAILED = 'Error\nfailed to update forum post.';

/**
 * The extra fields are spread last and override the defaults. The default post has both a file and
 * a poster, so a case that starts without media passes two empty keys and a null imageUrl.
 */
const storedPost = (extra: Record<string, unknown> = {}) => ({
  forum_id: 'f-1',
  user_id: 'u-1',
  forum_body: '<p>Old body</p>',
  fileKey: 'old.mp4',
  thumbnail_fileKey: 'thumbnail-old.mp4',
  posted_on: 1_700_000_000,
  ...extra,
});

/**
 * The account is used twice, as the getUserDetails answer and as the stored login under
 * storageKey, so the two agree. A staff case has to change both arguments. The helper returns only
 * once the editor is ready, so a case can type at once.
 */
async function openEdit(
  post: Record<string, unknown> = storedPost(),
  imageUrl: string | null = 'https://files.example.test/thumbnail-old.mp4',
  account: Record<string, unknown> = MEMBER,
  storageKey = 'normalUserData',
) {
  // The screen asks for the user and the picture address by itself once it opens, so both answers
  // have to be in place before openRouteScreen runs.
  gateway.on('getUserDetails', { body: { status: 'success', status_message: account } });
  // The stored picture is drawn by the post's key.
  gateway.on('getObjectSignedUrl', { body: 'https://files.example.test/thumbnail-old.mp4' });
  await openRouteScreen('ForumEdit', ForumEditScreen, { post, imageUrl }, { storage: { [storageKey]: account } });
  await screen.findByTestId('rich-editor');
  await richEditorControl.ready();
}

const update = () => screen.getByTestId('header-update');
/**
 * Settling after the press lets the save's asynchronous steps run before the next assertion reads
 * the requests.
 */
const pressUpdate = () => settleAfter(() => press(update()));
/**
 * Reads the first update only, and gives undefined when none was sent. A case that saves twice has
 * to index the requests itself, as the refused update below does with [1].
 */
const sentUpdate = () => gateway.requestsFor('updateForumPost')[0]?.body;
/**
 * Keys stay in the order they were requested, so comparing the list also checks that the file goes
 * before its poster.
 */
const removals = () => gateway.requestsFor('deleteFileFromS3').map(r => r.body?.key);
const removeMedia = () => press(screen.getByLabelText('Remove file'));
/**
 * The status applies to the update alone; deletions are answered with 200 whatever it is. A case
 * may call gateway.on again later to change the update's answer between two tries.
 */
const scriptSave = (status = 'SUCCESS') => {
  gateway.on('updateForumPost', { body: { status } });
  gateway.on('deleteFileFromS3', { body: { statusCode: 200 } });
};

describe('editing a post', () => {
  it('saves a changed body with the loaded keys and the time of the save, then goes back', async () => {
    scriptSave();
    const toasts = spyOnToasts();
    await openEdit(storedPost({ title: '  Heading  ' }));
    expect(screen.getByText('asha')).toBeTruthy();
    expect(screen.getByTestId('edit-picture-preview').props.source).toEqual({ uri: 'https://files.example.test/thumbnail-old.mp4' });
    await richEditorControl.type('<p>New body</p>');
    // posted_on is in whole seconds, so the lower bound is floored too. Without that, a save
    // within the same second could look earlier than the time taken before it.
    const before = Math.floor(Date.now() / 1000);
    await pressUpdate();
    // The whole body is compared, so an additional field with a value would fail here. The title
    // is sent trimmed, "  Heading  " becoming "Heading", and a post without a conclusion sends an
    // empty string rather than leaving the field out.
    expect(sentUpdate()).toEqual({
      command: 'updateForumPost',
      user_id: 'u-1',
      forum_id: 'f-1',
      title: 'Heading',
      forum_body: '<p>New body</p>',
      conclusion: '',
      fileKey: 'old.mp4',
      thumbnail_fileKey: 'thumbnail-old.mp4',
      posted_on: expect.any(Number),
    });
    expect(Number(sentUpdate()?.posted_on)).toBeGreaterThanOrEqual(before);
    expect(Number(sentUpdate()?.posted_on)).toBeLessThanOrEqual(Math.floor(Date.now() / 1000));
    // Both keys were kept, so a save that changes only text must not delete any file.
    expect(removals()).toEqual([]);
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    expect(toasts.texts()).toContain('Post updated successfully');
  });

  it('takes "success" in small letters as a failure: Update stays usable and leaving asks', async () => {
    // The success word is matched with its case: "SUCCESS" saves and "success" does not, although
    // getUserDetails is answered in small letters.
    scriptSave('success');
    const toasts = spyOnToasts();
    await openEdit(storedPost({ fileKey: '', thumbnail_fileKey: '' }), null);
    await richEditorControl.type('<p>New body</p>');
    await pressUpdate();
    expect(sentUpdate()).toMatchObject({ fileKey: '', thumbnail_fileKey: '' });
    expect(toasts.texts()).toEqual([SAVE_FAILED]);
    expect(isDisabled(update())).toBe(false);
    // The typed body is still unsaved after the failure, and that is what makes Cancel ask. Media
    // changes alone do not, as a later case shows.
    await press(screen.getByText('Cancel'));
    expect(await screen.findByText('Are you sure?')).toBeTruthy();
    expect(currentRouteName()).toBe('ForumEdit');
  });

  it('removes the stored file and poster only after the update succeeded', async () => {
    scriptSave();
    await openEdit();
    await removeMedia();
    expect(screen.getByTestId('upload-box')).toBeTruthy();
    // Removing media changes only the form at this point. Deleting now would leave the stored post
    // pointing at missing files if the user then cancelled.
    expect(removals()).toEqual([]);
    await pressUpdate();
    expect(sentUpdate()).toMatchObject({ fileKey: '', thumbnail_fileKey: '' });
    await waitFor(() => expect(removals()).toEqual(['old.mp4', 'thumbnail-old.mp4']));
    // Other commands, such as getUserDetails, are filtered out, so only the order of the update
    // and the two deletions is compared.
    const order = gateway.requests.map(r => r.command).filter(c => c === 'updateForumPost' || c === 'deleteFileFromS3');
    expect(order).toEqual(['updateForumPost', 'deleteFileFromS3', 'deleteFileFromS3']);
  });

  it('removes nothing from storage when the update is refused, and keeps the removal for the next try', async () => {
    scriptSave('error');
    await openEdit();
    await removeMedia();
    await pressUpdate();
    expect(removals()).toEqual([]);
    expect(screen.getByTestId('upload-box')).toBeTruthy();
    // The second answer replaces the first for this command. The screen has to remember the old
    // keys across the refused try, or the retry would save empty keys and leave both files in
    // storage.
    gateway.on('updateForumPost', { body: { status: 'SUCCESS' } });
    await pressUpdate();
    expect(gateway.requestsFor('updateForumPost')[1]?.body).toMatchObject({ fileKey: '', thumbnail_fileKey: '' });
    await waitFor(() => expect(removals()).toEqual(['old.mp4', 'thumbnail-old.mp4']));
  });

  it('a new picture sends its key and no poster, and the old files go after the save', async () => {
    scriptSave();
    grantUploads();
    await openEdit();
    await removeMedia();
    // The picker's answer is scripted before the sheet is opened, because choosing the gallery
    // entry consumes it straight away.
    galleryItem('/tmp/scan.png', 'image/png', { width: 4000, height: 3000 });
    await chooseInSheet('Choose from Gallery');
    expect(cropPickerControl.calls[0]?.options).toMatchObject({ includeExif: false });
    // The arguments are path, maximum width, maximum height, format, quality and rotation. Both
    // sides of 4000 x 3000 exceed 1080, so both limits are 1080.
    expect(resizerControl.calls[0]).toEqual(['file:///tmp/scan.png', 1080, 1080, 'JPEG', 100, 0]);
    await screen.findByTestId('edit-picture-preview');
    await pressUpdate();
    expect(sentUpdate()).toMatchObject({ fileKey: 'media-1', thumbnail_fileKey: '' });
    // The picked file was a PNG, but the re-encoded JPEG is what goes up, so the upload has to
    // carry the type of the result.
    expect(gateway.uploads.map(u => u.headers['content-type'])).toEqual(['image/jpeg']);
    await waitFor(() => expect(removals()).toEqual(['old.mp4', 'thumbnail-old.mp4']));
  });

  // The function given to grantUploads selects the grants to refuse. Only a poster's request names
  // a fileKey, so testing for that field refuses the poster and still lets the video through with
  // an empty thumbnail_fileKey.
  it.each([
    ['with its poster', () => grantUploads(), 'thumbnail-media-1'],
    ['without a poster when its grant is refused', () => grantUploads(r => 'fileKey' in (r.body ?? {})), ''],
  ])('a new video is sent %s', async (_case, grant, poster) => {
    scriptSave();
    grant();
    await openEdit(storedPost({ fileKey: '', thumbnail_fileKey: '' }), null);
    galleryItem('/tmp/clip.mov', 'video/quicktime', { duration: 60_000 });
    await chooseInSheet('Choose from Gallery');
    await screen.findByTestId('edit-video-preview');
    expect(compressorControl.calls[0]?.options).toMatchObject({ compressionMethod: 'auto', bitrate: 3_000_000 });
    await pressUpdate();
    await waitFor(() => expect(sentUpdate()).toMatchObject({ fileKey: 'media-1', thumbnail_fileKey: poster }));
    // The video is the first upload, ahead of its poster. The QuickTime pick is sent as video/mp4
    // because the compressed file replaces it.
    expect(gateway.uploads[0]?.headers['content-type']).toBe('video/mp4');
    await screen.findByText('Post updated successfully');
  });

  it('a failed upload sends no update and keeps the picked file', async () => {
    scriptSave();
    const toasts = spyOnToasts();
    // Answering true for every request refuses all grants. The save stops before updateForumPost,
    // so the post never refers to a file that was not stored.
    grantUploads(() => true);
    await openEdit(storedPost({ fileKey: '', thumbnail_fileKey: '' }), null);
    galleryItem('/tmp/p.jpg', 'image/jpeg');
    await chooseInSheet('Choose from Gallery');
    await screen.findByTestId('edit-picture-preview');
    await pressUpdate();
    expect(gateway.requestsFor('updateForumPost')).toHaveLength(0);
    expect(toasts.texts()).toContain(SAVE_FAILED);
    expect(screen.getByTestId('edit-picture-preview')).toBeTruthy();
    expect(isDisabled(update())).toBe(false);
  });

  // The extension decides the type and its case is ignored, as MP4 and JPEG show. Among the
  // pictures, jpg and jpeg give image/jpeg, while png and webp both give image/png.
  it.each([
    ['mp4', true, 'video/mp4'],
    ['MP4', true, 'video/mp4'],
    ['mov', true, 'video/quicktime'],
    ['jpg', false, 'image/jpeg'],
    ['JPEG', false, 'image/jpeg'],
    ['png', false, 'image/png'],
    ['webp', false, 'image/png'],
  ])('a ".%s" file (video: %s) is sent as %s', (extension, isVideo, type) => {
    expect(uploadContentType(`/cache/file.${extension}`, isVideo)).toBe(type);
  });
});

describe('edit media checks', () => {
  it('disables both Update buttons while a video compresses', async () => {
    // Holding has to start before the pick. The compression then stays pending until held[0] is
    // finished by hand, which keeps the busy state on screen long enough to check both buttons.
    compressorControl.hold();
    await openEdit(storedPost({ fileKey: '', thumbnail_fileKey: '' }), null);
    galleryItem('/tmp/clip.mp4', 'video/mp4', { duration: 60_000 });
    await chooseInSheet('Choose from Gallery');
    expect(screen.getByText('Uploading video...')).toBeTruthy();
    expect(isDisabled(update())).toBe(true);
    expect(isDisabled(screen.getByTestId('footer-update'))).toBe(true);
    await settleAfter(() => compressorControl.held[0]?.finish());
    await screen.findByTestId('edit-video-preview');
    expect(isDisabled(update())).toBe(false);
  });

  it.each([
    ['a failed compression', () => (compressorControl.fail = true), 'Error processing video.'],
    ['a failed resize', () => (resizerControl.fail = true), 'Error processing image.'],
  ])('%s clears the pick, so the upload area returns', async (_case, fail, text) => {
    const toasts = spyOnToasts();
    fail();
    await openEdit(storedPost({ fileKey: '', thumbnail_fileKey: '' }), null);
    // The kind of file is derived from the expected message, so the table needs no column for it:
    // "Error processing video." picks the mp4 and the other text picks the jpg.
    const isVideo = text.includes('video');
    galleryItem(isVideo ? '/tmp/clip.mp4' : '/tmp/p.jpg', isVideo ? 'video/mp4' : 'image/jpeg', { duration: 60_000 });
    await chooseInSheet('Choose from Gallery');
    await waitFor(() => expect(toasts.texts()).toContain(text));
    expect(screen.getByTestId('upload-box')).toBeTruthy();
    // The remove button has to be gone as well; if it stayed, the failed pick would still be held
    // behind the upload area.
    expect(screen.queryByLabelText('Remove file')).toBeNull();
  });

  // The limit is inclusive: 30 x 60 x 1000 = 1_800_000 ms is taken, and half a second more is
  // refused before any compression starts.
  it.each([
    [1_800_000, true],
    [1_800_500, false],
  ])('a video of %i ms is taken: %s', async (durationMs, taken) => {
    const toasts = spyOnToasts();
    await openEdit(storedPost({ fileKey: '', thumbnail_fileKey: '' }), null);
    galleryItem('/tmp/clip.mp4', 'video/mp4', { duration: durationMs });
    await chooseInSheet('Choose from Gallery');
    if (taken) {
      expect(await screen.findByTestId('edit-video-preview')).toBeTruthy();
    } else {
      await waitFor(() => expect(toasts.texts()).toContain('Video duration must be less than 30 minutes.'));
      expect(compressorControl.calls).toHaveLength(0);
      expect(screen.getByTestId('upload-box')).toBeTruthy();
    }
  });

  // The length arrives after the user has moved on, so the answer belongs to a pick that no longer
  // counts. Whether it is good, too long or unreadable, it must not start a compression, raise a
  // toast or touch the newer picture.
  it.each([
    ['removed while its length is read', false, heldLengthRead.within],
    ['replaced by a picture while its length is read, then found too long', true, heldLengthRead.tooLong],
    ['replaced by a picture while its length is read, then found unreadable', true, heldLengthRead.unreadable],
  ])('a video %s: no notice or toast follows, and Update sends what is shown', async (_case, replaced, answer) => {
    scriptSave();
    grantUploads();
    const toasts = spyOnToasts();
    compressorControl.holdMetadata();
    await openEdit(storedPost({ fileKey: '', thumbnail_fileKey: '' }), null);
    // No duration is passed here, and the screen reads the length from the file instead, which the
    // held metadata call below confirms.
    galleryItem('/tmp/clip.mp4', 'video/mp4');
    await chooseInSheet('Choose from Gallery');
    expect(compressorControl.metadataCalls).toEqual(['file:///tmp/clip.mp4']);
    await removeMedia();
    if (replaced) {
      galleryItem('/tmp/p.jpg', 'image/jpeg');
      await chooseInSheet('Choose from Gallery');
      await screen.findByTestId('edit-picture-preview');
    }
    await settleAfter(answer);
    expect(compressorControl.calls).toHaveLength(0);
    expect(toasts.texts()).toEqual([]);
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(screen.getByTestId(replaced ? 'edit-picture-preview' : 'upload-box')).toBeTruthy();
    expect(isDisabled(update())).toBe(false);
    // Saving proves the form's state and not just its looks: a replacement uploads one JPEG and
    // sends media-1, while a removal uploads nothing and sends empty keys.
    await pressUpdate();
    expect(sentUpdate()).toMatchObject({ fileKey: replaced ? 'media-1' : '', thumbnail_fileKey: '' });
    expect(gateway.uploads.map(u => u.headers['content-type'])).toEqual(replaced ? ['image/jpeg'] : []);
  });

  it('shows a camera error message as it is', async () => {
    const toasts = spyOnToasts();
    await openEdit(storedPost({ fileKey: '', thumbnail_fileKey: '' }), null);
    cropPickerControl.fails('camera', 'E_SOMETHING', 'Camera is busy');
    await chooseInSheet('Take Photo');
    await settle();
    expect(toasts.texts()).toEqual(['Camera is busy']);
  });

  // Only the text counts as a change worth asking about, so a removed file is given up silently on
  // Cancel and the stored one stays.
  it('media changes alone leave without asking', async () => {
    await openEdit();
    await removeMedia();
    await press(screen.getByText('Cancel'));
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
  });
});

describe('the edit link dialog', () => {
  const openLinkDialog = async () => {
    await press(screen.getByLabelText('toolbar-link'));
    return screen.findByTestId('link-address');
  };

  it.each([
    ['https://example.org', true],
    ['http://example.org', true],
    ['example.org', false],
    ['HTTPS://example.org', false],
    [' https://example.org', false],
  ])('"%s" is inserted: %s', async (typed, inserted) => {
    const toasts = spyOnToasts();
    await openEdit();
    const field = await openLinkDialog();
    expect(field.props.value).toBe('');
    await typeIn(field, typed);
    await press(screen.getByText('Insert'));
    if (inserted) {
      // The dialog was given only an address, so the address also serves as the link's title.
      expect(richEditorControl.insertedLinks).toEqual([{ title: typed, url: typed }]);
      await waitFor(() => expect(screen.queryByTestId('link-dialog')).toBeNull());
      // Opening the dialog again shows that the field was emptied after the insert, so an old
      // address cannot slip into the next link.
      expect((await openLinkDialog()).props.value).toBe('');
    } else {
      expect(richEditorControl.insertedLinks).toEqual([]);
      expect(toasts.texts()).toEqual(['Please enter a valid URL starting with http:// or https://']);
      // A refused address leaves the dialog open, so the user can correct it.
      expect(screen.getByTestId('link-dialog')).toBeTruthy();
    }
  });
});

describe('editing as staff', () => {
  it('shows the staff account\'s own block and saves with its own id', async () => {
    scriptSave();
    const staff = { user_id: 's-1', user_type: 'VOQ_ADMIN', first_name: 'Mira', last_name: 'Sen', category: 'Editor' };
    // The post belongs to u-7 while the login is s-1. The different ids make it visible whose id
    // the profile request and the update carry.
    await openEdit(storedPost({ user_id: 'u-7' }), null, staff, 'AdminUserData');
    expect(screen.getByText('Mira')).toBeTruthy();
    expect(gateway.requestsFor('getUserDetails')[0]?.body).toMatchObject({ user_id: 's-1' });
    await richEditorControl.type('<p>Moderated</p>');
    await pressUpdate();
    expect(sentUpdate()).toMatchObject({ user_id: 's-1', forum_id: 'f-1' });
  });
});

describe('editing a post over time', () => {
  // Restored in a hook rather than at the end of the case, so a failed assertion cannot leave the
  // fake clock running for later tests.
  afterEach(() => {
    jest.useRealTimers();
  });

  it('draws the post\'s picture by its key, not the handed address, and asks nothing more while left open an hour', async () => {
    // The clock is faked before the screen opens, so timers it starts on opening are under control
    // too. openEdit is not used because it answers each signing request with one fixed address,
    // which would hide a second signing.
    useFakeClock();
    gateway.on('getUserDetails', { body: { status: 'success', status_message: MEMBER } });
    signEachAnew('https://files.example.test');
    const handed = { post: storedPost(), imageUrl: 'https://files.example.test/handed-long-ago' };
    await openRouteScreen('ForumEdit', ForumEditScreen, handed, { storage: { normalUserData: MEMBER } });
    await screen.findByTestId('rich-editor');
    await richEditorControl.ready();
    const preview = () => screen.getByTestId('edit-picture-preview').props.source;
    await waitFor(() => expect(preview()).toEqual({ uri: 'https://files.example.test/thumbnail-old.mp4?n=1' }));
    // Six steps of ten minutes make the hour, and the screen settles after each, so a timer that
    // fires midway gets to do its work.
    for (let minute = 0; minute < 60; minute += 10) {
      await advanceAndSettle(10 * 60_000);
    }
    // One request for the whole hour. A renewed address would add a second key here and change the
    // ?n=1 below.
    expect(gateway.requestsFor('getObjectSignedUrl').map(r => r.body?.key)).toEqual(['thumbnail-old.mp4']);
    expect(preview()).toEqual({ uri: 'https://files.example.test/thumbnail-old.mp4?n=1' });
  });
});
