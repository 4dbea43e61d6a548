/*
 * Drives the company edit form against a fake gateway, file system and pickers, and checks how the
 * logo and the catalogue are stored, replaced and deleted. A test sets the gateway's answers,
 * opens the form, acts on it and presses "Update". Successful saves then wait for the route to
 * return to "Opener" before the recorded requests are read. The two files follow different rules:
 * a failed logo upload lets the save go on, a failed catalogue upload stops it.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { press } from '../../../../test/interact';
import { gateway } from '../../../../test/fakeGateway';
import { documentPickerControl } from '../../../../test/mocks/documentPicker';
import { fsControl } from '../../../../test/mocks/fileSystem';
import { resizerControl } from '../../../../test/mocks/imageResizer';
import { currentRouteName } from '../../../../test/routeStack';
import { advanceAndSettle, settle, settleAfter, useFakeClock } from '../../../../test/settle';
import { sheetClosed } from '../../../../test/sheets';
import { spyOnToasts } from '../../../../test/toast';
import { emptyCacheDirectory } from '../../../utils/cacheDirectory';
import {
  chooseInPictureSheet,
  isDisabled,
  openCompanyForm,
  pressUpdate,
  removeStoredPicture,
  sheetEntries,
  typeInto,
  updateButton,
} from './editFormHarness';

// Puts spied functions such as Date.now back, so that a fixed time in one test does not reach the
// next.
afterEach(() => jest.restoreAllMocks());

/**
 * 5,242,880 bytes, the largest size still taken.
 */
const LIMIT = 5 * 1024 * 1024;
/**
 * Undefined when no update was sent. A check for null therefore also proves that there was a
 * request, since undefined is not null.
 */
const sent = () => gateway.requestsFor('updateCompanyProfile')[0]?.body;
const deletedKeys = () => gateway.requestsFor('deleteFileFromS3').map(r => r.body?.key);
/**
 * Keeps the gateway's order and drops unrelated commands, so one comparison checks both which
 * calls were made and their sequence.
 */
const fileCommands = () =>
  gateway.commands().filter(name => ['uploadFileToS3', 'updateCompanyProfile', 'deleteFileFromS3'].includes(name));

/**
 * Answers the update and the delete only; a test that uploads something needs grantUploads as
 * well.
 */
function acceptSaves() {
  gateway.on('updateCompanyProfile', { body: { status: 'success' } });
  gateway.on('deleteFileFromS3', { body: { statusCode: 200 } });
}

/** Grants each upload a key by its content type. */
function grantUploads() {
  gateway.on('uploadFileToS3', request => {
    const headers = request.body?.headers as { 'Content-Type': string };
    // Everything that is not a PDF counts as a logo, so the key found in the update shows which
    // file it came from.
    const key = headers['Content-Type'] === 'application/pdf' ? 'catalogue-new.pdf' : 'logo-new.jpg';
    return { body: { status: 'success', url: gateway.uploadUrl(key), fileKey: key } };
  });
}

/**
 * The upload button is absent while a stored catalogue is shown, so such a catalogue has to be
 * closed first.
 */
async function pickPdf(name: string, size: number) {
  // The file must exist with its size before the press, because the form measures what was picked.
  fsControl.addFile('/picked/doc.pdf', size);
  documentPickerControl.picks({ uri: 'file:///picked/doc.pdf', name });
  await settleAfter(() => press(screen.getByText('Upload company catalogue')));
}

const closeCatalogue = () => press(screen.getByTestId('catalogue-close'));

