import { Alert } from 'react-native';
import { deleteBannerImageFromS3, type BannerGroupId } from '../../../api/banners';
import { errorText } from '../../../utils/errorText';
import { logger } from '../../../logging/logger';
import { APPSTRING } from '../../../constants/appStrings';

/** What one banner manager says around a delete. */
export interface BannerDeleteTexts {
  title: string;
  question: string;
  /** The button that goes ahead. */
  confirm: string;
  done: string;
  refused: string;
  /** The request itself failed. */
  failed: string;
}

async function deleteBannerFile(
  groupId: BannerGroupId,
  key: string,
  texts: BannerDeleteTexts,
  onDeleted: (key: string) => void,
) {
  try {
    const reply = await deleteBannerImageFromS3({ banners_id: groupId, key });
    if (reply.statusCode === 200) {
      onDeleted(key);
      Alert.alert(APPSTRING.SUCCESS, texts.done);
      return;
    }
    Alert.alert(APPSTRING.ERROR, texts.refused);
  } catch (error) {
    logger.debug('Banner delete failed:', errorText(error));
    Alert.alert(APPSTRING.ERROR, texts.failed);
  }
}

/**
 * Asks before taking a file out of its group; `onDeleted` runs once the
 * backend has confirmed. No lock: each confirmed delete sends its own request.
 */
export function confirmBannerDelete(
  groupId: BannerGroupId,
  key: string,
  texts: BannerDeleteTexts,
  onDeleted: (key: string) => void,
) {
  Alert.alert(texts.title, texts.question, [
    { text: APPSTRING.CANCEL, style: 'cancel' },
    { text: texts.confirm, onPress: () => deleteBannerFile(groupId, key, texts, onDeleted) },
  ]);
}
