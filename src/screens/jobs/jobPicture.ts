import { signedUrlText } from '../../api/files';
import type { JobPost } from '../../api/jobRecords';
import { PLACEHOLDER_IMAGE_URL } from '../../utils/placeholderImage';
import { getSignedUrl } from '../../api/signedUrls';

/** `post_id` to picture address. */
export type JobPictureMap = Record<string, string>;

/**
 * A job shows its company's picture: the download address of the post's
 * `fileKey`, or the shipped company picture without a key or an address.
 */
export async function jobPictureUrl(post: JobPost): Promise<string> {
  if (post.post_id === undefined) {
    return PLACEHOLDER_IMAGE_URL;
  }
  const entry = await getSignedUrl(post.post_id, post.fileKey);
  return signedUrlText(entry[post.post_id]) ?? PLACEHOLDER_IMAGE_URL;
}

/** The pictures of a page of posts, asked for all at once. */
export async function jobPictures(posts: readonly JobPost[]): Promise<JobPictureMap> {
  const withIds = posts.filter((post): post is JobPost & { post_id: string } => post.post_id !== undefined);
  const urls = await Promise.all(withIds.map(jobPictureUrl));
  return Object.fromEntries(withIds.map((post, index) => [post.post_id, urls[index] ?? PLACEHOLDER_IMAGE_URL]));
}
