/*
 * Covers the staff edit of a stored product: opening and leaving, the request, the catalogue PDF,
 * the video, and the checks around a save. Each test opens the form on a record, acts through the
 * screen and reads the outcome from the fake gateway, the toasts and the route. Fakes for the
 * pickers, the compressor and the file system decide what a pick returns and when compression
 * ends. Two rules recur: stored files are deleted after an accepted update, and a refused or
 * failed save keeps the form as it was.
 */
import { Alert } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { fire, press } from '../../../../../test/interact';
import { gateway } from '../../../../../test/fakeGateway';
import { compressorControl } from '../../../../../test/mocks/compressor';
import { documentPickerControl } from '../../../../../test/mocks/documentPicker';
import { fsControl } from '../../../../../test/mocks/fileSystem';
import { cropPickerControl } from '../../../../../test/mocks/imageCropPicker';
import { currentRouteName } from '../../../../../test/routeStack';
import { settle, settleAfter, settleRequests } from '../../../../../test/settle';
import { spyOnToasts } from '../../../../../test/toast';
import type { AnyScreenComponent } from '../../../../navigation/screens/screenComponent';
import {
  CATEGORY,
  deletedKeys,
  field,
  grantUploads,
  pick,
  removeImageAndSave,
  removeImageAt,
  SUBCATEGORY,
  type,
} from '../../../catalogue/__tests__/catalogueFormHarness';
import { AdminUpdateproduct } from '../AdminUpdateproduct';
import { chooseInAlert, nextPdf, storeBase64Uploads } from './staffCatalogueHarness';
import {
  editParams,
  isDisabled,
  LEAVE_MESSAGE,
  openStaffEdit,
  pressArrow,
  pressBackKey,
  pressUpdate,
  staffSave,
  updateButton,
  wentBack,
} from './staffEditHarness';

/**
 * One text serves both failures tested below, a refused update and an image upload that did not
 * arrive.
 */
const UPDATE_FAILED = 'Error updating product. Please try again!';

/**
 * Chosen to make the save's own doing visible: the status differs from the one sent, several
 * specifications are absent, and there is a second file besides the one shown.
 */
const STORED = {
  product_id: 'p-1',
  company_id: 'co-9',
  title: 'Infusion pump',
  description: 'Volumetric',
  price: '1200',
  discount_price: '999',
  offer: '10% off',
  category: CATEGORY,
  subcategory: SUBCATEGORY,
  accessories: 'Stand',
  tags: 'pump',
  status: 'Sold out',
  specifications: {
    brand: 'Medix',
    model_name: 'IP-2',
    weight: '2 kg',
    application: 'Hospital',
    manufacturer_country: 'Germany',
    country_of_origin: 'India',
    minimum_order_quantity: '5',
    availability: 'In Stocks',
    delivery_time: '7 days',
    installation_support: 'Yes',
  },
  images: ['img/2024/a.jpg', 'img/2024/b.jpg', 'img/2024/c.jpg'],
  videos: ['vid/v.mp4'],
  files: ['doc/cat.pdf', 'doc/extra.pdf'],
};

/**
 * Makes files optional, so that a record without the field can be opened, not just one with an
 * empty list.
 */
type Stored = Omit<typeof STORED, 'files'> & { files?: string[] };

/**
 * The default params are built from the record passed in, so a test that changes the record need
 * not build them itself.
 */
const openForm = (record: Stored = STORED, params: object = editParams(record)) =>
  openStaffEdit('ProductUpdateScreen', AdminUpdateproduct as AnyScreenComponent, params);

const { updateBody, saveAccepted } = staffSave('updateProduct');
/**
 * A stored video or catalogue refuses another pick, so tests that add one start from these
 * records.
 */
const withoutVideo = (): Stored => ({ ...STORED, videos: [] });
const withoutFiles = (): Stored => ({ ...STORED, files: undefined });
/** The next gallery pick is a video of `seconds` (0: the picker does not know). */
function nextVideo(seconds: number) {
  // The file must exist at the path the picker returns. The duration is handed over in
  // milliseconds, so 60 s becomes 60,000.
  fsControl.addFile('/tmp/clip.mp4', 2_000_000);
  cropPickerControl.returns('gallery', 'file:///tmp/clip.mp4', 'video/mp4', { duration: seconds * 1000 });
}
const addVideo = () => chooseInAlert('Add video', 'Gallery');
const addPdf = () => chooseInAlert('Upload product catalogue', 'Document');

