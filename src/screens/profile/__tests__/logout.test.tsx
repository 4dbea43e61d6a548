/*
 * Logs out from the member and the company profile screen and checks the requests sent, the
 * toasts, what is left in the storage and whether the app restarts. A variant holds what differs
 * between the two accounts, so one set of cases runs over both. In most cases confirmLogout
 * renders the screen and answers the dialog, then expectSignedOut or expectStillSignedIn checks
 * the end state. The last cases call runLogout directly, without a screen.
 */
import React from 'react';
import RNRestart from 'react-native-restart';
import { screen, waitFor } from '@testing-library/react-native';
import { press } from '../../../../test/interact';
import { gateway, type ScriptedReply } from '../../../../test/fakeGateway';
import { expectConsoleWarning } from '../../../../test/consoleGuard';
import { prefillStorage, storageSnapshot } from '../../../../test/memoryStorage';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { settle, settleAfter } from '../../../../test/settle';
import { spyOnToasts } from '../../../../test/toast';
import * as deviceWipe from '../../../utils/deviceWipe';
import { CompanyProfileScreen } from '../CompanyProfileScreen';
import { companyLogout, memberLogout, runLogout } from '../logout';
import { UserProfileScreen } from '../UserProfileScreen';

const success = (record: object) => ({ body: { status: 'success', status_message: record } });

interface Variant {
  name: string;
  render: (session: string | object | undefined) => Promise<void>;
  /**
   * The record is stored under both keys, and both have to survive a logout that did not go
   * through.
   */
  accountKey: string;
  fallbackKey: string;
  /** What the store holds after a logout that went through. */
  leftAfter: Record<string, string>;
  /**
   * A text left out means that no toast is expected. The company variant has none, so its failed
   * logouts stay silent.
   */
  texts: { noSession?: string; refused?: string; thrown?: string };
}

/**
 * Entries besides the account that are stored beforehand, to show what a logout spares: the
 * member's keeps lastCacheCleared, the company's keeps nothing.
 */
const others = { lastCacheCleared: '123', sessionId: 'old' };

const member: Variant = {
  name: 'member',
  accountKey: 'normalUserData',
  fallbackKey: 'NormalUserlogintimeData',
  leftAfter: { lastCacheCleared: '123' },
  texts: {
    noSession: 'Session not found.',
    refused: 'Logout Failed: Session expired',
    thrown: 'Network Error: Please check your connection.',
  },
  async render(session) {
    const record = { user_id: 'u-1', user_type: 'users', first_name: 'asha' };
    gateway.on('getUserDetails', success(record));
    // The session is spread in only when given, so "no stored session" means a missing key and not
    // an empty value.
    await renderWithProviders(<UserProfileScreen />, {
      routeName: 'UserProfile',
      storage: {
        normalUserData: record,
        NormalUserlogintimeData: record,
        ...others,
        ...(session === undefined ? {} : { userSession: session }),
      },
    });
  },
};

const company: Variant = {
  name: 'company',
  accountKey: 'CompanyUserData',
  fallbackKey: 'CompanyUserlogintimeData',
  leftAfter: {},
  texts: {},
  async render(session) {
    const record = { company_id: 'c-1', user_type: 'company', company_name: 'Medi' };
    gateway.on('getUserDetails', success(record));
    gateway.on('getCompanyDetails', success(record));
    // The company screen gets empty lists for its services and products, which play no part in a
    // logout.
    gateway.on('getServicesByCompanyId', { body: { status: 'success', response: [] } });
    gateway.on('getProductsByCompanyId', { body: { status: 'success', response: [] } });
    await renderWithProviders(<CompanyProfileScreen />, {
      routeName: 'CompanyProfile',
      storage: {
        CompanyUserData: record,
        CompanyUserlogintimeData: record,
        ...others,
        ...(session === undefined ? {} : { userSession: session }),
      },
    });
  },
};

let restart: jest.SpyInstance;
let restartLater: jest.SpyInstance;
// A restart at once, or one put off until the toast has been read.
const restarts = () => restart.mock.calls.length + restartLater.mock.calls.length;
beforeEach(() => {
  // Both ways to restart are replaced, so nothing really restarts and the calls can be counted
  // together.
  restart = jest.spyOn(RNRestart, 'restart').mockImplementation(() => undefined);
  // The module is imported as a namespace because spyOn needs the object whose export it replaces.
  restartLater = jest.spyOn(deviceWipe, 'restartAfterMessage').mockImplementation(() => undefined);
  gateway.on('updateLastSeen', { body: { status: 'success', successMessage: 'ok' } });
});
afterEach(() => jest.restoreAllMocks());

async function confirmLogout(variant: Variant, session: string | object | undefined) {
  await variant.render(session);
  await press(await screen.findByText('Log out'));
  await screen.findByText('Are you sure you want to log out?');
  expect(screen.getByText('Confirm Logout')).toBeTruthy();
  // Waits for the work behind "Yes" to settle, so the callers can check the outcome directly.
  await settleAfter(() => press(screen.getByText('Yes')));
}

