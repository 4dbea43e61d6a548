/*
 * Drives the product edit form against a scripted gateway and checks what it shows, refuses, sends
 * and deletes. openEditForm scripts the read replies, mounts the form from a stored record and
 * waits for its requests; a test then changes fields or media and saves, often through
 * saveAccepted, which ends on the Opener route. Stored media are saved as keys, while signed
 * addresses are what the form displays. Uploads come before the update request and file deletion
 * after an accepted one, so a failed save must leave the stored files alone.
 */
import { Alert } from 'react-native';
import { screen, waitFor } from '@testing-library/react-native';
import { press } from '../../../../test/interact';
import { gateway } from '../../../../test/fakeGateway';
import { storedJson } from '../../../../test/memoryStorage';
import { documentPickerControl } from '../../../../test/mocks/documentPicker';
import { fsControl } from '../../../../test/mocks/fileSystem';
import { resizerControl } from '../../../../test/mocks/imageResizer';
import { videoControl } from '../../../../test/mocks/video';
import { currentRouteName, openRouteScreen } from '../../../../test/routeStack';
import { settle, settleAfter, settleRequests } from '../../../../test/settle';
import { spyOnToasts } from '../../../../test/toast';
import { createAppStore } from '../../../store';
import { setProducts } from '../../../store/slices/productSlice';
import { ProductUpadteScreen } from '../ProductUpadteScreen';
import {
  addImage,
  answerAccountReads,
  CATEGORY,
  chooseInSheet,
  COMPANY,
  deletedKeys,
  field,
  grantUploads,
  pick,
  removeImageAndSave,
  removeImageAt,
  SUBCATEGORY,
  type,
  productRequestKeys,
} from './catalogueFormHarness';

// Signed URLs carry a query string with "/" in it, and keys hold "/" too.
const signed = (key: string) => `https://bucket.test/${key}?X-Amz-Signature=ab%2Fc/d&X-Amz-Expires=900`;

/**
 * The base record cannot be saved as it stands: its brand is empty, and the form treats brand as
 * mandatory. Tests that need a valid save therefore spread it with brand 'Medix'. The numeric
 * price and the status 'Sold out' both leave the form changed, as '1200' and 'Available'.
 */
const STORED = {
  product_id: 'p-1',
  company_id: 'c-1',
  title: 'Infusion pump',
  description: 'Volumetric',
  price: 1200,
  discount_price: '999',
  offer: '10% off',
  category: CATEGORY,
  subcategory: SUBCATEGORY,
  accessories: 'Stand',
  tags: 'pump',
  status: 'Sold out',
  specifications: {
    brand: '',
    model_name: 'IP-2',
    weight: '2 kg',
    country_of_origin: 'India',
    minimum_order_quantity: '5',
    availability: 'In Stocks',
    delivery_time: '7 days',
    installation_support: 'Yes',
    manufacturer_country: 'Germany',
  },
  images: ['img/2024/a.jpg', 'img/2024/b.jpg', 'img/2024/c.jpg'],
  videos: ['vid/v.mp4'],
  files: ['doc/cat.pdf'],
};

/**
 * Builds the route params: the raw record as post, beside image and video addresses in the same
 * order as their keys. The record must carry both arrays, if only empty ones, because map is
 * called on each.
 */
const params = (record: object = STORED) => {
  const keys = record as { images: string[]; videos: string[] };
  return { post: record, images: keys.images.map(signed), videos: keys.videos.map(signed) };
};

/**
 * Returns once the requests made on opening have settled. The replies are scripted before the
 * screen is mounted, because the form starts asking as soon as it appears. Pass a store to inspect
 * it afterwards; without one, each call creates its own, so no product list carries over from
 * another test.
 */
async function openEditForm(record: object = STORED, store = createAppStore()) {
  answerAccountReads();
  // The stored pictures and video ask their addresses as the form shows them.
  gateway.on('getObjectSignedUrl', request => ({ body: signed(String(request.body?.key)) }));
  const view = await openRouteScreen('ProductUpdateScreen', ProductUpadteScreen, params(record), {
    storage: { CompanyUserData: COMPANY },
    store,
  });
  await screen.findByText('Edit a product');
  await settleRequests();
  return view;
}

/**
 * STORED has no updated_at, so finding 5 in the shared list later proves that the details from
 * this reply were merged into the product.
 */
