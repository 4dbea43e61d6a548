/*
 * Draws the file attached to a resource form as one of three things: a card for a stored document,
 * an upload box when nothing is attached, or a preview of the picked picture or video. The choice
 * is made afresh on each render from the attachment object passed in, and nothing is kept here.
 * Removal goes through that object's own functions, while adding goes to the caller's `onAdd`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { CloseIconButton } from '../../components/buttons/CloseIconButton';
import { PALETTE, themeText } from '../../constants/colors';
import { makeStyles } from '../../utils/makeStyles';
import { PickedMediaPreview, UploadBox as MediaUploadBox } from '../../components/postForm/PostMediaBox';
import { iconForDocumentType } from './resourceFileIcons';
import type { ResourceMediaAttachment } from './useResourceMediaAttachment';
import { APPSTRING } from '../../constants/appStrings';

export interface UploadBoxProps {
  isDark: boolean;
  onPress: () => void;
}

const UPLOAD_LINES = ['Click to upload file '];

/** The box that opens the media options. */
export function UploadBox({ isDark, onPress }: UploadBoxProps) {
  return <MediaUploadBox lines={UPLOAD_LINES} isDark={isDark} onPress={onPress} />;
}

export interface ComposerMediaAreaProps {
  media: ResourceMediaAttachment;
  isDark: boolean;
  onAdd: () => void;
}

/** The composer's file: the upload box, the picked picture or video, or the stored document's card. */
export function ComposerMediaArea({ media, isDark, onAdd }: ComposerMediaAreaProps) {
  const styles = getStyles(isDark);
  const { picked, document } = media;

  // Tested before `picked`, so the card wins if both are set, and the test below then means that
  // neither is.
  if (document) {
    // The icon may be missing for a type; the card is still drawn with its close button, so the
    // document can be removed.
    const icon = iconForDocumentType(document.type);
    return (
      <View style={styles.card} testID="document-card">
        {icon ? <MaterialDesignIcons name={icon} size={40} color={PALETTE.brand} testID={`document-icon-${icon}`} /> : null}
        <View style={styles.fill} />
        <CloseIconButton
          onPress={media.removeDocument}
          color={themeText(isDark)}
          accessibilityLabel={APPSTRING.REMOVE_DOCUMENT}
        />
      </View>
    );
  }

  if (!picked) {
    return <UploadBox isDark={isDark} onPress={onAdd} />;
  }

  // Exactly one of the two flags is true: whatever is not of kind 'image' is previewed as a video.
  return (
    <PickedMediaPreview
      uri={picked.uri}
      showsPicture={picked.kind === 'image'}
      showsVideo={picked.kind !== 'image'}
      isDark={isDark}
      onRemove={media.removeMedia}
    />
  );
}

const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: isDark ? '#444' : PALETTE.lightLine,
      borderRadius: 10,
      padding: 12,
      marginVertical: 12,
    },
    fill: { flex: 1 },
  }),
);
