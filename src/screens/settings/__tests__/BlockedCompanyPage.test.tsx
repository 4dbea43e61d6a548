/*
 * Drives the blocked accounts page against a scripted gateway and checks both what it shows and
 * what it sends. Each case scripts its replies first, renders the page with a signed-in record in
 * storage, lets it settle and then presses through it. The groups cover loading, opening an
 * account, lifting a block, and the same page inside a staff navigator. Presses that should do
 * nothing are followed by a wait, so a late effect would still be caught.
 */
import React from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { press } from '../../../../test/interact';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { gateway, type ScriptedReply } from '../../../../test/fakeGateway';
import { expectConsoleWarning } from '../../../../test/consoleGuard';
import { prefillStorage } from '../../../../test/memoryStorage';
import { pressBackAround } from '../../../../test/modalHost';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { settle, settleAfter, useFakeClock } from '../../../../test/settle';
import { spyOnToasts } from '../../../../test/toast';
import { navigationRef } from '../../../routes/resolution/navigationRef';
import { ignoreUnhandledAction } from '../../../routes/resolution/routeResolution';
import { eventBus } from '../../../utils/eventBus';
import { BlockedCompanyPage, blockedOnText } from '../BlockedCompanyPage';

const member = { user_id: 'u-1', user_type: 'users', first_name: 'asha' };

/**
 * The block id derives from the account id, so `u-7` gives `b-u-7`. `extra` is spread last and can
 * override any field, which lets two blocks name the same account.
 */
const entry = (id: string, extra: object = {}) => ({
  block_id: `b-${id}`,
  blocked_by_user_id: 'u-1',
  blocked_user_id: id,
  blocked_user_name: `Name ${id}`,
  blocked_user_category: 'Biomedical Engineer',
  blocked_user_type: 'users',
  blocked_on: 1_700_000_000,
  ...extra,
});

const blocked = (data: unknown) => ({ body: { status: 'success', data } });

/**
 * Registered before the render, so a request made while mounting already finds its reply.
 */
function scriptTheme() {
  gateway.on('getUserDetails', { body: { status: 'success', status_message: member } });
}

/**
 * Passing an empty storage renders the page with nobody signed in.
 */
async function renderPage(storage: Record<string, object> = { normalUserData: member }) {
  scriptTheme();
  // The two extra routes are the targets that names open; the page itself starts as
  // `BlockedUserpage`.
  await renderWithProviders(<BlockedCompanyPage />, {
    routeName: 'BlockedUserpage',
    extraRoutes: ['CompanyDetailsPage', 'UserDetailsPage'],
    storage,
  });
  await settle();
}

/**
 * Relies on the `Name ` prefix that `entry` gives, and returns the cards in the order drawn.
 */
const names = () => screen.queryAllByText(/^Name /).map(node => node.props.children);