const saved = { body: { status: 'success', product_details: { product_id: 'p-1', updated_at: 5 } } };
const updateButton = () => screen.getByTestId('catalogue-update');
/**
 * The strict comparison makes a button without an accessibility state count as enabled.
 */
const isDisabled = () => updateButton().props.accessibilityState?.disabled === true;
const pressUpdate = () => settleAfter(() => press(updateButton()));
const goBack = () => press(screen.getByLabelText('Back'));
/**
 * Looks at the first update request and gives undefined when none was sent, in which case
 * toMatchObject fails rather than passing by accident.
 */
const updateBody = () => gateway.requestsFor('updateProduct')[0]?.body;
const LEAVE = 'You have unsaved changes. Do you really want to leave?';

/** Saves with every upload granted and the update accepted. */
async function saveAccepted() {
  gateway.on('updateProduct', saved);
  gateway.on('deleteFileFromS3', { body: { statusCode: 200 } });
  gateway.on('getObjectSignedUrl', request => ({ body: `https://files.test/${String(request.body?.key)}` }));
  await pressUpdate();
  // Being back on Opener shows that the save was accepted, but the file deletes and the toast come
  // after it. The longer settle that follows gives them time, so callers can read deletedKeys and
  // the toast texts straight away.
  await waitFor(() => expect(currentRouteName()).toBe('Opener'));
  await settle(100);
}

