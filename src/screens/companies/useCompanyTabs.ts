import { useCallback, useState } from 'react';
import { getUsersAllForumPosts } from '../../api/forum';
import type { ForumPostRecord } from '../../api/forumRecords';
import type { JobPost } from '../../api/jobRecords';
import { getCompanyAllJobPosts } from '../../api/jobs';
import { listPage, type ListReply, type PageCursor } from '../../api/lists';
import {
  getUsersAllResourcePosts,
  type ResourcePost,
} from '../../api/resources';
import { fetchSignedUrls, type SignedUrlMap } from '../../api/signedUrls';
import {
  usePagedList,
  type ListPage,
  type PagedList,
} from '../../hooks/usePagedList';

const JOBS_PER_PAGE = 10;
const POSTS_PER_PAGE = 3;
const RESOURCES_PER_PAGE = 10;

interface TilePage<T> extends ListPage<T> {
  /** The page's pictures when they come with it; fetched after it shows otherwise. */
  urls?: SignedUrlMap;
}

interface TileSource<T> {
  name: string;
  request: (companyId: string, cursor: PageCursor) => Promise<ListReply<T>>;
  /** The id its tiles are keyed by. */
  idField: keyof T & string;
  /** Unix seconds that order a page newest first. */
  dateField: string;
  /** The page shows with its pictures (else its tiles first, their pictures after). */
  picturesFirst: boolean;
  adjustUrls?: (page: readonly T[], urls: SignedUrlMap) => SignedUrlMap;
}

export interface TileTab<T> {
  list: PagedList<T>;
  urls: SignedUrlMap;
  /** Empties the tab, then loads its first page for the company. */
  reloadFor: () => Promise<void>;
}

const secondsOf = (record: object, field: string) => {
  const value = (record as Record<string, unknown>)[field];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

/** One of the company page's tabs: pages of tiles with their pictures, for the company `companyId`. */
function useTileTab<T extends object>(
  companyId: string | undefined,
  source: TileSource<T>,
): TileTab<T> {
  const [urls, setUrls] = useState<SignedUrlMap>({});
  const list = usePagedList<T, TilePage<T>>({
    name: source.name,
    fetchPage: async cursor => {
      const page = listPage(
        await source.request(companyId ?? '', cursor),
        source.idField,
      );
      if (!source.picturesFirst) {
        return page;
      }
      const fetched = await fetchSignedUrls(page.items, source.idField);
      return {
        ...page,
        urls: source.adjustUrls
          ? source.adjustUrls(page.items, fetched)
          : fetched,
      };
    },
    sortPage: items =>
      [...items].sort(
        (a, b) =>
          secondsOf(b, source.dateField) - secondsOf(a, source.dateField),
      ),
    onPage: (page, { first, isCurrent }) => {
      if (page.urls) {
        const arrived = page.urls;
        setUrls(held => (first ? arrived : { ...held, ...arrived }));
        return;
      }
      if (first) {
        setUrls({});
      }
      fetchSignedUrls(page.items, source.idField).then(found => {
        if (isCurrent()) {
          setUrls(held => ({ ...held, ...found }));
        }
      });
    },
  });
  const { setItems, reload } = list;
  const reloadFor = useCallback(() => {
    setItems(() => []);
    setUrls({});
    return reload();
  }, [setItems, reload]);
  return { list, urls, reloadFor };
}

const isBlank = (value: unknown) =>
  typeof value !== 'string' || value.trim() === '';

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
  picturesFirst: false,
};

const POSTS: TileSource<ForumPostRecord> = {
  name: 'company posts',
  request: (user_id, lastEvaluatedKey) =>
    getUsersAllForumPosts({ user_id, limit: POSTS_PER_PAGE, lastEvaluatedKey }),
  idField: 'forum_id',
  dateField: 'posted_on',
  picturesFirst: true,
  // A post without its own file shows the placeholder, even with a still picture.
  adjustUrls: (page, urls) => {
    const out: SignedUrlMap = { ...urls };
    page
      .filter(post => isBlank(post.fileKey))
      .forEach(post => delete out[post.forum_id]);
    return out;
  },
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
  picturesFirst: true,
};

/** The company page's three tabs, each paged on its own. */
export function useCompanyTabs(companyId: string | undefined) {
  return {
    jobs: useTileTab(companyId, JOBS),
    forum: useTileTab(companyId, POSTS),
    resources: useTileTab(companyId, RESOURCES),
  };
}
