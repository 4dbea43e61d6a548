/*
 * Drives the phone number dialog from start to end against a fake gateway: number entry, lookup,
 * sending a code, verifying it and handing the number over. A small editor component hosts the
 * dialog, keeping it mounted while hidden, so the tests can see which state survives a close.
 * Replies must be registered before the press that needs them. Toasts and recorded requests are
 * the main evidence: together they show how far the flow went and where it stopped. Countdown
 * tests run on fake timers.
 */
import React, { useState } from 'react';
import { Keyboard } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { press, typeIn } from '../../../../test/interact';
import { gateway } from '../../../../test/fakeGateway';
import { pressBackIn } from '../../../../test/modalHost';
import { waitForRequests } from '../../../../test/requestTracker';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { settle } from '../../../../test/settle';
import { spyOnToasts } from '../../../../test/toast';
import { PhoneNumberModal } from '../PhoneNumberModal';

/**
 * The lookup's meaning is inverted for this dialog: an error reply saying the user was not found
 * means the number can be used, so the flow goes on.
 */
const free = { body: { status: 'error', message: 'User not found' } };
/**
 * A successful lookup means an account holds the number, which stops the flow.
 */
const taken = { body: { status: 'success', login_user_details: { user_id: 'u-9' } } };
/**
 * Replies about codes report their result in type, while the lookup uses status.
 */
const sent = { body: { type: 'success', message: 'sent' } };
const accepted = { body: { type: 'success' } };

const onPhoneUpdate = jest.fn();
/**
 * A plain counter is not touched by clearing mocks, so beforeEach sets it back to zero.
 */
let closes = 0;

// A caller as the profile editors are: it keeps the dialog mounted and hides it.
function Editor() {
  const [visible, setVisible] = useState(true);
  const [phone, setPhone] = useState('');
  return (
    <>
      <PhoneNumberModal
        visible={visible}
        onClose={() => {
          // Counting here, in the caller's handler, shows that the dialog asked to be closed, and
          // how often.
          closes += 1;
          setVisible(false);
        }}
        onPhoneUpdate={number => {
          // The mock records the call, and the state puts the number into the form text, so tests
          // can check both the argument and what the editor ends up showing.
          onPhoneUpdate(number);
          setPhone(number);
        }}
      />
      {!visible ? (
        <>
          <FormText text={`form:${phone}`} />
          <OpenButton onPress={() => setVisible(true)} />
        </>
      ) : null}
    </>
  );
}

/**
 * The form is rendered only while the dialog is hidden, so finding "form:+919876543210" proves
 * both that the dialog closed and that the number arrived.
 */
function FormText({ text }: { text: string }) {
  const { Text } = require('react-native');
  return <Text>{text}</Text>;
}

function OpenButton({ onPress }: { onPress: () => void }) {
  const { Text } = require('react-native');
  return <Text onPress={onPress}>open dialog</Text>;
}

beforeEach(() => {
  closes = 0;
});

const open = () => renderWithProviders(<Editor />, { withNavigation: false });
/**
 * Sets the number without the calling code, which the dialog puts in front of it when it sends a
 * request.
 */
const typeNumber = (text: string) => typeIn(screen.getByTestId('phone-change-number'), text);

// The press and the requests it starts share one act scope, so the updates
// their replies bring are wrapped however fast the local gateway answers.
async function pressAndWait(node: ReturnType<typeof screen.getByTestId>) {
  await act(async () => {
    await press(node);
    await waitForRequests(2000, () => gateway.heldCount);
  });
}
const pressSend = () => pressAndWait(screen.getByTestId('phone-change-send'));
const pressVerify = () => pressAndWait(screen.getByTestId('phone-change-verify'));
const reopen = () => press(screen.getByText('open dialog'));

// The countdown schedules each tick after the last one has been drawn.
async function passSeconds(count: number) {
  // Needs fake timers to be on already. Leaving act after each 1000 ms lets the redraw happen that
  // schedules the next tick, so passSeconds(28) can take the label from 29 down to 1.
  for (let i = 0; i < count; i += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
  }
}

