/*
 * Follows a video, picture or document from the pick to the posted record, including what happens
 * to the files left in the cache. A test sets up the picker and the gateway, usually through
 * composeWith, waits for the preview or card and then presses "Post". Videos and pictures are
 * prepared on the device and uploaded by the post, while a document goes up as soon as it is
 * chosen. Several tests hold a step such as a compression or a length read, pick something else
 * meanwhile and release it afterwards, to show that a late result cannot disturb the newer pick.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { press } from '../../../../test/interact';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';
import { gateway } from '../../../../test/fakeGateway';
import { compressorControl, heldLengthRead } from '../../../../test/mocks/compressor';
import { documentPickerControl } from '../../../../test/mocks/documentPicker';
import { fsControl } from '../../../../test/mocks/fileSystem';
import { resizerControl } from '../../../../test/mocks/imageResizer';
import { viewShotControl } from '../../../../test/mocks/viewShot';
import { currentRouteName } from '../../../../test/routeStack';
import { settle, settleAfter } from '../../../../test/settle';
import { spyOnToasts } from '../../../../test/toast';
import { chooseInSheet, FAILED_UPLOADS, galleryItem, grantUploads, isDisabled } from '../../forum/__tests__/composerHarness';
import { fillForm, openComposerInTabs, openResourceComposer, pressPost, waitForResource } from './composerHarness';
import { expectVideoStoredWithPoster } from './videoUploadChecks';

afterEach(() => jest.restoreAllMocks());

const UPLOAD_FAILED = 'An error occurred during file upload';
/**
 * The length is in milliseconds, so 60_000 is one minute. The extras are spread last: passing
 * `duration: undefined` removes the length, which makes the form read it from the file.
 */
const video = (extra: Record<string, unknown> = {}) =>
  galleryItem('/tmp/clip.mp4', 'video/mp4', { width: 1920, height: 1080, duration: 60_000, ...extra });

/**
 * The picker's answer has to be in place before the sheet option is pressed. Title and body are
 * filled in first, so that afterwards only the file can hold "Post" back. It returns once the
 * option is chosen, not when the file is ready, so a caller that goes on to post waits for the
 * preview or the upload.
 */
async function composeWith(pick: () => void, source = 'Choose from Gallery') {
  pick();
  await openResourceComposer();
  await fillForm();
  await chooseInSheet(source);
}

