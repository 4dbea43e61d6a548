/*
 * Runs the new post composer with pictures and videos from the gallery and the camera, from the
 * pick to the stored post. composeWith scripts the pick, opens the composer, types a body and
 * chooses a source; a case then checks the preview or message and, when it posts, the grant,
 * upload and post requests. Picked media is checked, re-encoded or compressed, and checked again
 * for size before it is shown. Several cases hold one of these steps open to show that the latest
 * choice wins. The fakes are shared, so limits, failures and holds are set before the pick that
 * meets them.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { press } from '../../../../test/interact';
import { gateway } from '../../../../test/fakeGateway';
import { compressorControl, heldLengthRead } from '../../../../test/mocks/compressor';
import { thumbnailControl } from '../../../../test/mocks/createThumbnail';
import { fsControl } from '../../../../test/mocks/fileSystem';
import { cropPickerControl } from '../../../../test/mocks/imageCropPicker';
import { resizerControl } from '../../../../test/mocks/imageResizer';
import { viewShotControl } from '../../../../test/mocks/viewShot';
import { currentRouteName } from '../../../../test/routeStack';
import { settle, settleAfter } from '../../../../test/settle';
import { spyOnToasts } from '../../../../test/toast';
import {
  chooseInSheet,
  FAILED_UPLOADS,
  galleryItem,
  grantUploads,
  isDisabled,
  openComposer,
  postButton,
  pressPost,
  typeBody,
  waitForPost,
} from './composerHarness';

// Puts back functions replaced through jest.spyOn, so a spy from one case does not record into the
// next.
afterEach(() => jest.restoreAllMocks());

const NO_CONNECTION = 'You might not have internet access';

/**
 * The pick is passed as a function because it has to run here, before the sheet is used, when the
 * picker's answer must already be waiting. The helper does not wait for a preview, so cases can
 * look at the busy state or an error as well.
 */
async function composeWith(pick: () => void, source = 'Choose from Gallery') {
  pick();
  await openComposer();
  await typeBody('<p>Look at this</p>');
  await chooseInSheet(source);
}

