import type { ForumComment } from '../api/forumRecords';

/** A comment as the list shows it; its author's picture is drawn by key. */
export type ListedComment = ForumComment;

/** An id from outside (a notification), as the backend stores ids. */
export const normalizeCommentId = (id: string | null | undefined): string =>
  (id ?? '').toLowerCase().trim();

/** Repeats removed by id: each keeps its first place and its last record. */
export function mergeComments(rows: readonly ListedComment[]): ListedComment[] {
  const order: string[] = [];
  const latest = new Map<string, ListedComment>();
  for (const row of rows) {
    if (!latest.has(row.comment_id)) {
      order.push(row.comment_id);
    }
    latest.set(row.comment_id, row);
  }
  return order.map(id => latest.get(id) as ListedComment);
}

export interface CommentActions {
  canDelete: boolean;
  canEdit: boolean;
  canBlock: boolean;
}

const NO_ACTIONS: CommentActions = {
  canDelete: false,
  canEdit: false,
  canBlock: false,
};

/**
 * What the viewer may do with a comment: its author and the post's owner
 * delete, the author edits, the owner blocks another author. Staff comments
 * are closed to all, and nothing is offered before the viewer is known.
 */
export function commentActions(
  viewerId: string | null | undefined,
  comment: ForumComment,
): CommentActions {
  const viewer = viewerId?.trim() ?? '';
  if (viewer === '' || comment.user_type === 'VOQ_ADMIN') {
    return NO_ACTIONS;
  }
  const author = comment.user_id?.trim() ?? '';
  const owner = comment.forum_owner_id?.trim() ?? '';
  const isAuthor = viewer === author;
  const isOwner = viewer === owner;
  return {
    canDelete: isAuthor || isOwner,
    canEdit: isAuthor,
    canBlock: isOwner && !isAuthor,
  };
}

export const hasAnyAction = (actions: CommentActions) =>
  actions.canDelete || actions.canEdit || actions.canBlock;

/** The payload of "onEditComment". */
export interface EditCommentEvent {
  comment_id: string;
  text?: string | null;
}

export function readEditCommentEvent(
  payload: unknown,
): EditCommentEvent | undefined {
  if (typeof payload !== 'object' || payload === null) {
    return undefined;
  }
  const { comment_id, text } = payload as Record<string, unknown>;
  if (typeof comment_id !== 'string' || comment_id === '') {
    return undefined;
  }
  return { comment_id, text: typeof text === 'string' ? text : null };
}
