/*
 * Checks the phone step of the registration: whether a number is accepted, how the requests for it
 * run and which screen or toast follows. Pressing "Send" first looks the number up with
 * `loginUser` and, if no account is found, asks `sendVerifyOtpMsg91` for a code; success there
 * opens the code step with the collected params. Gateway replies are scripted per command, and the
 * request log shows how far a press got. The remaining tests cover the wording of the title and
 * the links in the consent text.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { press, typeIn } from '../../../../test/interact';
import { gateway } from '../../../../test/fakeGateway';
import { settleRequests } from '../../../../test/settle';
import { spyOnToasts } from '../../../../test/toast';
import { storageSnapshot } from '../../../../test/memoryStorage';
import {
  choices,
  currentRoute,
  registrationRoutes,
  renderRegistration,
} from './registrationHarness';

/**
 * An error is the good answer here: it means that no account uses the number and the registration
 * may go on.
 */
const free = { body: { status: 'error', errorMessage: 'User not found' } };
const numberInput = () => screen.getByTestId('phone-input');
const sendButton = () => screen.getByTestId('send-otp');
const RULE_TEXT = 'Phone number should start with 1-9 and be exactly 10 digits';

async function openPhoneStep(params: object = choices) {
  await renderRegistration('EnterPhone', params);
  await screen.findByTestId('phone-input');
}

async function typeAndSend(digits: string, { consent = true } = {}) {
  await typeIn(numberInput(), digits);
  if (consent) {
    await press(screen.getByTestId('consent-box'));
  }
  await press(sendButton());
}

afterEach(() => jest.restoreAllMocks());