describe('a picture', () => {
  it('is re-encoded, uploaded with its grant and posted with the picked size', async () => {
    grantUploads();
    gateway.on('postInForum', { body: { status: 'success' } });
    await composeWith(() => galleryItem('/tmp/scan.png', 'image/png', { width: 4000, height: 3000 }));
    expect(resizerControl.calls).toEqual([['file:///tmp/scan.png', 1080, 1080, 'JPEG', 100, 0]]);
    await screen.findByTestId('picture-preview');
    await pressPost();
    // The size and aspect ratio are those of the picked file, 4000 by 3000, and not of the version
    // resized to fit 1080. A picture has no poster, and this screen sends null for it.
    expect(await waitForPost()).toEqual({
      command: 'postInForum',
      user_id: 'u-1',
      forum_body: '<p>Look at this</p>',
      fileKey: 'media-1',
      thumbnail_fileKey: null,
      extraData: { aspectRatio: 4000 / 3000, height: 3000, type: 'image/jpeg', width: 4000 },
    });
    // The grant request announces the type and length of the re-encoded file. The upload below has
    // to match both, with image/jpeg and 200_000 bytes.
    expect(gateway.requestsFor('uploadFileToS3')[0]?.body).toEqual({
      command: 'uploadFileToS3',
      headers: { 'Content-Type': 'image/jpeg', 'Content-Length': 200_000 },
    });
    const [upload] = gateway.uploads;
    expect(upload?.headers['content-type']).toBe('image/jpeg');
    expect(upload?.bytes.length).toBe(200_000);
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
  });

  // Each side of the box is the smaller of the picture's side and 1080, so 500 x 2000 gives 500 x
  // 1080 and 640 x 480 stays as it is. The box is an upper limit for the resizer, not the final
  // size.
  it.each<[string, number, number, number, number]>([
    ['a large landscape picture fits 1080 wide', 4000, 3000, 1080, 1080],
    ['a tall one fits 1080 high', 500, 2000, 500, 1080],
    ['a small one keeps its size', 640, 480, 640, 480],
  ])('%s', async (_case, width, height, boxWidth, boxHeight) => {
    await composeWith(() => galleryItem('/tmp/p.jpg', 'image/jpeg', { width, height }));
    expect(resizerControl.calls[0]?.slice(1, 3)).toEqual([boxWidth, boxHeight]);
  });

  // The limit is inclusive, at 5 x 1024 x 1024 = 5_242_880 bytes, and it applies to the re-encoded
  // file rather than to the picked one.
  it.each<[number, boolean]>([
    [5_242_880, true],
    [5_242_881, false],
  ])('a re-encoded picture of %i bytes is taken: %s', async (size, taken) => {
    resizerControl.size = size;
    await composeWith(() => galleryItem('/tmp/p.jpg', 'image/jpeg'));
    if (taken) {
      expect(await screen.findByTestId('picture-preview')).toBeTruthy();
    } else {
      expect(await screen.findByText("Compressed image size shouldn't exceed 5MB.")).toBeTruthy();
      // A refused result has to be deleted from the cache, since nothing refers to it afterwards.
      expect(fsControl.exists('/cache/resized-1.jpg')).toBe(false);
      expect(screen.getByTestId('upload-box')).toBeTruthy();
    }
  });

  // A width of 0 counts as unknown, just like a missing height. Both are sent as null, and so is
  // the ratio, which could not be computed from them.
  it('without width or height sends a null aspect ratio', async () => {
    grantUploads();
    gateway.on('postInForum', { body: { status: 'success' } });
    await composeWith(() => galleryItem('/tmp/p.jpg', 'image/jpeg', { width: 0, height: undefined }));
    await pressPost();
    expect((await waitForPost()).extraData).toEqual({ aspectRatio: null, height: null, type: 'image/jpeg', width: null });
  });

  it.each(FAILED_UPLOADS)('%s posts nothing, keeps the file and says so', async (_case, script) => {
    script();
    await composeWith(() => galleryItem('/tmp/p.jpg', 'image/jpeg'));
    await pressPost();
    expect(await screen.findByText(NO_CONNECTION)).toBeTruthy();
    // The post is sent only after its file is stored, so a failed upload must not leave a post
    // without its picture.
    expect(gateway.requestsFor('postInForum')).toHaveLength(0);
    expect(screen.getByTestId('picture-preview')).toBeTruthy();
    // Post becomes usable again with the picture still chosen, so the user can retry without
    // picking it a second time.
    await waitFor(() => expect(isDisabled(postButton())).toBe(false));
  });

  it('removing the picture brings the upload box back', async () => {
    await composeWith(() => galleryItem('/tmp/p.jpg', 'image/jpeg'));
    await press(screen.getByLabelText('Remove file'));
    expect(screen.getByText('Click to upload ')).toBeTruthy();
    expect(screen.getByText('Supported formats JPG, PNG, WEBP, MP4 ')).toBeTruthy();
    expect(screen.getByText('(images 5MB, videos 10MB)')).toBeTruthy();
  });
});

describe('refused picks', () => {
  // Each row names the source to choose, the scripted answer and the expected message. The two
  // "gone" files come from the picker alone and cannot be read, which gives one message for the
  // gallery and another for the camera.
  it.each<[string, string, () => void, string]>([
    ['a gallery item without a type', 'Choose from Gallery', () => galleryItem('/tmp/x', ''), 'Invalid file selected.'],
    [
      'a gallery item of another type',
      'Choose from Gallery',
      () => galleryItem('/tmp/doc.pdf', 'application/pdf'),
      'Unsupported file type. Please select an image or video.',
    ],
    [
      'an unreadable gallery picture',
      'Choose from Gallery',
      () => cropPickerControl.returns('gallery', 'file:///tmp/gone.jpg', 'image/jpeg'),
      'Failed to process image.',
    ],
    [
      'a capture without a type',
      'Take Photo',
      () => cropPickerControl.returns('camera', 'file:///tmp/c.jpg', ''),
      'Invalid capture.',
    ],
    [
      'an unreadable captured video',
      'Record Video',
      () => cropPickerControl.returns('camera', 'file:///tmp/gone.mp4', 'video/mp4'),
      'Error capturing media.',
    ],
  ])('%s says so and chooses nothing', async (_case, source, pick, text) => {
    await composeWith(pick, source);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByTestId('upload-box')).toBeTruthy();
    // The refusal has to come before any compression, even for the captured video.
    expect(compressorControl.calls).toHaveLength(0);
  });
});

