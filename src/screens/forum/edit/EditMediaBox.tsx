/*
 * Draws the media part of the form for editing a post and holds no file state of its own: the
 * parent passes in the stored key, the prepared file and the progress flags, and hears of a
 * removal through onRemove. The one thing kept here is the size of the video box, known only once
 * the video has loaded.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { CloseIconButton } from '../../../components/buttons/CloseIconButton';
import { Video, type OnLoadData } from '../../../components/media/videoPlayer';
import { PALETTE, themeText } from '../../../constants/colors';
import { makeStyles } from '../../../utils/makeStyles';
import { previewVideoBox } from '../../../components/postForm/PostMediaBox';
import type { PreparedMedia } from '../../../components/postForm/useEditMedia';
import { APPSTRING } from '../../../constants/appStrings';
import { StoredPicture } from '../../../components/storedFiles/StoredPicture';

/**
 * Shared by the uploading view and the preview, so the form does not jump when one replaces the
 * other.
 */
const EDIT_MEDIA_HEIGHT = 300;

export interface EditMediaBoxProps {
  /** The stored picture shown until it is removed or replaced. */
  currentKey: string | null;
  hasPick: boolean;
  /**
   * While this is null the stored picture, if there is one, stays in view even when a file has
   * been picked.
   */
  prepared: PreparedMedia | null;
  pickedType: string | null;
  uploading: boolean;
  compressing: boolean;
  isDark: boolean;
  onRemove: () => void;
}

/** The edited post's media: a spinner while a file is prepared or sent, else the preview and its remove control. */
export function EditMediaBox(props: EditMediaBoxProps) {
  const { currentKey, hasPick, prepared, uploading, compressing, isDark } = props;
  const styles = getStyles(isDark);
  const { width: windowWidth } = useWindowDimensions();
  // The player fills its box, so at 0 by 0 nothing of the video shows until onLoad supplies a
  // size.
  const [videoBox, setVideoBox] = useState({ width: 0, height: 0 });
  const shown = hasPick || currentKey !== null;
  // This return must stay below the hooks, because React needs the same hooks to run at every
  // drawing.
  if (!shown && !uploading && !compressing) {
    return null;
  }
  // Uploading goes before any preview and offers no remove control, so the file cannot be taken
  // away here while it is being sent.
  if (uploading) {
    return (
      <View style={[styles.box, styles.centred]} testID="edit-media-uploading">
        <ActivityIndicator size="large" color={PALETTE.brand} />
        <Text style={styles.uploadingText}>
          {props.pickedType?.startsWith('video') ? APPSTRING.UPLOADING_VIDEO_TITLE : APPSTRING.UPLOADING_IMAGE}
        </Text>
      </View>
    );
  }
  const onLoad = ({ naturalSize }: OnLoadData) => setVideoBox(previewVideoBox(naturalSize, windowWidth));
  // A prepared video is played and any other prepared file is drawn as an image from its uri. Only
  // without a prepared file is the stored picture drawn by its key.
  const source = prepared?.uri;
  return (
    <View style={styles.box} testID="edit-media">
      {shown ? (
        <CloseIconButton onPress={props.onRemove} color={themeText(isDark)} style={styles.remove} accessibilityLabel={APPSTRING.REMOVE_FILE} />
      ) : null}
      {source && prepared?.kind === 'video' ? (
        <View style={[styles.videoBox, videoBox]}>
          <Video
            source={{ uri: source }}
            style={StyleSheet.absoluteFill}
            muted
            repeat
            resizeMode="contain"
            onLoad={onLoad}
            testID="edit-video-preview"
          />
        </View>
      ) : !prepared && currentKey ? (
        <StoredPicture
          fileKey={currentKey}
          style={styles.picture}
          resizeMode="contain"
          testID="edit-picture-preview"
        />
      ) : source ? (
        <Image source={{ uri: source }} style={styles.picture} resizeMode="contain" testID="edit-picture-preview" />
      ) : null}
    </View>
  );
}

/**
 * The picture's flex takes what the remove control leaves of the box's fixed height.
 */
const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    box: { height: EDIT_MEDIA_HEIGHT, marginVertical: 12, alignItems: 'center' },
    centred: { justifyContent: 'center' },
    uploadingText: { marginTop: 8, color: themeText(isDark) },
    remove: { alignSelf: 'flex-end', marginBottom: 6 },
    picture: { width: '100%', flex: 1 },
    videoBox: { backgroundColor: PALETTE.black, borderRadius: 10, overflow: 'hidden' },
  }),
);