describe('a video', () => {
  it('is compressed in the automatic mode, then stored, its poster stored under "thumbnail-" as a JPEG, and posted with both keys', async () => {
    grantUploads();
    gateway.on('postInResources', { body: { status: 'success' } });
    await composeWith(() => video());
    expect(compressorControl.calls).toEqual([{ uri: 'file:///tmp/clip.mp4', options: { compressionMethod: 'auto' } }]);
    // Waits for the compressed video to be attached; an earlier press would post the form without
    // it.
    await screen.findByTestId('video-preview');
    await pressPost();
    expect(await waitForResource()).toMatchObject({ fileKey: 'media-1', thumbnail_fileKey: 'thumbnail-media-1' });
    expect(gateway.commands()).toEqual(
      expect.arrayContaining(['uploadFileToS3', 'uploadFileToS3', 'postInResources']),
    );
    expectVideoStoredWithPoster();
    // The transfer to the granted address must not carry the x-api-key header.
    expect(gateway.uploads[0]?.headers['x-api-key']).toBeUndefined();
    // The poster is sent before the record that names it.
    const order = gateway.requests.map(request => request.command).filter(name => name !== 'getUserDetails');
    // indexOf finds the first post, so equality with the last index proves two things at once:
    // there was a single post, and nothing followed it. The user details are filtered out because
    // they are not part of the save.
    expect(order.indexOf('postInResources')).toBe(order.length - 1);
    expect(await screen.findByText('Post submitted successfully')).toBeTruthy();
  });

  it('whose poster grant is refused is posted without a poster', async () => {
    // The predicate tells the two grants apart: the poster's request names a fileKey and is
    // refused, the video's does not and is granted. The fallback to {} is needed because `in`
    // throws on a missing body.
    grantUploads(request => 'fileKey' in (request.body ?? {}));
    gateway.on('postInResources', { body: { status: 'success' } });
    await composeWith(() => video());
    await screen.findByTestId('video-preview');
    await pressPost();
    // The post still goes out: a video may be stored without a poster, so losing one only turns
    // its key into null.
    expect(await waitForResource()).toMatchObject({ fileKey: 'media-1', thumbnail_fileKey: null });
  });

  it('whose poster capture is never reported is posted without a poster after 10 s', async () => {
    grantUploads();
    gateway.on('postInResources', { body: { status: 'success' } });
    viewShotControl.fail = true;
    await composeWith(() => video());
    await screen.findByTestId('video-preview');
    // The clock is faked only now, so picking and compressing have run in real time. The three
    // exceptions stay real because promises and the settling helpers need them to make progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await pressPost();
    // The poster view has to be mounted before the clock moves, so that the wait for the capture
    // has begun.
    await screen.findByTestId('poster-view');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(9_000);
    });
    // Nothing is posted at 9 s, which shows that the form really waits. The next step brings the
    // total to 9_000 + 1_100 = 10_100 ms, just past the limit.
    expect(gateway.requestsFor('postInResources')).toHaveLength(0);
    await settleAfter(() => jest.advanceTimersByTimeAsync(1_100));
    expect(await waitForResource()).toMatchObject({ fileKey: 'media-1', thumbnail_fileKey: null });
    // Runs the short timers that follow the successful post while the clock is still under the
    // test's control.
    await settleAfter(() => jest.advanceTimersByTimeAsync(600));
  });

  it.each(FAILED_UPLOADS)('after %s nothing is posted, the upload text shows and the form keeps its video', async (_case, script) => {
    // Each row brings its own script for the gateway, which has to run before the form sends
    // anything.
    script();
    await composeWith(() => video());
    await screen.findByTestId('video-preview');
    await pressPost();
    expect(await screen.findByText(UPLOAD_FAILED)).toBeTruthy();
    // A post at this point would name a file that was never stored.
    expect(gateway.requestsFor('postInResources')).toHaveLength(0);
    expect(screen.getByTestId('video-preview')).toBeTruthy();
    // With the video still attached and "Post" enabled, the user can try again without a new pick.
    expect(isDisabled(screen.getByTestId('header-post'))).toBe(false);
    await press(screen.getByText('Cancel'));
    expect(await screen.findByText('Are you sure ?')).toBeTruthy();
  });

  // The limit is inclusive: 30 minutes are 30 * 60 * 1000 = 1_800_000 ms and pass, while one
  // second more is refused.
  it.each<[number, boolean]>([
    [1_800_000, true],
    [1_801_000, false],
  ])('of %i ms is taken: %s', async (durationMs, taken) => {
    await composeWith(() => video({ duration: durationMs }));
    if (taken) {
      expect(await screen.findByTestId('video-preview')).toBeTruthy();
    } else {
      expect(await screen.findByText('Video must be 30 minutes or less.')).toBeTruthy();
      // The length is checked before compression, so a video that is too long costs no work.
      expect(compressorControl.calls).toHaveLength(0);
    }
  });

  // The limit of 10 * 1024 * 1024 = 10_485_760 bytes is inclusive, and a single byte more is
  // refused. It applies to the compressed size, so the compressor has to run before the answer is
  // known.
  it.each<[number, boolean]>([
    [10_485_760, true],
    [10_485_761, false],
  ])('compressed to %i bytes is taken: %s', async (size, taken) => {
    compressorControl.size = size;
    await composeWith(() => video());
    if (taken) {
      expect(await screen.findByTestId('video-preview')).toBeTruthy();
    } else {
      expect(await screen.findByText("Compressed video size shouldn't exceed 10MB.")).toBeTruthy();
      expect(screen.getByTestId('upload-box')).toBeTruthy();
    }
  });

  // The three ways in which the held length read can end. None of them may have an effect, because
  // the video they speak of is no longer the current pick.
  it.each([
    ['within the limit', heldLengthRead.within],
    ['too long', heldLengthRead.tooLong],
    ['unreadable', heldLengthRead.unreadable],
  ])('replaced by a picture while its length is read, then found %s, leaves the picture and the form as they are', async (_case, answer) => {
    grantUploads();
    gateway.on('postInResources', { body: { status: 'success' } });
    // The spy is installed before the first pick, so it also records a toast that has gone again
    // by the time of the check.
    const toasts = spyOnToasts();
    compressorControl.holdMetadata();
    await composeWith(() => video({ duration: undefined }));
    // Confirms that the length is being read from the file, so the picture really arrives in the
    // middle of that read.
    expect(compressorControl.metadataCalls).toEqual(['file:///tmp/clip.mp4']);
    galleryItem('/tmp/scan.png', 'image/png');
    await chooseInSheet('Choose from Gallery');
    await screen.findByTestId('picture-preview');
    await settleAfter(answer);
    // Even a length within the limit must not start a compression now; its result would compete
    // with the picture.
    expect(compressorControl.calls).toHaveLength(0);
    expect(toasts.texts()).toEqual([]);
    expect(screen.queryByText('Uploading video, please wait...')).toBeNull();
    expect(screen.getByTestId('picture-preview')).toBeTruthy();
    expect(isDisabled(screen.getByTestId('header-post'))).toBe(false);
    await pressPost();
    expect(await waitForResource()).toMatchObject({ fileKey: 'media-1', thumbnail_fileKey: null });
    // Comparing the whole list shows that exactly one file went up, and that it was the picture.
    expect(gateway.uploads.map(upload => upload.headers['content-type'])).toEqual(['image/png']);
  });

  it('survives a tab change: the emptying of the cache keeps it, and "Post" uploads it', async () => {
    grantUploads();
    gateway.on('postInResources', { body: { status: 'success' } });
    // This leftover is the probe for the emptying. Once it is gone the cache has been emptied, and
    // only then does finding the compressed video still there mean anything.
    fsControl.addFile('/cache/old-leftover.jpg', 10);
    video();
    await openComposerInTabs();
    await chooseInSheet('Choose from Gallery');
    await screen.findByTestId('video-preview');
    await press(screen.getByLabelText('tab-Home'));
    await screen.findByText('Home tab');
    await waitFor(() => expect(fsControl.exists('/cache/old-leftover.jpg')).toBe(false));
    expect(fsControl.exists('/cache/compressed-1.mp4')).toBe(true);
    await press(screen.getByLabelText('tab-Resources'));
    await fillForm();
    await pressPost();
    expect(await waitForResource()).toMatchObject({ fileKey: 'media-1', thumbnail_fileKey: 'thumbnail-media-1' });
    // The full length shows that the content of the video was still readable after the tab change,
    // not just its path.
    expect(gateway.uploads[0]?.bytes.length).toBe(1_000_000);
  });
});

