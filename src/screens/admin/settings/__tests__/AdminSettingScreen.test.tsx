import React from 'react';
import RNRestart from 'react-native-restart';
import { act, render, screen, within } from '@testing-library/react-native';
import { press } from '../../../../../test/interact';
import App from '../../../../app/App';
import { expectConsoleWarning } from '../../../../../test/consoleGuard';
import { gateway } from '../../../../../test/fakeGateway';
import { memoryStorage, prefillStorage, storageSnapshot, storedValue } from '../../../../../test/memoryStorage';
import { currentRouteName, openRouteScreen } from '../../../../../test/routeStack';
import { settle, settleAfter } from '../../../../../test/settle';
import { navigationRef } from '../../../../navigation/resolution/navigationRef';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { AdminSettingScreen } from '../AdminSettingScreen';
import { STAFF_MENU } from '../staffMenu';

const staff = { user_id: 's-1', user_type: 'VOQ_ADMIN' };
const session = { sessionId: 'sess-42' };

interface Link {
  group?: string;
  label: string;
  route: string;
}
const LINKS: Link[] = STAFF_MENU.flatMap((entry): Link[] =>
  'route' in entry ? [{ label: entry.label, route: entry.route }] : entry.items.map(item => ({ group: entry.label, ...item })),
);
const ROUTES = [...new Set([...LINKS.map(link => link.route), 'Home', 'Jobs', 'Feed', 'Products', 'Settings'])];

let restart: jest.SpyInstance;
beforeEach(() => {
  restart = jest.spyOn(RNRestart, 'restart').mockImplementation(() => undefined);
  // The theme reads the account's dark mode; the staff menu does not follow it.
  gateway.ignoreUnscripted('getUserDetails');
});
afterEach(() => jest.restoreAllMocks());

const renderSettings = () =>
  renderWithProviders(<AdminSettingScreen />, {
    routeName: 'AdminSetting',
    extraRoutes: ROUTES,
    storage: { AdminUserData: staff, userSession: session },
  });

const exactly = { exact: true, normalizer: (text: string) => text };
const menuTexts = (label: string) => within(screen.getByTestId('staff-settings-list')).queryAllByText(label, exactly);
/** The sub-rows on screen; a sub-row named like its group row counts once the row is there twice. */
const shownSubRows = () =>
  LINKS.filter(link => link.group).filter(link => menuTexts(link.label).length > (link.label === link.group ? 1 : 0));

describe('menu', () => {
  it('opens one group at a time and closes the open one on a second tap', async () => {
    await renderSettings();
    expect(shownSubRows()).toEqual([]);
    await press(screen.getByTestId('menu-Teams'));
    expect(shownSubRows().map(link => link.label)).toEqual(['Create Team', 'Team List ']);
    await press(screen.getByTestId('menu-Events'));
    expect(shownSubRows().map(link => link.label)).toEqual(['Events', 'Events Post']);
    expect(screen.getByTestId('menu-Events-chevron-down')).toBeTruthy();
    expect(screen.queryByTestId('menu-Teams-chevron-down')).toBeNull();
    await press(screen.getByTestId('menu-Events'));
    expect(shownSubRows()).toEqual([]);
    expect(screen.queryAllByTestId(/chevron/)).toEqual([]);
  });

  it.each(['Profile', 'Users', 'Notifications'])('"%s" never shows a chevron', async label => {
    await renderSettings();
    for (const group of ['Teams', 'My posts', 'Banner']) {
      await press(screen.getByTestId(`menu-${group}`));
      expect(screen.queryByTestId(`menu-${label}-chevron-down`)).toBeNull();
      expect(screen.queryByTestId(`menu-${label}-chevron-up`)).toBeNull();
    }
  });

  it.each(LINKS.map(link => [link.group ? `${link.group} › "${link.label}"` : `"${link.label}"`, link] as const))(
    '%s opens its route',
    async (_name, link) => {
      await renderSettings();
      if (link.group) {
        await press(screen.getByTestId(`menu-${link.group}`));
        const rows = menuTexts(link.label);
        await press(rows[rows.length - 1]!);
      } else {
        await press(screen.getByTestId(`menu-${link.label}`));
      }
      expect(currentRouteName()).toBe(link.route);
      expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
      await act(async () => navigationRef.goBack());
      // The open group stays open.
      if (link.group) {
        expect(shownSubRows()).toContainEqual(link);
      }
    },
  );

  it('the active "Settings" entry does nothing; another opens its tab', async () => {
    await renderSettings();
    await settleAfter(() => press(screen.getByTestId('tab-Settings')));
    expect(currentRouteName()).toBe('AdminSetting');
    expect(gateway.commands().filter(command => command !== 'getUserDetails')).toEqual([]);
    await press(screen.getByTestId('tab-Feed'));
    expect(currentRouteName()).toBe('Feed');
  });

  it('the back arrow returns to the previous screen', async () => {
    await openRouteScreen('AdminSetting', AdminSettingScreen, undefined, { storage: { AdminUserData: staff } });
    await press(screen.getByTestId('settings-back'));
    expect(currentRouteName()).toBe('Opener');
  });
});

