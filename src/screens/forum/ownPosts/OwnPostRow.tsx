/*
 * Draws one row of an account's own posts and hands the whole record back through three callbacks.
 * The row holds no state: the list above passes the post, the theme and the handlers, and `memo`
 * skips a redraw while these props are the same references. A single flag, `plain`, switches the
 * body and the date format together.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ForumPostRecord } from '../../../api/forumRecords';
import { EditDeleteActions } from '../../../components/ownList/EditDeleteActions';
import { ownRowStyles } from '../../../components/ownList/ownRowStyles';
import { ForumBodySingleLinePreview } from '../../../components/postBody/ForumBodySingleLinePreview';
import { PALETTE, themeText } from '../../../constants/colors';
import { StoredPicture } from '../../../components/storedFiles/StoredPicture';
import { CachedImage } from '../../../utils/imageCache';
import { pictureKeyOf } from '../postPictureKey';
import { makeStyles } from '../../../utils/makeStyles';
import { getSlicedTitle } from '../../../utils/slicedTitle';
import { getLocalDate } from '../../../utils/timeDisplay';
import placeholder from '../../../images/homepage/image.jpg';

export interface OwnPostRowProps {
  post: ForumPostRecord;
  isDark: boolean;
  /**
   * The three handlers take the record as an argument, so a list can give every row the same
   * function; a new closure per row would defeat `memo`.
   */
  onOpen: (post: ForumPostRecord) => void;
  onEdit: (post: ForumPostRecord) => void;
  /**
   * In `PostList` this only raises the confirmation message; the deletion waits for its OK.
   */
  onDelete: (post: ForumPostRecord) => void;
  /** The stored body cut as text, and the date with slashes. */
  plain?: boolean;
}

/** Longer bodies are cut here on the plain rows. */
const PLAIN_BODY_CUT = 100;

/** One of the account's own posts: picture, first line, date, Edit and Delete. */
export const OwnPostRow = memo(function OwnPostRowView({ post, isDark, onOpen, onEdit, onDelete, plain }: OwnPostRowProps) {
  const styles = getStyles(isDark);
  const id = post.forum_id;
  // The placeholder has the same size and test ID as the stored picture, so the row's layout and
  // lookups by ID don't depend on which one is drawn. On plain rows a body that isn't a string is
  // passed to the cutter as empty text.
  return (
    <Pressable style={styles.row} onPress={() => onOpen(post)} testID={`own-post-${id}`}>
      <StoredPicture
        fileKey={pictureKeyOf(post)}
        style={styles.picture}
        resizeMode="contain"
        testID={`own-post-picture-${id}`}
        fallback={
          <CachedImage source={placeholder} style={styles.picture} resizeMode={CachedImage.resizeMode.contain} testID={`own-post-picture-${id}`} />
        }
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
        <EditDeleteActions
          isDark={isDark}
          testIDPrefix="own-post"
          id={id}
          onEdit={() => onEdit(post)}
          onDelete={() => onDelete(post)}
        />
      </View>
    </Pressable>
  );
});

/**
 * The shared styles are spread first, so `picture` and `body` here win over shared entries of the
 * same name.
 */
const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    ...ownRowStyles(isDark),
    picture: { width: 100, height: 100, borderRadius: 8, backgroundColor: isDark ? PALETTE.darkPanel : '#f2f2f2' },
    body: { fontSize: 15, lineHeight: 23, color: themeText(isDark) },
  }),
);
