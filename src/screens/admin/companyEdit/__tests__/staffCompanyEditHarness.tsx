/*
 * Opens the staff company edit screen against a fake gateway and gives its tests short ways to
 * type, save and answer the logo alert. openStaffForm comes first, because the other helpers that
 * touch the screen look up elements it has drawn. Save replies are separate: a test registers its
 * own or calls acceptSaves before pressing "Update". The gateway records the requests, and
 * sentUpdates and deletedKeys read them back.
 */
import { Alert, type AlertButton } from 'react-native';
import { screen } from '@testing-library/react-native';
import { press, typeIn } from '../../../../../test/interact';
import { gateway } from '../../../../../test/fakeGateway';
import { openRouteScreen } from '../../../../../test/routeStack';
import { settleAfter } from '../../../../../test/settle';
import { AdminCompanyUpadte } from '../AdminCompanyUpadte';

export const STAFF = { user_id: 'staff-1', user_type: 'VOQ_ADMIN', first_name: 'Sam' };

/**
 * A complete record, so the form opens with its required fields filled and a test changes only
 * what it is about. The own form's profile and category are included to show that the staff form
 * leaves them out.
 */
const LISTED = {
  company_id: 'c-7',
  user_type: 'company',
  company_name: 'Acme',
  business_registration_number: 'U99999KA2021',
  company_contact_number: '+918012345678',
  company_email_id: 'info@acme.example',
  is_email_verified: true,
  company_located_state: 'Karnataka',
  company_located_city: 'Mysuru',
  Website: 'https://acme.example',
  company_address: '2 Works Road',
  company_description: 'Pumps',
  select_your_profile: 'Dealer/Distributor',
  category: 'Medical Devices',
  fileKey: 'logo-old.jpg',
  brochureKey: 'catalogue-old.pdf',
  admin_approval: 'Approved',
};

export type Listed = Record<string, unknown>;

/** Opens the staff edit form over "Opener" with a listed company. */
export async function openStaffForm(changes: Listed = {}, imageUrl = 'https://example.test/logo-old.jpg') {
  const profile: Listed = { ...LISTED, ...changes };
  // Spreading `{ fileKey: undefined }` would leave the key present with no value. Deleting it
  // gives a record that truly lacks the field.
  for (const key of Object.keys(changes)) {
    if (changes[key] === undefined) {
      delete profile[key];
    }
  }
  gateway.on('getUserDetails', { body: { status: 'success', status_message: STAFF } });
  // The stored logo is drawn by its key.
  gateway.on('getObjectSignedUrl', request => ({ body: `https://example.test/${String(request.body?.key)}` }));
  await openRouteScreen('AdminCompanyUpadte', AdminCompanyUpadte, { profile, imageUrl }, { storage: { AdminUserData: STAFF } });
  // Waits for the first field, so callers can use the immediate getBy lookups.
  await screen.findByTestId('company_name');
  // Returns the merged record, which lets a test compare a field with the value it opened with.
  return profile;
}

export const updateButton = () => screen.getByTestId('profile-update');
/**
 * An element without an accessibility state counts as enabled.
 */
export const isDisabled = (element: ReturnType<typeof screen.getByTestId>) =>
  element.props.accessibilityState?.disabled === true;

export async function typeInto(testID: string, text: string) {
  await typeIn(screen.getByTestId(testID), text);
}

export async function pressUpdate() {
  await settleAfter(() => press(updateButton()));
}

/**
 * Gives the bodies in the order sent, and an empty list when nothing was sent.
 */
export const sentUpdates = () => gateway.requestsFor('updateCompanyProfile').map(request => request.body);
export const deletedKeys = () => gateway.requestsFor('deleteFileFromS3').map(request => request.body?.key);

/**
 * Accepts file deletions as well, since a save that drops a stored file may be followed by one.
 */
export function acceptSaves() {
  gateway.on('updateCompanyProfile', { body: { status: 'success' } });
  gateway.on('deleteFileFromS3', { body: { statusCode: 200 } });
}

/** Taps the logo and answers the system alert: its title, message and button texts. */
export async function logoAlert(): Promise<{ title: string; message: string; buttons: AlertButton[] }> {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await press(screen.getByTestId('edit-picture'));
  // Has to be read before the restore below, which also clears the recorded calls.
  const call = alert.mock.calls[alert.mock.calls.length - 1];
  // Restored before the check, so the replacement does not outlive a failure.
  alert.mockRestore();
  if (!call) {
    throw new Error('No alert shown');
  }
  // Alert.alert may be called without a message or buttons, hence the defaults.
  const [title, message, buttons] = call;
  return { title, message: message ?? '', buttons: buttons ?? [] };
}

/** Taps the logo and presses one button of its alert. */
export async function chooseInLogoAlert(text: string) {
  const { buttons } = await logoAlert();
  const button = buttons.find(entry => entry.text === text);
  if (!button) {
    throw new Error(`No "${text}" in the logo alert`);
  }
  // The alert was never really drawn, so the button's handler is called directly; a button without
  // one does nothing.
  await settleAfter(() => button.onPress?.());
}
