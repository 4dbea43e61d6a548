import { Alert, type AlertButton } from 'react-native';
import type { ResourceMediaAttachment } from '../../resources/useResourceMediaAttachment';
import { APPSTRING } from '../../../constants/appStrings';

/**
 * The staff resource forms' "Select Media" alert: the camera and the gallery
 * for a picture or a video, or a document; `more` buttons after them. A tap
 * outside dismisses it.
 */
export function chooseStaffMedia(media: ResourceMediaAttachment, more: AlertButton[] = []) {
  Alert.alert(
    APPSTRING.SELECT_MEDIA,
    APPSTRING.CHOOSE_OPTION_FOR_MEDIA,
    [
      {
        text: 'Camera',
        onPress: () => {
          media.openCamera();
        },
      },
      {
        text: 'Gallery',
        onPress: () => {
          media.openGallery();
        },
      },
      {
        text: 'Document',
        onPress: () => {
          media.openDocument();
        },
      },
      ...more,
    ],
    { cancelable: true },
  );
}
