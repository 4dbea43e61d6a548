import { getForumCommentsCount } from '../../../api/forum';
import type { ForumPostRecord } from '../../../api/forumRecords';
import { errorText } from '../../../utils/errorText';
import { logger } from '../../../logging/logger';

/** A post as the staff feeds draw it: the record with its comment count (its pictures are drawn by key). */
export interface StaffPost extends ForumPostRecord {
  comments_count?: number;
}

export const MIN_PAGE_SIZE = 3;
const MAX_PAGE_SIZE = 10;
const FAST_MS = 500;
const SLOW_MS = 1200;

/** The next page's size from how long this page's reply took. */
export function nextPageSize(size: number, elapsedMs: number): number {
  if (elapsedMs < FAST_MS) {
    return Math.min(size + 2, MAX_PAGE_SIZE);
  }
  if (elapsedMs > SLOW_MS) {
    return Math.max(size - 1, MIN_PAGE_SIZE);
  }
  return size;
}

/** The post with `comments_count` from the backend; as it came after a failure. */
export async function withCommentCount(post: StaffPost): Promise<StaffPost> {
  try {
    const reply = await getForumCommentsCount(post.forum_id);
    return reply.status === 'success' && typeof reply.count === 'number' ? { ...post, comments_count: reply.count } : post;
  } catch (error) {
    logger.debug('Comment count failed:', errorText(error));
    return post;
  }
}

/** Newest first by `posted_on`. */
export const byNewest = (posts: readonly ForumPostRecord[]): ForumPostRecord[] =>
  [...posts].sort((a, b) => (b.posted_on ?? 0) - (a.posted_on ?? 0));
