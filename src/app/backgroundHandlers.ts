import notifee, { EventType } from '@notifee/react-native';
import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';
import { logger } from '../utils/logger';

/** Push messages and notification events while the app is not in front: log only. */
export function registerBackgroundHandlers(): void {
  setBackgroundMessageHandler(getMessaging(), async message => {
    logger.debug('Background push message', message.messageId, message.data);
  });
  notifee.onBackgroundEvent(async ({ type, detail }) => {
    if (type === EventType.DISMISSED) {
      logger.debug('Notification dismissed', detail.notification?.id);
    } else if (type === EventType.PRESS) {
      logger.debug('Notification pressed', detail.notification?.id);
    } else {
      logger.debug('Notification event', type);
    }
  });
}