describe('registration phone step', () => {
  // Ten characters are not enough by themselves: "98765 4321" with its blank and "+919876543" with
  // its plus sign both have ten and fail, as does "0123456789" for its leading zero.
  it.each([
    ['9876543210', true],
    ['1000000000', true],
    ['0123456789', false],
    ['987654321', false],
    ['98765 4321', false],
    ['+919876543', false],
  ])('"%s" is valid: %s', async (digits, valid) => {
    const toasts = spyOnToasts();
    await openPhoneStep();
    await typeIn(numberInput(), digits);
    expect(
      screen.queryByTestId(valid ? 'phone-valid' : 'phone-invalid'),
    ).toBeTruthy();
    expect(screen.queryByText(RULE_TEXT) !== null).toBe(!valid);
    // Consent is ticked so that "Send" is enabled and the refusal can come just from the number.
    // The empty request list shows that the check runs before the lookup.
    if (!valid) {
      await press(screen.getByTestId('consent-box'));
      await press(sendButton());
      expect(toasts.texts()).toEqual([
        'Please enter a valid phone number and select a country.',
      ]);
      expect(gateway.requests).toEqual([]);
    }
  });

  it('shows no mark and no rule text while the input is empty', async () => {
    await openPhoneStep();
    expect(screen.queryByTestId('phone-valid')).toBeNull();
    expect(screen.queryByTestId('phone-invalid')).toBeNull();
    expect(screen.queryByText(RULE_TEXT)).toBeNull();
    expect(numberInput().props.maxLength).toBe(10);
    expect(numberInput().props.placeholder).toBe('Enter number');
  });

  it('a press on "Send" ends once the lookup has answered', async () => {
    gateway.on('loginUser', {
      body: { status: 'success', login_user_details: { user_id: 'u-1' } },
    });
    const toasts = spyOnToasts();
    await openPhoneStep();
    await typeAndSend('9876543210');
    expect(toasts.texts()).toEqual(['This user already exists. Login.']);
  });

  it('cannot send without the consent tick', async () => {
    await openPhoneStep();
    await typeAndSend('9876543210', { consent: false });
    expect(sendButton().props.accessibilityState).toEqual({ disabled: true });
    expect(gateway.requests).toEqual([]);
    await press(screen.getByTestId('consent-box'));
    expect(sendButton().props.accessibilityState).toEqual({ disabled: false });
  });

  it('checks the number is free, sends the code and opens the code step with every param', async () => {
    gateway
      .on('loginUser', free)
      .on('sendVerifyOtpMsg91', { body: { type: 'success' } });
    await openPhoneStep();
    await typeAndSend('9876543210');
    await screen.findByText('Enter the OTP sent to: +919876543210');
    // The lookup must come before the sending, or someone who already has an account would receive
    // a registration code.
    expect(gateway.requests.map(r => r.body)).toEqual([
      { command: 'loginUser', user_phone_number: '+919876543210' },
      { command: 'sendVerifyOtpMsg91', user_phone_number: '+919876543210' },
    ]);
    expect(currentRoute()?.params).toEqual({
      ...choices,
      fullPhoneNumber: '+919876543210',
    });
    expect(registrationRoutes()).toEqual([
      'ProfileType',
      'EnterPhone',
      'VerifyOTP',
    ]);
    expect(storageSnapshot()).toEqual({});
  });

  it('joins a hyphenated calling code directly to the digits', async () => {
    gateway
      .on('loginUser', free)
      .on('sendVerifyOtpMsg91', { body: { status: 'success' } });
    // This send reply carries `status` in place of `type`; either one reading "success" is enough
    // when the other is absent.
    await openPhoneStep();
    await press(screen.getByTestId('country-selector'));
    await press(screen.getByText('AG (+1-268)'));
    expect(screen.getByText('AG')).toBeTruthy();
    await typeAndSend('4641234567');
    await screen.findByText('Enter the OTP sent to: +1-2684641234567');
    // "+1-268" and "4641234567" make "+1-2684641234567": the hyphen of the code stays and no
    // separator is added. Both requests must use the same form, or the lookup would check another
    // number than the one the code goes to.
    expect(gateway.requests.map(r => r.body?.user_phone_number)).toEqual([
      '+1-2684641234567',
      '+1-2684641234567',
    ]);
  });

  // Columns are the case, the replies by command, the toast and the commands expected. A failed
  // lookup ends before the code is sent, so its list holds just `loginUser`. For the code, `type`
  // "error" outweighs `status` "success", and a reply with neither field saying "success" is a
  // failure. A lookup body that is an array is handled like a lost connection.
  it.each<[string, Record<string, object>, string, string[]]>([
    [
      'an existing account',
      {
        loginUser: {
          body: { status: 'success', login_user_details: { user_id: 'u-1' } },
        },
      },
      'This user already exists. Login.',
      ['loginUser'],
    ],
    [
      'a relay "error"',
      {
        loginUser: free,
        sendVerifyOtpMsg91: { body: { type: 'error', status: 'success' } },
      },
      'Failed to send OTP. Please try again.',
      ['loginUser', 'sendVerifyOtpMsg91'],
    ],
    [
      'a reply with neither field "success"',
      { loginUser: free, sendVerifyOtpMsg91: { body: { message: 'queued' } } },
      'Failed to send OTP. Please try again.',
      ['loginUser', 'sendVerifyOtpMsg91'],
    ],
    [
      'a lookup HTTP error',
      { loginUser: { status: 500, body: {} } },
      "You don't have an internet connection.",
      ['loginUser'],
    ],
    [
      'no connection at the lookup',
      { loginUser: { networkFailure: true } },
      "You don't have an internet connection.",
      ['loginUser'],
    ],
    [
      'a lookup reply of the wrong shape',
      { loginUser: { body: ['success'] } },
      "You don't have an internet connection.",
      ['loginUser'],
    ],
    [
      'a send HTTP error',
      { loginUser: free, sendVerifyOtpMsg91: { status: 502, body: {} } },
      'Network error.',
      ['loginUser', 'sendVerifyOtpMsg91'],
    ],
  ])('%s shows its toast and stays', async (_case, replies, text, commands) => {
    Object.entries(replies).forEach(([command, reply]) =>
      gateway.on(command, reply),
    );
    const toasts = spyOnToasts();
    await openPhoneStep();
    await typeAndSend('9876543210');
    // The toast and command lists are compared exactly, so the requests have to finish first;
    // otherwise a later command could be missed.
    await settleRequests();
    expect(toasts.texts()).toEqual([text]);
    expect(gateway.commands()).toEqual(commands);
    expect(currentRoute()?.name).toBe('EnterPhone');
  });

  it('reads "Sending..." and takes no second press while the lookup runs', async () => {
    // Holding the lookup keeps the step in its busy state long enough for a second press. One
    // entry per command at the end shows that this press was ignored.
    const lookup = gateway.pause('loginUser');
    gateway.on('sendVerifyOtpMsg91', { body: { type: 'success' } });
    await openPhoneStep();
    await typeAndSend('9876543210');
    await lookup.arrived;
    expect(screen.getByText('Sending...')).toBeTruthy();
    await press(sendButton());
    lookup.release(free);
    await screen.findByText('Enter the OTP sent to: +919876543210');
    expect(gateway.commands()).toEqual(['loginUser', 'sendVerifyOtpMsg91']);
  });

  // `userType` does not decide the wording alone: "Business" with "Patient Advocate" asks for a
  // business number, while "Business" with "Others" gets the personal wording. An empty category
  // gives the neutral title.
  it.each([
    [choices, 'Enter your phone number'],
    [
      {
        ...choices,
        userType: 'Business',
        selectedProfile: 'Patient Advocate',
        selectedCategory: 'Patient Rights',
      },
      'Enter your business phone number',
    ],
    [
      {
        ...choices,
        userType: 'Business',
        selectedProfile: 'Others',
        selectedCategory: 'Others',
      },
      'Enter your phone number',
    ],
    [{ ...choices, selectedCategory: '' }, 'Enter phone number'],
  ])(
    'asks for the number in the words that suit the profile',
    async (params, text) => {
      await openPhoneStep(params);
      expect(screen.getByText(text)).toBeTruthy();
    },
  );

  it.each([
    [' Privacy Policy ', 'PrivacyPolicy'],
    [' Terms and Conditions ', 'TermsAndConditions'],
  ])('the consent link "%s" opens %s', async (link, route) => {
    await openPhoneStep();
    await press(screen.getByText(link));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
  });
});
