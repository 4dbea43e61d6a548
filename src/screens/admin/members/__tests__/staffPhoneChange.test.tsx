/*
 * Tests how staff move a member to a new phone number. The dialog looks the number up, asks the
 * relay for a code, checks the six digits and only then hands the number to the form, which still
 * has to be saved. Each stage depends on the reply before it, so tests script the gateway ahead of
 * the tap that needs it. reachCodeEntry and sendFrom lead to the code boxes, and the order of
 * commands and toasts shows where a refused attempt stopped.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { press, typeIn } from '../../../../../test/interact';
import { gateway } from '../../../../../test/fakeGateway';
import { pressBackIn } from '../../../../../test/modalHost';
import { waitForRequests } from '../../../../../test/requestTracker';
import { settle } from '../../../../../test/settle';
import { spyOnToasts } from '../../../../../test/toast';
import {
  acceptUpdates,
  openStaffEdit,
  pressAndWait,
  pressUpdate,
  sentUpdate,
  waitForText,
  formCommands,
  formRequests,
} from './staffUserEditHarness';

/**
 * For the look-up, an "error" is the good answer: no account was found, so the number may be used.
 * A "success" means someone holds it.
 */
const free = { body: { status: 'error', message: 'User not found' } };
const taken = { body: { status: 'success', login_user_details: { user_id: 'u-9' } } };
const relayDone = { body: { type: 'success' } };

afterEach(() => jest.restoreAllMocks());

const typeNumber = (text: string) => typeIn(screen.getByTestId('phone-change-number'), text);
const numberShown = () => screen.getByTestId('phone-change-number').props.value;
/**
 * Reads the chosen code from the button's label, such as "+91".
 */
const callingCode = () => screen.getByTestId('phone-change-code-button').props.accessibilityLabel;

async function openDialog() {
  await press(screen.getByTestId('phone-row'));
  await screen.findByTestId('phone-change-dialog');
}

/**
 * Fills all six boxes, typing an empty text where code is too short: "12345" leaves box 5 empty.
 */
async function typeCode(code: string) {
  for (let i = 0; i < 6; i += 1) {
    await typeIn(screen.getByTestId(`phone-change-otp-${i}`), code[i] ?? '');
  }
}

/**
 * One act per second lets each tick of the countdown render before the next. The timers must
 * already be faked.
 */
async function passSeconds(count: number) {
  for (let i = 0; i < count; i += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
  }
}

/**
 * Leaves the dialog at the code boxes after one look-up and one send, both for +919123456780. A
 * toast spy set up earlier has "OTP Sent" as its first entry, and fake timers have to be on before
 * this if the countdown matters.
 */
async function reachCodeEntry() {
  gateway.on('loginUser', free).on('sendOtpVerificationMsg91', relayDone);
  await openStaffEdit();
  await openDialog();
  await typeNumber('9123456780');
  await pressAndWait('phone-change-send');
  await screen.findByTestId('phone-change-verify');
}

describe('the number', () => {
  it('looks nine digits up first, then refuses them', async () => {
    const toasts = spyOnToasts();
    gateway.on('loginUser', free);
    await openStaffEdit();
    await openDialog();
    expect(screen.getByTestId('phone-change-number').props.placeholder).toBe('Enter phone number');
    await typeNumber('912345678');
    await pressAndWait('phone-change-send');
    // The look-up goes out even for nine digits; the length is judged after its answer, and no
    // code is requested.
    expect(formRequests().map(request => request.body)).toEqual([
      { command: 'loginUser', user_phone_number: '+91912345678' },
    ]);
    expect(toasts.texts()).toEqual(['Please enter a valid phone number']);
  });

  it('refuses a number an account holds', async () => {
    const toasts = spyOnToasts();
    gateway.on('loginUser', taken);
    await openStaffEdit();
    await openDialog();
    await typeNumber('9123456780');
    await pressAndWait('phone-change-send');
    expect(toasts.texts()).toEqual(['User already exists.Use a new number']);
    expect(formCommands()).toEqual(['loginUser']);
  });

  it('takes only digits, ten at most', async () => {
    await openStaffEdit();
    await openDialog();
    await typeNumber('91234');
    // A text with a letter, or with eleven digits, is refused as a whole. It isn't trimmed to fit,
    // so the field stays at 91234.
    await typeNumber('91234a');
    await typeNumber('91234567801');
    expect(numberShown()).toBe('91234');
  });

  it('says "No internet connection" under "Oops!!" when the look-up fails', async () => {
    const toasts = spyOnToasts();
    gateway.on('loginUser', { networkFailure: true });
    await openStaffEdit();
    await openDialog();
    await typeNumber('9123456780');
    await pressAndWait('phone-change-send');
    // Compares both toast lines and the duration, since the message itself sits in the second line
    // here.
    expect(toasts.spy.mock.calls.map(([shown]) => [shown?.text1, shown?.text2, shown?.visibilityTime])).toEqual([
      ['Oops!!', 'No internet connection', 1000],
    ]);
  });
});

