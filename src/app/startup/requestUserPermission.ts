import { PermissionsAndroid, Platform } from 'react-native';
import { AuthorizationStatus, getMessaging, requestPermission } from '@react-native-firebase/messaging';
import { logger } from '../../utils/logger';

export async function requestUserPermission(): Promise<void> {
  try {
    if (Platform.OS === 'android') {
      const camera = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA);
      if (camera !== PermissionsAndroid.RESULTS.GRANTED) {
        logger.debug('Camera permission not granted:', camera);
      }
      if (Number(Platform.Version) >= 33) {
        const notify = await PermissionsAndroid.request(
          PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
        );
        if (notify !== PermissionsAndroid.RESULTS.GRANTED) {
          logger.debug('Notification permission not granted:', notify);
        }
      }
    }
    const status = await requestPermission(getMessaging());
    if (
      status !== AuthorizationStatus.AUTHORIZED &&
      status !== AuthorizationStatus.PROVISIONAL
    ) {
      logger.debug('Push permission not granted:', status);
    }
  } catch (error) {
    logger.debug('Permission request failed:', error);
  }
}
