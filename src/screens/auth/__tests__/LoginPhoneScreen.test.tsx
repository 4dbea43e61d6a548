/*
 * Exercises the first sign-in step against a scripted gateway: a phone number or e-mail address is
 * typed, an account lookup goes out, and a second request asks for the code to be sent. A test
 * scripts replies by command name, renders the sign-in stack, types and presses send, then checks
 * toasts, request bodies and the current route. Replies have to be scripted or paused before the
 * press that triggers them. The timing tests switch to fake timers before rendering, so that the
 * timers the screen starts can be moved by hand.
 */
import { Keyboard } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { press, typeIn } from '../../../../test/interact';
import { gateway } from '../../../../test/fakeGateway';
import { spyOnToasts } from '../../../../test/toast';
import { storageSnapshot } from '../../../../test/memoryStorage';
import { currentRoute, renderSignIn } from './signInHarness';

/**
 * Lookup reply for an existing account. The id `u-77` has to turn up again as `userid` in the
 * route params of the code screen.
 */
const found = { body: { status: 'success', login_user_details: { user_id: 'u-77' } } };
/**
 * A function rather than a stored element, so that props are read from the current render after
 * typing or a mode switch.
 */
const identifier = () => screen.getByTestId('login-identifier');
/**
 * Found by test id because the label changes between "Send OTP" and "Sending...", and some tests
 * press while the button is locked.
 */
const send = () => press(screen.getByTestId('login-send'));

// Removes spies such as the one on `Keyboard.dismiss`, so calls made in one test are not counted
// in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The placeholder check proves that the e-mail mode is showing before a caller types into the
 * input.
 */
async function switchToEmail() {
  await press(screen.getByText('Login with Email instead'));
  expect(identifier().props.placeholder).toBe('Enter your email');
}

