import type { PostWithMedia } from '../fetchMediaForPost';

const usable = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** Width over height of a post's media: the record's own, else the composer's note, else square. */
export function postAspectRatio(post: PostWithMedia): number {
  if (usable(post.aspectRatio)) {
    return post.aspectRatio;
  }
  const noted = post.extraData?.aspectRatio;
  return usable(noted) ? noted : 1;
}

/** The post's picture or video URL; "" when it has none or its URL did not come. */
export const postMediaUrl = (post: PostWithMedia): string => post.videoUrl || post.imageUrl || '';

const sizeOf = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

/** The one item the full-screen viewer opens on for this post. */
export function viewerItem(post: PostWithMedia, isVideo: boolean): Record<string, unknown> {
  const url = postMediaUrl(post);
  const aspectRatio = postAspectRatio(post);
  if (!isVideo) {
    return { url, type: 'image', aspectRatio };
  }
  return {
    type: 'video',
    url,
    thumbnail: post.thumbnailUrl ?? undefined,
    aspectRatio,
    naturalSize: post.naturalSize,
    width: sizeOf(post.extraData?.width),
    height: sizeOf(post.extraData?.height),
  };
}