describe('staff product update: opening and leaving', () => {
  it('shows the record, its stored media and its menus, with "Update" disabled; back leaves at once', async () => {
    await openForm();
    expect(field('title').props.value).toBe('Infusion pump');
    expect(field('manufacturer_country').props.value).toBe('Germany');
    expect(screen.getByText(CATEGORY)).toBeTruthy();
    expect(screen.getByText(SUBCATEGORY)).toBeTruthy();
    expect(screen.getByText('Hospital')).toBeTruthy();
    expect(screen.getAllByTestId('product-image')).toHaveLength(3);
    expect(screen.getAllByTestId('edit-video-box')).toHaveLength(1);
    // The record has two files but one catalogue is shown; the second file is carried along by the
    // save.
    expect(screen.getAllByTestId('held-pdf')).toHaveLength(1);
    expect(screen.queryByText('Edit a product')).toBeNull();
    expect(isDisabled()).toBe(true);
    await pressArrow();
    await wentBack();
  });

  it('a record without files shows no catalogue', async () => {
    await openForm(withoutFiles());
    expect(screen.queryByTestId('held-pdf')).toBeNull();
  });

  it('a text typed back to its old value keeps "Update" on, and the back key asks: "Stay" stays, "Leave" goes', async () => {
    await openForm();
    // Takes the last letter off and puts it back, so the value ends as stored although the field
    // was touched.
    await type('title', 'Infusion pum');
    await type('title', 'Infusion pump');
    expect(isDisabled()).toBe(false);
    await pressBackKey();
    expect(await screen.findByText(LEAVE_MESSAGE)).toBeTruthy();
    expect(screen.getByText('Unsaved Changes')).toBeTruthy();
    await press(screen.getByText('Stay'));
    expect(screen.queryByText(LEAVE_MESSAGE)).toBeNull();
    expect(currentRouteName()).toBe('ProductUpdateScreen');
    // After "Stay" the arrow has to ask again, which shows that the change mark is still set.
    await pressArrow();
    await press(await screen.findByText('Leave'));
    await wentBack();
    // Leaving without a save must not touch the files the stored record still uses.
    expect(gateway.requestsFor('deleteFileFromS3')).toEqual([]);
  });

  it('refuses a leading blank and keeps every other text as typed', async () => {
    const toasts = spyOnToasts();
    await openForm();
    await type('brand', ' Medix');
    expect(toasts.texts()).toEqual(['Leading spaces are not allowed.']);
    // This is the stored brand: the refused text was dropped whole, not trimmed and taken.
    expect(field('brand').props.value).toBe('Medix');
    await type('tags', 'pump ');
    // A trailing blank is accepted while typing, unlike a leading one.
    expect(field('tags').props.value).toBe('pump ');
  });
});

