/*
 * Drives the registration code screen through the real navigation stack, with replies scripted on
 * the fake gateway and the requests it received read back from it. Each test opens the step, types
 * digits into the boxes, presses the arrow or the resend text, then checks toasts, requests or the
 * current route. Replies are scripted before the press that needs them, and toast spies are set
 * before anything that may show one. The timing tests swap in fake timers before rendering, so
 * that the screen's timers are created under the fake clock.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { press, typeIn } from '../../../../test/interact';
import Toast from 'react-native-toast-message';
import { gateway } from '../../../../test/fakeGateway';
import { spyOnToasts } from '../../../../test/toast';
import { settleRequests } from '../../../../test/settle';
import {
  currentRoute,
  reached,
  renderRegistration,
} from './registrationHarness';

/**
 * Waiting for the sentence with the number means later synchronous lookups find a mounted screen.
 * The number is fixed here, so params must keep the `fullPhoneNumber` of `reached`.
 */
async function openCodeStep(params: object = reached) {
  await renderRegistration('VerifyOTP', params);
  await screen.findByText('Enter the OTP sent to: +919876543210');
}

/**
 * Puts one character in each box, counting from 0: '12345' fills boxes 0 to 4 and leaves box 5
 * empty.
 */
async function typeCode(code: string) {
  for (const [i, digit] of [...code].entries()) {
    await typeIn(screen.getByTestId(`otp-box-${i}`), digit);
  }
}

const verify = () => press(screen.getByTestId('otp-verify'));
/**
 * Reduces each toast call to its headline and duration. `jest.mocked` only changes the type, so
 * `spyOnToasts` must have run first or there is no `mock` to read.
 */
const shownFor = () =>
  jest
    .mocked(Toast.show)
    .mock.calls.map(([p]) => [p?.text1, p?.visibilityTime]);

// Puts the real functions back, so one test's recorded toast calls do not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('registration code step', () => {
  it('no box takes the focus on opening', async () => {
    await openCodeStep();
    expect(screen.getByTestId('otp-box-0').props.autoFocus).toBe(false);
  });

  it('sends nothing for five digits and says so in a long toast', async () => {
    spyOnToasts();
    await openCodeStep();
    await typeCode('12345');
    await verify();
    expect(shownFor()).toEqual([['Please enter a valid 6-digit OTP.', 4000]]);
    expect(gateway.requests).toEqual([]);
  });

  // The third row pins the fallback: a user type that is neither of the two known ones takes the
  // individual's route.
  it.each([
    ['Individual', 'UserSignup'],
    ['Business', 'CompanyUserSignup'],
    ['anything else', 'UserSignup'],
  ])(
    'a correct code for "%s" opens %s with the params',
    async (userType, route) => {
      gateway.on('verifyOtpMsg91', { body: { type: 'success' } });
      const params = { ...reached, userType };
      await openCodeStep(params);
      await typeCode('123456');
      await verify();
      // The route changes only after the reply has arrived, hence the wait rather than a direct
      // check.
      await waitFor(() => expect(currentRoute()?.name).toBe(route));
      expect(currentRoute()?.params).toEqual(params);
      expect(gateway.requests[0]?.body).toEqual({
        command: 'verifyOtpMsg91',
        otp: '123456',
        user_phone_number: '+919876543210',
      });
    },
  );

  // In the second row `type` outweighs `status`: a reply with type "error" is a mismatch even
  // though its status reads "success".
  it.each<[string, object, string]>([
    [
      'a mismatch',
      { body: { type: 'error', message: 'OTP not match' } },
      'Otp mismatch.',
    ],
    [
      'a relay "error" with status "success"',
      { body: { type: 'error', status: 'success' } },
      'Otp mismatch.',
    ],
    ['a failed request', { status: 500, body: {} }, 'Error!'],
  ])('%s shows a long toast and stays', async (_case, reply, text) => {
    gateway.on('verifyOtpMsg91', reply);
    spyOnToasts();
    await openCodeStep();
    await typeCode('123456');
    await verify();
    // Lets the reply be handled completely first, so a second toast or a late change of route
    // would be caught below.
    await settleRequests();
    expect(shownFor()).toEqual([[text, 4000]]);
    expect(currentRoute()?.name).toBe('VerifyOTP');
  });

  it('locks the arrow for 5,000 ms after a press', async () => {
    jest.useFakeTimers();
    // An error reply keeps the screen on this step, so the same arrow can be pressed again.
    gateway.on('verifyOtpMsg91', { body: { type: 'error' } });
    await openCodeStep();
    await typeCode('123456');
    await verify();
    await waitFor(() => expect(gateway.requests).toHaveLength(1));
    expect(screen.getByTestId('otp-verify').props.accessibilityState).toEqual({
      disabled: true,
    });
    // This press falls inside the lock and must send nothing. Three presses in all therefore end
    // at two requests: the first one and the one after 5,000 ms.
    await verify();
    await act(async () => {
      jest.advanceTimersByTime(5_000);
    });
    await verify();
    await waitFor(() => expect(gateway.requests).toHaveLength(2));
  });

  it('counts down from 30 seconds, then a resend restarts the countdown', async () => {
    jest.useFakeTimers();
    gateway.on('resendOtpMsg91', { body: { type: 'success' } });
    spyOnToasts();
    await openCodeStep();
    expect(screen.getByText('Resend OTP in 30 seconds')).toBeTruthy();
    // Thirty separate one-second steps, each in its own `act`, let React apply one tick before the
    // next is due.
    for (let i = 0; i < 30; i += 1) {
      await act(async () => {
        jest.advanceTimersByTime(1_000);
      });
    }
    // A string query matches the whole text, so this finds nothing while the label still reads
    // "Resend OTP in … seconds".
    await press(screen.getByText('Resend OTP'));
    await screen.findByText('Resend OTP in 30 seconds');
    expect(gateway.requests.map(r => r.body)).toEqual([
      { command: 'resendOtpMsg91', user_phone_number: '+919876543210' },
    ]);
    expect(shownFor()).toEqual([
      ['A new otp has been sent to your phone number.', 4000],
    ]);
    await settleRequests();
  });

  it.each<[string, object, [string, number]]>([
    [
      'a refusal shows its message shortly',
      { body: { type: 'error', message: 'Resend limit reached' } },
      ['Resend limit reached', 2500],
    ],
    [
      'a failed request says so at length',
      { networkFailure: true },
      ['Failed to resend otp. check your connection and try again.', 4000],
    ],
  ])('resend: %s', async (_case, reply, toast) => {
    jest.useFakeTimers();
    gateway.on('resendOtpMsg91', reply);
    spyOnToasts();
    await openCodeStep();
    for (let i = 0; i < 30; i += 1) {
      await act(async () => {
        jest.advanceTimersByTime(1_000);
      });
    }
    await press(screen.getByText('Resend OTP'));
    await settleRequests();
    expect(shownFor()).toEqual([toast]);
    // The plain label is still there, so a failed resend has not restarted the countdown and can
    // be tried again at once.
    expect(screen.getByText('Resend OTP')).toBeTruthy();
  });
});
