/*
 * Opens the member and company edit forms against the fake gateway and holds the helpers that
 * drive them. An opener lays a test's changes over a base record, scripts the gateway, opens the
 * screen with that record and waits for the heading. The other helpers look elements up on the
 * current screen, so the form has to be open before they press or type. What a save sent is read
 * back from the gateway's request log.
 */
import { act, screen } from '@testing-library/react-native';
import { press, typeIn } from '../../../../test/interact';
import { gateway, type RecordedRequest } from '../../../../test/fakeGateway';
import { openRouteScreen } from '../../../../test/routeStack';
import { layOutSheet, sheetClosed } from '../../../../test/sheets';
import { settleAfter } from '../../../../test/settle';
import { CompanyProfileUpdateScreen } from '../CompanyProfileUpdateScreen';
import { UserProfileUpdateScreen } from '../UserProfileUpdateScreen';

/**
 * Tests find the pick lists by these values, such as "Karnataka", so changing one here breaks
 * their lookups.
 */
export const MEMBER = {
  user_id: 'u-1',
  user_type: 'users',
  first_name: 'Asha',
  last_name: 'Rao',
  select_your_profile: 'Biomedical Engineer',
  category: 'Clinical Engineer',
  user_phone_number: '+919876543210',
  user_email_id: 'asha@example.com',
  is_email_verified: true,
  gender: 'Female',
  date_of_birth: '15/06/1995',
  state: 'Karnataka',
  city: 'Bengaluru',
  college: 'IISc',
  fileKey: 'photo-old.jpg',
  dark_mode: { android: false, ios: false, web: false },
};

export type MemberRecord = Record<string, unknown>;

/** The address the store hands for a stored file. */
export const storedUrl = (key: unknown) => `https://files.test/${String(key)}`;
/**
 * Answers with an address built from the key asked for, so a test can tell which file was
 * requested.
 */
const storedFileUrl = (request: RecordedRequest) => ({ body: storedUrl(request.body?.key) });

/** Opens the edit form over "Opener" for a signed-in member, with the record passed in. */
export async function openMemberForm(
  changes: MemberRecord = {},
  imageUrl: string | null = 'https://example.test/photo-old.jpg',
) {
  // A key passed as undefined still overrides the base value, which is how a test gets a record
  // without a date of birth.
  const profile = { ...MEMBER, ...changes };
  // Scripted before the screen opens. The gateway, the route parameters and the storage all get
  // the same record, so the form cannot meet two versions of it.
  gateway.on('getUserDetails', { body: { status: 'success', status_message: profile } });
  gateway.on('getObjectSignedUrl', storedFileUrl);
  await openRouteScreen(
    'UserProfileUpdate',
    UserProfileUpdateScreen,
    { profile, imageUrl },
    { storage: { normalUserData: profile } },
  );
  await screen.findByText('Edit your profile');
  return profile;
}

export const COMPANY = {
  company_id: 'c-1',
  user_type: 'company',
  company_name: 'Medi Tech 2',
  business_registration_number: 'U12345KA2020',
  company_contact_number: '+918012345678',
  company_email_id: 'info@meditech.example',
  is_email_verified: true,
  company_located_state: 'Karnataka',
  company_located_city: 'Mysuru',
  Website: 'https://meditech.example',
  company_address: '1 Lab Road',
  company_description: 'Imaging devices',
  select_your_profile: 'Dealer/Distributor',
  category: 'Medical Devices',
  fileKey: 'logo-old.jpg',
  brochureKey: 'catalogue-old.pdf',
  admin_approval: 'Approved',
  products: [],
  services: [],
};

/** Opens the company edit form over "Opener" for a signed-in company. */
export async function openCompanyForm(
  changes: MemberRecord = {},
  imageUrl: string | null = 'https://example.test/logo-old.jpg',
) {
  const profile = { ...COMPANY, ...changes };
  // Both commands answer with the same record, so it makes no difference which one the screen
  // asks.
  gateway.on('getUserDetails', { body: { status: 'success', status_message: profile } });
  gateway.on('getCompanyDetails', { body: { status: 'success', status_message: profile } });
  gateway.on('getObjectSignedUrl', storedFileUrl);
  await openRouteScreen(
    'CompanyProfileUpdate',
    CompanyProfileUpdateScreen,
    { profile, imageUrl },
    { storage: { CompanyUserData: profile } },
  );
  await screen.findByText('Edit your profile');
  return profile;
}

export const updateButton = () => screen.getByTestId('profile-update');
/**
 * A missing accessibilityState counts as enabled, and the result is a plain boolean.
 */
export const isDisabled = (element: ReturnType<typeof screen.getByTestId>) =>
  element.props.accessibilityState?.disabled === true;

export async function typeInto(testID: string, text: string) {
  await typeIn(screen.getByTestId(testID), text);
}

/** Opens a pick list by its shown text and chooses one row. */
export async function choose(shown: string, item: string) {
  // The text is the value now held, or the prompt such as "Select City" when the list is empty.
  // The row is awaited because it appears only after the press.
  await press(screen.getByLabelText(shown));
  await press(await screen.findByRole('menuitem', { name: item }));
}

export async function pressUpdate() {
  // Lets the work started by the press settle, so toasts and requests can be read straight after.
  await settleAfter(() => press(updateButton()));
}

/**
 * Gives the first update request, or undefined if none went out. A second one would not show here;
 * tests that care count the requests.
 */
export const sentUpdate = () => gateway.requestsFor('updateUserDetails')[0]?.body;

export function acceptUpdates() {
  gateway.on('updateUserDetails', { body: { status: 'success' } });
}

/** Taps the picture and chooses one entry of the media sheet. */
export async function chooseInPictureSheet(label: string) {
  await press(screen.getByTestId('edit-picture'));
  await layOutSheet('media-options');
  const entry = await screen.findByLabelText(label);
  // The 50 ms wait sits inside act so that state updates arriving shortly after the press are
  // covered too.
  await act(async () => {
    await press(entry);
    await new Promise<void>(resolve => setTimeout(resolve, 50));
  });
  await sheetClosed('media-options');
}

/** The labels the media sheet offers, read with the sheet open. */
export async function sheetEntries(): Promise<string[]> {
  await press(screen.getByTestId('edit-picture'));
  await layOutSheet('media-options');
  await screen.findByText('Media Options');
  // Only these labels are looked for, and the result follows this order rather than the sheet's
  // own. An entry with another label would go unreported.
  const labels = ['Remove', 'Take Photo', 'Record Video', 'Choose from Gallery', 'Upload Document'];
  return labels.filter(label => screen.queryByLabelText(label) !== null);
}


/** "Remove" in the media sheet, which then closes. */
export async function removeStoredPicture() {
  // Called for the open sheet it leaves behind; the labels it returns are not used.
  await sheetEntries();
  await press(screen.getByLabelText('Remove'));
  await sheetClosed('media-options');
}
