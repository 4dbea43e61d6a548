/*
 * Asks for the app's permissions one after another, each request awaited before the next. Refusals
 * and errors are only logged, so the promise resolves either way and a caller cannot learn the
 * outcome from it.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { logger } from '../../logging/logger';
import { requestPushPermission } from '../../utils/pushMessages';

export async function requestUserPermission(): Promise<void> {
  try {
    if (Platform.OS === 'android') {
      const camera = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA);
      if (camera !== PermissionsAndroid.RESULTS.GRANTED) {
        logger.debug('Camera permission not granted:', camera);
      }
      // Android has the notification permission as a runtime request only from API level 33.
      if (Number(Platform.Version) >= 33) {
        const notify = await PermissionsAndroid.request(
          PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
        );
        if (notify !== PermissionsAndroid.RESULTS.GRANTED) {
          logger.debug('Notification permission not granted:', notify);
        }
      }
    }
    if (!(await requestPushPermission())) {
      logger.debug('Push permission not granted');
    }
  } catch (error) {
    logger.debug('Permission request failed:', error);
  }
}
