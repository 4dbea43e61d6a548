/*
 * Mounts the signed-out stack for the sign-in tests, optionally with stored values, and moves it
 * on to the code screen. The navigation calls and route readers share one `navigationRef`, which
 * is attached once `renderSignIn` has mounted the container.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { typeIn } from '../../../../test/interact';
import { NavigationContainer } from '@react-navigation/native';
import { LoginStack } from '../../../navigation/navigators/signedOutStacks';
import { navigationRef } from '../../../routes/resolution/navigationRef';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { LoginVerifyOTPParams } from '../../../routes/tables/loginVerifyParams';

/** The sign-in stack as the root mounts it with nothing stored. */
export async function renderSignIn(storage?: Record<string, string | object>) {
  const view = await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <LoginStack />
    </NavigationContainer>,
    { withNavigation: false, storage },
  );
  await screen.findByText('Login');
  return view;
}

/** The code screen, reached as the sign-in entry would reach it. */
export async function openCodeScreen(
  params: LoginVerifyOTPParams,
  storage?: Record<string, string | object>,
) {
  await renderSignIn(storage);
  // Navigation comes after rendering because the ref needs a mounted container; `act` flushes the
  // screen change.
  await act(async () => {
    navigationRef.navigate('LoginVerifyOTP', params);
  });
  // The params hold either a phone number or an e-mail, so `??` picks whichever is present.
  // Waiting for it shows that the code screen is open.
  await screen.findByText(`Enter the OTP sent to: ${params.fullPhoneNumber ?? params.email}`);
}

/**
 * Types one character into each box from box 0 on; a shorter code leaves the later boxes
 * untouched.
 */
export async function typeCode(code: string) {
  for (const [i, digit] of [...code].entries()) {
    await typeIn(screen.getByTestId(`otp-box-${i}`), digit);
  }
}

/** Route names of the sign-in stack, from its root. */
export function signInStackRoutes(): string[] {
  // Reads the root state directly, so routes of nested stacks are not listed. Without any state
  // the list is empty.
  return (navigationRef.getRootState()?.routes ?? []).map(r => r.name);
}

export function currentRoute() {
  return navigationRef.getCurrentRoute();
}

export { settle } from '../../../../test/settle';