const expectSignedOut = async (variant: Variant) => {
  // Exactly one restart, whichever way it was asked for; a restart at once plus a delayed one
  // would fail.
  await waitFor(() => expect(restarts()).toBe(1));
  // The whole storage is compared, so a leftover key such as userSession fails the test. The wipe
  // has to be done by the time the restart is asked for.
  expect(storageSnapshot()).toEqual(variant.leftAfter);
};

const expectStillSignedIn = async (variant: Variant) => {
  // A count of zero restarts would pass too early if the logout were still running, so the work is
  // left to finish first.
  await settle();
  expect(screen.queryByText('Confirm Logout')).toBeNull();
  expect(restarts()).toBe(0);
  expect(storageSnapshot()[variant.accountKey]).toBeDefined();
  expect(storageSnapshot()[variant.fallbackKey]).toBeDefined();
};

describe.each([member, company])('logout of a $name', variant => {
  it('ends the session even when the last-seen report fails, then signs out and restarts', async () => {
    const toasts = spyOnToasts();
    // Replaces the success set in beforeEach. The failed report must not keep logoutUserSession
    // from being sent.
    gateway.on('updateLastSeen', { status: 500, body: {} });
    gateway.on('logoutUserSession', { body: { statusCode: 200, message: 'Logged out' } });
    await confirmLogout(variant, { sessionId: 's-9' });
    await expectSignedOut(variant);
    // The id travels as user_id for both accounts, so the company's "c-1" goes out under that name
    // too.
    expect(gateway.requestsFor('updateLastSeen').map(request => request.body)).toEqual([
      { command: 'updateLastSeen', user_id: variant === member ? 'u-1' : 'c-1' },
    ]);
    expect(gateway.requestsFor('logoutUserSession').map(request => request.body)).toEqual([
      { command: 'logoutUserSession', session_id: 's-9' },
    ]);
    expect(toasts.texts()).toContain('Logged out successfully.');
  });

  // A row without a reply expects the logout to stop before logoutUserSession is sent. The text
  // "200" counts as a refusal: only the number 200 lets the logout go through.
  it.each<[string, string | object, ScriptedReply | undefined, keyof Variant['texts']]>([
    ['no sessionId', { other: 1 }, undefined, 'noSession'],
    ['statusCode 200 as text', { sessionId: 's-9' }, { body: { statusCode: '200', message: 'Session expired' } }, 'refused'],
    ['statusCode 401', { sessionId: 's-9' }, { body: { statusCode: 401, message: 'Session expired' } }, 'refused'],
    ['a stored session that is not JSON', 'not json', undefined, 'thrown'],
  ])('stays signed in with %s', async (_case, session, reply, text) => {
    const toasts = spyOnToasts();
    if (text === 'thrown') {
      // Only this row expects a warning, and it is declared before the logout runs.
      expectConsoleWarning(/^Logout failed:/);
    }
    if (reply) {
      gateway.on('logoutUserSession', reply);
    }
    await confirmLogout(variant, session);
    await expectStillSignedIn(variant);
    const expected = variant.texts[text];
    // Compares the full list, so a surprise toast fails the test even where the variant names no
    // text.
    expect(toasts.texts()).toEqual(expected ? [expected] : []);
    expect(gateway.requestsFor('logoutUserSession')).toHaveLength(reply ? 1 : 0);
    // The last-seen report goes out before the stored session is looked into.
    expect(gateway.requestsFor('updateLastSeen')).toHaveLength(text === 'thrown' ? 0 : 1);
  });

  it('signs out on the device alone without a stored session', async () => {
    const toasts = spyOnToasts();
    await confirmLogout(variant, undefined);
    // With no session to end on the server, the device is still wiped and restarted, without any
    // request for it or a toast.
    await expectSignedOut(variant);
    expect(gateway.commands()).not.toContain('logoutUserSession');
    expect(gateway.commands()).not.toContain('updateLastSeen');
    expect(toasts.texts()).toEqual([]);
  });

  it('ignores a second "Yes" while the logout runs', async () => {
    // The delay keeps the first logout running while the second press lands.
    gateway.on('logoutUserSession', { delayMs: 300, body: { statusCode: 200 } });
    // confirmLogout is not used here, because it would let the first logout settle before a second
    // press could be made.
    await variant.render({ sessionId: 's-9' });
    await press(await screen.findByText('Log out'));
    // Looked up once and pressed twice, so the second press does not depend on the dialog still
    // being shown.
    const yes = await screen.findByText('Yes');
    await settleAfter(async () => {
      await press(yes);
      await press(yes);
    });
    expect(gateway.requestsFor('logoutUserSession')).toHaveLength(1);
    expect(gateway.requestsFor('updateLastSeen')).toHaveLength(1);
    await expectSignedOut(variant);
  });
});

// With undefined in place of the account id the report is skipped, but the session is still ended
// and the logout still counts as done: it resolves to true with one restart.
it.each([memberLogout, companyLogout])('sends no last-seen report without an account id', async variant => {
  gateway.on('logoutUserSession', { body: { statusCode: 200 } });
  // No screen is rendered that would fill the storage, so the session is put there by hand.
  prefillStorage({ userSession: { sessionId: 's-1' } });
  await expect(runLogout(variant, undefined)).resolves.toBe(true);
  expect(gateway.commands()).toEqual(['logoutUserSession']);
  expect(restarts()).toBe(1);
});
