import {
  getInitialNotification,
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { errorText } from './errorText';
import { logger } from './logger';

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
