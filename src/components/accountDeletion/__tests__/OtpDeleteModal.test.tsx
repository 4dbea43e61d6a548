/*
 * Drives the deletion dialog through a small host component, with a fake gateway answering the
 * backend commands and the restart call mocked. The helpers build on one another: one opens the
 * dialog, the next moves to the code step, and others type digits, pass time and press "Verify
 * OTP". Tests that depend on the locks or the countdown install the fake clock before rendering,
 * then move it by exact amounts. Results are read from toasts, recorded requests, stored data and
 * the restart spy.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import RNRestart from 'react-native-restart';
import FastImage from '@d11/react-native-fast-image';
import { act, screen, waitFor } from '@testing-library/react-native';
import { press, typeIn } from '../../../../test/interact';
import { gateway } from '../../../../test/fakeGateway';
import { storageSnapshot } from '../../../../test/memoryStorage';
import { pressBackAround } from '../../../../test/modalHost';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { advanceAndSettle, settleAfter, useFakeClock } from '../../../../test/settle';
import { spyOnToasts } from '../../../../test/toast';
import { OtpDeleteModal } from '../OtpDeleteModal';

/**
 * Expected unchanged, plus sign and calling code included, in the request bodies and in the step 2
 * title.
 */
const PHONE = '+919876543210';
/**
 * Gives the store two keys, so the deletion tests can tell an emptied store from an untouched one.
 */
const stored = {
  normalUserData: { user_id: 'u-1', user_type: 'users' },
  userSession: { sessionId: 's-1' },
};

/**
 * Keeps the dialog mounted and only flips isVisible. Closing and reopening therefore exercises the
 * dialog's own reset rather than a fresh mount.
 */
function Host() {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable onPress={() => setVisible(true)}>
        <Text>Delete account</Text>
      </Pressable>
      <OtpDeleteModal isVisible={visible} onClose={() => setVisible(false)} phoneNumber={PHONE} />
    </>
  );
}

let restart: jest.SpyInstance;
beforeEach(() => {
  // Replaced by an empty function, so the test process isn't asked to restart anything and the
  // calls can be counted.
  restart = jest.spyOn(RNRestart, 'restart').mockImplementation(() => undefined);
  // The default answer for the send; tests about refused or failed sends replace it before
  // pressing "Yes".
  gateway.on('sendVerifyOtpMsg91', { body: { type: 'success' } });
  // The theme reads the signed-in account's setting.
  gateway.on('getUserDetails', { body: { status: 'success', status_message: { user_id: 'u-1' } } });
});
afterEach(() => jest.restoreAllMocks());

async function open() {
  await renderWithProviders(<Host />, { withNavigation: false, storage: stored });
  await press(screen.getByText('Delete account'));
  await screen.findByText('Confirm Deletion');
}

/**
 * Pressing "Yes" also starts the 5,000 ms send lock, so a test that wants a check to go out must
 * pass that time first.
 */
async function toCodeStep() {
  await open();
  await settleAfter(() => press(screen.getByText('Yes')));
  await screen.findByText(`Enter the OTP sent to:${PHONE}`);
}

/**
 * Types one digit into each box by position: "123" fills boxes 0 to 2 and leaves the other three
 * empty.
 */
async function typeCode(code: string) {
  for (const [i, digit] of [...code].entries()) {
    await typeIn(screen.getByTestId(`otp-box-${i}`), digit);
  }
}

/** The countdown ticks once a second, each tick set after the one before has drawn. */
async function passSeconds(seconds: number) {
  // A single jump of many seconds wouldn't do, because the next tick's timer doesn't exist until
  // the previous one has been drawn.
  for (let i = 0; i < seconds; i += 1) {
    await advanceAndSettle(1000);
  }
}

const verify = () => settleAfter(() => press(screen.getByTestId('otp-delete-verify')));
/**
 * Counts the check requests so far, which shows whether a press got past the locks and the
 * six-digit test.
 */
const checks = () => gateway.requestsFor('verifyOtpMsg91').length;

