/*
 * Checks what the staff company form does with its two files, the logo and the PDF catalogue, from
 * picking to saving. Fake pickers and a fake file system supply the files, the gateway answers the
 * commands, and the tests compare the order of uploads, updates and deletions with what the screen
 * shows. The two files behave differently: a picked logo is uploaded during the save, a catalogue
 * as soon as it is chosen. For both, a stored file may be deleted only after the update that drops
 * it has succeeded.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { press } from '../../../../../test/interact';
import { gateway } from '../../../../../test/fakeGateway';
import { cropPickerControl } from '../../../../../test/mocks/imageCropPicker';
import { documentPickerControl } from '../../../../../test/mocks/documentPicker';
import { fsControl } from '../../../../../test/mocks/fileSystem';
import { currentRouteName } from '../../../../../test/routeStack';
import { settleAfter } from '../../../../../test/settle';
import { spyOnToasts } from '../../../../../test/toast';
import { PLACEHOLDER_IMAGE_URL } from '../../../../utils/placeholderImage';
import {
  acceptSaves,
  chooseInLogoAlert,
  deletedKeys,
  isDisabled,
  logoAlert,
  openStaffForm,
  pressUpdate,
  sentUpdates,
  updateButton,
} from './staffCompanyEditHarness';

afterEach(() => jest.restoreAllMocks());

/**
 * 5,242,880 bytes, a limit that logo and catalogue share; a file of exactly this size is still
 * accepted.
 */
const LIMIT = 5 * 1024 * 1024;
/**
 * Keeps just the file and update commands, in the order sent, so that other requests such as the
 * signed link for showing a logo do not disturb the comparison.
 */
const fileCommands = () =>
  gateway
    .commands()
    .filter(name => ['uploadFileToS3', 'uploadFile', 'updateCompanyProfile', 'deleteFileFromS3'].includes(name));

/**
 * A logo goes up in two steps: this command grants an address and a key, then the bytes are sent
 * to that address. Tests can therefore refuse either step by itself.
 */
function grantLogoUpload() {
  gateway.on('uploadFileToS3', { body: { status: 'success', url: gateway.uploadUrl('logo-new.png'), fileKey: 'logo-new.png' } });
}

/**
 * The file system knows the plain path and the picker hands out the same path as a file URI. The
 * size set here is what the limit check reads.
 */
async function pickLogo(size: number) {
  fsControl.addFile('/tmp/picked.png', size);
  cropPickerControl.returns('gallery', 'file:///tmp/picked.png', 'image/png');
  await chooseInLogoAlert('Gallery');
}

/**
 * The size is set apart from the content, so a file can count as 5 MB while holding nine bytes. A
 * type of null stands for a picker that reports none.
 */
async function pickPdf(size: number, type: string | null = 'application/pdf') {
  fsControl.addFile('/picked/doc.pdf', size, 'pdf-bytes');
  documentPickerControl.picks({ uri: 'file:///picked/doc.pdf', name: 'doc.pdf', type });
  await settleAfter(() => press(screen.getByText('Upload company catalogue')));
}

const closeCatalogue = () => settleAfter(() => press(screen.getByTestId('catalogue-close')));

