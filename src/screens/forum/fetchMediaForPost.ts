import type { ForumPostRecord } from '../../api/forumRecords';
import { isVideoKey } from '../../utils/isVideoKey';
import { type ForumMediaCache, mediaKey, posterKey } from './forumMediaCache';
import { SignedUrlRequests } from './signedUrlRequests';

/** Download URLs added to a post for drawing; never sent back. */
export interface PostMediaUrls {
  videoUrl?: string;
  imageUrl?: string;
  thumbnailUrl?: string | null;
  authorImageUrl: string | null;
}

export type PostWithMedia<T extends ForumPostRecord = ForumPostRecord> = T & PostMediaUrls;

type UrlSource = (cacheKey: string, fileKey: string) => Promise<string>;

const keyOf = (value: string | null | undefined): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

async function completePost<T extends ForumPostRecord>(post: T, urlFor: UrlSource): Promise<PostWithMedia<T>> {
  const fields: PostMediaUrls = { authorImageUrl: null };
  const fileKey = keyOf(post.fileKey);
  if (fileKey) {
    const url = await urlFor(mediaKey(post.forum_id), fileKey);
    if (url !== '' && isVideoKey(fileKey)) {
      fields.videoUrl = url;
      const poster = keyOf(post.thumbnail_fileKey);
      fields.thumbnailUrl = poster ? (await urlFor(posterKey(post.forum_id), poster)) || null : null;
    } else if (url !== '') {
      fields.imageUrl = url;
    }
  }
  const authorKey = keyOf(post.author_fileKey);
  if (authorKey) {
    fields.authorImageUrl = (await urlFor(authorKey, authorKey)) || null;
  }
  return { ...post, ...fields };
}

/**
 * A post, or each post of a list, copied with its media and author picture
 * URLs; never fails for want of one. With a cache, cached URLs are used and
 * fetched ones kept; without one, each key is still asked only once.
 */
export function fetchMediaForPost<T extends ForumPostRecord>(post: T, cache?: ForumMediaCache): Promise<PostWithMedia<T>>;
export function fetchMediaForPost<T extends ForumPostRecord>(
  posts: readonly T[],
  cache?: ForumMediaCache,
): Promise<PostWithMedia<T>[]>;
export async function fetchMediaForPost<T extends ForumPostRecord>(
  input: T | readonly T[],
  cache?: ForumMediaCache,
): Promise<PostWithMedia<T> | PostWithMedia<T>[]> {
  // Without a cache, each key of this call is still asked only once.
  const asked = new Map<string, Promise<string>>();
  const requests = new SignedUrlRequests();
  const askOnce = (fileKey: string) => {
    const url = asked.get(fileKey) ?? requests.get(fileKey);
    asked.set(fileKey, url);
    return url;
  };
  const urlFor: UrlSource = cache
    ? (cacheKey, fileKey) => cache.fill(cacheKey, fileKey)
    : (_cacheKey, fileKey) => askOnce(fileKey);
  if (Array.isArray(input)) {
    return Promise.all(input.map(post => completePost(post, urlFor)));
  }
  return completePost(input as T, urlFor);
}
