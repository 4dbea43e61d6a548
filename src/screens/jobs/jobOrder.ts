import type { JobPost } from '../../api/jobRecords';

const createdOn = (post: JobPost): number => {
  const value = Number(post.job_post_created_on);
  return Number.isFinite(value) ? value : -Infinity;
};

/** A page of posts, the newest first; posts without a time go last. */
export const newestFirst = (posts: readonly JobPost[]): JobPost[] =>
  [...posts].sort((a, b) => createdOn(b) - createdOn(a));
