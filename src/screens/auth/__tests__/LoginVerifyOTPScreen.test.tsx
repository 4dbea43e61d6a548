/*
 * Exercises the second sign-in step: checking the six-digit code, looking up the account, storing
 * its record, entering the matching area and registering a session, plus resending the code. Tests
 * script the gateway, open the code screen with phone or e-mail params, type a code and press the
 * arrow. They then compare toasts, alerts, requests, storage and the navigation stack. The order
 * matters throughout: an area is entered only after its record is stored, and a failed session
 * registration does not undo the sign-in. Fake timers must be on before the timer under test is
 * started.
 */
import { Alert, Keyboard } from 'react-native';
import * as DeviceInfo from 'react-native-device-info';
import { act, screen, waitFor } from '@testing-library/react-native';
import { press, typeIn } from '../../../../test/interact';
import { gateway } from '../../../../test/fakeGateway';
import { spyOnToasts } from '../../../../test/toast';
import { storageSnapshot, storedJson } from '../../../../test/memoryStorage';
import { getToken, messagingControl } from '../../../../test/mocks/firebaseMessaging';
import * as Theme from '../../../context/ThemeContext';
import { navigationRef } from '../../../routes/resolution/navigationRef';
import { storage } from '../../../utils/storage';
import type { LoginVerifyOTPParams } from '../../../routes/tables/loginVerifyParams';
import { openCodeScreen, renderSignIn, settle, signInStackRoutes, typeCode } from './signInHarness';

/**
 * The two params differ in the field that picks the channel: with `email` set the e-mail commands
 * are used, otherwise the phone ones. The shared id `u-1` drives the account lookup.
 */
const phone: LoginVerifyOTPParams = { fullPhoneNumber: '+919876543210', userid: 'u-1' };
const byEmail: LoginVerifyOTPParams = { email: 'asha@example.com', userid: 'u-1' };
const verified = { body: { type: 'success' } };
const sessionMade = { body: { status: 'success', data: { session_id: 'sess-1' } } };

/**
 * `user_type` chooses the path after the code is accepted: "users" goes straight to the members'
 * area, while "company" first needs a second lookup of the company record.
 */
const member = { user_id: 'u-1', user_type: 'users', first_name: 'Asha' };
const companyUser = { user_id: 'u-1', user_type: 'company' };
/**
 * `company_id` equals the account's `user_id`, since the company is requested by that same id.
 * `admin_approval` must be "Approved" for the sign-in to go on.
 */
const companyRecord = { company_id: 'u-1', company_name: 'Acme', admin_approval: 'Approved' };

/**
 * Limit for finding an area on screen. The test that uses it gets twice this as its own limit, so
 * a missing area fails at the search and not as a general test timeout.
 */
const AREA_LOAD_MS = 10000;

const verify = () => press(screen.getByTestId('otp-verify'));

let alert: jest.SpyInstance;
// The stub is set up again for each test because `restoreAllMocks` below removes it. It also keeps
// a real alert from being called.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Covers typing and the arrow press. The screen must already be open and the replies scripted,
 * because the press starts the check.
 */
async function signInWith(code = '123456') {
  await typeCode(code);
  await verify();
}

