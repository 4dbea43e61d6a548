import { Alert, Linking } from 'react-native';
import { errorText } from './errorText';
import { logger } from './logger';
import { showToast } from './toast';

export const UNABLE_TO_OPEN_LINK = 'Unable to open link.';

// Member-written links may only reach the browser, mail, or the dialler.
const OPENABLE_SCHEMES = ['http', 'https', 'mailto', 'tel'];
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

export function isOpenableLink(address: string): boolean {
  const scheme = SCHEME.exec(address.trim())?.[1]?.toLowerCase();
  return scheme !== undefined && OPENABLE_SCHEMES.includes(scheme);
}

/**
 * Opens a link from member-written content with the system URL opener. A
 * refused scheme, or a link no app takes, shows "Unable to open link.".
 */
export function openContentLink(address: string, failureText: string = UNABLE_TO_OPEN_LINK): Promise<boolean> {
  return openMemberLink(address, () => showToast(failureText, 'error'));
}

/** As `openContentLink`, with the caller's own word for a refusal. */
export async function openMemberLink(address: string, onRefused: () => void): Promise<boolean> {
  const link = address.trim();
  if (!isOpenableLink(link)) {
    onRefused();
    return false;
  }
  try {
    await Linking.openURL(link);
    return true;
  } catch (error) {
    logger.warn('Link did not open', errorText(error));
    onRefused();
    return false;
  }
}

/** Hands an address the app made itself (a download URL, a dialler link) to the system; a refusal is only logged. */
export async function openSystemUrl(address: string): Promise<void> {
  try {
    await Linking.openURL(address);
  } catch (error) {
    logger.debug('Address did not open', errorText(error));
  }
}

export const NO_DIALLER_TEXT = 'Your device does not support this feature.';

/** Opens the dialler with `phone`; a phone that cannot dial says so, a failure is only logged. */
export async function openDialPad(phone: string): Promise<void> {
  const address = `tel:${phone}`;
  try {
    if (await Linking.canOpenURL(address)) {
      await Linking.openURL(address);
    } else {
      Alert.alert('Error', NO_DIALLER_TEXT);
    }
  } catch (error) {
    logger.debug('Dialler did not open', errorText(error));
  }
}
