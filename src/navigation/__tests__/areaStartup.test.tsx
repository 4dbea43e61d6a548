/*
 * Starts the whole App with one stored account record and checks which drawer and home screen it
 * reaches. The clock is faked, so the start-up delay passes at once. Each test calls startApp
 * first and then reads the drawn text and the path of focused route names.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import App from '../../app/App';
import { gateway } from '../../../test/fakeGateway';
import { prefillStorage } from '../../../test/memoryStorage';
import { navigationRef } from '../../routes/resolution/navigationRef';
import { focusedPath } from './areaHarness';

const member = { user_id: 'u-1', user_type: 'users' };
const company = { company_id: 'c-1', user_type: 'company', admin_approval: 'Approved' };
const editor = { user_id: 's-1', user_type: 'VOQ_EDITOR' };
/**
 * Stored under the same key as the editor and expected in the same drawer, though user_type
 * differs.
 */
const admin = { user_id: 's-2', user_type: 'VOQ_ADMIN' };

async function startApp(stored: Record<string, object>) {
  // Has to precede the render, or timers set while mounting would run on the real clock.
  jest.useFakeTimers();
  // The theme asks for the account's dark mode; not what this checks.
  gateway.ignoreUnscripted('getUserDetails');
  prefillStorage(stored);
  await render(<App />);
  await act(async () => {
    // The async form also lets pending promises run between timers, so work that waits for storage
    // can go on.
    await jest.advanceTimersByTimeAsync(3100);
  });
}

describe('starting the app with a stored account', () => {
  it.each([
    ['a member', { normalUserData: member }, 'UserDrawerNav', 'Home3', 'UserHomeScreen'],
    ['a company', { CompanyUserData: company }, 'CompanyDrawerNav', 'Home3', 'CompanyHomeScreen'],
    ['an editor', { AdminUserData: editor }, 'AdminDrawerNav', 'AdminHome', 'AdminHomeScreen'],
    ['an administrator', { AdminUserData: admin }, 'AdminDrawerNav', 'AdminHome', 'AdminHomeScreen'],
  ])('shows %s the drawer of that kind on "Home "', async (_kind, stored, area, homeRoute, homeScreen) => {
    await startApp(stored);
    expect(await screen.findByTestId(`area-${area}`)).toBeTruthy();
    expect(await screen.findByText(homeScreen)).toBeTruthy();
    // "Home " with the space is the drawer item, "Home" the tab inside it, and the last name the
    // tab's first screen.
    expect(focusedPath()).toEqual(['Home ', 'Home', homeRoute]);
  });

  it('drops a navigation to a name that no navigator holds, without an error', async () => {
    // Set before the app starts, so an error logged during start-up fails the test as well.
    const errors = jest.spyOn(console, 'error');
    await startApp({ normalUserData: member });
    await screen.findByText('UserHomeScreen');
    await act(async () => {
      navigationRef.navigate('NoSuchScreen');
    });
    expect(focusedPath()).toEqual(['Home ', 'Home', 'Home3']);
    expect(errors).not.toHaveBeenCalled();
  });
});