describe('the logo', () => {
  // The picture handed over by the list may be just the placeholder; the form must then ask for a
  // signed link by the stored key instead of showing what it was given.
  it('draws the stored logo by its key when handed the placeholder picture', async () => {
    await openStaffForm({}, PLACEHOLDER_IMAGE_URL);
    expect((await screen.findByTestId('edit-picture-image')).props.source).toEqual({ uri: 'https://example.test/logo-old.jpg' });
    expect(gateway.requestsFor('getObjectSignedUrl').map(r => r.body?.key)).toEqual(['logo-old.jpg']);
  });

  // "Gallery" is offered only once the form holds no logo. That is why tests replacing a stored
  // logo choose "Remove Image" before picking.
  it('offers "Remove Image" for a stored logo, then the building and "Gallery"', async () => {
    await openStaffForm();
    expect((await screen.findByTestId('edit-picture-image')).props.source).toEqual({ uri: 'https://example.test/logo-old.jpg' });
    const stored = await logoAlert();
    expect([stored.title, stored.message, stored.buttons.map(b => b.text)]).toEqual([
      'Select Image',
      'Choose an option',
      ['Remove Image', 'Cancel'],
    ]);
    await chooseInLogoAlert('Remove Image');
    expect(screen.getByTestId('edit-picture-placeholder')).toBeTruthy();
    expect((await logoAlert()).buttons.map(b => b.text)).toEqual(['Gallery', 'Cancel']);
    expect(isDisabled(updateButton())).toBe(false);
  });

  it('picks from the library only, cropped round to 300 by 300 within 1080 by 1080', async () => {
    await openStaffForm({ fileKey: undefined }, '');
    expect(screen.getByTestId('edit-picture-placeholder')).toBeTruthy();
    await pickLogo(1000);
    expect(cropPickerControl.calls).toEqual([
      {
        kind: 'gallery',
        options: expect.objectContaining({
          mediaType: 'photo',
          cropping: true,
          width: 300,
          height: 300,
          cropperCircleOverlay: true,
          compressImageMaxWidth: 1080,
          compressImageMaxHeight: 1080,
          compressImageQuality: 1,
        }),
      },
    ]);
    expect(screen.getByTestId('edit-picture-image').props.source).toEqual({ uri: 'file:///tmp/picked.png' });
    expect(isDisabled(updateButton())).toBe(false);
    // The picked logo counts as an unsaved change, so leaving brings up the question instead of
    // going straight back.
    await press(screen.getByTestId('edit-back'));
    expect(await screen.findByText('Are you sure?')).toBeTruthy();
  });

  // Null tells the backend to drop the logo, whereas a missing field would say nothing about it.
  // The deletion has to come second, or a refused update would leave the record pointing at a
  // deleted file.
  it('saves a removal as null and deletes the old logo only after "success"', async () => {
    acceptSaves();
    await openStaffForm();
    await chooseInLogoAlert('Remove Image');
    await pressUpdate();
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    expect(sentUpdates()[0]?.fileKey).toBeNull();
    expect(fileCommands()).toEqual(['updateCompanyProfile', 'deleteFileFromS3']);
    expect(deletedKeys()).toEqual(['logo-old.jpg']);
  });

  // The removal is sent, but the update is refused, so the stored file is still in use and must
  // not be deleted.
  it('deletes nothing when the save is refused', async () => {
    gateway.on('updateCompanyProfile', { body: { status: 'error' } });
    await openStaffForm();
    await chooseInLogoAlert('Remove Image');
    await pressUpdate();
    expect(sentUpdates()[0]?.fileKey).toBeNull();
    expect(gateway.requestsFor('deleteFileFromS3')).toHaveLength(0);
  });

  // One byte decides: at 5,242,880 the upload comes first and the update carries its key; at
  // 5,242,881 neither command is sent, and the toast is the only result.
  it.each<[number, string[]]>([
    [LIMIT, ['uploadFileToS3', 'updateCompanyProfile']],
    [LIMIT + 1, []],
  ])('uploads a picked picture of %i bytes first', async (size, commands) => {
    acceptSaves();
    grantLogoUpload();
    const toasts = spyOnToasts();
    await openStaffForm({ fileKey: undefined }, '');
    await pickLogo(size);
    await pressUpdate();
    expect(fileCommands()).toEqual(commands);
    if (commands.length) {
      expect(sentUpdates()[0]?.fileKey).toBe('logo-new.png');
      expect(gateway.uploads.map(upload => upload.key)).toEqual(['logo-new.png']);
    } else {
      expect(toasts.texts()).toEqual(['File size exceeds 5MB limit']);
    }
  });

  // A save that carries a new key deletes nothing, unlike the plain removal above, where null is
  // saved and the old file goes.
  it('keeps the stored logo when a new one replaces a removed one', async () => {
    acceptSaves();
    grantLogoUpload();
    await openStaffForm();
    await chooseInLogoAlert('Remove Image');
    await pickLogo(1000);
    await pressUpdate();
    expect(sentUpdates()[0]?.fileKey).toBe('logo-new.png');
    expect(gateway.requestsFor('deleteFileFromS3')).toHaveLength(0);
  });

  // The failure is scripted at either step of the upload. The other changes are still saved, with
  // null for the logo because the stored one was removed first, and the two toasts appear in that
  // order.
  it.each<[string, () => void]>([
    ['a refused grant', () => gateway.on('uploadFileToS3', { body: { status: 'error' } })],
    ['a refused upload', () => {
      grantLogoUpload();
      gateway.onUpload({ status: 403 });
    }],
  ])('after %s says so and saves without a logo', async (_case, script) => {
    acceptSaves();
    script();
    const toasts = spyOnToasts();
    await openStaffForm();
    await chooseInLogoAlert('Remove Image');
    await pickLogo(1000);
    await pressUpdate();
    expect(toasts.texts()).toEqual(['An error occurred during file upload.', 'Profile updated successfully.']);
    expect(sentUpdates()[0]?.fileKey).toBeNull();
  });
});