async function typeCode(code: string) {
  // Visits all six boxes even for a short code: "12" fills the first two and enters an empty
  // string in the other four.
  for (let i = 0; i < 6; i += 1) {
    await typeIn(screen.getByTestId(`phone-change-otp-${i}`), code[i] ?? '');
  }
}

async function chooseCallingCode(row: string) {
  // The menu rows are looked up only after the button has opened the list. The name has to match
  // the whole row, such as "US (+1)".
  await press(screen.getByTestId('phone-change-code-button'));
  await press(screen.getByRole('menuitem', { name: row }));
}

/**
 * Takes the dialog through a successful lookup and send, and returns once the verify button is
 * there. It registers no verify reply, so a test that submits a complete code adds one afterwards.
 * A toast spy has to be set up before this call to catch "OTP Sent."
 */
async function reachCodeEntry(digits = '9876543210') {
  gateway.on('loginUser', free).on('sendOtpVerificationMsg91', sent);
  await open();
  await typeNumber(digits);
  await pressSend();
  await screen.findByTestId('phone-change-verify');
}

describe('number entry', () => {
  it('looks the bare calling code up for an empty field, refuses it, and ignores a second press', async () => {
    gateway.on('loginUser', free);
    const toasts = spyOnToasts();
    await open();
    await pressSend();
    await waitFor(() => expect(toasts.texts()).toEqual(['Enter a valid phone number']));
    await pressSend();
    await settle();
    // The lookup goes out before the number is judged, so an empty field sends just "+91". The
    // reply says the number is free, yet no code is sent. A single entry also shows that the
    // second press made no request.
    expect(gateway.requests.map(r => r.body)).toEqual([
      { command: 'loginUser', user_phone_number: '+91' },
    ]);
    expect(toasts.texts()).toHaveLength(1);
    expect(screen.getByTestId('phone-change-send')).toBeTruthy();
  });

  it('stops at a number that an account already holds', async () => {
    gateway.on('loginUser', taken);
    const toasts = spyOnToasts();
    await open();
    await typeNumber('9876543210');
    await pressSend();
    await waitFor(() =>
      expect(toasts.texts()).toEqual(['This phone number is already exists. Use a new number.']),
    );
    // Waits again after the toast, so that a send following the lookup would be recorded before
    // the commands are checked.
    await settle();
    expect(gateway.commands()).toEqual(['loginUser']);
    expect(screen.getByTestId('phone-change-number').props.editable).toBe(true);
  });

  // The last column shows where the flow broke off: a failed lookup prevents the send, while a
  // failed send comes after a lookup that worked. Both give the same toast and leave the send
  // button in place.
  it.each([
    ['the lookup', { networkFailure: true }, sent, ['loginUser']],
    ['the send', free, { networkFailure: true }, ['loginUser', 'sendOtpVerificationMsg91']],
  ])('a failed request at %s shows "No internet connection."', async (_at, lookup, send, commands) => {
    gateway.on('loginUser', lookup).on('sendOtpVerificationMsg91', send);
    const toasts = spyOnToasts();
    await open();
    await typeNumber('9876543210');
    await pressSend();
    await waitFor(() => expect(toasts.texts()).toEqual(['No internet connection.']));
    expect(gateway.commands()).toEqual(commands);
    expect(screen.getByTestId('phone-change-send')).toBeTruthy();
  });

  // Here the gateway answers but declines, unlike a network failure, and the dialog says nothing.
  // With no toast to wait for, the test settles first and then checks that there is none.
  it('a refused send shows nothing and stays in number entry', async () => {
    gateway.on('loginUser', free).on('sendOtpVerificationMsg91', { body: { type: 'error', message: 'x' } });
    const toasts = spyOnToasts();
    await open();
    await typeNumber('9876543210');
    await pressSend();
    await settle();
    expect(toasts.texts()).toEqual([]);
    expect(screen.getByTestId('phone-change-send')).toBeTruthy();
  });

  it('hides the keyboard at the tenth digit', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await open();
    // Nine digits must leave the keyboard alone. The next call enters the full ten-digit text, and
    // the dismissal happens on that change.
    await typeNumber('987654321');
    expect(dismiss).not.toHaveBeenCalled();
    await typeNumber('9876543210');
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Keyboard is shared by the whole test file, so the real method is put back.
    dismiss.mockRestore();
  });
});

