/*
 * Drives the media intake hook without a form: a bare host component renders it and hands its
 * latest result to the tests, while mocks of the pickers, resizer, compressor and file system
 * supply files, sizes and failures. A case sets the mocks, runs the hook one step at a time and
 * reads the held media, the toasts or the reported marks. Compressions and size checks can be held
 * open, which lets cases remove or replace a video while older work is still pending.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { act } from '@testing-library/react-native';
import { compressorControl } from '../../../../test/mocks/compressor';
import { documentPickerControl } from '../../../../test/mocks/documentPicker';
import { fsControl } from '../../../../test/mocks/fileSystem';
import { cropPickerControl } from '../../../../test/mocks/imageCropPicker';
import { resizerControl } from '../../../../test/mocks/imageResizer';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { spyOnToasts } from '../../../../test/toast';
import { clearCacheDirectory } from '../../../utils/cacheDirectory';
import {
  useCatalogueMediaIntake,
  type CatalogueMediaIntake,
  type CatalogueMediaSettings,
} from '../useCatalogueMediaIntake';

const MB = 1_048_576;
let intake: CatalogueMediaIntake;

/**
 * Each render replaces `intake`, so the tests see the hook's newest state and callbacks without
 * any screen around it.
 */
function Host({ settings }: { settings?: CatalogueMediaSettings }) {
  intake = useCatalogueMediaIntake(settings);
  return null;
}

async function mount(settings?: CatalogueMediaSettings) {
  // Set up before the render, so a toast raised while mounting is caught as well.
  const toasts = spyOnToasts();
  const view = await renderWithProviders(<Host settings={settings} />, { withNavigation: false });
  return { toasts, view };
}

/**
 * `intake` is read when the step runs, so each step gets the callbacks of the latest render; `act`
 * lets the state changes land before the next check. A step that returns a promise is awaited to
 * its end.
 */
const run = (step: (current: CatalogueMediaIntake) => Promise<unknown> | unknown) =>
  act(async () => {
    await step(intake);
  });

/** The next gallery pick is a video of `seconds` (none: the picker gives no length). */
function pickVideo(path: string, seconds?: number, bytes = 3 * MB) {
  fsControl.addFile(path, bytes);
  cropPickerControl.returns('gallery', `file://${path}`, 'video/mp4', seconds === undefined ? {} : { duration: seconds * 1000 });
}

describe('images', () => {
  // The limit is inclusive: 5 × 1,048,576 = 5,242,880 bytes pass and one byte more is refused. The
  // size is that of the shrunk copy, not of the picked image.
  it.each([
    [5_242_880, 1, []],
    [5_242_881, 0, ['Image too large,uplaod 5MB less ']],
  ])('takes a shrunk image of %i bytes: %i held', async (size, held, texts) => {
    const { toasts } = await mount();
    resizerControl.size = size;
    await run(current => current.openGallery());
    expect(intake.media.images).toHaveLength(held);
    expect(toasts.texts()).toEqual(texts);
  });

  it('shrinks into a box of at most 1080 a side, as JPEG at full quality, unrotated', async () => {
    await mount();
    cropPickerControl.returns('gallery', 'file:///tmp/wide.jpg', 'image/jpeg', { width: 4000, height: 600 });
    await run(current => current.openGallery());
    // Each side is capped by itself: 4000 becomes 1080, while 600 is already below the cap and
    // stays. The box thus need not keep the image's proportions.
    expect(resizerControl.calls).toEqual([['file:///tmp/wide.jpg', 1080, 600, 'JPEG', 100, 0]]);
    expect(intake.media.images).toEqual(['/cache/resized-1.jpg']);
  });

  it('refuses a fifth image and keeps four', async () => {
    const { toasts } = await mount();
    for (let i = 0; i < 5; i += 1) {
      await run(current => current.openGallery());
    }
    expect(intake.media.images).toHaveLength(4);
    // One toast for five picks shows that the first four passed silently.
    expect(toasts.texts()).toEqual(['Maximum 4 images allowed.']);
  });

  it('opens the back camera at quality 0.8 for photos', async () => {
    await mount();
    await run(current => current.openCamera());
    expect(cropPickerControl.calls[0]?.options).toMatchObject({
      mediaType: 'photo',
      useFrontCamera: false,
      compressImageQuality: 0.8,
    });
    expect(intake.media.images).toHaveLength(1);
  });

  // A refusal is known by its code or, when there is none, by its message: the first two rows
  // carry a message that says nothing, the last has no code.
  it.each([
    ['E_NO_CAMERA_PERMISSION', 'failed'],
    ['E_CAMERA_IS_NOT_AVAILABLE', 'failed'],
    [undefined, 'User did not grant camera Permission.'],
  ])('a camera refusal (%s, %s) asks for the permission with a long toast', async (code, message) => {
    const { toasts } = await mount();
    cropPickerControl.fails('camera', code, message);
    await run(current => current.openCamera());
    // The texts alone do not show how long a toast stays, so the call's own arguments are checked.
    expect(toasts.spy).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Please grant camera permission to use this feature', visibilityTime: 4000 }),
    );
  });

  // The picker reports a cancel as a rejection, so the hook has to tell it from a real failure.
  it.each([
    ['camera', 'E_PICKER_CANCELLED', []],
    ['gallery', 'E_PICKER_CANCELLED', []],
  ] as const)('a cancelled %s says nothing', async (kind, code, texts) => {
    const { toasts } = await mount();
    cropPickerControl.fails(kind, code, 'User cancelled image selection');
    await run(current => (kind === 'camera' ? current.openCamera() : current.openGallery()));
    expect(toasts.texts()).toEqual(texts);
    expect(intake.media.images).toEqual([]);
  });

  it.each([
    ['camera', 'Captured file is not a valid image.'],
    ['gallery', 'Please select an image file.'],
  ] as const)('a %s file that is no image is refused', async (kind, text) => {
    const { toasts } = await mount();
    cropPickerControl.returns(kind, 'file:///tmp/clip.mp4', 'video/mp4');
    await run(current => (kind === 'camera' ? current.openCamera() : current.openGallery()));
    expect(toasts.texts()).toEqual([text]);
  });

  it('removes an image and clears the changed mark when none is left', async () => {
    const marks: boolean[] = [];
    await mount({ onChanged: flag => marks.push(flag) });
    await run(current => current.openGallery());
    await run(current => current.openGallery());
    await run(current => current.removeImage('/cache/resized-1.jpg'));
    expect(intake.media.images).toEqual(['/cache/resized-2.jpg']);
    await run(current => current.removeImage('/cache/resized-2.jpg'));
    // Each added image reports true. Removing one of two reports nothing, since an image is still
    // held; removing the last reports false.
    expect(marks).toEqual([true, true, false]);
  });
});

