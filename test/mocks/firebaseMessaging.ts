/*
 * Fakes the push messaging module with jest functions that read their answers from one shared,
 * mutable object at call time. A test changes that object before the app code runs, and the next
 * call sees the change. Listeners travel the other way: app code registers them through the mock
 * functions, and the test then fires the foreground ones by delivering a message. State outlives a
 * single test, so it has to be reset between tests.
 */
import type { RemoteMessage } from '@react-native-firebase/messaging';

type MessageListener = (message: RemoteMessage) => unknown;

export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

// What the push service answers; tests change these.
export const messagingControl = {
  permissionStatus: AuthorizationStatus.AUTHORIZED as number,
  permissionError: undefined as Error | undefined,
  token: 'test-push-token',
  tokenError: undefined as Error | undefined,
  initialMessage: null as RemoteMessage | null,
  foregroundListeners: new Set<MessageListener>(),
  openedListeners: new Set<MessageListener>(),
  backgroundHandler: undefined as MessageListener | undefined,
  /** False: the build has no push set-up and getMessaging throws as on a device. */
  configured: true,
  // Works through `this`, so call it on the object; a detached reference would fail.
  reset() {
    this.configured = true;
    this.permissionStatus = AuthorizationStatus.AUTHORIZED;
    this.permissionError = undefined;
    this.token = 'test-push-token';
    this.tokenError = undefined;
    this.initialMessage = null;
    this.foregroundListeners.clear();
    this.openedListeners.clear();
  },
};

/**
 * One shared object, so repeated calls return the same identity.
 */
const messaging = {};

export const getMessaging = jest.fn(() => {
  if (!messagingControl.configured) {
    // Thrown synchronously, unlike the permission and token errors, which arrive as rejected
    // promises.
    throw new Error("No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()");
  }
  return messaging;
});
export const requestPermission = jest.fn(async () => {
  // A set error wins over the status; `hasPermission` ignores it and still answers with the
  // status.
  if (messagingControl.permissionError) {
    throw messagingControl.permissionError;
  }
  return messagingControl.permissionStatus;
});
export const hasPermission = jest.fn(async () => messagingControl.permissionStatus);
export const getToken = jest.fn(async () => {
  if (messagingControl.tokenError) {
    throw messagingControl.tokenError;
  }
  return messagingControl.token;
});
export const deleteToken = jest.fn(async () => undefined);
export const onMessage = jest.fn((_m: unknown, listener: MessageListener) => {
  messagingControl.foregroundListeners.add(listener);
  // The set holds a listener once even if it is registered twice, so one unsubscribe removes it.
  return () => messagingControl.foregroundListeners.delete(listener);
});
export const onNotificationOpenedApp = jest.fn((_m: unknown, listener: MessageListener) => {
  messagingControl.openedListeners.add(listener);
  return () => messagingControl.openedListeners.delete(listener);
});
export const getInitialNotification = jest.fn(async () => messagingControl.initialMessage);
export const setBackgroundMessageHandler = jest.fn((_m: unknown, handler: MessageListener) => {
  messagingControl.backgroundHandler = handler;
});
/**
 * The listener is not kept, so no refresh can be delivered to it.
 */
export const onTokenRefresh = jest.fn(() => () => undefined);
export const registerDeviceForRemoteMessages = jest.fn(async () => undefined);

/** Delivers a push message to the foreground listeners. */
export function deliverForegroundMessage(message: RemoteMessage): void {
  // Iterates over a copy, so a listener that subscribes or unsubscribes during delivery does not
  // change who gets this message.
  [...messagingControl.foregroundListeners].forEach(listener => listener(message));
}
