/*
 * Drives the staff product create form as a user would and checks the fields, the request sent and
 * the guard against losing input. The harness opens, fills and submits the form against a fake
 * gateway, whose replies are set before the step that needs them. Toasts, recorded requests and
 * the current route then tell the outcome.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { press, typeIn } from '../../../../../test/interact';
import { STAFF_PRODUCT_SPECIFICATION_KEYS } from '../../../../api/catalogueRecords';
import { navigationRef } from '../../../../routes/resolution/navigationRef';
import { gateway } from '../../../../../test/fakeGateway';
import { currentRouteName } from '../../../../../test/routeStack';
import { settle } from '../../../../../test/settle';
import { spyOnToasts } from '../../../../../test/toast';
import {
  CATEGORY,
  field,
  grantUploads,
  pick,
  productRequestKeys,
  SUBCATEGORY,
  type,
} from '../../../catalogue/__tests__/catalogueFormHarness';
import {
  addImage,
  addLargerImage,
  creates,
  fillProduct,
  grantBySize,
  hasRedBorder,
  openFilled,
  openForm,
  PRODUCT_FORM,
  submit,
} from './staffCatalogueHarness';

describe('the staff product create form', () => {
  it('opens with red borders on the name and the contact number only', async () => {
    await openForm(PRODUCT_FORM);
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
    await openForm(PRODUCT_FORM);
    await type('brand', 'Medix');
    await type('brand', ' Medix');
    // The blank refuses the whole new text, so the field keeps the value from the step before
    // instead of a trimmed version.
    expect(field('brand').props.value).toBe('Medix');
    expect(toasts.texts()).toEqual(['Spaces are not allowed!']);
  });

  it('uploads the images and creates the product in the field order, then goes back with the toast', async () => {
    const toasts = spyOnToasts();
    await openFilled(PRODUCT_FORM);
    // Keys carry the file size, so 200,000 bytes become "image-200000". That lets the request
    // below prove the picked order whichever upload ends first.
    grantBySize();
    await addLargerImage();
    // The padding shows where trimming applies: the price goes out as "1200", while the weight, a
    // specification, keeps its trailing blank.
    await type('price', ' 1200 ');
    await type('weight', '5 kg ');
    await pick('menu-after_sales_service', 'On-Site');
    await press(screen.getByTestId('menu-types-chevron'));
    // Limits the next searches to this menu, so the same text elsewhere on the form cannot be hit.
    const menu = within(screen.getByTestId('menu-types-list'));
    await typeIn(menu.getByPlaceholderText('Type new option...'), ' Wheeled ');
    await press(menu.getByText('Add'));
    // A closed list may stay mounted with visible false or be gone altogether; both count as
    // closed.
    await waitFor(() => expect(screen.queryByTestId('menu-types-list')?.props.visible ?? false).toBe(false));
    await submit();

    const body = creates(PRODUCT_FORM)[0]?.body ?? {};
    // Object.keys keeps insertion order, so this fixes the order and the exact set of fields,
    // neither of which toMatchObject checks.
    expect(Object.keys(body)).toEqual(productRequestKeys('company_contact_number'));
    expect(body).toMatchObject({
      company_contact_number: '+91987654321',
      title: 'Infusion pump',
      description: 'Volumetric',
      price: '1200',
      category: CATEGORY,
      subcategory: SUBCATEGORY,
      images: ['image-200000', 'image-300000'],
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
    // Untouched specifications go out as empty strings; the keys are not dropped and no default is
    // filled in.
    expect(
      ['minimum_order_quantity', 'availability', 'delivery_time', 'installation_support'].map(key => specifications[key]),
    ).toEqual(['', '', '', '']);
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    await waitFor(() => expect(toasts.texts()).toEqual(['Product created successfully!']));
  });

  it('a refused create says nothing and keeps the form guarded', async () => {
    const toasts = spyOnToasts();
    grantUploads();
    // The uploads are granted, so it is the create reply itself that refuses.
    gateway.on('createProductByAdmin', { body: { status: 'error' } });
    await openForm(PRODUCT_FORM);
    await fillProduct();
    await addImage();
    await submit();
    expect(toasts.texts()).toEqual([]);
    await act(async () => navigationRef.goBack());
    // The question appears because a refused create leaves the unsaved mark set.
    expect(await screen.findByText('Unsaved Changes')).toBeTruthy();
  });

  it('the back key leaves at once without unsaved input', async () => {
    await openForm(PRODUCT_FORM);
    await type('title', 'Pump');
    // Emptying any field clears the one unsaved mark.
    await type('brand', 'Medix');
    await type('brand', '');
    // The title still holds "Pump", yet leaving raises no question: the mark is not worked out
    // from the values left in the form.
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
  });

  it('the back key asks with unsaved input; the arrow leaves at once', async () => {
    await openForm(PRODUCT_FORM);
    await type('title', 'Pump');
    await act(async () => navigationRef.goBack());
    expect(await screen.findByText('You have unsaved changes. Do you really want to leave?')).toBeTruthy();
    await press(screen.getByText('Stay'));
    // Gives a late navigation time to happen, so the route check below really proves that "Stay"
    // stayed.
    await settle();
    expect(currentRouteName()).toBe('CreateProductScreen');
    // The same unsaved title made the back key ask; the arrow on this form goes without a
    // question.
    await press(screen.getByLabelText('Back'));
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
  });

});
