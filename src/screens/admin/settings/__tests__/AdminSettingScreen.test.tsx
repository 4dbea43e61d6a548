/*
 * Checks the staff settings screen on its own, inside the staff Settings stack, and the app's
 * start after a sign-out. LINKS is a hand-written list of the menu: each link must open its route
 * and screen, and an equal count shows that the menu holds nothing more. In the stack the other
 * staff screens are replaced by their names, so the text on screen tells which one a route is
 * bound to. The sign-out tests follow the storage, the session request and a mocked restart.
 */
import React from 'react';
import RNRestart from 'react-native-restart';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, within } from '@testing-library/react-native';
import { press } from '../../../../../test/interact';
import App from '../../../../app/App';
import { expectConsoleWarning } from '../../../../../test/consoleGuard';
import { gateway } from '../../../../../test/fakeGateway';
import { memoryStorage, prefillStorage, storageSnapshot, storedValue } from '../../../../../test/memoryStorage';
import { currentRouteName, openRouteScreen } from '../../../../../test/routeStack';
import { settle, settleAfter } from '../../../../../test/settle';
import { navigationRef } from '../../../../routes/resolution/navigationRef';
import { staffStacks } from '../../../../navigation/navigators/staffArea';
import { staffStackTables } from '../../../../routes/tables/stackTables';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { AdminSettingScreen } from '../AdminSettingScreen';
import { STAFF_MENU } from '../staffMenu';

// In the staff stacks every screen but this one stands in by its name, so a
// tap shows which screen its route opens.
jest.mock('../../../../navigation/screens/staffScreens', () => {
  // Jest hoists this mock above the imports, so the factory loads what it needs itself with
  // requireActual.
  const actual = jest.requireActual('../../../../navigation/screens/staffScreens');
  const { Text: Name } = jest.requireActual('react-native');
  const named = (screenName: string) =>
    function ShownScreen() {
      return <Name testID="shown-screen">{screenName}</Name>;
    };
  // Each row gives its screen when the route first mounts.
  const registry: Record<string, unknown> = {};
  for (const [screenName, load] of Object.entries(actual.staffScreens)) {
    registry[screenName] = screenName === 'AdminSettingScreen' ? load : () => named(screenName);
  }
  // The module's other exports stay real; only the registry is swapped.
  return { ...actual, staffScreens: registry };
});

const staff = { user_id: 's-1', user_type: 'VOQ_ADMIN' };
const session = { sessionId: 'sess-42' };

/**
 * One expected menu entry; without a group it is a row of the top level.
 */
interface Link {
  group?: string;
  label: string;
  route: string;
  /** The screen the staff Settings stack shows under the route. */
  screen: string;
}
// The menu as the product lists it, top to bottom; labels exactly, trailing blanks included.
const LINKS: Link[] = [
  { label: 'Profile', route: 'AdminProfile', screen: 'AdminProfileScreen' },
  { group: 'Teams', label: 'Create Team', route: 'AdminCreateVoqTeam', screen: 'AdminCreateVoqTeamScreen' },
  { group: 'Teams', label: 'Team List ', route: 'AdminVoqTeamList', screen: 'AdminVoqTeamListScreen' },
  { group: 'My posts', label: 'Forum', route: 'AdminYourForumlistScreen', screen: 'AdminYourForumlistScreen' },
  { group: 'My posts', label: 'Resources', route: 'AdminMyResourcesList', screen: 'AdminMyResourcesList' },
  { group: 'My posts', label: 'Products', route: 'AdminMyproduct', screen: 'AdminMyproduct' },
  { group: 'My posts', label: 'Services', route: 'AdminMyservices', screen: 'AdminMyservices' },
  { group: 'Events', label: 'Events', route: 'AllEvents', screen: 'AdminAllEvents' },
  { group: 'Events', label: 'Events Post', route: 'AdminEventPost', screen: 'AdminEventPost' },
  { group: 'Banner', label: 'HomeBanner ', route: 'AdminHomeBanner', screen: 'AdminHomeBannerScreen' },
  { group: 'Banner', label: 'AdsBanner01', route: 'AdminAdsBanner', screen: 'AdminAdsBannerScreen' },
  { group: 'Banner', label: 'AdsBannner02 ', route: 'AdminAdsBannerDown', screen: 'AdminAdsBannerDownscreen' },
  { group: 'Administrator', label: 'Create User ', route: 'AdminCreateUser', screen: 'AdminCreateUser' },
  { group: 'Administrator', label: 'Create Company', route: 'AdminCreateCompany', screen: 'AdminCreateCompany' },
  { group: 'Administrator', label: 'Version', route: 'AdminUpdateVersions', screen: 'AdminUpdateVersions' },
  { label: 'Users', route: 'AdminAllUsersScreen', screen: 'AdminAllUsersScreen' },
  { label: 'Notifications', route: 'AdminNotfications', screen: 'AdminCustomNotifications' },
];
/**
 * The labels of the top level in order, each group once however many links it has: the 17 links
 * give 8 rows.
 */
