/*
 * Runs the service edit form against a fake gateway and checks what a save sends, which stored
 * files it deletes and what it leaves in the store's service list. A test opens the form on a
 * record, edits it through the shared harness, then presses Update. Saves that should succeed go
 * through one helper, which waits until the form has given way to the opening route; refused or
 * failed saves press Update directly and inspect the form that stays. Gateway replies have to be
 * registered before the step that triggers the request, and tests that inspect the list pass in
 * their own store.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { press } from '../../../../test/interact';
import { gateway } from '../../../../test/fakeGateway';
import { memoryStorage } from '../../../../test/memoryStorage';
import { compressorControl } from '../../../../test/mocks/compressor';
import { fsControl } from '../../../../test/mocks/fileSystem';
import { resizerControl } from '../../../../test/mocks/imageResizer';
import { currentRouteName, openRouteScreen } from '../../../../test/routeStack';
import { settle, settleAfter, settleRequests } from '../../../../test/settle';
import { spyOnToasts } from '../../../../test/toast';
import { createAppStore } from '../../../store';
import { setServices } from '../../../store/slices/serviceSlice';
import { ServicesUpdateScreen } from '../ServicesUpdateScreen';
import {
  addImage,
  answerAccountReads,
  CATEGORY,
  chooseInSheet,
  COMPANY,
  field,
  grantUploads,
  pick,
  serviceRequestKeys,
  SUBCATEGORY,
  type,
} from './catalogueFormHarness';

/**
 * The key sits before the query, as in a signed address. Since the saved body is later compared
 * with the bare keys of STORED, a form that sent these addresses back instead of keys would fail.
 */
const signed = (key: string) => `https://bucket.test/${key}?X-Amz-Signature=ab%2Fc&X-Amz-Expires=900`;

/**
 * Counts in the tests start from this record: two images, one video and one document. Adding an
 * image gives 3, and removing position 0 leaves img/b.jpg.
 */
const STORED = {
  service_id: 's-1',
  company_id: 'c-1',
  title: 'Pump servicing',
  description: 'On-site',
  price: '1500',
  category: CATEGORY,
  subcategory: SUBCATEGORY,
  tags: 'repair',
  specifications: { warranty: 'Two years' },
  images: ['img/a.jpg', 'img/b.jpg'],
  videos: ['vid/v.mp4'],
  files: ['doc/cat.pdf'],
};

/**
 * The route receives both the raw record and ready signed addresses, in the same order as the
 * record's keys. A record without images or videos yields empty lists.
 */
const params = (record: typeof STORED | object) => {
  const keys = record as { images?: string[]; videos?: string[] };
  return { post: record, images: (keys.images ?? []).map(signed), videos: (keys.videos ?? []).map(signed) };
};

/**
 * Each call gets a fresh store unless the test passes one, which it does when it needs to seed the
 * service list or read it after the save.
 */
async function openEditForm(record: object = STORED, store = createAppStore()) {
  answerAccountReads();
  // The stored pictures and video ask their addresses as the form shows them.
  gateway.on('getObjectSignedUrl', request => ({ body: signed(String(request.body?.key)) }));
  // The account is seeded in storage before the screen mounts, so the form can find its company
  // from the first render.
  const view = await openRouteScreen('ServicesUpdateScreen', ServicesUpdateScreen, params(record), {
    storage: { CompanyUserData: COMPANY },
    store,
  });
  await screen.findByText('Edit a service');
  // The heading can show while signed addresses are still being fetched, so opening ends only
  // after those requests have settled.
  await settleRequests();
  return view;
}

const updateButton = () => screen.getByTestId('catalogue-update');
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = () => updateButton().props.accessibilityState?.disabled === true;
const pressUpdate = () => settleAfter(() => press(updateButton()));
const goBack = () => press(screen.getByLabelText('Back'));
/**
 * Gives the first update's body, or undefined when no update was sent.
 */
const updateBody = () => gateway.requestsFor('updateService')[0]?.body;
/**
 * Positions are zero-based and looked up afresh at each press, so they shift down once an image
 * has been removed.
 */
const removeImageAt = (position: number) => press(screen.getAllByLabelText('Remove image')[position]!);
const FAILED = 'Error updating product. Please try again!';

