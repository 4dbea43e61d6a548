import { getForumCommentsCount } from '../../api/forum';
import { withTimeout } from '../../utils/withTimeout';

/** A post's comment count for the feed; 0 for no id, no count or any failure. */
export async function fetchCommentCount(forumId: string | null | undefined): Promise<number> {
  if (!forumId) {
    return 0;
  }
  try {
    const reply = await withTimeout(getForumCommentsCount(forumId));
    return reply.count ?? 0;
  } catch {
    return 0;
  }
}