describe('sign-in entry by phone', () => {
  it('keeps only the first ten digits, closes the keyboard, and sends the full number', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    gateway.on('loginUser', found).on('sendVerifyOtpMsg91', { body: { type: 'success' } });
    const toasts = spyOnToasts();
    await renderSignIn();
    expect(identifier().props.placeholder).toBe('Phone number');
    expect(identifier().props.keyboardType).toBe('numeric');

    // The blank is dropped and four digits remain. That is short of ten, so the keyboard has to
    // stay open.
    await typeIn(identifier(), '98 76');
    expect(identifier().props.value).toBe('9876');
    expect(dismiss).not.toHaveBeenCalled();
    // Stripped of signs and blanks this is 987654321099, twelve digits; the cut at ten leaves
    // 9876543210. Reaching ten digits is also what closes the keyboard.
    await typeIn(identifier(), '+98-765 43210 99');
    expect(identifier().props.value).toBe('9876543210');
    expect(dismiss).toHaveBeenCalled();

    await send();
    await screen.findByText('Enter the OTP sent to: +919876543210');
    // Comparing the whole list fixes the order as well as the content: lookup first, then the code
    // request, both with the default +91 in front.
    expect(gateway.requests.map(r => r.body)).toEqual([
      { command: 'loginUser', user_phone_number: '+919876543210' },
      { command: 'sendVerifyOtpMsg91', user_phone_number: '+919876543210' },
    ]);
    expect(gateway.requests.map(r => r.path)).toEqual(['/dev/loginUser', '/dev/sendVerifyOtpMsg91']);
    // The number goes on with its calling code, and the id comes from the lookup reply, so the
    // next screen needs no lookup by number.
    expect(currentRoute()?.params).toEqual({ fullPhoneNumber: '+919876543210', userid: 'u-77' });
    expect(toasts.texts()).toEqual(['Otp has been sent to your phone number']);
    // Nothing is stored at this stage; the account travels to the next screen in the route params
    // alone.
    expect(storageSnapshot()).toEqual({});
  });

  it('joins a chosen calling code with a hyphen directly to the digits', async () => {
    gateway.on('loginUser', found).on('sendVerifyOtpMsg91', { body: { type: 'success' } });
    await renderSignIn();
    expect(screen.getByText('IN')).toBeTruthy();
    await press(screen.getByTestId('country-selector'));
    expect(screen.getByText('AF (+93)')).toBeTruthy();
    await press(screen.getByText('AG (+1-268)'));
    // The AF row stands for the open list: once it is gone, choosing a country has closed the
    // list.
    expect(screen.queryByText('AF (+93)')).toBeNull();
    expect(screen.getByText('AG')).toBeTruthy();
    // The hyphen belongs to the code itself: "+1-268" followed by "4641234567" gives
    // "+1-2684641234567", with no separator added between the two.
    await typeIn(identifier(), '4641234567');
    await send();
    await screen.findByText('Enter the OTP sent to: +1-2684641234567');
    expect(gateway.requests.map(r => r.body?.user_phone_number)).toEqual([
      '+1-2684641234567',
      '+1-2684641234567',
    ]);
  });

  it('a press on the send button ends once the lookup has answered', async () => {
    gateway.on('loginUser', { body: { status: 'error', errorMessage: 'not found' } });
    const toasts = spyOnToasts();
    await renderSignIn();
    await typeIn(identifier(), '9876543210');
    await send();
    // There is deliberately no `waitFor` here: awaiting the press must already cover the lookup
    // and its toast.
    expect(toasts.texts()).toEqual(['User does not exist with this phone number.']);
  });

  it('closes the country list on the backdrop without a change', async () => {
    await renderSignIn();
    await press(screen.getByTestId('country-selector'));
    await press(screen.getByTestId('country-backdrop'));
    expect(screen.queryByText('AF (+93)')).toBeNull();
    expect(screen.getByText('IN')).toBeTruthy();
  });

  it('sends a number of fewer than ten digits unchanged and lets the lookup decide', async () => {
    gateway.on('loginUser', { body: { status: 'error', errorMessage: 'not found' } });
    const toasts = spyOnToasts();
    await renderSignIn();
    // Five digits pass without a length check on the screen, so "+91" and "12345" go out as
    // "+9112345".
    await typeIn(identifier(), '12345');
    await send();
    await waitFor(() => expect(toasts.texts()).toEqual(['User does not exist with this phone number.']));
    // A refused lookup ends the run, so no code is requested for an unknown number.
    expect(gateway.commands()).toEqual(['loginUser']);
    expect(gateway.requests[0]?.body).toEqual({ command: 'loginUser', user_phone_number: '+9112345' });
    expect(screen.getByText('Send OTP')).toBeTruthy();
  });
});

describe('sign-in entry by e-mail', () => {
  it('drops blanks at both ends as they are typed and sends the address', async () => {
    gateway.on('loginUser', found).on('sendEmailOtp', { body: { status: 'success' } });
    const toasts = spyOnToasts();
    await renderSignIn();
    await switchToEmail();
    expect(identifier().props.keyboardType).toBe('email-address');
    // Two blanks in front and one behind disappear in the input value itself, not just in the
    // request.
    await typeIn(identifier(), '  asha@example.com ');
    expect(identifier().props.value).toBe('asha@example.com');
    await send();
    await screen.findByText('Enter the OTP sent to: asha@example.com');
    expect(gateway.requests.map(r => r.body)).toEqual([
      { command: 'loginUser', email: 'asha@example.com' },
      { command: 'sendEmailOtp', email: 'asha@example.com' },
    ]);
    // In this mode the params carry `email` in place of `fullPhoneNumber`, which is how the code
    // screen tells the two ways apart.
    expect(currentRoute()?.params).toEqual({ email: 'asha@example.com', userid: 'u-77' });
    expect(toasts.texts()).toEqual(['Otp has been sent to your email']);
  });

  it('empties the input on a mode switch and keeps the calling code', async () => {
    await renderSignIn();
    await press(screen.getByTestId('country-selector'));
    // A country other than the default is chosen, because a reset to IN on the mode switch would
    // otherwise go unnoticed.
    await press(screen.getByText('AL (+355)'));
    await typeIn(identifier(), '5551234');
    await switchToEmail();
    expect(identifier().props.value).toBe('');
    await typeIn(identifier(), 'x@y.z');
    await press(screen.getByText('Login with phone number instead'));
    expect(identifier().props.value).toBe('');
    expect(screen.getByText('AL')).toBeTruthy();
  });
});

