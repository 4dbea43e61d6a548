/*
 * Draws the file of a resource being edited, which can come from two places: the key of the file
 * already stored, or the attachment object holding a new pick. Work in progress hides everything
 * else, then the upload box shows if no source has a file, and otherwise the file is drawn with
 * one remove button. The caller owns the stored key and handles removal for both sources through
 * `onRemove`.
 */
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { StoredPicture } from '../../components/storedFiles/StoredPicture';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { CloseIconButton } from '../../components/buttons/CloseIconButton';
import { PALETTE, themeText } from '../../constants/colors';
import { makeStyles } from '../../utils/makeStyles';
import { VideoPreview } from '../../components/postForm/PostMediaBox';
import { UploadBox } from './ComposerMediaArea';
import type { ResourceFileIcon } from './resourceFileIcons';
import type { ResourceMediaAttachment } from './useResourceMediaAttachment';
import { APPSTRING } from '../../constants/appStrings';

/**
 * Only these two kinds have their own text; the area below falls back to a general one for any
 * other kind.
 */
const WORKING_TEXT = { video: APPSTRING.UPLOADING_VIDEO_TITLE, image: APPSTRING.UPLOADING_IMAGE } as const;

/** The large spinner and its text while a file is prepared or sent. */
export function MediaWorking({ text, isDark }: { text: string; isDark: boolean }) {
  const styles = getStyles(isDark);
  return (
    <View style={styles.working} testID="media-working">
      <ActivityIndicator size="large" color={PALETTE.brand} />
      <Text style={styles.workingText}>{text}</Text>
    </View>
  );
}

export interface EditorMediaAreaProps {
  media: ResourceMediaAttachment;
  /** The stored file's key until it is removed; a stored picture is drawn by it. */
  storedKey: string | null;
  /** The stored file's icon, while it is shown. */
  shownIcon?: ResourceFileIcon;
  /** Whether the stored file is drawn as a picture (not a document). */
  shownIsPicture: boolean;
  isDark: boolean;
  onAdd: () => void;
  onRemove: () => void;
}

/** The editor's file: the work in progress, the stored or newly picked file, or the upload box. */
export function EditorMediaArea({ media, storedKey, shownIcon, shownIsPicture, isDark, onAdd, onRemove }: EditorMediaAreaProps) {
  const styles = getStyles(isDark);
  const { width } = useWindowDimensions();
  const { picked, kind, document } = media;

  // Comes first so that neither the remove button nor the upload box can be pressed while a file
  // is prepared or sent.
  if (media.busy) {
    return (
      <MediaWorking text={kind === 'video' || kind === 'image' ? WORKING_TEXT[kind] : 'Uploading File...'} isDark={isDark} />
    );
  }

  if (!picked && !document && !storedKey) {
    return <UploadBox isDark={isDark} onPress={onAdd} />;
  }

  // The stored file's icon has precedence: as long as `storedKey` is set, the icon of a newly
  // picked document is not shown.
  const icon = storedKey ? shownIcon : media.documentIcon;
  // At most one of these two addresses is set. A pick of kind 'video' fills `videoUri`; a pick of
  // any other kind, or of none, fills `pictureUri`.
  const videoUri = kind === 'video' ? picked?.uri : undefined;
  const pictureUri = kind === 'video' ? undefined : picked?.uri;
  // The picture spans the window's width at a fixed height of 200, and "contain" fits it inside
  // without cropping.
  const pictureStyle = [styles.picture, { width }];
  // A new pick is drawn ahead of the stored picture. The stored one appears only when there is no
  // picked address, the kind is not 'video', and the caller says that the key belongs to a
  // picture.
  return (
    <View style={styles.area} testID="media-area">
      <CloseIconButton onPress={onRemove} color={themeText(isDark)} style={styles.remove} accessibilityLabel={APPSTRING.REMOVE_FILE} />
      {icon ? <MaterialDesignIcons name={icon} size={40} color={PALETTE.brand} testID={`file-icon-${icon}`} /> : null}
      {videoUri ? <VideoPreview uri={videoUri} /> : null}
      {pictureUri ? (
        <Image source={{ uri: pictureUri }} style={pictureStyle} resizeMode="contain" testID="picture-preview" />
      ) : kind !== 'video' && shownIsPicture && storedKey ? (
        <StoredPicture fileKey={storedKey} style={pictureStyle} resizeMode="contain" testID="picture-preview" />
      ) : null}
    </View>
  );
}

const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    working: { alignItems: 'center', paddingVertical: 24 },
    workingText: { marginTop: 8, color: themeText(isDark), fontSize: 15 },
    area: { marginVertical: 12, alignItems: 'center' },
    remove: { alignSelf: 'flex-end', marginBottom: 6 },
    picture: { height: 200 },
  }),
);