/** Saves with the update answered by `reply`, every deletion granted. */
async function saveAccepted(reply: object = { status: 'success' }) {
  // The replies go in before the press, because the update and the deletions that follow it run
  // within the same settle.
  gateway.on('updateService', { body: reply });
  gateway.on('deleteFileFromS3', { body: { statusCode: 200 } });
  gateway.on('getObjectSignedUrl', request => ({ body: `https://files.test/${String(request.body?.key)}?fresh` }));
  await pressUpdate();
  // Leaving the form is the sign of an accepted save. A refused one stays on the form and fails
  // here, so tests of failures use pressUpdate instead.
  await waitFor(() => expect(currentRouteName()).toBe('Opener'));
  // Work that follows the route change gets time to finish before the caller checks the store,
  // toasts or deletions.
  await settle(100);
}

/**
 * The picked file has 2,000,000 bytes whatever the case. The size put to the test is the
 * compressor's output, which the caller sets through compressorControl beforehand.
 */
async function pickVideo() {
  fsControl.addFile('/tmp/clip.mp4', 2_000_000);
  const { cropPickerControl } = jest.requireActual('../../../../test/mocks/imageCropPicker');
  cropPickerControl.returns('gallery', 'file:///tmp/clip.mp4', 'video/mp4', { duration: 5000 });
  await chooseInSheet('Add video', 'Select Video');
  // Compression is over once its marker is gone; checking earlier would miss both the video box
  // and the toast.
  await waitFor(() => expect(screen.queryByTestId('video-compressing')).toBeNull());
}

