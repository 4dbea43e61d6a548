import { useCallback, useEffect, useRef, useState } from 'react';
import type { ForumPostRecord } from '../../api/forumRecords';
import type { JobPost, Product, Service } from '../../api/homeRecords';
import { subscribeToConnectivity } from '../../utils/network';
import { useHandKeysAgain } from '../../hooks/useHandKeysAgain';
import {
  fetchJobs,
  fetchLatestPosts,
  fetchProducts,
  fetchServices,
  fetchTrendingPosts,
} from './homeLists';
import { useLoadedList, type LoadOutcome } from './useLoadedList';
import { useSessionWatch, type SessionWatch } from './useSessionWatch';

export interface FetchDataOptions {
  shouldFetch?: boolean;
  userId?: string;
}

type HomeListName = 'jobs' | 'trendingPosts' | 'latestPosts' | 'products' | 'services';

export interface HomeData extends SessionWatch {
  jobs: JobPost[];
  trendingPosts: ForumPostRecord[];
  latestPosts: ForumPostRecord[];
  products: Product[];
  services: Service[];
  isFetchingJobs: boolean;
  isFetchingTrendingPosts: boolean;
  isFetchingLatestPosts: boolean;
  isFetchingProducts: boolean;
  isFetchingServices: boolean;
  /** How each list's last load ended, so an empty list can tell "none" from "not loaded". */
  outcomes: Record<HomeListName, LoadOutcome>;
  /** What each list shows once its load has failed. */
  failures: Record<HomeListName, string>;
  isConnected: boolean;
  refreshData: () => Promise<void>;
}

/**
 * The home screens' loader: five first pages, the
 * connectivity, and the session and account watch.
 */
export function useFetchData({ shouldFetch = false, userId }: FetchDataOptions): HomeData {
  const [isConnected, setIsConnected] = useState(true);
  const connectedRef = useRef(true);

  const jobs = useLoadedList(fetchJobs, connectedRef, 'Error fetching jobs:');
  const trending = useLoadedList(fetchTrendingPosts, connectedRef, 'Error fetching trending posts:');
  const latest = useLoadedList(fetchLatestPosts, connectedRef, 'Error fetching latest posts:');
  const products = useLoadedList(fetchProducts, connectedRef, 'Error fetching products:');
  const services = useLoadedList(fetchServices, connectedRef, 'Error fetching services:');
  const watch = useSessionWatch(userId);
  const handKeysAgain = useHandKeysAgain();

  const loadJobs = jobs.load;
  const loadTrending = trending.load;
  const loadLatest = latest.load;
  const loadProducts = products.load;
  const loadServices = services.load;

  const loadAll = useCallback(
    () => Promise.all([loadJobs(), loadTrending(), loadLatest(), loadProducts(), loadServices()]),
    [loadJobs, loadTrending, loadLatest, loadProducts, loadServices],
  );
  // A pull-to-refresh hands the cards' keys again: pictures that fell back may ask once more.
  const refreshData = useCallback(async () => {
    await loadAll();
    handKeysAgain();
  }, [loadAll, handKeysAgain]);

  // Before the connectivity is heard of: a home opened offline still asks.
  useEffect(() => {
    if (shouldFetch) {
      loadAll();
    }
    // Only a change of `shouldFetch` loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shouldFetch]);

  useEffect(
    () =>
      subscribeToConnectivity(connected => {
        connectedRef.current = connected;
        setIsConnected(connected);
      }),
    [],
  );

  return {
    ...watch,
    jobs: jobs.items,
    trendingPosts: trending.items,
    latestPosts: latest.items,
    products: products.items,
    services: services.items,
    isFetchingJobs: jobs.isFetching,
    isFetchingTrendingPosts: trending.isFetching,
    isFetchingLatestPosts: latest.isFetching,
    isFetchingProducts: products.isFetching,
    isFetchingServices: services.isFetching,
    outcomes: {
      jobs: jobs.outcome,
      trendingPosts: trending.outcome,
      latestPosts: latest.outcome,
      products: products.outcome,
      services: services.outcome,
    },
    failures: {
      jobs: jobs.failure,
      trendingPosts: trending.failure,
      latestPosts: latest.failure,
      products: products.failure,
      services: services.failure,
    },
    isConnected,
    refreshData,
  };
}
