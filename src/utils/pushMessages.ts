import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { errorText } from './errorText';
import { logger } from '../logging/logger';

// The one module that talks to the push library.

/** The data part of a push message; its texts are what the backend sent. */
export type PushData = RemoteMessage['data'];

type DataListener = (data: PushData) => void;
type Messaging = ReturnType<typeof getMessaging>;

// Without push set-up the messaging instance itself throws: nothing to listen to then.
function subscribe(register: (messaging: Messaging) => () => void, what: string): () => void {
  try {
    return register(getMessaging());
  } catch (error) {
    logger.debug(`Push is not set up; ${what} are not handled:`, errorText(error));
    return () => undefined;
  }
}

/** Messages that arrive while the app is in front. Returns the unsubscribe. */
export function onForegroundPush(listener: DataListener): () => void {
  return subscribe(m => onMessage(m, message => listener(message.data)), 'foreground messages');
}

/** Taps on a system notification that bring the app to the front. Returns the unsubscribe. */
export function onPushOpenedApp(listener: DataListener): () => void {
  return subscribe(m => onNotificationOpenedApp(m, message => listener(message.data)), 'notification taps');
}

/** The data of the notification whose tap started the app, if any. */
export async function initialPushData(): Promise<PushData | null> {
  const message = await getInitialNotification(getMessaging());
  return message ? message.data : null;
}

/**
 * The device's push token. Never log what this returns. Without push set-up
 * the messaging instance itself throws; async turns that into a rejection
 * that callers already handle.
 */
export async function fetchPushToken(): Promise<string> {
  return getToken(getMessaging());
}

/** Asks for push permission; true when granted (also provisionally). */
export async function requestPushPermission(): Promise<boolean> {
  const status = await requestPermission(getMessaging());
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
}

/** Messages that arrive while the app is not in front; only their id reaches the listener. */
export function onBackgroundPush(listener: (messageId: string | undefined) => void): void {
  setBackgroundMessageHandler(getMessaging(), async message => {
    listener(message.messageId);
  });
}
