/*
 * Runs a table of account and auth commands against the fake gateway and checks both directions:
 * what is posted, and which reply shapes are taken or refused. Each row produces one request test,
 * one rejection test per malformed body and one test with null fields. The blocks after the table
 * cover what it cannot show: how ids are converted or kept, and how a refusal without a record is
 * read.
 */
import * as account from '../account';
import * as auth from '../auth';
import { ReplyShapeError } from '../command';
import { gateway } from '../../../test/fakeGateway';

/**
 * Sent whole as deviceInfo, and expected to arrive nested and unchanged in the posted body.
 */
const device = {
  deviceName: 'Pixel',
  osVersion: '14',
  appVersion: '1.0.0',
  os: 'android',
  userAgent: 'Mozilla/5.0',
  ipAddress: '10.0.0.2',
};
const darkMode = { android: true, ios: false, web: false };

/**
 * The call is wrapped in a function so that building the table sends nothing: the request goes out
 * inside the test, after the reply has been scripted.
 */
type Send = () => Promise<unknown>;

// Each command, how it is called, and replies of the wrong shape for it.
const commands: [string, Send, Record<string, unknown>, unknown[]][] = [
  ['loginUser', () => auth.loginUser({ email: 'a@example.com' }), { email: 'a@example.com' }, [
    { status: 'success', login_user_details: 'u-1' },
    { status: 'success', login_user_details: { user_id: { id: 1 } } },
  ]],
  ['sendVerifyOtpMsg91', () => auth.sendVerifyOtpMsg91({ user_phone_number: '+911' }), { user_phone_number: '+911' }, [
    { type: true },
  ]],
  ['sendOtpDeleteAccountMsg91', () => auth.sendOtpDeleteAccountMsg91({ user_phone_number: '+911' }), { user_phone_number: '+911' }, [
    { type: false },
  ]],
  ['sendEmailOtp', () => auth.sendEmailOtp({ email: 'a@example.com' }), { email: 'a@example.com' }, [
    { status: ['success'] },
  ]],
  ['verifyOtpMsg91', () => auth.verifyOtpMsg91({ otp: '123456', user_phone_number: '+911' }), { otp: '123456', user_phone_number: '+911' }, [
    { type: 1 },
  ]],
  ['verifyEmailOtp', () => auth.verifyEmailOtp({ otp: '123456', email: 'a@example.com' }), { otp: '123456', email: 'a@example.com' }, [
    { status: 'error', message: { text: 'mismatch' } },
  ]],
  ['resendOtpMsg91', () => auth.resendOtpMsg91({ user_phone_number: '+911' }), { user_phone_number: '+911' }, [
    { type: 'error', message: 42 },
  ]],
  ['resendEmailOtp', () => auth.resendEmailOtp({ email: 'a@example.com' }), { email: 'a@example.com' }, [
    { status: 'success', errorMessage: false },
  ]],
  ['createUserSession', () => auth.createUserSession({ user_id: 'u-1', fcm_token: 't', deviceInfo: device }), { user_id: 'u-1', fcm_token: 't', deviceInfo: device }, [
    { status: 'success', data: 'sess-1' },
    { status: 'success', data: ['sess-1'] },
  ]],
  ['getUserDetails', () => account.getUserDetails({ user_id: 'u-1' }), { user_id: 'u-1' }, [
    { status: 'success', status_message: 'u-1' },
    { status: 'success', status_message: { user_type: 7 } },
    { status: 'success', status_message: { user_id: { id: 'u-1' } } },
  ]],
  ['getCompanyDetails', () => account.getCompanyDetails({ company_id: 'c-1' }), { company_id: 'c-1' }, [
    { status: 'success', status_message: [{ company_id: 'c-1' }] },
    { status: 'success', status_message: { admin_approval: true } },
  ]],
  ['updateUserSettings', () => account.updateUserSettings({ user_id: 'u-1', dark_mode: darkMode }), { user_id: 'u-1', dark_mode: darkMode }, [
    { status: 'success', data: 'saved' },
  ]],
  ['deleteAccount', () => account.deleteAccount({ user_phone_number: '+911' }), { user_phone_number: '+911' }, [
    { status: 200 },
  ]],
  ['updateLastSeen', () => account.updateLastSeen({ user_id: 'u-1' }), { user_id: 'u-1' }, [
    { status: 'success', successMessage: 7 },
  ]],
];

