/*
 * The push token lookup must report success and failure alike through its promise.
 */
import { messagingControl } from '../../../test/mocks/firebaseMessaging';
import { fetchPushToken } from '../pushMessages';

describe('push token', () => {
  it('answers the device token', async () => {
    await expect(fetchPushToken()).resolves.toBe('test-push-token');
  });

  it('rejects instead of throwing when push is not set up', async () => {
    messagingControl.configured = false;
    let pending: Promise<string> | undefined;
    // A synchronous throw would bypass a caller's catch on the promise, so the call itself is
    // checked first.
    expect(() => {
      pending = fetchPushToken();
    }).not.toThrow();
    await expect(pending).rejects.toThrow("No Firebase App '[DEFAULT]' has been created");
  });
});
