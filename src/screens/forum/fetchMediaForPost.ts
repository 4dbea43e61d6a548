import type { ForumPostRecord } from '../../api/forumRecords';
import { isVideoKey } from '../../utils/isVideoKey';
import { signedUrlOf } from '../../api/signedUrls';

/** Download URLs added to a post for drawing; never sent back. */
interface PostMediaUrls {
  videoUrl?: string;
  imageUrl?: string;
  thumbnailUrl?: string | null;
  authorImageUrl: string | null;
}

export type PostWithMedia<T extends ForumPostRecord = ForumPostRecord> = T & PostMediaUrls;

const keyOf = (value: string | null | undefined): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

async function completePost<T extends ForumPostRecord>(post: T): Promise<PostWithMedia<T>> {
  const fields: PostMediaUrls = { authorImageUrl: null };
  const fileKey = keyOf(post.fileKey);
  if (fileKey) {
    const url = await signedUrlOf(fileKey);
    if (url !== '' && isVideoKey(fileKey)) {
      fields.videoUrl = url;
      const poster = keyOf(post.thumbnail_fileKey);
      fields.thumbnailUrl = poster ? (await signedUrlOf(poster)) || null : null;
    } else if (url !== '') {
      fields.imageUrl = url;
    }
  }
  const authorKey = keyOf(post.author_fileKey);
  if (authorKey) {
    fields.authorImageUrl = (await signedUrlOf(authorKey)) || null;
  }
  return { ...post, ...fields };
}

/**
 * A post, or each post of a list, copied with its media and author picture
 * URLs; never fails for want of one. URLs come from the app's URL store.
 */
export function fetchMediaForPost<T extends ForumPostRecord>(post: T): Promise<PostWithMedia<T>>;
export function fetchMediaForPost<T extends ForumPostRecord>(posts: readonly T[]): Promise<PostWithMedia<T>[]>;
export async function fetchMediaForPost<T extends ForumPostRecord>(
  input: T | readonly T[],
): Promise<PostWithMedia<T> | PostWithMedia<T>[]> {
  if (Array.isArray(input)) {
    return Promise.all(input.map(post => completePost(post)));
  }
  return completePost(input as T);
}
