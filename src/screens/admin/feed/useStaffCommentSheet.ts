import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import type { ForumComment } from '../../../api/forumRecords';
import type { ListedComment } from '../../../utils/commentList';
import type { SheetCloseWay } from '../../../components/sheets/CommentSheetFrame';
import { useCommentList } from '../../../hooks/useCommentList';
import { useCommentSend, type CommentCountChange } from '../../../hooks/useCommentSend';
import { errorText } from '../../../utils/errorText';
import { logger } from '../../../logging/logger';
import { showLongToast, showToast } from '../../../utils/toast';
import { APPSTRING } from '../../../constants/appStrings';

const SHEET_PAGE_SIZE = 50;
const PAGE_LOOP_MS = 1000;
const SCROLL_DELAY_MS = 100;

interface EditedComment {
  comment_id: string;
  text: string;
}

interface StaffCommentSheetState {
  shown: boolean;
  postId: string | null;
  /** Each with its commenter's picture URL once asked. */
  comments: readonly ListedComment[];
  /** The first page is on its way. */
  loading: boolean;
  /** The latest first page failed: what the sheet holds is not the post's list. */
  failed: boolean;
  /** The server's words for that failure, when it refused with some. */
  failureMessage: string | undefined;
  /** The comment whose menu is open. */
  openMenu: string | null;
  editing: EditedComment | null;
  /** The field's text: the edit text while editing, else the new text. */
  activeText: string;
  blockShown: boolean;
}