describe('code check', () => {
  it('refuses a five-digit code without a request and locks the arrow for 5,000 ms', async () => {
    jest.useFakeTimers();
    const toasts = spyOnToasts();
    await openCodeScreen(phone);
    await typeCode('12345');
    await verify();
    expect(toasts.texts()).toEqual(['Please enter a valid 6-digit OTP.']);
    // Falls inside the lock, so the toast count stays at one.
    await verify();
    expect(toasts.texts()).toHaveLength(1);
    await act(async () => {
      // The lock ends at exactly 5,000 ms: a timer due at that moment is run by this advance, and
      // the next press gives the second toast.
      await jest.advanceTimersByTimeAsync(5000);
    });
    await verify();
    expect(toasts.texts()).toHaveLength(2);
    expect(gateway.requests).toEqual([]);
  });

  // Expected request bodies for the two channels. Their `command` also names the reply to script,
  // so both uses stay in step.
  const phoneCheck = { command: 'verifyOtpMsg91', otp: '654321', user_phone_number: '+919876543210' };
  const emailCheck = { command: 'verifyEmailOtp', otp: '654321', email: 'asha@example.com' };
  // The rows separate two outcomes. A well-formed refusal reads "Otp mismatch.", while a request
  // that fails, has an HTTP error status or returns a body of the wrong shape gives the connection
  // text. The 502 row shows that a body saying "success" does not rescue a bad status.
  it.each([
    ['a mismatch', phone, { body: { status: 'error', type: 'error', message: 'OTP not match' } }, 'Otp mismatch.'],
    ['a failed request', phone, { networkFailure: true }, "You don't have an internet connection."],
    ['an HTTP error status', phone, { status: 502, body: { type: 'success' } }, "You don't have an internet connection."],
    ['an e-mail mismatch', byEmail, { body: { status: 'error', message: 'Invalid OTP' } }, 'Otp mismatch.'],
    ['a failed e-mail check', byEmail, { networkFailure: true }, "You don't have an internet connection."],
    ['an SMS relay refusal beside `status` "success"', phone, { body: { status: 'success', type: 'error' } }, 'Otp mismatch.'],
    ['a check reply that is not an object', phone, { body: 'success' }, "You don't have an internet connection."],
    ['an e-mail check reply of the wrong shape', byEmail, { body: { status: true } }, "You don't have an internet connection."],
  ])('%s keeps the screen and the boxes as they were', async (_name, params, reply, text) => {
    const check = params.email ? emailCheck : phoneCheck;
    gateway.on(check.command, reply);
    const toasts = spyOnToasts();
    await openCodeScreen(params);
    await signInWith('654321');
    await waitFor(() => expect(toasts.texts()).toEqual([text]));
    expect(gateway.requests.map(r => r.body)).toEqual([check]);
    // The last digit of 654321 is still in the sixth box, so the user can correct the code without
    // typing it all again.
    expect(screen.getByTestId('otp-box-5').props.value).toBe('1');
    expect(signInStackRoutes()).toEqual(['LoginPhone', 'LoginVerifyOTP']);
    expect(storageSnapshot()).toEqual({});
  });

  it.each([
    ['accepted', verified, 1],
    ['refused', { body: { type: 'error' } }, 0],
  ])('asks the theme to refresh only when the code is %s', async (_n, reply, times) => {
    const refreshUserData = jest.fn(async () => undefined);
    // The hook is replaced before the screen renders, so that the screen picks up the counted
    // `refreshUserData`.
    jest.spyOn(Theme, 'useTheme').mockReturnValue({
      theme: 'light',
      toggleTheme: async () => undefined,
      refreshUserData,
    });
    // The "guest" kind has no area, so an accepted code ends quietly after the lookup and the test
    // needs no further replies.
    gateway
      .on('verifyOtpMsg91', reply)
      .on('getUserDetails', { body: { status: 'success', status_message: { user_type: 'guest' } } });
    const toasts = spyOnToasts();
    await openCodeScreen(phone);
    await signInWith();
    await waitFor(() => expect(gateway.commands()).toContain('verifyOtpMsg91'));
    // In the refused case there is no event to wait for, so some time has to pass before a count
    // of zero means anything.
    await settle(100);
    expect(toasts.texts()).toEqual(times ? [] : ['Otp mismatch.']);
    expect(refreshUserData).toHaveBeenCalledTimes(times);
  });

  // Each channel is given the success field that the other one is scripted with elsewhere:
  // `status` for phone and `type` for e-mail. Either field alone must be enough on both.
  it.each([
    ['by phone with `status` alone', phone, 'verifyOtpMsg91', { status: 'success' }],
    ['by e-mail with `type` alone', byEmail, 'verifyEmailOtp', { type: 'success' }],
  ])('accepts the code %s', async (_n, params, command, body) => {
    gateway
      .on(command, { body })
      .on('getUserDetails', { body: { status: 'success', status_message: member } })
      .on('createUserSession', sessionMade);
    await openCodeScreen(params);
    await signInWith();
    expect(await screen.findByTestId('area-UserDrawerNav')).toBeTruthy();
  });

  it('a stalled check ends in the connection text after 30,000 ms and the arrow works again', async () => {
    const held = gateway.pause('verifyOtpMsg91');
    const toasts = spyOnToasts();
    await openCodeScreen(phone);
    // The screen opens on the real clock; the fake one is in place before the check starts, which
    // is what the 30,000 ms limit depends on.
    jest.useFakeTimers();
    await signInWith();
    // Without this wait the clock could be moved before the request, and with it the timeout,
    // exists.
    await held.arrived;
    await act(async () => {
      await jest.advanceTimersByTimeAsync(29900);
    });
    expect(toasts.texts()).toEqual([]);
    // Brings the total from 29,900 to 30,100 ms, just over the limit.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    await waitFor(() => expect(toasts.texts()).toEqual(["You don't have an internet connection."]));
    held.release();
    jest.useRealTimers();
    gateway.on('verifyOtpMsg91', { body: { type: 'error' } });
    // The arrow is pressed without typing again, which works because the timed-out check left the
    // boxes filled.
    await verify();
    await waitFor(() => expect(toasts.texts()).toEqual(["You don't have an internet connection.", 'Otp mismatch.']));
  });

  it('the back arrow returns to the sign-in entry', async () => {
    await openCodeScreen(phone);
    await press(screen.getByTestId('otp-back'));
    expect(await screen.findByText('Login')).toBeTruthy();
    expect(signInStackRoutes()).toEqual(['LoginPhone']);
  });

  it('closes the keyboard once the sixth digit is typed', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openCodeScreen(phone);
    // The first five digits are typed apart from the sixth, so the test can see that the keyboard
    // stays open until the code is complete.
    await typeCode('12345');
    expect(dismiss).not.toHaveBeenCalled();
    await typeIn(screen.getByTestId('otp-box-5'), '6');
    expect(dismiss).toHaveBeenCalled();
  });
});