describe('a picture', () => {
  it('is shrunk to 800 at most a side as a JPEG of quality 70 and posted with the picked type', async () => {
    grantUploads();
    gateway.on('postInResources', { body: { status: 'success' } });
    await composeWith(() => galleryItem('/tmp/scan.png', 'image/png', { width: 4000, height: 600 }));
    // Each side is capped by itself: 4000 becomes 800, while 600 is below the cap and is passed
    // unchanged, so a small picture is not enlarged.
    expect(resizerControl.calls).toEqual([['file:///tmp/scan.png', 800, 600, 'JPEG', 70, 0]]);
    await screen.findByTestId('picture-preview');
    await pressPost();
    expect(await waitForResource()).toMatchObject({ fileKey: 'media-1', thumbnail_fileKey: null });
    expect(gateway.requestsFor('uploadFileToS3')[0]?.body).toMatchObject({
      headers: { 'Content-Type': 'image/png', 'Content-Length': 200_000 },
    });
  });

  // The limit is 5 * 1024 * 1024 = 5_242_880 bytes, inclusive, and is measured on the resized
  // file.
  it.each<[number, boolean]>([
    [5_242_880, true],
    [5_242_881, false],
  ])('resized to %i bytes is taken: %s', async (size, taken) => {
    resizerControl.size = size;
    await composeWith(() => galleryItem('/tmp/p.jpg', 'image/jpeg'));
    if (taken) {
      expect(await screen.findByTestId('picture-preview')).toBeTruthy();
    } else {
      expect(await screen.findByText("Compressed image size shouldn't exceed 5MB.")).toBeTruthy();
      // A refused picture is of no further use, so its resized copy has to leave the cache at
      // once.
      expect(fsControl.exists('/cache/resized-1.jpg')).toBe(false);
    }
  });
});

