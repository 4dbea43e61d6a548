import { useCallback, useRef, useState } from 'react';
import { blockUser, deleteComment, getHighlightedComment, listAllComments, type PageCursor } from '../api/forum';
import type { ForumComment } from '../api/forumRecords';
import { normalizeCommentId, type ListedComment } from '../utils/commentList';
import { logger } from '../logging/logger';
import { showLongToast, showToast } from '../utils/toast';
import { RefusedReplyError } from '../api/lists';
import { usePagedList, type ListPage } from './usePagedList';
import { withTimeout } from '../utils/withTimeout';
import { APPSTRING } from '../constants/appStrings';
import type { CommentCountChange } from './useCommentSend';

interface DeleteReply {
  status_message?: unknown;
}

export interface CommentListSettings {
  /** The signed-in account: sends deletes and blocks. */
  viewerId: string;
  /** Sent as the page's `limit`; the usual size when absent. */
  pageSize?: number;
  /** Each request counts as failed after this long. */
  requestLimitMs?: number;
  /** Orders one page on its own. */
  sortPage?: (rows: readonly ListedComment[]) => ListedComment[];
  /** Joins a further page to the rows held. */
  joinPage: (held: readonly ListedComment[], page: readonly ListedComment[]) => readonly ListedComment[];
  /** Hears a failed page, a refused one as `RefusedCommentPage`. */
  logFailure: (error: unknown) => void;
  /** Hears a later page that failed, while its list still counts. */
  onLaterPageFailed?: (error: unknown) => void;
  /** A deleted comment: the list's own way of dropping it. */
  onDeleted: (comment: ForumComment, reply: DeleteReply) => void;
  /** Hears a deleted comment counted off its post. */
  onCountChange: CommentCountChange;
  /** A delete that did not reach the server. */
  onDeleteFailed: (error: unknown) => void;
  /** Shown when a block does not reach the server; only logged without. */
  blockFailedText?: string;
  /** The open menu stays open through a delete or a block (it leaves with its row). */
  keepMenuOpen?: boolean;
}

export interface LoadOptions {
  /** Empties the list first (another post, a new opening). */
  fresh?: boolean;
  /** A comment fetched on its own and shown first. */
  pinnedId?: string | null;
}

/**
 * The comments of one post: pages of rows whose commenters' pictures are
 * drawn by key, the one open row menu, and the delete and block of a row. A
 * reply for an older load, or another post, is dropped.
 */
