import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { listEveryCompany } from '../../../api/companies';
import { isSuccess } from '../../../api/envelope';
import { RefusedReplyError, refusalMessage } from '../../../api/lists';
import { getAllTrendingPosts, getLatestPosts } from '../../../api/forum';
import type { ForumPostRecord } from '../../../api/forumRecords';
import type { JobPost } from '../../../api/jobRecords';
import { getEveryJobPost } from '../../../api/jobs';
import type { CompanyAccount } from '../../../api/records';
import { errorText } from '../../../utils/errorText';
import { logger } from '../../../logging/logger';
import type { LoadOutcome } from '../../home/useLoadedList';
import { newestFirst } from '../../../utils/newestFirst';

type StaffListName = 'jobs' | 'companies' | 'trending' | 'latest';

interface ShownList<T> {
  items: T[];
  /** "failed" only matters while the list holds nothing. */
  outcome: LoadOutcome;
  /** The words the server refused the last load with, if it gave some. */
  refusal?: string;
}

export interface StaffHomeLists {
  jobs: ShownList<JobPost>;
  companies: ShownList<CompanyAccount>;
  trending: ShownList<ForumPostRecord>;
  latest: ShownList<ForumPostRecord>;
  jobsRunning: boolean;
  companiesRunning: boolean;
  latestRunning: boolean;
  /** Starts the four list loads side by side; each chains on as it ends. */
  loadAll: () => void;
}

const EMPTY: ShownList<never> = { items: [], outcome: 'pending' };
const LIST_NAMES: readonly StaffListName[] = ['jobs', 'companies', 'trending', 'latest'];

/** A load counter shown as "running" while any of its loads runs. */
function useRunning(atMount: boolean) {
  const count = useRef(atMount ? 1 : 0);
  const [running, setRunning] = useState(atMount);
  const change = useCallback((by: number) => {
    count.current += by;
    setRunning(count.current > 0);
  }, []);
  return { running, count, change };
}

/**
 * The staff home's four lists and their chain of loads: a job load ends in
 * a company load, a company load that got a reply in a latest load, a latest
 * load in a trending load. Replies overlap; per list, one older than the
 * reply last taken in is dropped.
 */
export function useStaffHomeLists(): StaffHomeLists {
  const [jobs, setJobs] = useState<ShownList<JobPost>>(EMPTY);
  const [companies, setCompanies] = useState<ShownList<CompanyAccount>>(EMPTY);
  const [trending, setTrending] = useState<ShownList<ForumPostRecord>>(EMPTY);
  const [latest, setLatest] = useState<ShownList<ForumPostRecord>>(EMPTY);
  const jobsRun = useRunning(true);
  const companiesRun = useRunning(false);
  const latestRun = useRunning(false);

  const alive = useRef(true);
  const order = useRef(
    Object.fromEntries(LIST_NAMES.map(name => [name, { sent: 0, taken: 0 }])) as Record<
      StaffListName,
      { sent: number; taken: number }
    >,
  );
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const begin = (name: StaffListName) => ++order.current[name].sent;
  /** Whether the reply to request `seq` may change the list; it becomes the last taken in. */
  const take = (name: StaffListName, seq: number) => {
    const entry = order.current[name];
    if (seq < entry.taken) {
      return false;
    }
    entry.taken = seq;
    return true;
  };
  const failed =
    (error?: unknown) =>
    <T,>(list: ShownList<T>): ShownList<T> => ({ items: list.items, outcome: 'failed', refusal: refusalMessage(error) });

  const fetchTrendingPosts = async () => {
    const seq = begin('trending');
    try {
      const reply = await getAllTrendingPosts();
      if (!isSuccess(reply)) {
        if (take('trending', seq)) {
          setTrending(failed());
        }
        return;
      }
      const sorted = newestFirst(reply.response, 'posted_on');
      if (!take('trending', seq)) {
        return;
      }
      setTrending({ items: sorted, outcome: 'loaded' });
    } catch (error) {
      logger.debug('Error fetching trending posts:', errorText(error));
      if (take('trending', seq)) {
        setTrending(failed(error));
      }
    }
  };

  const fetchLatestPosts = async () => {
    const seq = begin('latest');
    latestRun.change(1);
    try {
      const reply = await getLatestPosts();
      if (isSuccess(reply)) {
        const sorted = newestFirst(reply.response, 'posted_on');
        if (take('latest', seq)) {
          setLatest({ items: sorted, outcome: 'loaded' });
        }
      } else if (take('latest', seq)) {
        setLatest(failed());
      }
    } catch (error) {
      logger.debug('Error fetching latest posts:', errorText(error));
      if (take('latest', seq)) {
        setLatest(failed(error));
      }
    } finally {
      latestRun.change(-1);
    }
    if (alive.current) {
      await fetchTrendingPosts();
    }
  };

  const fetchCompany = async () => {
    const seq = begin('companies');
    companiesRun.change(1);
    let answered = false;
    try {
      const reply = await listEveryCompany();
      answered = true;
      if (isSuccess(reply)) {
        const sorted = newestFirst(reply.response, 'company_created_on');
        if (take('companies', seq)) {
          setCompanies({ items: sorted, outcome: 'loaded' });
        }
      } else if (take('companies', seq)) {
        setCompanies(failed());
      }
    } catch (error) {
      logger.debug('Error fetching companies:', errorText(error));
      // A refusal is an answer all the same.
      answered = error instanceof RefusedReplyError;
      if (take('companies', seq)) {
        setCompanies(failed(error));
      }
    } finally {
      companiesRun.change(-1);
    }
    // A request that got no reply at all starts nothing more.
    if (answered && alive.current) {
      await fetchLatestPosts();
    }
  };

  const fetchJobs = async () => {
    const seq = begin('jobs');
    // The count starts at one for the load that mount starts.
    if (seq > 1) {
      jobsRun.change(1);
    }
    try {
      const reply = await getEveryJobPost();
      if (isSuccess(reply) && reply.response.length > 0) {
        const sorted = newestFirst(reply.response, 'job_post_created_on');
        if (take('jobs', seq)) {
          setJobs({ items: sorted, outcome: 'loaded' });
        }
      } else if (take('jobs', seq)) {
        // A readable empty list is "none"; a refusal is a failed load, which keeps the cards.
        setJobs(isSuccess(reply) ? { items: [], outcome: 'loaded' } : failed());
      }
    } catch (error) {
      logger.debug('Error fetching jobs:', errorText(error));
      if (take('jobs', seq)) {
        setJobs(failed(error));
      }
    } finally {
      jobsRun.change(-1);
    }
    if (alive.current) {
      fetchCompany();
    }
  };

  const loads = useRef({ fetchJobs, fetchCompany, fetchLatestPosts, fetchTrendingPosts });
  loads.current = { fetchJobs, fetchCompany, fetchLatestPosts, fetchTrendingPosts };

  const loadAll = useCallback(() => {
    const current = loads.current;
    current.fetchJobs();
    current.fetchCompany();
    current.fetchLatestPosts();
    current.fetchTrendingPosts();
  }, []);

  return useMemo(
    () => ({
      jobs,
      companies,
      trending,
      latest,
      jobsRunning: jobsRun.running,
      companiesRunning: companiesRun.running,
      latestRunning: latestRun.running,
      loadAll,
    }),
    [jobs, companies, trending, latest, jobsRun.running, companiesRun.running, latestRun.running, loadAll],
  );
}
