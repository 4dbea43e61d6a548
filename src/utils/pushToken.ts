import { getMessaging, getToken } from '@react-native-firebase/messaging';

/** The device's push token. Never log what this returns. */
export function fetchPushToken(): Promise<string> {
  return getToken(getMessaging());
}
