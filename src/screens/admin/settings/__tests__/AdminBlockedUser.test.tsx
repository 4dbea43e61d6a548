/*
 * Renders the staff's blocked list over a scripted gateway and prefilled storage, then checks the
 * requests, texts and navigation. renderPage stores the records, mounts the page and waits for it
 * to settle, so a test scripts its gateway replies before calling it. captureAlerts replaces the
 * system alert with a spy, and the tests answer the question by calling the button's own onPress.
 */
import React from 'react';
import { Alert, type AlertButton } from 'react-native';
import { screen, waitFor } from '@testing-library/react-native';
import { press } from '../../../../../test/interact';
import { gateway } from '../../../../../test/fakeGateway';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { settle, settleAfter } from '../../../../../test/settle';
import { spyOnToasts } from '../../../../../test/toast';
import { navigationRef } from '../../../../routes/resolution/navigationRef';
import { blockedOnText } from '../../../settings/BlockedCompanyPage';
import { AdminBlockedUser } from '../AdminBlockedUser';

// Undoes the Alert.alert mock, so that its calls do not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

const STAFF = { user_id: 'staff-1', user_type: 'VOQ_ADMIN' };
/**
 * Has a user_id as well, so a request for c-9 shows that company_id is the one taken.
 */
const COMPANY = { company_id: 'c-9', user_id: 'cu-9', user_type: 'company' };

/**
 * Builds one row of the getBlockedUsers reply. The random part of block_id keeps two rows for the
 * same id apart, and `extra` comes last so that it overrides the defaults.
 */
const entry = (id: string, extra: object = {}) => ({
  block_id: `b-${id}-${Math.random()}`,
  blocked_by_user_id: 'staff-1',
  blocked_user_id: id,
  blocked_user_name: `Name ${id}`,
  blocked_user_category: 'Biomedical Engineer',
  blocked_user_gender: 'Female',
  blocked_user_type: 'users',
  blocked_on: 1_700_000_000,
  ...extra,
});

async function renderPage(storage: Record<string, string | object>) {
  gateway.ignoreUnscripted('getUserDetails');
  // The two extra routes are where a tap on a card's name leads; they must be registered for the
  // navigation to work.
  await renderWithProviders(<AdminBlockedUser />, {
    routeName: 'AdminBlockedUser',
    extraRoutes: ['CompanyDetailsPage', 'UserDetailsPage'],
    storage,
  });
  await settle();
}

/**
 * Mocks Alert.alert, so no dialog opens, and returns a reader that looks up the latest call each
 * time it is used. Before the first alert the title and message are undefined and the buttons are
 * an empty list.
 */
function captureAlerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  return () => {
    const call = spy.mock.calls[spy.mock.calls.length - 1];
    return { title: call?.[0], message: call?.[1], buttons: (call?.[2] ?? []) as AlertButton[] };
  };
}

describe('the account', () => {
  it.each<[string, Record<string, string | object>, string]>([
    ['the company before the staff record', { CompanyUserData: COMPANY, AdminUserData: STAFF }, 'c-9'],
    ['the staff record', { AdminUserData: STAFF }, 'staff-1'],
  ])('asks for %s', async (_case, storage, id) => {
    gateway.on('getBlockedUsers', { body: { status: 'success', data: [] } });
    await renderPage(storage);
    expect(gateway.requestsFor('getBlockedUsers').map(r => r.body)).toEqual([{ command: 'getBlockedUsers', user_id: id }]);
  });

  // No reply is scripted, as the record yields no account id and no request may go out.
  it('passes over an empty "AdminUserData"', async () => {
    await renderPage({ AdminUserData: '' });
    expect(gateway.requestsFor('getBlockedUsers')).toHaveLength(0);
    expect(screen.getByText('No blocked users found.')).toBeTruthy();
  });

  // The first record has a user_type but no id. Falling through to STAFF would send a request for
  // staff-1, which the count of zero rules out.
  it('sends nothing for a first record without ids, trying no later key', async () => {
    await renderPage({ normalUserData: { user_type: 'users' }, AdminUserData: STAFF });
    expect(gateway.requestsFor('getBlockedUsers')).toHaveLength(0);
    expect(screen.getByText('No blocked users found.')).toBeTruthy();
  });

  // The broken record ends in the hook's catch, which reports ready and failed; the valid staff
  // record behind it is not used instead.
  it('shows the failure for a first record that is not JSON, without a back arrow', async () => {
    await renderPage({ CompanyUserData: '{oops', AdminUserData: STAFF });
    expect(screen.getByText('Failed to fetch blocked users.')).toBeTruthy();
    expect(screen.queryByTestId('blocked-back')).toBeNull();
  });

  it('shows a refused load as a failure', async () => {
    gateway.once('getBlockedUsers', { body: { status: 'error' } });
    await renderPage({ AdminUserData: STAFF });
    expect(screen.getByText('Failed to fetch blocked users.')).toBeTruthy();
  });
});

