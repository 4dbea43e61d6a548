import React from 'react';
import { Image, type ImageSourcePropType } from 'react-native';
import { StoredPicture, type StoredPictureProps } from '../../../components/pictures/StoredPicture';

export interface StaffFormPictureProps {
  /** The picture picked here, not uploaded yet. */
  pickedUri: string | undefined;
  /** The stored picture's key while the form keeps it. */
  fileKey: string | null | undefined;
  placeholder: ImageSourcePropType;
  style: StoredPictureProps['style'] & React.ComponentProps<typeof Image>['style'];
  /** The placeholder's test id; the picture's is "edit-picture-image". */
  placeholderTestID: string;
}

/** A staff edit form's picture: the one picked, else the stored one drawn by its key, else the placeholder. */
export function StaffFormPicture({ pickedUri, fileKey, placeholder, style, placeholderTestID }: StaffFormPictureProps) {
  if (pickedUri) {
    return <Image testID="edit-picture-image" source={{ uri: pickedUri }} style={style} />;
  }
  const stock = <Image testID={placeholderTestID} source={placeholder} style={style} />;
  return <StoredPicture fileKey={fileKey} style={style} testID="edit-picture-image" fallback={stock} />;
}
