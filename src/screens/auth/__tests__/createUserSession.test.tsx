/*
 * Runs the session registration with the sign-up options against scripted gateway replies. It
 * checks three outcomes: what is stored on success, which toast a failed request gives, and that
 * blank input stops before any request.
 */
import React from 'react';
import { Alert } from 'react-native';
import { render } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { gateway } from '../../../../test/fakeGateway';
import { storedJson } from '../../../../test/memoryStorage';
import { spyOnToasts } from '../../../../test/toast';
import { createUserSession, signUpSessionOptions } from '../createUserSession';

// The sign-up forms call the same registration with their own failure text.
describe('session registration for a new account', () => {
  beforeEach(async () => {
    // `Toast.show` draws through a mounted `Toast`, so one is rendered before each case.
    await render(<Toast />);
  });

  it('stores exactly { sessionId } on success', async () => {
    // The `extra` field is there to be dropped: the exact comparison below fails if more than the
    // id is stored.
    gateway.on('createUserSession', { body: { status: 'success', data: { session_id: 'new-1', extra: 1 } } });
    await createUserSession('c-9', 'push-1', signUpSessionOptions);
    // A partial match, because the device details also carry values that this test does not fix.
    expect(gateway.requestsFor('createUserSession')[0]?.body).toMatchObject({
      user_id: 'c-9',
      fcm_token: 'push-1',
      deviceInfo: { os: 'android' },
    });
    expect(storedJson('userSession')).toEqual({ sessionId: 'new-1' });
  });

  it.each([
    ['an HTTP error status', { status: 503, body: {} }],
    ['a dropped connection', { networkFailure: true }],
  ])('%s shows "Check your connection." and never throws', async (_n, reply) => {
    gateway.on('createUserSession', reply);
    const toasts = spyOnToasts();
    // A rejected promise would fail here, which is how "never throws" is tested.
    await expect(createUserSession('c-9', 'push-1', signUpSessionOptions)).resolves.toBeUndefined();
    expect(toasts.texts()).toEqual(['Check your connection.']);
    expect(storedJson('userSession')).toBeNull();
  });

  it.each([
    ['no account id', '', 'push-1'],
    ['no push token', 'c-9', ''],
  ])('with %s shows "Missing user data." and sends nothing', async (_n, userId, token) => {
    const toasts = spyOnToasts();
    // Missing input must end in the toast, not in the alert used when the backend refuses a
    // session.
    const alert = jest.spyOn(Alert, 'alert');
    await createUserSession(userId, token, signUpSessionOptions);
    expect(toasts.texts()).toEqual(['Missing user data.']);
    expect(gateway.requests).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });
});