describe('a document', () => {
  // Address and key are made from the same name, so a test can recognise the document by the key
  // in the later post or delete.
  const grantDocument = (key = 'docs/guide.pdf') =>
    gateway.on('uploadFileToS3', { body: { status: 'success', url: gateway.uploadUrl(key), fileKey: key } });

  it('is copied under a safe name, stored at once with the picker type or PDF, and posted as the file key', async () => {
    grantDocument();
    gateway.on('postInResources', { body: { status: 'success' } });
    fsControl.addFile('/picked/x.pdf', 4_000);
    // The name tries to step out of the folder with '../', and the missing type forces the
    // fallback to application/pdf.
    documentPickerControl.picks({ uri: 'file:///picked/x.pdf', name: '../x.pdf', type: null });
    await composeWith(() => undefined, 'Upload Document');
    // "Post" has not been pressed yet: the document's upload starts with the pick, unlike that of
    // a video or picture.
    await waitFor(() => expect(gateway.uploads).toHaveLength(1));
    expect(gateway.requestsFor('uploadFileToS3')[0]?.body).toMatchObject({
      headers: { 'Content-Type': 'application/pdf', 'Content-Length': 4_000 },
    });
    const copies = fsControl.paths().filter(path => path.endsWith('_x.pdf'));
    expect(copies).toHaveLength(1);
    // The copy lies directly in the cache folder as digits, an underscore and the bare name. The
    // '../' of the picked name must not survive, or the copy would land elsewhere.
    expect(copies[0]).toMatch(/^\/cache\/\d+_x\.pdf$/);
    expect(screen.getByTestId('document-icon-file-pdf-box')).toBeTruthy();
    expect(screen.queryByTestId('upload-box')).toBeNull();
    await pressPost();
    expect(await waitForResource()).toMatchObject({ fileKey: 'docs/guide.pdf', thumbnail_fileKey: null });
  });

  it('whose upload is answered 403 loses its card after the alert, and the upload box returns', async () => {
    // The alert is replaced so that its arguments can be read without a native dialog.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    grantDocument();
    // The grant itself succeeds and only the transfer fails, so the form already knows a key when
    // the error arrives.
    gateway.onUpload({ status: 403 });
    fsControl.addFile('/picked/x.pdf', 4_000);
    documentPickerControl.picks({ uri: 'file:///picked/x.pdf', name: 'x.pdf' });
    await composeWith(() => undefined, 'Upload Document');
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Upload Failed', 'S3 upload failed with status 403'));
    // The card has to go along with the failed upload; otherwise the form would seem to hold a
    // document that was never stored.
    expect(screen.queryByTestId('document-card')).toBeNull();
    expect(screen.getByTestId('upload-box')).toBeTruthy();
  });

  it('is deleted from storage by its card close button', async () => {
    grantDocument('docs/x.docx');
    gateway.on('deleteFileFromS3', { body: { statusCode: 200 } });
    fsControl.addFile('/picked/x.docx', 4_000);
    documentPickerControl.picks({
      uri: 'file:///picked/x.docx',
      name: 'x.docx',
      type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    });
    await composeWith(() => undefined, 'Upload Document');
    await waitFor(() => expect(gateway.uploads).toHaveLength(1));
    expect(screen.getByTestId('document-icon-file-word-box')).toBeTruthy();
    await settleAfter(() => press(screen.getByLabelText('Remove document')));
    // The delete is sent at once because no saved record names this document yet. The edit form
    // has to wait for its update, since there the stored record still points to the file.
    expect(gateway.requestsFor('deleteFileFromS3').map(request => request.body)).toEqual([
      { command: 'deleteFileFromS3', key: 'docs/x.docx' },
    ]);
    expect(await screen.findByTestId('upload-box')).toBeTruthy();
    await settle();
  });

  it('whose pick fails while a video is compressed: its toast outlasts the end of the compression', async () => {
    // Keeps the compression open until the test finishes it by hand, so the failing pick is sure
    // to fall in between.
    compressorControl.hold();
    await composeWith(() => video());
    expect(await screen.findByText('Uploading video, please wait...')).toBeTruthy();
    documentPickerControl.fails();
    await chooseInSheet('Upload Document');
    expect(await screen.findByText('Error selecting file')).toBeTruthy();
    // The toast goes by its own time only; the end of the compression does not hide it.
    const hide = jest.spyOn(Toast, 'hide');
    // The spy is set after the error toast is up, so a hide call from before that does not count.
    // What matters is whether the end of the compression calls it.
    await settleAfter(() => compressorControl.held[0]?.finish());
    await screen.findByTestId('video-preview');
    expect(hide).not.toHaveBeenCalled();
    expect(screen.queryByText('Uploading video, please wait...')).toBeNull();
  });

  it('chosen while a video is compressed ends the compression notice; the late video is dropped and deleted', async () => {
    grantDocument();
    gateway.on('postInResources', { body: { status: 'success' } });
    compressorControl.hold();
    await composeWith(() => video());
    expect(await screen.findByText('Uploading video, please wait...')).toBeTruthy();
    fsControl.addFile('/picked/x.pdf', 4_000);
    documentPickerControl.picks({ uri: 'file:///picked/x.pdf', name: 'x.pdf' });
    await chooseInSheet('Upload Document');
    await waitFor(() => expect(gateway.uploads).toHaveLength(1));
    // The compression is still held here, so the notice has gone because of the new pick and not
    // because the video was done.
    expect(screen.queryByText('Uploading video, please wait...')).toBeNull();
    await settleAfter(() => compressorControl.held[0]?.finish());
    expect(screen.queryByText('Uploading video, please wait...')).toBeNull();
    // The late result belongs to a pick that was given up. Nothing refers to the file any more, so
    // it has to be deleted or it would remain in the cache.
    expect(fsControl.exists('/cache/compressed-1.mp4')).toBe(false);
    expect(screen.getByTestId('document-card')).toBeTruthy();
    await pressPost();
    expect(await waitForResource()).toMatchObject({ fileKey: 'docs/guide.pdf', thumbnail_fileKey: null });
  });
});

