import { screen, waitFor } from '@testing-library/react-native';
import { press, typeIn } from '../../../../test/interact';
import { gateway } from '../../../../test/fakeGateway';
import { pressBackAround } from '../../../../test/modalHost';
import { advanceAndSettle, settle, settleAfter, useFakeClock } from '../../../../test/settle';
import { spyOnToasts } from '../../../../test/toast';
import { storage } from '../../../utils/storage';
import { acceptUpdates, openMemberForm, pressUpdate, sentUpdate, typeInto } from './editFormHarness';

afterEach(() => jest.restoreAllMocks());

/**
 * The query form returns null instead of throwing, so absence can be asserted as false.
 */
const verifyShown = () => screen.queryByTestId('email-verify') !== null;

// The countdown takes one second at a time, each after the screen has drawn the last.
async function secondsPass(count: number) {
  // secondsPass(29) makes 29 separate advances. In a single jump of 29,000 ms, a timer set again
  // only after a render would fire just once.
  for (let i = 0; i < count; i += 1) {
    await advanceAndSettle(1_000);
  }
}

async function pressVerify() {
  await settleAfter(() => press(screen.getByTestId('email-verify')));
}

/**
 * Fits only addresses that pass the format check: the last line throws if no dialog appears.
 * Callers may therefore use the dialog's elements straight away. Cases that need a refused or
 * delayed reply set their own and do not come through here.
 */
async function sendCode(address: string) {
  gateway.on('sendUpdateEmailOtp', { body: { status: 'success' } });
  await typeInto('email-input', address);
  await pressVerify();
  await screen.findByTestId('email-code-dialog');
}

/**
 * Returns after the reply has been handled, so toasts can be read at once. The case that holds the
 * reply back presses "Verify OTP" itself.
 */
async function typeCodeAndVerify(code: string) {
  await typeIn(screen.getByTestId('email-code-input'), code);
  await settleAfter(() => press(screen.getByText('Verify OTP')));
}

describe('"Verify"', () => {
  // With a verified address the control appears once the text differs from the stored one, so even
  // '' shows it. With an unverified one it appears for the stored text but not for ''.
  it.each<[string, boolean, string, boolean]>([
    ['a verified address left as it is', true, 'asha@example.com', false],
    ['a verified address changed', true, 'new@example.com', true],
    ['a verified address emptied', true, '', true],
    ['an unverified address left as it is', false, 'asha@example.com', true],
    ['an unverified address emptied', false, '', false],
  ])('for %s: shown %s', async (_case, verified, typed, shown) => {
    await openMemberForm({ is_email_verified: verified });
    await typeInto('email-input', typed);
    expect(verifyShown()).toBe(shown);
  });

  it.each(['a@b.org', 'A@B.COM'])('sends a code to %j', async address => {
    const toasts = spyOnToasts();
    await openMemberForm();
    await sendCode(address);
    expect(gateway.requestsFor('sendUpdateEmailOtp').map(r => r.body)).toEqual([
      { command: 'sendUpdateEmailOtp', email: address },
    ]);
    expect(toasts.texts()).toEqual(['Otp sent successfully.']);
  });

  it.each(['a@b', 'a b@c.com', 'a@.com'])('refuses %j without a request', async address => {
    const toasts = spyOnToasts();
    await openMemberForm();
    await typeInto('email-input', address);
    await pressVerify();
    expect(toasts.texts()).toEqual(['Invalid email address format.']);
    expect(gateway.requestsFor('sendUpdateEmailOtp')).toHaveLength(0);
  });

  it('asks for an address when the field was emptied', async () => {
    const toasts = spyOnToasts();
    await openMemberForm();
    // The control can still be pressed on an empty field because the default member's address is
    // verified; an unverified one would hide it.
    await typeInto('email-input', '');
    await pressVerify();
    expect(toasts.texts()).toEqual(['Please provide a valid email address for OTP.']);
  });

  // A refusal shows the errorMessage of the reply; a dropped connection has no reply to quote, so
  // a fixed text appears.
  it.each<[string, Record<string, unknown>, string]>([
    ['a refusal', { body: { status: 'error', errorMessage: 'Email already in use' } }, 'Email already in use'],
    ['a dropped connection', { networkFailure: true }, 'Error sending otp. Please try again.'],
  ])('shows %s and opens no dialog', async (_case, reply, text) => {
    gateway.on('sendUpdateEmailOtp', reply);
    await openMemberForm();
    await typeInto('email-input', 'new@example.com');
    await pressVerify();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('email-code-dialog')).toBeNull();
  });

  it('reads "Sending otp.." and takes no press while the code is on its way', async () => {
    // The held reply keeps the request open. Waiting for its arrival before reading the label, and
    // pressing again before the release, puts both steps inside the sending phase; one request at
    // the end shows the second press was dropped, not queued.
    const held = gateway.pause('sendUpdateEmailOtp');
    await openMemberForm();
    await typeInto('email-input', 'new@example.com');
    await press(screen.getByTestId('email-verify'));
    await held.arrived;
    expect(screen.getByText('Sending otp..')).toBeTruthy();
    await press(screen.getByTestId('email-verify'));
    await settleAfter(() => held.release({ body: { status: 'success' } }));
    expect(gateway.requestsFor('sendUpdateEmailOtp')).toHaveLength(1);
  });
});

