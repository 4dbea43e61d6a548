import { Alert, type AlertButton } from 'react-native';

export interface StaffMediaChoices {
  onCamera: () => void;
  onGallery: () => void;
  onDocument: () => void;
  /** Buttons after the three sources. */
  more?: AlertButton[];
}

/** The staff resource forms' "Select Media" alert; a tap outside dismisses it. */
export function chooseStaffMedia({ onCamera, onGallery, onDocument, more = [] }: StaffMediaChoices) {
  Alert.alert(
    'Select Media',
    'Choose an option to select your media.',
    [
      { text: 'Camera', onPress: onCamera },
      { text: 'Gallery', onPress: onGallery },
      { text: 'Document', onPress: onDocument },
      ...more,
    ],
    { cancelable: true },
  );
}
