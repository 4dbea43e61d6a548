import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { STAFF_PRODUCT_SPECIFICATION_KEYS } from '../../../../api/catalogueRecords';
import { navigationRef } from '../../../../navigation/resolution/navigationRef';
import { clearCacheDirectory } from '../../../../utils/cacheDirectory';
import { gateway } from '../../../../../test/fakeGateway';
import { compressorControl } from '../../../../../test/mocks/compressor';
import { fsControl } from '../../../../../test/mocks/fileSystem';
import { cropPickerControl } from '../../../../../test/mocks/imageCropPicker';
import { resizerControl } from '../../../../../test/mocks/imageResizer';
import { currentRouteName } from '../../../../../test/routeStack';
import { settle, settleAfter } from '../../../../../test/settle';
import { spyOnToasts } from '../../../../../test/toast';
import {
  CATEGORY,
  field,
  grantUploads,
  pick,
  productRequestKeys,
  SUBCATEGORY,
  submitButton,
  type,
} from '../../../catalogue/__tests__/catalogueFormHarness';
import { AdminCreateproductScreen } from '../AdminCreateproductScreen';
import {
  addImage,
  addVideo,
  chooseInAlert,
  hasRedBorder,
  nextPdf,
  nextVideo,
  openStaffForm,
  storeBase64Uploads,
} from './staffCatalogueHarness';

const INCOMPLETE = 'Please fill all required fields!';
const openForm = () => openStaffForm('CreateProductScreen', AdminCreateproductScreen, 'Add a product');
const submit = () => settleAfter(() => fireEvent.press(submitButton()));
const addPdf = () => chooseInAlert('Upload product catalogue', 'Document');
const creates = () => gateway.requestsFor('createProductByAdmin');
const mediaCommands = () =>
  gateway.commands().filter(name => ['uploadFileToS3', 'uploadFile', 'createProductByAdmin'].includes(name));

/** Every checked field, with blanks the request trims at the top level only. */
async function fillRequired() {
  await type('title', 'Infusion pump  ');
  await type('company_contact_number', '98765 4321');
  await type('description', 'Volumetric ');
  await pick('category', CATEGORY);
  await pick('subcategory', SUBCATEGORY);
  await type('model_name', 'IP-2 ');
  await type('brand', 'Medix');
  await type('manufacturer_country', 'India');
  await type('tags', 'pump ');
}

async function openFilled() {
  grantUploads();
  storeBase64Uploads();
  gateway.on('createProductByAdmin', { body: { status: 'success' } });
  await openForm();
  await fillRequired();
  await addImage();
}