describe('staff product update: the request', () => {
  it("goes under the record's company with status Available, trimmed texts, every specification and both files", async () => {
    await openForm();
    await type('title', '  ');
    await type('title', 'Infusion pump II  ');
    // A specification keeps its trailing blank in the request, whereas the title above loses both
    // of its.
    await type('weight', '3 kg ');
    await saveAccepted();
    const body = updateBody()!;
    // The record was stored as "Sold out", yet the save sends "Available". The company comes from
    // the record as well.
    expect(body).toMatchObject({
      command: 'updateProduct',
      company_id: 'co-9',
      product_id: 'p-1',
      title: 'Infusion pump II',
      discount_price: '999',
      offer: '10% off',
      status: 'Available',
      images: STORED.images,
      videos: STORED.videos,
      files: ['doc/cat.pdf', 'doc/extra.pdf'],
    });
    // The ten stored specifications go out with the new weight, and the nine the record lacks are
    // added as empty strings, nineteen in all.
    expect(body.specifications).toEqual({
      ...STORED.specifications,
      weight: '3 kg ',
      operation_mode: '',
      types: '',
      dimensions: '',
      power_supply: '',
      certifications: '',
      warranty: '',
      package_contents: '',
      after_sales_service: '',
      regulatory_and_compliance: '',
    });
    // No file was picked, so the save must ask for no upload grant.
    expect(gateway.requestsFor('uploadFileToS3')).toEqual([]);
  });

  it('removing the second of three stored images saves the first and third keys, then deletes the second', async () => {
    await openForm();
    // Index 1 is the middle image: "img/2024/a.jpg" and "img/2024/c.jpg" stay in that order and
    // "img/2024/b.jpg" is deleted.
    await removeImageAndSave('updateProduct', STORED.images, 1, saveAccepted);
  });

  it('an image that would not load and whose address could not be had again shows empty, and removing it drops its own key', async () => {
    const record = { ...STORED, images: ['img/a.jpg', 'img/b.jpg'] };
    await openForm(record);
    // Set after opening, so the failure meets the request for a new address and not the first
    // loading.
    gateway.on('getObjectSignedUrl', { networkFailure: true });
    // A load error on the second image makes the form ask for its address again, which now fails.
    await fire(screen.getAllByTestId('product-image')[1]!, 'error');
    await settleRequests();
    expect(screen.getAllByTestId('edit-image-missing')).toHaveLength(1);
    // The empty box keeps its place in the row, so index 1 still means "img/b.jpg" and the
    // neighbour's key is left alone.
    await removeImageAt(1);
    await saveAccepted();
    expect(updateBody()).toMatchObject({ images: ['img/a.jpg'] });
    expect(deletedKeys()).toEqual(['img/b.jpg']);
  });

  it('a stored video closed is saved without, and only then deleted', async () => {
    await openForm();
    await press(screen.getByLabelText('Remove video'));
    // Closing the video changes the form alone; until an update is accepted the stored record
    // still points at the file.
    expect(gateway.requestsFor('deleteFileFromS3')).toEqual([]);
    await saveAccepted();
    expect(updateBody()).toMatchObject({ videos: [] });
    // Leaves out the reads for the user and for file addresses, so what remains shows the order:
    // update first, deletion second.
    expect(gateway.commands().filter(name => name !== 'getUserDetails' && name !== 'getObjectSignedUrl')).toEqual([
      'updateProduct',
      'deleteFileFromS3',
    ]);
    expect(deletedKeys()).toEqual(['vid/v.mp4']);
  });

  it('a refused update deletes nothing and keeps the form', async () => {
    const toasts = spyOnToasts();
    gateway.on('updateProduct', { body: { status: 'error' } });
    await openForm();
    // One file of each kind is removed, so an early deletion of an image, the video or the
    // catalogue would show up below.
    await removeImageAt(0);
    await press(screen.getByLabelText('Remove video'));
    await press(screen.getByLabelText('Remove document'));
    await pressUpdate();
    expect(toasts.texts()).toContain(UPDATE_FAILED);
    expect(gateway.requestsFor('deleteFileFromS3')).toEqual([]);
    // The changes are still held, so the user can press "Update" again.
    expect(isDisabled()).toBe(false);
    expect(currentRouteName()).toBe('ProductUpdateScreen');
  });
});

describe('staff product update: the catalogue', () => {
  it('a PDF uploaded here and closed is deleted at once; a new one goes up again at the save', async () => {
    const toasts = spyOnToasts();
    storeBase64Uploads();
    // Lets the deletion succeed, so the empty toast list below speaks for the normal case.
    gateway.on('deleteFileFromS3', { body: { statusCode: 200 } });
    await openForm(withoutFiles());
    nextPdf(1000, 'first.pdf');
    await addPdf();
    expect(await screen.findByTestId('held-pdf')).toBeTruthy();
    // This PDF was uploaded by the form and no saved record uses it, so it can go at once, unlike
    // a stored file. Settling lets the deletion request arrive before it is checked.
    await settleAfter(() => press(screen.getByLabelText('Remove document')));
    expect(deletedKeys()).toEqual(['pdf-1']);
    expect(screen.queryByTestId('held-pdf')).toBeNull();
    expect(toasts.texts()).toEqual([]);
    nextPdf(1000, 'second.pdf');
    await addPdf();
    await saveAccepted();
    // Uploads are numbered: "first.pdf" became pdf-1, picking "second.pdf" made pdf-2, and the
    // save sent it up again as pdf-3, the key that is recorded.
    expect(updateBody()).toMatchObject({ files: ['pdf-3'] });
    expect(deletedKeys()).toEqual(['pdf-1']);
  });

  it('a stored catalogue refuses another until closed; the replacement is saved first and the old file deleted after', async () => {
    const toasts = spyOnToasts();
    storeBase64Uploads();
    await openForm();
    // No pick is prepared, because the stored catalogue refuses before the document picker opens.
    await addPdf();
    expect(toasts.texts()).toEqual(['PDF already uploaded! Remove it before selecting a new one.']);
    await press(screen.getByLabelText('Remove document'));
    nextPdf(1000);
    await addPdf();
    await saveAccepted();
    // The replacement takes the first place and the second stored file stays behind it. The key is
    // pdf-2 because the pick had already made pdf-1.
    expect(updateBody()).toMatchObject({ files: ['pdf-2', 'doc/extra.pdf'] });
    expect(deletedKeys()).toEqual(['doc/cat.pdf']);
  });

  // Both sides of the limit: exactly 4 × 1,048,576 bytes is taken, one byte more is not.
  it.each([
    [4_194_304, true],
    [4_194_305, false],
  ])('a PDF of %i bytes is taken: %s', async (bytes, taken) => {
    const toasts = spyOnToasts();
    storeBase64Uploads();
    await openForm(withoutFiles());
    nextPdf(bytes);
    await addPdf();
    await settle();
    expect(screen.queryByTestId('held-pdf') !== null).toBe(taken);
    expect(toasts.texts()).toEqual(taken ? [] : ['File size exceeds 4MB!']);
  });

  it('a pick without a path and a failed picker say so', async () => {
    const toasts = spyOnToasts();
    await openForm(withoutFiles());
    documentPickerControl.picks({ uri: '', name: 'x.pdf', size: 10 });
    await addPdf();
    documentPickerControl.fails();
    await addPdf();
    // The two texts keep apart a pick that came back unusable and a picker that failed.
    expect(toasts.texts()).toEqual(['Invalid file selection!', 'Error picking document!']);
  });
});