describe('the code', () => {
  it('is sent to ten digits, shows "OTP Sent" and offers a resend after 30 seconds', async () => {
    jest.useFakeTimers();
    const toasts = spyOnToasts();
    await reachCodeEntry();
    expect(gateway.requestsFor('sendOtpVerificationMsg91').map(r => r.body)).toEqual([
      { command: 'sendOtpVerificationMsg91', user_phone_number: '+919123456780' },
    ]);
    expect(toasts.texts()).toEqual(['OTP Sent']);
    expect(screen.getByText('Resend OTP in 30 seconds')).toBeTruthy();
    // After 29 of the 30 seconds the text still counts; the next second turns it into the button.
    await passSeconds(29);
    expect(screen.getByText('Resend OTP in 1 seconds')).toBeTruthy();
    await passSeconds(1);
    gateway.on('resendOtpMsg91', relayDone);
    await act(async () => {
      await press(screen.getByText('Resend OTP'));
    });
    await waitForText('Resend OTP in 30 seconds');
    expect(gateway.requestsFor('resendOtpMsg91').map(r => r.body)).toEqual([
      { command: 'resendOtpMsg91', user_phone_number: '+919123456780' },
    ]);
    expect(toasts.texts()).toEqual(['OTP Sent', 'A new OTP has been sent to your phone number']);
  });

  it('shows the form busy while the code is on its way', async () => {
    gateway.on('loginUser', free);
    // Holds the relay's answer, so the form can be looked at between the request and its reply.
    const held = gateway.pause('sendOtpVerificationMsg91');
    await openStaffEdit();
    await openDialog();
    await typeNumber('9123456780');
    await act(async () => {
      await press(screen.getByTestId('phone-change-send'));
      await held.arrived;
    });
    expect(screen.getByTestId('profile-update-spinner')).toBeTruthy();
    // A second tap during the wait must do nothing: the command list at the end has one look-up
    // and one send.
    await press(screen.getByTestId('phone-change-send'));
    await act(async () => {
      held.release(relayDone);
      await waitForRequests(2000, () => 0);
    });
    await screen.findByTestId('phone-change-verify');
    await waitFor(() => expect(screen.queryByTestId('profile-update-spinner')).toBeNull());
    expect(formCommands()).toEqual(['loginUser', 'sendOtpVerificationMsg91']);
  });

  it('keeps a box as it was when given a letter', async () => {
    await reachCodeEntry();
    // Box 0 takes the 1, box 1 refuses the letter and stays empty, and the rest are given nothing.
    await typeCode('1a');
    expect(screen.getByTestId('phone-change-otp-0').props.value).toBe('1');
    expect(screen.getByTestId('phone-change-otp-1').props.value).toBe('');
  });

  it('asks for six digits without a request', async () => {
    const toasts = spyOnToasts();
    await reachCodeEntry();
    await typeCode('12345');
    await pressAndWait('phone-change-verify');
    expect(toasts.texts()).toEqual(['OTP Sent', 'Please enter a valid 6-digit OTP']);
    expect(formCommands()).not.toContain('verifyOtpMsg91');
  });

  // The relay's own "no match" is not shown; a fixed text takes its place. The digits stay, so
  // staff can correct one without typing all six again.
  it.each<[string, Record<string, unknown>, string]>([
    ['a mismatch', { body: { type: 'error', message: 'no match' } }, 'OTP does not match'],
    ['a failure', { networkFailure: true }, 'Network Error'],
  ])('tells of %s and keeps the boxes', async (_case, reply, shown) => {
    const toasts = spyOnToasts();
    await reachCodeEntry();
    gateway.on('verifyOtpMsg91', reply);
    await typeCode('123456');
    await pressAndWait('phone-change-verify');
    expect(toasts.texts()).toEqual(['OTP Sent', shown]);
    expect(screen.getByTestId('phone-change-otp-5').props.value).toBe('6');
  });

  it('checks the six digits for the number and "Update" puts it in the form', async () => {
    const toasts = spyOnToasts();
    acceptUpdates();
    await reachCodeEntry();
    gateway.on('verifyOtpMsg91', relayDone);
    await typeCode('123456');
    await pressAndWait('phone-change-verify');
    expect(gateway.requestsFor('verifyOtpMsg91').map(r => r.body)).toEqual([
      { command: 'verifyOtpMsg91', otp: '123456', user_phone_number: '+919123456780' },
    ]);
    // This button only carries the proved number into the form. Nothing is stored until
    // pressUpdate sends the form itself.
    await press(await screen.findByTestId('phone-change-update'));
    expect(toasts.texts()).toEqual(['OTP Sent', 'OTP Verified']);
    await waitForText('+919123456780');
    await pressUpdate();
    expect(sentUpdate()?.user_phone_number).toBe('+919123456780');
  });

  // The type decides when there is one; the status counts only in its absence. The same body is
  // used for send, resend and verify, so the three have to read it alike.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['"success" as the status alone', { status: 'success' }, true],
    ['an "error" type beside a "success" status', { type: 'error', status: 'success' }, false],
  ])('reads %s from the relay', async (_case, body, done) => {
    jest.useFakeTimers();
    const toasts = spyOnToasts();
    gateway.on('loginUser', free).on('sendOtpVerificationMsg91', { body });
    await openStaffEdit();
    await openDialog();
    await typeNumber('9123456780');
    await pressAndWait('phone-change-send');
    // A refused send keeps the dialog at the number stage and shows no toast, so there are no
    // later steps to run.
    if (!done) {
      await settle();
      expect(screen.getByTestId('phone-change-send')).toBeTruthy();
      expect(toasts.texts()).toEqual([]);
      return;
    }
    await screen.findByTestId('phone-change-verify');
    gateway.on('verifyOtpMsg91', { body }).on('resendOtpMsg91', { body });
    await passSeconds(30);
    await pressAndWait('phone-change-resend');
    await typeCode('123456');
    await pressAndWait('phone-change-verify');
    expect(toasts.texts()).toEqual(['OTP Sent', 'A new OTP has been sent to your phone number', 'OTP Verified']);
  });

  // Here the first send succeeds, so the contradictory reply meets the later steps, which do
  // report a refusal.
  it.each<[string, string]>([
    ['verify', 'OTP does not match'],
    ['resend', 'Unable to resend OTP. Please try again later'],
  ])('counts an "error" type beside a "success" status as a refused %s', async (step, shown) => {
    jest.useFakeTimers();
    const toasts = spyOnToasts();
    await reachCodeEntry();
    const refusal = { body: { type: 'error', status: 'success' } };
    if (step === 'verify') {
      gateway.on('verifyOtpMsg91', refusal);
      await typeCode('123456');
      await pressAndWait('phone-change-verify');
      expect(screen.queryByTestId('phone-change-update')).toBeNull();
    } else {
      gateway.on('resendOtpMsg91', refusal);
      await passSeconds(30);
      await pressAndWait('phone-change-resend');
      // A refused resend starts no new countdown, so another try is possible at once.
      expect(screen.getByText('Resend OTP')).toBeTruthy();
    }
    expect(toasts.texts()).toEqual(['OTP Sent', shown]);
  });
});

