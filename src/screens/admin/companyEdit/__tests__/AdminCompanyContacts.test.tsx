/*
 * Checks how the staff company form proves a new e-mail address or phone number before saving it.
 * Each test scripts the backend's replies on the fake gateway, opens the form through the harness,
 * works the dialogs as a user would, and then compares toasts, visible fields and the requests
 * sent. The e-mail tests cover the code dialog and the resend lock it shares with the phone
 * dialog; the phone tests cover the number lookup, the code and the way back into the form. Tests
 * that depend on countdowns or locks run on a fake clock, which has to be installed before that
 * time starts to count.
 */
import { act, screen } from '@testing-library/react-native';
import * as interact from '../../../../../test/interact';
import { gateway } from '../../../../../test/fakeGateway';
import { pressBackIn } from '../../../../../test/modalHost';
import { advanceAndSettle, settleAfter, useFakeClock } from '../../../../../test/settle';
import { spyOnToasts } from '../../../../../test/toast';
import { acceptSaves, isDisabled, openStaffForm, pressUpdate, sentUpdates, typeInto, updateButton } from './staffCompanyEditHarness';

afterEach(() => jest.restoreAllMocks());

/**
 * Replies to the loginUser lookup read the other way round from what one may expect: an error
 * means no account holds the number, so it may be used, while a success means it is taken.
 */
const free = { body: { status: 'error', message: 'User not found' } };
const taken = { body: { status: 'success', login_user_details: { user_id: 'u-9' } } };
const relayed = { body: { type: 'success' } };

const press = (testID: string) => settleAfter(() => interact.press(screen.getByTestId(testID)));
const pressText = (text: string) => settleAfter(() => interact.press(screen.getByText(text)));

/**
 * Moves one second at a time and settles in between, so the countdown on screen can follow each
 * tick instead of meeting one jump of 30 seconds.
 */
async function passSeconds(count: number) {
  for (let i = 0; i < count; i += 1) {
    await advanceAndSettle(1000);
  }
}

/**
 * Fills the six boxes one by one; a code shorter than six leaves the remaining boxes with an empty
 * entry.
 */
async function typeCode(code: string) {
  for (let i = 0; i < 6; i += 1) {
    await interact.typeIn(screen.getByTestId(`phone-change-otp-${i}`), code[i] ?? '');
  }
}

async function openPhoneDialog() {
  await interact.press(screen.getByTestId('phone-pencil'));
  await screen.findByTestId('phone-change-dialog');
}

/**
 * The digits are typed without a country prefix; the form adds it, so the default goes out as
 * "+919876543210".
 */
async function sendPhoneCode(digits = '9876543210') {
  await interact.typeIn(screen.getByTestId('phone-change-number'), digits);
  await press('phone-change-send');
}