describe('confirmation', () => {
  it('shows the warning with its texts; "No" closes the dialog', async () => {
    await open();
    expect(
      screen.getByText(
        'By confirming, you will permanently lose all data associated with this account, including your  posts in the article and forum sections, comments, uploaded files (images, videos, documents). Along with all associated data, within 5 business days. This action is irreversible. ',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Do you wish to proceed?')).toBeTruthy();
    await press(screen.getByText('No'));
    expect(screen.queryByText('Confirm Deletion')).toBeNull();
    // Opening and declining must not cost an SMS: the send belongs to "Yes" alone.
    expect(gateway.commands()).not.toContain('sendVerifyOtpMsg91');
  });

  it('the back button closes it', async () => {
    await open();
    await pressBackAround(screen.getByText('Confirm Deletion'));
    expect(screen.queryByText('Confirm Deletion')).toBeNull();
  });

  it('"Yes" sends the code to the number as given and counts down from 30', async () => {
    const toasts = spyOnToasts();
    await toCodeStep();
    expect(gateway.requestsFor('sendVerifyOtpMsg91').map(r => r.body)).toEqual([
      { command: 'sendVerifyOtpMsg91', user_phone_number: PHONE },
    ]);
    expect(toasts.texts()).toEqual(['OTP sent successfully']);
    expect(screen.getByText('30 seconds left')).toBeTruthy();
  });

  // The reply varies while the step doesn't: toCodeStep waits for the step 2 title, so each row
  // also shows that a failed send still leads to code entry.
  it.each([
    ['`status` "success" alone', { body: { status: 'success' } }, 'OTP sent successfully'],
    ['a relay refusal beside `status` "success"', { body: { type: 'error', status: 'success' } }, 'Error sending OTP'],
    ['an empty reply', { body: {} }, 'Error sending OTP'],
    ['a failed request', { networkFailure: true }, 'Error sending OTP'],
  ])('a send answered with %s shows its text', async (_n, reply, text) => {
    gateway.on('sendVerifyOtpMsg91', reply);
    const toasts = spyOnToasts();
    await toCodeStep();
    await waitFor(() => expect(toasts.texts()).toEqual([text]));
  });
});

describe('code check', () => {
  // Presses at 4,900 ms and at 5,000 ms after the send. The second one counts only because the
  // first, being refused, didn't start the 4,000 ms verify lock.
  it('"Verify OTP" does nothing within 5,000 ms of "Yes", even with six digits', async () => {
    useFakeClock();
    await toCodeStep();
    gateway.on('verifyOtpMsg91', { body: { type: 'error' } });
    await typeCode('123456');
    await advanceAndSettle(4900);
    await verify();
    expect(checks()).toBe(0);
    await advanceAndSettle(100);
    await verify();
    expect(checks()).toBe(1);
  });

  it('a second press within 4,000 ms does nothing', async () => {
    useFakeClock();
    await toCodeStep();
    gateway.on('verifyOtpMsg91', { body: { type: 'error' } });
    await typeCode('123456');
    // Waits out the send lock, so that only the verify lock can explain the ignored second press.
    await advanceAndSettle(5000);
    await verify();
    await verify();
    expect(checks()).toBe(1);
    // The lock dates from the first accepted press; once the full 4,000 ms have passed, the third
    // press makes the second request.
    await advanceAndSettle(4000);
    await verify();
    expect(checks()).toBe(2);
  });

  it('a code of five digits is refused without a request', async () => {
    useFakeClock();
    const toasts = spyOnToasts();
    await toCodeStep();
    await typeCode('12345');
    await advanceAndSettle(5000);
    await verify();
    expect(toasts.texts()).toContain('Enter valid 6-digit OTP');
    // The toast alone wouldn't prove this: the code must be turned down on the device, before the
    // gateway sees a check.
    expect(checks()).toBe(0);
  });

  it.each([
    ['a wrong code', { body: { type: 'error', message: 'OTP not match' } }],
    ['`type` "error" beside `status` "success"', { body: { type: 'error', status: 'success' } }],
  ])('%s shows "OTP mismatch" and sends no deletion', async (_n, reply) => {
    useFakeClock();
    gateway.on('verifyOtpMsg91', reply);
    const toasts = spyOnToasts();
    await toCodeStep();
    await typeCode('123456');
    await advanceAndSettle(5000);
    await verify();
    expect(toasts.texts()).toContain('OTP mismatch');
    expect(gateway.commands()).not.toContain('deleteAccount');
    // The last box still holds its digit, so a mismatch doesn't clear the entry.
    expect(screen.getByTestId('otp-box-5').props.value).toBe('6');
  });

  it('closing during the countdown and opening again shows step 1 with empty boxes', async () => {
    useFakeClock();
    await toCodeStep();
    await typeCode('123');
    // Ten ticks bring 30 down to 20. They also outlast the send lock, so the second "Yes" below
    // can send again.
    await passSeconds(10);
    expect(screen.getByText('20 seconds left')).toBeTruthy();
    await press(screen.getByTestId('otp-delete-close'));
    await press(screen.getByText('Delete account'));
    expect(screen.getByText('Confirm Deletion')).toBeTruthy();
    await settleAfter(() => press(screen.getByText('Yes')));
    // Box 0 held "1" before closing; empty now, it shows that opening cleared the entry.
    expect(screen.getByTestId('otp-box-0').props.value).toBe('');
    expect(screen.getByText('30 seconds left')).toBeTruthy();
  });
});

describe('resend', () => {
  it('shows after 30 s; a refusal shows its message and the button again, a success counts down anew', async () => {
    useFakeClock();
    const toasts = spyOnToasts();
    await toCodeStep();
    await passSeconds(30);
    // Answers only the first resend with a refusal; the reply registered afterwards serves the
    // second.
    gateway.once('resendOtpMsg91', { body: { type: 'error', message: 'Too many attempts' } });
    await settleAfter(() => press(screen.getByText('Resend OTP')));
    expect(toasts.texts()).toContain('Too many attempts');
    // The button is back without a new wait, because only a successful resend restarts the
    // countdown.
    expect(screen.getByText('Resend OTP')).toBeTruthy();
    gateway.on('resendOtpMsg91', { body: { type: 'success' } });
    await settleAfter(() => press(screen.getByText('Resend OTP')));
    expect(toasts.texts()).toContain('New OTP sent');
    expect(screen.getByText('30 seconds left')).toBeTruthy();
    expect(gateway.requestsFor('resendOtpMsg91').map(r => r.body)).toEqual([
      { command: 'resendOtpMsg91', user_phone_number: PHONE },
      { command: 'resendOtpMsg91', user_phone_number: PHONE },
    ]);
  });
});

describe('deletion', () => {
  // Leaves the test just after an accepted code, with the deletion reply handled. The caller must
  // register its `deleteAccount` reply first, because the deletion follows the check without
  // another press.
  async function verifyRightCode() {
    gateway.on('verifyOtpMsg91', { body: { type: 'success' } });
    await toCodeStep();
    await typeCode('123456');
    await advanceAndSettle(5000);
    await verify();
  }

  it('clears the store and the image caches, then restarts once the message was shown', async () => {
    useFakeClock();
    gateway.on('deleteAccount', { body: { status: 'success' } });
    const toasts = spyOnToasts();
    await verifyRightCode();
    expect(gateway.requestsFor('deleteAccount').map(r => r.body)).toEqual([
      { command: 'deleteAccount', user_phone_number: PHONE },
    ]);
    expect(toasts.texts()).toContain('Account deleted');
    expect(storageSnapshot()).toEqual({});
    expect(FastImage.clearDiskCache).toHaveBeenCalledTimes(1);
    expect(FastImage.clearMemoryCache).toHaveBeenCalledTimes(1);
    // Checked before time moves on: the data is already gone while the restart is still waiting
    // for the message to be read.
    expect(restart).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2500);
    });
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal', { body: { status: 'error' } }, 'Account deletion failed'],
    ['a failed request', { networkFailure: true }, 'No internet connection'],
  ])('%s shows its text and clears nothing', async (_n, reply, text) => {
    useFakeClock();
    gateway.on('deleteAccount', reply);
    const toasts = spyOnToasts();
    await verifyRightCode();
    expect(toasts.texts()).toContain(text);
    // Both seeded keys are still there, so neither a refusal nor a lost connection empties the
    // device.
    expect(Object.keys(storageSnapshot()).sort()).toEqual(['normalUserData', 'userSession']);
    expect(FastImage.clearDiskCache).not.toHaveBeenCalled();
    // Twice the 2,500 ms after which a successful deletion restarts, so a wrongly scheduled
    // restart would have shown by now.
    await advanceAndSettle(5000);
    expect(restart).not.toHaveBeenCalled();
    expect(screen.getByText(`Enter the OTP sent to:${PHONE}`)).toBeTruthy();
  });
});
