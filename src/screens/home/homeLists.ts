import { getAllProducts, getAllServices } from '../../api/catalogue';
import { isSuccess } from '../../api/envelope';
import { getAllTrendingPosts, getLatestPosts, type PostPageReply } from '../../api/forum';
import type { ForumPostRecord } from '../../api/forumRecords';
import type { JobPost, Product, Service } from '../../api/homeRecords';
import { getAllJobPosts } from '../../api/jobs';
import { listPage, RefusedReplyError, type ListReply } from '../../api/lists';

// The five home lists: each asks for its first page; the cards draw their pictures by key.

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

export const fetchJobs = async (): Promise<JobPost[]> =>
  sectionRecords(await getAllJobPosts({ limit: HOME_PAGE_SIZE }), 'post_id');

export const fetchProducts = async (): Promise<Product[]> =>
  sectionRecords(await getAllProducts({ limit: HOME_PAGE_SIZE }), 'product_id');

export const fetchServices = async (): Promise<Service[]> =>
  sectionRecords(await getAllServices({ limit: HOME_PAGE_SIZE }), 'service_id');

const postPage = (reply: PostPageReply): ForumPostRecord[] => sectionRecords(reply, 'forum_id');

export const fetchTrendingPosts = async () => postPage(await getAllTrendingPosts({ limit: HOME_PAGE_SIZE }));

export const fetchLatestPosts = async () => postPage(await getLatestPosts());