describe('the e-mail address', () => {
  // A domain with two dots and an address in capitals both pass the format check, and the request
  // carries the address as typed, without changing its case.
  it.each(['a@b.co.in', 'A@B.COM'])('sends a code to %j with one request', async address => {
    gateway.on('sendUpdateEmailOtp', { body: { status: 'success' } });
    const toasts = spyOnToasts();
    await openStaffForm();
    expect(screen.queryByTestId('email-verify')).toBeNull();
    await typeInto('email-input', address);
    await press('email-verify');
    expect(gateway.requestsFor('sendUpdateEmailOtp').map(r => r.body)).toEqual([
      { command: 'sendUpdateEmailOtp', email: address },
    ]);
    expect(toasts.texts()).toEqual(['Otp sent successfully.']);
    expect(await screen.findByPlaceholderText('Enter OTP')).toBeTruthy();
  });

  // No reply is scripted, because the format check has to stop the address before the gateway is
  // reached.
  it.each<[string, string]>([
    ['a@b', 'Invalid email address format.'],
    ['a b@c.com', 'Invalid email address format.'],
  ])('refuses %j without a request', async (address, text) => {
    const toasts = spyOnToasts();
    await openStaffForm();
    await typeInto('email-input', address);
    await press('email-verify');
    expect(toasts.texts()).toEqual([text]);
    expect(gateway.requestsFor('sendUpdateEmailOtp')).toHaveLength(0);
  });

  // The backend's own errorMessage is shown when there is one, and the fixed text otherwise. In
  // all three cases the code dialog must stay closed, as no code is on its way.
  it.each<[string, Record<string, unknown>, string]>([
    ['with its reason', { body: { status: 'error', errorMessage: 'Address in use' } }, 'Address in use'],
    ['without one', { body: { status: 'error' } }, 'Error sending OTP. Please try again.'],
    ['a failed request', { networkFailure: true }, 'Error sending OTP. Please try again.'],
  ])('shows a refused send %s', async (_case, reply, text) => {
    gateway.on('sendUpdateEmailOtp', reply);
    const toasts = spyOnToasts();
    await openStaffForm();
    await typeInto('email-input', 'new@acme.example');
    await press('email-verify');
    expect(toasts.texts()).toEqual([text]);
    expect(screen.queryByTestId('email-code-dialog')).toBeNull();
  });

  // "Verify" depends on comparing the field with the proved address, not on the field having been
  // touched: one extra "2" brings it up and taking that away hides it.
  it('hides "Verify" when the proved address is typed back', async () => {
    await openStaffForm();
    await typeInto('email-input', 'info@acme.example2');
    expect(screen.getByTestId('email-verify')).toBeTruthy();
    await typeInto('email-input', 'info@acme.example');
    expect(screen.queryByTestId('email-verify')).toBeNull();
  });

  it('counts 30 s down, refuses a wrong code, then proves the address, locks it and saves it with the mark', async () => {
    useFakeClock();
    acceptSaves();
    gateway.on('sendUpdateEmailOtp', { body: { status: 'success' } });
    // The single reply is used up by the first check and the standing one answers the second, so
    // the same typed code first fails and then passes.
    gateway.once('verifyEmailOtp', { body: { status: 'error' } });
    gateway.on('verifyEmailOtp', { body: { status: 'success' } });
    const toasts = spyOnToasts();
    await openStaffForm({ is_email_verified: false });
    expect(screen.getByTestId('email-verify')).toBeTruthy();
    await typeInto('email-input', 'new@acme.example ');
    await press('email-verify');
    expect(screen.getByText('Resend OTP in 30s')).toBeTruthy();
    await passSeconds(1);
    expect(screen.getByText('Resend OTP in 29s')).toBeTruthy();
    // One second has already gone by, so 29 more complete the 30 and the countdown gives way to
    // the resend button.
    await passSeconds(29);
    expect(screen.getByText('Resend OTP')).toBeTruthy();
    await interact.typeIn(screen.getByTestId('email-code-input'), '111111');
    await pressText('Verify OTP');
    expect(toasts.texts()).toContain('Otp mismatch.');
    await advanceAndSettle(5000);
    // The code is not typed again: a mismatch leaves the dialog open with its entry, and this
    // press sends what is still there.
    await pressText('Verify OTP');
    expect(toasts.texts()).toContain('Email verified successfully.');
    expect(screen.queryByTestId('email-code-dialog')).toBeNull();
    // Once proved, the address can no longer be edited here; otherwise the mark saved below could
    // end up beside an address that was never checked.
    expect(screen.getByTestId('email-input').props.editable).toBe(false);
    expect(screen.queryByTestId('email-verify')).toBeNull();
    await pressUpdate();
    expect(sentUpdates()[0]).toEqual(
      expect.objectContaining({ company_email_id: 'new@acme.example ', is_email_verified: true }),
    );
  });

  // The two ways of closing differ: the back button merely hides the dialog, so "12" is there on
  // return, while the cross also clears the entry.
  it('empties the code on the cross and keeps it on the back button', async () => {
    gateway.on('sendUpdateEmailOtp', { body: { status: 'success' } });
    useFakeClock();
    await openStaffForm();
    await typeInto('email-input', 'new@acme.example');
    await press('email-verify');
    await interact.typeIn(screen.getByTestId('email-code-input'), '12');
    // The helper triggers the close handler directly, so act is needed for React to apply the
    // state change before the next check.
    await act(async () => pressBackIn('email-code-dialog'));
    expect(screen.queryByTestId('email-code-dialog')).toBeNull();
    await advanceAndSettle(5000);
    await press('email-verify');
    expect(screen.getByTestId('email-code-input').props.value).toBe('12');
    await interact.press(screen.getByTestId('email-code-close'));
    await advanceAndSettle(5000);
    await press('email-verify');
    expect(screen.getByTestId('email-code-input').props.value).toBe('');
  });

  // Runs the lock in both directions and counts requests after each press: a held press leaves the
  // count as it was, and the same press five seconds later raises it by one.
  it('holds one resend lock over "Verify", its "Resend OTP" and the phone dialog\'s', async () => {
    useFakeClock();
    gateway.on('sendUpdateEmailOtp', { body: { status: 'success' } });
    gateway.on('resendEmailOtp', { body: { status: 'success' } });
    gateway.on('loginUser', free).on('sendOtpVerificationMsg91', relayed).on('resendOtpMsg91', relayed);
    await openStaffForm();
    await typeInto('email-input', 'new@acme.example');
    // The phone's resend first: "Verify" waits for it.
    await openPhoneDialog();
    await sendPhoneCode();
    await passSeconds(30);
    await pressText('Resend OTP');
    expect(gateway.requestsFor('resendOtpMsg91')).toHaveLength(1);
    // Closed with the back button so that the dialog keeps its code step; further down it reopens
    // with its "Resend OTP" ready, without a new number or countdown.
    await act(async () => pressBackIn('phone-change-dialog'));
    await press('email-verify');
    expect(gateway.requestsFor('sendUpdateEmailOtp')).toHaveLength(0);
    // Five seconds free the lock, and the press on "Verify" that sent nothing a moment ago now
    // goes through.
    await advanceAndSettle(5000);
    await press('email-verify');
    expect(gateway.requestsFor('sendUpdateEmailOtp')).toHaveLength(1);
    // Then the e-mail's resend: "Verify" and the phone's resend wait for it.
    await passSeconds(30);
    // getByText fails on more than one match, so this relies on the phone dialog being closed and
    // its own "Resend OTP" gone from the screen.
    await pressText('Resend OTP');
    expect(gateway.requestsFor('resendEmailOtp')).toHaveLength(1);
    await interact.press(screen.getByTestId('email-code-close'));
    await press('email-verify');
    expect(gateway.requestsFor('sendUpdateEmailOtp')).toHaveLength(1);
    await openPhoneDialog();
    await pressText('Resend OTP');
    expect(gateway.requestsFor('resendOtpMsg91')).toHaveLength(1);
    await advanceAndSettle(5000);
    await pressText('Resend OTP');
    expect(gateway.requestsFor('resendOtpMsg91')).toHaveLength(2);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['without a reason', { body: { status: 'error' } }, 'Error resending OTP. Please try again.'],
    ['with one', { body: { status: 'error', errorMessage: 'Slow down' } }, 'Slow down'],
  ])('shows a refused resend %s', async (_case, reply, text) => {
    useFakeClock();
    gateway.on('sendUpdateEmailOtp', { body: { status: 'success' } }).on('resendEmailOtp', reply);
    const toasts = spyOnToasts();
    await openStaffForm();
    await typeInto('email-input', 'new@acme.example');
    await press('email-verify');
    await passSeconds(30);
    await pressText('Resend OTP');
    // Looks at the last toast, since the successful first send has already put one up.
    expect(toasts.texts()[toasts.texts().length - 1]).toBe(text);
  });
});

