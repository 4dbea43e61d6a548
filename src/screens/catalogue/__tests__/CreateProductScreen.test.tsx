/*
 * Runs the product form from opening to leaving, with uploads, pickers, file system and storage
 * replaced by controllable fakes. Each test sets up the replies, opens the form through its route,
 * fills it with the shared harness and then submits or goes back. The assertions follow the data
 * from the typed fields through the upload grants into the createProduct body, and on to the store
 * and the toast. Leaving is checked separately, as the form asks first when certain content would
 * be lost. Most tests run on real timers, so they wait for screens and texts to appear.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { press, typeIn } from '../../../../test/interact';
import { PRODUCT_SPECIFICATION_KEYS } from '../../../api/catalogueRecords';
import { gateway } from '../../../../test/fakeGateway';
import { memoryStorage } from '../../../../test/memoryStorage';
import { documentPickerControl } from '../../../../test/mocks/documentPicker';
import { fsControl } from '../../../../test/mocks/fileSystem';
import { currentRouteName, openRouteScreen } from '../../../../test/routeStack';
import { settle, useFakeClock } from '../../../../test/settle';
import { spyOnToasts } from '../../../../test/toast';
import { CreateProductScreen } from '../CreateProductScreen';
import {
  addImage,
  answerAccountReads,
  CATEGORY,
  chooseInSheet,
  COMPANY,
  expectRefusedWithoutImage,
  expectUntouchedRefused,
  INCOMPLETE,
  field,
  fillRequired,
  goBack,
  grantUploads,
  pick,
  productRequestKeys,
  submit,
  submitButton,
  submitAndSettle,
  SUBCATEGORY,
  type,
} from './catalogueFormHarness';

async function openForm() {
  // Account replies and the stored company must be in place before the route opens; the company's
  // id ends up as company_id in the request.
  answerAccountReads();
  const view = await openRouteScreen('CreateProductScreen', CreateProductScreen, undefined, {
    storage: { CompanyUserData: COMPANY },
  });
  // Waits until the form is drawn, so that callers can type at once.
  await screen.findByText('Add a product');
  return view;
}

/** A form ready to create: every required field, one image, and a create that succeeds. */
async function openFilledForm() {
  // The replies are registered before the form opens, so a test may still replace one of them
  // afterwards and before it submits.
  grantUploads();
  gateway.on('createProduct', { body: { status: 'success', product_details: { product_id: 'p-9' } } });
  gateway.on('getObjectSignedUrl', { body: 'https://files.test/x' });
  await openForm();
  await fillRequired();
  await addImage();
}