describe('the code dialog', () => {
  it('counts down from 30 seconds, then resends and counts down again', async () => {
    useFakeClock();
    const toasts = spyOnToasts();
    gateway.on('resendEmailOtp', { body: { status: 'success' } });
    await openMemberForm();
    await sendCode('new@example.com');
    expect(screen.getByText('Resend OTP in 30s')).toBeTruthy();
    // 29 ticks take 30 down to 1, and the next one leaves the plain "Resend OTP". A string given
    // to getByText must match the whole text, so the press below cannot hit a label that is still
    // counting.
    await secondsPass(29);
    expect(screen.getByText('Resend OTP in 1s')).toBeTruthy();
    await secondsPass(1);
    await settleAfter(() => press(screen.getByText('Resend OTP')));
    expect(gateway.requestsFor('resendEmailOtp').map(r => r.body)).toEqual([
      { command: 'resendEmailOtp', email: 'new@example.com' },
    ]);
    expect(toasts.texts()).toContain('Otp resent successfully.');
    expect(screen.getByText('Resend OTP in 30s')).toBeTruthy();
  });

  it('keeps the dialog on a refused code, with a long message, and ignores checks for 5 seconds', async () => {
    useFakeClock();
    const toasts = spyOnToasts();
    gateway.on('verifyEmailOtp', { body: { status: 'error' } });
    await openMemberForm();
    await sendCode('new@example.com');
    await typeCodeAndVerify('123456');
    // Only the last call is checked, because sendCode has already raised a toast of its own.
    expect(toasts.spy).toHaveBeenLastCalledWith(expect.objectContaining({ text1: 'Otp mismatch', visibilityTime: 4000 }));
    // This press falls inside the pause after the refusal, so the count stays at 1. Once 5,000 ms
    // have passed, the same press makes it 2.
    await settleAfter(() => press(screen.getByText('Verify OTP')));
    expect(gateway.requestsFor('verifyEmailOtp')).toHaveLength(1);
    await advanceAndSettle(5_000);
    await settleAfter(() => press(screen.getByText('Verify OTP')));
    expect(gateway.requestsFor('verifyEmailOtp')).toHaveLength(2);
    expect(screen.getByTestId('email-code-dialog')).toBeTruthy();
  });

  it('says so when the check cannot be reached, and asks for a code before sending one', async () => {
    useFakeClock();
    const toasts = spyOnToasts();
    gateway.on('verifyEmailOtp', { networkFailure: true });
    await openMemberForm();
    await sendCode('new@example.com');
    await typeCodeAndVerify('');
    expect(toasts.texts()).toContain('Please enter the otp.');
    expect(gateway.requestsFor('verifyEmailOtp')).toHaveLength(0);
    // Moves past the 5-second pause so the next check is not ignored. The code '12' is then sent
    // as it is, so its length does not stop the request.
    await advanceAndSettle(5_000);
    await typeCodeAndVerify('12');
    expect(toasts.texts()).toContain('Error verifying otp. Please try again.');
    expect(gateway.requestsFor('verifyEmailOtp')[0]?.body).toEqual({
      command: 'verifyEmailOtp',
      email: 'new@example.com',
      otp: '12',
    });
  });

  it.each<[string, Record<string, unknown>]>([
    ['a success', { body: { status: 'success' } }],
    ['a refusal', { body: { status: 'error' } }],
    ['a dropped connection', { networkFailure: true }],
  ])('a check answered with %s after the address was corrected tells nothing and proves nothing', async (_case, reply) => {
    acceptUpdates();
    await openMemberForm();
    await sendCode('first@example.com');
    await typeIn(screen.getByTestId('email-code-input'), '123456');
    const check = gateway.pause('verifyEmailOtp');
    await press(screen.getByText('Verify OTP'));
    // The check must have reached the gateway with the first address before the dialog is closed
    // and the field changed; otherwise the reply would not be a late one.
    await check.arrived;
    await pressBackAround(screen.getByText('Verify OTP'));
    await waitFor(() => expect(screen.queryByTestId('email-code-dialog')).toBeNull());
    await typeInto('email-input', 'second@example.com');
    // Spying starts only now, which keeps the toast from sendCode out of the list and lets it be
    // compared with an empty one.
    const toasts = spyOnToasts();
    await settleAfter(() => check.release(reply));
    expect(toasts.texts()).toEqual([]);
    // An input without the editable prop can also be typed in, so undefined passes as well as
    // true.
    expect(screen.getByTestId('email-input').props.editable).not.toBe(false);
    expect(verifyShown()).toBe(true);
    await pressUpdate();
    // Neither typed address is saved: the second was never checked, and a late success for the
    // first does not count for it.
    expect(sentUpdate()?.user_email_id).toBe('asha@example.com');
    expect(sentUpdate()).not.toHaveProperty('is_email_verified');
  });

  it('keeps the typed code when closed by the back button', async () => {
    await openMemberForm();
    await sendCode('new@example.com');
    await typeIn(screen.getByTestId('email-code-input'), '42');
    await pressBackAround(screen.getByText('Verify OTP'));
    // Waits until the dialog is really gone, so the value read below comes from a reopened dialog.
    await waitFor(() => expect(screen.queryByTestId('email-code-dialog')).toBeNull());
    await pressVerify();
    expect(screen.getByTestId('email-code-input').props.value).toBe('42');
  });
});

