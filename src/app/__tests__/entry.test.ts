/*
 * Checks which registrations the app's entry module makes when it is first evaluated, in what
 * order, and that a failed registration does not stop the later ones. Each test calls `loadEntry`,
 * which evaluates the entry in an isolated registry after replacing the registration calls with
 * recorders, and then reads the recorded order or calls the captured handlers directly. What was
 * logged is read back from the mocked console.
 */
import type { AppRegistry as AppRegistryType } from 'react-native';
import type notifeeType from '@notifee/react-native';
import type * as MessagingMock from '../../../test/mocks/firebaseMessaging';

type Messaging = typeof MessagingMock;

/**
 * Loads the entry point in a fresh module registry (as a cold start does),
 * recording the order of the registrations.
 */
function loadEntry(prepare?: (mocks: { notifee: typeof notifeeType; messaging: Messaging }) => void) {
  const order: string[] = [];
  // `isolateModules` runs its callback synchronously, so this is assigned before the return below;
  // the `!` tells the compiler so.
  let loaded!: {
    messaging: Messaging;
    onBackgroundEvent: jest.SpyInstance;
    register: jest.SpyInstance;
  };
  jest.isolateModules(() => {
    const { AppRegistry } = require('react-native') as { AppRegistry: typeof AppRegistryType };
    const notifee = (require('@notifee/react-native') as { default: typeof notifeeType }).default;
    const messaging = require('@react-native-firebase/messaging') as Messaging;
    // Runs before the recorders below are queued, so a one-time implementation set here is used up
    // first. In the last test the throwing one answers the entry's call, and "notification" never
    // reaches `order`.
    prepare?.({ notifee, messaging });
    messaging.setBackgroundMessageHandler.mockImplementationOnce(() => {
      order.push('push');
    });
    const onBackgroundEvent = jest.spyOn(notifee, 'onBackgroundEvent');
    onBackgroundEvent.mockImplementationOnce(() => {
      order.push('notification');
    });
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(name => {
      order.push(`root:${name}`);
      return name;
    });
    // Must come after the spies: the entry registers while it is being evaluated, so a spy
    // installed later would see no call.
    require('../../../index');
    loaded = { messaging, onBackgroundEvent, register };
  });
  return { order, ...loaded };
}

/**
 * Joins the arguments of all `console.log` calls into one text. Objects are turned into JSON, so a
 * payload logged as an object would be found too.
 */
const logged = () =>
  (console.log as jest.Mock).mock.calls
    .flat()
    .map(arg => (typeof arg === 'string' ? arg : JSON.stringify(arg)))
    .join('\n');

afterEach(() => jest.restoreAllMocks());

describe('entry point', () => {
  it('registers both background handlers, then the root under "Halvent"; the handlers only log', async () => {
    const { order, onBackgroundEvent, register, messaging } = loadEntry();

    expect(order).toEqual(['push', 'notification', 'root:Halvent']);
    expect(register.mock.calls[0]![1]()).toBeInstanceOf(Function);

    // The handler is the second argument of this call, but the first of `onBackgroundEvent` below.
    const pushHandler = messaging.setBackgroundMessageHandler.mock.calls[0]![1];
    await expect(pushHandler({ messageId: 'm1', data: {} })).resolves.toBeUndefined();
    const eventHandler = onBackgroundEvent.mock.calls[0]![0];
    await expect(eventHandler({ type: 1, detail: {} })).resolves.toBeUndefined();
  });

  it('logs a background message without any of its payload', async () => {
    const { messaging } = loadEntry();
    const pushHandler = messaging.setBackgroundMessageHandler.mock.calls[0]![1];
    const notificationData = JSON.stringify({
      notificationType: 'comment',
      commentor_name: 'Asha Rao',
      comment_text: 'Private reply',
    });
    await pushHandler({
      messageId: 'm-7',
      data: { notificationData },
      notification: { title: 'Asha Rao commented', body: 'Private reply' },
    });
    expect(logged()).toContain('m-7');
    expect(logged()).not.toMatch(/Asha|Private|comment_text|notificationData/);
  });

  it('without push set-up logs it, still registers the notification handler and the root', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { order } = loadEntry(({ messaging }) => {
      messaging.messagingControl.configured = false;
    });
    expect(order).toEqual(['notification', 'root:Halvent']);
    expect(warn).toHaveBeenCalledWith(
      'Push is not set up; background messages are not handled:',
      expect.stringContaining('No Firebase App'),
    );
  });

  it('registers the root even when the notification library refuses its handler', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { order } = loadEntry(({ notifee }) => {
      jest.spyOn(notifee, 'onBackgroundEvent').mockImplementationOnce(() => {
        throw new Error('not linked');
      });
    });
    expect(order).toEqual(['push', 'root:Halvent']);
    expect(warn).toHaveBeenCalledWith('Notification events are not handled:', 'not linked');
  });
});