describe('sign-in by account kind', () => {
  // The columns are name, params, account, company record, storage key, stored value and area. For
  // a company the stored value is the company record, not the account that led to it. Both staff
  // kinds share one key and one area, although their `user_type` differs.
  it.each([
    ['a member by phone', phone, member, undefined, 'normalUserData', member, 'UserDrawerNav'],
    ['a member by e-mail', byEmail, member, undefined, 'normalUserData', member, 'UserDrawerNav'],
    ['an approved company', phone, companyUser, companyRecord, 'CompanyUserData', companyRecord, 'CompanyDrawerNav'],
    ['staff "VOQ_ADMIN"', phone, { user_id: 'u-1', user_type: 'VOQ_ADMIN' }, undefined, 'AdminUserData', { user_id: 'u-1', user_type: 'VOQ_ADMIN' }, 'AdminDrawerNav'],
    ['staff "VOQ_EDITOR"', byEmail, { user_id: 'u-1', user_type: 'VOQ_EDITOR' }, undefined, 'AdminUserData', { user_id: 'u-1', user_type: 'VOQ_EDITOR' }, 'AdminDrawerNav'],
  ])('%s: stores the record, enters the area, registers the session', async (_name, params, account, company, key, stored, area) => {
    gateway
      .on(params.email ? 'verifyEmailOtp' : 'verifyOtpMsg91', params.email ? { body: { status: 'success' } } : verified)
      .on('getUserDetails', { body: { status: 'success', status_message: account } })
      .on('createUserSession', sessionMade);
    // Only the company row scripts this lookup; the check further down expects the other rows to
    // send no such request.
    if (company) {
      gateway.on('getCompanyDetails', { body: { status: 'success', status_message: company } });
    }
    const toasts = spyOnToasts();
    await openCodeScreen(params);
    await signInWith('123456');

    // The staff area loads on first need, which takes seconds with a cold transform cache.
    expect(await screen.findByTestId(`area-${area}`, {}, { timeout: AREA_LOAD_MS })).toBeTruthy();
    await waitFor(() => expect(toasts.texts()).toContain('Successfully logged in.'));
    // The wait above needs just one matching toast; this exact comparison then rules out extra
    // ones.
    expect(toasts.texts()).toEqual(['Successfully logged in.']);
    expect(storedJson(key)).toEqual(stored);
    expect(storedJson('userSession')).toEqual({ sessionId: 'sess-1' });
    // Storage must hold the account record and the session and nothing else. Both lists are sorted
    // because the order of the keys does not matter.
    expect(Object.keys(storageSnapshot()).sort()).toEqual([key, 'userSession'].sort());

    const verifyBody = params.email
      ? { command: 'verifyEmailOtp', otp: '123456', email: 'asha@example.com' }
      : { command: 'verifyOtpMsg91', otp: '123456', user_phone_number: '+919876543210' };
    expect(gateway.requests[0]?.body).toEqual(verifyBody);
    // The theme context may look the account up again once it is stored.
    expect(gateway.requestsFor('getUserDetails')[0]?.body).toEqual({
      command: 'getUserDetails',
      user_id: 'u-1',
    });
    expect(gateway.requestsFor('getCompanyDetails').map(r => r.body)).toEqual(
      company ? [{ command: 'getCompanyDetails', company_id: 'u-1' }] : [],
    );
    // Mapping over all registrations, not just the first, makes a second session for the same
    // sign-in fail the test.
    expect(gateway.requestsFor('createUserSession').map(r => r.body)).toEqual([
      {
        command: 'createUserSession',
        user_id: 'u-1',
        fcm_token: 'test-push-token',
        deviceInfo: {
          deviceName: 'unknown',
          osVersion: 'unknown',
          appVersion: 'unknown',
          os: 'android',
          userAgent: 'unknown',
          ipAddress: 'unknown',
        },
      },
    ]);
    // Nothing signed-out is left below the area.
    const routes = signInStackRoutes();
    // A single route means that the entry and code screens were replaced, not covered by the area.
    expect(routes).toHaveLength(1);
    expect(['UserBottom', 'CompanyBottom', 'AdminBottom']).toContain(routes[0]);
  }, AREA_LOAD_MS * 2);

  // Of these four values only "Rejected" raises the alert; the others end without a word. The last
  // row uses `true`, a value of the wrong type, to show that a truthy approval is not taken for
  // "Approved".
  it.each([
    ['pending', 'Pending', false],
    ['rejected', 'Rejected', true],
    ['without a decision', undefined, false],
    ['of the wrong shape', true, false],
  ])('a %s company stores nothing, registers no session and stays', async (_name, approval, alerted) => {
    gateway
      .on('verifyOtpMsg91', verified)
      .on('getUserDetails', { body: { status: 'success', status_message: companyUser } })
      .on('getCompanyDetails', {
        body: { status: 'success', status_message: { ...companyRecord, admin_approval: approval } },
      });
    const toasts = spyOnToasts();
    await openCodeScreen(phone);
    await signInWith();
    await waitFor(() => expect(gateway.commands()).toContain('getCompanyDetails'));
    // Most of what follows checks that something did not happen, so a late toast, write or request
    // needs time to appear first.
    await settle(100);
    // Comparing the raw call list also fixes the number of arguments: the whole text is passed as
    // the title, with no separate message or buttons.
    expect(alert.mock.calls).toEqual(
      alerted ? [['Your company has been rejected. Press OK to Delete Account']] : [],
    );
    expect(toasts.texts()).toEqual([]);
    expect(storageSnapshot()).toEqual({});
    expect(gateway.commands()).not.toContain('createUserSession');
    expect(signInStackRoutes()).toEqual(['LoginPhone', 'LoginVerifyOTP']);
    expect(screen.getByTestId('otp-box-0').props.value).toBe('1');
  });

  // The code itself was accepted in these cases, so neither the mismatch nor the connection text
  // is expected. Whatever is wrong with the record, the run stops after the lookup.
  it.each([
    ['an unknown kind', { body: { status: 'success', status_message: { user_id: 'u-1', user_type: 'guest' } } }],
    ['a reply without a record', { body: { status: 'error', errorMessage: 'no user' } }],
    ['a failed lookup', { status: 500, body: {} }],
    ['a record of the wrong shape', { body: { status: 'success', status_message: { user_id: 'u-1', user_type: ['users'] } } }],
    ['a record that is not an object', { body: { status: 'success', status_message: 'users' } }],
  ])('%s ends silently on the code screen', async (_name, reply) => {
    gateway.on('verifyOtpMsg91', verified).on('getUserDetails', reply);
    const toasts = spyOnToasts();
    await openCodeScreen(phone);
    await signInWith();
    await waitFor(() => expect(gateway.commands()).toContain('getUserDetails'));
    await settle(100);
    expect(toasts.texts()).toEqual([]);
    expect(storageSnapshot()).toEqual({});
    // The exact list shows that neither a company lookup nor a session registration followed.
    expect(gateway.commands()).toEqual(['verifyOtpMsg91', 'getUserDetails']);
    expect(signInStackRoutes()).toEqual(['LoginPhone', 'LoginVerifyOTP']);
  });

  it.each([
    ['a member', member, undefined, 'normalUserData'],
    ['an approved company', companyUser, companyRecord, 'CompanyUserData'],
    // Staff are held back the same way: no area without its stored record.
    ['staff', { user_id: 'u-1', user_type: 'VOQ_ADMIN' }, undefined, 'AdminUserData'],
  ])('%s whose record cannot be stored stays on the code screen', async (_n, account, company, key) => {
    gateway
      .on('verifyOtpMsg91', verified)
      .on('getUserDetails', { body: { status: 'success', status_message: account } });
    if (company) {
      gateway.on('getCompanyDetails', { body: { status: 'success', status_message: company } });
    }
    // Every write fails from here on, so the record that has to be stored before the area opens
    // cannot be saved.
    const write = jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk full'));
    const toasts = spyOnToasts();
    await openCodeScreen(phone);
    await signInWith();
    // This text has no full stop at the end, unlike the connection text of the code check. The
    // exact comparison tells the two apart.
    await waitFor(() => expect(toasts.texts()).toEqual(["You don't have an internet connection"]));
    await settle(100);
    // One attempt with the record's key and none with `userSession`: the run ends at the first
    // failed write.
    expect(write.mock.calls.map(([k]) => k)).toEqual([key]);
    expect(toasts.texts()).toEqual(["You don't have an internet connection"]);
    expect(gateway.commands()).not.toContain('createUserSession');
    expect(storageSnapshot()).toEqual({});
    expect(signInStackRoutes()).toEqual(['LoginPhone', 'LoginVerifyOTP']);
  });

  it('leaves no signed-out screen to go back to once an area is entered', async () => {
    gateway
      .on('verifyOtpMsg91', verified)
      .on('getUserDetails', { body: { status: 'success', status_message: member } })
      .on('createUserSession', sessionMade);
    await openCodeScreen(phone);
    await signInWith();
    await screen.findByTestId('area-UserDrawerNav');
    expect(signInStackRoutes()).toEqual(['UserBottom']);
    // The container itself has nothing to return to, so going back cannot reach a sign-in screen
    // either.
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('drives a whole sign-in from the phone entry to the members\' area', async () => {
    // The id `u-9` differs from the one in the shared fixtures, so it can be followed from the
    // lookup through the route params into the session request and the stored record. The account
    // reply has no `status` here, so the record alone must be enough.
    gateway
      .on('loginUser', { body: { status: 'success', login_user_details: { user_id: 'u-9' } } })
      .on('sendVerifyOtpMsg91', { body: { type: 'success' } })
      .on('verifyOtpMsg91', verified)
      .on('getUserDetails', { body: { status_message: { ...member, user_id: 'u-9' } } })
      .on('createUserSession', sessionMade);
    await renderSignIn();
    await typeIn(screen.getByTestId('login-identifier'), '9876543210');
    await press(screen.getByText('Send OTP'));
    await screen.findByText('Enter the OTP sent to: +919876543210');
    await signInWith('246810');
    expect(await screen.findByTestId('area-UserDrawerNav')).toBeTruthy();
    await waitFor(() => expect(storedJson('userSession')).toEqual({ sessionId: 'sess-1' }));
    // Keeps the first appearance of each command, so a repeated account lookup does not disturb
    // the order: a, b, a, c becomes a, b, c.
    const firstSeen = gateway.commands().filter((c, i, all) => all.indexOf(c) === i);
    expect(firstSeen).toEqual([
      'loginUser',
      'sendVerifyOtpMsg91',
      'verifyOtpMsg91',
      'getUserDetails',
      'createUserSession',
    ]);
    expect(gateway.requestsFor('createUserSession')[0]?.body?.user_id).toBe('u-9');
    expect(storedJson('normalUserData')).toEqual({ ...member, user_id: 'u-9' });
  });
});

describe('session registration after sign-in', () => {
  // Scripts the steps up to the account lookup and leaves `createUserSession` to the test, since
  // its reply is what these cases vary.
  function scriptMemberSignIn() {
    gateway
      .on('verifyOtpMsg91', verified)
      .on('getUserDetails', { body: { status: 'success', status_message: member } });
  }

  it.each([
    ['a refusal with a message', { body: { status: 'error', message: 'Too many sessions' } }, 'Too many sessions'],
    ['a refusal without a message', { body: { status: 'error' } }, 'Something went wrong!'],
    ['a success without a session id', { body: { status: 'success', data: {} } }, 'Something went wrong!'],
  ])('%s: alert "Session Creation Failed", nothing stored, still signed in', async (_n, reply, message) => {
    scriptMemberSignIn();
    gateway.on('createUserSession', reply);
    const toasts = spyOnToasts();
    // An older session is put into storage first, so the test can show that a refused registration
    // leaves it in place.
    await openCodeScreen(phone, { userSession: { sessionId: 'older' } });
    await signInWith();
    await screen.findByTestId('area-UserDrawerNav');
    // The sign-in toast comes after the registration attempt, even a failed one. Once it shows,
    // the alert and the storage can be checked without further waiting.
    await waitFor(() => expect(toasts.texts()).toEqual(['Successfully logged in.']));
    expect(alert.mock.calls).toEqual([['Session Creation Failed', message]]);
    expect(storedJson('userSession')).toEqual({ sessionId: 'older' });
    expect(storedJson('normalUserData')).toEqual(member);
  });

  // Here the request fails or its reply cannot be read, which gives a toast; a readable refusal
  // gives the alert tested above. In the third row `data` is plain text where an object holding
  // `session_id` is expected.
  it.each([
    ['an HTTP error status', { status: 500, body: { status: 'success', data: { session_id: 'x' } } }],
    ['a dropped connection', { networkFailure: true }],
    ['a reply of the wrong shape', { body: { status: 'success', data: 'sess-1' } }],
  ])('%s shows the connection toast before the sign-in toast', async (_n, reply) => {
    scriptMemberSignIn();
    gateway.on('createUserSession', reply);
    const toasts = spyOnToasts();
    await openCodeScreen(phone);
    await signInWith();
    await screen.findByTestId('area-UserDrawerNav');
    await waitFor(() =>
      expect(toasts.texts()).toEqual(["You don't have an internet connection", 'Successfully logged in.']),
    );
    expect(storedJson('userSession')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it('a session id that cannot be stored shows the connection toast, still signed in', async () => {
    scriptMemberSignIn();
    gateway.on('createUserSession', sessionMade);
    // The real method is taken, bound to its object, before the spy replaces it. Calling
    // `storage.setItem` inside the mock would call the mock itself without end.
    const write = storage.setItem.bind(storage);
    jest.spyOn(storage, 'setItem').mockImplementation(async (key: string, value: string) => {
      // Only the session write fails. The member record still has to be stored, or the area would
      // not open and this case would not be reached.
      if (key === 'userSession') {
        throw new Error('disk full');
      }
      return write(key, value);
    });
    const toasts = spyOnToasts();
    await openCodeScreen(phone);
    await signInWith();
    await screen.findByTestId('area-UserDrawerNav');
    await waitFor(() =>
      expect(toasts.texts()).toEqual(["You don't have an internet connection", 'Successfully logged in.']),
    );
    expect(storedJson('userSession')).toBeNull();
    expect(storedJson('normalUserData')).toEqual(member);
    expect(alert).not.toHaveBeenCalled();
  });

  it('replaces the session id a previous sign-in left', async () => {
    scriptMemberSignIn();
    gateway.on('createUserSession', { body: { status: 'success', data: { session_id: 'sess-2' } } });
    await openCodeScreen(phone, { userSession: { sessionId: 'sess-1' } });
    await signInWith();
    await waitFor(() => expect(storedJson('userSession')).toEqual({ sessionId: 'sess-2' }));
  });

  // The id is stored without conversion or trimming. Zero is the telling case: it is falsy but
  // still counts as an id, so a plain truthiness test on it would break this.
  it.each([
    ['a number', 4711],
    ['an object', { id: 'a-1', issued: 1 }],
    ['text with blanks', '  sess 3  '],
    ['zero', 0],
  ])('stores a session id that is %s as it came', async (_n, sessionId) => {
    scriptMemberSignIn();
    gateway.on('createUserSession', { body: { status: 'success', data: { session_id: sessionId } } });
    const toasts = spyOnToasts();
    await openCodeScreen(phone);
    await signInWith();
    await waitFor(() => expect(toasts.texts()).toEqual(['Successfully logged in.']));
    expect(storedJson('userSession')).toEqual({ sessionId });
    expect(alert).not.toHaveBeenCalled();
  });

  // The counterpart to the values above: these two count as no id, and the user gets the general
  // alert text as if the field were absent.
  it.each([
    ['null', null],
    ['the empty text', ''],
  ])('takes a session id that is %s as missing', async (_n, sessionId) => {
    scriptMemberSignIn();
    gateway.on('createUserSession', { body: { status: 'success', data: { session_id: sessionId } } });
    await openCodeScreen(phone);
    await signInWith();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Session Creation Failed', 'Something went wrong!'));
    expect(storedJson('userSession')).toBeNull();
  });

  it('waits for a push token still on its way, then registers the session with it', async () => {
    // Filled in when the promise below is created, which happens once the token is requested. The
    // `!` tells TypeScript that it is set before use.
    let answer!: (token: string) => void;
    // Set before the screen opens, because the token is already requested then and not first at
    // the arrow press.
    getToken.mockImplementationOnce(() => new Promise<string>(resolve => (answer = resolve)));
    scriptMemberSignIn();
    gateway.on('createUserSession', sessionMade);
    const toasts = spyOnToasts();
    await openCodeScreen(phone);
    await signInWith();
    await screen.findByTestId('area-UserDrawerNav');
    // The area is open by now, so the sign-in does not wait for the token; the session request and
    // the final toast do.
    await settle(100);
    expect(gateway.commands()).not.toContain('createUserSession');
    expect(toasts.texts()).toEqual([]);
    await act(async () => answer('late-token'));
    await waitFor(() => expect(toasts.texts()).toEqual(['Successfully logged in.']));
    expect(gateway.requestsFor('createUserSession').map(r => r.body?.fcm_token)).toEqual(['late-token']);
    expect(storedJson('userSession')).toEqual({ sessionId: 'sess-1' });
  });

  it('gives up on a push token that has not come within 5,000 ms', async () => {
    // This promise never settles, so nothing but the time limit can end the wait.
    getToken.mockImplementationOnce(() => new Promise<string>(() => undefined));
    scriptMemberSignIn();
    const toasts = spyOnToasts();
    await openCodeScreen(phone);
    // The fake clock starts after the screen is open, so the limit it triggers belongs to a timer
    // begun during the sign-in.
    jest.useFakeTimers();
    await signInWith();
    await screen.findByTestId('area-UserDrawerNav');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(4900);
    });
    expect(toasts.texts()).toEqual([]);
    // Moves from 4,900 to 5,100 ms, across the limit. The missing token is reported first, and the
    // sign-in toast still follows.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    await waitFor(() => expect(toasts.texts()).toEqual(['Missing user data.', 'Successfully logged in.']));
    expect(gateway.commands()).not.toContain('createUserSession');
  });

  it('without a push token shows "Missing user data." and sends no session', async () => {
    // An immediate failure leads to the same text as a token that never comes, and the member
    // stays signed in.
    messagingControl.tokenError = new Error('no play services');
    scriptMemberSignIn();
    const toasts = spyOnToasts();
    await openCodeScreen(phone);
    await signInWith();
    await screen.findByTestId('area-UserDrawerNav');
    await waitFor(() =>
      expect(toasts.texts()).toEqual(['Missing user data.', 'Successfully logged in.']),
    );
    expect(gateway.commands()).not.toContain('createUserSession');
    expect(storedJson('normalUserData')).toEqual(member);
  });

  // `as const` keeps the literal names, so indexing `DeviceInfo` with them is type-checked.
  // `getUniqueId` is required as well, although its value is not part of the `deviceInfo` that is
  // sent.
  it.each(['getIpAddress', 'getDeviceName', 'getUserAgent', 'getUniqueId'] as const)(
    'with an empty %s shows "Device info error." and sends nothing',
    async query => {
      // Applies to a single call, so the other device queries keep their usual answers and the one
      // named in the title is what stops the registration.
      (DeviceInfo[query] as jest.Mock).mockResolvedValueOnce('');
      scriptMemberSignIn();
      const toasts = spyOnToasts();
      await openCodeScreen(phone);
      await signInWith();
      await waitFor(() =>
        expect(toasts.texts()).toEqual(['Device info error.', 'Successfully logged in.']),
      );
      expect(gateway.commands()).not.toContain('createUserSession');
      expect(storedJson('userSession')).toBeNull();
    },
  );

  it('asks for the token again until two answers agree, and sends the last one', async () => {
    // Clears calls counted before this test, because an exact count of three is expected below.
    getToken.mockClear();
    // The second answer differs from the first, so a third is requested; it matches the second,
    // and the asking stops there.
    getToken
      .mockResolvedValueOnce('first-token')
      .mockResolvedValueOnce('fresh-token')
      .mockResolvedValueOnce('fresh-token');
    scriptMemberSignIn();
    gateway.on('createUserSession', sessionMade);
    await openCodeScreen(phone);
    // Waiting for the third call before signing in makes sure that the settled token is the one
    // sent.
    await waitFor(() => expect(getToken).toHaveBeenCalledTimes(3));
    await signInWith();
    await waitFor(() => expect(gateway.commands()).toContain('createUserSession'));
    expect(gateway.requestsFor('createUserSession')[0]?.body?.fcm_token).toBe('fresh-token');
  });

  it('keeps the push token out of the log', async () => {
    scriptMemberSignIn();
    gateway.on('createUserSession', sessionMade);
    // The cast relies on the test setup having replaced `console.log` with a mock already;
    // `console.warn` is spied on here.
    const log = console.log as jest.Mock;
    const warn = jest.spyOn(console, 'warn');
    await openCodeScreen(phone);
    await signInWith('135790');
    await waitFor(() => expect(storedJson('userSession')).toEqual({ sessionId: 'sess-1' }));
    // Turning the calls into one text also finds values nested inside logged objects. The code
    // 135790 and the session id must be absent as well as the push token.
    const printed = JSON.stringify([...log.mock.calls, ...warn.mock.calls]);
    expect(printed).not.toContain('test-push-token');
    expect(printed).not.toContain('135790');
    expect(printed).not.toContain('sess-1');
  });
});

describe('resend', () => {
  // Moves the fake clock in steps of at most one second, each in its own `act`, so React can
  // render and start the next tick in between. A fraction becomes a shorter last step: 0.9 moves
  // 900 ms, and 2.5 would move 1,000, 1,000 and 500.
  async function seconds(count: number) {
    for (let left = count; left > 0; left -= 1) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(Math.min(1, left) * 1000);
      });
    }
  }

  // Needs fake timers that were on before the screen opened. It walks from 30 down to 1, checks
  // that the link appears only at zero, and leaves the real clock running for the caller.
  async function waitOutCountdown() {
    expect(screen.getByText('Resend OTP in 30 seconds')).toBeTruthy();
    expect(screen.queryByText('Resend OTP')).toBeNull();
    await seconds(29);
    expect(screen.getByText('Resend OTP in 1 seconds')).toBeTruthy();
    expect(screen.queryByText('Resend OTP')).toBeNull();
    await seconds(1);
    expect(screen.getByText('Resend OTP')).toBeTruthy();
    jest.useRealTimers();
  }

  it.each([
    ['phone', phone, 'resendOtpMsg91', { type: 'success' }, { command: 'resendOtpMsg91', user_phone_number: '+919876543210' }, 'A new otp has been sent to your phone.'],
    ['e-mail', byEmail, 'resendEmailOtp', { status: 'success' }, { command: 'resendEmailOtp', email: 'asha@example.com' }, 'Otp has been sent to your email'],
    ['phone, the relay answering `status` alone', phone, 'resendOtpMsg91', { status: 'success' }, { command: 'resendOtpMsg91', user_phone_number: '+919876543210' }, 'A new otp has been sent to your phone.'],
  ])('by %s is offered after 30 seconds and starts the countdown again', async (_n, params, command, body, request, text) => {
    // Must come before `openCodeScreen`, because the countdown starts with the screen and would
    // otherwise run on the real clock.
    jest.useFakeTimers();
    gateway.on(command, { body });
    const toasts = spyOnToasts();
    await openCodeScreen(params);
    await waitOutCountdown();
    await press(screen.getByText('Resend OTP'));
    // The full count of 30 shows that the countdown began anew after the success, which hides the
    // link again.
    await screen.findByText('Resend OTP in 30 seconds');
    expect(gateway.requests.map(r => r.body)).toEqual([request]);
    expect(toasts.texts()).toEqual([text]);
  });

  // A readable refusal shows the server's own message. A failed request or a reply of the wrong
  // shape shows the fixed text, as in the row where `message` is a list and therefore not used.
  it.each([
    ['an SMS relay refusal with status "success"', phone, { body: { status: 'success', type: 'error', message: 'Resend limit reached' } }, 'Resend limit reached'],
    ['a failed request', phone, { networkFailure: true }, 'Failed to resend otp. check your connection.'],
    ['an e-mail refusal', byEmail, { body: { status: 'error', message: 'Try later' } }, 'Try later'],
    ['a failed e-mail request', byEmail, { status: 500, body: {} }, 'Failed to resend otp. check your connection.'],
    ['an SMS relay reply of the wrong shape', phone, { body: { type: 'error', message: ['limit'] } }, 'Failed to resend otp. check your connection.'],
    ['an e-mail reply that is not an object', byEmail, { body: 'sent' }, 'Failed to resend otp. check your connection.'],
  ])('%s keeps the link', async (_n, params, reply, text) => {
    jest.useFakeTimers();
    gateway.on(params.email ? 'resendEmailOtp' : 'resendOtpMsg91', reply);
    const toasts = spyOnToasts();
    await openCodeScreen(params);
    await waitOutCountdown();
    await press(screen.getByText('Resend OTP'));
    await waitFor(() => expect(toasts.texts()).toEqual([text]));
    // After a failure no new countdown starts, so the user can try again without waiting another
    // 30 seconds.
    expect(screen.getByText('Resend OTP')).toBeTruthy();
  });
  it('refuses a second resend press until 5,000 ms have passed', async () => {
    jest.useFakeTimers();
    gateway.on('resendOtpMsg91', { body: { type: 'error', message: 'Resend limit reached' } });
    const toasts = spyOnToasts();
    await openCodeScreen(phone);
    // `seconds` is used in place of `waitOutCountdown`, because the fake clock is still needed for
    // the 5,000 ms lock.
    await seconds(30);
    await press(screen.getByText('Resend OTP'));
    await waitFor(() => expect(toasts.texts()).toEqual(['Resend limit reached']));
    await seconds(4);
    // Pressed about 4 seconds into the lock. The lock must count from the first press: if this
    // refused one started it afresh, the press after 5.1 seconds would be refused too.
    await press(screen.getByText('Resend OTP'));
    // Up to 4.9 seconds, still inside the lock, and time enough for a wrongly sent request to show
    // up in the count.
    await seconds(0.9);
    expect(gateway.requestsFor('resendOtpMsg91')).toHaveLength(1);
    await seconds(0.2);
    await press(screen.getByText('Resend OTP'));
    await waitFor(() => expect(toasts.texts()).toHaveLength(2));
    expect(gateway.requestsFor('resendOtpMsg91')).toHaveLength(2);
  });

  it('takes no resend while a check runs, and no check while a resend runs', async () => {
    jest.useFakeTimers();
    await openCodeScreen(phone);
    await seconds(30);

    // Holds the check open, so the resend press below meets a run that is still waiting for its
    // answer.
    const check = gateway.pause('verifyOtpMsg91');
    await signInWith();
    await check.arrived;
    await press(screen.getByText('Resend OTP'));
    // Let the arrow's own lock run out, so only the running check can refuse.
    await seconds(5);
    jest.useRealTimers();
    // Answering with a refusal keeps the code screen open, which the second half of the test
    // needs.
    check.release({ body: { type: 'error' } });
    await settle(100);
    expect(gateway.commands()).toEqual(['verifyOtpMsg91']);

    const resend = gateway.pause('resendOtpMsg91');
    await press(screen.getByText('Resend OTP'));
    await resend.arrived;
    // The roles are now swapped: the resend is waiting and the arrow must do nothing.
    await verify();
    resend.release({ body: { type: 'success' } });
    await screen.findByText('Resend OTP in 30 seconds');
    // A check let through during the resend would add a second `verifyOtpMsg91` to this list.
    expect(gateway.commands()).toEqual(['verifyOtpMsg91', 'resendOtpMsg91']);
  });
});
