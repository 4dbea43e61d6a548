/*
 * Checks that a change saved in the form shows up in the profile view behind it. Both real screens
 * share one stack, and the fake gateway keeps the account between requests, so an update alters
 * what the next read returns. The test walks the whole path: view, form, save, back to the view.
 */
import React from 'react';
import { screen, waitFor } from '@testing-library/react-native';
import { press, typeIn } from '../../../../../test/interact';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { gateway } from '../../../../../test/fakeGateway';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { settle } from '../../../../../test/settle';
import { navigationRef } from '../../../../routes/resolution/navigationRef';
import { AdminProfileScreen } from '../AdminProfileScreen';
import { AdminUpdateProfileScreen } from '../AdminUpdateProfileScreen';

const Stack = createNativeStackNavigator();
const STAFF = { user_id: 's-1', first_name: 'Kiran', last_name: 'Das', fileKey: '' };

it('shows the saved names once the form has gone back', async () => {
  // Acts as the gateway's stored account. The read handler is a function, so it looks at the
  // current value on each request; a fixed reply would keep returning "Das" after the save.
  let saved = STAFF;
  gateway.on('getUserDetails', () => ({ body: { status: 'success', status_message: saved } }));
  gateway.on('updateUserDetails', request => {
    // Only the last name is taken over from the request, which is enough to turn "Kiran Das" into
    // "Kiran Dev".
    saved = { ...saved, last_name: String(request.body?.last_name) };
    return { body: { status: 'success' } };
  });
  // The test brings its own navigation container, so the provider helper is told not to add one.
  // `AdminProfile` is listed first and is therefore the starting route, which leaves it beneath
  // the form to go back to.
  await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="AdminProfile" component={AdminProfileScreen as React.ComponentType} />
        <Stack.Screen name="AdminUpdateProfile" component={AdminUpdateProfileScreen as React.ComponentType} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false, storage: { AdminUserData: { user_id: 's-1' } } },
  );
  expect(await screen.findByText('Kiran Das')).toBeTruthy();
  await press(screen.getByTestId('staff-profile-update'));
  await typeIn(await screen.findByTestId('staff-edit-last_name'), 'Dev');
  await press(screen.getByTestId('staff-edit-save'));
  expect(await screen.findByText('Kiran Dev')).toBeTruthy();
  await settle();
  // The new name alone would not show which screen is in front, so the route is checked as well.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('AdminProfile'));
});
