/*
 * Mounts the signed-out stack, walks it into registration and reads back where it stands.
 * Rendering attaches the shared `navigationRef` to the container, so the route readers and the
 * jump to a later step depend on `renderRegistration` having run.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { press } from '../../../../test/interact';
import { NavigationContainer } from '@react-navigation/native';
import { LoginStack } from '../../../navigation/navigators/signedOutStacks';
import { navigationRef } from '../../../routes/resolution/navigationRef';
import { renderWithProviders } from '../../../../test/renderWithProviders';

export const choices = {
  userType: 'Individual',
  selectedProfile: 'Biomedical Engineer',
  selectedCategory: 'Clinical Engineer',
};

export const reached = { ...choices, fullPhoneNumber: '+919876543210' };

type Step = 'EnterPhone' | 'VerifyOTP' | 'UserSignup' | 'CompanyUserSignup';

/**
 * The signed-out stacks as the root mounts them, with the registration
 * stack open ("Register" pressed); optionally moved on to a later step.
 */
export async function renderRegistration(
  step?: Step,
  params: object = reached,
) {
  // The container is supplied here, not by the provider helper, so that `navigationRef` is bound
  // to it.
  const view = await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <LoginStack />
    </NavigationContainer>,
    { withNavigation: false },
  );
  await press(await screen.findByText('Register'));
  await screen.findByText("Let's get started");
  if (step) {
    // Jumps straight to the step without filling in the earlier screens, so `params` must carry
    // what those would have collected. `act` flushes the resulting renders.
    await act(async () => {
      navigationRef.navigate(step, params as never);
    });
  }
  return view;
}

export const currentRoute = () => navigationRef.getCurrentRoute();

/** Route names of the registration stack, bottom first. */
export function registrationRoutes(): string[] {
  // The registration stack is nested, so its routes sit in the state of the root's "Register"
  // route. Without that route or its state the result is an empty list.
  const register = navigationRef
    .getRootState()
    ?.routes.find(r => r.name === 'Register');
  return (register?.state?.routes ?? []).map(r => r.name);
}
