import { screen } from '@testing-library/react-native';
import { press, typeIn } from '../../../../../test/interact';
import { Alert, type AlertButton } from 'react-native';
import { openRouteScreen } from '../../../../../test/routeStack';
import { settleAfter } from '../../../../../test/settle';
import type { AnyScreenComponent } from '../../../../navigation/screens/screenComponent';
import { scriptAuthor, STAFF } from '../../forum/__tests__/staffPostHarness';

export { galleryItem, grantUploads, isDisabled } from '../../../forum/__tests__/composerHarness';
export { pressAndSettle, scriptAuthor, STAFF } from '../../forum/__tests__/staffPostHarness';

/** Opens a staff resource form under `route` for the accounts in `storage`, once its fields show. */
export async function openStaffForm(
  route: string,
  form: AnyScreenComponent,
  params?: object,
  storage: Record<string, string | object> = { AdminUserData: STAFF },
) {
  scriptAuthor();
  await openRouteScreen(route, form, params, { storage });
  await screen.findByText('Title:');
}

export const typeTitle = (text: string) => typeIn(screen.getByTestId('title-input'), text);
export const typeDescription = (text: string) => typeIn(screen.getByTestId('description-input'), text);

/** A base64 upload that stores the file under `key`. */
export const storedAs = (key: string) => ({ body: { statusCode: 200, body: JSON.stringify({ fileKey: key }) } });

/** The buttons of the "Select Media" alert the upload box opens. */
export async function openChooser(): Promise<AlertButton[]> {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await press(screen.getByTestId('upload-box'));
  const call = alert.mock.calls.filter(([title]) => title === 'Select Media').pop();
  expect(call?.[1]).toBe('Choose an option to select your media.');
  expect(call?.[3]).toEqual({ cancelable: true });
  return call?.[2] ?? [];
}

/** Opens the chooser and presses `choice`, letting the pick and its checks end. */
export async function choose(choice: string) {
  const button = (await openChooser()).find(b => b.text === choice);
  if (!button) {
    throw new Error(`No "${choice}" in the chooser`);
  }
  await settleAfter(() => button.onPress?.());
}