describe('loading', () => {
  it('asks for the signed-in account\'s blocks and shows each card', async () => {
    gateway.on('getBlockedUsers', blocked([entry('u-7'), entry('c-2', { blocked_user_type: 'company' })]));
    await renderPage();
    // Comparing the whole list also proves that exactly one request went out.
    expect(gateway.requestsFor('getBlockedUsers').map(request => request.body)).toEqual([
      { command: 'getBlockedUsers', user_id: 'u-1' },
    ]);
    expect(names()).toEqual(['Name u-7', 'Name c-2']);
    expect(screen.getAllByText(`Blocked On:  ${blockedOnText(1_700_000_000)}`)).toHaveLength(2);
    // `blocked_on` is in seconds, so 1_700_000_000 becomes 1_700_000_000_000 ms. The expected text
    // is computed, because the date format depends on the machine's locale.
    expect(blockedOnText(1_700_000_000)).toBe(new Date(1_700_000_000_000).toLocaleDateString());
    expect(screen.getAllByText('Biomedical Engineer')).toHaveLength(2);
  });

  it.each([
    ['an empty list', blocked([])],
    ['a success without a list', { body: { status: 'success' } }],
  ])('shows the empty text for %s', async (_case, reply) => {
    gateway.on('getBlockedUsers', reply);
    await renderPage();
    expect(screen.getByText('No blocked users found.')).toBeTruthy();
  });

  // The last column says whether the page logs a warning: a refused reply does not, while the
  // other three do.
  it.each<[string, ScriptedReply, boolean]>([
    ['a refused reply', { body: { status: 'error' } }, false],
    ['an HTTP error', { status: 500, body: {} }, true],
    ['a lost connection', { networkFailure: true }, true],
    ['an unreadable list', { body: { status: 'success', data: 'nope' } }, true],
  ])('shows only the failure text after %s', async (_case, reply, thrown) => {
    // Announced before the render, since the load that warns runs during it.
    if (thrown) {
      expectConsoleWarning(/^Blocked list failed:/);
    }
    gateway.on('getBlockedUsers', reply);
    await renderPage();
    expect(screen.getByText('Failed to fetch blocked users.')).toBeTruthy();
    // A failure must not read as an empty list.
    expect(screen.queryByText('No blocked users found.')).toBeNull();
    expect(screen.queryByTestId('blocked-back')).toBeNull();
  });

  it('keeps the spinner while the signed-in id is unknown and loads once it arrives', async () => {
    gateway.on('getBlockedUsers', blocked([entry('u-7')]));
    await renderPage({});
    expect(screen.getByTestId('blocked-loading')).toBeTruthy();
    expect(screen.queryByText('No blocked users found.')).toBeNull();
    // Without an id no request may leave, not even one with a missing `user_id`.
    expect(gateway.requestsFor('getBlockedUsers')).toHaveLength(0);
    // Storage is filled before the event, because the event carries no record; the page has to
    // find the id in storage.
    prefillStorage({ normalUserData: member });
    await settleAfter(() => eventBus.emit('profileUpdated'));
    await screen.findByText('Name u-7');
    expect(gateway.requestsFor('getBlockedUsers').map(request => request.body?.user_id)).toEqual(['u-1']);
  });
});

