import type { ForumComment } from '../../../api/forumRecords';
import type { CommentActions } from '../../../utils/commentList';

const NONE: CommentActions = { canDelete: false, canEdit: false, canBlock: false };

/**
 * What a staff viewer may do with a comment: its author deletes and edits,
 * the post's owner deletes and blocks others. A menu shows only where delete
 * is allowed, and never on a "VOQ_ADMIN" comment. Ids compare exactly.
 * `postOwnerId` is whoever the screen knows as the post's owner.
 */
export function staffCommentActions(
  comment: ForumComment,
  userId: string | null | undefined,
  postOwnerId: string | null | undefined,
): CommentActions {
  if (!userId || comment.user_type === 'VOQ_ADMIN') {
    return NONE;
  }
  const own = comment.user_id === userId;
  const ownsPost = postOwnerId === userId;
  if (!own && !ownsPost) {
    return NONE;
  }
  return { canDelete: true, canEdit: own, canBlock: !own };
}

/** The trending feed knows a post's owner only from what each comment carries. */
export const commentOwnerActions = (comment: ForumComment, userId: string | null | undefined): CommentActions =>
  staffCommentActions(comment, userId, comment.forum_owner_id);