describe('closing', () => {
  // Picks the calling code before sending, because the choice is locked from then on.
  async function sendFrom(code: string) {
    gateway.on('loginUser', free).on('sendOtpVerificationMsg91', relayDone);
    await openStaffEdit();
    await openDialog();
    await press(screen.getByTestId('phone-change-code-button'));
    await press(screen.getByRole('menuitem', { name: code }));
    await typeNumber('2025550123');
    await pressAndWait('phone-change-send');
    await screen.findByTestId('phone-change-verify');
  }

  it('keeps the calling code after a send', async () => {
    await sendFrom('US (+1)');
    await press(screen.getByTestId('phone-change-code-button'));
    // Pressing the button after a send opens no menu, so the code still matches the number being
    // proved.
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    expect(callingCode()).toBe('+1');
  });

  it('resets to "+91" and an empty number by the close icon', async () => {
    await sendFrom('US (+1)');
    await press(screen.getByLabelText('Close'));
    await openDialog();
    // The close icon throws the attempt away: code, number and stage all start over.
    expect([callingCode(), numberShown()]).toEqual(['+91', '']);
    expect(screen.getByTestId('phone-change-send')).toBeTruthy();
  });

  it('keeps both and the code entry after the back button', async () => {
    await sendFrom('US (+1)');
    await pressBackIn('phone-change-dialog');
    await openDialog();
    // The back button only hides the dialog. On reopening, +1, the number and the code boxes are
    // as they were left.
    expect([callingCode(), numberShown()]).toEqual(['+1', '2025550123']);
    expect(screen.getByTestId('phone-change-verify')).toBeTruthy();
  });
});
