import { Alert, Linking } from 'react-native';
import { errorText } from '../../utils/errorText';
import { logger } from '../../utils/logger';

/** Hands a stored file's download address to the system browser. */
export async function openInBrowser(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (error) {
    logger.debug('PDF did not open in the browser:', errorText(error));
    Alert.alert('Error', 'Failed to open PDF. Please try again later.');
  }
}