describe('the logo', () => {
  it('offers only "Remove" for a stored logo; after it the initials, the camera and the gallery', async () => {
    await openCompanyForm();
    expect(screen.getByLabelText('Change image')).toBeTruthy();
    expect(await sheetEntries()).toEqual(['Remove']);
    await press(screen.getByLabelText('Remove'));
    // The first sheet has to be gone before the next one is opened and its entries are read.
    await sheetClosed('media-options');
    expect(screen.getByText('M')).toBeTruthy();
    expect(screen.getByLabelText('Add image')).toBeTruthy();
    expect(await sheetEntries()).toEqual(['Take Photo', 'Choose from Gallery']);
  });

  it('treats a blank logo key as none', async () => {
    await openCompanyForm({ fileKey: '  ' }, null);
    expect(await sheetEntries()).toEqual(['Take Photo', 'Choose from Gallery']);
  });

  it('sends null after "Remove" and deletes the old logo only after the update', async () => {
    acceptSaves();
    // Without a stored catalogue, any delete seen below can only concern the logo.
    await openCompanyForm({ brochureKey: '' });
    await removeStoredPicture();
    await pressUpdate();
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    expect(sent()?.fileKey).toBeNull();
    // The order matters: were the delete first, a refused update would leave the record naming a
    // logo that is gone.
    expect(fileCommands()).toEqual(['updateCompanyProfile', 'deleteFileFromS3']);
    expect(deletedKeys()).toEqual(['logo-old.jpg']);
  });

  it('deletes nothing when the update is refused', async () => {
    gateway.on('updateCompanyProfile', { body: { status: 'error' } });
    await openCompanyForm();
    await removeStoredPicture();
    await pressUpdate();
    // Waiting for the message makes sure the refusal has been handled before the missing delete is
    // checked.
    expect(await screen.findByText('Failed to update profile.')).toBeTruthy();
    expect(deletedKeys()).toEqual([]);
  });

  it('only uploads a logo taken after "Remove": the old one stays in storage', async () => {
    acceptSaves();
    grantUploads();
    await openCompanyForm({ brochureKey: '' });
    await removeStoredPicture();
    await chooseInPictureSheet('Choose from Gallery');
    await pressUpdate();
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    // A delete would have been answered, so its absence here is the form's own doing. Compare the
    // test above, where "Remove" without a new pick does delete.
    expect(fileCommands()).toEqual(['uploadFileToS3', 'updateCompanyProfile']);
    expect(sent()?.fileKey).toBe('logo-new.jpg');
  });

  it('goes on with null after a failed logo upload', async () => {
    const toasts = spyOnToasts();
    acceptSaves();
    gateway.on('uploadFileToS3', { body: { status: 'error' } });
    await openCompanyForm({ fileKey: '', brochureKey: '' }, null);
    await chooseInPictureSheet('Choose from Gallery');
    await pressUpdate();
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    // The failed upload leaves no key, so the update carries null and still goes out.
    expect(sent()?.fileKey).toBeNull();
    expect(toasts.texts()).toEqual(['An error occurred during file upload.', 'Profile updated successfully.']);
  });

  it('measures a gallery logo at the save, not at the pick', async () => {
    const toasts = spyOnToasts();
    // One byte over the limit. The picture is still shown after the pick, and the refusal comes
    // only with "Update".
    resizerControl.size = LIMIT + 1;
    await openCompanyForm({ fileKey: '' }, null);
    await chooseInPictureSheet('Choose from Gallery');
    expect(screen.getByTestId('edit-picture-image')).toBeTruthy();
    await pressUpdate();
    expect(toasts.texts()).toEqual(['File size exceeds 5MB limit']);
    expect(gateway.commands()).not.toContain('updateCompanyProfile');
  });

  it('keeps the form changed after a logo is taken, though a field is typed back', async () => {
    await openCompanyForm({ fileKey: '' }, null);
    await chooseInPictureSheet('Take Photo');
    await typeInto('Website', 'x');
    // Typing the address back leaves no difference in the field itself, so only the logo can keep
    // the button enabled.
    await typeInto('Website', 'https://meditech.example');
    expect(isDisabled(updateButton())).toBe(false);
  });
});

