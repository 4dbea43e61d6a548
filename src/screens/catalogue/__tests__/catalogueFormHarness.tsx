import { act, screen, waitFor } from '@testing-library/react-native';
import { press, typeIn } from '../../../../test/interact';
import { navigationRef } from '../../../routes/resolution/navigationRef';
import { gateway, type RecordedRequest } from '../../../../test/fakeGateway';
import { settle, settleAfter } from '../../../../test/settle';
import { layOutSheet, sheetClosed } from '../../../../test/sheets';
import { spyOnToasts } from '../../../../test/toast';

export const COMPANY = { company_id: 'c-1', user_type: 'company', company_contact_number: '+919876543210' };
export const CATEGORY = '3D Printing in Healthcare';
export const SUBCATEGORY = '3D Printed Prosthetics';

/** The theme asks for the signed-in account's setting once it is stored. */
export function answerAccountReads() {
  gateway.on('getUserDetails', { body: { status: 'success', status_message: COMPANY } });
  gateway.on('getCompanyDetails', { body: { status: 'success', status_message: COMPANY } });
}

export const field = (key: string) => screen.getByTestId(`field-${key}`);

export async function type(key: string, text: string) {
  await typeIn(field(key), text);
}

/** Opens a dropdown by its id prefix and taps one of its rows. */
export async function pick(prefix: string, text: string) {
  await press(screen.getByTestId(`${prefix}-chevron`));
  await press(screen.getByText(text));
}

/** Every required text, the category and the sub-category, with blanks the request trims. */
export async function fillRequired() {
  await type('title', 'Infusion pump  ');
  await type('description', 'Volumetric\t');
  await pick('category', CATEGORY);
  await pick('subcategory', SUBCATEGORY);
  await type('brand', 'Medix ');
  await type('model_name', 'IP-2');
  await type('country_of_origin', 'India');
  await type('tags', 'pump, iv ');
}

/** Opens a media sheet by its link and presses one of its rows. */
export async function chooseInSheet(link: string, row: string) {
  await press(screen.getAllByText(link).at(-1)!);
  await layOutSheet('upload-options');
  const entry = await screen.findByLabelText(row);
  await act(async () => {
    await press(entry);
    await new Promise<void>(resolve => setTimeout(resolve, 30));
  });
  await sheetClosed('upload-options');
}

export const addImage = () => chooseInSheet('Add images', 'Choose Image');

/** Grants every upload under "<kind>-<n>"; `refuse` turns a grant down. */
export function grantUploads(refuse: (request: RecordedRequest) => boolean = () => false) {
  let n = 0;
  gateway.on('uploadFileToS3', request => {
    if (refuse(request)) {
      return { body: { status: 'error' } };
    }
    n += 1;
    const contentType = String((request.body?.headers as Record<string, unknown>)['Content-Type']);
    const key = `${contentType.split('/')[0]}-${n}`;
    return { body: { status: 'success', url: gateway.uploadUrl(key), fileKey: key } };
  });
}

export const deletedKeys = () => gateway.requestsFor('deleteFileFromS3').map(request => request.body?.key);
export const removeImageAt = (position: number) =>
  press(screen.getAllByLabelText('Remove image')[position]!);

/**
 * Removes the stored image at `position` and saves through `save`: the
 * `command` body keeps the other keys, and that one file is deleted after it.
 */
export async function removeImageAndSave(
  command: string,
  images: readonly string[],
  position: number,
  save: () => Promise<void>,
) {
  await removeImageAt(position);
  await save();
  expect(gateway.requestsFor(command)[0]?.body).toMatchObject({ images: images.filter((_, at) => at !== position) });
  expect(deletedKeys()).toEqual([images[position]]);
  const commands = gateway.commands();
  expect(commands.indexOf(command)).toBeLessThan(commands.indexOf('deleteFileFromS3'));
}

export const submitButton = () => screen.getByTestId('catalogue-submit');
export const submit = () => settleAfter(() => press(submitButton()));
export const goBack = () => press(screen.getByLabelText('Back'));
export const INCOMPLETE = 'Please fill all mandatory required fields!';
const ACCOUNT_READS = new Set(['getUserDetails', 'getCompanyDetails']);
/** The commands sent, but for the theme's account reads. */
export const sentCommands = () => gateway.commands().filter(name => !ACCOUNT_READS.has(name));

/**
 * On the form `openForm` shows untouched, Submit is refused with one toast, a
 * second press within 5,000 ms does nothing, and nothing is sent. Runs on the fake clock.
 */
export async function expectUntouchedRefused(openForm: () => Promise<unknown>) {
  const toasts = spyOnToasts();
  await openForm();
  await press(submitButton());
  await press(submitButton());
  expect(toasts.texts()).toEqual([INCOMPLETE]);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(5000);
  });
  await press(submitButton());
  expect(toasts.texts()).toEqual([INCOMPLETE, INCOMPLETE]);
  expect(sentCommands()).toEqual([]);
}

/** With every required text that `fill` types but no image, Submit is refused and nothing is sent. */
export async function expectRefusedWithoutImage(openForm: () => Promise<unknown>, fill: () => Promise<void>) {
  const toasts = spyOnToasts();
  await openForm();
  await fill();
  await submit();
  expect(toasts.texts()).toEqual([INCOMPLETE]);
  expect(sentCommands()).toEqual([]);
}

/**
 * Presses "Submit", lets its requests be answered, then lets the way out
 * that a save takes (after its storage steps) run inside act too.
 */
export async function submitAndSettle() {
  await settleAfter(() => press(submitButton()));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).not.toBe('CreateProductScreen'));
  await settle(100);
}

/** The keys of a product save's body, in the order sent, after `command` and the owner's keys. */
export const productRequestKeys = (...owner: string[]) => [
  'command',
  ...owner,
  'title',
  'description',
  'price',
  'discount_price',
  'offer',
  'category',
  'subcategory',
  'images',
  'videos',
  'files',
  'specifications',
  'accessories',
  'status',
  'tags',
];

const PRODUCT_ONLY_KEYS = new Set(['discount_price', 'offer', 'accessories', 'status']);

/** The keys of a service save's body: a product's without the product-only ones. */
export const serviceRequestKeys = (...owner: string[]) =>
  productRequestKeys(...owner).filter(key => !PRODUCT_ONLY_KEYS.has(key));
