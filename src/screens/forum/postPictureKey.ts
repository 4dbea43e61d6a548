import type { ForumPostRecord } from '../../api/forumRecords';

const keyText = (value: string | null | undefined) => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

/** The key of a post's own media, if it has any. */
export const postFileKey = (post: Pick<ForumPostRecord, 'fileKey'>): string | undefined =>
  typeof post.fileKey === 'string' && post.fileKey !== '' ? post.fileKey : undefined;

/** The key a post's picture is drawn by: a video's poster before the video itself. */
export const pictureKeyOf = (post: Pick<ForumPostRecord, 'fileKey' | 'thumbnail_fileKey'>): string | undefined =>
  keyText(post.fileKey) ? (keyText(post.thumbnail_fileKey) ?? keyText(post.fileKey)) : undefined;
