import type { ForumPostRecord } from '../../../api/forumRecords';

const usable = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** Width over height of a post's media: the record's own, else the composer's note, else square. */
export function postAspectRatio(post: ForumPostRecord): number {
  if (usable(post.aspectRatio)) {
    return post.aspectRatio;
  }
  const noted = post.extraData?.aspectRatio;
  return usable(noted) ? noted : 1;
}

const sizeOf = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

/** What the screen draws of a post's media: the addresses the viewer opens. */
export interface ShownMedia {
  isVideo: boolean;
  url: string;
  /** The video's still picture as drawn, if it was. */
  posterUrl?: string;
}

/** The one item the full-screen viewer opens on for this post. */
export function viewerItem(post: ForumPostRecord, { isVideo, url, posterUrl }: ShownMedia): Record<string, unknown> {
  const aspectRatio = postAspectRatio(post);
  if (!isVideo) {
    return { url, type: 'image', aspectRatio };
  }
  return {
    type: 'video',
    url,
    thumbnail: posterUrl,
    aspectRatio,
    naturalSize: post.naturalSize,
    width: sizeOf(post.extraData?.width),
    height: sizeOf(post.extraData?.height),
  };
}
