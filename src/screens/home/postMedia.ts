import type { ForumPostRecord } from '../../api/forumRecords';
import { isVideoKey } from '../../utils/isVideoKey';

/** Picture endings, any case. */
export const PICTURE_KEY = /\.(jpe?g|png|gif|bmp|svg|webp|tiff)$/i;

/** What a post card's media box shows, by the stored key it is drawn from. */
export type PostMedia =
  /** A video's still picture; the paused video stands in when it cannot be had. */
  | { kind: 'poster'; key: string; videoKey: string }
  | { kind: 'video'; key: string }
  | { kind: 'picture'; key: string }
  | { kind: 'placeholder' };

const filled = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

export function postMediaOf(post: ForumPostRecord): PostMedia {
  const fileKey = filled(post.fileKey);
  if (fileKey !== undefined && isVideoKey(fileKey)) {
    const poster = filled(post.thumbnail_fileKey);
    return poster ? { kind: 'poster', key: poster, videoKey: fileKey } : { kind: 'video', key: fileKey };
  }
  if (fileKey !== undefined && PICTURE_KEY.test(fileKey)) {
    return { kind: 'picture', key: fileKey };
  }
  return { kind: 'placeholder' };
}
