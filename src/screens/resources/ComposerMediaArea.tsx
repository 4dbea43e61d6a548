import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { CloseIconButton } from '../../components/buttons/CloseIconButton';
import { PALETTE, themeText } from '../../constants/colors';
import { makeStyles } from '../../utils/makeStyles';
import { PickedMediaPreview } from '../forum/PostMediaBox';
import { iconForDocumentType } from './resourceFileIcons';
import type { ResourceMediaAttachment } from './useResourceMediaAttachment';

export interface UploadBoxProps {
  isDark: boolean;
  onPress: () => void;
}

/** The box that opens the media options. */
export function UploadBox({ isDark, onPress }: UploadBoxProps) {
  const styles = getStyles(isDark);
  return (
    <Pressable style={styles.uploadBox} onPress={onPress} accessibilityRole="button" testID="upload-box">
      <MaterialDesignIcons name="cloud-upload-outline" size={36} color={PALETTE.brand} />
      <Text style={styles.uploadText}>Click to upload file </Text>
    </Pressable>
  );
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

  if (document) {
    const icon = iconForDocumentType(document.type);
    return (
      <View style={styles.card} testID="document-card">
        {icon ? <MaterialDesignIcons name={icon} size={40} color={PALETTE.brand} testID={`document-icon-${icon}`} /> : null}
        <View style={styles.fill} />
        <CloseIconButton
          onPress={media.removeDocument}
          color={themeText(isDark)}
          accessibilityLabel="Remove document"
        />
      </View>
    );
  }

  if (!picked) {
    return <UploadBox isDark={isDark} onPress={onAdd} />;
  }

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
    uploadBox: {
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: PALETTE.brand,
      borderRadius: 10,
      alignItems: 'center',
      paddingVertical: 20,
      marginVertical: 12,
    },
    uploadText: { fontSize: 16, fontWeight: '600', color: themeText(isDark), marginTop: 6 },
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
