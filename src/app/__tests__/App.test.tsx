/*
 * Drives the whole root through start-up, permission prompts, the last-seen heartbeat and the
 * system bar, with storage, gateway and native modules replaced by test doubles. A test first sets
 * up the stored records or replies it needs, then renders App, because its effects start at mount.
 * Fake timers carry most flows past the 3,000 ms splash, and the mounted area is then recognised
 * by its test id. The heartbeat tests go back to real timers before they change the app state.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { press, typeIn } from '../../../test/interact';
import App from '../App';
import { prefillStorage, failStorageReads } from '../../../test/memoryStorage';
import { gateway } from '../../../test/fakeGateway';
import { orientationControl } from '../../../test/mocks/orientation';
import { permissionControl } from '../../../test/mocks/permissions';
import { messagingControl, requestPermission } from '../../../test/mocks/firebaseMessaging';

/**
 * The ids come back in the heartbeat tests, where the expected user_id must match the account in
 * use.
 */
const member = { user_id: 'u-1', user_type: 'users', first_name: 'Asha' };
const company = { company_id: 'c-1', user_type: 'company', admin_approval: 'Approved' };
const staff = { user_id: 's-1', user_type: 'VOQ_ADMIN' };

/**
 * The async form lets promises settle between timers, which the splash needs: its closing wait is
 * only created after the session read resolves. Wrapping it in act applies the state updates
 * before the next check.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  // the theme loads the stored account's dark-mode setting after the splash
  gateway.on('getUserDetails', { body: { status: 'success', status_message: {} } });
});

describe('start-up', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  it('shows the splash for 3,000 ms with nothing stored, then the sign-in stack', async () => {
    await render(<App />);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    // The two steps bracket the limit: at 2,900 ms the splash must still be there, and at 3,100 ms
    // it must be gone.
    await advance(2900);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    await advance(200);
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(await screen.findByTestId('area-LoginStack')).toBeTruthy();
  });

  it('keeps the splash until 3,000 ms after a stored record was read', async () => {
    prefillStorage({ normalUserData: member });
    await render(<App />);
    // A stored record makes the root run its check twice. At 2,999 ms neither timer has fired; the
    // next 50 ms leave room for the second run's fallback, which starts slightly after the first.
    await advance(2999);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    await advance(50);
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(await screen.findByTestId('area-UserDrawerNav')).toBeTruthy();
    // the second check's own completion does not bring the splash back
    await advance(4000);
    expect(screen.queryByTestId('splash-screen')).toBeNull();
  });

  // Each row goes from a storage key through the session read to the area chosen for its account
  // kind. The row with two records fixes their precedence, and the row with an empty staff value
  // shows that a key being present is not enough to sign in.
  it.each([
    ['a member record', { normalUserData: member }, 'UserDrawerNav'],
    ['a company record', { CompanyUserData: company }, 'CompanyDrawerNav'],
    ['member and company records (member wins)', { normalUserData: member, CompanyUserData: company }, 'UserDrawerNav'],
    ['a staff record (loaded lazily)', { AdminUserData: staff }, 'AdminDrawerNav'],
    ['"AdminUserData" holding ""', { AdminUserData: '' }, 'LoginStack'],
    ['nothing', {}, 'LoginStack'],
  ])('with %s stored, mounts the matching area', async (_name, stored, area) => {
    prefillStorage(stored);
    await render(<App />);
    await advance(3100);
    expect(await screen.findByTestId(`area-${area}`)).toBeTruthy();
  });

  it('stays signed out when the store cannot be read', async () => {
    // A valid record is stored first, so the sign-in stack can only come from the failed read and
    // not from an empty store.
    prefillStorage({ normalUserData: member });
    failStorageReads('*');
    await render(<App />);
    await advance(3100);
    expect(await screen.findByTestId('area-LoginStack')).toBeTruthy();
  });

  it('cancels the splash wait when the root unmounts under the splash', async () => {
    prefillStorage({ normalUserData: member });
    const view = await render(<App />);
    await advance(1000);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    await view.unmount();
    await advance(0);
    // At 1,000 ms both the closing waits and the fallback were still pending. A count of zero
    // proves that unmounting cancelled both kinds, not just one.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('locks portrait while mounted and unlocks on unmount', async () => {
    const view = await render(<App />);
    expect(orientationControl.locked).toBe(1);
    await view.unmount();
    expect(orientationControl.locked).toBeUndefined();
  });
});

describe('permission requests', () => {
  it('asks for the camera, then notifications, then push on API level 33 and up', async () => {
    permissionControl.apiLevel = 33;
    await render(<App />);
    // An empty async act lets the chain of permission promises run on. The splash need not end
    // first, since the requests start in a mount effect.
    await act(async () => undefined);
    // Comparing whole arrays checks the order of the two Android prompts and that no other was
    // asked.
    expect(permissionControl.requested).toEqual([
      'android.permission.CAMERA',
      'android.permission.POST_NOTIFICATIONS',
    ]);
    expect(requestPermission).toHaveBeenCalled();
  });

  it('skips the notification permission below API level 33', async () => {
    // 32 is the highest level without the notification prompt, so with the test above it pins the
    // boundary at 33.
    permissionControl.apiLevel = 32;
    await render(<App />);
    await act(async () => undefined);
    expect(permissionControl.requested).toEqual(['android.permission.CAMERA']);
    expect(requestPermission).toHaveBeenCalled();
  });

  // Both failures are set up in one run: a refusal is an ordinary result, while the push error is
  // thrown, and the notification prompt between them must still be asked.
  it('goes on when the camera is refused and the push permission throws', async () => {
    permissionControl.results['android.permission.CAMERA'] = 'denied';
    messagingControl.permissionError = new Error('no push');
    await render(<App />);
    await act(async () => undefined);
    expect(permissionControl.requested).toContain('android.permission.POST_NOTIFICATIONS');
  });
});

describe('last-seen heartbeat from the root', () => {
  it('sends updateLastSeen with the stored account id on background and back', async () => {
    jest.useFakeTimers();
    prefillStorage({ CompanyUserData: company });
    gateway.on('updateLastSeen', { body: { status: 'success', successMessage: 'ok' } });
    await render(<App />);
    await advance(3100);
    await screen.findByTestId('area-CompanyDrawerNav');
    // Fake time was only needed to get past the splash; from here waitFor polls on the real clock.
    jest.useRealTimers();
    const { setAppState } = require('../../../test/mocks/appState');
    // Two changes of state give two requests, one for leaving and one for coming back. The
    // company's company_id is what goes out as user_id.
    await act(async () => {
      setAppState('background');
      setAppState('active');
    });
    await waitFor(() =>
      expect(gateway.requestsFor('updateLastSeen').map(r => r.body)).toEqual([
        { command: 'updateLastSeen', user_id: 'c-1' },
        { command: 'updateLastSeen', user_id: 'c-1' },
      ]),
    );
  });
});

describe('last-seen heartbeat after an in-app sign-in', () => {
  it('sends updateLastSeen for the new account without a restart', async () => {
    jest.useFakeTimers();
    // These replies cover the sign-in path in turn: login, sending and verifying the code, account
    // details and the session. Nothing is stored beforehand, so the root starts signed out.
    gateway
      .on('loginUser', { body: { status: 'success', login_user_details: { user_id: 'u-1' } } })
      .on('sendVerifyOtpMsg91', { body: { type: 'success' } })
      .on('verifyOtpMsg91', { body: { type: 'success' } })
      .on('getUserDetails', { body: { status: 'success', status_message: member } })
      .on('createUserSession', { body: { status: 'success', data: { session_id: 'sess-1' } } })
      .on('updateLastSeen', { body: { status: 'success', successMessage: 'ok' } });
    await render(<App />);
    await advance(3100);
    await screen.findByText('Login');
    jest.useRealTimers();
    await typeIn(screen.getByTestId('login-identifier'), '9876543210');
    await press(screen.getByTestId('login-send'));
    await screen.findByText('Enter the OTP sent to: +919876543210');
    // The code has one box per digit, so the six digits go into otp-box-0 to otp-box-5.
    for (const [i, digit] of [...'123456'].entries()) {
      await typeIn(screen.getByTestId(`otp-box-${i}`), digit);
    }
    await press(screen.getByTestId('otp-verify'));
    await screen.findByTestId('area-UserDrawerNav');
    // Waiting for the session request makes sure sign-in has got that far before the app goes to
    // the background.
    await waitFor(() => expect(gateway.commands()).toContain('createUserSession'));
    const { setAppState } = require('../../../test/mocks/appState');
    await act(async () => setAppState('background'));
    // Only the move to the background happens here, so exactly one request is expected, carrying
    // the id of the account that has just signed in.
    await waitFor(() =>
      expect(gateway.requestsFor('updateLastSeen').map(r => r.body)).toEqual([
        { command: 'updateLastSeen', user_id: 'u-1' },
      ]),
    );
  });
});

describe('system navigation bar', () => {
  it('is made translucent once the app has started', async () => {
    jest.useFakeTimers();
    const SystemNavigationBar = require('react-native-system-navigation-bar').default;
    await render(<App />);
    // Checked while the splash is still up, so a call made at mount would fail here; the bar may
    // change only later in the start.
    expect(SystemNavigationBar.setNavigationColor).not.toHaveBeenCalled();
    await advance(3100);
    expect(SystemNavigationBar.setNavigationColor).toHaveBeenCalledWith('translucent');
  });
});
