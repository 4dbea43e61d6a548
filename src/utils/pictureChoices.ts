import { Alert } from 'react-native';
import { APPSTRING } from '../constants/appStrings';

export interface PictureChoices {
  /** The alert's title while a picture is held; the same title by default. */
  manageTitle?: string;
  hasPicture: boolean;
  onGallery: () => void;
  onRemove?: () => void;
}

/**
 * The staff forms' picture alert: "Gallery" while no picture is held,
 * "Remove Image" once one is, and "Cancel".
 */
export function offerPictureChoices({ manageTitle, hasPicture, onGallery, onRemove }: PictureChoices): void {
  const title = hasPicture && manageTitle ? manageTitle : APPSTRING.SELECT_IMAGE;
  Alert.alert(title, APPSTRING.CHOOSE_AN_OPTION, [
    hasPicture ? { text: 'Remove Image', onPress: onRemove } : { text: 'Gallery', onPress: onGallery },
    { text: APPSTRING.CANCEL, style: 'cancel' },
  ]);
}