describe('opening an account', () => {
  it.each([
    ['company', 'CompanyDetailsPage'],
    ['users', 'UserDetailsPage'],
  ])('opens a %s after 100 ms', async (type, route) => {
    gateway.on('getBlockedUsers', blocked([entry('x-1', { blocked_user_type: type })]));
    await renderPage();
    // The clock is faked only after the list has loaded, so from the press on only the test moves
    // time.
    useFakeClock();
    await press(screen.getByText('Name x-1'));
    await act(async () => {
      // At 99 ms the list is still the current route; the single millisecond added next completes
      // the 100.
      await jest.advanceTimersByTimeAsync(99);
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('BlockedUserpage');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    // The route receives the blocked account's id, `x-1`, not the block's id, `b-x-1`.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: route, params: { userId: 'x-1' } });
  });

  it('opens nothing for another kind', async () => {
    gateway.on('getBlockedUsers', blocked([entry('x-1', { blocked_user_type: 'VOQ_ADMIN' })]));
    await renderPage();
    await press(screen.getByText('Name x-1'));
    // 150 ms outlasts the 100 ms delay, so a late navigation would show up here.
    await settle(150);
    expect(navigationRef.getCurrentRoute()?.name).toBe('BlockedUserpage');
  });
});

describe('unblocking', () => {
  // Opens the dialog and returns its question, which gives the back key test a node inside the
  // dialog to start from.
  const askToUnblock = async (id: string) => {
    await press(screen.getByTestId(`unblock-b-${id}`));
    return screen.getByText('Are you sure you want to unblock this user?');
  };

  it('asks first; "No" and the back key send nothing, and the back key leaves the dialog open', async () => {
    gateway.on('getBlockedUsers', blocked([entry('u-7')]));
    await renderPage();
    const question = await askToUnblock('u-7');
    expect(screen.getByText('Confirmation')).toBeTruthy();
    // The back key comes first, while the dialog is open; only "No" then closes it.
    await pressBackAround(question);
    expect(screen.getByText('Are you sure you want to unblock this user?')).toBeTruthy();
    await press(screen.getByText('No'));
    expect(screen.queryByText('Are you sure you want to unblock this user?')).toBeNull();
    // Gives a wrongly sent request time to arrive before the count of zero is checked.
    await settle();
    expect(gateway.requestsFor('unblockUser')).toHaveLength(0);
    expect(names()).toEqual(['Name u-7']);
  });

  it('"Yes" lifts the block under the spinner, toasts the reply and drops every entry of that account', async () => {
    const toasts = spyOnToasts();
    // `u-7` is blocked twice, under `b-u-7` and `b-again`. The request names the account and not
    // the block, so one "Yes" has to remove both cards.
    gateway.on('getBlockedUsers', blocked([entry('u-7'), entry('c-2'), entry('u-7', { block_id: 'b-again' })]));
    await renderPage();
    await askToUnblock('u-7');
    // The reply is held back before the press, so the state between request and answer can be
    // examined: spinner shown, dialog gone.
    const held = gateway.pause('unblockUser');
    await press(screen.getByText('Yes'));
    const request = await held.arrived;
    expect(request.body).toEqual({ command: 'unblockUser', blocked_by_user_id: 'u-1', blocked_user_id: 'u-7' });
    expect(screen.getByTestId('blocked-loading')).toBeTruthy();
    expect(screen.queryByText('Yes')).toBeNull();
    await settleAfter(() => held.release({ body: { status: 'success', message: 'User unblocked' } }));
    expect(names()).toEqual(['Name c-2']);
    expect(toasts.texts()).toEqual(['User unblocked']);
    expect(screen.queryByText('Are you sure you want to unblock this user?')).toBeNull();
  });

  // The columns are the reply, the names left and the toasts shown. A success without a message
  // still removes the card but stays silent, a refusal keeps it without showing its `no`, and a
  // failed request keeps it and shows a fixed text.
  it.each([
    ['a success without a message', { body: { status: 'success' } }, ['Name c-2'], []],
    ['a refusal', { body: { status: 'error', message: 'no' } }, ['Name u-7', 'Name c-2'], []],
    ['a failed request', { status: 500, body: {} }, ['Name u-7', 'Name c-2'], ['Failed to unblock user.']],
  ])('after %s', async (_case, reply, left, shown) => {
    // Only the failed request has a toast in this table, so a toast also marks the case that logs
    // a warning.
    if (shown.length > 0) {
      expectConsoleWarning(/^Unblock failed:/);
    }
    const toasts = spyOnToasts();
    gateway.on('getBlockedUsers', blocked([entry('u-7'), entry('c-2')]));
    gateway.on('unblockUser', reply);
    await renderPage();
    await askToUnblock('u-7');
    await settleAfter(() => press(screen.getByText('Yes')));
    await waitFor(() => expect(names()).toEqual(left));
    expect(toasts.texts()).toEqual(shown);
    expect(screen.queryByText('Are you sure you want to unblock this user?')).toBeNull();
  });
});

describe('from the staff drawer', () => {
  const Stack = createNativeStackNavigator();
  const staff = { user_id: 's-1', user_type: 'VOQ_ADMIN', first_name: 'sam' };

  it('works the same under "Blocked Users", and names open nothing there', async () => {
    const toasts = spyOnToasts();
    // Scripted here because `renderPage`, which would answer with the member, is not used.
    gateway.on('getUserDetails', { body: { status: 'success', status_message: staff } });
    gateway.on('getBlockedUsers', blocked([entry('c-2', { blocked_by_user_id: 's-1', blocked_user_type: 'company' })]));
    gateway.on('unblockUser', { body: { status: 'success', message: 'Done' } });
    // This navigator holds a single screen, so the detail routes do not exist in it. A name press
    // has nowhere to go, and the container is given `ignoreUnhandledAction` for such actions.
    await renderWithProviders(
      <NavigationContainer ref={navigationRef} onUnhandledAction={ignoreUnhandledAction}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Blocked Users" component={BlockedCompanyPage} />
        </Stack.Navigator>
      </NavigationContainer>,
      { withNavigation: false, storage: { AdminUserData: staff } },
    );
    await screen.findByText('Name c-2');
    // The id now comes from the record under `AdminUserData`, so the same page asks for the blocks
    // of `s-1`.
    expect(gateway.requestsFor('getBlockedUsers')[0]?.body?.user_id).toBe('s-1');
    await press(screen.getByText('Name c-2'));
    await settle(150);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Blocked Users');
    await press(screen.getByTestId('unblock-b-c-2'));
    await settleAfter(() => press(screen.getByText('Yes')));
    // Removing the only entry ends in the empty text, without a reload being scripted.
    await screen.findByText('No blocked users found.');
    expect(gateway.requestsFor('unblockUser')[0]?.body).toEqual({
      command: 'unblockUser',
      blocked_by_user_id: 's-1',
      blocked_user_id: 'c-2',
    });
    expect(toasts.texts()).toEqual(['Done']);
  });
});