describe('the product form', () => {
  it('shows every field with its label and the required marks', async () => {
    await openForm();
    // Matched as part of a text, since a label may share its text with a required mark.
    for (const label of ['Product name: ', 'Price:', 'Sub category: ', 'After sale service:', 'Regulatory and compliance:']) {
      expect(screen.getByText(label, { exact: false })).toBeTruthy();
    }
    expect(screen.getAllByText('*')).toHaveLength(9);
    expect(screen.getByText('(Max 4 images upload)')).toBeTruthy();
    expect(screen.getAllByText('Upload product catalogue')).toHaveLength(2);
  });

  it('refuses an empty form with a toast and sends nothing; a second press within 5,000 ms does nothing', async () => {
    // The pause between two presses is 5,000 ms, which the fake clock makes testable without
    // waiting.
    useFakeClock();
    await expectUntouchedRefused(openForm);
  });

  it('refuses every required field without an image', () => expectRefusedWithoutImage(openForm, fillRequired));

  it.each(['title', 'description', 'price', 'brand', 'model_name', 'weight', 'country_of_origin', 'tags', 'accessories'])(
    'refuses a blank as the first character of %s',
    async key => {
      const toasts = spyOnToasts();
      await openForm();
      await type(key, 'x');
      // The leading space makes the form reject the whole entry, so "x" stays and the toast
      // appears. A leading line break is treated differently: it is cut off and "Pump" is
      // accepted, with no second toast.
      await type(key, ' x');
      expect(field(key).props.value).toBe('x');
      await type(key, '\nPump');
      expect(field(key).props.value).toBe('Pump');
      expect(toasts.texts()).toEqual(['Spaces are not allowed!']);
    },
  );

  it('another category empties the sub-category and the form is refused until a new pick', async () => {
    const toasts = spyOnToasts();
    await openFilledForm();
    // The chosen sub-category belongs to the old category, so it must fall back to "Select".
    // Otherwise the form could be sent with a pair that does not match.
    await pick('category', 'Biomedical Research Equipment');
    expect(screen.getAllByText('Select').length).toBeGreaterThan(6);
    await submit();
    expect(toasts.texts()).toEqual([INCOMPLETE]);
    await pick('subcategory', 'Microscopes & Spectrophotometers');
    // The refused submit above started the 5,000 ms in which further presses do nothing. This test
    // runs on real time, so it waits them out, and the test's own limit is raised to 15,000 ms for
    // that reason.
    await act(async () => {
      await new Promise<void>(resolve => setTimeout(resolve, 5000));
    });
    await submitAndSettle();
    expect(gateway.requestsFor('createProduct')[0]?.body).toMatchObject({
      category: 'Biomedical Research Equipment',
      subcategory: 'Microscopes & Spectrophotometers',
    });
  }, 15000);

  it('creates a product with two images, goes back, then confirms; the product is first in the list and no picture address is asked', async () => {
    const toasts = spyOnToasts();
    grantUploads();
    gateway.on('createProduct', { body: { status: 'success', product_details: { product_id: 'p-9', created_at: 5 } } });
    // The reply exists only so that an unwanted request would succeed and be recorded; the end of
    // the test expects none.
    gateway.on('getObjectSignedUrl', request => ({ body: `https://files.test/${String(request.body?.key)}` }));
    const { store } = await openForm();
    await fillRequired();
    // The trailing space is deliberate. Specification values such as weight and brand are sent
    // with it, while the title, which the form holds as "Infusion pump" with two spaces behind it,
    // is sent trimmed.
    await type('weight', '5 kg ');
    // A typed option, though the list holds one of that name, is stored as typed.
    await press(screen.getByTestId('menu-types-chevron'));
    await typeIn(screen.getByPlaceholderText('Type new option...'), ' Portable ');
    await press(screen.getByText('Add'));
    expect(screen.getAllByText('Portable')).toHaveLength(2);
    // A list that is no longer mounted counts as closed, hence the fallback to false. The images
    // are added only after that.
    await waitFor(() => expect(screen.queryByTestId('menu-types-list')?.props.visible ?? false).toBe(false));
    await addImage();
    await addImage();
    expect(screen.getAllByTestId('product-image')).toHaveLength(2);
    // Four images are allowed and two are held, so two more are offered.
    expect(screen.getByText('Add 2 more images')).toBeTruthy();
    await submitAndSettle();

    // The type announced when asking for the grant and the type sent with the upload itself must
    // agree; both are checked for each image.
    const grants = gateway.requestsFor('uploadFileToS3').map(request => request.body?.headers);
    expect(grants).toEqual([
      expect.objectContaining({ 'Content-Type': 'image/jpeg' }),
      expect.objectContaining({ 'Content-Type': 'image/jpeg' }),
    ]);
    expect(gateway.uploads.map(upload => upload.headers['content-type'])).toEqual(['image/jpeg', 'image/jpeg']);
    const body = gateway.requestsFor('createProduct')[0]?.body ?? {};
    // Compares the keys as an ordered list, so a missing, extra or moved field fails. The
    // specifications below are held to their key list in the same way.
    expect(Object.keys(body)).toEqual(productRequestKeys('company_id'));
    expect(body).toMatchObject({
      command: 'createProduct',
      company_id: 'c-1',
      title: 'Infusion pump',
      description: 'Volumetric',
      price: '',
      discount_price: '',
      offer: '',
      category: CATEGORY,
      subcategory: SUBCATEGORY,
      images: ['image-1', 'image-2'],
      videos: [],
      files: [],
      status: 'Available',
      tags: 'pump, iv',
    });
    const specifications = body.specifications as Record<string, string>;
    expect(Object.keys(specifications)).toEqual([...PRODUCT_SPECIFICATION_KEYS]);
    expect(specifications).toMatchObject({ brand: 'Medix ', weight: '5 kg ', types: 'Portable', availability: '' });

    // The screen goes back by itself after the save, so the route is awaited before toast and
    // store are read.
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    expect(toasts.texts()).toEqual(['Product created successfully!']);
    // The stored entry is the request body joined with the id from the reply, which is why it
    // still carries the command.
    expect(store.getState().product.products[0]).toMatchObject({
      command: 'createProduct',
      product_id: 'p-9',
      company_id: 'c-1',
      title: 'Infusion pump',
    });
    // The lists draw its picture by key when they show it.
    expect(await memoryStorage.getItem('cachedProductImages')).toBeNull();
    expect(gateway.requestsFor('getObjectSignedUrl')).toEqual([]);
    // The stored pictures' local copies went with the emptying after the save.
    expect(fsControl.paths().filter(path => path.startsWith('/cache/'))).toEqual([]);
  });

  it('uploads the video after the images and the PDF last', async () => {
    await openFilledForm();
    // The fake file must exist before the picker hands out its path. The same holds for the PDF
    // below.
    fsControl.addFile('/tmp/clip.mp4', 2_000_000);
    const { cropPickerControl } = jest.requireActual('../../../../test/mocks/imageCropPicker');
    cropPickerControl.returns('gallery', 'file:///tmp/clip.mp4', 'video/mp4', { duration: 5000 });
    await chooseInSheet('Add video', 'Select Video');
    // Submit is disabled while the video compresses, so the preview has to be there before the
    // form is sent.
    expect(await screen.findByTestId('video-preview')).toBeTruthy();
    fsControl.addFile('/picked/doc.pdf', 1000);
    documentPickerControl.picks({ uri: '/picked/doc.pdf', name: 'doc.pdf' });
    await chooseInSheet('Upload product catalogue', 'Choose Document');
    expect(await screen.findByTestId('held-pdf')).toBeTruthy();
    await submitAndSettle();
    expect(gateway.uploads.map(upload => upload.headers['content-type'])).toEqual([
      'image/jpeg',
      'video/mp4',
      'application/pdf',
    ]);
    // The number in each key counts through all uploads, so image-1, video-2 and application-3
    // confirm the order a second time.
    expect(gateway.requestsFor('createProduct')[0]?.body).toMatchObject({
      images: ['image-1'],
      videos: ['video-2'],
      files: ['application-3'],
    });
  });

  it('a failed image upload sends no product, keeps the form, and back still asks', async () => {
    const toasts = spyOnToasts();
    let grants = 0;
    // Counts the grants and is true for the second only: the first image uploads, the second
    // fails. The product must then not be created with half of its pictures.
    grantUploads(() => (grants += 1) === 2);
    await openForm();
    await fillRequired();
    await addImage();
    await addImage();
    await submit();
    expect(toasts.texts()).toEqual(['An error occurred during file upload']);
    expect(gateway.requestsFor('createProduct')).toEqual([]);
    expect(field('title').props.value).toBe('Infusion pump  ');
    expect(screen.getAllByTestId('product-image')).toHaveLength(2);
    // The local copy of the failed image has to survive, because the form still holds both images.
    expect(fsControl.exists('/cache/resized-2.jpg')).toBe(true);
    await goBack();
    expect(await screen.findByText('Are you sure?')).toBeTruthy();
    expect(screen.getByText('Your updates will be lost if you leave this page. This action cannot be undone.')).toBeTruthy();
    await press(screen.getByText('Stay'));
    expect(currentRouteName()).toBe('CreateProductScreen');
  });

  // Whether the server answers with an error or cannot be reached, the outcome is the same: no
  // toast, the form still open, and a question before leaving.
  it.each([
    ['a refused create', { body: { status: 'error' } }],
    ['a failed request', { networkFailure: true }],
  ])('%s shows nothing and keeps the form guarded', async (_case, reply) => {
    const toasts = spyOnToasts();
    grantUploads();
    gateway.on('createProduct', reply);
    await openForm();
    await fillRequired();
    await addImage();
    await submit();
    expect(toasts.texts()).toEqual([]);
    expect(currentRouteName()).toBe('CreateProductScreen');
    await goBack();
    expect(await screen.findByText('Are you sure?')).toBeTruthy();
    await press(screen.getByText('Leave'));
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
  });

  it('a failing cache write after the create still goes back with the toast', async () => {
    const toasts = spyOnToasts();
    await openFilledForm();
    // Placed after the form is filled, so only writes from the submit onwards fail. By then the
    // product exists on the server, so the user still gets the success toast and no second create
    // is sent.
    jest.spyOn(memoryStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    await submitAndSettle();
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    expect(toasts.texts()).toEqual(['Product created successfully!']);
    expect(gateway.requestsFor('createProduct')).toHaveLength(1);
  });

  it('asks before leaving when one field is emptied after others were typed', async () => {
    await openForm();
    await type('title', 'Pump');
    await type('brand', 'Medix');
    // The last change leaves an empty field, but the title is still filled. The question must
    // depend on the whole form, not on the field touched last.
    await type('brand', '');
    await goBack();
    expect(await screen.findByText('Are you sure?')).toBeTruthy();
  });

  // A picked PDF alone does not count as content worth asking about, so both rows leave without
  // the dialog.
  it.each([
    ['an empty form', async () => undefined],
    [
      'only a PDF picked',
      async () => {
        fsControl.addFile('/picked/doc.pdf', 1000);
        documentPickerControl.picks({ uri: '/picked/doc.pdf', name: 'doc.pdf' });
        await chooseInSheet('Upload product catalogue', 'Choose Document');
        await screen.findByTestId('held-pdf');
      },
    ],
  ])('leaves at once with %s', async (_case, fill) => {
    await openForm();
    await fill();
    await goBack();
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });

  // The counterpart to the table above: one held image, one category or one menu option is enough
  // to bring up the question, even with no text typed.
  it.each([
    ['an image held', addImage],
    ['a category chosen', () => pick('category', CATEGORY)],
    ['an option chosen', () => pick('menu-application', 'ICU')],
  ])('asks before leaving with %s', async (_case, fill) => {
    await openForm();
    await fill();
    await goBack();
    expect(await screen.findByText('Are you sure?')).toBeTruthy();
    await press(screen.getByText('Stay'));
    // Lets any pending navigation run first, so that the route check proves the user really
    // stayed.
    await settle();
    expect(currentRouteName()).toBe('CreateProductScreen');
  });

  it('keeps Submit disabled while a video compresses', async () => {
    const { compressorControl } = jest.requireActual('../../../../test/mocks/compressor');
    // Must be set before the video is picked, or compression could finish before the disabled
    // state is read.
    compressorControl.hold();
    await openForm();
    fsControl.addFile('/tmp/clip.mp4', 2_000_000);
    const { cropPickerControl } = jest.requireActual('../../../../test/mocks/imageCropPicker');
    cropPickerControl.returns('gallery', 'file:///tmp/clip.mp4', 'video/mp4', { duration: 5000 });
    await chooseInSheet('Add video', 'Select Video');
    expect(screen.getByTestId('video-compressing')).toBeTruthy();
    expect(submitButton().props.accessibilityState.disabled).toBe(true);
    // Finishing the held compression enables Submit although the required fields are still empty.
    // Missing fields are refused with a toast on press, not by disabling the button.
    await act(async () => compressorControl.held[0]?.finish());
    expect(submitButton().props.accessibilityState.disabled).toBe(false);
    expect(await screen.findByTestId('video-preview')).toBeTruthy();
  });
});