describe('the catalogue', () => {
  it('shows the stored key itself, and "No File uploaded" without one', async () => {
    await openCompanyForm();
    // Reads the label's own content, so any text added round the key would fail the test.
    expect(screen.getByTestId('catalogue-label').props.children).toBe('catalogue-old.pdf');
    expect(screen.queryByText('Upload company catalogue')).toBeNull();
    await closeCatalogue();
    expect(screen.getByText('No File uploaded')).toBeTruthy();
    expect(screen.getByText('Upload company catalogue')).toBeTruthy();
  });

  it('sends "" for a closed stored catalogue, then deletes it once', async () => {
    acceptSaves();
    await openCompanyForm();
    await closeCatalogue();
    await pressUpdate();
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    // A removed catalogue is sent as "", whereas a removed logo is sent as null.
    expect(sent()?.brochureKey).toBe('');
    // Comparing the whole list also proves that the key was deleted only once.
    expect(deletedKeys()).toEqual(['catalogue-old.pdf']);
  });

  it('uploads a new PDF in place of a closed one, saves its key, then deletes the old one', async () => {
    acceptSaves();
    grantUploads();
    await openCompanyForm();
    await closeCatalogue();
    await pickPdf('Our catalogue.pdf', 1000);
    expect(screen.getByText('Our catalogue.pdf')).toBeTruthy();
    await pressUpdate();
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    // The new file goes up first, since the update needs its key, and the old one goes last, once
    // the record no longer names it.
    expect(fileCommands()).toEqual(['uploadFileToS3', 'updateCompanyProfile', 'deleteFileFromS3']);
    // These are the headers of the request for an upload address; the length is the 1000 bytes
    // given to the fake file. The upload itself is checked separately below.
    expect(gateway.requestsFor('uploadFileToS3')[0]?.body?.headers).toEqual({
      'Content-Type': 'application/pdf',
      'Content-Length': 1000,
    });
    expect(gateway.uploads.map(upload => [upload.key, upload.headers['content-type']])).toEqual([
      ['catalogue-new.pdf', 'application/pdf'],
    ]);
    expect(sent()?.brochureKey).toBe('catalogue-new.pdf');
    expect(deletedKeys()).toEqual(['catalogue-old.pdf']);
  });

  it('a catalogue still being copied gives way to a later pick, and the save sends the later one', async () => {
    acceptSaves();
    grantUploads();
    await openCompanyForm();
    await closeCatalogue();
    fsControl.addFile('/picked/first.pdf', 1000);
    documentPickerControl.picks({ uri: 'file:///picked/first.pdf', name: 'first.pdf' });
    // The copy's name starts with the time of the pick.
    const now = jest.spyOn(Date, 'now').mockReturnValue(3_000);
    // With the clock fixed at 3000, the copy of first.pdf is named 3000_first.pdf, so exactly that
    // file's size check can be held back.
    fsControl.holdStat('/cache/3000_first.pdf');
    await settleAfter(() => press(screen.getByText('Upload company catalogue')));
    // The second pick must not start until the first copy has really reached its held size check.
    await waitFor(() => expect(fsControl.heldStatCount()).toBe(1));
    // With the real time back, the second copy gets another name and is not held.
    now.mockRestore();
    await pickPdf('second.pdf', 2000);
    expect(screen.getByText('second.pdf')).toBeTruthy();
    await pressUpdate();
    // While the first copy is still held, the pressed save has sent no update; it goes on after
    // the release.
    expect(sent()).toBeUndefined();
    await settleAfter(() => fsControl.releaseStats());
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    // A single request of 2000 bytes shows that the first pick, of 1000 bytes, was never uploaded.
    expect(gateway.requestsFor('uploadFileToS3').map(request => request.body?.headers)).toEqual([
      { 'Content-Type': 'application/pdf', 'Content-Length': 2000 },
    ]);
    expect(sent()?.brochureKey).toBe('catalogue-new.pdf');
  });

  it('stops the save when the PDF does not arrive: no update, no delete, "Update" usable', async () => {
    // The fake clock lets the five seconds further down pass without a real wait.
    useFakeClock();
    const toasts = spyOnToasts();
    acceptSaves();
    grantUploads();
    // The request for an address still succeeds; it is the transfer of the file that fails.
    gateway.onUpload({ status: 500 });
    await openCompanyForm();
    await closeCatalogue();
    await pickPdf('new.pdf', 1000);
    await pressUpdate();
    expect(toasts.texts()).toEqual(['Failed to upload new catalogue']);
    // Only the request for the upload was made. Neither the update nor the delete of the old
    // catalogue followed, so the stored record and its file still match.
    expect(fileCommands()).toEqual(['uploadFileToS3']);
    // The picked file stays in the form, so the member can press "Update" again without picking it
    // anew.
    expect(screen.getByText('new.pdf')).toBeTruthy();
    await advanceAndSettle(5000);
    expect(isDisabled(updateButton())).toBe(false);
  });

  it('sends "" and deletes nothing for a PDF picked and closed again', async () => {
    acceptSaves();
    // The text "null" as a stored key counts as no catalogue.
    await openCompanyForm({ brochureKey: 'null' });
    expect(screen.getByText('No File uploaded')).toBeTruthy();
    await pickPdf('new.pdf', 1000);
    await closeCatalogue();
    await pressUpdate();
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    expect(sent()?.brochureKey).toBe('');
    // The closed PDF was never uploaded and nothing was stored before, so there is no key to
    // delete.
    expect(deletedKeys()).toEqual([]);
  });

  // The limit itself is allowed: 5,242,880 bytes are taken, 5,242,881 are refused with a message.
  it.each([
    [LIMIT, true],
    [LIMIT + 1, false],
  ])('takes a PDF of %i bytes: %s', async (size, taken) => {
    const toasts = spyOnToasts();
    await openCompanyForm({ brochureKey: '' });
    await pickPdf('big.pdf', size);
    expect(screen.queryByText('big.pdf') !== null).toBe(taken);
    expect(toasts.texts()).toEqual(taken ? [] : ['PDF must be less than 5MB']);
  });

  it('keeps a picked name with "/" or ".." inside the cache directory, held through emptying', async () => {
    // A fixed time makes the start of the copy's name predictable for the pattern below.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    await openCompanyForm({ brochureKey: '' });
    await pickPdf('../../etc/cat.pdf', 1000);
    const copies = fsControl.paths().filter(path => path.startsWith('/cache/'));
    expect(copies).toHaveLength(1);
    // After the time, the pattern allows any characters but a slash before "cat.pdf", so the copy
    // lies directly in the cache directory.
    expect(copies[0]).toMatch(/^\/cache\/1700000000000_[^/]*cat\.pdf$/);
    // The pattern above would still let ".." through, so the name is tested for it separately.
    expect(copies[0]!.slice('/cache/'.length)).not.toMatch(/\/|\.\./);
    // Emptying the cache must pass over a copy that an open form still holds, or a later save
    // would have no file to send.
    await emptyCacheDirectory();
    expect(fsControl.exists(copies[0]!)).toBe(true);
    // Lets work still under way finish inside this test.
    await settle();
  });
});
