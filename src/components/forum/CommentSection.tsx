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
  Text,
  View,
} from 'react-native';
import {
  blockUser,
  deleteComment,
  getHighlightedComment,
  listAllComments,
  type PageCursor,
} from '../../api/forum';
import type { ForumComment } from '../../api/forumRecords';
import { useBottomSheet } from '../../context/BottomSheetContext';
import { useTheme } from '../../context/ThemeContext';
import { UserContext } from '../../context/UserContext';
import type { ScreenNavigation } from '../../navigation/screens/screenProps';
import { eventBus } from '../../utils/eventBus';
import { logger } from '../../utils/logger';
import { makeStyles } from '../../utils/makeStyles';
import { showLongToast, showToast } from '../../utils/toast';
import { withTimeout } from '../../utils/withTimeout';
import { Message } from '../dialogs/Message';
import { CommentRow } from './CommentRow';
import {
  commentActions,
  mergeComments,
  normalizeCommentId,
  type ListedComment,
} from './commentList';
import { openAuthorPage } from './openAuthorPage';
import { PictureUrls, pictureKeyOf } from './pictureUrls';
import { useLater } from './useLater';
import { LONG_LIST_SETTINGS } from '../lists/longListSettings';
import { APPSTRING } from '../../constants/appStrings';

export interface EditedComment {
  comment_id: string;
  text: string;
}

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
  highlightCommentId?: string | null;
  navigation: ScreenNavigation;
  ref?: React.Ref<CommentSectionHandle>;
}

