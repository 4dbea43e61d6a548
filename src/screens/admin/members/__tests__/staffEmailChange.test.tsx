/*
 * Tests how staff change a member's e-mail: typing a new address, having a code sent to it,
 * proving the code and saving the form. Most tests go through the edit form, with sendCode taking
 * them as far as the open code dialog; one renders the hook alone to reach a handler directly.
 * Toast texts are compared as whole lists in order, so an extra or missing message fails the test,
 * and the recorded requests show what really left.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { press, typeIn } from '../../../../../test/interact';
import { gateway } from '../../../../../test/fakeGateway';
import { settle } from '../../../../../test/settle';
import { spyOnToasts } from '../../../../../test/toast';
import { staffEmailChange, useEmailChange } from '../../../../components/emailVerification/useEmailChange';
import {
  acceptUpdates,
  openStaffEdit,
  pressAndWait,
  pressUpdate,
  sentUpdate,
  typeInto,
  waitForText,
  formCommands,
  formRequests,
} from './staffUserEditHarness';

afterEach(() => jest.restoreAllMocks());

const done = { body: { status: 'success' } };

/**
 * Moves the clock one second per act, so React applies each tick before the next. Needs fake
 * timers to be on already.
 */
async function passSeconds(count: number) {
  for (let i = 0; i < count; i += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
  }
}

/**
 * Ends with the dialog open, one sendUpdateEmailOtp sent and its toast shown, which is why later
 * toast lists begin with "OTP sent successfully.". Tests that count seconds must fake the timers
 * before calling it.
 */
async function sendCode(address = 'new@example.com') {
  gateway.on('sendUpdateEmailOtp', done);
  await openStaffEdit();
  await typeInto('email-input', address);
  await pressAndWait('email-verify');
  await screen.findByTestId('email-code-dialog');
}

describe('"Verify"', () => {
  // "Verify" is there in both cases for different reasons: the emptied field differs from the
  // record, while the empty record was never proved.
  it.each<[string, Record<string, unknown>]>([
    ['an emptied field', {}],
    ['an empty, unproved record', { user_email_id: '', is_email_verified: false }],
  ])('asks for an address beside %s and sends nothing', async (_case, changes) => {
    const toasts = spyOnToasts();
    await openStaffEdit(changes);
    await typeInto('email-input', '');
    await pressAndWait('email-verify');
    expect(toasts.texts()).toEqual(['Please provide a valid email address for OTP.']);
    expect(formRequests()).toHaveLength(0);
  });

  it('shows beside an unchanged proved address only once it differs', async () => {
    await openStaffEdit();
    expect(screen.queryByTestId('email-verify')).toBeNull();
    await typeInto('email-input', 'x');
    expect(screen.getByTestId('email-verify')).toBeTruthy();
  });

  it('sends one code per tap, untested and untrimmed', async () => {
    const toasts = spyOnToasts();
    // The trailing blank is deliberate: the address goes out exactly as typed, with no check of
    // its form.
    await sendCode('not an address ');
    expect(gateway.requestsFor('sendUpdateEmailOtp').map(r => r.body)).toEqual([
      { command: 'sendUpdateEmailOtp', email: 'not an address ' },
    ]);
    expect(toasts.texts()).toEqual(['OTP sent successfully.']);
  });

  // A refusal shows the gateway's errorMessage, a failed request a fixed text. In neither case may
  // the code field appear, since no code was sent.
  it.each<[string, Record<string, unknown>, string]>([
    ['a refusal', { body: { status: 'error', errorMessage: 'Address in use' } }, 'Address in use'],
    ['a failure', { networkFailure: true }, 'Error sending OTP. Please try again.'],
  ])('tells of %s and keeps the dialog shut', async (_case, reply, shown) => {
    const toasts = spyOnToasts();
    gateway.on('sendUpdateEmailOtp', reply);
    await openStaffEdit();
    await typeInto('email-input', 'new@example.com');
    await pressAndWait('email-verify');
    expect(toasts.texts()).toEqual([shown]);
    expect(screen.queryByTestId('email-code-input')).toBeNull();
  });

  it('does not restart the countdown on a later send', async () => {
    jest.useFakeTimers();
    await sendCode();
    expect(screen.getByText('Resend OTP in 30s')).toBeTruthy();
    await passSeconds(10);
    await press(screen.getByTestId('email-code-close'));
    await pressAndWait('email-verify');
    // Ten of the thirty seconds are gone, and closing the dialog doesn't stop the count. The
    // second send really happens, as the two requests show, yet the text goes on from 20.
    await waitForText('Resend OTP in 20s');
    expect(gateway.requestsFor('sendUpdateEmailOtp')).toHaveLength(2);
  });
});