export interface StaffCommentSheet extends StaffCommentSheetState {
  openCommentsForPost: (forumId: string) => void;
  showSheet: () => void;
  /** A next page is on its way. */
  pageLoading: boolean;
  onClosed: (way: SheetCloseWay) => void;
  setActiveText: (text: string) => void;
  submit: () => Promise<void>;
  handleDropdownToggle: (commentId: string) => void;
  handleDismissDropdown: () => void;
  handleEditComment: (commentId: string, text: string) => void;
  handleDeleteComment: (commentId: string, forumId: string) => Promise<void>;
  handleBlockUser: (userId: string | undefined) => void;
  handleBlockUserConfirm: () => Promise<void>;
  cancelBlock: () => void;
  /** Set by the sheet: scrolls its list to the top. */
  scrollToTop: React.RefObject<(() => void) | null>;
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** A repeated id keeps its first row. */
function unique<T extends ForumComment>(comments: readonly T[]): T[] {
  const seen = new Set<string>();
  return comments.filter(comment => !seen.has(comment.comment_id) && !!seen.add(comment.comment_id));
}

/** Newest first; a repeated id keeps its first, newest, row. */
const newestUnique = <T extends ForumComment>(comments: readonly T[]): T[] =>
  unique([...comments].sort((a, b) => (b.commented_on ?? 0) - (a.commented_on ?? 0)));

export interface StaffCommentSheetOptions {
  /** The one post of a post screen: its comments load at mount and page in every second. */
  forumId?: string;
}

/**
 * The staff comment sheet's state, held by the screen that shows it: the
 * post's first 50 comments with their pictures, the input, and the
 * moderation of any comment. `onCountChange` keeps the post's card in step.
 */
export function useStaffCommentSheet(
  userId: string | undefined,
  onCountChange: CommentCountChange,
  options?: StaffCommentSheetOptions,
): StaffCommentSheet {
  const [shown, setShown] = useState(false);
  const [postId, setPostId] = useState<string | null>(null);
  const [newText, setNewText] = useState('');
  const [editing, setEditing] = useState<EditedComment | null>(null);
  const [editText, setEditText] = useState('');
  const sheetPost = useRef<string | null>(null);
  // What the field holds now: a send answering late empties only the text it sent.
  const field = useRef({ newText, editText, editing });
  field.current = { newText, editText, editing };
  const scrollToTop = useRef<(() => void) | null>(null);

  const closeMenus = () => comments.closeMenu();
  const endEdit = () => setEditing(null);
  const clearTexts = () => {
    setNewText('');
    setEditText('');
  };

  const comments = useCommentList({
    viewerId: userId ?? '',
    pageSize: SHEET_PAGE_SIZE,
    sortPage: newestUnique,
    joinPage: (held, page) => unique([...held, ...page]),
    // The page loop asks again on its next tick.
    logFailure: error => logger.debug('Comments failed:', errorText(error)),
    onDeleted: (comment, reply) => {
      // A delete answering once the sheet shows another post leaves that post's field alone.
      if (comment.forum_id === undefined || comments.shows(comment.forum_id)) {
        clearTexts();
        endEdit();
      }
      comments.remove(comment.comment_id);
      showToast(textOf(reply.status_message) ?? APPSTRING.DELETED_SUCCESSFULLY, 'success');
    },
    onDeleteFailed: error => {
      logger.debug('Comment not deleted:', errorText(error));
      showToast(APPSTRING.NO_CONNECTION_SENTENCE, 'error');
    },
    onCountChange,
    blockFailedText: 'Error blocking the user. Please try again later.',
    keepMenuOpen: true,
  });
  const { load, list, shows, reloadShown } = comments;
  const { loadNext, reset } = list;

  const boundPost = options?.forumId;
  useEffect(() => {
    if (!boundPost) {
      return undefined;
    }
    sheetPost.current = boundPost;
    setPostId(boundPost);
    load(boundPost, { fresh: true });
    const timer = setInterval(loadNext, PAGE_LOOP_MS);
    return () => {
      clearInterval(timer);
      sheetPost.current = null;
      reset();
    };
  }, [boundPost, load, loadNext, reset]);

  /** Shows the sheet with what it holds; the bound post's list is kept current anyway. */
  const showSheet = useCallback(() => setShown(true), []);

  const openCommentsForPost = useCallback(
    (forumId: string) => {
      sheetPost.current = forumId;
      setPostId(forumId);
      setShown(true);
      load(forumId, { fresh: true });
    },
    [load],
  );

  const onClosed = (way: SheetCloseWay) => {
    setShown(false);
    endEdit();
    if (way === 'name') {
      return;
    }
    clearTexts();
    if (way === 'drag' || way === 'button') {
      closeMenus();
    }
    if (way === 'drag') {
      Keyboard.dismiss();
    }
  };

  const setActiveText = (text: string) => {
    // The field never starts with a blank or a line break.
    const typed = text.replace(/^\s+/, '');
    if (editing) {
      setEditText(typed);
    } else {
      setNewText(typed);
    }
  };

  const scrollUpSoon = () => setTimeout(() => scrollToTop.current?.(), SCROLL_DELAY_MS);

  const { submitComment } = useCommentSend({
    viewerId: userId ?? '',
    asTyped: true,
    blankText: { add: 'Comment cannot be empty', edit: 'Comment text cannot be empty' },
    addedText: 'Your comment has been posted successfully',
    updatedText: 'Your comment has been updated successfully',
    onCountChange,
    // The post's count is asked again before the list reloads.
    countFirst: true,
    onAdded: async (_reply, forumId, submitted) => {
      if (!shows(forumId)) {
        return;
      }
      setNewText(current => (current === submitted.text ? '' : current));
      await reloadShown(forumId);
      closeMenus();
      scrollUpSoon();
      Keyboard.dismiss();
    },
    onEdited: async (edited, forumId, submitted) => {
      if (!shows(forumId)) {
        return;
      }
      const now = field.current;
      // Another edit begun, or the text changed since: that edit goes on.
      const stillThisEdit = now.editing?.comment_id === edited.comment_id && now.editText === submitted.text;
      if (stillThisEdit) {
        setEditText('');
      }
      await reloadShown(forumId);
      if (stillThisEdit) {
        endEdit();
      }
      scrollUpSoon();
      comments.setOpenMenu(open => (open === edited.comment_id ? null : open));
      Keyboard.dismiss();
    },
    onRefused: (message, edit) => {
      if (edit) {
        showToast(message || 'Failed to update the comment.', 'error');
      } else {
        showLongToast(message || 'Failed to add the comment.', 'error');
      }
    },
    onFailed: (error, edit) => {
      logger.debug(edit ? 'Comment not updated:' : 'Comment not added:', errorText(error));
      showToast(APPSTRING.NETWORK_ERROR, 'error');
    },
  });

  const submit = async () => {
    const forumId = sheetPost.current;
    if (!forumId) {
      return;
    }
    await submitComment(
      editing ? { forumId, text: editText, editingId: editing.comment_id } : { forumId, text: newText },
    );
  };

  const handleDropdownToggle = (commentId: string) => {
    if (comments.openMenu === commentId) {
      closeMenus();
      return;
    }
    comments.setOpenMenu(commentId);
    endEdit();
    setEditText('');
  };

  const handleDismissDropdown = () => {
    closeMenus();
    endEdit();
    clearTexts();
  };

  const handleEditComment = (commentId: string, text: string) => {
    setEditing({ comment_id: commentId, text });
    setEditText(text);
  };

  const handleDeleteComment = async (commentId: string, forumId: string) => {
    await comments.removeComment({ comment_id: commentId, forum_id: forumId });
    await reloadShown(forumId);
  };

  return {
    shown,
    postId,
    comments: comments.rows,
    loading: list.loading,
    failed: list.failed,
    failureMessage: list.failureMessage,
    openMenu: comments.openMenu,
    editing,
    activeText: editing ? editText : newText,
    blockShown: comments.blockTarget !== undefined,
    openCommentsForPost,
    showSheet,
    pageLoading: list.loadingMore,
    onClosed,
    setActiveText,
    submit,
    handleDropdownToggle,
    handleDismissDropdown,
    handleEditComment,
    handleDeleteComment,
    handleBlockUser: comments.askBlock,
    handleBlockUserConfirm: comments.confirmBlock,
    cancelBlock: comments.cancelBlock,
    scrollToTop,
  };
}
