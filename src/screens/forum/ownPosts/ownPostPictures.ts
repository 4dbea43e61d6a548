import type { ForumPostRecord } from '../../../api/forumRecords';
import { signedUrlOf } from '../../../api/signedUrls';

/** Forum id to picture URL. */
export type PictureMap = Record<string, string>;

const keyText = (value: string | null | undefined) => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

/** The key a row's picture is asked for: a video's poster before the video itself. */
export const pictureKeyOf = (post: Pick<ForumPostRecord, 'fileKey' | 'thumbnail_fileKey'>): string | undefined =>
  keyText(post.fileKey) ? (keyText(post.thumbnail_fileKey) ?? keyText(post.fileKey)) : undefined;

/** URLs of one page's pictures, all asked at once through the URL store; a failed one is left out. */
export async function pagePictures(posts: readonly ForumPostRecord[]): Promise<PictureMap> {
  const found: PictureMap = {};
  await Promise.all(
    posts.map(async post => {
      const key = pictureKeyOf(post);
      if (key) {
        const url = await signedUrlOf(key);
        if (url !== '') {
          found[post.forum_id] = url;
        }
      }
    }),
  );
  return found;
}

/** The map with a page's URLs laid over it; posts of the page without a file lose theirs. */
export function mergePictures(held: PictureMap, page: readonly ForumPostRecord[], found: PictureMap): PictureMap {
  const out: PictureMap = { ...held, ...found };
  page.filter(post => !keyText(post.fileKey)).forEach(post => delete out[post.forum_id]);
  return out;
}
