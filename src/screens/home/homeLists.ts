import { getAllProducts, getAllServices } from '../../api/catalogue';
import { isSuccess } from '../../api/envelope';
import { getAllTrendingPosts, getLatestPosts, type PostPageReply } from '../../api/forum';
import type { ForumPostRecord } from '../../api/forumRecords';
import type { JobPost, Product, Service } from '../../api/homeRecords';
import { getAllJobPosts } from '../../api/jobs';
import { listPage, RefusedReplyError, type ListReply } from '../../api/lists';
import {
  firstImageKey,
  joinMaps,
  optionalPictureEntry,
  pictureEntry,
  withPlaceholder,
} from './homePictures';
import type { ListPage } from './useLoadedList';

// The five home lists: each asks for its first page and the pictures its cards show.

const HOME_PAGE_SIZE = 10;

/**
 * The records of a section's reply that carry the id their cards are keyed
 * by. Anything but a "success" is refused (with the reply's words, if any);
 * a list of which no record has its id cannot be read.
 */
function sectionRecords<T extends object>(reply: ListReply<T>, key: keyof T & string): T[] {
  if (!isSuccess(reply)) {
    throw new RefusedReplyError(reply);
  }
  return listPage(reply, key).items;
}

/** A company-pictured list: one picture per record, the placeholder where none. */
async function picturedPage<T extends object>(
  reply: ListReply<T>,
  key: keyof T & string,
  pictureOf: (item: T) => unknown,
): Promise<ListPage<T>> {
  const items = sectionRecords(reply, key);
  const entries = await Promise.all(items.map(item => pictureEntry(String(item[key]), pictureOf(item))));
  return { items, maps: { images: withPlaceholder(joinMaps(entries)) } };
}

export const fetchJobs = async (): Promise<ListPage<JobPost>> =>
  picturedPage(await getAllJobPosts({ limit: HOME_PAGE_SIZE }), 'post_id', job => job.fileKey);

export const fetchProducts = async (): Promise<ListPage<Product>> =>
  picturedPage(await getAllProducts({ limit: HOME_PAGE_SIZE }), 'product_id', item =>
    firstImageKey(item.images),
  );

export const fetchServices = async (): Promise<ListPage<Service>> =>
  picturedPage(await getAllServices({ limit: HOME_PAGE_SIZE }), 'service_id', item =>
    firstImageKey(item.images),
  );

/** Media, poster ("thumb_") and author ("author_") pictures of each post; no placeholder. */
async function postPage(reply: PostPageReply): Promise<ListPage<ForumPostRecord>> {
  const posts = sectionRecords(reply, 'forum_id');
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
