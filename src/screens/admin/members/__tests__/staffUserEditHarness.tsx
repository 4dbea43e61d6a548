import { act, screen, waitFor } from '@testing-library/react-native';
import { press } from '../../../../../test/interact';
import { Alert, type AlertButton } from 'react-native';
import { gateway } from '../../../../../test/fakeGateway';
import { waitForRequests } from '../../../../../test/requestTracker';
import { openRouteScreen } from '../../../../../test/routeStack';
import { AdminAllUserEditScreen } from '../AdminAllUserEditScreen';

export const MEMBER = {
  user_id: 'u-7',
  user_type: 'users',
  first_name: 'Ravi',
  last_name: 'Kumar',
  select_your_profile: 'Biomedical Engineer',
  category: 'Clinical Engineer',
  user_phone_number: '+919876543210',
  user_email_id: 'ravi@example.com',
  is_email_verified: true,
  gender: 'Male',
  date_of_birth: '15/06/1995',
  state: 'Karnataka',
  city: 'Bengaluru',
  college: 'IISc',
  fileKey: 'photo-old.jpg',
};

export type Record = { [field: string]: unknown };

// The stored picture is drawn by its key; a test may answer otherwise.
beforeEach(() => {
  gateway.on('getObjectSignedUrl', request => ({ body: `https://example.test/${String(request.body?.key)}` }));
});

/** Opens the staff edit of a member over "Opener", for a signed-in staff member. */
export async function openStaffEdit(changes: Record = {}, imageUrl = 'https://example.test/photo-old.jpg') {
  const profile = { ...MEMBER, ...changes };
  await openRouteScreen('AdminAllUserEdit', AdminAllUserEditScreen, { profile, imageUrl });
  await screen.findByText('Institute / Company:');
  return profile;
}

export { acceptUpdates, choose, pressUpdate, sentUpdate, typeInto } from '../../../profile/__tests__/editFormHarness';

/** Spies on system alerts; `press` taps a button of the newest one. */
export function spyOnAlerts() {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const last = () => alert.mock.calls.at(-1);
  return {
    alert,
    buttons: (): string[] => ((last()?.[2] ?? []) as AlertButton[]).map(button => button.text ?? ''),
    async press(text: string) {
      const button = ((last()?.[2] ?? []) as AlertButton[]).find(b => b.text === text);
      if (!button) {
        throw new Error(`No alert button "${text}"`);
      }
      await act(async () => {
        button.onPress?.();
        await new Promise<void>(resolve => setTimeout(resolve, 50));
      });
    },
  };
}

export type Alerts = ReturnType<typeof spyOnAlerts>;

/** Taps the picture and one button of the chooser. */
export async function chooseMedia(alerts: Alerts, button: string) {
  await press(screen.getByTestId('edit-picture'));
  await alerts.press(button);
}

/** What the form sent, besides the stored picture's address it draws. */
export const formRequests = () => gateway.requests.filter(request => request.command !== 'getObjectSignedUrl');
export const formCommands = () => formRequests().map(request => request.command);

export const shownPicture = (): unknown => screen.getByTestId('edit-picture-image').props.source?.uri;

// The press and the requests it starts share one act scope.
export async function pressAndWait(testID: string) {
  await act(async () => {
    await press(screen.getByTestId(testID));
    await waitForRequests(2000, () => gateway.heldCount);
  });
}

export async function waitForText(text: string) {
  await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
}
