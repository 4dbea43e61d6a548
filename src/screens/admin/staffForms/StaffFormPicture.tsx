import React from 'react';
import { Image, type ImageSourcePropType } from 'react-native';
import { StoredPicture, type StoredPictureProps } from '../../../components/storedFiles/StoredPicture';

export interface StaffFormPictureProps {
  /** The picture picked here, not uploaded yet. */
  pickedUri: string | undefined;
  /** The stored picture's key while the form keeps it. */
  fileKey: string | null | undefined;
  placeholder: ImageSourcePropType;
  style: StoredPictureProps['style'] & React.ComponentProps<typeof Image>['style'];
  testID: string;
  placeholderTestID: string;
}

/** A staff edit form's picture: the one picked, else the stored one drawn by its key, else the placeholder. */
export function StaffFormPicture({ pickedUri, fileKey, placeholder, style, testID, placeholderTestID }: StaffFormPictureProps) {
  if (pickedUri) {
    return <Image testID={testID} source={{ uri: pickedUri }} style={style} />;
  }
  const stock = <Image testID={placeholderTestID} source={placeholder} style={style} />;
  return <StoredPicture fileKey={fileKey} style={style} testID={testID} fallback={stock} />;
}
