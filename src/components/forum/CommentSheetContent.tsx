/*
 * Puts the comment list and the input bar into one column and connects them. The two do not know
 * each other: what the bar reports is passed to the list through `commentSectionRef`, which the
 * opener owns and may use as well. A tap outside their controls dismisses the keyboard.
 */
import React from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';
import { useTheme } from '../../context/ThemeContext';
import type { StoredAccountRecord } from '../../context/UserContext';
import type { ScreenNavigation } from '../../routes/screenProps';
import { makeStyles } from '../../utils/makeStyles';
import { CommentInputBar } from './CommentInputBar';
import { CommentSection, type CommentSectionHandle } from './CommentSection';

export interface CommentSheetContentProps {
  forum_id: string;
  /**
   * Passed unchanged to the list, which pins and highlights that comment.
   */
  highlightCommentId?: string | null;
  navigation: ScreenNavigation;
  /**
   * Filled by `CommentSection` while it is mounted. The calls through it are optional, so a result
   * that arrives when it is null is dropped here.
   */
  commentSectionRef: React.RefObject<CommentSectionHandle | null>;
  authorName?: string | null;
  /**
   * Needed only by the bar, for the viewer's picture.
   */
  gender?: StoredAccountRecord;
}

/** The comment list above the input bar; the bar's results reach the list through the opener's ref. */
export function CommentSheetContent({
  forum_id,
  highlightCommentId,
  navigation,
  commentSectionRef,
  authorName,
  gender,
}: CommentSheetContentProps) {
  const styles = getStyles(useTheme().theme === 'dark');
  return (
    <Pressable
      style={styles.column}
      onPress={Keyboard.dismiss}
      accessible={false}
    >
      <CommentSection
        ref={commentSectionRef}
        forum_id={forum_id}
        highlightCommentId={highlightCommentId}
        navigation={navigation}
      />
      <CommentInputBar
        forum_id={forum_id}
        authorName={authorName}
        gender={gender}
        onCommentAdded={comment => {
          commentSectionRef.current?.handleCommentAdded(comment);
          commentSectionRef.current?.closeDropdowns();
        }}
        onEditComplete={comment =>
          commentSectionRef.current?.handleEditComplete(comment)
        }
      />
    </Pressable>
  );
}

const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    column: { flex: 1, backgroundColor: isDark ? '#000000' : '#FFFFFF' },
  }),
);
