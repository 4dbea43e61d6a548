import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { signedUrlText } from '../../../api/files';
import { addComments, blockUser, deleteComment, listAllComments, updateComment } from '../../../api/forum';
import type { ForumComment } from '../../../api/forumRecords';
import type { PageCursor } from '../../../api/lists';
import type { SheetCloseWay } from '../../../components/sheets/CommentSheetFrame';
import { errorText } from '../../../utils/errorText';
import { logger } from '../../../utils/logger';
import { getSignedUrl } from '../../../api/signedUrls';
import { showLongToast, showToast } from '../../../utils/toast';
import { APPSTRING } from '../../../constants/appStrings';

export const SHEET_PAGE_SIZE = 50;
export const PAGE_LOOP_MS = 1000;
const SCROLL_DELAY_MS = 100;

/** Whether a page could be had; "failed" matters only while the sheet shows nothing. */
export type SheetLoad = 'idle' | 'loaded' | 'failed';

export interface EditedComment {
  comment_id: string;
  text: string;
}

export interface StaffCommentSheetState {
  shown: boolean;
  postId: string | null;
  comments: ForumComment[];
  pictures: Record<string, string>;
  load: SheetLoad;
  openMenus: Record<string, boolean>;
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
  handleBlockUser: (userId: string) => void;
  handleBlockUserConfirm: () => Promise<void>;
  cancelBlock: () => void;
  /** Set by the sheet: scrolls its list to the top. */
  scrollToTop: React.RefObject<(() => void) | null>;
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** A repeated id keeps its first row. */
function unique(comments: readonly ForumComment[]): ForumComment[] {
  const seen = new Set<string>();
  return comments.filter(comment => !seen.has(comment.comment_id) && !!seen.add(comment.comment_id));
}

/** Newest first; a repeated id keeps its first, newest, row. */
const newestUnique = (comments: readonly ForumComment[]): ForumComment[] =>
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
  onCountChange: (forumId: string, change: 1 | -1) => void | Promise<void>,
  options?: StaffCommentSheetOptions,
): StaffCommentSheet {
  const [shown, setShown] = useState(false);
  const [postId, setPostId] = useState<string | null>(null);
  const [comments, setComments] = useState<ForumComment[]>([]);
  const [pictures, setPictures] = useState<Record<string, string>>({});
  const [load, setLoad] = useState<SheetLoad>('idle');
  const [openMenus, setOpenMenus] = useState<Record<string, boolean>>({});
  const [newText, setNewText] = useState('');
  const [editing, setEditing] = useState<EditedComment | null>(null);
  const [editText, setEditText] = useState('');
  const [blockTarget, setBlockTarget] = useState<string | null>(null);
  const [blockShown, setBlockShown] = useState(false);
  const busy = useRef(false);
  const sheetPost = useRef<string | null>(null);
  const loads = useRef(0);
  const scrollToTop = useRef<(() => void) | null>(null);

  // Paging, used by a sheet bound to one post.
  const cursor = useRef<PageCursor>(undefined);
  const morePages = useRef(true);
  const reloading = useRef(false);
  const nextLoading = useRef(false);
  const [pageLoading, setPageLoading] = useState(false);

  /** A page with its commenters' picture URLs; a picture that cannot be had leaves its row the placeholder. */
  const loadPage = useCallback(async (forumId: string, from: PageCursor) => {
    const reply = await listAllComments({ forum_id: forumId, lastEvaluatedKey: from, limit: SHEET_PAGE_SIZE });
    if (!reply.ok) {
      return undefined;
    }
    const page = newestUnique(reply.response);
    const found = await Promise.all(
      page.map(async comment => {
        const key = comment.fileKey?.trim();
        if (!key) {
          return undefined;
        }
        const url = signedUrlText((await getSignedUrl(comment.comment_id, key))[comment.comment_id]);
        return url ? ([comment.comment_id, url] as const) : undefined;
      }),
    );
    const urls: Record<string, string> = Object.fromEntries(found.filter(entry => entry !== undefined));
    const next = reply.lastEvaluatedKey;
    const hasNext = next !== undefined && next !== null && next !== '';
    return { page, urls, next: hasNext ? next : undefined, hasNext };
  }, []);

  const fetchComments = useCallback(
    async (forumId: string) => {
      const request = ++loads.current;
      // A reply for another post, or older than the newest ask, is dropped.
      const current = () => sheetPost.current === forumId && request === loads.current;
      reloading.current = true;
      try {
        const loaded = await loadPage(forumId, null);
        if (!current()) {
          return;
        }
        if (!loaded) {
          setLoad('failed');
          return;
        }
        setPictures(previous => ({ ...previous, ...loaded.urls }));
        setComments(loaded.page);
        cursor.current = loaded.next;
        morePages.current = loaded.hasNext;
        setLoad('loaded');
      } catch (error) {
        logger.debug('Comments failed:', errorText(error));
        if (current()) {
          setLoad('failed');
        }
      } finally {
        if (request === loads.current) {
          reloading.current = false;
        }
      }
    },
    [loadPage],
  );

  const fetchNextPage = useCallback(
    async (forumId: string) => {
      if (!morePages.current || nextLoading.current || reloading.current) {
        return;
      }
      const asked = loads.current;
      nextLoading.current = true;
      setPageLoading(true);
      try {
        const loaded = await loadPage(forumId, cursor.current ?? null);
        // A reload since the ask holds newer pages: this one could skip some.
        if (!loaded || asked !== loads.current || sheetPost.current !== forumId) {
          return;
        }
        setPictures(previous => ({ ...previous, ...loaded.urls }));
        setComments(list => unique([...list, ...loaded.page]));
        cursor.current = loaded.next;
        morePages.current = loaded.hasNext;
      } catch (error) {
        logger.debug('Next comments failed:', errorText(error));
      } finally {
        nextLoading.current = false;
        setPageLoading(false);
      }
    },
    [loadPage],
  );

  const boundPost = options?.forumId;
  useEffect(() => {
    if (!boundPost) {
      return undefined;
    }
    sheetPost.current = boundPost;
    setPostId(boundPost);
    setComments([]);
    cursor.current = undefined;
    morePages.current = true;
    fetchComments(boundPost);
    const timer = setInterval(() => fetchNextPage(boundPost), PAGE_LOOP_MS);
    return () => {
      clearInterval(timer);
      sheetPost.current = null;
    };
  }, [boundPost, fetchComments, fetchNextPage]);

  /** Shows the sheet with what it holds; the bound post's list is kept current anyway. */
  const showSheet = useCallback(() => setShown(true), []);

  const openCommentsForPost = useCallback(
    (forumId: string) => {
      setComments([]);
      setPictures({});
      setLoad('idle');
      sheetPost.current = forumId;
      setPostId(forumId);
      setShown(true);
      fetchComments(forumId);
    },
    [fetchComments],
  );

  const closeMenus = () => setOpenMenus({});
  const endEdit = () => setEditing(null);
  const clearTexts = () => {
    setNewText('');
    setEditText('');
  };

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

  const handleAddCommentSubmit = async (forumId: string) => {
    if (busy.current) {
      return;
    }
    if (newText.trim() === '') {
      showToast('Comment cannot be empty');
      return;
    }
    busy.current = true;
    try {
      const reply = await addComments({ user_id: userId ?? '', forum_id: forumId, text: newText, asTyped: true });
      if (reply.ok) {
        setNewText('');
        await onCountChange(forumId, 1);
        await fetchComments(forumId);
        closeMenus();
        scrollUpSoon();
        showToast('Your comment has been posted successfully', 'success');
        Keyboard.dismiss();
      } else {
        showLongToast(reply.errorMessage || 'Failed to add the comment.', 'error');
      }
    } catch (error) {
      logger.debug('Comment not added:', errorText(error));
      showToast(APPSTRING.NETWORK_ERROR, 'error');
    } finally {
      busy.current = false;
    }
  };

  const handleEditCommentSubmit = async (forumId: string, edited: EditedComment) => {
    if (busy.current) {
      return;
    }
    if (editText.trim() === '') {
      showToast('Comment text cannot be empty');
      return;
    }
    busy.current = true;
    try {
      const reply = await updateComment({
        user_id: userId ?? '',
        comment_id: edited.comment_id,
        text: editText,
        asTyped: true,
      });
      if (reply.ok) {
        setEditText('');
        await fetchComments(forumId);
        endEdit();
        scrollUpSoon();
        setOpenMenus(menus => ({ ...menus, [edited.comment_id]: false }));
        showToast('Your comment has been updated successfully', 'success');
        Keyboard.dismiss();
      } else {
        showToast(reply.errorMessage || 'Failed to update the comment.', 'error');
      }
    } catch (error) {
      logger.debug('Comment not updated:', errorText(error));
      showToast(APPSTRING.NETWORK_ERROR, 'error');
    } finally {
      busy.current = false;
    }
  };

  const submit = async () => {
    const forumId = sheetPost.current;
    if (!forumId) {
      return;
    }
    await (editing ? handleEditCommentSubmit(forumId, editing) : handleAddCommentSubmit(forumId));
  };

  const handleDropdownToggle = (commentId: string) => {
    if (openMenus[commentId]) {
      setOpenMenus(menus => ({ ...menus, [commentId]: false }));
      return;
    }
    setOpenMenus({ [commentId]: true });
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
    try {
      const reply = await deleteComment({ user_id: userId ?? '', comment_id: commentId });
      if (reply.ok) {
        clearTexts();
        endEdit();
        setComments(list => list.filter(comment => comment.comment_id !== commentId));
        onCountChange(forumId, -1);
        showToast(textOf(reply.status_message) ?? APPSTRING.DELETED_SUCCESSFULLY, 'success');
      } else {
        showToast(reply.errorMessage || APPSTRING.SOMETHING_WENT_WRONG_TRY_AGAIN, 'error');
      }
    } catch (error) {
      logger.debug('Comment not deleted:', errorText(error));
      showToast(APPSTRING.NO_CONNECTION_SENTENCE, 'error');
    }
    await fetchComments(forumId);
  };

  const handleBlockUser = (blockedId: string) => {
    setBlockTarget(blockedId);
    setBlockShown(true);
  };

  const cancelBlock = () => setBlockShown(false);

  const handleBlockUserConfirm = async () => {
    const blocked = blockTarget;
    try {
      if (blocked !== null) {
        const reply = await blockUser({ blocked_by_user_id: userId ?? '', blocked_user_id: blocked });
        if (reply.ok) {
          showLongToast(reply.successMessage || APPSTRING.USER_BLOCKED_SUCCESSFULLY, 'success');
          setComments(list => list.filter(comment => comment.user_id !== blocked));
        } else {
          showLongToast(reply.errorMessage || APPSTRING.FAILED_TO_BLOCK_THE_USER, 'error');
        }
      }
    } catch (error) {
      logger.debug('Block failed:', errorText(error));
      showLongToast('Error blocking the user. Please try again later.', 'error');
    } finally {
      setBlockShown(false);
    }
  };

  return {
    shown,
    postId,
    comments,
    pictures,
    load,
    openMenus,
    editing,
    activeText: editing ? editText : newText,
    blockShown,
    openCommentsForPost,
    showSheet,
    pageLoading,
    onClosed,
    setActiveText,
    submit,
    handleDropdownToggle,
    handleDismissDropdown,
    handleEditComment,
    handleDeleteComment,
    handleBlockUser,
    handleBlockUserConfirm,
    cancelBlock,
    scrollToTop,
  };
}
