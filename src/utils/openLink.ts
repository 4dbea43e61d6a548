import { Alert, Linking } from 'react-native';
import { errorText } from './errorText';
import { isOpenableLink, isWebAddress } from './linkSchemes';
import { logger } from '../logging/logger';
import { showToast } from './toast';
import { APPSTRING } from '../constants/appStrings';

const UNABLE_TO_OPEN_LINK = 'Unable to open link.';

/**
 * Opens a link from member-written content with the system URL opener. A
 * refused scheme, or a link no app takes, shows "Unable to open link.".
 */
export function openContentLink(address: string, failureText: string = UNABLE_TO_OPEN_LINK): Promise<boolean> {
  return openMemberLink(address, () => showToast(failureText, 'error'));
}

async function openAllowed(
  address: string,
  allowed: (link: string) => boolean,
  onRefused: () => void,
  onFailed: () => void,
  logFailure: (message: string, detail: string) => void,
): Promise<boolean> {
  const link = address.trim();
  if (!allowed(link)) {
    onRefused();
    return false;
  }
  try {
    await Linking.openURL(link);
    return true;
  } catch (error) {
    logFailure('Link did not open', errorText(error));
    onFailed();
    return false;
  }
}

/** As `openContentLink`, with the caller's own word for a refusal. */
export function openMemberLink(address: string, onRefused: () => void): Promise<boolean> {
  return openAllowed(address, isOpenableLink, onRefused, onRefused, logger.warn);
}

/**
 * Hands an address that came from the server (a download URL, an attachment)
 * to the system; only http and https go. A refused scheme calls `onRefused`
 * and opens nothing; an address no app takes calls `onFailed`.
 */
export function openServerAddress(
  address: string,
  onRefused: () => void,
  onFailed: () => void = onRefused,
): Promise<boolean> {
  return openAllowed(address, isWebAddress, onRefused, onFailed, logger.debug);
}

/** As `openServerAddress` where only a refused scheme is shown ("Unable to open link."); a failure is logged. */
export function openServerLink(address: string): Promise<boolean> {
  return openServerAddress(address, () => showToast(UNABLE_TO_OPEN_LINK, 'error'), () => undefined);
}

/** Hands an address the app made itself (a dialler or chat link) to the system; a refusal is only logged. */
export async function openSystemUrl(address: string): Promise<void> {
  try {
    await Linking.openURL(address);
  } catch (error) {
    logger.debug('Address did not open', errorText(error));
  }
}

const NO_DIALLER_TEXT = 'Your device does not support this feature.';

/** Opens the dialler with `phone`; a phone that cannot dial says so, a failure is only logged. */
export async function openDialPad(phone: string): Promise<void> {
  const address = `tel:${phone}`;
  try {
    if (await Linking.canOpenURL(address)) {
      await Linking.openURL(address);
    } else {
      Alert.alert(APPSTRING.ERROR, NO_DIALLER_TEXT);
    }
  } catch (error) {
    logger.debug('Dialler did not open', errorText(error));
  }
}
