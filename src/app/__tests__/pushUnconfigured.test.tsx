import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { press, typeIn } from '../../../test/interact';
import App from '../App';
import { SPLASH_WAIT_MS } from '../startup/checkAuthStatus';
import { gateway } from '../../../test/fakeGateway';
import { storedJson } from '../../../test/memoryStorage';
import { messagingControl } from '../../../test/mocks/firebaseMessaging';
import { spyOnToasts } from '../../../test/toast';

// A build without google-services.json: every call into push throws.
const member = { user_id: 'u-9', user_type: 'users', first_name: 'Asha' };

it('starts and signs in while push is not set up', async () => {
  messagingControl.configured = false;
  gateway
    .on('loginUser', { body: { status: 'success', login_user_details: { user_id: 'u-9' } } })
    .on('sendVerifyOtpMsg91', { body: { type: 'success' } })
    .on('verifyOtpMsg91', { body: { type: 'success' } })
    .on('getUserDetails', { body: { status: 'success', status_message: member } });
  const toasts = spyOnToasts();
  // the root's toast host would animate outside act
  toasts.spy.mockImplementation(() => undefined);

  await render(<App />);
  // The splash holds for its real 3 s first; a loaded machine needs the usual wait on top.
  await screen.findByText('Send OTP', {}, { timeout: SPLASH_WAIT_MS + 10000 });
  await typeIn(screen.getByTestId('login-identifier'), '9876543210');
  await press(screen.getByText('Send OTP'));
  await screen.findByText('Enter the OTP sent to: +919876543210');
  for (const [i, digit] of [...'246810'].entries()) {
    await typeIn(screen.getByTestId(`otp-box-${i}`), digit);
  }
  await press(screen.getByTestId('otp-verify'));

  expect(await screen.findByTestId('area-UserDrawerNav')).toBeTruthy();
  await waitFor(() => expect(toasts.texts()).toContain('Successfully logged in.'));
  expect(storedJson('normalUserData')).toEqual(member);
  // No token without push: the session is left unregistered, as with any missing token.
  expect(toasts.texts()).toEqual([
    'Otp has been sent to your phone number',
    'Missing user data.',
    'Successfully logged in.',
  ]);
  expect(gateway.commands()).not.toContain('createUserSession');
  expect(screen.queryByText('Something went wrong')).toBeNull();
}, 15000);