// Wrong for every command: not an object, or a common field of another kind.
const wrongForAll: unknown[] = ['success', ['success'], null, 200, { status: 1 }, { statusCode: '200' }];

// A new command needs a row with its name, its call, the fields expected in the body and the
// replies that only it must refuse. The name serves as command, path and scripted reply alike.
describe.each(commands)('%s', (name, send, fields, wrongShapes) => {
  it('posts {command, ...fields} to its own path on the main gateway', async () => {
    // The barest success reply, without any details, has to be accepted: the record fields are
    // optional.
    gateway.on(name, { body: { status: 'success' } });
    await send();
    // Comparing the whole list proves that exactly one request was sent, and that its body holds
    // no field beyond the command and those in the row.
    expect(gateway.requests.map(r => [r.path, r.body])).toEqual([
      [`/dev/${name}`, { command: name, ...fields }],
    ]);
  });

  // Each body is paired with its JSON text, which names the test and keeps an array body such as
  // ["success"] from being spread into arguments. loginUser gets six common bodies and two of its
  // own, so eight tests.
  it.each([...wrongForAll, ...wrongShapes].map(body => [JSON.stringify(body), body]))(
    'rejects the reply %s as not of its shape',
    async (_shown, body) => {
      gateway.on(name, { body });
      // The error class matters, since a failed connection would reject as well.
      await expect(send()).rejects.toBeInstanceOf(ReplyShapeError);
    },
  );

  it('takes a reply with null fields as one without them', async () => {
    // Were null not read as absent, these fields would be refused as the wrong kind, like the
    // number 42 for message in the table.
    gateway.on(name, { body: { status: 'error', message: null, data: null, status_message: null } });
    await expect(send()).resolves.toMatchObject({ status: 'error' });
  });
});

describe('ids in replies', () => {
  it.each([
    ['a numeric id as its text', { user_id: 4711 }, '4711'],
    ['a text id unchanged', { user_id: 'u-9' }, 'u-9'],
    ['no id when absent', {}, undefined],
  ])('loginUser reads %s', async (_n, details, id) => {
    gateway.on('loginUser', { body: { status: 'success', login_user_details: details } });
    const reply = await auth.loginUser({ user_phone_number: '+911' });
    // The number 4711 must come out as the text "4711", while an empty details object gives
    // undefined and not a text such as "undefined".
    expect(reply.login_user_details?.user_id).toBe(id);
  });

  // Unlike the user id from loginUser, a session id is not turned into text: 98765 stays a number
  // and an object stays an object. It is compared by value, as it has been through JSON.
  it.each([
    ['a number', 98765],
    ['an object', { id: 'a', issued: 1 }],
    ['text', 'sess-1'],
  ])('createUserSession keeps a session id that is %s as it came', async (_n, sessionId) => {
    gateway.on('createUserSession', { body: { status: 'success', data: { session_id: sessionId } } });
    const reply = await auth.createUserSession({ user_id: 'u-1', fcm_token: 't', deviceInfo: device });
    expect(reply.data?.session_id).toEqual(sessionId);
  });

  // Here user_id 12 stays a number although the request names it as text, so code that compares
  // ids from this record must allow for both kinds. Fields such as first_name must survive too.
  it('keeps the account record whole, with a numeric user_id as it came', async () => {
    const record = { user_id: 12, user_type: 'users', first_name: 'Asha', dark_mode: darkMode };
    gateway.on('getUserDetails', { body: { status: 'success', status_message: record } });
    expect((await account.getUserDetails({ user_id: '12' })).status_message).toEqual(record);
  });
});

describe('an account record refused', () => {
  // In the table above, text or a list as status_message is a shape error when the status is
  // success. With the status error the same kinds of value are let through but dropped.
  it.each([
    ['getUserDetails', 'User not found', () => account.getUserDetails({ user_id: 'u-1' })],
    ['getCompanyDetails', 'Company not found', () => account.getCompanyDetails({ company_id: 'c-1' })],
    ['getCompanyDetails', ['not', 'a', 'record'], () => account.getCompanyDetails({ company_id: 'c-1' })],
  ])('%s reads a refusal whose status_message is %j as holding no record', async (name, words, send) => {
    gateway.on(name, { body: { status: 'error', status_message: words } });
    // The call has to resolve, so that the caller sees the refusal as a status and not as an
    // exception.
    const reply = await send();
    expect(reply.status).toBe('error');
    // Left undefined so that no caller can take the words of a refusal for an account record.
    expect(reply.status_message).toBeUndefined();
  });
});