const ROWS = [...new Set(LINKS.map(link => link.group ?? link.label))];
/**
 * The routes registered around the lone screen: the menu's own, then names for the tab bar, such
 * as Feed. The Set drops repeats, since a navigator takes each route name once.
 */
const ROUTES = [...new Set([...LINKS.map(link => link.route), 'Home', 'Jobs', 'Feed', 'Products', 'Settings'])];

/** Every entry of the menu as the screen builds it. */
const MENU_LINKS = STAFF_MENU.flatMap((entry): Omit<Link, 'screen'>[] =>
  'route' in entry ? [{ label: entry.label, route: entry.route }] : entry.items.map(item => ({ group: entry.label, ...item })),
);

let restart: jest.SpyInstance;
// The restart is mocked before each test, which keeps a sign-out from reaching the native module.
beforeEach(() => {
  restart = jest.spyOn(RNRestart, 'restart').mockImplementation(() => undefined);
  // The theme reads the account's dark mode; the staff menu does not follow it.
  gateway.ignoreUnscripted('getUserDetails');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Mounts the screen without its stack, with a staff record and a session in storage. The menu's
 * routes are registered so that a tap really navigates and the route name can be read afterwards.
 */
const renderSettings = () =>
  renderWithProviders(<AdminSettingScreen />, {
    routeName: 'AdminSetting',
    extraRoutes: ROUTES,
    storage: { AdminUserData: staff, userSession: session },
  });

/**
 * The default text matching trims and collapses blanks. Returning the text unchanged keeps them,
 * so "Team List " matches only with its trailing blank.
 */
const exactly = { exact: true, normalizer: (text: string) => text };
/**
 * Looks inside the menu only, so an equal text in the tab bar does not count. A label that is
 * absent gives an empty list instead of an error.
 */
const menuTexts = (label: string) => within(screen.getByTestId('staff-settings-list')).queryAllByText(label, exactly);
/** The sub-rows on screen; a sub-row named like its group row counts once the row is there twice. */
const shownSubRows = () =>
  LINKS.filter(link => link.group).filter(link => menuTexts(link.label).length > (link.label === link.group ? 1 : 0));

/** Taps a menu entry: a group's row first, then its sub-row. */
async function pressEntry(link: { group?: string; label: string }) {
  if (link.group) {
    // The group must be closed at this point, as a tap on an open one would hide the sub-row.
    await press(screen.getByTestId(`menu-${link.group}`));
    const rows = menuTexts(link.label);
    // The last match is the sub-row: with the Events group open, "Events" stands first on the
    // group's row and then on the sub-row.
    await press(rows[rows.length - 1]!);
  } else {
    await press(screen.getByTestId(`menu-${link.label}`));
  }
}

/** The settings screen as the staff Settings stack shows it. */
async function renderInStaffStack() {
  prefillStorage({ AdminUserData: JSON.stringify(staff), userSession: JSON.stringify(session) });
  const Stack = staffStacks.AdminProfileNav!;
  // The helper's own navigation is turned off because the stack brings its container here, bound
  // to the navigationRef that the route checks read.
  await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack />
    </NavigationContainer>,
    { withNavigation: false },
  );
  // The tests tap rows right after this, so it waits until the menu is on screen.
  await screen.findByTestId('staff-settings-list');
}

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
    // With every group closed no chevron is left, so a chevron marks the open group only.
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

  it('shows its rows top to bottom', async () => {
    await renderSettings();
    // All groups are closed after mounting, so the buttons in the list are the top rows and then
    // "Sign Out"; the back arrow and the tabs lie outside it.
    const rows = within(screen.getByTestId('staff-settings-list'))
      .getAllByRole('button')
      .map(row => String(row.props.testID));
    expect(rows).toEqual([...ROWS.map(label => `menu-${label}`), 'sign-out']);
  });

  it.each(LINKS.map(link => [link.group ? `${link.group} › "${link.label}"` : `"${link.label}"`, link] as const))(
    '%s opens its route',
    async (_name, link) => {
      await renderSettings();
      await pressEntry(link);
      expect(currentRouteName()).toBe(link.route);
      expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
      // Returns to the settings screen, which stayed mounted beneath with its state.
      await act(async () => navigationRef.goBack());
      // The open group stays open.
      if (link.group) {
        expect(shownSubRows()).toContainEqual(link);
      }
    },
  );

  it.each(LINKS.map(link => [link.route, link.screen, link] as const))(
    'in the staff Settings stack, %s shows %s',
    async (_route, screenName, link) => {
      await renderInStaffStack();
      await pressEntry(link);
      // The route name alone would not tell which screen is bound to it: AllEvents, for one, shows
      // AdminAllEvents.
      expect(await screen.findByTestId('shown-screen')).toHaveTextContent(screenName, { exact: true });
      expect(currentRouteName()).toBe(link.route);
    },
  );

  it('has no entry but those, and each opens a route of the staff Settings stack that shows its screen', async () => {
    // The tests above find each of the 17 links in the menu, so an equal count leaves no room for
    // an unlisted entry.
    expect(MENU_LINKS).toHaveLength(LINKS.length);
    await renderInStaffStack();
    // Read after rendering, since the ref has no navigation state until the container is mounted.
    const registered = navigationRef.getRootState()?.routeNames ?? [];
    for (const link of MENU_LINKS) {
      await pressEntry(link);
      const route = currentRouteName() ?? '';
      // The label stands on both sides so that a failure prints the entry concerned.
      expect([link.label, registered]).toEqual([link.label, expect.arrayContaining([route])]);
      // The expected screen comes from the stack's route table, not from LINKS, so the menu as
      // built is checked against the table.
      const bound = staffStackTables.AdminProfileNav.routes.find(r => r.name === route)?.screen;
      expect(screen.getByTestId('shown-screen')).toHaveTextContent(String(bound), { exact: true });
      await act(async () => navigationRef.goBack());
      expect(currentRouteName()).toBe('AdminSetting');
      // Leave the group closed for the next entry.
      if (link.group) {
        await press(screen.getByTestId(`menu-${link.group}`));
      }
    }
  });

  it('the active "Settings" entry does nothing; another opens its tab', async () => {
    await renderSettings();
    await settleAfter(() => press(screen.getByTestId('tab-Settings')));
    expect(currentRouteName()).toBe('AdminSetting');
    // getUserDetails is left out because the theme sends it; the tap itself must send nothing.
    expect(gateway.commands().filter(command => command !== 'getUserDetails')).toEqual([]);
    await press(screen.getByTestId('tab-Feed'));
    expect(currentRouteName()).toBe('Feed');
  });

  it('the back arrow returns to the previous screen', async () => {
    // Opens the screen on top of one named Opener. Without a screen beneath, canGoBack would be
    // false and the arrow would do nothing.
    await openRouteScreen('AdminSetting', AdminSettingScreen, undefined, { storage: { AdminUserData: staff } });
    await press(screen.getByTestId('settings-back'));
    expect(currentRouteName()).toBe('Opener');
  });
});