describe('staff product update: the video', () => {
  it('a stored video refuses another pick', async () => {
    const toasts = spyOnToasts();
    await openForm();
    // Ten seconds is well within the limit, so the refusal can come from the stored video alone.
    nextVideo(10);
    await addVideo();
    expect(toasts.texts()).toEqual(['Video Selected! \nRemove it before selecting a new one.']);
    // The refusal comes before any compression work is started.
    expect(compressorControl.calls).toEqual([]);
  });

  // The fraction counts: 1800.5 s is handed over as 1,800,500 ms and is refused, not rounded down
  // to 30 minutes.
  it.each([
    [1800, true],
    [1800.5, false],
  ])('a video of %d s is taken: %s', async (seconds, taken) => {
    const toasts = spyOnToasts();
    grantUploads();
    await openForm(withoutVideo());
    nextVideo(seconds);
    await addVideo();
    // Compression must have ended before the box is counted, since a video in progress is not yet
    // a taken one.
    await waitFor(() => expect(screen.queryByTestId('video-compressing')).toBeNull());
    expect(screen.queryAllByTestId('edit-video-box')).toHaveLength(taken ? 1 : 0);
    expect(toasts.texts()).toEqual(taken ? [] : ['Video must be 30 minutes or less.']);
  });

  // A zero from the picker means unknown, so the file's metadata is read instead. 1,801,000 ms is
  // 1801 s and too long; null means that no length was found, which refuses the pick as well.
  it.each<[string, number | null, string | undefined]>([
    ['a readable file', 1_801_000, 'Video must be 30 minutes or less.'],
    ['an unreadable file', null, "Couldn't determine video duration."],
  ])('without a duration from the picker, %s is measured', async (_case, metadataMs, text) => {
    const toasts = spyOnToasts();
    compressorControl.metadataDurationMs = metadataMs;
    await openForm(withoutVideo());
    nextVideo(0);
    await addVideo();
    // The file is measured once, as the picker gave no usable length.
    expect(compressorControl.metadataCalls).toHaveLength(1);
    expect(toasts.texts()).toEqual([text]);
  });

  it('a picked video is uploaded at the save and saved after the stored keys', async () => {
    grantUploads();
    await openForm(withoutVideo());
    nextVideo(60);
    await addVideo();
    // "Update" is disabled while a video compresses, so saving earlier would press a dead button.
    await waitFor(() => expect(screen.queryByTestId('video-compressing')).toBeNull());
    await saveAccepted();
    expect(updateBody()).toMatchObject({ videos: ['video-1'] });
  });

  it('closing a video while it compresses drops it; the late result is discarded', async () => {
    // Keeps the compression open until finish is called, so the video can be closed in the middle
    // of it.
    compressorControl.hold();
    await openForm(withoutVideo());
    nextVideo(60);
    // The alert is caught here so that the test itself can run its button without waiting for the
    // pick to end.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await press(screen.getByText('Add video'));
    // The third argument of Alert.alert is the button list, and the last call is the alert just
    // opened.
    const gallery = (alert.mock.calls.at(-1)?.[2] ?? []).find(button => button.text === 'Gallery');
    // The pick runs on while the compression is held.
    await act(async () => {
      gallery?.onPress?.();
    });
    await waitFor(() => expect(screen.getByTestId('video-compressing')).toBeTruthy());
    // Saving is blocked while the video is not ready, although the form has changed.
    expect(isDisabled()).toBe(true);
    await press(screen.getByLabelText('Remove video'));
    // The result arrives after the video was closed and must not bring it back.
    await settleAfter(() => compressorControl.held[0]?.finish());
    expect(screen.queryAllByTestId('edit-video-box')).toHaveLength(0);
    // Nothing had been uploaded yet, so there is no file to delete.
    expect(gateway.requestsFor('deleteFileFromS3')).toEqual([]);
    expect(isDisabled()).toBe(false);
  });
});

