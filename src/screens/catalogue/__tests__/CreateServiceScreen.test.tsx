/*
 * Drives the service creation form through a route stack, with a fake gateway, in-memory storage
 * and a fake file system standing in for server and device. The helpers below open the form, fill
 * it and submit it; the tests then look at the request that went out, the Redux store, the toasts
 * and the current route. Gateway replies have to be registered before the step that triggers the
 * request, so the tests set them up ahead of opening or submitting the form. The cases cover
 * refusal, a successful create, failing replies and the question asked on leaving.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { press } from '../../../../test/interact';
import { gateway } from '../../../../test/fakeGateway';
import { memoryStorage, storedJson } from '../../../../test/memoryStorage';
import { documentPickerControl } from '../../../../test/mocks/documentPicker';
import { fsControl } from '../../../../test/mocks/fileSystem';
import { currentRouteName, openAmongRoutes, openRouteScreen } from '../../../../test/routeStack';
import { settle, useFakeClock } from '../../../../test/settle';
import { spyOnToasts } from '../../../../test/toast';
import { navigationRef } from '../../../routes/resolution/navigationRef';
import { AllServicesScreen } from '../AllServicesScreen';
import { CreateServiceScreen } from '../CreateServiceScreen';
import {
  addImage,
  answerAccountReads,
  CATEGORY,
  chooseInSheet,
  COMPANY,
  expectRefusedWithoutImage,
  expectUntouchedRefused,
  field,
  goBack,
  grantUploads,
  pick,
  sentCommands,
  submit,
  serviceRequestKeys,
  SUBCATEGORY,
  type,
} from './catalogueFormHarness';
import { signedUrl } from './productListHarness';

// The test that returns to the service list needs the real list screen, so a mock registered for
// that module must not take its place here.
jest.unmock('../AllServicesScreen');

/**
 * Account replies are registered before the screen mounts, and the stored company is what later
 * shows up as company_id 'c-1' in the request. Waiting for the heading means callers get a form
 * that is already drawn.
 */
async function openForm() {
  answerAccountReads();
  const view = await openRouteScreen('CreateServiceScreen', CreateServiceScreen, undefined, {
    storage: { CompanyUserData: COMPANY },
  });
  await screen.findByText('Add a service');
  return view;
}

/** Every required text, the category and the sub-category, with blanks the request trims. */
async function fillService() {
  // The trailing blanks and the tab are deliberate: the request is expected to carry 'Pump
  // servicing' and 'On-site', while the warranty keeps its blank as 'Two years '.
  await type('title', 'Pump servicing  ');
  await type('description', 'On-site\t');
  await type('price', '1500 ');
  await pick('category', CATEGORY);
  await pick('subcategory', SUBCATEGORY);
  await type('warranty', 'Two years ');
  await type('tags', 'repair, pumps ');
}

/**
 * Suits successful submits alone, because it waits until the route is no longer the form. The
 * extra settling lets work that follows the navigation finish before a test asserts on toasts,
 * storage or files.
 */
async function submitAndLeave() {
  await submit();
  await waitFor(() => expect(currentRouteName()).not.toBe('CreateServiceScreen'));
  await settle(100);
}

/**
 * The file has to exist in the fake file system under the same path the picker returns. Waiting
 * for 'held-pdf' proves the form took the document before the caller goes on.
 */
const pickPdf = async () => {
  fsControl.addFile('/picked/doc.pdf', 1000);
  documentPickerControl.picks({ uri: '/picked/doc.pdf', name: 'doc.pdf' });
  await chooseInSheet('Upload service catalogue', 'Choose Document');
  await screen.findByTestId('held-pdf');
};

