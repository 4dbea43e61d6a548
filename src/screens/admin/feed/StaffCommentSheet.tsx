/*
 * Shows the comments of one post in a sliding sheet, with a row menu, an input bar and a
 * confirmation before a user is blocked. The useStaffCommentSheet state passed in as `sheet` owns
 * the comments, the typed text, the open menu and the block question; this component draws them
 * and passes presses back. Opening and closing the frame go through a ref: `shown` opens it, and
 * the frame reports its closing through sheet.onClosed. One menu is open at a time, since openMenu
 * holds a single comment id.
 */
import React, { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  Pressable,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import type { ForumComment } from '../../../api/forumRecords';
import { Message } from '../../../components/dialogs/Message';
import { CommentRow } from '../../../components/forum/CommentRow';
import type { CommentActions, ListedComment } from '../../../utils/commentList';
import { openAuthorPage } from '../../../components/forum/openAuthorPage';
import {
  CommentSheetFrame,
  type CommentSheetHandle,
  type FlickRule,
} from '../../../components/sheets/CommentSheetFrame';
import { useScreenNavigation } from '../../../routes/screenProps';
import { commenterPlaceholder } from './staffPlaceholders';
import type { StaffCommentSheet as SheetState } from './useStaffCommentSheet';
import { LONG_LIST_SETTINGS } from '../../../components/lists/longListSettings';
import { APPSTRING } from '../../../constants/appStrings';
import { ListState } from '../../../components/lists/ListState';

/**
 * Window height left free above the sheet: a window 800 high gives a sheet of 700.
 */
const TOP_GAP = 100;
const FLICK: FlickRule = { distance: 100, speed: 0.5, slideTo: 1000, slideMs: 300 };
/**
 * The input bar lies over the bottom of the list, so the list gets this much padding at its end;
 * without it the last comment could not be scrolled clear of the bar.
 */
const INPUT_SPACE = 80;

export interface StaffCommentSheetProps {
  /**
   * Owned by the parent, which also calls its openCommentsForPost to choose the post.
   */
  sheet: SheetState;
  /** What the menu offers on a comment. */
  actionsFor: (comment: ForumComment) => CommentActions;
  /** The post's comment count, for the title. */
  count?: number;
}

/** The staff's comment sheet over a feed or a post: rows with every moderation action, and the input bar. */
export function StaffCommentSheet({ sheet, actionsFor, count }: StaffCommentSheetProps) {
  const navigation = useScreenNavigation();
  // Handles for commands that props do not carry: opening and closing the frame, and scrolling the
  // list.
  const frame = useRef<CommentSheetHandle>(null);
  const list = useRef<FlatList<ListedComment>>(null);
  const { height } = useWindowDimensions();
  const { shown, scrollToTop } = sheet;

  // Opens the frame once `shown` turns true, and again with the new height if the window changes
  // size, for example on rotation, while the sheet is shown. Nothing happens here when `shown`
  // turns false.
  useEffect(() => {
    if (shown) {
      frame.current?.open(height - TOP_GAP);
    }
  }, [shown, height]);

  useEffect(() => {
    // Lends the hook a way to scroll a list it does not hold. The list ref is read at the time of
    // the call, so calling this while no list is mounted does nothing.
    scrollToTop.current = () => list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [scrollToTop]);

  const openAuthor = (comment: ForumComment) => {
    // The sheet is told to close before the author's page opens, so that the two do not compete
    // for the screen.
    frame.current?.close('name');
    openAuthorPage(navigation, comment);
  };

  // Text made only of spaces or line breaks counts as empty, so "  " keeps the send button
  // disabled and grey.
  const canSend = sheet.activeText.trim() !== '';
  // No spinner while the comments load: the sheet's own frame shows.
  const empty = (
    <ListState
      isDark={false}
      load={sheet}
      hasRows={false}
      emptyText="No comments yet"
      spinner={false}
      textStyle={styles.failed}
      testID="staff-comments-state"
    />
  );

  return (
    <>
      <CommentSheetFrame
        ref={frame}
        initialHeight={height - TOP_GAP}
        onClose={sheet.onClosed}
        slideIn={false}
        backdropCloses={false}
        handleCloses
        flick={FLICK}
        isDark={false}
        count={count}
      >
        <Pressable style={styles.fill} onPress={sheet.handleDismissDropdown} testID="staff-comment-list-area">
          <FlatList
            ref={list}
            data={sheet.comments}
            keyExtractor={comment => comment.comment_id}
            {...LONG_LIST_SETTINGS}
            keyboardShouldPersistTaps="handled"
            onScrollBeginDrag={Keyboard.dismiss}
            ListEmptyComponent={empty}
            ListFooterComponent={
              sheet.pageLoading ? <ActivityIndicator size="small" color="#075cab" testID="comments-next-spinner" /> : null
            }
            contentContainerStyle={styles.listContent}
            testID="staff-comment-list"
            renderItem={({ item }) => (
              <CommentRow
                comment={item}
                isDark={false}
                highlighted={false}
                actions={actionsFor(item)}
                menuOpen={sheet.openMenu === item.comment_id}
                onToggleMenu={() => sheet.handleDropdownToggle(item.comment_id)}
                onRowPress={sheet.handleDismissDropdown}
                pictureOpensAuthor={false}
                iconMenu
                onAuthor={() => openAuthor(item)}
                onDelete={() => sheet.handleDeleteComment(item.comment_id, item.forum_id ?? sheet.postId ?? '')}
                onEdit={() => sheet.handleEditComment(item.comment_id, item.text ?? '')}
                onBlock={() => sheet.handleBlockUser(item.user_id)}
                placeholder={commenterPlaceholder(item)}
              />
            )}
          />
        </Pressable>
        <View style={styles.inputBar}>
          <TextInput
            style={styles.input}
            placeholder="Add a comment..."
            placeholderTextColor="grey"
            value={sheet.activeText}
            onChangeText={sheet.setActiveText}
            multiline
            testID="staff-comment-input"
          />
          <TouchableOpacity
            style={[styles.send, !canSend && styles.sendOff]}
            disabled={!canSend}
            onPress={() => {
              // No text is passed: the hook already holds it as activeText, which the input writes
              // on every change.
              sheet.submit();
            }}
            accessibilityRole="button"
            accessibilityLabel="Send"
            accessibilityState={{ disabled: !canSend }}
            testID="staff-comment-send"
          >
            <MaterialDesignIcons name="send" size={20} color="#fff" />
          </TouchableOpacity>
        </View>
      </CommentSheetFrame>
      <Message
        visible={sheet.blockShown}
        title={APPSTRING.CONFIRM_BLOCK}
        message={APPSTRING.ASK_BLOCK_USER}
        iconType="warning"
        onOk={() => {
          // No user is passed here, so the hook has to remember the one given to handleBlockUser
          // until the question is answered. Cancelling and closing both go to cancelBlock.
          sheet.handleBlockUserConfirm();
        }}
        onCancel={sheet.cancelBlock}
        onClose={sheet.cancelBlock}
        testIDPrefix="block"
      />
    </>
  );
}


/**
 * inputBar is positioned absolutely and takes no room in the layout, which is why listContent
 * needs its bottom padding. The input grows with its text up to a height of 100. sendOff comes
 * after send in the button's style array, so its grey replaces the blue.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  listContent: { paddingBottom: INPUT_SPACE },
  failed: { textAlign: 'center', marginTop: 30, color: '#555' },
  inputBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  input: {
    flex: 1,
    maxHeight: 100,
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
    color: '#000',
  },
  send: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: '#075cab' },
  sendOff: { backgroundColor: 'grey' },
});
