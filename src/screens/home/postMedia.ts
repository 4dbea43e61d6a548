import type { ForumPostRecord } from '../../api/forumRecords';
import { isVideoKey } from '../../utils/isVideoKey';
import { PLACEHOLDER_IMAGE_URL } from '../../utils/placeholderImage';
import type { PictureMap } from './homePictures';

/** Picture endings, any case. */
export const PICTURE_KEY = /\.(jpe?g|png|gif|bmp|svg|webp|tiff)$/i;

export interface PostPictureMaps {
  latest: PictureMap;
  trending: PictureMap;
  latestAuthors: PictureMap;
  trendingAuthors: PictureMap;
}

/** What a post card's media box shows. */
export type PostMedia =
  | { kind: 'poster'; url: string; key: string }
  | { kind: 'video'; url: string }
  /** `key`: the stored picture's, absent for the shipped placeholder. */
  | { kind: 'picture'; url: string; key?: string };

const firstUrl = (...values: (string | null | undefined)[]) => values.find(value => !!value) || undefined;

export function postMediaOf(post: ForumPostRecord, maps: PostPictureMaps): PostMedia {
  const id = post.forum_id;
  const mediaUrl = firstUrl(maps.latest[id], maps.trending[id]) ?? PLACEHOLDER_IMAGE_URL;
  if (isVideoKey(post.fileKey)) {
    const poster = post.thumbnail_fileKey
      ? firstUrl(maps.latest[`thumb_${id}`], maps.trending[`thumb_${id}`])
      : undefined;
    return poster && post.thumbnail_fileKey
      ? { kind: 'poster', url: poster, key: post.thumbnail_fileKey }
      : { kind: 'video', url: mediaUrl };
  }
  if (typeof post.fileKey === 'string' && PICTURE_KEY.test(post.fileKey)) {
    return mediaUrl === PLACEHOLDER_IMAGE_URL ? { kind: 'picture', url: mediaUrl } : { kind: 'picture', url: mediaUrl, key: post.fileKey };
  }
  return { kind: 'picture', url: PLACEHOLDER_IMAGE_URL };
}

/** The author's picture URL, if the post has a usable one. */
export function authorPictureOf(post: ForumPostRecord, maps: PostPictureMaps): string | undefined {
  const key = `author_${post.forum_id}`;
  return firstUrl(maps.latestAuthors[key], maps.trendingAuthors[key]);
}
