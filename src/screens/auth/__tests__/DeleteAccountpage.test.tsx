/*
 * Walks through deleting an account: the number is entered, a code is sent and checked, the
 * deletion is requested, the store is cleared and the app restarts. The page is opened within the
 * sign-in navigation with a session already stored, so that clearing it can be seen. A scripted
 * gateway supplies the replies, and the fake clock steps through two delays: the 5,000 ms lock on
 * repeated presses and the 2,500 ms during which the result is shown before the restart. The last
 * test mounts the app afresh to check where the user ends up.
 */
import React from 'react';
import RNRestart from 'react-native-restart';
import { act, render, screen } from '@testing-library/react-native';
import { press, typeIn } from '../../../../test/interact';
import App from '../../../app/App';
import { navigationRef } from '../../../routes/resolution/navigationRef';
import { gateway } from '../../../../test/fakeGateway';
import { storageSnapshot } from '../../../../test/memoryStorage';
import { advanceAndSettle, settleAfter, useFakeClock } from '../../../../test/settle';
import { spyOnToasts } from '../../../../test/toast';
import { renderSignIn, signInStackRoutes } from './signInHarness';

const NUMBER = '9876543210';
const PHONE = `+91${NUMBER}`;
const stored = { lastCacheCleared: '1700000000000', userSession: { sessionId: 's-9' } };

