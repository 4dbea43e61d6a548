/*
 * Shows the file side of the staff composer, drawn entirely from the attachment and the flag
 * passed in. The upload box gives way as soon as a picture, video or document is held, and each
 * held file brings its own remove button wired to the attachment. The working overlay is decided
 * separately, so it can lie over any of these.
 */
import React from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { CloseIconButton } from '../../../components/buttons/CloseIconButton';
import { PALETTE } from '../../../constants/colors';
import { PickedMediaPreview, PostMediaBox } from '../../../components/postForm/PostMediaBox';
import { iconForDocumentType } from '../../resources/resourceFileIcons';
import type { ResourceMediaAttachment } from '../../resources/useResourceMediaAttachment';
import { getStaffResourceFormStyles } from './staffResourceFormStyles';
import { APPSTRING } from '../../../constants/appStrings';

/**
 * Also used by the staff editor's upload box, so a change of wording shows on both screens.
 */
export const STAFF_UPLOAD_LINES = ['Click to upload ', APPSTRING.SUPPORT_IMAGES_AND_VIDEOS];

export interface StaffComposerMediaAreaProps {
  media: ResourceMediaAttachment;
  /** The submission is running. */
  uploading: boolean;
  /**
   * Reached only through the upload box, so it cannot be called from here while a file is held.
   */
  onAdd: () => void;
}

/**
 * The staff composer's file: the upload box until something is held, the
 * picked picture or video, the document card, and the spinner over them
 * while a video is compressed or anything is uploaded.
 */
export function StaffComposerMediaArea({ media, uploading, onAdd }: StaffComposerMediaAreaProps) {
  const styles = getStaffResourceFormStyles(false);
  const { picked, document, compressing } = media;
  // Any one of the three brings up the overlay, but the text under the spinner appears only during
  // compression; a plain upload shows the spinner alone.
  const working = compressing || uploading || media.busy;
  // Stays undefined without a document; the card below also copes with a missing icon and then
  // shows just its remove button.
  const icon = document ? iconForDocumentType(document.type) : undefined;
  return (
    <View style={styles.mediaArea}>
      {picked || document ? null : (
        <PostMediaBox previewKind="" isDark={false} onAdd={onAdd} onRemove={() => undefined} uploadLines={STAFF_UPLOAD_LINES} />
      )}
      {picked ? (
        <PickedMediaPreview
          uri={picked.uri}
          showsPicture={picked.kind === 'image'}
          showsVideo={picked.kind === 'video'}
          isDark={false}
          onRemove={media.removeMedia}
        />
      ) : null}
      {document ? (
        <View style={styles.card} testID="document-card">
          {icon ? <MaterialDesignIcons name={icon} size={40} color={PALETTE.brand} testID={`document-icon-${icon}`} /> : null}
          <View style={styles.fill} />
          <CloseIconButton onPress={media.removeDocument} color={PALETTE.black} accessibilityLabel={APPSTRING.REMOVE_DOCUMENT} />
        </View>
      ) : null}
      {working ? (
        <View style={styles.overlay} testID="media-working">
          <ActivityIndicator size="large" color={PALETTE.brand} />
          {compressing ? <Text style={styles.busyText}>{APPSTRING.UPLOADING_VIDEO}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}