describe('the camera', () => {
  // A missing camera is reported with the same words as a refused permission. A cancel is the
  // user's own choice, so its list of messages is empty.
  it.each<[string, string | undefined, string, string[]]>([
    ['a refused permission', 'E_NO_CAMERA_PERMISSION', 'denied', ['Please grant camera permission to use this feature']],
    ['a missing camera', 'E_CAMERA_IS_NOT_AVAILABLE', 'none', ['Please grant camera permission to use this feature']],
    ['a cancel', 'E_PICKER_CANCELLED', 'User cancelled', []],
  ])('%s', async (_case, code, message, texts) => {
    const toasts = spyOnToasts();
    await composeWith(() => cropPickerControl.fails('camera', code, message), 'Take Photo');
    await settle();
    expect(toasts.texts()).toEqual(texts);
    if (texts.length) {
      // The permission notice has to stay up for more than 2500 ms; the check is skipped for the
      // cancel, which shows no toast.
      expect(toasts.spy.mock.calls[0]?.[0]?.visibilityTime).toBeGreaterThan(2500);
    }
  });

  it('opens the back camera for the kind asked', async () => {
    // The scripted cancel ends the capture at once, because only the options handed to the camera
    // matter here.
    await composeWith(() => cropPickerControl.fails('camera', 'E_PICKER_CANCELLED'), 'Record Video');
    expect(cropPickerControl.calls[0]).toEqual({
      kind: 'camera',
      options: { mediaType: 'video', useFrontCamera: false, compressImageQuality: 0.8 },
    });
  });
});

