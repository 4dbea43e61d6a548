import notifee, { EventType } from '@notifee/react-native';
import { errorText } from '../utils/errorText';
import { logger } from '../logging/logger';
import { onBackgroundPush } from '../utils/pushMessages';

/**
 * Push messages and notification events while the app is not in front: log
 * only, never the payload (it carries names and message texts). Each
 * registration runs on its own: a build without push set-up (no Firebase
 * configuration) logs that and the app starts all the same.
 */
export function registerBackgroundHandlers(): void {
  try {
    onBackgroundPush(messageId => {
      logger.debug('Background push message received', messageId);
    });
  } catch (error) {
    logger.warn('Push is not set up; background messages are not handled:', errorText(error));
  }
  try {
    notifee.onBackgroundEvent(async ({ type, detail }) => {
      if (type === EventType.DISMISSED) {
        logger.debug('Notification dismissed', detail.notification?.id);
      } else if (type === EventType.PRESS) {
        logger.debug('Notification pressed', detail.notification?.id);
      } else {
        logger.debug('Notification event', type);
      }
    });
  } catch (error) {
    logger.warn('Notification events are not handled:', errorText(error));
  }
}