describe('the code', () => {
  it('asks for a code when blank', async () => {
    const toasts = spyOnToasts();
    await sendCode();
    // Two blanks count as no code, so verifyEmailOtp is never asked.
    await typeIn(screen.getByTestId('email-code-input'), '  ');
    await pressAndWait('email-code-verify');
    expect(toasts.texts()).toEqual(['OTP sent successfully.', 'Please enter the OTP.']);
    expect(formCommands()).toEqual(['sendUpdateEmailOtp']);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['its own text', { body: { status: 'error', errorMessage: 'Expired' } }, 'Expired'],
    ['no text', { body: { status: 'error' } }, 'Invalid OTP.'],
    ['a failure', { networkFailure: true }, 'Error verifying OTP. Please try again.'],
  ])('sends three digits and tells of a refusal with %s', async (_case, reply, shown) => {
    const toasts = spyOnToasts();
    await sendCode();
    gateway.on('verifyEmailOtp', reply);
    // Three digits are enough to be sent: the form sets no length and leaves the verdict to the
    // gateway.
    await typeIn(screen.getByTestId('email-code-input'), '123');
    await pressAndWait('email-code-verify');
    expect(gateway.requestsFor('verifyEmailOtp').map(r => r.body)).toEqual([
      { command: 'verifyEmailOtp', email: 'new@example.com', otp: '123' },
    ]);
    expect(toasts.texts()).toEqual(['OTP sent successfully.', shown]);
  });

  it('locks the proved address, drops "Verify" and saves it with the mark', async () => {
    const toasts = spyOnToasts();
    acceptUpdates();
    await sendCode();
    gateway.on('verifyEmailOtp', done);
    await typeIn(screen.getByTestId('email-code-input'), '654321');
    await pressAndWait('email-code-verify');
    expect(toasts.texts()).toEqual(['OTP sent successfully.', 'Email verified successfully.']);
    expect(screen.queryByTestId('email-verify')).toBeNull();
    // Once proved, the address can't be edited, so the one that is saved with is_email_verified is
    // the one the code was sent to.
    expect(screen.getByTestId('email-input').props.editable).toBe(false);
    await pressUpdate();
    expect(sentUpdate()).toMatchObject({ user_email_id: 'new@example.com', is_email_verified: true });
  });

  it('resends once the countdown has run out', async () => {
    jest.useFakeTimers();
    const toasts = spyOnToasts();
    await sendCode();
    // Uses up the full thirty seconds, after which the countdown text gives way to "Resend OTP". A
    // successful resend starts it again at 30.
    await passSeconds(30);
    gateway.on('resendEmailOtp', done);
    await act(async () => {
      await press(screen.getByText('Resend OTP'));
    });
    await waitForText('Resend OTP in 30s');
    expect(gateway.requestsFor('resendEmailOtp').map(r => r.body)).toEqual([
      { command: 'resendEmailOtp', email: 'new@example.com' },
    ]);
    expect(toasts.texts()).toEqual(['OTP sent successfully.', 'OTP resent successfully.']);
  });

  it('refuses a resend before the countdown ends', async () => {
    const toasts = spyOnToasts();
    gateway.on('sendUpdateEmailOtp', done);
    // Calls the handler straight after the send, with the countdown barely begun, to show that the
    // hook itself refuses and doesn't rely on the dialog hiding the button. result.current is read
    // again for each call, so the handler belongs to the latest render.
    const { result } = await renderHook(() =>
      useEmailChange(staffEmailChange, { address: 'new@example.com', verified: false }),
    );
    await act(async () => {
      await result.current.handleOtpEmail();
    });
    await act(async () => {
      await result.current.dialog.handleResendOtp();
    });
    await settle();
    expect(toasts.texts()).toEqual(['OTP sent successfully.', 'Please wait before resending OTP.']);
    expect(formCommands()).toEqual(['sendUpdateEmailOtp']);
  });
});
