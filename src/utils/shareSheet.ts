// The one place the app imports the system share sheet from.
import Share from 'react-native-share';
import { logger } from '../logging/logger';

/**
 * Opens the system share sheet with a text as its only content. Whether the
 * person shared or dismissed it is not reported; a failure is only logged.
 */
export async function openShareSheet(message: string): Promise<void> {
  try {
    await Share.open({ message, failOnCancel: false });
  } catch (error) {
    logger.debug('Share sheet closed without sharing:', error);
  }
}