describe('the video', () => {
  // 30 minutes are 1800 seconds, and exactly that much is still allowed.
  it.each([
    [1800, true, []],
    [1801, false, ['Video must be 30 minutes or less.']],
  ])('a video of %i s is held: %s', async (seconds, held, texts) => {
    const { toasts } = await mount();
    pickVideo('/tmp/clip.mp4', seconds);
    await run(current => current.openGallery1());
    expect(intake.media.videos).toEqual(held ? ['/cache/compressed-1.mp4'] : []);
    expect(toasts.texts()).toEqual(texts);
  });

  // The metadata gives milliseconds, so 1,801,000 is one second over the limit. A missing length
  // passes as 0, but metadata that cannot be read refuses the video.
  it.each([
    ['a length from the metadata', 1_801_000, ['Video must be 30 minutes or less.'], 0],
    ['no length in the metadata, counted as 0', undefined, [], 1],
    ['an unreadable metadata', null, ["Couldn't determine video duration."], 0],
  ])('without a length from the picker: %s', async (_case, durationMs, texts, held) => {
    const { toasts } = await mount();
    compressorControl.metadataDurationMs = durationMs;
    pickVideo('/tmp/clip.mp4');
    await run(current => current.openGallery1());
    expect(compressorControl.metadataCalls).toEqual(['file:///tmp/clip.mp4']);
    expect(toasts.texts()).toEqual(texts);
    expect(intake.media.videos).toHaveLength(held);
  });

  // The limit lies slightly above 10 × MB (10,485,760 bytes): 10,489,954 bytes are still held,
  // 10,496,246 are not.
  it.each([
    [Math.floor(10.004 * MB), true],
    [Math.ceil(10.01 * MB), false],
  ])('a compressed video of %i bytes is held: %s', async (size, held) => {
    const { toasts } = await mount();
    compressorControl.size = size;
    pickVideo('/tmp/clip.mp4', 20);
    await run(current => current.openGallery1());
    expect(intake.media.videos).toEqual(held ? ['/cache/compressed-1.mp4'] : []);
    expect(intake.previewPath).toBe(held ? '/cache/compressed-1.mp4' : '');
    expect(intake.mediaKind).toBe(held ? 'video' : '');
    expect(toasts.texts()).toEqual(held ? [] : ['Video too large,uplaod 10MB less ']);
  });

  it.each([
    [12 * MB, false],
    [3 * MB, true],
  ])('after a compressor error, an original of %i bytes is held: %s', async (bytes, held) => {
    const { toasts } = await mount();
    compressorControl.fail = true;
    pickVideo('/tmp/clip.mp4', 20, bytes);
    await run(current => current.openGallery1());
    expect(intake.media.videos).toEqual(held ? ['file:///tmp/clip.mp4'] : []);
    expect(toasts.texts()).toEqual(held ? [] : ['Video too large,uplaod 10MB less ']);
    expect(intake.compressing).toBe(false);
  });

  it('shows the compressing flag while it runs, refuses a second video, and holds the compressed copy', async () => {
    const { toasts } = await mount();
    compressorControl.hold();
    pickVideo('/tmp/clip.mp4', 20);
    await run(current => {
      // The promise is not returned: it stays open until the held compression finishes, and `run`
      // would wait for it forever.
      current.openGallery1().catch(() => undefined);
    });
    expect(intake.compressing).toBe(true);
    // The original fills the slot during compression, which is why a second video is already
    // refused.
    expect(intake.media.videos).toEqual(['file:///tmp/clip.mp4']);
    await run(current => current.openCameraVideo());
    expect(toasts.texts()).toEqual(['Video Selected! \nRemove it before recording a new one.']);
    await run(() => compressorControl.held[0]?.finish());
    expect(intake.compressing).toBe(false);
    expect(intake.media.videos).toEqual(['/cache/compressed-1.mp4']);
  });

  it('the size check of a video removed after its compressor error leaves the next video alone', async () => {
    const { toasts } = await mount();
    compressorControl.hold();
    pickVideo('/tmp/first.mp4', 20, 12 * MB);
    await run(current => {
      current.openGallery1().catch(() => undefined);
    });
    // Holds back the size check that follows the compressor error, so the first video can be
    // removed and a second picked while that answer is pending.
    fsControl.holdStat('/tmp/first.mp4');
    await run(() => compressorControl.held[0]?.fail());
    await run(current => current.removeVideo());
    pickVideo('/tmp/second.mp4', 20);
    await run(current => {
      current.openGallery1().catch(() => undefined);
    });
    await run(() => fsControl.releaseStats());
    // The first video's 12 MB would be refused with a toast; the late answer must neither raise it
    // nor touch the second video, which is still compressing.
    expect(toasts.texts()).toEqual([]);
    expect(intake.media.videos).toEqual(['file:///tmp/second.mp4']);
    expect(intake.compressing).toBe(true);
    await run(() => compressorControl.held[1]?.finish());
    expect(intake.media.videos).toEqual(['/cache/compressed-2.mp4']);
    expect(intake.previewPath).toBe('/cache/compressed-2.mp4');
  });

  it('a video removed while it compresses stays removed', async () => {
    await mount();
    compressorControl.hold();
    pickVideo('/tmp/clip.mp4', 20);
    await run(current => {
      current.openGallery1().catch(() => undefined);
    });
    await run(current => current.removeVideo());
    // The result arrives after the removal and must be dropped, or the removed video would come
    // back.
    await run(() => compressorControl.held[0]?.finish());
    expect(intake.media.videos).toEqual([]);
    expect(intake.previewPath).toBe('');
    expect(intake.compressing).toBe(false);
  });

  // A row with `refusal` ends after the first pick. The video row accepts its first pick silently
  // and is refused on the second, because one video is already held.
  it.each([
    ['gallery', 'video/mp4', undefined, 'Video Selected! \nRemove it before selecting a new one.'],
    ['gallery', 'image/jpeg', 'Please select a video file.', undefined],
    ['camera', 'image/jpeg', 'Please capture a valid video.', undefined],
  ] as const)('%s, a file of type %s', async (kind, mime, refusal, secondRefusal) => {
    const { toasts } = await mount();
    fsControl.addFile('/tmp/clip', MB);
    cropPickerControl.returns(kind, 'file:///tmp/clip', mime, { duration: 1000 });
    const open = () => run(current => (kind === 'camera' ? current.openCameraVideo() : current.openGallery1()));
    await open();
    if (refusal) {
      expect(toasts.texts()).toEqual([refusal]);
      return;
    }
    await open();
    expect(toasts.texts()).toEqual([secondRefusal]);
  });

  it('records with the camera for video and asks for the permission when refused', async () => {
    const { toasts } = await mount();
    cropPickerControl.fails('camera', 'E_NO_CAMERA_PERMISSION');
    await run(current => current.openCameraVideo());
    expect(cropPickerControl.calls[0]?.options).toMatchObject({ mediaType: 'video', useFrontCamera: false });
    expect(toasts.texts()).toEqual(['Please grant camera permission to use this feature']);
  });

  // The portrait size gets a fixed 200 × 300 box, and a square counts as wide. In a window 440
  // wide the wide box is 400 × 225, as 400 × 0.5625 = 225.
  it.each([
    [{ width: 1080, height: 1920 }, { width: 200, height: 300 }],
    [{ width: 1920, height: 1080 }, 'wide'],
    [{ width: 1000, height: 1000 }, 'wide'],
  ])('sizes the preview box for %j', async (natural, box) => {
    await mount();
    await run(current => current.handleLoad(natural));
    const width = Dimensions.get('window').width - 40;
    expect(intake.previewSize).toEqual(box === 'wide' ? { width, height: width * 0.5625 } : box);
  });
});