describe('sign-in entry failures', () => {
  // Each row gives a name, the mode, the reply per command, the expected toast and the exact
  // commands sent. The last column shows where the run stopped: a lone `loginUser` means the
  // lookup ended it. Two rows carry bodies that look successful: a relay `type` of "error"
  // outweighs `status` "success", and HTTP 500 fails whatever the body says.
  it.each([
    [
      'no account with the number',
      'phone',
      { loginUser: { body: { status: 'error' } } },
      'User does not exist with this phone number.',
      ['loginUser'],
    ],
    [
      'an SMS relay refusal even with status "success"',
      'phone',
      { loginUser: found, sendVerifyOtpMsg91: { body: { status: 'success', type: 'error', message: 'blocked' } } },
      'Failed to send OTP to phone. Please try again.',
      ['loginUser', 'sendVerifyOtpMsg91'],
    ],
    [
      'no account with the address',
      'email',
      { loginUser: { body: { status: 'error' } } },
      'User does not exist with this email.',
      ['loginUser'],
    ],
    [
      'an e-mail code refusal',
      'email',
      { loginUser: found, sendEmailOtp: { body: { status: 'error' } } },
      'Failed to send OTP to email. Please try again.',
      ['loginUser', 'sendEmailOtp'],
    ],
    [
      'a lookup reply that is not an object',
      'phone',
      { loginUser: { body: 'success' } },
      'Unexpected reply from the server',
      ['loginUser'],
    ],
    [
      'an account id of the wrong kind',
      'email',
      { loginUser: { body: { status: 'success', login_user_details: { user_id: { id: 1 } } } } },
      'Unexpected reply from the server',
      ['loginUser'],
    ],
    [
      'an SMS relay reply of the wrong shape',
      'phone',
      { loginUser: found, sendVerifyOtpMsg91: { body: { type: 1 } } },
      'Unexpected reply from the server',
      ['loginUser', 'sendVerifyOtpMsg91'],
    ],
    [
      'an e-mail code reply of the wrong shape',
      'email',
      { loginUser: found, sendEmailOtp: { body: ['success'] } },
      'Unexpected reply from the server',
      ['loginUser', 'sendEmailOtp'],
    ],
    [
      'an HTTP error status',
      'phone',
      { loginUser: { status: 500, body: { status: 'success', login_user_details: { user_id: 'u-1' } } } },
      'Request failed with status code 500',
      ['loginUser'],
    ],
  ])('%s shows its text and stays', async (_name, mode, replies, text, commands) => {
    Object.entries(replies).forEach(([command, reply]) => gateway.on(command, reply));
    const toasts = spyOnToasts();
    await renderSignIn();
    if (mode === 'email') {
      await switchToEmail();
      await typeIn(identifier(), 'asha@example.com');
    } else {
      // Five digits stay below the ten that close the keyboard during typing.
      await typeIn(identifier(), '98765');
    }
    // Spied on after the typing, so a recorded call comes from the run and not from the input.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await send();
    await waitFor(() => expect(toasts.texts()).toEqual([text]));
    // The run ends with the keyboard closed and the button back to "Send OTP".
    await waitFor(() => expect(dismiss).toHaveBeenCalled());
    expect(screen.getByText('Send OTP')).toBeTruthy();
    expect(gateway.commands()).toEqual(commands);
    expect(screen.getByText('Login')).toBeTruthy();
    expect(currentRoute()?.name).toBe('LoginPhone');
  });

  it('shows the failure message of a dropped connection', async () => {
    gateway.on('loginUser', { networkFailure: true });
    const toasts = spyOnToasts();
    await renderSignIn();
    await typeIn(identifier(), '9876543210');
    await send();
    await waitFor(() => expect(toasts.texts()).toHaveLength(1));
    // The wording is left open; the test asks just for one toast with some text in it.
    expect(toasts.texts()[0]).toEqual(expect.any(String));
    expect(toasts.texts()[0]).not.toBe('');
    expect(currentRoute()?.name).toBe('LoginPhone');
  });
});

