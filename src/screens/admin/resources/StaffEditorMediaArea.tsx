import React from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { CloseIconButton } from '../../../components/buttons/CloseIconButton';
import { Video } from '../../../components/media/videoPlayer';
import { StoredPicture } from '../../../components/storedFiles/StoredPicture';
import { PALETTE } from '../../../constants/colors';
import { useStoredPlayerSource } from '../../../components/storedFiles/useStoredFileSource';
import { isVideoKey } from '../../../utils/isVideoKey';
import { MediaWorking } from '../../resources/EditorMediaArea';
import {
  GENERIC_DOCUMENT_ICON,
  iconForDocumentType,
  iconForFileEnding,
  type ResourceFileIcon,
} from '../../resources/resourceFileIcons';
import { isDocumentKey } from '../../resources/resourceMedia';
import type { ResourceMediaAttachment } from '../../resources/useResourceMediaAttachment';
import { APPSTRING } from '../../../constants/appStrings';

// A stored key's last part as the editor names document kinds.
const ICON_BY_STORED_ENDING: Record<string, ResourceFileIcon> = {
  pdf: 'file-pdf-box',
  presentation: 'file-powerpoint-box',
  document: 'file-word-box',
  sheet: 'file-excel-box',
};

/** The text after the last "." of a stored key, as stored; undefined for a blank key. */
export function storedEnding(fileKey: string): string | undefined {
  if (fileKey.trim() === '') {
    return undefined;
  }
  return fileKey.slice(fileKey.lastIndexOf('.') + 1);
}

/** A stored video's still: its poster by key, else the video itself, muted and paused. */
function StoredVideoStill({ fileKey, posterKey, width }: { fileKey: string; posterKey?: string; width: number }) {
  const { source, onError } = useStoredPlayerSource(fileKey, posterKey === undefined);
  const style = [styles.view, { width }];
  if (posterKey !== undefined) {
    return <StoredPicture fileKey={posterKey} style={style} resizeMode="contain" testID="picture-preview" />;
  }
  return source ? <Video source={source} style={style} muted paused resizeMode="contain" onError={onError} testID="video-preview" /> : null;
}

export interface StaffEditorMediaAreaProps {
  media: ResourceMediaAttachment;
  /** The stored file's key (and its poster's) while it is kept, drawn by key. */
  stored: { fileKey: string; posterKey?: string } | undefined;
  /** The stored key's ending, for the stored file's icon. */
  storedExtension?: string;
  onRemove: () => void;
}

/**
 * The staff editor's preview: the spinner while a file is prepared or sent,
 * else the stored or newly picked file under its remove button, 200 high.
 */
export function StaffEditorMediaArea({ media, stored, storedExtension, onRemove }: StaffEditorMediaAreaProps) {
  const { width } = useWindowDimensions();
  const { picked, document, kind } = media;

  if (media.busy) {
    return <MediaWorking text={APPSTRING.UPLOADING_VIDEO_TITLE} isDark={false} />;
  }
  if (!picked && !document && !stored) {
    return null;
  }

  // A new pick names its own kind; the stored file's ending counts only while it is what is shown.
  const pickedType = picked?.type ?? document?.type;
  const shownStored = !picked && !document ? stored : undefined;
  const storedIcon =
    storedExtension !== undefined && Object.prototype.hasOwnProperty.call(ICON_BY_STORED_ENDING, storedExtension)
      ? ICON_BY_STORED_ENDING[storedExtension]
      : undefined;
  // A stored document is no picture: it shows as its kind's icon.
  const storedDocument = shownStored !== undefined && (storedIcon !== undefined || isDocumentKey(shownStored.fileKey));
  const icon = pickedType
    ? iconForDocumentType(pickedType)
    : (storedIcon ?? (storedDocument ? (iconForFileEnding(shownStored?.fileKey) ?? GENERIC_DOCUMENT_ICON) : undefined));
  const box = [styles.view, { width }];
  let view: React.ReactNode = null;
  if (kind === 'video' && picked) {
    view = <Video source={{ uri: picked.uri }} style={box} muted paused resizeMode="contain" testID="video-preview" />;
  } else if (picked?.kind === 'image') {
    view = <Image source={{ uri: picked.uri }} style={box} resizeMode="contain" testID="picture-preview" />;
  } else if (shownStored && !storedDocument) {
    view = isVideoKey(shownStored.fileKey) ? (
      <StoredVideoStill fileKey={shownStored.fileKey} posterKey={shownStored.posterKey} width={width} />
    ) : (
      <StoredPicture fileKey={shownStored.fileKey} style={box} resizeMode="contain" testID="picture-preview" />
    );
  }
  return (
    <View style={styles.area} testID="media-area">
      <CloseIconButton onPress={onRemove} color={PALETTE.black} style={styles.remove} accessibilityLabel={APPSTRING.REMOVE_FILE} />
      {icon ? <MaterialDesignIcons name={icon} size={40} color={PALETTE.brand} testID={`file-icon-${icon}`} /> : null}
      {view}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { marginVertical: 12, alignItems: 'center' },
  remove: { alignSelf: 'flex-end', marginBottom: 6 },
  view: { height: 200 },
});
