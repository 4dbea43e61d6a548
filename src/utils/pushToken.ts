import { getMessaging, getToken } from '@react-native-firebase/messaging';

/**
 * The device's push token. Never log what this returns. Without push set-up
 * the messaging instance itself throws; async turns that into a rejection
 * that callers already handle.
 */
export async function fetchPushToken(): Promise<string> {
  return getToken(getMessaging());
}
