import {
  getInitialNotification,
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

/** The data part of a push message; its texts are what the backend sent. */
export type PushData = RemoteMessage['data'];

type DataListener = (data: PushData) => void;

/** Messages that arrive while the app is in front. Returns the unsubscribe. */
export function onForegroundPush(listener: DataListener): () => void {
  return onMessage(getMessaging(), message => listener(message.data));
}

/** Taps on a system notification that bring the app to the front. Returns the unsubscribe. */
export function onPushOpenedApp(listener: DataListener): () => void {
  return onNotificationOpenedApp(getMessaging(), message => listener(message.data));
}

/** The data of the notification whose tap started the app, if any. */
export async function initialPushData(): Promise<PushData | null> {
  const message = await getInitialNotification(getMessaging());
  return message ? message.data : null;
}