describe('a pick replaced while it is on its way', () => {
  it('a document whose copy is still read gives way to a picture: only the picture shows, goes up and is posted', async () => {
    grantUploads();
    gateway.on('postInResources', { body: { status: 'success' } });
    await openResourceComposer();
    await fillForm();
    fsControl.addFile('/picked/x.pdf', 4_000);
    documentPickerControl.picks({ uri: 'file:///picked/x.pdf', name: 'x.pdf' });
    // The copy's name starts with the time of the pick.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    // The path has to match exactly. With the clock pinned to 1_000, the copy of x.pdf is
    // /cache/1000_x.pdf.
    fsControl.holdStat('/cache/1000_x.pdf');
    await chooseInSheet('Upload Document');
    // Once the read is held, the document is known to be copied but not yet uploaded, which is the
    // moment the picture has to arrive.
    await waitFor(() => expect(fsControl.heldStatCount()).toBe(1));
    // The real clock returns before the next pick, so only the document's name depends on the
    // pinned time.
    now.mockRestore();
    galleryItem('/tmp/scan.jpg', 'image/jpeg', { width: 1200, height: 900 });
    await chooseInSheet('Choose from Gallery');
    await screen.findByTestId('picture-preview');
    await settleAfter(() => fsControl.releaseStats());
    expect(screen.queryByTestId('document-card')).toBeNull();
    expect(screen.getByTestId('picture-preview')).toBeTruthy();
    // A document that carried on after the release would have asked for its upload by now, and the
    // picture waits for "Post", so there must be no request at all.
    expect(gateway.requestsFor('uploadFileToS3')).toEqual([]);
    await pressPost();
    expect(await waitForResource()).toMatchObject({ fileKey: 'media-1', thumbnail_fileKey: null });
    expect(gateway.uploads.map(upload => upload.headers['content-type'])).toEqual(['image/jpeg']);
  });

  it('a video still compressed gives way to a picture: Post is offered at once, and the late video changes nothing', async () => {
    grantUploads();
    gateway.on('postInResources', { body: { status: 'success' } });
    compressorControl.hold();
    await composeWith(() => video());
    // The compression has to be under way before the picture is picked; otherwise there would be
    // no late video to drop.
    await waitFor(() => expect(compressorControl.held).toHaveLength(1));
    galleryItem('/tmp/scan.jpg', 'image/jpeg', { width: 1200, height: 900 });
    await chooseInSheet('Choose from Gallery');
    await screen.findByTestId('picture-preview');
    // The compressor is still held at this point, so an enabled button shows that the form no
    // longer waits for the abandoned video.
    expect(isDisabled(screen.getByTestId('header-post'))).toBe(false);
    await settleAfter(() => compressorControl.held[0]?.finish());
    expect(screen.queryByTestId('video-preview')).toBeNull();
    await pressPost();
    expect(await waitForResource()).toMatchObject({ fileKey: 'media-1', thumbnail_fileKey: null });
    expect(gateway.uploads.map(upload => upload.headers['content-type'])).toEqual(['image/jpeg']);
  });
});

// The counterpart to the tab change above: an open form keeps its files through an emptying, but a
// posted one has to give up its claim. If it did not, the compressed video would survive each
// later emptying.
it('a saved form lets its files go: the emptying after the save removes the posted video', async () => {
  grantUploads();
  gateway.on('postInResources', { body: { status: 'success' } });
  await composeWith(() => video());
  await screen.findByTestId('video-preview');
  await pressPost();
  await waitFor(() => expect(currentRouteName()).toBe('Opener'));
  await waitFor(() => expect(fsControl.exists('/cache/compressed-1.mp4')).toBe(false));
});
