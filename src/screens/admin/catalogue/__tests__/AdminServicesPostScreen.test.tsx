/*
 * Covers the staff service create form: its labels, its uploads, the request it sends and the
 * question before leaving. The tests go through the rendered form with the shared harness, then
 * read requests and uploads from the fake gateway, and toasts and the route from their spies. The
 * arrow is guarded here just like the back key.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { press } from '../../../../../test/interact';
import { navigationRef } from '../../../../routes/resolution/navigationRef';
import { gateway } from '../../../../../test/fakeGateway';
import { currentRouteName } from '../../../../../test/routeStack';
import { spyOnToasts } from '../../../../../test/toast';
import { CATEGORY, field, serviceRequestKeys, SUBCATEGORY, type } from '../../../catalogue/__tests__/catalogueFormHarness';
import {
  addLargerImage,
  creates,
  grantBySize,
  openFilled,
  openForm,
  SERVICE_FORM,
  submit,
} from './staffCatalogueHarness';

describe('the staff service create form', () => {
  it('shows the service labels and media texts without placeholders or marks', async () => {
    await openForm(SERVICE_FORM);
    for (const label of ['Service Name: ', 'company contact number: ', 'Warranty:', 'Tags: ', '(Max 4 images upload)']) {
      expect(screen.getByText(label, { exact: false })).toBeTruthy();
    }
    for (const text of ['Add Images', 'Upload Video', 'Add Video', 'Upload PDF', 'Upload Service catalogue']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Exactly two choices are still open when the form appears.
    expect(screen.getAllByText('Select')).toHaveLength(2);
    expect(field('title').props.placeholder).toBeUndefined();
  });

  it('uploads each image by its grant and PUT, then creates the service in the field order, then goes back', async () => {
    const toasts = spyOnToasts();
    await openFilled(SERVICE_FORM);
    grantBySize();
    await addLargerImage();
    await submit();
    // Side by side: the grants and PUTs may arrive in either order.
    const grants = gateway.requestsFor('uploadFileToS3').map(request => request.body?.headers);
    // The filled form brings the 200,000 byte image and addLargerImage the 300,000 byte one, so
    // two grants are due.
    expect(grants).toHaveLength(2);
    expect(grants).toEqual(
      expect.arrayContaining([
        { 'Content-Type': 'image/jpeg', 'Content-Length': 200_000 },
        { 'Content-Type': 'image/jpeg', 'Content-Length': 300_000 },
      ]),
    );
    // Sorting removes the arrival order. The images in the request below are compared unsorted,
    // since they must keep the order in which they were picked.
    expect(gateway.uploads.map(upload => upload.key).sort()).toEqual(['image-200000', 'image-300000']);
    const body = creates(SERVICE_FORM)[0]?.body ?? {};
    // Fixes the field order, which the toEqual below ignores; that one in turn checks the values
    // and allows no extra field.
    expect(Object.keys(body)).toEqual(serviceRequestKeys('company_contact_number'));
    expect(body).toEqual({
      command: 'createServiceByAdmin',
      company_contact_number: '+91987654321',
      title: 'Calibration',
      description: 'On site',
      price: '',
      category: CATEGORY,
      subcategory: SUBCATEGORY,
      images: ['image-200000', 'image-300000'],
      videos: [],
      files: [],
      specifications: { warranty: '' },
      tags: 'cal',
    });
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    await waitFor(() => expect(toasts.texts()).toEqual(['Service created successfully!']));
  });

  it('sends the warranty as typed', async () => {
    await openFilled(SERVICE_FORM);
    await type('warranty', '2 years ');
    await submit();
    // The trailing blank survives: the warranty is a specification and is not trimmed on its way
    // out.
    expect(creates(SERVICE_FORM)[0]?.body?.specifications).toEqual({ warranty: '2 years ' });
  });

  it('asks before leaving by the arrow or the back key while input is unsaved', async () => {
    await openForm(SERVICE_FORM);
    await type('title', 'Calibration');
    await press(screen.getByLabelText('Back'));
    expect(await screen.findByText('Are you sure?')).toBeTruthy();
    expect(
      screen.getByText('Your updates will be lost if you leave this page. This action cannot be undone.'),
    ).toBeTruthy();
    await press(screen.getByText('Stay'));
    // "Stay" leaves the unsaved mark in place, so a second attempt, now by the back key, has to
    // ask again.
    await act(async () => navigationRef.goBack());
    expect(await screen.findByText('Are you sure?')).toBeTruthy();
    await press(screen.getByText('Leave'));
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
  });

  it('leaves by the arrow at once once a field is emptied again', async () => {
    await openForm(SERVICE_FORM);
    await type('title', 'Calibration');
    await type('tags', 'x');
    await type('tags', '');
    // The title is still filled in, but emptying the tags took the unsaved mark away, so the arrow
    // goes without asking.
    await press(screen.getByLabelText('Back'));
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
  });
});
