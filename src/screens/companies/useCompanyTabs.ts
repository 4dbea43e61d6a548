import { useCallback } from 'react';
import { getUsersAllForumPosts } from '../../api/forum';
import type { ForumPostRecord } from '../../api/forumRecords';
import type { JobPost } from '../../api/jobRecords';
import { getCompanyAllJobPosts } from '../../api/jobs';
import { listPage, type ListReply, type PageCursor } from '../../api/lists';
import {
  getUsersAllResourcePosts,
  type ResourcePost,
} from '../../api/resources';
import {
  usePagedList,
  type ListPage,
  type PagedList,
} from '../../hooks/usePagedList';

const JOBS_PER_PAGE = 10;
const POSTS_PER_PAGE = 3;
const RESOURCES_PER_PAGE = 10;

interface TileSource<T> {
  name: string;
  request: (companyId: string, cursor: PageCursor) => Promise<ListReply<T>>;
  /** The id its tiles are keyed by. */
  idField: keyof T & string;
  /** Unix seconds that order a page newest first. */
  dateField: string;
}

export interface TileTab<T> {
  list: PagedList<T>;
  /** Empties the tab, then loads its first page for the company. */
  reloadFor: () => Promise<void>;
}

const secondsOf = (record: object, field: string) => {
  const value = (record as Record<string, unknown>)[field];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

/** One of the company page's tabs: pages of tiles, for the company `companyId`; the tiles draw their pictures by key. */
function useTileTab<T extends object>(
  companyId: string | undefined,
  source: TileSource<T>,
): TileTab<T> {
  const list = usePagedList<T, ListPage<T>>({
    name: source.name,
    fetchPage: async cursor =>
      listPage(await source.request(companyId ?? '', cursor), source.idField),
    sortPage: items =>
      [...items].sort(
        (a, b) =>
          secondsOf(b, source.dateField) - secondsOf(a, source.dateField),
      ),
  });
  const { setItems, reload } = list;
  const reloadFor = useCallback(() => {
    setItems(() => []);
    return reload();
  }, [setItems, reload]);
  return { list, reloadFor };
}

const JOBS: TileSource<JobPost> = {
  name: 'company jobs',
  request: (company_id, lastEvaluatedKey) =>
    getCompanyAllJobPosts({
      company_id,
      limit: JOBS_PER_PAGE,
      lastEvaluatedKey,
    }),
  idField: 'post_id',
  dateField: 'job_post_created_on',
};

const POSTS: TileSource<ForumPostRecord> = {
  name: 'company posts',
  request: (user_id, lastEvaluatedKey) =>
    getUsersAllForumPosts({ user_id, limit: POSTS_PER_PAGE, lastEvaluatedKey }),
  idField: 'forum_id',
  dateField: 'posted_on',
};

const RESOURCES: TileSource<ResourcePost> = {
  name: 'company resources',
  request: (user_id, lastEvaluatedKey) =>
    getUsersAllResourcePosts({
      user_id,
      limit: RESOURCES_PER_PAGE,
      lastEvaluatedKey,
    }),
  idField: 'resource_id',
  dateField: 'posted_on',
};

/** The company page's three tabs, each paged on its own. */
export function useCompanyTabs(companyId: string | undefined) {
  return {
    jobs: useTileTab(companyId, JOBS),
    forum: useTileTab(companyId, POSTS),
    resources: useTileTab(companyId, RESOURCES),
  };
}