let restart: jest.SpyInstance;
// The restart is replaced by a spy: it must not act on the test process, and its call count tells
// when the page asked for it.
beforeEach(() => {
  restart = jest.spyOn(RNRestart, 'restart').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function openPage() {
  await renderSignIn(stored);
  // Two separate `act` calls let the first screen render before the second is opened on top of it.
  await act(async () => {
    navigationRef.navigate('PrivacyPolicy');
  });
  await act(async () => {
    navigationRef.navigate('DeleteAccountpage');
  });
  await screen.findByText('We’re Sorry to See You Go!');
}

const send = (label = ' Send OTP') => settleAfter(() => press(screen.getByText(label)));
const verify = () => settleAfter(() => press(screen.getByTestId('delete-account-verify')));

/**
 * Puts one character into each box from the first on. A second call starts again at box 0, so
 * after "a1b" a call with "a1b2" rewrites three boxes and fills the fourth.
 */
async function typeCode(code: string) {
  for (const [i, ch] of [...code].entries()) {
    await typeIn(screen.getByTestId(`otp-box-${i}`), ch);
  }
}

/**
 * `on` keeps the reply in place for later sends as well, which the resend test needs. A test that
 * steps through the lock has to install the fake clock before this call, because sending starts
 * it.
 */
async function toCodePart() {
  gateway.on('sendOtpDeleteAccountMsg91', { body: { type: 'success' } });
  await openPage();
  await typeIn(screen.getByTestId('delete-account-number'), NUMBER);
  await send();
  await screen.findByText('Enter OTP :');
}

describe('phone part', () => {
  it('shows the steps with the fixed "+91"', async () => {
    await openPage();
    expect(screen.getByDisplayValue('+91')).toBeTruthy();
    expect(screen.getByText('Request Account Deletion')).toBeTruthy();
    expect(screen.getByText('Once deleted, you will no longer have access to your account.')).toBeTruthy();
  });

  it('a 9-digit number is refused and sending is locked for 5,000 ms', async () => {
    useFakeClock();
    const toasts = spyOnToasts();
    gateway.on('sendOtpDeleteAccountMsg91', { body: { type: 'success' } });
    await openPage();
    await typeIn(screen.getByTestId('delete-account-number'), '987654321');
    // The refused press starts the lock too: the corrected number is not sent at once but goes out
    // after 5,000 ms.
    await send();
    expect(toasts.texts()).toEqual(['Mobile number must be exactly 10 digits']);
    await typeIn(screen.getByTestId('delete-account-number'), NUMBER);
    await send();
    expect(gateway.requests).toEqual([]);
    await advanceAndSettle(5000);
    await send();
    expect(gateway.requests.map(r => r.body)).toEqual([
      { command: 'sendOtpDeleteAccountMsg91', user_phone_number: PHONE },
    ]);
    expect(await screen.findByText('Enter OTP :')).toBeTruthy();
    expect(screen.queryByText(' Send OTP')).toBeNull();
  });

  it.each([
    ['a refusal', { body: { type: 'error', errorMessage: 'No account with this number' } }, 'No account with this number'],
    ['a failed request', { networkFailure: true }, 'Error sending OTP'],
  ])('%s keeps the phone part', async (_n, reply, text) => {
    gateway.on('sendOtpDeleteAccountMsg91', reply);
    const toasts = spyOnToasts();
    await openPage();
    await typeIn(screen.getByTestId('delete-account-number'), NUMBER);
    await send();
    expect(toasts.texts()).toEqual([text]);
    expect(screen.getByText(' Send OTP')).toBeTruthy();
  });
});

describe('code part', () => {
  it('3 characters are refused, 4 are sent', async () => {
    useFakeClock();
    gateway.on('verifyOtpMsg91', { body: { type: 'error' } });
    const toasts = spyOnToasts();
    await toCodePart();
    await typeCode('a1b');
    // Sending the code does not hold up this press, so checking has a lock of its own. The refused
    // check then starts it, hence the 5,000 ms before the second try. Letters are accepted in the
    // code.
    await verify();
    expect(toasts.texts()).toContain('Please enter the OTP');
    expect(gateway.commands()).not.toContain('verifyOtpMsg91');
    await typeCode('a1b2');
    await advanceAndSettle(5000);
    await verify();
    expect(gateway.requestsFor('verifyOtpMsg91').map(r => r.body)).toEqual([
      { command: 'verifyOtpMsg91', otp: 'a1b2', user_phone_number: PHONE },
    ]);
  });

  // `type` decides over `status`: the first reply says "success" in `status` and still counts as a
  // mismatch. Changing the last box turns 111111 into 111112, but the press right after it is
  // ignored, so the request count stays at 1 until 5,000 ms have passed.
  it('after "OTP mismatch" the corrected boxes are tried again once the lock is over', async () => {
    useFakeClock();
    gateway.once('verifyOtpMsg91', { body: { type: 'error', status: 'success' } });
    gateway.on('verifyOtpMsg91', { body: { type: 'success' } });
    gateway.on('deleteAccount', { body: { status: 'success' } });
    const toasts = spyOnToasts();
    await toCodePart();
    await typeCode('111111');
    await verify();
    expect(toasts.texts()).toContain('OTP mismatch');
    expect(gateway.commands()).not.toContain('deleteAccount');
    await typeIn(screen.getByTestId('otp-box-5'), '2');
    await verify();
    expect(gateway.requestsFor('verifyOtpMsg91')).toHaveLength(1);
    await advanceAndSettle(5000);
    await verify();
    expect(gateway.requestsFor('verifyOtpMsg91').map(r => r.body?.otp)).toEqual(['111111', '111112']);
    expect(gateway.requestsFor('deleteAccount').map(r => r.body)).toEqual([
      { command: 'deleteAccount', user_phone_number: PHONE },
    ]);
    expect(toasts.texts()).toContain('Account deleted successfully');
    await advanceAndSettle(2500);
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('"Resend OTP" does nothing within 5,000 ms of the send, then sends again keeping the boxes', async () => {
    useFakeClock();
    await toCodePart();
    await typeCode('12');
    await send('Resend OTP');
    expect(gateway.requestsFor('sendOtpDeleteAccountMsg91')).toHaveLength(1);
    await advanceAndSettle(5000);
    await send('Resend OTP');
    expect(gateway.requestsFor('sendOtpDeleteAccountMsg91')).toHaveLength(2);
    // Box 1 still holding "2" shows that a resend does not empty what was typed.
    expect(screen.getByTestId('otp-box-1').props.value).toBe('2');
  });

  it('a refused deletion shows its message, clears the store and restarts only after it was shown', async () => {
    useFakeClock();
    gateway.on('verifyOtpMsg91', { body: { type: 'success' } });
    gateway.on('deleteAccount', { body: { status: 'error', errorMessage: 'Account not found' } });
    await toCodePart();
    await typeCode('123456');
    await verify();
    expect(screen.getByText('Account not found')).toBeTruthy();
    expect(screen.queryByText('Enter OTP :')).toBeNull();
    // The store is emptied even though the server refused the deletion, and before the restart
    // happens. 2,400 ms plus 100 ms makes the 2,500 ms after which the app restarts, with the
    // message still readable just before.
    expect(storageSnapshot()).toEqual({});
    await advanceAndSettle(2400);
    expect(restart).not.toHaveBeenCalled();
    expect(screen.getByText('Account not found')).toBeTruthy();
    await advanceAndSettle(100);
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('a failed deletion request shows its error, then restarts', async () => {
    useFakeClock();
    gateway.on('verifyOtpMsg91', { body: { type: 'success' } });
    gateway.on('deleteAccount', { networkFailure: true });
    await toCodePart();
    await typeCode('123456');
    await verify();
    expect(screen.getByText('An error occurred while deleting your account.')).toBeTruthy();
    await advanceAndSettle(2500);
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('a failed check shows "Error verifying OTP" and keeps the page', async () => {
    useFakeClock();
    gateway.on('verifyOtpMsg91', { networkFailure: true });
    const toasts = spyOnToasts();
    await toCodePart();
    await typeCode('123456');
    await verify();
    expect(toasts.texts()).toContain('Error verifying OTP');
    expect(screen.getByText('Enter OTP :')).toBeTruthy();
    // 5,000 ms is twice the delay before a restart, so one scheduled by mistake would show up
    // here. A failed check must leave the stored data in place, since no deletion was requested.
    await advanceAndSettle(5000);
    expect(restart).not.toHaveBeenCalled();
    expect(storageSnapshot()).not.toEqual({});
  });
});

it('after the restart the app opens on sign-in with nothing stored', async () => {
  useFakeClock();
  gateway.on('verifyOtpMsg91', { body: { type: 'success' } });
  gateway.on('deleteAccount', { body: { status: 'success' } });
  await toCodePart();
  await typeCode('123456');
  await verify();
  expect(screen.getByText('Account deleted successfully')).toBeTruthy();
  await advanceAndSettle(2500);
  expect(restart).toHaveBeenCalledTimes(1);
  // The restart runs start-up again from the entry point.
  await screen.unmount();
  await render(<App />);
  await advanceAndSettle(3100);
  expect(await screen.findByTestId('area-LoginStack')).toBeTruthy();
  expect(screen.getByText('Login')).toBeTruthy();
  expect(signInStackRoutes()).toEqual(['LoginPhone']);
  // `lastCacheCleared` is left out of the comparison, so start-up may write that entry again;
  // other keys, the session above all, must be absent.
  expect(Object.keys(storageSnapshot()).filter(key => key !== 'lastCacheCleared')).toEqual([]);
});