describe('SMS relay answer', () => {
  // Either field can report success, but `type` decides when both are present: "success" beside
  // `status` "error" passes here, while the reverse pair is refused in the failure table above.
  it.each([
    ['`status` "success" alone', { status: 'success' }],
    ['`type` "success"', { type: 'success', status: 'error' }],
  ])('counts %s as sent', async (_n, body) => {
    gateway.on('loginUser', found).on('sendVerifyOtpMsg91', { body });
    const toasts = spyOnToasts();
    await renderSignIn();
    await typeIn(identifier(), '9876543210');
    await send();
    await screen.findByText('Enter the OTP sent to: +919876543210');
    expect(toasts.texts()).toEqual(['Otp has been sent to your phone number']);
  });
});

describe('stalled requests', () => {
  it.each(['loginUser', 'sendVerifyOtpMsg91'])(
    'a stalled %s ends in its failure text after 30,000 ms and the button works again',
    async command => {
      gateway.on('loginUser', found);
      // Pausing comes after the lookup reply is scripted, so in the `loginUser` case the stall
      // takes the place of that reply.
      const held = gateway.pause(command);
      const toasts = spyOnToasts();
      jest.useFakeTimers();
      await renderSignIn();
      await typeIn(identifier(), '9876543210');
      await send();
      // The clock may move only once the request is out; before that its 30,000 ms might not have
      // begun to count.
      await held.arrived;
      await act(async () => {
        // 29,900 ms lies just before the limit and the later 200 ms bring the total to 30,100, so
        // the two checks enclose the timeout from both sides.
        await jest.advanceTimersByTimeAsync(29900);
      });
      expect(screen.getByText('Sending...')).toBeTruthy();
      expect(toasts.texts()).toEqual([]);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(200);
      });
      await waitFor(() => expect(toasts.texts()).toEqual(['timeout of 30000ms exceeded']));
      expect(screen.getByText('Send OTP')).toBeTruthy();
      held.release();
      jest.useRealTimers();
      // The stalled command gets a working reply. The relay is scripted as well, because a run
      // that stalled at the lookup never reached it.
      gateway.on(command, command === 'loginUser' ? found : { body: { type: 'success' } });
      gateway.on('sendVerifyOtpMsg91', { body: { type: 'success' } });
      await send();
      await screen.findByText('Enter the OTP sent to: +919876543210');
    },
  );
});

describe('send button lock', () => {
  it('refuses an empty input with a toast and locks the button for 5,000 ms', async () => {
    jest.useFakeTimers();
    const toasts = spyOnToasts();
    await renderSignIn();
    await send();
    expect(toasts.texts()).toEqual(['Please enter a valid phone number or email']);
    // This press falls inside the lock begun by the refused one, so it must not add a toast.
    await send();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(4900);
    });
    await send();
    expect(toasts.texts()).toHaveLength(1);
    // 4,900 and 200 ms make 5,100, just past the lock, so the next press is handled again and
    // gives the second toast.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    await send();
    expect(toasts.texts()).toHaveLength(2);
    // An empty input is turned away before the lookup, however often the button is pressed.
    expect(gateway.requests).toEqual([]);
  });

  it('shows "Sending..." and takes no press while a run waits, even after 5,000 ms', async () => {
    // No reply is scripted for the lookup here; `release(found)` supplies it at the end.
    const held = gateway.pause('loginUser');
    gateway.on('sendVerifyOtpMsg91', { body: { type: 'success' } });
    jest.useFakeTimers();
    await renderSignIn();
    await typeIn(identifier(), '9876543210');
    await send();
    await held.arrived;
    expect(screen.getByText('Sending...')).toBeTruthy();
    // With the 5,000 ms lock over, the unfinished run is the one thing left that can refuse the
    // press.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5100);
    });
    await send();
    jest.useRealTimers();
    held.release(found);
    await screen.findByText('Enter the OTP sent to: +919876543210');
    // A press that had slipped through would show up as a second `loginUser`.
    expect(gateway.commands()).toEqual(['loginUser', 'sendVerifyOtpMsg91']);
  });
});
