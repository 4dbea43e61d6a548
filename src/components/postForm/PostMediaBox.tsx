/*
 * Shows the media part of a post form: an upload box while nothing is chosen, otherwise a preview
 * with a remove button. PostMediaBox makes that choice and turns previewKind into two flags for
 * PickedMediaPreview. A video starts in an empty box and gets its size from the player's load
 * event. Adding and removing are left to the callbacks; the only state kept here is the video
 * box's size.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { CloseIconButton } from '../buttons/CloseIconButton';
import { Video, type OnLoadData } from '../media/videoPlayer';
import { PALETTE, themeText } from '../../constants/colors';
import { makeStyles } from '../../utils/makeStyles';
import type { ChosenFile } from './usePostMedia';
import { APPSTRING } from '../../constants/appStrings';

export interface PostMediaBoxProps {
  chosen?: ChosenFile;
  /**
   * Tested by its beginning, so "image" and "image/png" both show a picture; any other kind than
   * image or video leaves the remove button alone.
   */
  previewKind: string;
  isDark: boolean;
  onAdd: () => void;
  onRemove: () => void;
  /** The upload box's lines: a heading, then smaller notes. */
  uploadLines?: readonly string[];
}

/**
 * Kept at module level so the default is the same array on each render. The first entry is drawn
 * as the heading.
 */
const MEMBER_UPLOAD_LINES = ['Click to upload ', 'Supported formats JPG, PNG, WEBP, MP4 ', '(images 5MB, videos 10MB)'];

/** A video preview's box: upright 200 by 300, else the window less 40 wide at 16:9. */
export function previewVideoBox(naturalSize: OnLoadData['naturalSize'], windowWidth: number) {
  // Strictly taller counts as upright: 1080 by 1920 gives 200 by 300, while a square video takes
  // the wide branch below.
  if (naturalSize.height > naturalSize.width) {
    return { width: 200, height: 300 };
  }
  // A window 390 wide gives 350 by 196.875, as 0.5625 is 9 / 16. A window of 40 or less would
  // leave no positive width.
  const width = windowWidth - 40;
  return { width, height: width * 0.5625 };
}

/** A muted preview of a local or stored video, sized once it has loaded. */
export function VideoPreview({ uri }: { uri: string }) {
  const { width: windowWidth } = useWindowDimensions();
  // The player is mounted inside this zero-sized box from the start, because its own load event
  // supplies the size; it fills the box and grows with it.
  const [box, setBox] = useState({ width: 0, height: 0 });
  const onLoad = ({ naturalSize }: OnLoadData) => setBox(previewVideoBox(naturalSize, windowWidth));
  return (
    <View style={[videoStyles.box, box]}>
      <Video
        source={{ uri }}
        style={StyleSheet.absoluteFill}
        muted
        repeat
        resizeMode="contain"
        onLoad={onLoad}
        testID="video-preview"
      />
    </View>
  );
}

/**
 * Hiding the overflow clips the video to the rounded corners, and black fills the bars that
 * "contain" leaves when the ratios differ.
 */
const videoStyles = StyleSheet.create({
  box: { backgroundColor: PALETTE.black, borderRadius: 10, overflow: 'hidden' },
});

/** The upload box while no file is chosen; the chosen picture or video otherwise. */
export function PostMediaBox({
  chosen,
  previewKind,
  isDark,
  onAdd,
  onRemove,
  uploadLines = MEMBER_UPLOAD_LINES,
}: PostMediaBoxProps) {
  // Returning here also narrows the type, so chosen.uri below needs no check.
  if (!chosen) {
    return <UploadBox lines={uploadLines} isDark={isDark} onPress={onAdd} />;
  }

  return (
    <PickedMediaPreview
      uri={chosen.uri}
      showsPicture={previewKind.startsWith('image')}
      showsVideo={previewKind.startsWith('video')}
      isDark={isDark}
      onRemove={onRemove}
    />
  );
}

export interface UploadBoxProps {
  /** A heading, then smaller notes. */
  lines: readonly string[];
  isDark: boolean;
  onPress: () => void;
}

/** The dashed box that opens the media options. */
export function UploadBox({ lines, isDark, onPress }: UploadBoxProps) {
  const styles = getStyles(isDark);
  // Each line's text doubles as its React key, so the lines passed in must differ from one
  // another.
  return (
    <Pressable style={styles.uploadBox} onPress={onPress} accessibilityRole="button" testID="upload-box">
      <MaterialDesignIcons name="cloud-upload-outline" size={36} color={PALETTE.brand} />
      {lines.map((line, i) => (
        <Text key={line} style={i === 0 ? styles.uploadText : styles.formats}>
          {line}
        </Text>
      ))}
    </Pressable>
  );
}

export interface PickedMediaPreviewProps {
  uri: string;
  /**
   * Independent of showsVideo: with both false only the remove button is drawn.
   */
  showsPicture: boolean;
  showsVideo: boolean;
  isDark: boolean;
  onRemove: () => void;
}

/** A picked picture or video under its remove button. */
export function PickedMediaPreview({ uri, showsPicture, showsVideo, isDark, onRemove }: PickedMediaPreviewProps) {
  const styles = getStyles(isDark);
  // The picture is as wide as the window and 300 high; "contain" fits it inside that frame without
  // cropping.
  const { width: windowWidth } = useWindowDimensions();
  return (
    <View style={styles.preview} testID="media-preview">
      <CloseIconButton
        onPress={onRemove}
        color={themeText(isDark)}
        style={styles.remove}
        accessibilityLabel={APPSTRING.REMOVE_FILE}
      />
      {showsPicture ? (
        <Image
          source={{ uri }}
          style={[styles.picture, { width: windowWidth }]}
          resizeMode="contain"
          testID="picture-preview"
        />
      ) : null}
      {showsVideo ? <VideoPreview uri={uri} /> : null}
    </View>
  );
}

/**
 * The picture style holds the height alone, since its width depends on the window and is added at
 * render.
 */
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
    formats: { fontSize: 12, color: isDark ? PALETTE.dimText : PALETTE.muted },
    preview: { marginVertical: 12, alignItems: 'center' },
    remove: { alignSelf: 'flex-end', marginBottom: 6 },
    picture: { height: 300 },
  }),
);