describe('the staff product create form', () => {
  it('opens with red borders on the name and the contact number only', async () => {
    await openForm();
    expect(hasRedBorder('title')).toBe(true);
    expect(hasRedBorder('company_contact_number')).toBe(true);
    expect(hasRedBorder('description')).toBe(false);
    expect(field('company_contact_number').props.maxLength).toBe(10);
    for (const label of ['Product Name: ', 'Country of origin: ', 'Regulatory & compliance:', 'After sale service:']) {
      expect(screen.getByText(label, { exact: false })).toBeTruthy();
    }
    // The borders follow the check, not the typing.
    await type('title', 'Pump');
    expect(hasRedBorder('title')).toBe(true);
  });

  it('refuses a leading blank', async () => {
    const toasts = spyOnToasts();
    await openForm();
    await type('brand', 'Medix');
    await type('brand', ' Medix');
    expect(field('brand').props.value).toBe('Medix');
    expect(toasts.texts()).toEqual(['Spaces are not allowed!']);
  });

  it('uploads the images and creates the product in the field order, then goes back with the toast', async () => {
    const toasts = spyOnToasts();
    await openFilled();
    await addImage();
    await type('price', ' 1200 ');
    await type('weight', '5 kg ');
    await pick('menu-after_sales_service', 'On-Site');
    await fireEvent.press(screen.getByTestId('menu-types-chevron'));
    const menu = within(screen.getByTestId('menu-types-list'));
    await fireEvent.changeText(menu.getByPlaceholderText('Type new option...'), ' Wheeled ');
    await fireEvent.press(menu.getByText('Add'));
    await waitFor(() => expect(screen.queryByTestId('menu-types-list')?.props.visible ?? false).toBe(false));
    await submit();

    const body = creates()[0]?.body ?? {};
    expect(Object.keys(body)).toEqual(productRequestKeys('company_contact_number'));
    expect(body).toMatchObject({
      company_contact_number: '+91987654321',
      title: 'Infusion pump',
      description: 'Volumetric',
      price: '1200',
      category: CATEGORY,
      subcategory: SUBCATEGORY,
      images: ['image-1', 'image-2'],
      videos: [],
      files: [],
      status: 'Available',
      tags: 'pump',
    });
    const specifications = body.specifications as Record<string, string>;
    expect(Object.keys(specifications)).toEqual([...STAFF_PRODUCT_SPECIFICATION_KEYS]);
    expect(specifications).toMatchObject({
      model_name: 'IP-2 ',
      weight: '5 kg ',
      after_sales_service: 'On-Site',
      types: 'Wheeled',
      installation_support: '',
    });
    expect(
      ['minimum_order_quantity', 'availability', 'delivery_time', 'installation_support'].map(key => specifications[key]),
    ).toEqual(['', '', '', '']);
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    await waitFor(() => expect(toasts.texts()).toEqual(['Product created successfully!']));
  });

  it('refuses a form without an image and uploads nothing', async () => {
    const toasts = spyOnToasts();
    await openForm();
    await fillRequired();
    await submit();
    expect(toasts.texts()).toEqual([INCOMPLETE]);
    expect(mediaCommands()).toEqual([]);
  });

  it('a new category drops the sub-category, so the check fails until another is picked', async () => {
    const toasts = spyOnToasts();
    await openFilled();
    await pick('category', 'Biomedical Research Equipment');
    await submit();
    expect(toasts.texts()).toEqual([INCOMPLETE]);
    expect(mediaCommands()).toEqual([]);
    await pick('subcategory', 'Microscopes & Spectrophotometers');
    await submit();
    expect(creates()[0]?.body).toMatchObject({
      category: 'Biomedical Research Equipment',
      subcategory: 'Microscopes & Spectrophotometers',
    });
  });

  it('refuses a contact number without a digit before any upload', async () => {
    const toasts = spyOnToasts();
    await openFilled();
    await type('company_contact_number', '--');
    await submit();
    expect(toasts.texts()).toEqual([INCOMPLETE]);
    expect(mediaCommands()).toEqual([]);
  });

  it('offers more images until four are held, then refuses before the alert', async () => {
    const toasts = spyOnToasts();
    await openForm();
    await addImage();
    expect(screen.getByText('Add 3 more images')).toBeTruthy();
    await addImage();
    await addImage();
    expect(screen.getByText('Add 1 more image')).toBeTruthy();
    await addImage();
    expect(screen.queryByText(/more image/)).toBeNull();
    const asked = jest.mocked(Alert.alert).mock.calls.length;
    await fireEvent.press(screen.getByText('Add Images'));
    expect(jest.mocked(Alert.alert).mock.calls).toHaveLength(asked);
    expect(toasts.texts()).toEqual(['You can upload a maximum of 4 images.']);
    expect(screen.getAllByTestId('product-image')).toHaveLength(4);
  });

  it('asks for the gallery with the media alert', async () => {
    await openForm();
    expect(await chooseInAlert('Add Images', 'Cancel')).toEqual({
      title: 'Select Media',
      message: 'Choose an option to select your media.',
      buttons: ['Gallery', 'Cancel'],
    });
    expect(await chooseInAlert('Upload product catalogue', 'Cancel')).toEqual({
      title: 'Select Document',
      message: 'Choose an option to select your Document.',
      buttons: ['Document', 'Cancel'],
    });
  });

  it.each([
    [4000, 3000, 720, 720],
    [600, 400, 600, 400],
  ])('shrinks a %i × %i photo into a %i × %i box as JPEG 90, unrotated', async (width, height, boxWidth, boxHeight) => {
    await openForm();
    cropPickerControl.returns('gallery', 'file:///tmp/photo.jpg', 'image/jpeg', { width, height });
    await addImage();
    expect(resizerControl.calls).toEqual([['file:///tmp/photo.jpg', boxWidth, boxHeight, 'JPEG', 90, 0]]);
  });

  it('takes a shrunk image of 5,242,880 bytes and refuses one byte more', async () => {
    const toasts = spyOnToasts();
    await openForm();
    resizerControl.size = 5_242_880;
    await addImage();
    resizerControl.size = 5_242_881;
    await addImage();
    expect(screen.getAllByTestId('product-image')).toHaveLength(1);
    expect(toasts.texts()).toEqual(['Compressed image too large!']);
  });

  it('refuses a second video while one is held', async () => {
    const toasts = spyOnToasts();
    await openForm();
    nextVideo();
    await addVideo();
    expect(await screen.findByTestId('video-preview')).toBeTruthy();
    await addVideo();
    expect(toasts.texts()).toEqual(['Video Selected! \nRemove it before selecting a new one.']);
    expect(compressorControl.calls).toHaveLength(1);
  });

  it.each([
    [10_485_760, true],
    [10_485_761, false],
  ])('a compressed video of %i bytes is held: %s', async (bytes, held) => {
    const toasts = spyOnToasts();
    await openForm();
    compressorControl.size = bytes;
    nextVideo();
    await addVideo();
    await settle();
    expect(screen.queryByTestId('video-preview') !== null).toBe(held);
    expect(toasts.texts()).toEqual(held ? [] : ['Compressed video still exceeds 10MB. Try a smaller video.']);
  });

  it('after a failed compression asks the alert and uploads the picked video at submit', async () => {
    await openFilled();
    compressorControl.fail = true;
    nextVideo('/tmp/clip.mp4', 3_000_000);
    await addVideo();
    expect(jest.mocked(Alert.alert)).toHaveBeenLastCalledWith('Error', 'Video compression failed. Please try again.');
    expect(screen.getByTestId('video-preview')).toBeTruthy();
    await submit();
    const grants = gateway.requestsFor('uploadFileToS3').map(request => request.body?.headers);
    expect(grants[1]).toEqual({ 'Content-Type': 'video/mp4', 'Content-Length': 3_000_000 });
    expect(creates()[0]?.body).toMatchObject({ videos: ['video-2'] });
  });

  it('stores the PDF at the pick and again at submit, whose key it sends', async () => {
    await openFilled();
    nextPdf();
    await addPdf();
    expect(await screen.findByTestId('held-pdf')).toBeTruthy();
    expect(gateway.requestsFor('uploadFile').map(request => request.body?.headers)).toEqual([
      { 'Content-Type': 'application/pdf' },
    ]);
    await submit();
    expect(gateway.requestsFor('uploadFile')).toHaveLength(2);
    expect(creates()[0]?.body).toMatchObject({ files: ['pdf-2'] });
  });

  it.each([
    [7_340_032, true],
    [7_340_033, false],
  ])('a PDF of %i bytes is taken: %s', async (bytes, taken) => {
    const toasts = spyOnToasts();
    storeBase64Uploads();
    await openForm();
    nextPdf(bytes);
    await addPdf();
    expect(screen.queryByTestId('held-pdf') !== null).toBe(taken);
    expect(gateway.requestsFor('uploadFile')).toHaveLength(taken ? 1 : 0);
    expect(toasts.texts()).toEqual(taken ? [] : ['File size exceeds 7MB!']);
    // Refused unread: not even copied into the cache.
    expect(fsControl.paths().some(path => path.startsWith('/cache/') && path.endsWith('.pdf'))).toBe(taken);
  });

  it('a refused delete keeps the PDF; a deleted one is not sent at submit', async () => {
    const toasts = spyOnToasts();
    await openFilled();
    nextPdf();
    await addPdf();
    await screen.findByTestId('held-pdf');
    gateway.once('deleteFileFromS3', { body: { statusCode: 500 } });
    await settleAfter(() => fireEvent.press(screen.getByLabelText('Remove document')));
    expect(screen.getByTestId('held-pdf')).toBeTruthy();
    expect(toasts.texts()).toEqual(['Error deleting media from server.']);
    await chooseInAlert('Upload product catalogue', 'Document');
    expect(toasts.texts().at(-1)).toBe('PDF already uploaded! Remove it before selecting a new one.');
    gateway.on('deleteFileFromS3', { body: { statusCode: 200 } });
    await settleAfter(() => fireEvent.press(screen.getByLabelText('Remove document')));
    expect(screen.queryByTestId('held-pdf')).toBeNull();
    expect(toasts.texts().at(-1)).toBe('Media deleted successfully.');
    expect(gateway.requestsFor('deleteFileFromS3').map(request => request.body?.key)).toEqual(['pdf-1', 'pdf-1']);
    await submit();
    expect(gateway.requestsFor('uploadFile')).toHaveLength(1);
    expect(creates()[0]?.body).toMatchObject({ files: [] });
  });

  it('uploads the images side by side, then the video, then the PDF, then creates', async () => {
    await openFilled();
    await addImage();
    nextVideo();
    await addVideo();
    await screen.findByTestId('video-preview');
    nextPdf();
    await addPdf();
    const before = gateway.requests.length;
    const firstGrant = gateway.pause('uploadFileToS3');
    await fireEvent.press(submitButton());
    await firstGrant.arrived;
    // The second image's grant is asked while the first is still unanswered.
    await waitFor(() => expect(gateway.requestsFor('uploadFileToS3').length).toBeGreaterThanOrEqual(2));
    expect(creates()).toEqual([]);
    firstGrant.release({
      body: { status: 'success', url: gateway.uploadUrl('image-first'), fileKey: 'image-first' },
    });
    await waitFor(() => expect(creates()).toHaveLength(1));
    const order = gateway.requests.slice(before).map(request => request.command);
    expect(order).toEqual(['uploadFileToS3', 'uploadFileToS3', 'uploadFileToS3', 'uploadFile', 'createProductByAdmin']);
    expect(gateway.requestsFor('uploadFileToS3').slice(-1)[0]?.body?.headers).toMatchObject({ 'Content-Type': 'video/mp4' });
    expect(creates()[0]?.body?.images).toEqual(['image-first', 'image-1']);
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
  });

  it('a failed image PUT stops the submit with its toast and keeps the form', async () => {
    const toasts = spyOnToasts();
    await openFilled();
    gateway.onUpload({ status: 403 });
    await submit();
    expect(toasts.texts()).toEqual(['An error occurred during file upload']);
    expect(creates()).toEqual([]);
    expect(currentRouteName()).toBe('CreateProductScreen');
    expect(field('title').props.value).toBe('Infusion pump  ');
    expect(submitButton().props.accessibilityState.disabled).toBe(false);
  });

  it('a failed PDF upload at submit stops it too', async () => {
    const toasts = spyOnToasts();
    await openFilled();
    nextPdf();
    await addPdf();
    await screen.findByTestId('held-pdf');
    gateway.once('uploadFile', { body: { statusCode: 500 } });
    await submit();
    expect(toasts.texts()).toEqual(['An error occurred during file upload']);
    expect(creates()).toEqual([]);
  });

  it('ignores a second press while a submission runs', async () => {
    await openFilled();
    const create = gateway.pause('createProductByAdmin');
    await fireEvent.press(submitButton());
    await create.arrived;
    await fireEvent.press(submitButton());
    await settle();
    expect(gateway.requestsFor('uploadFileToS3')).toHaveLength(1);
    create.release({ body: { status: 'success' } });
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    expect(creates()).toHaveLength(1);
  });

  it('a refused create says nothing and keeps the form guarded', async () => {
    const toasts = spyOnToasts();
    grantUploads();
    gateway.on('createProductByAdmin', { body: { status: 'error' } });
    await openForm();
    await fillRequired();
    await addImage();
    await submit();
    expect(toasts.texts()).toEqual([]);
    await act(async () => navigationRef.goBack());
    expect(await screen.findByText('Unsaved Changes')).toBeTruthy();
  });

  it('the back key leaves at once without unsaved input', async () => {
    await openForm();
    await type('title', 'Pump');
    // Emptying any field clears the one unsaved mark.
    await type('brand', 'Medix');
    await type('brand', '');
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
  });

  it('the back key asks with unsaved input; the arrow leaves at once', async () => {
    await openForm();
    await type('title', 'Pump');
    await act(async () => navigationRef.goBack());
    expect(await screen.findByText('You have unsaved changes. Do you really want to leave?')).toBeTruthy();
    await fireEvent.press(screen.getByText('Stay'));
    await settle();
    expect(currentRouteName()).toBe('CreateProductScreen');
    await fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
  });

  it('another screen emptying the cache keeps the held files', async () => {
    storeBase64Uploads();
    await openForm();
    await addImage();
    nextPdf();
    await addPdf();
    await screen.findByTestId('held-pdf');
    fsControl.addFile('/cache/stale.jpg', 10);
    await act(async () => clearCacheDirectory());
    const cached = fsControl.paths().filter(path => path.startsWith('/cache/'));
    expect(cached).toEqual([expect.stringMatching(/brochure\.pdf$/), '/cache/resized-1.jpg']);
  });
});