describe('the list', () => {
  it('shows each card with the gender and the date, and opens a company or a member by name', async () => {
    gateway.on('getBlockedUsers', {
      body: { status: 'success', data: [entry('u-7'), entry('c-2', { blocked_user_type: 'company' })] },
    });
    await renderPage({ AdminUserData: STAFF });
    expect(screen.getAllByText('Gender: Female')).toHaveLength(2);
    // The expected date goes through the page's own blockedOnText, so the check does not depend on
    // the machine's time zone.
    expect(screen.getAllByText(`Blocked On: ${blockedOnText(1_700_000_000)}`)).toHaveLength(2);
    await press(screen.getByText('Name c-2'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CompanyDetailsPage'));
    // The company's id travels under the name userId too, just like the member's.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ userId: 'c-2' });
    await settleAfter(() => navigationRef.goBack());
    await press(screen.getByText('Name u-7'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('UserDetailsPage'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ userId: 'u-7' });
  });

  it('asks by name, and "Unblock" lifts every entry of the id, the last leaving the empty text', async () => {
    gateway.on('getBlockedUsers', { body: { status: 'success', data: [entry('u-7'), entry('u-7')] } });
    gateway.on('unblockUser', { body: { status: 'success', message: 'Unblocked' } });
    const toasts = spyOnToasts();
    await renderPage({ AdminUserData: STAFF });
    const alert = captureAlerts();
    // Two entries for u-7 give two buttons, so the first is picked by index.
    await press(screen.getAllByText('Unblock')[0]!);
    expect(alert().title).toBe('Unblock User');
    expect(alert().message).toBe('Are you sure you want to unblock Name u-7?');
    expect(alert().buttons.map(b => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Unblock', 'destructive'],
    ]);
    // Index 1 is the destructive button checked above; calling its onPress stands for the tap.
    await settleAfter(() => alert().buttons[1]?.onPress?.());
    // One request covers both entries, because it names the blocked account and not a block_id.
    expect(gateway.requestsFor('unblockUser').map(r => r.body)).toEqual([
      { command: 'unblockUser', blocked_by_user_id: 'staff-1', blocked_user_id: 'u-7' },
    ]);
    expect(toasts.texts()).toEqual(['Unblocked']);
    expect(screen.getByText('No blocked users found.')).toBeTruthy();
  });

  // The refusal carries no message, and the empty toast list shows that no text of the page's own
  // takes its place.
  it('keeps the entry silently after a refused unblock', async () => {
    gateway.on('getBlockedUsers', { body: { status: 'success', data: [entry('u-7')] } });
    gateway.on('unblockUser', { body: { status: 'error' } });
    const toasts = spyOnToasts();
    await renderPage({ AdminUserData: STAFF });
    const alert = captureAlerts();
    await press(screen.getByText('Unblock'));
    await settleAfter(() => alert().buttons[1]?.onPress?.());
    expect(toasts.texts()).toEqual([]);
    expect(screen.getByText('Name u-7')).toBeTruthy();
  });
});