describe('sign out', () => {
  // Taps the button and waits for the storage and network steps that follow.
  const signOut = () => settleAfter(() => press(screen.getByText('Sign Out')));

  it('empties the staff record, ends the stored session, removes its id and restarts', async () => {
    gateway.on('logoutUserSession', { body: { statusCode: 200, message: 'ok' } });
    await renderSettings();
    // A key that has nothing to do with the account, to show that sign-out leaves it alone.
    prefillStorage({ lastFocusedTime: '1700000000' });
    await signOut();
    expect(gateway.requestsFor('logoutUserSession').map(r => r.body)).toEqual([
      { command: 'logoutUserSession', session_id: 'sess-42' },
    ]);
    // The staff record keeps its key while userSession is gone altogether. The whole storage is
    // compared, so a change to another key would fail here as well.
    expect(storageSnapshot()).toEqual({ AdminUserData: '', lastFocusedTime: '1700000000' });
    expect(restart).toHaveBeenCalledTimes(1);
  });

  // The server can decline in two ways: with HTTP status 500, or with a reply whose body says 400.
  // Neither may stop the sign-out on the device.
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
    // Only the first write is rejected; the second sign-out reaches the real storage.
    const write = jest.spyOn(memoryStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expectConsoleWarning(/^Sign-out failed:/);
    await signOut();
    // Emptying the staff record comes before the session steps, so when that write fails there is
    // no request and the stored session stays.
    expect(gateway.requestsFor('logoutUserSession')).toHaveLength(0);
    expect(storedValue('userSession')).toBe(JSON.stringify(session));
    expect(restart).not.toHaveBeenCalled();
    await signOut();
    // The second write proves that the lock was released after the failure; had it stayed on, the
    // second tap would have returned at once.
    expect(write).toHaveBeenCalledTimes(2);
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while it runs', async () => {
    gateway.on('logoutUserSession', { body: { statusCode: 200 } });
    await renderSettings();
    let finishWrite!: () => void;
    // Taken before the spy goes in, so it remains the real write.
    const actual = memoryStorage.setItem.bind(memoryStorage);
    // Holds the first write open until finishWrite is called, which keeps the sign-out running
    // through the second tap.
    const write = jest.spyOn(memoryStorage, 'setItem').mockImplementationOnce(
      (key, value) => new Promise<void>(resolve => (finishWrite = () => resolve(actual(key, value)))),
    );
    await press(screen.getByText('Sign Out'));
    await press(screen.getByText('Sign Out'));
    await settleAfter(() => finishWrite());
    // The second tap was dropped, not queued: there is one write, one request and one restart.
    expect(write).toHaveBeenCalledTimes(1);
    expect(gateway.requestsFor('logoutUserSession')).toHaveLength(1);
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('the next start shows the sign-in screens', async () => {
    jest.useFakeTimers();
    // A session is stored as well, so the test shows that its presence alone does not open the
    // staff area.
    prefillStorage({ AdminUserData: '', userSession: session });
    await render(<App />);
    await act(async () => {
      // Moves the fake clock on by 3.1 seconds inside act, so the state changes made by timers are
      // applied before the query.
      await jest.advanceTimersByTimeAsync(3100);
    });
    expect(await screen.findByTestId('area-LoginStack')).toBeTruthy();
    expect(within(screen.getByTestId('area-LoginStack')).queryByText('Sign Out')).toBeNull();
    // Lets work still pending finish before the test ends.
    await settle();
  });
});