describe('the PDF', () => {
  // The copy's name starts with the time, so a fixed clock makes its path predictable.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(1700000000000));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [5_242_880, 1, []],
    [5_242_881, 0, ['PDF must be less than 5MB']],
  ])('takes a PDF of %i bytes: %i held', async (size, held, texts) => {
    const { toasts } = await mount();
    fsControl.addFile('/picked/doc.pdf', size);
    documentPickerControl.picks({ uri: '/picked/doc.pdf', name: 'Catalogue 2026.pdf' });
    await run(current => current.pickPdf());
    // The space becomes an underscore in the cached file's name, while the entry's `name` keeps
    // the picked one.
    expect(intake.media.documents).toEqual(
      held ? [expect.objectContaining({ uri: '/cache/1700000000000_Catalogue_2026.pdf', name: 'Catalogue 2026.pdf', size })] : [],
    );
    expect(toasts.texts()).toEqual(texts);
  });

  // Slashes and ".." in the picked name must not survive in the copy's name, or its path could
  // point outside /cache.
  it.each(['../../../etc/passwd.pdf', 'sub/dir/../x.pdf', '..'])(
    'keeps the copy of %j inside the cache directory',
    async name => {
      await mount();
      fsControl.addFile('/picked/doc.pdf', 100);
      documentPickerControl.picks({ uri: '/picked/doc.pdf', name });
      await run(current => current.pickPdf());
      const [entry] = intake.media.documents;
      expect(entry?.uri).toMatch(/^\/cache\/1700000000000_[A-Za-z0-9._-]+$/);
      expect(entry?.uri).not.toContain('..');
    },
  );

  it('a cancelled pick holds nothing and says nothing', async () => {
    const { toasts } = await mount();
    documentPickerControl.cancels();
    await run(current => current.pickPdf());
    expect(intake.media.documents).toEqual([]);
    expect(toasts.texts()).toEqual([]);
  });

  it('removing the PDF clears the changed mark', async () => {
    const marks: boolean[] = [];
    await mount({ onChanged: flag => marks.push(flag) });
    fsControl.addFile('/picked/doc.pdf', 100);
    documentPickerControl.picks({ uri: '/picked/doc.pdf', name: 'a.pdf' });
    await run(current => current.pickPdf());
    await run(current => current.handleDeleteOldMedia('/cache/1700000000000_a.pdf'));
    expect(intake.media.documents).toEqual([]);
    // Picking a PDF reports no mark, so the removal's false is the only one.
    expect(marks).toEqual([false]);
  });
});