describe('staff product update: checks and saving', () => {
  it('removing every image asks for the mandatory fields and deletes nothing', async () => {
    const toasts = spyOnToasts();
    await openForm();
    for (let left = 3; left > 0; left -= 1) {
      // Index 0 works for each round because the rest move up: after "a.jpg" goes, "b.jpg" is
      // first.
      await removeImageAt(0);
    }
    await pressUpdate();
    expect(toasts.texts()).toEqual(['Please fill all mandatory fields!']);
    expect(gateway.requestsFor('updateProduct')).toEqual([]);
    // The images are gone from the form but still belong to the stored record, as no update went
    // out.
    expect(gateway.requestsFor('deleteFileFromS3')).toEqual([]);
  });

  it('after a category change a sub-category is asked for; picking the shown category changes nothing', async () => {
    const toasts = spyOnToasts();
    await openForm();
    await press(screen.getByTestId('category-chevron'));
    // The category's name is on the closed field and in the open list; the last match is the entry
    // in the list.
    await press(screen.getAllByText(CATEGORY).at(-1)!);
    // Choosing the value already shown is no change, so "Update" stays disabled and the
    // sub-category is kept.
    expect(isDisabled()).toBe(true);
    expect(screen.getByText(SUBCATEGORY)).toBeTruthy();
    // A different category does clear the sub-category, and the save then stops at the mandatory
    // check.
    await pick('category', 'Medical Devices');
    await pressUpdate();
    expect(toasts.texts()).toEqual(['Please fill all mandatory fields!']);
    expect(gateway.requestsFor('updateProduct')).toEqual([]);
  });

  it('a failed image upload stops the save with the failure text and sends no update', async () => {
    const toasts = spyOnToasts();
    // With this predicate the uploads fail, so the save breaks off before its update request.
    grantUploads(() => true);
    await openForm();
    // Leaves a stored image waiting for deletion, so the check below shows that the failed upload
    // held that back too.
    await removeImageAt(0);
    await chooseInAlert('Add images', 'Gallery');
    await pressUpdate();
    expect(toasts.texts()).toEqual([UPDATE_FAILED]);
    expect(gateway.requestsFor('updateProduct')).toEqual([]);
    expect(gateway.requestsFor('deleteFileFromS3')).toEqual([]);
    expect(isDisabled()).toBe(false);
  });

  it('a second press during a save sends nothing more', async () => {
    await openForm();
    await type('title', 'Pump');
    // Holds the reply open. Waiting for arrived makes sure the first save is under way before the
    // second press, so the test does not depend on timing.
    const held = gateway.pause('updateProduct');
    await press(updateButton());
    await held.arrived;
    await press(updateButton());
    await settleAfter(() => held.release({ body: { status: 'success' } }));
    await wentBack();
    // Counted after the form has closed, so a delayed second request would have been seen.
    expect(gateway.requestsFor('updateProduct')).toHaveLength(1);
  });

  it('success empties the cache, goes back and tells over the list', async () => {
    const toasts = spyOnToasts();
    fsControl.addFile('/cache/stale.jpg', 10);
    await openForm();
    await type('title', 'Pump');
    await saveAccepted();
    // No file is held by another screen here, so the cache ends up empty.
    expect(fsControl.paths().filter(path => path.startsWith('/cache/'))).toEqual([]);
    expect(toasts.texts()).toEqual(['Product updated successfully!']);
    // The form is already gone when the success text is read, so the toast shows over the list.
    expect(currentRouteName()).toBe('Opener');
  });
});
