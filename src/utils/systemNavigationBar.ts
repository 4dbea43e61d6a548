import { Platform } from 'react-native';
import SystemNavigationBar from 'react-native-system-navigation-bar';
import { errorText } from './errorText';
import { logger } from '../logging/logger';

/** Lets the app draw behind Android's navigation bar; its buttons keep their style. */
export function makeNavigationBarTranslucent(): void {
  if (Platform.OS !== 'android') {
    return;
  }
  SystemNavigationBar.setNavigationColor('translucent').catch((error: unknown) =>
    logger.debug('Navigation bar colour not set:', errorText(error)),
  );
}