describe('the phone number', () => {
  // The lookup must answer "free" for the length check to be reached at all. Nine digits go out as
  // "+91987654321", and only then does the refusal appear, with no code sent.
  it('looks the full number up before the length, and refuses nine digits after it', async () => {
    gateway.on('loginUser', free);
    const toasts = spyOnToasts();
    await openStaffForm();
    await openPhoneDialog();
    expect(screen.getByPlaceholderText('Enter phone number')).toBeTruthy();
    await sendPhoneCode('987654321');
    expect(gateway.requestsFor('loginUser').map(r => r.body)).toEqual([
      { command: 'loginUser', user_phone_number: '+91987654321' },
    ]);
    expect(toasts.texts()).toEqual(['Invalid phone number please enter a valid phone number.']);
    expect(gateway.requestsFor('sendOtpVerificationMsg91')).toHaveLength(0);
  });

  // The lookup finds an account, so the number is refused with its own text and no code is sent to
  // it.
  it('refuses a number an account holds', async () => {
    gateway.on('loginUser', taken);
    const toasts = spyOnToasts();
    await openStaffForm();
    await openPhoneDialog();
    await sendPhoneCode();
    expect(toasts.texts()).toEqual(['This phone number is already exists.Use a new number.']);
    expect(gateway.commands()).not.toContain('sendOtpVerificationMsg91');
  });

  it('shows a failed send in the toast host for 2 s', async () => {
    gateway.on('loginUser', free).on('sendOtpVerificationMsg91', { networkFailure: true });
    const toasts = spyOnToasts();
    await openStaffForm();
    await openPhoneDialog();
    await sendPhoneCode();
    // Reads the call on the spy rather than the text alone, because the display time is part of
    // what is checked.
    expect(toasts.spy).toHaveBeenLastCalledWith(
      expect.objectContaining({ text1: 'No internet connection.', visibilityTime: 2000 }),
    );
  });

  // An entry with a letter is refused as a whole: "98a" leaves the field empty and is not trimmed
  // to "98". The code boxes treat a letter the same way.
  it('takes digits only, in the number and in the code boxes', async () => {
    gateway.on('loginUser', free).on('sendOtpVerificationMsg91', relayed);
    await openStaffForm();
    await openPhoneDialog();
    await interact.typeIn(screen.getByTestId('phone-change-number'), '98a');
    expect(screen.getByTestId('phone-change-number').props.value).toBe('');
    await sendPhoneCode();
    await interact.typeIn(screen.getByTestId('phone-change-otp-0'), 'x');
    expect(screen.getByTestId('phone-change-otp-0').props.value).toBe('');
    await interact.typeIn(screen.getByTestId('phone-change-otp-0'), '4');
    expect(screen.getByTestId('phone-change-otp-0').props.value).toBe('4');
  });

  // A reply without a type is judged by its status, but a type of "error" outweighs a status of
  // "success". Counting as sent shows in two places: the verify button appears and the number is
  // locked.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['{status "success"} alone', { status: 'success' }, true],
    ['{type "error", status "success"}', { type: 'error', status: 'success' }, false],
  ])('counts a relay reply %s as sent: %s', async (_case, body, done) => {
    gateway.on('loginUser', free).on('sendOtpVerificationMsg91', { body });
    await openStaffForm();
    await openPhoneDialog();
    await sendPhoneCode();
    expect(screen.queryByTestId('phone-change-verify') !== null).toBe(done);
    expect(screen.getByTestId('phone-change-number').props.editable).toBe(!done);
  });

  it('resends with its own command and shows a refusal\'s message, else its own text', async () => {
    useFakeClock();
    gateway.on('loginUser', free).on('sendOtpVerificationMsg91', relayed);
    // The first resend uses up the reply with a message, the second meets the one without, so both
    // texts are seen in a single test.
    gateway.once('resendOtpMsg91', { body: { type: 'error', message: 'Too many tries' } });
    gateway.on('resendOtpMsg91', { body: { type: 'error' } });
    const toasts = spyOnToasts();
    await openStaffForm();
    await openPhoneDialog();
    await sendPhoneCode();
    await passSeconds(30);
    await pressText('Resend OTP');
    expect(gateway.requestsFor('resendOtpMsg91').map(r => r.body)).toEqual([
      { command: 'resendOtpMsg91', user_phone_number: '+919876543210' },
    ]);
    expect(toasts.texts()[toasts.texts().length - 1]).toBe('Too many tries');
    await advanceAndSettle(5000);
    await pressText('Resend OTP');
    expect(toasts.texts()[toasts.texts().length - 1]).toBe('Failed to resend otp.');
  });

  it('puts the proved number into the form, and the cross starts the dialog over', async () => {
    acceptSaves();
    gateway.on('loginUser', free).on('sendOtpVerificationMsg91', relayed);
    gateway.once('verifyOtpMsg91', { body: { type: 'error' } });
    gateway.on('verifyOtpMsg91', relayed);
    const toasts = spyOnToasts();
    useFakeClock();
    await openStaffForm({ company_contact_number: '' });
    await openPhoneDialog();
    await sendPhoneCode('9123456789');
    await typeCode('123456');
    await press('phone-change-verify');
    expect(toasts.texts()).toContain('Otp mismatch.');
    // A wrong code leaves the boxes filled, which is why the second press below needs no retyping.
    expect(screen.getByTestId('phone-change-otp-5').props.value).toBe('6');
    await advanceAndSettle(5000);
    await press('phone-change-verify');
    await interact.press(await screen.findByTestId('phone-change-update'));
    expect(screen.getByText('+919123456789')).toBeTruthy();
    // Reopening after the update returns to the proved step. Closing with the cross resets the
    // dialog, so the next opening starts at the send step with an empty number.
    await interact.press(screen.getByTestId('phone-pencil'));
    expect(await screen.findByTestId('phone-change-update')).toBeTruthy();
    await interact.press(screen.getByLabelText('Close'));
    await interact.press(screen.getByTestId('phone-pencil'));
    expect(await screen.findByTestId('phone-change-send')).toBeTruthy();
    expect(screen.getByTestId('phone-change-number').props.value).toBe('');
    // Resetting the dialog must not touch the form: the proved number stays there and is what the
    // update sends.
    await interact.press(screen.getByLabelText('Close'));
    expect(isDisabled(updateButton())).toBe(false);
    await pressUpdate();
    expect(sentUpdates()[0]).toEqual(expect.objectContaining({ company_contact_number: '+919123456789' }));
  });

  // The counterpart of the cross: the back button hides the dialog, and reopening it shows the
  // code step with the number still filled in.
  it('keeps everything on the back button', async () => {
    gateway.on('loginUser', free).on('sendOtpVerificationMsg91', relayed);
    await openStaffForm();
    await openPhoneDialog();
    await sendPhoneCode();
    await act(async () => pressBackIn('phone-change-dialog'));
    expect(screen.queryByTestId('phone-change-dialog')).toBeNull();
    await openPhoneDialog();
    expect(screen.getByTestId('phone-change-verify')).toBeTruthy();
    expect(screen.getByTestId('phone-change-number').props.value).toBe('9876543210');
  });
});
