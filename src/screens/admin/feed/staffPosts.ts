import { Image } from 'react-native';
import { signedUrlText } from '../../../api/files';
import { getForumCommentsCount } from '../../../api/forum';
import type { ForumPostRecord } from '../../../api/forumRecords';
import { errorText } from '../../../utils/errorText';
import { isVideoKey } from '../../../utils/isVideoKey';
import { logger } from '../../../logging/logger';
import { getSignedUrl } from '../../../api/signedUrls';

/** A post as the staff feeds draw it: the record with its download addresses and comment count. */
export interface StaffPost extends ForumPostRecord {
  /** The media's address, a video's too; null when its request failed. */
  imageUrl?: string | null;
  videoUrl?: string | null;
  /** A video's poster; null without one or when its request failed. */
  thumbnailUrl?: string | null;
  /** Width over height of the picture or poster; unset when it could not be measured. */
  aspectRatio?: number;
  authorImageUrl?: string | null;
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

const keyOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** One address, or undefined when the request failed or gave no text. */
async function addressOf(key: string): Promise<string | undefined> {
  return signedUrlText((await getSignedUrl(key, key))[key]);
}

/** Width over height of the picture at `url`; undefined when it cannot be measured. */
function measureAspect(url: string): Promise<number | undefined> {
  return new Promise(resolve => {
    Image.getSize(
      url,
      (width, height) => resolve(width > 0 && height > 0 ? width / height : undefined),
      () => resolve(undefined),
    );
  });
}

/** The post with its media, poster and author addresses; nothing is cached. */
export async function fetchMediaForPost(post: ForumPostRecord): Promise<StaffPost> {
  const out: StaffPost = { ...post };
  const key = keyOf(post.fileKey);
  if (key) {
    const url = await addressOf(key);
    if (!url) {
      out.imageUrl = null;
      out.videoUrl = null;
    } else {
      out.imageUrl = url;
      if (isVideoKey(key)) {
        out.videoUrl = url;
        const posterKey = keyOf(post.thumbnail_fileKey);
        const poster = posterKey ? await addressOf(posterKey) : undefined;
        out.thumbnailUrl = poster ?? null;
        const aspect = poster ? await measureAspect(poster) : 1;
        if (aspect !== undefined) {
          out.aspectRatio = aspect;
        }
      } else {
        const aspect = await measureAspect(url);
        if (aspect !== undefined) {
          out.aspectRatio = aspect;
        }
      }
    }
  }
  const authorKey = keyOf(post.author_fileKey);
  if (authorKey) {
    out.authorImageUrl = (await addressOf(authorKey)) ?? null;
  }
  return out;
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

/** A search result's addresses: media, then author; a failure ends the work on that item. */
export async function searchResultMedia(post: ForumPostRecord): Promise<StaffPost> {
  const out: StaffPost = { ...post, imageUrl: null, videoUrl: null, authorImageUrl: null };
  const key = keyOf(post.fileKey);
  if (key) {
    const url = await addressOf(key);
    if (!url) {
      out.aspectRatio = 1;
      return out;
    }
    if (isVideoKey(key)) {
      out.videoUrl = url;
    } else {
      out.imageUrl = url;
      out.aspectRatio = await measureAspect(url);
    }
  }
  const authorKey = keyOf(post.author_fileKey);
  if (authorKey) {
    out.authorImageUrl = (await addressOf(authorKey)) ?? null;
  }
  out.aspectRatio ??= 1;
  return out;
}
