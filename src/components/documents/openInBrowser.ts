import { Alert } from 'react-native';
import { openServerAddress } from '../../utils/openLink';
import { APPSTRING } from '../../constants/appStrings';

const showFailure = () => Alert.alert(APPSTRING.ERROR, 'Failed to open PDF. Please try again later.');

/** Hands a stored file's download address to the system browser; only web addresses go. */
export async function openInBrowser(url: string): Promise<void> {
  await openServerAddress(url, showFailure);
}
