import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import type { ForumPostRecord } from '../../../api/forumRecords';
import { ForumBodySingleLinePreview } from '../../../components/postBody/ForumBodySingleLinePreview';
import { PALETTE, themeText } from '../../../constants/colors';
import { CachedImage } from '../../../utils/imageCache';
import { makeStyles } from '../../../utils/makeStyles';
import { getSlicedTitle } from '../../../utils/slicedTitle';
import { getLocalDate } from '../../../utils/timeDisplay';
import placeholder from '../../../images/homepage/image.jpg';

export interface OwnPostRowProps {
  post: ForumPostRecord;
  pictureUrl?: string;
  isDark: boolean;
  onOpen: (post: ForumPostRecord) => void;
  onEdit: (post: ForumPostRecord) => void;
  onDelete: (post: ForumPostRecord) => void;
  /** The stored body cut as text, and the date with slashes. */
  plain?: boolean;
}

/** Longer bodies are cut here on the plain rows. */
const PLAIN_BODY_CUT = 100;

/** One of the account's own posts: picture, first line, date, Edit and Delete. */
export const OwnPostRow = memo(function OwnPostRowView({ post, pictureUrl, isDark, onOpen, onEdit, onDelete, plain }: OwnPostRowProps) {
  const styles = getStyles(isDark);
  const id = post.forum_id;
  return (
    <Pressable style={styles.row} onPress={() => onOpen(post)} testID={`own-post-${id}`}>
      <CachedImage
        source={pictureUrl ? { uri: pictureUrl } : placeholder}
        style={styles.picture}
        resizeMode={CachedImage.resizeMode.contain}
        testID={`own-post-picture-${id}`}
      />
      <View style={styles.text}>
        {plain ? (
          <Text style={styles.body} numberOfLines={1} testID={`own-post-body-${id}`}>
            {getSlicedTitle(typeof post.forum_body === 'string' ? post.forum_body : '', PLAIN_BODY_CUT)}
          </Text>
        ) : (
          <ForumBodySingleLinePreview item={post} isDark={isDark} />
        )}
        <Text style={styles.date}>{getLocalDate(post.posted_on, plain ? '/' : undefined)}</Text>
        <View style={styles.actions}>
          <Pressable style={styles.action} onPress={() => onEdit(post)} accessibilityRole="button" testID={`own-post-edit-${id}`}>
            <MaterialDesignIcons name="pencil-outline" size={18} color={PALETTE.brand} />
            <Text style={styles.actionText}>Edit</Text>
          </Pressable>
          <Pressable style={styles.action} onPress={() => onDelete(post)} accessibilityRole="button" testID={`own-post-delete-${id}`}>
            <MaterialDesignIcons name="trash-can-outline" size={18} color={PALETTE.danger} />
            <Text style={styles.actionText}>Delete</Text>
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
});

const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      padding: 10,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: isDark ? PALETTE.darkSurface : PALETTE.lightLine,
    },
    picture: { width: 100, height: 100, borderRadius: 8, backgroundColor: isDark ? PALETTE.darkPanel : '#f2f2f2' },
    text: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
    body: { fontSize: 15, lineHeight: 23, color: themeText(isDark) },
    date: { fontSize: 12, color: isDark ? PALETTE.dimText : PALETTE.muted },
    actions: { flexDirection: 'row', gap: 16 },
    action: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
    actionText: { fontSize: 14, color: themeText(isDark) },
  }),
);