describe('editing a service', () => {
  it('opens filled from the record with its seven fields and Update disabled', async () => {
    await openEditForm();
    expect(isDisabled()).toBe(true);
    expect(field('title').props.value).toBe('Pump servicing');
    expect(field('warranty').props.value).toBe('Two years');
    expect(screen.getByText(/^Sub-category: /)).toBeTruthy();
    expect(screen.getAllByLabelText(/^Edit /)).toHaveLength(5);
    expect(screen.queryByTestId('field-brand')).toBeNull();
    expect(screen.getAllByText('Upload service catalogue')).toHaveLength(2);
    expect(screen.getByTestId('held-pdf')).toBeTruthy();
    await goBack();
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
  });

  it('a record without specifications opens with an empty warranty', async () => {
    // The key is deleted from a shallow copy, because STORED is shared by the other tests.
    const bare: Partial<typeof STORED> = { ...STORED };
    delete bare.specifications;
    await openEditForm(bare);
    expect(field('warranty').props.value).toBe('');
  });

  it('refuses another category without a sub-category; an emptied name is marked red and the description drawn taller', async () => {
    const toasts = spyOnToasts();
    await openEditForm();
    // The stored sub-category does not survive a change of category, so this pick alone makes the
    // form incomplete.
    await pick('category', 'Medical Devices');
    await pressUpdate();
    expect(toasts.texts()).toEqual(['Please fill all mandatory fields!']);
    expect(gateway.requestsFor('updateService')).toEqual([]);
    await type('title', '');
    await type('description', '');
    await pressUpdate();
    // The input's style is an array, so the match asks for one entry with the red border and lets
    // other entries stand beside it.
    const red = expect.arrayContaining([expect.objectContaining({ borderColor: '#FF0000' })]);
    expect(field('title').props.style).toEqual(red);
    expect(field('description').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ height: 200 })]));
    expect(isDisabled()).toBe(false);
  });

  // The limit is inclusive: 5 × 1024 × 1024 = 5,242,880 bytes is accepted, making 2 + 1 = 3
  // images. One byte more keeps the stored 2 and shows the toast.
  it.each([
    [5_242_880, 3, []],
    [5_242_881, 2, ['Compressed image too large!']],
  ])('a resized image of %i bytes: %i images held', async (size, held, texts) => {
    const toasts = spyOnToasts();
    await openEditForm();
    resizerControl.size = size;
    await addImage();
    expect(screen.getAllByLabelText('Remove image')).toHaveLength(held);
    expect(toasts.texts()).toEqual(texts);
  });

  // Here too the limit itself passes: 10 × 1024 × 1024 = 10,485,760 bytes is held, and one byte
  // more is turned down with a toast.
  it.each([
    [10_485_760, true, []],
    [10_485_761, false, ['Video too large,uplaod 10MB less ']],
  ])('a compressed video of %i bytes is held: %s', async (size, held, texts) => {
    const toasts = spyOnToasts();
    await openEditForm();
    // The stored video goes first, so a video box found afterwards can only belong to the new
    // pick.
    await press(screen.getByLabelText('Remove video'));
    compressorControl.size = size;
    await pickVideo();
    expect(screen.queryAllByTestId('edit-video-box').length > 0).toBe(held);
    expect(toasts.texts()).toEqual(texts);
  });

  // Title and price are trimmed, "Pump care " to "Pump care" and " 1800" to "1800", while the
  // warranty keeps its trailing space.
  it('sends the service alone in its order, the warranty as typed, and replaces it in the list', async () => {
    const toasts = spyOnToasts();
    const store = createAppStore();
    store.dispatch(setServices([{ service_id: 's-0', title: 'Other' }, { ...STORED }]));
    await openEditForm(STORED, store);
    await type('title', 'Pump care ');
    await type('warranty', 'Three years ');
    await type('price', ' 1800');
    await saveAccepted({ status: 'success', product_details: { service_id: 's-1', updated_at: 9 } });
    const body = updateBody()!;
    // Comparing key arrays checks the order as well as the names, and shows that the product-only
    // keys are absent.
    expect(Object.keys(body)).toEqual(serviceRequestKeys('company_id', 'service_id'));
    expect(body).toMatchObject({
      command: 'updateService',
      company_id: 'c-1',
      service_id: 's-1',
      title: 'Pump care',
      price: '1800',
      images: STORED.images,
      videos: STORED.videos,
      files: STORED.files,
      specifications: { warranty: 'Three years ' },
    });
    // toMatchObject tolerates extra nested keys, so a separate check proves that warranty is the
    // sole specification sent.
    expect(Object.keys(body.specifications as object)).toEqual(['warranty']);
    const services = store.getState().service.services;
    expect(services[0]).toEqual({ service_id: 's-0', title: 'Other' });
    // The reply carries no title, so the entry combines the title that was sent with the reply's
    // updated_at of 9. The entry for s-0 keeps its place and content.
    expect(services[1]).toMatchObject({ service_id: 's-1', title: 'Pump care', updated_at: 9 });
    expect(toasts.texts()).toEqual(['Service updated successfully!']);
  });

  // Either record name in the reply is merged into the list entry. With neither, the entry takes
  // the request's own fields, which is why command appears in it.
  it.each<[string, object, object]>([
    ['the product record', { product_details: { service_id: 's-1', from: 'product' } }, { from: 'product' }],
    ['the service record', { service_details: { service_id: 's-1', from: 'service' } }, { from: 'service' }],
    ['no record', {}, { command: 'updateService', title: 'Pump care' }],
  ])('a reply with %s leaves the right record in the list', async (_case, details, expected) => {
    const store = createAppStore();
    store.dispatch(setServices([{ ...STORED }]));
    await openEditForm(STORED, store);
    await type('title', 'Pump care');
    await saveAccepted({ status: 'success', ...details });
    // The one-element array shows that the entry is replaced in place and not added a second time.
    expect(store.getState().service.services).toEqual([expect.objectContaining({ service_id: 's-1', ...expected })]);
  });

  it('a save that changes the first image deletes the old file', async () => {
    await openEditForm();
    await removeImageAt(0);
    await saveAccepted();
    expect(updateBody()).toMatchObject({ images: ['img/b.jpg'] });
    expect(gateway.requestsFor('deleteFileFromS3').map(request => request.body?.key)).toEqual(['img/a.jpg']);
  });

  it('an "error" reply keeps every entry, deletes nothing and allows Update at once', async () => {
    const toasts = spyOnToasts();
    // Uploads are granted, so the failure can come from the update's reply alone.
    grantUploads();
    gateway.on('updateService', { body: { status: 'error' } });
    await openEditForm();
    await removeImageAt(0);
    await addImage();
    await type('tags', 'repair, pumps');
    await pressUpdate();
    expect(toasts.texts()).toEqual([FAILED]);
    // The removed image stays stored, since the update that would have dropped its key did not
    // succeed.
    expect(gateway.requestsFor('deleteFileFromS3')).toEqual([]);
    expect(field('tags').props.value).toBe('repair, pumps');
    // Two stored images, less the removed one, plus the added one: 2 - 1 + 1 = 2.
    expect(screen.getAllByLabelText('Remove image')).toHaveLength(2);
    expect(isDisabled()).toBe(false);
    await pressUpdate();
    expect(gateway.requestsFor('updateService')).toHaveLength(2);
    expect(currentRouteName()).toBe('ServicesUpdateScreen');
  });

  it('a failing cache write after "success" still goes back with the saved toast', async () => {
    const toasts = spyOnToasts();
    await openEditForm();
    await type('title', 'Pump care');
    // Writes start to fail only after the form has opened, so the seeding of storage is not
    // affected.
    jest.spyOn(memoryStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    await saveAccepted();
    expect(toasts.texts()).toEqual(['Service updated successfully!']);
    // A single request shows that the failed write does not send the update again.
    expect(gateway.requestsFor('updateService')).toHaveLength(1);
  });
});