export const FIRST_LOAD_DELAY_MS = 500;
export const COMMENT_REQUEST_LIMIT_MS = 5000;
export const COMMENT_HIGHLIGHT_MS = 5000;
const SHORT_DELAY_MS = 100;
const NAVIGATE_DELAY_MS = 300;
const LOAD_FAILED = 'Failed to load comments.';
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

  const [rows, setRows] = useState<ListedComment[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState('');
  const [loadingMore, setLoadingMore] = useState(false);
  const [openMenu, setOpenMenu] = useState<string | null>(null);
  const [highlighted, setHighlighted] = useState(highlightCommentId ?? '');
  const [blockTarget, setBlockTarget] = useState<string>();
  const [listWidth, setListWidth] = useState(0);

  const rowsRef = useRef<ListedComment[]>([]);
  const cursorRef = useRef<PageCursor>(undefined);
  const hasMoreRef = useRef(true);
  const loadingMoreRef = useRef(false);
  // A reply for another post (or after the list went away) is dropped.
  const loadRef = useRef(0);
  const blocking = useRef(false);
  const pictures = useRef(new PictureUrls());
  const listRef = useRef<FlatList<ListedComment>>(null);

  const showRows = useCallback((next: ListedComment[]) => {
    rowsRef.current = next;
    setRows(next);
  }, []);

  const withPicture = useCallback(
    async (comment: ForumComment): Promise<ListedComment> => {
      const key = pictureKeyOf(comment);
      if (key === undefined) {
        return { ...comment, signedUrl: null };
      }
      const url = await pictures.current.get(key);
      return url ? { ...comment, signedUrl: url } : comment;
    },
    [],
  );

  const fetchComments = useCallback(
    async (initial = true, highlightId?: string | null) => {
      if (initial) {
        setLoading(true);
        showRows([]);
      } else {
        if (!hasMoreRef.current || loadingMoreRef.current) {
          return;
        }
        loadingMoreRef.current = true;
        setLoadingMore(true);
      }
      const load = initial ? ++loadRef.current : loadRef.current;
      const wanted = normalizeCommentId(highlightId);
      try {
        let picked: ListedComment | undefined;
        if (initial && wanted !== '') {
          const reply = await withTimeout(
            getHighlightedComment({ forum_id, comment_id: wanted }),
            COMMENT_REQUEST_LIMIT_MS,
          );
          if (reply.ok && reply.comment) {
            picked = await withPicture(reply.comment);
          }
        }
        const page = await withTimeout(
          listAllComments({
            forum_id,
            lastEvaluatedKey: initial ? null : cursorRef.current,
          }),
          COMMENT_REQUEST_LIMIT_MS,
        );
        if (load !== loadRef.current) {
          return;
        }
        if (!page.ok) {
          // A refused first page is a failed load, not an empty list.
          if (initial) {
            setError(LOAD_FAILED);
          }
          return;
        }
        let entries = await Promise.all(page.response.map(withPicture));
        if (load !== loadRef.current) {
          return;
        }
        if (picked) {
          entries = entries.filter(
            entry => normalizeCommentId(entry.comment_id) !== wanted,
          );
        }
        const before = initial ? (picked ? [picked] : []) : rowsRef.current;
        showRows(mergeComments([...before, ...entries]));
        const cursor = page.lastEvaluatedKey;
        hasMoreRef.current = cursor !== undefined && cursor !== null;
        cursorRef.current = hasMoreRef.current ? cursor : undefined;
      } catch (failure) {
        if (load === loadRef.current) {
          logger.warn('Comments load failed', failure);
          setError(LOAD_FAILED);
        }
      } finally {
        if (initial) {
          if (load === loadRef.current) {
            setLoading(false);
          }
        } else {
          loadingMoreRef.current = false;
          setLoadingMore(false);
        }
      }
    },
    [forum_id, showRows, withPicture],
  );

  const highlightRef = useRef(highlightCommentId);
  highlightRef.current = highlightCommentId;

  useEffect(() => {
    setLoading(true);
    setError('');
    cursorRef.current = undefined;
    hasMoreRef.current = true;
    const timer = setTimeout(() => {
      fetchComments(true, highlightRef.current);
    }, FIRST_LOAD_DELAY_MS);
    return () => {
      clearTimeout(timer);
      loadRef.current += 1;
    };
  }, [fetchComments]);

  useEffect(() => {
    const timer = setTimeout(() => setHighlighted(''), COMMENT_HIGHLIGHT_MS);
    return () => clearTimeout(timer);
  }, []);

  const closeDropdowns = useCallback(
    () => later(SHORT_DELAY_MS, () => setOpenMenu(null)),
    [later],
  );

  const handleCommentAdded = useCallback(
    (comment: ListedComment) => {
      showRows([comment, ...rowsRef.current]);
      later(SHORT_DELAY_MS, () => {
        setOpenMenu(null);
        listRef.current?.scrollToOffset({ offset: 0, animated: true });
      });
    },
    [later, showRows],
  );

  const handleEditComplete = useCallback(
    (edited: EditedComment) => {
      showRows(
        rowsRef.current.map(row =>
          row.comment_id === edited.comment_id
            ? { ...row, text: edited.text }
            : row,
        ),
      );
    },
    [showRows],
  );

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

  const handleDelete = async (comment: ListedComment) => {
    setOpenMenu(null);
    try {
      const reply = await deleteComment({
        user_id: viewerId.trim(),
        comment_id: comment.comment_id,
      });
      if (reply.ok) {
        showLongToast(APPSTRING.DELETED_SUCCESSFULLY, 'success');
        later(SHORT_DELAY_MS, () => {
          showRows(
            rowsRef.current.filter(
              row => row.comment_id !== comment.comment_id,
            ),
          );
          setOpenMenu(null);
          eventBus.emit('onCommentDeleted', {
            forum_id: comment.forum_id ?? forum_id,
          });
        });
      } else {
        showToast(
          reply.errorMessage || APPSTRING.SOMETHING_WENT_WRONG_TRY_AGAIN,
          'error',
        );
      }
    } catch (failure) {
      logger.warn('Comment delete failed', failure);
      Alert.alert(
        'Error deleting comment. Please check your connection and try again.',
      );
    }
  };

  const handleEditComment = (comment: ListedComment) => {
    setOpenMenu(null);
    eventBus.emit('onEditComment', {
      comment_id: comment.comment_id,
      text: comment.text,
    });
  };

  const handleBlockUser = async () => {
    const target = blockTarget;
    if (!target || blocking.current) {
      return;
    }
    blocking.current = true;
    try {
      const reply = await blockUser({
        blocked_by_user_id: viewerId.trim(),
        blocked_user_id: target,
      });
      if (reply.ok) {
        showLongToast(
          reply.successMessage || APPSTRING.USER_BLOCKED_SUCCESSFULLY,
          'success',
        );
        showRows(rowsRef.current.filter(row => row.user_id?.trim() !== target));
      } else {
        showLongToast(
          reply.errorMessage || APPSTRING.FAILED_TO_BLOCK_THE_USER,
          'error',
        );
      }
    } catch (failure) {
      logger.warn('Block failed', failure);
    } finally {
      blocking.current = false;
      setOpenMenu(null);
      setBlockTarget(undefined);
    }
  };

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
      menuOpen={openMenu === item.comment_id}
      onToggleMenu={() =>
        setOpenMenu(open => (open === item.comment_id ? null : item.comment_id))
      }
      onAuthor={() => handleNavigate(item)}
      onDelete={() => {
        handleDelete(item);
      }}
      onEdit={() => handleEditComment(item)}
      onBlock={() => {
        setOpenMenu(null);
        setBlockTarget(item.user_id?.trim());
      }}
    />
  );

  let body: React.ReactNode;
  if (loading) {
    body = (
      <ActivityIndicator
        testID="comments-loading"
        size="large"
        color={BRAND}
        style={styles.centre}
      />
    );
  } else if (error) {
    body = <Text style={styles.error}>{error}</Text>;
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
        onEndReached={() => {
          fetchComments(false);
        }}
        onEndReachedThreshold={0.5}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={<Text style={styles.empty}>No comments yet</Text>}
        ListFooterComponent={
          <View>
            {loadingMore ? (
              <ActivityIndicator size="small" color={BRAND} />
            ) : null}
            <View style={{ height: listWidth }} />
          </View>
        }
      />
    );
  }

  return (
    <Pressable
      style={styles.fill}
      onPress={() => setOpenMenu(null)}
      accessible={false}
    >
      {body}
      <Message
        visible={blockTarget !== undefined}
        iconType="warning"
        title={APPSTRING.CONFIRM_BLOCK}
        message={APPSTRING.ASK_BLOCK_USER}
        onOk={() => {
          handleBlockUser();
        }}
        onCancel={() => setBlockTarget(undefined)}
        onClose={() => setBlockTarget(undefined)}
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
