/*
 * Shows the comments of one post and lets the sheet around it drive the list through a ref.
 * `useCommentList` holds the rows, paging, open menu and block question; this component adds the
 * delayed first load, the temporary highlight, the messages and the choice of what to draw. The
 * first page is requested after a short wait and later ones as the list nears its end. Edits leave
 * here as a bus event and come back as `handleEditComplete`, while added comments arrive through
 * `handleCommentAdded`.
 */
import React, {
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  ActivityIndicator,
  Alert,
  FlatList,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { useBottomSheet } from '../../context/BottomSheetContext';
import { useTheme } from '../../context/ThemeContext';
import { UserContext } from '../../context/UserContext';
import type { ScreenNavigation } from '../../routes/screenProps';
import { eventBus } from '../../utils/eventBus';
import { logger } from '../../logging/logger';
import { makeStyles } from '../../utils/makeStyles';
import { RefusedReplyError } from '../../api/lists';
import { useCommentList } from '../../hooks/useCommentList';
import { showLongToast } from '../../utils/toast';
import { Message } from '../dialogs/Message';
import { CommentRow } from './CommentRow';
import {
  commentActions,
  mergeComments,
  type ListedComment,
} from '../../utils/commentList';
import { openAuthorPage } from './openAuthorPage';
import { countOnBus } from './commentCountOnBus';
import { useLater } from './useLater';
import { LONG_LIST_SETTINGS } from '../lists/longListSettings';
import { APPSTRING } from '../../constants/appStrings';
import { ListState, type ListLoad } from '../lists/ListState';

/**
 * The part of a saved edit the list needs: which row to change and its new text.
 */
export interface EditedComment {
  comment_id: string;
  text: string;
}

/**
 * What the holder of the ref may call. These work on the list as it stands, so they have an effect
 * only while the section is mounted.
 */
export interface CommentSectionHandle {
  /** The first page (initial, the default) or the next one. */
  fetchComments: (
    initial?: boolean,
    highlightId?: string | null,
  ) => Promise<void>;
  handleCommentAdded: (comment: ListedComment) => void;
  handleEditComplete: (comment: EditedComment) => void;
  closeDropdowns: () => void;
}

export interface CommentSectionProps {
  forum_id: string;
  /**
   * The comment to pin when the first page is loaded and to highlight for a time; null or
   * undefined for none.
   */
  highlightCommentId?: string | null;
  navigation: ScreenNavigation;
  ref?: React.Ref<CommentSectionHandle>;
}

/**
 * The wait before the first request, during which the spinner is shown. Changing to another post
 * within it cancels the request.
 */
const FIRST_LOAD_DELAY_MS = 500;
const COMMENT_REQUEST_LIMIT_MS = 5000;
const COMMENT_HIGHLIGHT_MS = 5000;
const SHORT_DELAY_MS = 100;
const NAVIGATE_DELAY_MS = 300;
const LOAD_FAILED = 'Failed to load comments.';
const NO_COMMENTS = 'No comments yet';
/**
 * Passed to `ListState` for an empty list, so that it shows the "no comments" text instead of a
 * spinner or a failure.
 */
const LOADED: ListLoad = { loading: false, failed: false };
const BRAND = '#075cab';

/** The comments of one post, paged, with the author's and the owner's actions. */
export function CommentSection({
  forum_id,
  highlightCommentId,
  navigation,
  ref,
}: CommentSectionProps) {
  const isDark = useTheme().theme === 'dark';
  const styles = getStyles(isDark);
  const viewerId = useContext(UserContext).userId ?? '';
  const closeSheet = useBottomSheet()?.closeSheet;
  const later = useLater();

  // Starts true so that the half second before the first request shows a spinner, not "No comments
  // yet".
  const [waiting, setWaiting] = useState(true);
  // A later page that could not be had spoils the list until the sheet opens again.
  const [laterFailed, setLaterFailed] = useState(false);
  // Taken from the prop at mount only; the empty string means that no row is highlighted.
  const [highlighted, setHighlighted] = useState(highlightCommentId ?? '');
  // Measured from the list and used as the height of the blank footer: a list 390 wide gets 390 of
  // empty space at its end, so the last comments can be scrolled clear of the input bar lying over
  // the bottom.
  const [listWidth, setListWidth] = useState(0);
  const listRef = useRef<FlatList<ListedComment>>(null);

  // The pieces of behaviour the shared hook leaves to its user. The callbacks refer to `comments`
  // itself, which works because they run only after this assignment.
  const comments = useCommentList({
    viewerId,
    requestLimitMs: COMMENT_REQUEST_LIMIT_MS,
    sortPage: mergeComments,
    // Merges the held rows and the new page as one list, not the page by itself, so both go
    // through the same rules as a first page.
    joinPage: (held, page) => mergeComments([...held, ...page]),
    logFailure: failure => {
      // A refused page is a failed load too, but nothing went wrong here.
      if (!(failure instanceof RefusedReplyError)) {
        logger.warn('Comments load failed', failure);
      }
    },
    // A refusal leaves the rows already loaded on screen; any other failure sets the flag that
    // replaces the list with the failure text.
    onLaterPageFailed: failure => {
      if (!(failure instanceof RefusedReplyError)) {
        setLaterFailed(true);
      }
    },
    // The toast comes at once and the row leaves 100 ms later together with its menu; the count
    // change is sent with the same delay.
    onDeleted: comment => {
      showLongToast(APPSTRING.DELETED_SUCCESSFULLY, 'success');
      later(SHORT_DELAY_MS, () => {
        comments.remove(comment.comment_id);
        comments.closeMenu();
      });
    },
    // Heard with the row leaving.
    onCountChange: (postId, change) =>
      later(SHORT_DELAY_MS, () => countOnBus(postId, change)),
    onDeleteFailed: failure => {
      logger.warn('Comment delete failed', failure);
      Alert.alert(
        'Error deleting comment. Please check your connection and try again.',
      );
    },
  });
  const { list, rows, load, setOpenMenu, prepend, replaceText } = comments;
  const { reset, loadNext } = list;

  // Only the first-page branch is awaited. For a later page the promise resolves once `loadNext`
  // has been called, not when the rows are there.
  const fetchComments = useCallback(
    async (initial = true, highlightId?: string | null) => {
      if (initial) {
        await load(forum_id, { fresh: true, pinnedId: highlightId });
      } else {
        loadNext();
      }
    },
    [forum_id, load, loadNext],
  );

  // Lets the delayed load read the latest highlight without listing it as a dependency, so a
  // changed highlight alone does not empty and reload the list.
  const highlightRef = useRef(highlightCommentId);
  highlightRef.current = highlightCommentId;

  // Starts over for each post: clears the old rows and failure, waits, then loads with the
  // highlighted comment pinned. `load` and `reset` are dependencies too, so they must keep their
  // identity between renders; otherwise the list would be reset again and again.
  useEffect(() => {
    setWaiting(true);
    setLaterFailed(false);
    reset();
    const timer = setTimeout(() => {
      setWaiting(false);
      load(forum_id, { fresh: true, pinnedId: highlightRef.current });
    }, FIRST_LOAD_DELAY_MS);
    return () => {
      clearTimeout(timer);
      // A reply for another post, or after the list went away, is dropped.
      reset();
    };
  }, [forum_id, load, reset]);

  // Counted from mount, not from the arrival of the rows: of the 5000 ms, the first 500 pass
  // before the first request is even made.
  useEffect(() => {
    const timer = setTimeout(() => setHighlighted(''), COMMENT_HIGHLIGHT_MS);
    return () => clearTimeout(timer);
  }, []);

  const closeDropdowns = useCallback(
    () => later(SHORT_DELAY_MS, () => setOpenMenu(null)),
    [later, setOpenMenu],
  );

  // The row is put in at once; closing the menu and scrolling to the top wait 100 ms, so the list
  // has had time to draw it. The ref is empty while the spinner or a failure is shown, and the
  // scroll is then skipped.
  const handleCommentAdded = useCallback(
    (comment: ListedComment) => {
      prepend(comment);
      later(SHORT_DELAY_MS, () => {
        setOpenMenu(null);
        listRef.current?.scrollToOffset({ offset: 0, animated: true });
      });
    },
    [later, prepend, setOpenMenu],
  );

  const handleEditComplete = useCallback(
    (edited: EditedComment) => replaceText(edited.comment_id, edited.text),
    [replaceText],
  );

  // The handle is rebuilt only when one of its four functions changes, so callers through the ref
  // do not keep an outdated one.
  useImperativeHandle(
    ref,
    () => ({
      fetchComments,
      handleCommentAdded,
      handleEditComplete,
      closeDropdowns,
    }),
    [fetchComments, handleCommentAdded, handleEditComplete, closeDropdowns],
  );

  // Only announces the wish to edit; the text changes here once `handleEditComplete` is called.
  const handleEditComment = (comment: ListedComment) => {
    setOpenMenu(null);
    eventBus.emit('onEditComment', {
      comment_id: comment.comment_id,
      text: comment.text,
    });
  };

  // Closes the menu and the sheet before asking for the author's page, and passes a 300 ms delay
  // along. Without a sheet around it the closing step is skipped.
  const handleNavigate = (comment: ListedComment) => {
    setOpenMenu(null);
    closeSheet?.();
    openAuthorPage(navigation, comment, NAVIGATE_DELAY_MS);
  };

  const renderComment = ({ item }: { item: ListedComment }) => (
    <CommentRow
      comment={item}
      isDark={isDark}
      highlighted={highlighted !== '' && item.comment_id === highlighted}
      actions={commentActions(viewerId, item)}
      menuOpen={comments.openMenu === item.comment_id}
      onToggleMenu={() => comments.toggleMenu(item.comment_id)}
      onAuthor={() => handleNavigate(item)}
      onDelete={() => {
        comments.removeComment(item);
      }}
      onEdit={() => handleEditComment(item)}
      onBlock={() => comments.askBlock(item.user_id)}
    />
  );

  // One of three views, tested in this order: spinner, failure, list. Loading comes first so that
  // an earlier failure is not shown during a new attempt. An empty list counts as the third and
  // shows its text inside the `FlatList`.
  let body: React.ReactNode;
  if (waiting || list.loading) {
    body = (
      <ActivityIndicator
        testID="comments-loading"
        size="large"
        color={BRAND}
        style={styles.centre}
      />
    );
  } else if (list.failed || laterFailed) {
    // A later page that failed says so too, without the server's words of a first one.
    const failedLoad: ListLoad = { loading: false, failed: true, failureMessage: list.failed ? list.failureMessage : undefined };
    body = (
      <ListState isDark={isDark} load={failedLoad} hasRows={false} emptyText={NO_COMMENTS} failureText={LOAD_FAILED} textStyle={styles.error} />
    );
  } else {
    body = (
      <FlatList
        ref={listRef}
        testID="comments-list"
        data={rows}
        keyExtractor={item => item.comment_id}
        {...LONG_LIST_SETTINGS}
        renderItem={renderComment}
        onLayout={event => setListWidth(event.nativeEvent.layout.width)}
        onEndReached={list.onEndReached}
        onEndReachedThreshold={0.5}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={<ListState isDark={isDark} load={LOADED} hasRows={false} emptyText={NO_COMMENTS} textStyle={styles.empty} />}
        ListFooterComponent={
          <View>
            {list.loadingMore ? (
              <ActivityIndicator size="small" color={BRAND} />
            ) : null}
            <View style={{ height: listWidth }} />
          </View>
        }
      />
    );
  }

  // A tap on free space closes the open menu. `accessible` is false so that screen readers reach
  // the comments inside instead of treating the whole area as one element.
  return (
    <Pressable
      style={styles.fill}
      onPress={() => setOpenMenu(null)}
      accessible={false}
    >
      {body}
      <Message
        visible={comments.blockTarget !== undefined}
        iconType="warning"
        title={APPSTRING.CONFIRM_BLOCK}
        message={APPSTRING.ASK_BLOCK_USER}
        onOk={() => {
          comments.confirmBlock();
        }}
        onCancel={comments.cancelBlock}
        onClose={comments.cancelBlock}
      />
    </Pressable>
  );
}

const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    fill: { flex: 1 },
    centre: { marginTop: 40 },
    error: { marginTop: 40, textAlign: 'center', color: 'red', fontSize: 15 },
    empty: {
      marginTop: 40,
      textAlign: 'center',
      color: isDark ? '#bbbbbb' : '#666666',
      fontSize: 15,
    },
  }),
);