export function useCommentList(settings: CommentListSettings) {
  const latest = useRef(settings);
  latest.current = settings;
  const post = useRef<string | null>(null);
  const pinned = useRef('');
  const [openMenu, setOpenMenu] = useState<string | null>(null);
  const [blockTarget, setBlockTarget] = useState<string>();
  const blocking = useRef(false);

  const fetchPage = useCallback(
    async (cursor: PageCursor | undefined): Promise<ListPage<ListedComment>> => {
      const forumId = post.current ?? '';
      const { pageSize, requestLimitMs } = latest.current;
      const timed = <T>(request: Promise<T>) => (requestLimitMs ? withTimeout(request, requestLimitMs) : request);
      const wanted = cursor === undefined ? pinned.current : '';
      let picked: ListedComment | undefined;
      if (wanted !== '') {
        const reply = await timed(getHighlightedComment({ forum_id: forumId, comment_id: wanted }));
        if (reply.ok && reply.comment) {
          picked = reply.comment;
        }
      }
      const page = await timed(listAllComments({ forum_id: forumId, lastEvaluatedKey: cursor ?? null, limit: pageSize }));
      // Another status: no comments, not an empty list; the reply's words go with it.
      if (!page.ok) {
        throw new RefusedReplyError(page);
      }
      const items = picked
        ? [picked, ...page.response.filter(entry => normalizeCommentId(entry.comment_id) !== wanted)]
        : page.response;
      // An empty key is no place to go on from.
      const next = page.lastEvaluatedKey === '' ? undefined : page.lastEvaluatedKey;
      return { items, cursor: next };
    },
    [],
  );

  const list = usePagedList<ListedComment>({
    name: 'comments',
    fetchPage,
    sortPage: rows => (latest.current.sortPage ? latest.current.sortPage(rows) : [...rows]),
    joinPage: (held, page) => latest.current.joinPage(held, page),
    logFailure: error => latest.current.logFailure(error),
    onError: (error, { first, isCurrent }) => {
      if (!first && isCurrent()) {
        latest.current.onLaterPageFailed?.(error);
      }
    },
  });
  const { setItems, keepWrite, reload } = list;

  /** Loads the first page of a post's comments; replaces the list when it arrives. */
  const load = useCallback(
    (forumId: string, options?: LoadOptions) => {
      post.current = forumId;
      pinned.current = normalizeCommentId(options?.pinnedId);
      if (options?.fresh) {
        setItems(() => []);
      }
      return reload();
    },
    [reload, setItems],
  );

  /** Whether the list shows that post's comments now. */
  const shows = useCallback((forumId: string) => post.current === forumId, []);

  /** The first page again, while the list still shows that post: a write on another post changes nothing here. */
  const reloadShown = useCallback(
    (forumId: string) => (post.current === forumId ? reload() : Promise.resolve()),
    [reload],
  );

  const closeMenu = useCallback(() => setOpenMenu(null), []);
  const toggleMenu = useCallback((commentId: string) => {
    setOpenMenu(open => (open === commentId ? null : commentId));
  }, []);

  // The person's own comments, edits and deletes: a page read before them does not undo them.
  const prepend = useCallback(
    (comment: ListedComment) =>
      keepWrite(rows => (rows.some(row => row.comment_id === comment.comment_id) ? rows : [comment, ...rows])),
    [keepWrite],
  );
  const replaceText = useCallback(
    (commentId: string, text: string) =>
      keepWrite(rows => rows.map(row => (row.comment_id === commentId ? { ...row, text } : row))),
    [keepWrite],
  );
  const remove = useCallback(
    (commentId: string) => keepWrite(rows => rows.filter(row => row.comment_id !== commentId)),
    [keepWrite],
  );

  const closeMenuForAction = () => {
    if (!latest.current.keepMenuOpen) {
      closeMenu();
    }
  };

  const removeComment = async (comment: ForumComment) => {
    closeMenuForAction();
    try {
      const reply = await deleteComment({ user_id: latest.current.viewerId.trim(), comment_id: comment.comment_id });
      if (reply.ok) {
        latest.current.onDeleted(comment, reply);
        latest.current.onCountChange(comment.forum_id ?? post.current ?? '', -1);
      } else {
        showToast(reply.errorMessage || APPSTRING.SOMETHING_WENT_WRONG_TRY_AGAIN, 'error');
      }
    } catch (error) {
      latest.current.onDeleteFailed(error);
    }
  };

  const askBlock = (userId: string | undefined) => {
    closeMenuForAction();
    setBlockTarget(userId?.trim());
  };
  const cancelBlock = () => setBlockTarget(undefined);

  /** Blocks the asked author; every comment of theirs leaves the list. */
  const confirmBlock = async () => {
    const target = blockTarget;
    if (target === undefined || blocking.current) {
      return;
    }
    blocking.current = true;
    try {
      const reply = await blockUser({ blocked_by_user_id: latest.current.viewerId.trim(), blocked_user_id: target });
      if (reply.ok) {
        showLongToast(reply.successMessage || APPSTRING.USER_BLOCKED_SUCCESSFULLY, 'success');
        keepWrite(rows => rows.filter(row => (row.user_id?.trim() ?? '') !== target));
      } else {
        showLongToast(reply.errorMessage || APPSTRING.FAILED_TO_BLOCK_THE_USER, 'error');
      }
    } catch (error) {
      logger.warn('Block failed', error);
      const { blockFailedText } = latest.current;
      if (blockFailedText) {
        showLongToast(blockFailedText, 'error');
      }
    } finally {
      blocking.current = false;
      closeMenuForAction();
      setBlockTarget(undefined);
    }
  };

  return {
    list,
    rows: list.items,
    load,
    shows,
    reloadShown,
    openMenu,
    setOpenMenu,
    toggleMenu,
    closeMenu,
    prepend,
    replaceText,
    remove,
    removeComment,
    blockTarget,
    askBlock,
    cancelBlock,
    confirmBlock,
  };
}
