/*
 * A picture is followed from the camera or gallery through cropping and re-encoding to a
 * description of what to upload, under two preparations with different settings. The picker mock
 * is scripted with the file or error each stage gives, and the tests read the arguments each stage
 * received and the toasts shown. A failed stage makes the result undefined, and whether the user
 * is told why depends on the preparation, the source and the error. A company logo from the
 * gallery takes a shorter path, cropped inside the picker with no separate crop or resize.
 */
import {
  cropPickerControl,
  openCamera,
  openCropper,
  openPicker,
} from '../../../../../test/mocks/imageCropPicker';
import { resizerControl } from '../../../../../test/mocks/imageResizer';
import { spyOnToasts } from '../../../../../test/toast';
import {
  companyLogoPreparation,
  memberPhotoPreparation,
  preparePicture,
} from '../picturePicker';

afterEach(() => jest.restoreAllMocks());

const PERMISSION = 'Please grant camera permission to use this feature';

describe('member photo preparation', () => {
  it.each(['camera', 'gallery'] as const)(
    '%s: crops 300 × 300 in a circle, then re-encodes 800 × 800 JPEG',
    async source => {
      // The stages give different paths, so the checks below can tell that the cropper received
      // the picked file and the resizer the cropped one.
      cropPickerControl.returns(source, 'file:///tmp/picked.jpg');
      cropPickerControl.returns('cropper', 'file:///tmp/cropped.jpg');
      const picture = await preparePicture(source, memberPhotoPreparation);

      expect(picture).toEqual({
        shownUri: 'file:///cache/resized-1.jpg',
        uploadPath: '/cache/resized-1.jpg',
        contentType: 'image/jpeg',
      });
      expect(openCropper).toHaveBeenCalledWith(
        expect.objectContaining({
          path: 'file:///tmp/picked.jpg',
          width: 300,
          height: 300,
          cropperCircleOverlay: true,
          cropperToolbarTitle: 'Adjust Image',
        }),
      );
      expect(resizerControl.calls).toEqual([
        ['file:///tmp/cropped.jpg', 800, 800, 'JPEG', 100, 0],
      ]);
    },
  );

  it('opens the front camera at full quality for one photo', async () => {
    await preparePicture('camera', memberPhotoPreparation);
    // The options are matched in full, unlike the objectContaining used for the cropper, so an
    // option added to the camera call fails this test.
    expect(openCamera).toHaveBeenCalledWith({
      mediaType: 'photo',
      useFrontCamera: true,
      compressImageQuality: 1,
    });
  });

  // The permission text is shown for either of the first two codes, or for a message that speaks
  // of permission. The third row's code says only that the camera failed to open, so there the
  // message has to decide. A cancel and other errors end silently.
  it.each<[string, string | undefined, string, string[]]>([
    ['no camera permission', 'E_NO_CAMERA_PERMISSION', 'denied', [PERMISSION]],
    ['no camera', 'E_CAMERA_IS_NOT_AVAILABLE', 'no camera', [PERMISSION]],
    [
      'a message about permission',
      'E_FAILED_TO_OPEN_CAMERA',
      'User did not grant Permission',
      [PERMISSION],
    ],
    ['a cancel', 'E_PICKER_CANCELLED', 'User cancelled image selection', []],
    ['another error', 'E_CANNOT_LAUNCH_CAMERA', 'cannot launch', []],
  ])('camera: %s', async (_case, code, message, toasts) => {
    const shown = spyOnToasts();
    cropPickerControl.fails('camera', code, message);
    expect(
      await preparePicture('camera', memberPhotoPreparation),
    ).toBeUndefined();
    expect(shown.texts()).toEqual(toasts);
    expect(openCropper).not.toHaveBeenCalled();
  });

  it('gallery: a cancel or a refused library says nothing', async () => {
    const shown = spyOnToasts();
    // The scripted failures queue up, and the two calls below take them in order. The second
    // message speaks of permission, yet the camera's toast must not appear for the gallery.
    cropPickerControl.fails('gallery', 'E_PICKER_CANCELLED');
    cropPickerControl.fails(
      'gallery',
      'E_NO_LIBRARY_PERMISSION',
      'no permission',
    );
    expect(
      await preparePicture('gallery', memberPhotoPreparation),
    ).toBeUndefined();
    expect(
      await preparePicture('gallery', memberPhotoPreparation),
    ).toBeUndefined();
    expect(shown.texts()).toEqual([]);
  });

  // Once a picture has been picked, a closed cropper counts as a failure the user is told about,
  // just like a failed resize. The company logo stays silent in the same case.
  it.each<[string, () => void]>([
    [
      'the cropper is closed',
      () => cropPickerControl.fails('cropper', 'E_PICKER_CANCELLED'),
    ],
    ['the resize fails', () => (resizerControl.fail = true)],
  ])('says so when %s', async (_case, script) => {
    const shown = spyOnToasts();
    script();
    expect(
      await preparePicture('gallery', memberPhotoPreparation),
    ).toBeUndefined();
    expect(shown.texts()).toEqual([
      'Error processing image. Please try again.',
    ]);
  });

  it('takes exactly 5,242,880 bytes and refuses one more', async () => {
    const shown = spyOnToasts();
    // The limit of 5 × 1,024 × 1,024 bytes applies to the re-encoded file, whose size is set here
    // on the resizer mock. Only the refused call adds a toast, so one text is expected after both.
    resizerControl.size = 5_242_880;
    expect(
      await preparePicture('gallery', memberPhotoPreparation),
    ).toBeDefined();
    resizerControl.size = 5_242_881;
    expect(
      await preparePicture('gallery', memberPhotoPreparation),
    ).toBeUndefined();
    expect(shown.texts()).toEqual(["File size shouldn't exceed 5MB"]);
  });
});

describe('company logo preparation', () => {
  it('camera: back camera at 0.8, 1080 crop and resize, silent on a closed cropper', async () => {
    const shown = spyOnToasts();
    cropPickerControl.fails('cropper', 'E_PICKER_CANCELLED');
    expect(
      await preparePicture('camera', companyLogoPreparation),
    ).toBeUndefined();
    expect(openCamera).toHaveBeenCalledWith({
      mediaType: 'photo',
      useFrontCamera: false,
      compressImageQuality: 0.8,
    });
    expect(openCropper).toHaveBeenCalledWith(
      expect.objectContaining({ width: 1080, height: 1080 }),
    );
    expect(shown.texts()).toEqual([]);

    // The scripted cropper failure was used up by the first call, so this one reaches the resizer.
    // The single entry below also shows that the closed cropper ended the first attempt before any
    // resize.
    await preparePicture('camera', companyLogoPreparation);
    expect(resizerControl.calls).toEqual([
      ['file:///tmp/cropper-4.jpg', 1080, 1080, 'JPEG', 100, 0],
    ]);
  });

  it('gallery: crops inside the picker and keeps its file and type, untested', async () => {
    cropPickerControl.returns('gallery', 'file:///tmp/logo.png', 'image/png');
    expect(await preparePicture('gallery', companyLogoPreparation)).toEqual({
      shownUri: 'file:///tmp/logo.png',
      uploadPath: 'file:///tmp/logo.png',
      contentType: 'image/png',
    });
    expect(openPicker).toHaveBeenCalledWith({
      mediaType: 'photo',
      cropping: true,
      width: 300,
      height: 300,
      cropperCircleOverlay: true,
      cropperToolbarTitle: 'Adjust Image',
    });
    expect(openCropper).not.toHaveBeenCalled();
    expect(resizerControl.calls).toEqual([]);
  });
});