describe('sign out', () => {
  const signOut = () => settleAfter(() => press(screen.getByText('Sign Out')));

  it('empties the staff record, ends the stored session, removes its id and restarts', async () => {
    gateway.on('logoutUserSession', { body: { statusCode: 200, message: 'ok' } });
    await renderSettings();
    prefillStorage({ lastFocusedTime: '1700000000' });
    await signOut();
    expect(gateway.requestsFor('logoutUserSession').map(r => r.body)).toEqual([
      { command: 'logoutUserSession', session_id: 'sess-42' },
    ]);
    expect(storageSnapshot()).toEqual({ AdminUserData: '', lastFocusedTime: '1700000000' });
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed request', { status: 500, body: {} }],
    ['a refusal', { body: { statusCode: 400, message: 'no' } }],
  ])('signs out all the same after %s', async (_case, reply) => {
    gateway.on('logoutUserSession', reply);
    await renderSettings();
    await signOut();
    expect(storedValue('AdminUserData')).toBe('');
    expect(storedValue('userSession')).toBeNull();
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('a failed write stops everything, and a further tap tries again', async () => {
    gateway.on('logoutUserSession', { body: { statusCode: 200 } });
    await renderSettings();
    const write = jest.spyOn(memoryStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expectConsoleWarning(/^Sign-out failed:/);
    await signOut();
    expect(gateway.requestsFor('logoutUserSession')).toHaveLength(0);
    expect(storedValue('userSession')).toBe(JSON.stringify(session));
    expect(restart).not.toHaveBeenCalled();
    await signOut();
    expect(write).toHaveBeenCalledTimes(2);
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while it runs', async () => {
    gateway.on('logoutUserSession', { body: { statusCode: 200 } });
    await renderSettings();
    let finishWrite!: () => void;
    const actual = memoryStorage.setItem.bind(memoryStorage);
    const write = jest.spyOn(memoryStorage, 'setItem').mockImplementationOnce(
      (key, value) => new Promise<void>(resolve => (finishWrite = () => resolve(actual(key, value)))),
    );
    await press(screen.getByText('Sign Out'));
    await press(screen.getByText('Sign Out'));
    await settleAfter(() => finishWrite());
    expect(write).toHaveBeenCalledTimes(1);
    expect(gateway.requestsFor('logoutUserSession')).toHaveLength(1);
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('the next start shows the sign-in screens', async () => {
    jest.useFakeTimers();
    prefillStorage({ AdminUserData: '', userSession: session });
    await render(<App />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3100);
    });
    expect(await screen.findByTestId('area-LoginStack')).toBeTruthy();
    expect(within(screen.getByTestId('area-LoginStack')).queryByText('Sign Out')).toBeNull();
    await settle();
  });
});
