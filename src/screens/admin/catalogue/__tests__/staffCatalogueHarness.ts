import { Alert, StyleSheet, type AlertButton } from 'react-native';
import { screen } from '@testing-library/react-native';
import { press } from '../../../../../test/interact';
import { AdminCreateproductScreen } from '../AdminCreateproductScreen';
import { AdminServicesPostScreen } from '../AdminServicesPostScreen';
import type { AnyScreenComponent } from '../../../../navigation/screens/screenComponent';
import { gateway } from '../../../../../test/fakeGateway';
import { documentPickerControl } from '../../../../../test/mocks/documentPicker';
import { fsControl } from '../../../../../test/mocks/fileSystem';
import { cropPickerControl } from '../../../../../test/mocks/imageCropPicker';
import { resizerControl } from '../../../../../test/mocks/imageResizer';
import { openRouteScreen } from '../../../../../test/routeStack';
import { settleAfter } from '../../../../../test/settle';
import { PALETTE } from '../../../../constants/colors';
import {
  CATEGORY,
  field,
  grantUploads,
  pick,
  SUBCATEGORY,
  submitButton,
  type,
} from '../../../catalogue/__tests__/catalogueFormHarness';

export const STAFF = { user_id: 's-1', user_type: 'VOQ_ADMIN', first_name: 'Mira', last_name: 'Das' };

/** Opens a staff create form as the signed-in staff member. */
async function openStaffForm(route: string, Screen: AnyScreenComponent, heading: string) {
  gateway.on('getUserDetails', { body: { status: 'success', status_message: STAFF } });
  const view = await openRouteScreen(route, Screen, undefined, { storage: { AdminUserData: STAFF } });
  await screen.findByText(heading);
  return view;
}

/**
 * Presses a link, expects its alert and answers it with `choice`; the
 * alert's texts and buttons. Later alerts are kept on the same spy.
 */
export async function chooseInAlert(link: string, choice: string) {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // A link may repeat its section's heading: the link is the last.
  await press(screen.getAllByText(link).at(-1)!);
  const [title, message, buttons = []] = alert.mock.calls.at(-1) ?? [];
  await settleAfter(() => buttons.find((button: AlertButton) => button.text === choice)?.onPress?.());
  return { title, message, buttons: buttons.map((button: AlertButton) => button.text) };
}

export const addImage = () => chooseInAlert('Add Images', 'Gallery');

/** The next gallery pick is a video at `path` of `bytes`. */
export function nextVideo(path = '/tmp/clip.mp4', bytes = 2_000_000) {
  fsControl.addFile(path, bytes);
  cropPickerControl.returns('gallery', `file://${path}`, 'video/mp4', { duration: 5000 });
}

export const addVideo = () => chooseInAlert('Add Video', 'Gallery');

/** The next document pick is a PDF of `bytes`. */
export function nextPdf(bytes = 1000, name = 'brochure.pdf') {
  const uri = `/picked/${name}`;
  fsControl.addFile(uri, bytes);
  documentPickerControl.picks({ uri, name, size: bytes });
}

/** Answers every base64 upload with "pdf-<n>". */
export function storeBase64Uploads() {
  let n = 0;
  gateway.on('uploadFile', () => {
    n += 1;
    return { body: { statusCode: 200, body: JSON.stringify({ fileKey: `pdf-${n}` }) } };
  });
}

export const hasRedBorder = (key: string) =>
  StyleSheet.flatten(field(key).props.style).borderColor === PALETTE.danger;

/**
 * Grants every upload under "<kind>-<bytes>", so images sent side by side
 * keep telling keys whatever order their grants arrive in.
 */
export function grantBySize() {
  gateway.on('uploadFileToS3', request => {
    const headers = request.body?.headers as Record<string, unknown>;
    const key = `${String(headers['Content-Type']).split('/')[0]}-${String(headers['Content-Length'])}`;
    return { body: { status: 'success', url: gateway.uploadUrl(key), fileKey: key } };
  });
}

/** Adds a second image whose shrunk copy has another size than the first. */
export async function addLargerImage(bytes = 300_000) {
  resizerControl.size = bytes;
  await addImage();
}

/** Every checked product field, with blanks the request trims at the top level only. */
export async function fillProduct() {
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

/** Every checked service text and both categories, with blanks the request trims. */
async function fillService() {
  await type('title', 'Calibration ');
  await type('company_contact_number', '98765-4321');
  await type('description', 'On site ');
  await pick('category', CATEGORY);
  await pick('subcategory', SUBCATEGORY);
  await type('tags', 'cal ');
}

/** One of the staff create forms, as its tests open and fill it. */
export interface StaffForm {
  route: string;
  Screen: AnyScreenComponent;
  heading: string;
  command: string;
  catalogueLink: string;
  fill: () => Promise<void>;
  /** The title as `fill` types it. */
  typedTitle: string;
}

export const PRODUCT_FORM: StaffForm = {
  route: 'CreateProductScreen',
  Screen: AdminCreateproductScreen,
  heading: 'Add a product',
  command: 'createProductByAdmin',
  catalogueLink: 'Upload product catalogue',
  fill: fillProduct,
  typedTitle: 'Infusion pump  ',
};

export const SERVICE_FORM: StaffForm = {
  route: 'CreateServiceScreen',
  Screen: AdminServicesPostScreen,
  heading: 'Add a service',
  command: 'createServiceByAdmin',
  catalogueLink: 'Upload Service catalogue',
  fill: fillService,
  typedTitle: 'Calibration ',
};

export const openForm = (form: StaffForm) => openStaffForm(form.route, form.Screen, form.heading);
export const creates = (form: StaffForm) => gateway.requestsFor(form.command);
export const submit = () => settleAfter(() => press(submitButton()));

/** The form filled, with one image held, every upload granted and the create accepted. */
export async function openFilled(form: StaffForm) {
  grantUploads();
  storeBase64Uploads();
  gateway.on(form.command, { body: { status: 'success' } });
  await openForm(form);
  await form.fill();
  await addImage();
}
