/*
 * Runs the Settings tab inside the real member and company navigation areas, where the screen
 * tests mount it alone. Each test opens the tab from the start page, then switches the theme or
 * cuts the connection and checks the path of focused routes from the drawer down to the screen.
 */
import React from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { press } from '../../../../test/interact';
import { gateway } from '../../../../test/fakeGateway';
import { prefillStorage } from '../../../../test/memoryStorage';
import { netInfoControl } from '../../../../test/mocks/netInfo';
import { quietFeed } from '../../../../test/quietFeed';
import { settleAfter } from '../../../../test/settle';
import { focusedPath, renderArea } from '../../../navigation/__tests__/areaHarness';
import { CompanyDrawerNav } from '../../../navigation/navigators/companyArea';
import { UserDrawerNav } from '../../../navigation/navigators/userArea';
import { navigateFromFocus } from '../../../routes/resolution/routeResolution';
import { company, member, savedSettings, scriptAccounts } from './settingsHarness';

beforeEach(quietFeed);

// Both tests run once per kind, with that kind's area, stored account and first settings route.
describe.each([
  ['members', UserDrawerNav, { normalUserData: member }, 'UserSetting'],
  ['companies', CompanyDrawerNav, { CompanyUserData: company }, 'CompanySetting'],
])('the Settings tab of %s', (_kind, Area, storage, first) => {
  // Replies and storage must be ready before the area renders, because it reads the account as it
  // mounts.
  async function openSettings() {
    scriptAccounts();
    gateway.on('updateUserSettings', savedSettings);
    prefillStorage(storage);
    await renderArea(<Area />);
    await act(async () => {
      navigateFromFocus('Settings');
    });
    // The switch appears once the screen is drawn; checking the path earlier could catch the
    // navigation halfway.
    await screen.findByTestId('dark-mode-switch');
    // The drawer's "Home " ends in a space, which sets it apart from the tab called "Home".
    expect(focusedPath()).toEqual(['Home ', 'Settings', first]);
  }

  it('switches the theme, saves it for every platform and lands on the Home tab', async () => {
    await openSettings();
    await settleAfter(() => press(screen.getByTestId('dark-mode-switch')));
    // Changing the theme leaves the Settings tab and ends on the first screen of the Home tab.
    await waitFor(() => expect(focusedPath()).toEqual(['Home ', 'Home', 'Home3']));
    // The whole set of platform flags is sent, not just the changed one, and it is sent once.
    expect(gateway.requestsFor('updateUserSettings').map(request => request.body?.dark_mode)).toEqual([
      { android: true, ios: false, web: false },
    ]);
  });

  it('keeps the bar working offline, with Settings active', async () => {
    await openSettings();
    await act(async () => netInfoControl.setConnected(false));
    // Going offline must not disable the entry.
    expect(screen.getByTestId('tab-Settings').props.accessibilityState).toEqual({ selected: true, disabled: false });
    await press(screen.getByTestId('tab-Settings'));
    // Tapping the active entry keeps its first screen in focus.
    expect(focusedPath()).toEqual(['Home ', 'Settings', first]);
    await press(screen.getByTestId('tab-Feed'));
    await waitFor(() => expect(focusedPath()).toEqual(['Home ', 'Feed', 'ForumList']));
  });
});