describe('editing a product', () => {
  it('opens filled from the record with Update disabled, and back leaves at once', async () => {
    await openEditForm();
    // Nothing differs from the record yet, so there is nothing to save and Back has nothing to ask
    // about.
    expect(isDisabled()).toBe(true);
    expect(field('title').props.value).toBe('Infusion pump');
    // The record holds the number 1200; the input needs text, so the form converts it on opening.
    expect(field('price').props.value).toBe('1200');
    expect(screen.getAllByTestId('product-image')).toHaveLength(3);
    expect(screen.getByTestId('held-pdf')).toBeTruthy();
    await goBack();
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
  });

  it('draws the stored pictures and plays the stored video at the addresses asked for their keys, not the handed ones', async () => {
    answerAccountReads();
    gateway.on('getObjectSignedUrl', request => ({ body: `https://fresh.test/${String(request.body?.key)}` }));
    // The handed addresses and the scripted replies use different hosts. A form that drew what it
    // was handed would show stale.test, so the comparisons with fresh.test below can pass only if
    // it asked by key.
    const handed = { post: STORED, images: STORED.images.map(key => `https://stale.test/${key}`), videos: ['https://stale.test/v'] };
    await openRouteScreen('ProductUpdateScreen', ProductUpadteScreen, handed, {
      storage: { CompanyUserData: COMPANY },
      store: createAppStore(),
    });
    await screen.findByText('Edit a product');
    await settleRequests();
    expect(screen.getAllByTestId('product-image').map(node => node.props.source)).toEqual(
      STORED.images.map(key => ({ uri: `https://fresh.test/${key}` })),
    );
    expect(videoControl.player('video-preview').props.source).toEqual({ uri: 'https://fresh.test/vid/v.mp4' });
  });

  it('asks before leaving once anything changed; "Leave" deletes nothing', async () => {
    await openEditForm();
    // Removing a stored picture counts as a change even though no text field was touched, so it
    // enables Update and makes Back ask.
    await removeImageAt(1);
    expect(isDisabled()).toBe(false);
    await goBack();
    expect(await screen.findByText(LEAVE)).toBeTruthy();
    expect(screen.getByText('Unsaved Changes')).toBeTruthy();
    await press(screen.getByText('Leave'));
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    await settle();
    // A removal stays local to the form until a save is accepted. Deleting the file earlier would
    // leave the stored product pointing at a missing picture after "Leave".
    expect(gateway.requestsFor('deleteFileFromS3')).toEqual([]);
  });

  it('refuses a leading blank but keeps one in the price, trims it and sends an emptied field as ""', async () => {
    const toasts = spyOnToasts();
    grantUploads();
    await openEditForm();
    // A blank as the first character is rejected at typing time: the toast appears and the field
    // keeps its former value, here ''.
    await type('brand', ' ');
    expect(toasts.texts()).toEqual(['Leading spaces are not allowed.']);
    expect(field('brand').props.value).toBe('');
    await type('brand', 'Medix');
    // The price is the exception. ' 1500' stays in the field as typed and is trimmed only for the
    // request, which carries '1500'.
    await type('price', ' 1500');
    expect(field('price').props.value).toBe(' 1500');
    // An emptied optional field must be sent as '' and not left out, so that the stored '2 kg' is
    // overwritten.
    await type('weight', '');
    await saveAccepted();
    expect(updateBody()).toMatchObject({ price: '1500', specifications: { brand: 'Medix', weight: '' } });
  });

  it.each<[string, () => Promise<void>]>([
    ['a new category without a sub-category', () => pick('category', 'Medical Devices')],
    [
      'every image removed',
      async () => {
        await type('brand', 'Medix');
        // Index 0 is right on every turn, because the remaining pictures move up after each
        // removal: 3, then 2, then 1, then none.
        for (let left = 3; left > 0; left -= 1) {
          await removeImageAt(0);
        }
      },
    ],
  ])('%s is refused and nothing is sent', async (_case, change) => {
    const toasts = spyOnToasts();
    // With the brand filled in, the change made by the case is the only reason left for the
    // refusal.
    await openEditForm({ ...STORED, specifications: { ...STORED.specifications, brand: 'Medix' } });
    await change();
    await pressUpdate();
    expect(toasts.texts()).toContain('Please fill all mandatory fields!');
    expect(gateway.requestsFor('updateProduct')).toEqual([]);
    // The mandatory check runs ahead of the uploads, so a refused form leaves no orphaned files in
    // storage.
    expect(gateway.requestsFor('uploadFileToS3')).toEqual([]);
    expect(isDisabled()).toBe(false);
  });

  it('marks the missing fields and shows the star of the country while it is missing', async () => {
    await openEditForm();
    // The country is filled at first and shows no star. Emptying it adds one, so 8 becomes 9
    // below.
    expect(screen.getAllByText('*')).toHaveLength(8);
    await type('country_of_origin', '');
    await pressUpdate();
    expect(screen.getAllByText('*')).toHaveLength(9);
    // The brand has been empty since opening, yet pressing Update is what gets its border checked
    // here. The nested matchers look for the red border anywhere in the style array, whatever else
    // the field's style holds.
    expect(field('brand').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ borderColor: '#FF0000' })]));
  });

  it('sends the body in its order, keeps what no control edits and saves the status as "Available"', async () => {
    await openEditForm({ ...STORED, specifications: { ...STORED.specifications, brand: 'Medix' } });
    // The trailing blank is deliberate: the body below must hold the title without it.
    await type('title', 'Infusion pump II ');
    await saveAccepted();
    const body = updateBody()!;
    // Comparing the key lists as arrays checks their order too, which toMatchObject below would
    // ignore.
    expect(Object.keys(body)).toEqual(productRequestKeys('company_id', 'product_id'));
    expect(body).toMatchObject({
      command: 'updateProduct',
      company_id: 'c-1',
      product_id: 'p-1',
      title: 'Infusion pump II',
      price: '1200',
      discount_price: '999',
      offer: '10% off',
      images: STORED.images,
      videos: STORED.videos,
      files: STORED.files,
      status: 'Available',
      specifications: {
        minimum_order_quantity: '5',
        availability: 'In Stocks',
        delivery_time: '7 days',
        installation_support: 'Yes',
        manufacturer_country: 'Germany',
      },
    });
    // The record brings 9 specification keys, but the request carries the full set of 19, so
    // fields the record lacks are sent as well.
    expect(Object.keys(body.specifications as object)).toHaveLength(19);
    // Stored pictures, video and PDF go back as the keys they already have; none is uploaded a
    // second time.
    expect(gateway.requestsFor('uploadFileToS3')).toEqual([]);
  });

  it('removing the second of three images saves the others, then deletes that one file', async () => {
    await openEditForm({ ...STORED, specifications: { ...STORED.specifications, brand: 'Medix' } });
    // Index 1 is img/2024/b.jpg, the middle one, so a mix-up with the first or last picture would
    // show. saveAccepted is handed over as the saving step because the deletion may only follow an
    // accepted update.
    await removeImageAndSave('updateProduct', STORED.images, 1, saveAccepted);
  });

  it('counts the stored pictures with the new ones: of two picked beside three stored, the one made ready last is refused', async () => {
    const toasts = spyOnToasts();
    grantUploads();
    await openEditForm({ ...STORED, specifications: { ...STORED.specifications, brand: 'Medix' } });
    // The hold must be set before the first pick, so that this picture is stuck in resizing while
    // the second one overtakes it.
    resizerControl.hold();
    await addImage();
    await waitFor(() => expect(resizerControl.held).toBeDefined());
    // Update waits while a picture is being made ready.
    expect(isDisabled()).toBe(true);
    // The second picture is not held and takes the fourth place: 3 stored + 1 new = 4.
    await addImage();
    await settle();
    expect(screen.getAllByTestId('product-image')).toHaveLength(4);
    // Now the first pick becomes ready and would be the fifth. The limit is thus applied when a
    // picture is ready, not when it is picked, and the late one is dropped with the toast.
    await settleAfter(() => resizerControl.held?.finish());
    expect(toasts.texts()).toEqual(['Maximum 4 images allowed.']);
    expect(screen.getAllByTestId('product-image')).toHaveLength(4);
    await saveAccepted();
    // The refused picture must not be uploaded either. The accepted one gets the key image-1 and
    // is placed behind the three stored keys.
    expect(gateway.uploads).toHaveLength(1);
    expect(updateBody()?.images).toEqual([...STORED.images, 'image-1']);
  });

  it('replacing the video uploads the new one, saves only its key, then deletes the old file', async () => {
    grantUploads();
    await openEditForm({ ...STORED, specifications: { ...STORED.specifications, brand: 'Medix' } });
    expect(screen.queryByText('Select Video')).toBeNull();
    await press(screen.getByLabelText('Remove video'));
    // The file has to exist in the fake file system, with a size, before the picker returns its
    // path.
    fsControl.addFile('/tmp/clip.mp4', 2_000_000);
    const { cropPickerControl } = jest.requireActual('../../../../test/mocks/imageCropPicker');
    cropPickerControl.returns('gallery', 'file:///tmp/clip.mp4', 'video/mp4', { duration: 5000 });
    await chooseInSheet('Add video', 'Select Video');
    // Saving waits until the compression marker is gone, since the new video is not ready before
    // that.
    await waitFor(() => expect(screen.queryByTestId('video-compressing')).toBeNull());
    await saveAccepted();
    // A single upload of type video/mp4 also shows that the untouched images and PDF were not sent
    // again.
    expect(gateway.uploads.map(upload => upload.headers['content-type'])).toEqual(['video/mp4']);
    expect(updateBody()).toMatchObject({ images: STORED.images, videos: ['video-1'], files: STORED.files });
    expect(deletedKeys()).toEqual(['vid/v.mp4']);
  });

  it('removing the PDF alone saves no file, then deletes it; a refused delete still ends in the toast', async () => {
    const toasts = spyOnToasts();
    // The delete is answered with 500, so this test spells out the saving steps itself:
    // saveAccepted would script a successful delete over it.
    gateway.on('deleteFileFromS3', { status: 500, body: {} });
    await openEditForm({ ...STORED, specifications: { ...STORED.specifications, brand: 'Medix' } });
    await press(screen.getByLabelText('Remove document'));
    expect(screen.queryByTestId('held-pdf')).toBeNull();
    gateway.on('updateProduct', saved);
    gateway.on('getObjectSignedUrl', { body: 'https://files.test/first' });
    await pressUpdate();
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    await settle(100);
    expect(updateBody()).toMatchObject({ files: [] });
    expect(deletedKeys()).toEqual(['doc/cat.pdf']);
    // The product is already saved when the delete fails, so the failure must not hide the success
    // message.
    expect(toasts.texts()).toContain('Product updated successfully!');
  });

  // Swaps the stored PDF for a picked one and stops before saving, so that each of the two tests
  // below can choose its own outcome. The stored document is removed first, and the wait for
  // held-pdf makes sure the new one has been taken in.
  const replacePdf = async () => {
    grantUploads();
    await openEditForm({ ...STORED, specifications: { ...STORED.specifications, brand: 'Medix' } });
    await press(screen.getByLabelText('Remove document'));
    fsControl.addFile('/picked/new.pdf', 1000);
    documentPickerControl.picks({ uri: '/picked/new.pdf', name: 'new.pdf' });
    await chooseInSheet('Upload product catalogue', 'Choose Document');
    expect(await screen.findByTestId('held-pdf')).toBeTruthy();
  };

  it('a new PDF replaces the stored one, whose file goes after the save', async () => {
    await replacePdf();
    await saveAccepted();
    expect(updateBody()).toMatchObject({ files: ['application-1'] });
    expect(deletedKeys()).toEqual(['doc/cat.pdf']);
  });

  it('a PDF upload answered 204 stops the save with its alert', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // 204 is in the success range, yet the form must not accept it for a PDF upload. Treating
    // every 2xx as success would save a product whose document never arrived.
    gateway.onUpload({ status: 204 });
    await replacePdf();
    await pressUpdate();
    expect(alert).toHaveBeenCalledWith('Upload Failed', 'Failed to upload PDF to S3');
    expect(gateway.requestsFor('updateProduct')).toEqual([]);
    expect(gateway.requestsFor('deleteFileFromS3')).toEqual([]);
    expect(isDisabled()).toBe(false);
    // Gives the real Alert back, so the spy does not reach into the tests that follow.
    alert.mockRestore();
  });

  // Each row names the failure, scripts the gateway for it and gives the toast to expect. One
  // fails before the update request, the other at its reply; the outcome for files and form must
  // be the same.
  it.each<[string, () => void, string]>([
    ['a failed new-image upload', () => grantUploads(() => true), 'An error occurred during file upload'],
    [
      'an "error" reply',
      () => {
        grantUploads();
        gateway.on('updateProduct', { body: { status: 'error' } });
      },
      'Error updating product. Please try again!',
    ],
  ])('%s deletes nothing and leaves Update usable', async (_case, script, text) => {
    const toasts = spyOnToasts();
    script();
    await openEditForm({ ...STORED, specifications: { ...STORED.specifications, brand: 'Medix' } });
    await removeImageAt(0);
    await addImage();
    await pressUpdate();
    expect(toasts.texts()).toContain(text);
    // The removed picture still belongs to the stored product, as the update did not go through,
    // so its file has to stay.
    expect(gateway.requestsFor('deleteFileFromS3')).toEqual([]);
    expect(isDisabled()).toBe(false);
    expect(currentRouteName()).toBe('ProductUpdateScreen');
    await goBack();
    // A failed save does not count as saved: the changes are still pending and Back asks again.
    expect(await screen.findByText(LEAVE)).toBeTruthy();
  });

  it('on success replaces that product in the shared list, goes back, then tells', async () => {
    const toasts = spyOnToasts();
    const store = createAppStore();
    // The second entry is the product under edit. The first must come through unchanged, and both
    // must keep their places in the list.
    store.dispatch(setProducts([{ product_id: 'p-0', title: 'Other' }, { ...STORED }]));
    await openEditForm({ ...STORED, specifications: { ...STORED.specifications, brand: 'Medix' } }, store);
    await removeImageAt(0);
    await saveAccepted();
    const products = store.getState().product.products;
    expect(products[0]).toEqual({ product_id: 'p-0', title: 'Other' });
    // The result mixes two sources: the images come from the saved form, updated_at from the
    // reply.
    expect(products[1]).toMatchObject({ product_id: 'p-1', images: ['img/2024/b.jpg', 'img/2024/c.jpg'], updated_at: 5 });
    expect(storedJson('cachedProductImages')).toBeNull();
    expect(toasts.texts()).toContain('Product updated successfully!');
  });

  it('back does nothing while a save runs', async () => {
    await openEditForm({ ...STORED, specifications: { ...STORED.specifications, brand: 'Medix' } });
    await type('title', 'Pump');
    const held = gateway.pause('updateProduct');
    // A plain press is used instead of pressUpdate because the reply is held back, and the test
    // has to go on while the save is still open.
    await press(updateButton());
    await held.arrived;
    await goBack();
    await settle();
    expect(currentRouteName()).toBe('ProductUpdateScreen');
    // The edited title would normally bring up the question. During a save Back is ignored
    // altogether, so neither the route changes nor the question appears.
    expect(screen.queryByText(LEAVE)).toBeNull();
    gateway.on('getObjectSignedUrl', { body: 'https://files.test/first' });
    await settleAfter(() => held.release(saved));
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    await settle(100);
  });
});
