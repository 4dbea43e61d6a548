import { screen, waitFor } from '@testing-library/react-native';
import { fire, press } from '../../../../test/interact';
import { netInfoControl } from '../../../../test/mocks/netInfo';
import { signEachAnew } from '../../../../test/signedUrls';
import { gateway } from '../../../../test/fakeGateway';
import { fsControl } from '../../../../test/mocks/fileSystem';
import { cropPickerControl } from '../../../../test/mocks/imageCropPicker';
import { resizerControl } from '../../../../test/mocks/imageResizer';
import { currentRouteName } from '../../../../test/routeStack';
import { settle, settleAfter } from '../../../../test/settle';
import { sheetClosed } from '../../../../test/sheets';
import { spyOnToasts } from '../../../../test/toast';
import {
  acceptUpdates,
  chooseInPictureSheet,
  isDisabled,
  openMemberForm,
  pressUpdate,
  removeStoredPicture,
  sentUpdate,
  sheetEntries,
  storedUrl,
  typeInto,
  updateButton,
} from './editFormHarness';

afterEach(() => jest.restoreAllMocks());

function grantUploads() {
  gateway.on('uploadFileToS3', { body: { status: 'success', url: gateway.uploadUrl('photo-new.jpg'), fileKey: 'photo-new.jpg' } });
}

const shownPicture = () => screen.queryByTestId('edit-picture-image')?.props.source?.uri;