describe('the service form', () => {
  it('shows the seven fields, the service media texts, and none of the product-only inputs', async () => {
    await openForm();
    for (const label of ['Service name: ', 'Service description: ', 'Price:', 'Category: ', 'Sub category: ', 'Warranty:', 'Tags: ']) {
      expect(screen.getByText(new RegExp(`^${label}`))).toBeTruthy();
    }
    // With exact set to false the query matches substrings, so a label with further text around it
    // would be found too and the absence check is stricter.
    expect(screen.queryByText('Brand: ', { exact: false })).toBeNull();
    expect(screen.queryByText('Accessories:', { exact: false })).toBeNull();
    expect(screen.getAllByText('*')).toHaveLength(6);
    expect(screen.getByText('Upload service images: ', { exact: false })).toBeTruthy();
    expect(screen.getByText('(Max 4 images upload)')).toBeTruthy();
    expect(screen.getByText('Upload service video')).toBeTruthy();
    expect(screen.getAllByText('Upload service catalogue')).toHaveLength(2);
  });

  it('refuses an untouched form and ignores a second press within 5,000 ms', async () => {
    // The fake clock goes in before the form is opened, so timers started by the screen already
    // run on it and the 5,000 ms window needs no real waiting.
    useFakeClock();
    await expectUntouchedRefused(openForm);
  });

  it('refuses every required text without an image', () => expectRefusedWithoutImage(openForm, fillService));

  it('sends the service alone, trimmed but for the warranty, and keeps the reply over it in the store', async () => {
    const toasts = spyOnToasts();
    grantUploads();
    gateway.on('createService', { body: { status: 'success', service_details: { service_id: 's-9', created_at: 7 } } });
    // Signing would succeed if it were asked for, so the empty request list checked further down
    // shows that creating a service does not ask for picture addresses.
    gateway.on('getObjectSignedUrl', request => ({ body: `https://files.test/${String(request.body?.key)}` }));
    const { store } = await openForm();
    await fillService();
    await addImage();
    await addImage();
    await submitAndLeave();
    const body = gateway.requestsFor('createService')[0]?.body ?? {};
    // toEqual compares the whole body, so an extra field with a defined value fails as well. Two
    // added images give two keys in order, and unused media go out as empty arrays.
    expect(body).toEqual({
      command: 'createService',
      company_id: 'c-1',
      title: 'Pump servicing',
      description: 'On-site',
      price: '1500',
      category: CATEGORY,
      subcategory: SUBCATEGORY,
      images: ['image-1', 'image-2'],
      videos: [],
      files: [],
      specifications: { warranty: 'Two years ' },
      tags: 'repair, pumps',
    });
    // toEqual ignores the order of keys, so the order is checked separately here.
    expect(Object.keys(body)).toEqual(serviceRequestKeys('company_id'));
    expect(currentRouteName()).toBe('Opener');
    expect(toasts.texts()).toEqual(['Service created successfully!']);
    // The stored record merges both sides: service_id and created_at come from the reply, the
    // title from what was sent.
    expect(store.getState().service.services[0]).toMatchObject({ service_id: 's-9', created_at: 7, title: 'Pump servicing' });
    expect(storedJson('cachedServicesImages')).toBeNull();
    expect(gateway.requestsFor('getObjectSignedUrl')).toEqual([]);
    // No file may be left under /cache/ once the form has been submitted and closed.
    expect(fsControl.paths().filter(path => path.startsWith('/cache/'))).toEqual([]);
  });

  it('a reply without the saved record still adds the sent fields', async () => {
    grantUploads();
    // Without service_details there is nothing to lay over the request, so the stored record is
    // the sent body, including its command field.
    gateway.on('createService', { body: { status: 'success' } });
    const { store } = await openForm();
    await fillService();
    await addImage();
    await submitAndLeave();
    expect(store.getState().service.services[0]).toMatchObject({
      command: 'createService',
      company_id: 'c-1',
      title: 'Pump servicing',
      images: ['image-1'],
    });
    expect(storedJson('cachedServicesImages')).toBeNull();
    expect(gateway.requestsFor('getObjectSignedUrl')).toEqual([]);
  });

  it('the new service shows first in the service list once the form is back', async () => {
    grantUploads();
    // This reply stays the same for the whole test and never contains s-9, so a later read of the
    // list could not supply the new card.
    gateway.on('getAllServices', { body: { status: 'success', response: [{ service_id: 's-1', title: 'Older', images: [] }] } });
    gateway.on('getObjectSignedUrl', signedUrl);
    gateway.on('createService', { body: { status: 'success', service_details: { service_id: 's-9' } } });
    answerAccountReads();
    const toasts = spyOnToasts();
    // The list is opened first and the form is pushed on top of it, so leaving the form lands on
    // AllServicesScreen and not on 'Opener'.
    await openAmongRoutes(
      'AllServicesScreen',
      { AllServicesScreen, CreateServiceScreen },
      undefined,
      { namedRoutes: ['Opener', 'ServicesDetailsScreen'], storage: { CompanyUserData: COMPANY } },
    );
    await screen.findByTestId('service-card-s-1');
    await act(async () => {
      navigationRef.navigate('CreateServiceScreen');
    });
    await screen.findByText('Add a service');
    await fillService();
    await addImage();
    await submitAndLeave();
    expect(currentRouteName()).toBe('AllServicesScreen');
    expect(toasts.texts()).toEqual(['Service created successfully!']);
    // Matches come back in tree order, so the first test ID belongs to the topmost card.
    const cards = screen.getAllByTestId(/^service-card-/).map(node => node.props.testID);
    expect(cards[0]).toBe('service-card-s-9');
  });

  it('a failing device store after the create still goes back with the toast', async () => {
    const toasts = spyOnToasts();
    grantUploads();
    gateway.on('createService', { body: { status: 'success', service_details: { service_id: 's-9' } } });
    gateway.on('getObjectSignedUrl', { body: 'https://files.test/x' });
    await openForm();
    await fillService();
    await addImage();
    // Storage starts failing only after the form is open and filled, which confines the rejected
    // writes to the submit and what follows it.
    jest.spyOn(memoryStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    await submitAndLeave();
    expect(currentRouteName()).toBe('Opener');
    expect(toasts.texts()).toEqual(['Service created successfully!']);
    expect(gateway.requestsFor('createService')).toHaveLength(1);
  });

  // One case is an answered request with an error status, the other gets no answer at all; both
  // must leave the same state behind.
  it.each([
    ['a refused create', { body: { status: 'error' } }],
    ['a failed request', { networkFailure: true }],
  ])('%s shows nothing and keeps the form and its question', async (_case, reply) => {
    const toasts = spyOnToasts();
    grantUploads();
    gateway.on('createService', reply);
    await openForm();
    await fillService();
    await addImage();
    // Plain submit is used because the route stays on the form, and submitAndLeave would wait for
    // a change that never comes.
    await submit();
    expect(toasts.texts()).toEqual([]);
    expect(field('title').props.value).toBe('Pump servicing  ');
    await goBack();
    expect(await screen.findByText('Are you sure?')).toBeTruthy();
  });

  // Neither case counts as unsaved work: a title typed and then cleared equals the untouched form,
  // and a PDF alone does not raise the question.
  it.each<[string, () => Promise<void>]>([
    ['an emptied text', async () => {
      await type('title', 'x');
      await type('title', '');
    }],
    ['a picked PDF alone', pickPdf],
  ])('leaves at once with %s', async (_case, fill) => {
    await openForm();
    await fill();
    await goBack();
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });

  // A chosen category, unlike a lone PDF, is enough to raise the question, and 'Stay' keeps the
  // route on the form.
  it('asks before leaving once a category is chosen', async () => {
    await openForm();
    await pick('category', CATEGORY);
    await goBack();
    expect(await screen.findByText('Are you sure?')).toBeTruthy();
    await press(screen.getByText('Stay'));
    await settle();
    expect(currentRouteName()).toBe('CreateServiceScreen');
  });

  it('removing a picked PDF sends nothing, shows nothing and offers the document sheet again', async () => {
    const toasts = spyOnToasts();
    await openForm();
    await pickPdf();
    await press(screen.getByLabelText('Remove document'));
    expect(screen.queryByTestId('held-pdf')).toBeNull();
    expect(toasts.texts()).toEqual([]);
    // No command at all may go out, so dropping the document is purely local. Picking again
    // afterwards shows that the sheet is still usable.
    expect(sentCommands()).toEqual([]);
    await pickPdf();
    expect(screen.getByTestId('held-pdf')).toBeTruthy();
  });
});