describe('code entry', () => {
  it('sends the code, counts 30 seconds down, then offers and sends a resend', async () => {
    // Fake timers go in before the dialog opens, so that the countdown is created on the clock
    // that passSeconds moves.
    jest.useFakeTimers();
    const toasts = spyOnToasts();
    await reachCodeEntry();
    expect(toasts.texts()).toEqual(['OTP Sent.']);
    expect(gateway.requestsFor('sendOtpVerificationMsg91').map(r => r.body)).toEqual([
      { command: 'sendOtpVerificationMsg91', user_phone_number: '+919876543210' },
    ]);
    expect(screen.getByText('Resend OTP in 30 seconds')).toBeTruthy();
    expect(screen.getByTestId('phone-change-number').props.editable).toBe(false);
    expect(screen.getByTestId('phone-change-otp-0').props.placeholder).toBe('.');

    // The steps add up to the full wait: 1 second gives 29, 28 more give 1, and the last one
    // removes the countdown and leaves the resend link.
    await passSeconds(1);
    expect(screen.getByText('Resend OTP in 29 seconds')).toBeTruthy();
    await passSeconds(28);
    expect(screen.getByText('Resend OTP in 1 seconds')).toBeTruthy();
    await passSeconds(1);
    expect(screen.queryByText(/Resend OTP in/)).toBeNull();

    await pressAndWait(screen.getByText('Resend OTP'));
    expect(screen.getByText('Resend OTP in 30 seconds')).toBeTruthy();
    // The first send and the resend use differently spelled toasts, so the list tells them apart.
    expect(toasts.texts()).toEqual(['OTP Sent.', 'Otp sent.']);
    // A resend skips the lookup: one loginUser is followed by two sends.
    expect(gateway.commands()).toEqual(['loginUser', 'sendOtpVerificationMsg91', 'sendOtpVerificationMsg91']);
  });

  it('a failed resend shows "Network error." and keeps the link', async () => {
    jest.useFakeTimers();
    const toasts = spyOnToasts();
    await reachCodeEntry();
    await passSeconds(30);
    // Registered after the first send has succeeded, so only the resend meets the failure.
    gateway.on('sendOtpVerificationMsg91', { networkFailure: true });
    await pressAndWait(screen.getByText('Resend OTP'));
    expect(toasts.texts()).toEqual(['OTP Sent.', 'Network error.']);
    expect(screen.getByText('Resend OTP')).toBeTruthy();
  });

  // The box accepts the letter, and the code is refused only when verify is pressed. That press
  // also disables the button, so a second one adds no toast, and the gateway gets no verify
  // command.
  it('refuses a code with a letter without a request, and locks the button all the same', async () => {
    const toasts = spyOnToasts();
    await reachCodeEntry();
    await typeCode('12a456');
    expect(screen.getByTestId('phone-change-otp-2').props.value).toBe('a');
    await pressVerify();
    expect(toasts.texts()).toEqual(['OTP Sent.', 'Please enter a valid 6-digit OTP.']);
    expect(screen.getByTestId('phone-change-verify').props.accessibilityState).toEqual({ disabled: true });
    await pressVerify();
    await settle();
    expect(toasts.texts()).toHaveLength(2);
    expect(gateway.commands()).not.toContain('verifyOtpMsg91');
  });

  it('a mismatch shows "Otp mismatch." and keeps the boxes', async () => {
    const toasts = spyOnToasts();
    await reachCodeEntry();
    // The mismatch arrives as an ordinary reply with type "error". The six boxes are joined into
    // one otp string for the request, and they keep their digits afterwards.
    gateway.on('verifyOtpMsg91', { body: { type: 'error', message: 'OTP not match' } });
    await typeCode('123456');
    await pressVerify();
    expect(toasts.texts()).toEqual(['OTP Sent.', 'Otp mismatch.']);
    expect(gateway.requestsFor('verifyOtpMsg91').map(r => r.body)).toEqual([
      { command: 'verifyOtpMsg91', otp: '123456', user_phone_number: '+919876543210' },
    ]);
    expect(screen.getByTestId('phone-change-otp-5').props.value).toBe('6');
    expect(screen.queryByTestId('phone-change-update')).toBeNull();
  });

  it('keeps the calling code once a code was sent to the number', async () => {
    gateway.on('loginUser', free).on('sendOtpVerificationMsg91', sent).on('verifyOtpMsg91', accepted);
    await open();
    await chooseCallingCode('US (+1)');
    await typeNumber('2025550123');
    await pressSend();
    await screen.findByTestId('phone-change-verify');
    // Once the code is out, the calling code is locked: pressing its button opens no list.
    // Changing it now would make the number being verified differ from the one that received the
    // code.
    await press(screen.getByTestId('phone-change-code-button'));
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    expect(screen.getByTestId('phone-change-code-button').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await typeCode('123456');
    await pressVerify();
    await press(await screen.findByTestId('phone-change-update'));
    expect(onPhoneUpdate).toHaveBeenCalledWith('+12025550123');
    // One entry each for the lookup, the send and the verification. All three carry "+1" joined to
    // "2025550123".
    expect(gateway.requests.map(r => r.body?.user_phone_number)).toEqual([
      '+12025550123',
      '+12025550123',
      '+12025550123',
    ]);
  });
});

describe('closing and updating', () => {
  // Update calls both onPhoneUpdate and onClose. The caller gets "+919876543210" with the calling
  // code, while the reopened field shows only "9876543210". The verified state survives because
  // the editor hides the dialog without unmounting it.
  it('"Update" hands over the verified number and the dialog reopens locked on it', async () => {
    const toasts = spyOnToasts();
    await reachCodeEntry();
    gateway.on('verifyOtpMsg91', accepted);
    await typeCode('123456');
    await pressVerify();
    await press(await screen.findByTestId('phone-change-update'));
    expect(toasts.texts()).toEqual(['OTP Sent.', 'Otp verified.']);
    expect(onPhoneUpdate).toHaveBeenCalledTimes(1);
    expect(onPhoneUpdate).toHaveBeenCalledWith('+919876543210');
    expect(closes).toBe(1);
    expect(screen.getByText('form:+919876543210')).toBeTruthy();

    await reopen();
    expect(screen.getByTestId('phone-change-number').props.value).toBe('9876543210');
    expect(screen.getByTestId('phone-change-number').props.editable).toBe(false);
    expect(screen.getByTestId('phone-change-update')).toBeTruthy();
    expect(screen.queryByTestId('phone-change-verify')).toBeNull();
  });

  // Closing before verification drops the digits, the partly filled boxes and the code step. The
  // calling code is the exception: "+44" is still selected on reopening, not the default "+91".
  it('closing during code entry resets to number entry and keeps the calling code', async () => {
    gateway.on('loginUser', free).on('sendOtpVerificationMsg91', sent);
    await open();
    await chooseCallingCode('GB (+44)');
    await typeNumber('7700900123');
    await pressSend();
    await screen.findByTestId('phone-change-verify');
    await typeCode('12');
    await pressBackIn('phone-change-dialog');
    expect(closes).toBe(1);

    await reopen();
    expect(screen.getByTestId('phone-change-number').props.value).toBe('');
    expect(screen.getByTestId('phone-change-number').props.editable).toBe(true);
    expect(screen.getByTestId('phone-change-send')).toBeTruthy();
    expect(screen.queryByTestId('phone-change-otp-0')).toBeNull();
    expect(screen.getByTestId('phone-change-code-button').props.accessibilityLabel).toBe('+44');
  });
});
