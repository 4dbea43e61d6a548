/*
 * Draws one row of the account's own resources, with a picture column chosen from the file key's
 * ending. A document gets an icon, a video its thumbnail, and any other file its picture, with a
 * placeholder image as the fallback. The row keeps no state and hands the whole post back to the
 * open, edit and delete callbacks. It is memoised, so those callbacks must keep their identity
 * between renders, or every row is drawn again.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  MaterialDesignIcons,
  type MaterialDesignIconsIconName,
} from '@react-native-vector-icons/material-design-icons';
import type { ResourcePost } from '../../api/resources';
import { EditDeleteActions } from '../../components/ownList/EditDeleteActions';
import { ownRowStyles } from '../../components/ownList/ownRowStyles';
import { ForumBodySingleLinePreview } from '../../components/postBody/ForumBodySingleLinePreview';
import { PALETTE, themeText } from '../../constants/colors';
import { StoredPicture } from '../../components/storedFiles/StoredPicture';
import { CachedImage } from '../../utils/imageCache';
import { makeStyles } from '../../utils/makeStyles';
import { getSlicedTitle } from '../../utils/slicedTitle';
import { getLocalDate } from '../../utils/timeDisplay';
import type { ResourceRowProps } from './resourceListSettings';
import placeholder from '../../images/homepage/image.jpg';

/**
 * Matched against the end of the whole lowercased key, with no dot required, so both "clip.MP4"
 * and a key ending in "video/quicktime" count as videos.
 */
const VIDEO_ENDINGS = ['mp4', 'mov', 'quicktime', 'avi', 'flv', 'wmv', 'mkv', 'webm', 'mpeg'];

/**
 * Keyed by what follows the last dot of the file key. That covers plain extensions as well as the
 * tails of media types: "vnd.ms-excel" yields "ms-excel", and a long type ending in ".sheet"
 * yields "sheet".
 */
const ICONS: Record<string, MaterialDesignIconsIconName> = {
  pdf: 'file-pdf-box',
  doc: 'file-word',
  docx: 'file-word',
  document: 'file-word',
  msword: 'file-word',
  xls: 'file-excel',
  xlsx: 'file-excel',
  sheet: 'file-excel',
  'ms-excel': 'file-excel',
  ppt: 'file-powerpoint',
  pptx: 'file-powerpoint',
  presentation: 'file-powerpoint',
  'ms-powerpoint': 'file-powerpoint',
};

/**
 * Treats anything that is not a string, and a string of blanks, as no key; a usable key is
 * returned untrimmed.
 */
const keyText = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

/** What the picture column of a resource shows: the key its picture is drawn by, or an icon. */
function rowPicture(post: ResourcePost, pictureKey: string | undefined): { picture?: string; icon?: MaterialDesignIconsIconName } {
  // The kind is read from the post's own `fileKey`, while the picture is drawn by `pictureKey`,
  // which may be a different key. A video without a thumbnail key therefore gets no picture.
  const key = keyText(post.fileKey);
  const lowered = key?.toLowerCase() ?? '';
  if (key && VIDEO_ENDINGS.some(ending => lowered.endsWith(ending))) {
    return { picture: keyText(post.thumbnail_fileKey) ? pictureKey : undefined };
  }
  // "Plan.v2.DOCX" gives "docx" and so the Word icon. A key without a dot gives an empty ending,
  // which matches no icon.
  const dot = lowered.lastIndexOf('.');
  const ending = key && dot >= 0 ? lowered.slice(dot + 1) : '';
  // An own-property check, because a plain lookup would also find inherited names such as
  // "constructor".
  if (Object.prototype.hasOwnProperty.call(ICONS, ending)) {
    return { icon: ICONS[ending] };
  }
  return { picture: key ? pictureKey : undefined };
}

export type OwnResourceRowProps = ResourceRowProps;

/** One of the account's own resources: picture or icon, title, first line, date, Edit and Delete. */
export const OwnResourceRow = memo(function OwnResourceRowView({
  post,
  pictureKey,
  isDark,
  onOpen,
  onEdit,
  onDelete,
  plain,
}: OwnResourceRowProps) {
  const styles = getStyles(isDark);
  const id = post.resource_id;
  // An icon, when there is one, takes the place of the picture; otherwise the key may be undefined
  // and the placeholder is handed over as the fallback.
  const shown = rowPicture(post, pictureKey);
  return (
    <Pressable style={styles.row} onPress={() => onOpen(post)} testID={`own-resource-${id}`}>
      {shown.icon ? (
        <View style={plain ? [styles.iconBox, styles.greyBox] : styles.iconBox}>
          <MaterialDesignIcons name={shown.icon} size={40} color={PALETTE.brand} testID={`own-resource-icon-${shown.icon}`} />
        </View>
      ) : (
        <StoredPicture
          fileKey={shown.picture}
          style={styles.picture}
          resizeMode="contain"
          testID={`own-resource-picture-${id}`}
          fallback={
            <CachedImage
              source={placeholder}
              style={styles.picture}
              resizeMode={CachedImage.resizeMode.contain}
              testID={`own-resource-placeholder-${id}`}
            />
          }
        />
      )}
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={1}>
          {getSlicedTitle(post.title, 20)}
        </Text>
        {plain ? (
          <Text style={styles.body} numberOfLines={1} testID={`own-resource-body-${id}`}>
            {typeof post.resource_body === 'string' ? post.resource_body : ''}
          </Text>
        ) : (
          <ForumBodySingleLinePreview item={post} isDark={isDark} />
        )}
        <Text style={styles.date}>{getLocalDate(post.posted_on, plain ? '/' : undefined)}</Text>
        <EditDeleteActions
          isDark={isDark}
          testIDPrefix="own-resource"
          id={id}
          endAligned
          onEdit={() => onEdit(post)}
          onDelete={() => onDelete(post)}
        />
      </View>
    </Pressable>
  );
});

/**
 * The shared row styles are spread first, so an entry below replaces a shared one of the same
 * name. The `row`, `text` and `date` styles used above come from that spread.
 */
const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    ...ownRowStyles(isDark),
    picture: { width: 100, height: 100, borderRadius: 8 },
    iconBox: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
    greyBox: { backgroundColor: isDark ? PALETTE.darkPanel : '#f2f2f2', borderRadius: 8 },
    body: { fontSize: 14, color: themeText(isDark) },
    title: { fontSize: 15, fontWeight: '600', color: themeText(isDark) },
  }),
);