describe('the stored photo', () => {
  it('draws it by its key, not at the address the route handed', async () => {
    await openMemberForm();
    await waitFor(() => expect(shownPicture()).toBe(storedUrl('photo-old.jpg')));
    expect(gateway.requestsFor('getObjectSignedUrl').map(request => request.body?.key)).toEqual(['photo-old.jpg']);
  });

  it('shows the initial once it would not load twice, and the photo again when the connection is back', async () => {
    await openMemberForm();
    signEachAnew('https://files.test');
    await waitFor(() => expect(shownPicture()).toBe(storedUrl('photo-old.jpg')));
    await fire(screen.getByTestId('edit-picture-image'), 'error');
    await waitFor(() => expect(shownPicture()).toBe('https://files.test/photo-old.jpg?n=1'));
    await fire(screen.getByTestId('edit-picture-image'), 'error');
    expect(await screen.findByTestId('edit-picture-initial')).toBeTruthy();
    await netInfoControl.setConnected(false);
    await settleAfter(() => netInfoControl.setConnected(true));
    expect(shownPicture()).toBe('https://files.test/photo-old.jpg?n=2');
  });

  it('gives way to a picked photo, drawn from its local file', async () => {
    await openMemberForm();
    await waitFor(() => expect(shownPicture()).toBe(storedUrl('photo-old.jpg')));
    await removeStoredPicture();
    await chooseInPictureSheet('Choose from Gallery');
    await waitFor(() => expect(shownPicture()).toMatch(/^file:\/\/\/cache\//));
  });
});

describe('a photo replaced while it is prepared', () => {
  // The stored photo removed, then a gallery photo picked whose shrinking is held.
  const pickGalleryPhotoHeldWhileShrunk = async () => {
    grantUploads();
    acceptUpdates();
    gateway.on('deleteFileFromS3', { body: { statusCode: 200 } });
    await openMemberForm();
    await waitFor(() => expect(shownPicture()).toBe(storedUrl('photo-old.jpg')));
    await removeStoredPicture();
    fsControl.addFile('/tmp/first.jpg', 900_000);
    cropPickerControl.returns('gallery', 'file:///tmp/first.jpg');
    resizerControl.size = 111_111;
    resizerControl.hold();
    await chooseInPictureSheet('Choose from Gallery');
    await waitFor(() => expect(resizerControl.held).toBeDefined());
  };

  it.each<[string, string]>([
    ['the camera', 'Take Photo'],
    ['the gallery', 'Choose from Gallery'],
  ])('a gallery photo still being shrunk gives way to one from %s, which is the one saved', async (_source, row) => {
    await pickGalleryPhotoHeldWhileShrunk();
    fsControl.addFile('/tmp/second.jpg', 900_000);
    cropPickerControl.returns(row === 'Take Photo' ? 'camera' : 'gallery', 'file:///tmp/second.jpg');
    resizerControl.size = 222_222;
    await chooseInPictureSheet(row);
    await waitFor(() => expect(shownPicture()).toBe('file:///cache/resized-2.jpg'));
    await settleAfter(() => resizerControl.held?.finish());
    expect(shownPicture()).toBe('file:///cache/resized-2.jpg');
    await pressUpdate();
    await waitFor(() => expect(sentUpdate()).toBeDefined());
    expect(gateway.uploads.map(upload => upload.bytes.length)).toEqual([222_222]);
  });

  it('a save pressed while the photo is shrunk waits for it and sends it', async () => {
    await pickGalleryPhotoHeldWhileShrunk();
    await pressUpdate();
    expect(sentUpdate()).toBeUndefined();
    await settleAfter(() => resizerControl.held?.finish());
    await waitFor(() => expect(sentUpdate()).toBeDefined());
    expect(gateway.uploads.map(upload => upload.bytes.length)).toEqual([111_111]);
    expect(sentUpdate()?.fileKey).toBe('photo-new.jpg');
  });
});

describe('the media sheet', () => {
  it('offers only "Remove" for a stored photo, then the camera and gallery with the initial shown', async () => {
    await openMemberForm();
    expect(await sheetEntries()).toEqual(['Remove']);
    await press(screen.getByLabelText('Remove'));
    await sheetClosed('media-options');
    await waitFor(() => expect(screen.getByTestId('edit-picture-initial')).toBeTruthy());
    expect(screen.getByText('A')).toBeTruthy();
    expect(await sheetEntries()).toEqual(['Take Photo', 'Choose from Gallery']);
  });

  it.each([undefined, '', '  ', 'null'])('treats a photo key of %j as none', async fileKey => {
    await openMemberForm({ fileKey }, null);
    expect(await sheetEntries()).toEqual(['Take Photo', 'Choose from Gallery']);
  });
});

describe('picking a photo', () => {
  it('takes it with the back camera, crops and shrinks it to 1080 square JPEG and shows it', async () => {
    await openMemberForm({ fileKey: '' }, null);
    await chooseInPictureSheet('Take Photo');
    await waitFor(() => expect(shownPicture()).toBe('file:///cache/resized-1.jpg'));
    expect(cropPickerControl.calls.map(call => [call.kind, call.options])).toEqual([
      ['camera', expect.objectContaining({ mediaType: 'photo', useFrontCamera: false, compressImageQuality: 0.8 })],
      [
        'cropper',
        expect.objectContaining({
          width: 1080,
          height: 1080,
          cropperCircleOverlay: true,
          cropperToolbarTitle: 'Adjust Image',
        }),
      ],
    ]);
    expect(resizerControl.calls[0]?.slice(1)).toEqual([1080, 1080, 'JPEG', 100, 0]);
    expect(isDisabled(updateButton())).toBe(false);
  });

  it.each<[string, string | undefined, string, string[]]>([
    ['a refused permission', 'E_NO_CAMERA_PERMISSION', 'denied', ['Please grant camera permission to use this feature']],
    ['another camera error', 'E_OTHER', 'broken', ['Camera error occurred']],
    ['a cancel', 'E_PICKER_CANCELLED', 'User cancelled image selection', []],
  ])('after %s keeps no photo', async (_case, code, message, texts) => {
    const toasts = spyOnToasts();
    cropPickerControl.fails('camera', code, message);
    await openMemberForm({ fileKey: '' }, null);
    await chooseInPictureSheet('Take Photo');
    expect(toasts.texts()).toEqual(texts);
    expect(shownPicture()).toBeUndefined();
  });

  it('refuses a photo still over 5,242,880 bytes after shrinking', async () => {
    const toasts = spyOnToasts();
    resizerControl.size = 5_242_881;
    await openMemberForm({ fileKey: '' }, null);
    await chooseInPictureSheet('Choose from Gallery');
    expect(toasts.texts()).toEqual(["File size shouldn't exceed 5MB"]);
    expect(shownPicture()).toBeUndefined();
  });

  it('tells when the crop fails', async () => {
    const toasts = spyOnToasts();
    cropPickerControl.fails('cropper', 'E_PICKER_CANCELLED', 'cancelled');
    await openMemberForm({ fileKey: '' }, null);
    await chooseInPictureSheet('Choose from Gallery');
    expect(toasts.texts()).toEqual(['Error processing image. Please try again.']);
  });

  it('keeps the form changed after a picked photo, though a field is typed back', async () => {
    await openMemberForm({ fileKey: '' }, null);
    await chooseInPictureSheet('Choose from Gallery');
    await typeInto('college', 'IIT');
    await typeInto('college', 'IISc');
    expect(isDisabled(updateButton())).toBe(false);
  });
});

describe('the photo at the save', () => {
  it('deletes nothing after "Remove" and "Leave"', async () => {
    await openMemberForm();
    await removeStoredPicture();
    await press(screen.getByTestId('edit-back'));
    await press(await screen.findByText('Leave'));
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    await settle();
    expect(gateway.requestsFor('deleteFileFromS3')).toHaveLength(0);
  });

  it('uploads the new photo, saves its key, then deletes the removed one', async () => {
    acceptUpdates();
    grantUploads();
    gateway.on('deleteFileFromS3', { body: { statusCode: 200 } });
    await openMemberForm();
    await removeStoredPicture();
    await chooseInPictureSheet('Choose from Gallery');
    await pressUpdate();
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    const order = gateway.commands().filter(name => name !== 'getUserDetails');
    // The stored photo's address was asked when the form drew it.
    expect(order).toEqual(['getObjectSignedUrl', 'uploadFileToS3', 'updateUserDetails', 'deleteFileFromS3']);
    expect(gateway.requestsFor('uploadFileToS3')[0]?.body).toEqual({
      command: 'uploadFileToS3',
      headers: { 'Content-Type': 'image/jpeg', 'Content-Length': 200_000 },
    });
    expect(gateway.uploads.map(upload => [upload.key, upload.headers['content-type'], upload.bytes.length])).toEqual([
      ['photo-new.jpg', 'image/jpeg', 200_000],
    ]);
    expect(sentUpdate()?.fileKey).toBe('photo-new.jpg');
    expect(gateway.requestsFor('deleteFileFromS3')[0]?.body).toEqual({ command: 'deleteFileFromS3', key: 'photo-old.jpg' });
  });

  it('sends null after "Remove" and deletes nothing when the update is refused', async () => {
    gateway.on('updateUserDetails', { body: { status: 'error', errorMessage: 'No' } });
    await openMemberForm();
    await removeStoredPicture();
    await pressUpdate();
    expect(sentUpdate()?.fileKey).toBeNull();
    expect(gateway.requestsFor('deleteFileFromS3')).toHaveLength(0);
  });

  it.each<[string, Record<string, unknown>, boolean, unknown]>([
    ['a refused grant, after "Remove"', { body: { status: 'error' } }, true, null],
    ['a refused grant, with no stored photo', { body: { status: 'error' } }, false, ''],
    ['a PUT answered 500, with no stored photo', { status: 500 }, false, ''],
  ])('goes on after %s with the key it had', async (_case, failure, remove, sentKey) => {
    const toasts = spyOnToasts();
    acceptUpdates();
    gateway.on('deleteFileFromS3', { body: { statusCode: 200 } });
    if ('status' in failure) {
      grantUploads();
      gateway.onUpload(failure);
    } else {
      gateway.on('uploadFileToS3', failure);
    }
    await openMemberForm(remove ? {} : { fileKey: '' }, remove ? 'https://example.test/photo-old.jpg' : null);
    if (remove) {
      await removeStoredPicture();
    }
    await chooseInPictureSheet('Choose from Gallery');
    await pressUpdate();
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    expect(sentUpdate()?.fileKey).toBe(sentKey);
    expect(toasts.texts()).toEqual(['An error occurred during file upload.', 'Profile updated successfully.']);
  });

  it('sends a stored key of "null" back untouched', async () => {
    acceptUpdates();
    await openMemberForm({ fileKey: 'null' }, null);
    await typeInto('college', 'IIT');
    await pressUpdate();
    expect(sentUpdate()?.fileKey).toBe('null');
    expect(gateway.requestsFor('deleteFileFromS3')).toHaveLength(0);
  });

  it.each<[string, Record<string, unknown>]>([
    ['refused', { body: { statusCode: 403 } }],
    ['unreachable', { networkFailure: true }],
  ])('finishes the save when the old photo\'s deletion is %s', async (_case, reply) => {
    const toasts = spyOnToasts();
    acceptUpdates();
    gateway.on('deleteFileFromS3', reply);
    await openMemberForm();
    await removeStoredPicture();
    await pressUpdate();
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    expect(toasts.texts()).toEqual(['Profile updated successfully.']);
    expect(screen.queryByText('Failed to delete image')).toBeNull();
  });

  it('keeps the picked file through cache emptying until the form closes', async () => {
    const { emptyCacheDirectory } = jest.requireActual<typeof import('../../../utils/cacheDirectory')>(
      '../../../utils/cacheDirectory',
    );
    await openMemberForm({ fileKey: '' }, null);
    await chooseInPictureSheet('Choose from Gallery');
    await emptyCacheDirectory();
    expect(fsControl.exists('/cache/resized-1.jpg')).toBe(true);
  });
});