describe('the catalogue', () => {
  // The text "null" in the record counts as no catalogue, so it must not be shown as if it were a
  // key.
  it('shows the stored key with a cross, and without one "No File uploaded" and the button', async () => {
    await openStaffForm({ brochureKey: 'null' });
    expect(screen.getByText('No File uploaded')).toBeTruthy();
    expect(screen.getByText('Upload company catalogue')).toBeTruthy();
    expect(screen.queryByTestId('catalogue-close')).toBeNull();
  });

  // Size and type are checked before anything is sent: the two refused documents lead to a toast
  // without an upload request, and the line stays without a key.
  it.each<[string, number, string | null, string]>([
    ['at the limit', LIMIT, 'application/pdf', 'Catalogue uploaded successfully.'],
    ['one byte over', LIMIT + 1, 'application/pdf', "File size shouldn't exceed 5MB."],
    ['of another type', 1000, 'image/png', 'Please select a pdf file.'],
  ])('takes a document %s only if it fits', async (_case, size, type, text) => {
    // The reply's inner body is itself JSON text and has to be parsed a second time to reach the
    // key.
    gateway.on('uploadFile', { body: { statusCode: 200, body: '{"fileKey":"k1"}' } });
    const toasts = spyOnToasts();
    await openStaffForm({ brochureKey: '' });
    await pickPdf(size, type);
    expect(toasts.texts()).toEqual([text]);
    const uploaded = text === 'Catalogue uploaded successfully.';
    expect(gateway.requestsFor('uploadFile')).toHaveLength(uploaded ? 1 : 0);
    expect(screen.queryByText('k1') !== null).toBe(uploaded);
  });

  it('sends the document as base64 and shows the new key with a cross', async () => {
    gateway.on('uploadFile', { body: { statusCode: 200, body: '{"fileKey":"k1"}' } });
    await openStaffForm({ brochureKey: '' });
    // Nine is the true length of "pdf-bytes", so size and content agree here, where the encoded
    // bytes are compared.
    await pickPdf(9);
    expect(gateway.requestsFor('uploadFile').map(r => r.body)).toEqual([
      {
        command: 'uploadFile',
        headers: { 'Content-Type': 'application/pdf' },
        fileBuffer: Buffer.from('pdf-bytes').toString('base64'),
      },
    ]);
    expect(screen.getByText('k1')).toBeTruthy();
    expect(screen.queryByText('Upload company catalogue')).toBeNull();
    expect(isDisabled(updateButton())).toBe(false);
  });

  // An upload counts only with an inner status of 200 and a readable key. The first case does
  // carry a key, which shows that the status is checked as well.
  it.each<[string, Record<string, unknown>]>([
    ['another status', { body: { statusCode: 500, body: '{"fileKey":"k1"}' } }],
    ['a body without a key', { body: { statusCode: 200, body: '{}' } }],
    ['a body that is not JSON', { body: { statusCode: 200, body: 'oops' } }],
    ['a failed request', { networkFailure: true }],
  ])('says "File upload failed." after %s', async (_case, reply) => {
    gateway.on('uploadFile', reply);
    const toasts = spyOnToasts();
    await openStaffForm({ brochureKey: '' });
    await pickPdf(9);
    expect(toasts.texts()).toEqual(['File upload failed.']);
    expect(screen.getByText('No File uploaded')).toBeTruthy();
  });

  // The delay keeps the first upload running, and both presses happen before settling. The picker
  // must open just once too, so the second press is dropped before a document is chosen.
  it('ignores a second press while an upload runs', async () => {
    gateway.on('uploadFile', { body: { statusCode: 200, body: '{"fileKey":"k1"}' }, delayMs: 200 });
    await openStaffForm({ brochureKey: '' });
    fsControl.addFile('/picked/doc.pdf', 9);
    documentPickerControl.picks({ uri: 'file:///picked/doc.pdf', name: 'doc.pdf' });
    await settleAfter(async () => {
      await press(screen.getByText('Upload company catalogue'));
      await press(screen.getByText('Upload company catalogue'));
    });
    expect(gateway.requestsFor('uploadFile')).toHaveLength(1);
    expect(documentPickerControl.calls()).toHaveLength(1);
  });

  // Closing a stored catalogue changes the form alone. The update then sends an empty key, and the
  // file is deleted after that.
  it('empties the line for the stored catalogue and deletes it only after the save', async () => {
    acceptSaves();
    await openStaffForm();
    expect(screen.getByText('catalogue-old.pdf')).toBeTruthy();
    await closeCatalogue();
    expect(screen.getByText('No File uploaded')).toBeTruthy();
    expect(gateway.requestsFor('deleteFileFromS3')).toHaveLength(0);
    await pressUpdate();
    expect(sentUpdates()[0]?.brochureKey).toBe('');
    expect(fileCommands()).toEqual(['updateCompanyProfile', 'deleteFileFromS3']);
    expect(deletedKeys()).toEqual(['catalogue-old.pdf']);
  });

  it('an update pressed while a new catalogue goes up waits for it and saves its key', async () => {
    acceptSaves();
    const toasts = spyOnToasts();
    await openStaffForm();
    await closeCatalogue();
    // Holds the upload's reply until release is called, so the test decides when the key becomes
    // known.
    const upload = gateway.pause('uploadFile');
    fsControl.addFile('/picked/doc.pdf', 9);
    documentPickerControl.picks({ uri: 'file:///picked/doc.pdf', name: 'doc.pdf' });
    await settleAfter(() => press(screen.getByText('Upload company catalogue')));
    // Waits until the upload request has really reached the gateway; otherwise the update might be
    // pressed before there is anything to wait for.
    await upload.arrived;
    await pressUpdate();
    // The update is held back, not refused: after the release it goes out by itself with "k-new",
    // and the old catalogue is deleted after that.
    expect(sentUpdates()).toEqual([]);
    expect(gateway.requestsFor('deleteFileFromS3')).toHaveLength(0);
    await settleAfter(() => upload.release({ body: { statusCode: 200, body: '{"fileKey":"k-new"}' } }));
    await waitFor(() => expect(sentUpdates()).toHaveLength(1));
    expect(sentUpdates()[0]?.brochureKey).toBe('k-new');
    await waitFor(() => expect(deletedKeys()).toEqual(['catalogue-old.pdf']));
    expect(toasts.texts()).toContain('Catalogue uploaded successfully.');
  });

  // The reason why closing must not delete at once: leaving without saving keeps the record as it
  // was, so its file has to survive.
  it('deletes nothing when the stored catalogue is closed and the form left', async () => {
    await openStaffForm();
    await closeCatalogue();
    await press(screen.getByTestId('edit-back'));
    await press(await screen.findByText('Leave'));
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    expect(gateway.requestsFor('deleteFileFromS3')).toHaveLength(0);
  });

  // A catalogue uploaded during this visit is in no saved record yet, so closing deletes it
  // directly. If that fails, its key stays on the line and the cross can be pressed again.
  it('deletes a catalogue uploaded here at once when closed, and keeps it when that fails', async () => {
    acceptSaves();
    gateway.on('uploadFile', { body: { statusCode: 200, body: '{"fileKey":"k1"}' } });
    gateway.once('deleteFileFromS3', { status: 500, body: {} });
    const toasts = spyOnToasts();
    await openStaffForm();
    await closeCatalogue();
    await pickPdf(9);
    await closeCatalogue();
    expect(toasts.texts()[toasts.texts().length - 1]).toBe('Failed to delete Catalogue.');
    expect(screen.getByText('k1')).toBeTruthy();
    await closeCatalogue();
    expect(toasts.texts()[toasts.texts().length - 1]).toBe('Catalogue deleted successfully.');
    expect(screen.getByText('No File uploaded')).toBeTruthy();
    // Counts requests, not successes: the failed first try and the successful second both name
    // "k1".
    expect(deletedKeys()).toEqual(['k1', 'k1']);
    await pressUpdate();
    expect(sentUpdates()[0]?.brochureKey).toBe('');
    // The stored catalogue, closed at the very start, is deleted only now, after the update that
    // dropped it.
    expect(deletedKeys()).toEqual(['k1', 'k1', 'catalogue-old.pdf']);
  });
});