describe('a video', () => {
  // Returns a function so that it can be passed to composeWith, which runs it at the right moment.
  // A case that needs the pick at once calls it twice, as video()().
  const video = (extra: Record<string, unknown> = {}) => () =>
    galleryItem('/tmp/clip.mp4', 'video/mp4', { width: 1920, height: 1080, duration: 60_000, ...extra });

  // Thirty minutes is 1_800_000 ms and is still taken. The longer video is refused from its stated
  // duration, before the compressor is called.
  it.each<[number, boolean]>([
    [1_800_000, true],
    [1_800_500, false],
  ])('of %i ms is taken: %s', async (durationMs, taken) => {
    await composeWith(video({ duration: durationMs }));
    if (taken) {
      expect(await screen.findByTestId('video-preview')).toBeTruthy();
    } else {
      expect(await screen.findByText('Video must be 30 minutes or less.')).toBeTruthy();
      expect(compressorControl.calls).toHaveLength(0);
    }
  });

  // A null duration forces the length to be read from the file. The same limit then applies:
  // 10_000 ms passes, 1_800_001 ms is one millisecond too long, and a failed read refuses the
  // video instead of letting an unknown length through.
  it.each<[string, number | null, string | undefined]>([
    ['gets its length from the metadata when the item has none', 10_000, undefined],
    ['is refused when the metadata cannot be read', null, "Couldn't determine video duration."],
    ['is refused when the metadata says it is too long', 1_800_001, 'Video must be 30 minutes or less.'],
  ])('%s', async (_case, metadataMs, text) => {
    compressorControl.metadataDurationMs = metadataMs;
    await composeWith(video({ duration: null }));
    expect(compressorControl.metadataCalls).toEqual(['file:///tmp/clip.mp4']);
    if (text) {
      expect(await screen.findByText(text)).toBeTruthy();
    } else {
      expect(await screen.findByTestId('video-preview')).toBeTruthy();
    }
  });

  // The limit is 10 x 1024 x 1024 = 10_485_760 bytes, inclusive, and it is measured on the
  // compressed result, so it can only be checked once compression is over.
  it.each<[number, boolean]>([
    [10_485_760, true],
    [10_485_761, false],
  ])('compressed to %i bytes is taken: %s', async (size, taken) => {
    compressorControl.size = size;
    await composeWith(video());
    if (taken) {
      expect(await screen.findByTestId('video-preview')).toBeTruthy();
    } else {
      expect(await screen.findByText('Video too large, upload 10MB or less')).toBeTruthy();
      // As with pictures, the oversized result is deleted from the cache and the upload box
      // returns.
      expect(fsControl.exists('/cache/compressed-1.mp4')).toBe(false);
      expect(screen.getByTestId('upload-box')).toBeTruthy();
    }
  });

  it('disables Post with the notice while compressing; a later choice wins', async () => {
    compressorControl.hold();
    await composeWith(video());
    expect(screen.getByText('Uploading video, please wait...')).toBeTruthy();
    expect(isDisabled(postButton())).toBe(true);
    // A picture chosen meanwhile replaces the running compression.
    galleryItem('/tmp/p.jpg', 'image/jpeg');
    await chooseInSheet('Choose from Gallery');
    await screen.findByTestId('picture-preview');
    // The picture frees the Post button at once, although the compression it replaced is still
    // held.
    expect(isDisabled(postButton())).toBe(false);
    // The old compression ends only now. Its result is out of date, so it must neither replace the
    // picture nor stay behind in the cache.
    await settleAfter(() => compressorControl.held[0]?.finish());
    await settle();
    expect(screen.getByTestId('picture-preview')).toBeTruthy();
    expect(fsControl.exists('/cache/compressed-1.mp4')).toBe(false);
  });

  // Even a length within the limit must not start the compressor once a picture has taken the
  // video's place, and a length that is too long must not raise a message about a video nobody
  // sees.
  it.each([
    ['within the limit', heldLengthRead.within],
    ['too long', heldLengthRead.tooLong],
  ])('replaced by a picture while its length is read, then found %s, leaves the picture alone', async (_case, answer) => {
    const toasts = spyOnToasts();
    compressorControl.holdMetadata();
    await composeWith(video({ duration: null }));
    expect(compressorControl.metadataCalls).toEqual(['file:///tmp/clip.mp4']);
    galleryItem('/tmp/p.jpg', 'image/jpeg');
    await chooseInSheet('Choose from Gallery');
    await screen.findByTestId('picture-preview');
    await settleAfter(answer);
    expect(compressorControl.calls).toEqual([]);
    expect(toasts.texts()).toEqual([]);
    expect(screen.getByTestId('picture-preview')).toBeTruthy();
    expect(screen.queryByTestId('video-preview')).toBeNull();
    expect(isDisabled(postButton())).toBe(false);
  });

  // The reverse race: the picture waits for its file size while a video is chosen. The compression
  // is held too, so the late answer arrives while the video is still being worked on.
  it('chosen while a picture\'s size is read wins: the late picture is never re-encoded nor shown', async () => {
    compressorControl.hold();
    // The held path has to be the picked file's path, and the hold has to be set before the pick,
    // or the size would be read straight away.
    fsControl.holdStat('/tmp/p.jpg');
    await composeWith(() => galleryItem('/tmp/p.jpg', 'image/jpeg'));
    video()();
    await chooseInSheet('Choose from Gallery');
    expect(await screen.findByText('Uploading video, please wait...')).toBeTruthy();
    await settleAfter(() => fsControl.releaseStats());
    expect(resizerControl.calls).toEqual([]);
    expect(screen.queryByTestId('picture-preview')).toBeNull();
    // The outdated picture must not clear the notice, because the notice now belongs to the
    // video's compression.
    expect(screen.getByText('Uploading video, please wait...')).toBeTruthy();
    await settleAfter(() => compressorControl.held[0]?.finish());
    expect(await screen.findByTestId('video-preview')).toBeTruthy();
    expect(isDisabled(postButton())).toBe(false);
  });

  // A failed compression has to end the busy state as well, or Post would stay disabled with
  // nothing left to wait for.
  it('a compressor failure leaves no file and hides the notice', async () => {
    compressorControl.fail = true;
    await composeWith(video());
    await waitFor(() => expect(screen.queryByText('Uploading video, please wait...')).toBeNull());
    expect(screen.getByTestId('upload-box')).toBeTruthy();
    expect(isDisabled(postButton())).toBe(false);
  });

  it('posts with its poster under "thumbnail-" and its key', async () => {
    grantUploads();
    gateway.on('postInForum', { body: { status: 'success' } });
    await composeWith(video());
    await screen.findByTestId('video-preview');
    await pressPost();
    const post = await waitForPost();
    expect(post).toMatchObject({
      fileKey: 'media-1',
      thumbnail_fileKey: 'thumbnail-media-1',
      extraData: { aspectRatio: 1920 / 1080, height: 1080, type: 'video/mp4', width: 1920 },
    });
    // The frame is taken 2000 ms into the compressed file, not the original pick, so the poster is
    // made from the video that is actually posted.
    expect(thumbnailControl.calls[0]).toMatchObject({ url: '/cache/compressed-1.mp4', timeStamp: 2000, format: 'jpeg' });
    // The video's request names no key and receives media-1. The poster's request then builds its
    // own key from that, "thumbnail-" plus "media-1", so the video's grant has to come first.
    expect(gateway.requestsFor('uploadFileToS3').map(request => request.body)).toEqual([
      { command: 'uploadFileToS3', headers: { 'Content-Type': 'video/mp4', 'Content-Length': 1_000_000 } },
      {
        command: 'uploadFileToS3',
        fileKey: 'thumbnail-media-1',
        headers: { 'Content-Type': 'image/png', 'Content-Length': 30_000 },
      },
    ]);
    expect(gateway.uploads.map(upload => [upload.key, upload.headers['content-type']])).toEqual([
      ['media-1', 'video/mp4'],
      ['thumbnail-media-1', 'image/png'],
    ]);
    expect(await screen.findByText('Post submitted successfully')).toBeTruthy();
  });

  // The poster is optional at every stage, from making the frame to storing it. Each failure ends
  // in a null thumbnail_fileKey and a normal post, unlike a failed upload of the main file, which
  // stops the post.
  it.each<[string, () => void]>([
    [
      'the thumbnail maker fails',
      () => {
        thumbnailControl.fail = true;
        grantUploads();
      },
    ],
    ['the poster grant is refused', () => grantUploads(request => 'fileKey' in (request.body ?? {}))],
    [
      'the poster PUT is answered 500',
      () => {
        grantUploads();
        // The key's prefix tells the two uploads apart, so the video is still answered 200 and
        // only the poster fails.
        gateway.onUpload(upload => ({ status: upload.key.startsWith('thumbnail-') ? 500 : 200 }));
      },
    ],
    [
      'the poster PUT does not reach the server',
      () => {
        grantUploads();
        gateway.onUpload(upload => (upload.key.startsWith('thumbnail-') ? { networkFailure: true } : { status: 200 }));
      },
    ],
  ])('when %s the video posts without a poster', async (_case, script) => {
    script();
    gateway.on('postInForum', { body: { status: 'success' } });
    await composeWith(video());
    await screen.findByTestId('video-preview');
    await pressPost();
    const post = await waitForPost();
    expect(post).toMatchObject({ fileKey: 'media-1', thumbnail_fileKey: null });
    expect(await screen.findByText('Post submitted successfully')).toBeTruthy();
  });

  it('a poster capture never reported gives up after 10 s and posts without a poster', async () => {
    grantUploads();
    gateway.on('postInForum', { body: { status: 'success' } });
    viewShotControl.fail = true;
    await composeWith(video());
    await screen.findByTestId('video-preview');
    // The clock is faked only after the preview is up, so opening and compressing run on real
    // time. The listed functions stay real, because promise and event work would stall if they
    // were faked too.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await pressPost();
    await screen.findByTestId('poster-view');
    // After 9 s the wait is still running, so no post may have gone out yet.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(9_000);
    });
    expect(gateway.requestsFor('postInForum')).toHaveLength(0);
    // 9_000 + 1_100 = 10_100 ms, just past the 10 s limit. The composer gives up on the poster and
    // posts the video alone.
    await settleAfter(() => jest.advanceTimersByTimeAsync(1_100));
    const post = await waitForPost();
    expect(post).toMatchObject({ fileKey: 'media-1', thumbnail_fileKey: null });
    // Time is still faked, so delays after the post pass only when moved on by hand.
    await settleAfter(() => jest.advanceTimersByTimeAsync(600));
    expect(screen.getByText('Post submitted successfully')).toBeTruthy();
  });
});
