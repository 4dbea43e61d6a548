import type { ForumPostRecord } from '../../api/forumRecords';
import { fetchCommentCount } from './fetchCommentCount';

/** A post as the feed holds it: the record plus what the client adds. */
export interface FeedPost extends ForumPostRecord {
  commentCount: number;
  aspectRatio: number;
}

/** The media's aspect ratio; 1 when missing or zero. */
export function aspectRatioOf(post: ForumPostRecord): number {
  const ratio = post.extraData?.aspectRatio;
  return typeof ratio === 'number' && Number.isFinite(ratio) && ratio !== 0 ? ratio : 1;
}

/** Every post of a page with its comment count and aspect ratio, all at once. */
export function completeFeedPage(page: readonly ForumPostRecord[]): Promise<FeedPost[]> {
  return Promise.all(
    page.map(async post => ({
      ...post,
      commentCount: await fetchCommentCount(post.forum_id),
      aspectRatio: aspectRatioOf(post),
    })),
  );
}

/** `held` then the page's posts it does not hold yet; the first copy of an id wins. */
export function appendNewPosts<T extends { forum_id: string }>(held: readonly T[], page: readonly T[]): T[] {
  const seen = new Set(held.map(post => post.forum_id));
  const out = [...held];
  for (const post of page) {
    if (!seen.has(post.forum_id)) {
      seen.add(post.forum_id);
      out.push(post);
    }
  }
  return out;
}
