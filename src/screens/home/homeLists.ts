import { getAllProducts, getAllServices } from '../../api/catalogue';
import { isSuccess } from '../../api/envelope';
import { getAllTrendingPosts, getLatestPosts, type PostPageReply } from '../../api/forum';
import type { ForumPostRecord } from '../../api/forumRecords';
import type { JobPost, Product, Service } from '../../api/homeRecords';
import { getAllJobPosts } from '../../api/jobs';
import type { ListReply } from '../../api/lists';
import {
  firstImageKey,
  joinMaps,
  optionalPictureEntry,
  pictureEntry,
  withPlaceholder,
  type PictureMap,
} from './homePictures';
import type { ListPage } from './useLoadedList';

// The five home lists: each asks for its first page and the pictures its cards show.

export const HOME_PAGE_SIZE = 10;

/** A company-pictured list: one picture per record, the placeholder where none. */
async function picturedPage<T>(
  reply: ListReply<T>,
  pictureOf: (item: T) => [id: string | undefined, key: unknown],
): Promise<ListPage<T> | undefined> {
  if (!isSuccess(reply)) {
    return undefined;
  }
  const entries = await Promise.all(
    reply.response.map(item => {
      const [id, key] = pictureOf(item);
      return id === undefined ? Promise.resolve<PictureMap>({}) : pictureEntry(id, key);
    }),
  );
  return { items: reply.response, maps: { images: withPlaceholder(joinMaps(entries)) } };
}

export const fetchJobs = async (): Promise<ListPage<JobPost> | undefined> =>
  picturedPage(await getAllJobPosts({ limit: HOME_PAGE_SIZE }), job => [job.post_id, job.fileKey]);

export const fetchProducts = async (): Promise<ListPage<Product> | undefined> =>
  picturedPage(await getAllProducts({ limit: HOME_PAGE_SIZE }), item => [
    item.product_id,
    firstImageKey(item.images),
  ]);

export const fetchServices = async (): Promise<ListPage<Service> | undefined> =>
  picturedPage(await getAllServices({ limit: HOME_PAGE_SIZE }), item => [
    item.service_id,
    firstImageKey(item.images),
  ]);

/** Media, poster ("thumb_") and author ("author_") pictures of each post; no placeholder. */
async function postPage(reply: PostPageReply): Promise<ListPage<ForumPostRecord> | undefined> {
  if (!isSuccess(reply)) {
    return undefined;
  }
  const posts = reply.response;
  const [media, posters, authors] = await Promise.all([
    Promise.all(posts.map(post => pictureEntry(post.forum_id, post.fileKey))),
    Promise.all(posts.map(post => optionalPictureEntry(`thumb_${post.forum_id}`, post.thumbnail_fileKey))),
    Promise.all(posts.map(post => optionalPictureEntry(`author_${post.forum_id}`, post.author_fileKey))),
  ]);
  return {
    items: posts,
    maps: { images: joinMaps([...media, ...posters]), authors: joinMaps(authors) },
  };
}

export const fetchTrendingPosts = async () => postPage(await getAllTrendingPosts({ limit: HOME_PAGE_SIZE }));

export const fetchLatestPosts = async () => postPage(await getLatestPosts());