describe('emptying the cache directory', () => {
  it('keeps every file the form holds, and lets go of them on unmount', async () => {
    const { view } = await mount();
    fsControl.addFile('/cache/other.tmp', 10);
    await run(current => current.openGallery());
    fsControl.addFile('/picked/doc.pdf', 100);
    documentPickerControl.picks({ uri: '/picked/doc.pdf', name: 'a.pdf' });
    await run(current => current.pickPdf());
    const pdf = intake.media.documents[0]?.uri ?? '';
    await clearCacheDirectory();
    expect(fsControl.exists('/cache/resized-1.jpg')).toBe(true);
    expect(fsControl.exists(pdf)).toBe(true);
    expect(fsControl.exists('/cache/other.tmp')).toBe(false);

    // Removing the image gives up its hold, so the next emptying deletes that file and still
    // spares the PDF.
    await run(current => current.removeImage('/cache/resized-1.jpg'));
    await clearCacheDirectory();
    expect(fsControl.exists('/cache/resized-1.jpg')).toBe(false);
    expect(fsControl.exists(pdf)).toBe(true);

    // Unmounting must release the rest, or the PDF copy would stay in the cache after the form is
    // gone.
    await view.unmount();
    await clearCacheDirectory();
    expect(fsControl.exists(pdf)).toBe(false);
  });
});