describe('what the save sends', () => {
  it('sends the stored address without the mark when nothing was verified', async () => {
    acceptUpdates();
    await openMemberForm();
    await typeInto('email-input', 'typed@example.com');
    await pressUpdate();
    expect(sentUpdate()?.user_email_id).toBe('asha@example.com');
    // The mark has to be absent altogether; a value of false would fail here.
    expect(sentUpdate()).not.toHaveProperty('is_email_verified');
  });

  it('sends an unverified stored address unchanged and without the mark', async () => {
    acceptUpdates();
    await openMemberForm({ is_email_verified: false });
    // Changes another field so there is something to save while the e-mail stays untouched.
    await typeInto('college', 'IIT');
    await pressUpdate();
    expect(sentUpdate()?.user_email_id).toBe('asha@example.com');
    expect(sentUpdate()).not.toHaveProperty('is_email_verified');
  });

  it('sends a verified new address trimmed with the mark; the code commands carry it as typed', async () => {
    acceptUpdates();
    const toasts = spyOnToasts();
    gateway.on('verifyEmailOtp', { body: { status: 'success' } });
    await openMemberForm();
    // The trailing blank passes the format check and travels with both code commands; only the
    // save removes it.
    await sendCode('new@example.org ');
    await typeCodeAndVerify('123456');
    expect(toasts.texts()).toContain('Email verified successfully.');
    await waitFor(() => expect(screen.queryByTestId('email-code-dialog')).toBeNull());
    expect(verifyShown()).toBe(false);
    expect(screen.getByTestId('email-input').props.editable).toBe(false);
    await pressUpdate();
    expect(gateway.requestsFor('sendUpdateEmailOtp')[0]?.body?.email).toBe('new@example.org ');
    expect(gateway.requestsFor('verifyEmailOtp')[0]?.body?.email).toBe('new@example.org ');
    expect(sentUpdate()).toEqual(
      expect.objectContaining({ user_email_id: 'new@example.org', is_email_verified: true }),
    );
    // Lets the write to storage finish before the local record is read back.
    await settle();
    expect(JSON.parse((await storage.getItem('normalUserData'))!)).toEqual(
      expect.objectContaining({ user_email_id: 'new@example.org', is_email_verified: true }),
    );
  });
});
