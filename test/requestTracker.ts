import axios, { AxiosInstance, InternalAxiosRequestConfig } from 'axios';
import { adminApiClient, apiClient, forumApiClient } from '../src/api/clients';
import { GENERATION_HEADER, getGateway } from './fakeGateway';

// Captured before any test installs fake timers or a fake clock.
const realSetTimeout = setTimeout;
const realNow = Date.now;

const inFlight = new Map<InternalAxiosRequestConfig, string>();
let installed = false;

function describeRequest(config: InternalAxiosRequestConfig): string {
  const body: unknown = config.data;
  if (typeof body === 'string') {
    try {
      const parsed: unknown = JSON.parse(body);
      if (parsed && typeof parsed === 'object' && 'command' in parsed) {
        return String(parsed.command);
      }
    } catch {
      // Not JSON: fall back to the address.
    }
  }
  if (body && typeof body === 'object' && 'command' in body) {
    return String(body.command);
  }
  return `${config.method?.toUpperCase() ?? 'GET'} ${config.url ?? ''}`;
}

function track(client: AxiosInstance): void {
  client.interceptors.request.use(config => {
    config.headers.set(GENERATION_HEADER, String(getGateway().generation));
    inFlight.set(config, describeRequest(config));
    return config;
  });
  client.interceptors.response.use(
    response => {
      inFlight.delete(response.config);
      return response;
    },
    (error: unknown) => {
      const config = axios.isAxiosError(error) ? error.config : undefined;
      if (config) {
        inFlight.delete(config);
      }
      return Promise.reject(error);
    },
  );
}

/**
 * Stamps every request of the app's clients (and plain axios calls, as
 * uploads make) with the running test's generation, and counts the ones in
 * flight so the teardown can wait for them.
 */
export function trackRequests(): void {
  if (installed) {
    return;
  }
  installed = true;
  [apiClient, forumApiClient, adminApiClient, axios].forEach(track);
}

/** What is still waiting for an answer, by command. */
export function requestsInFlight(): string[] {
  return [...inFlight.values()];
}

export const realSleep = (ms: number) => new Promise<void>(resolve => realSetTimeout(resolve, ms));

const LOOK_MS = 10;
/** A busy machine may stretch a limit this many times in real time, no more. */
const MAX_STRETCH = 3;

/**
 * Resolves once no more than `allowed` requests are in flight, or after
 * `limitMs` of the worker's own time: each look counts at most its planned
 * 10 ms, so time a loaded machine keeps the worker waiting for the CPU does not
 * use the limit up (a request held up by that is not one that outlives its
 * test), up to `MAX_STRETCH` times `limitMs` in real time. On an idle machine
 * the two clocks agree.
 */
export async function waitForRequests(limitMs: number, allowed: () => number = () => 0): Promise<void> {
  const hardDeadline = realNow() + limitMs * MAX_STRETCH;
  let counted = 0;
  while (inFlight.size > allowed() && counted < limitMs && realNow() < hardDeadline) {
    const start = realNow();
    await realSleep(LOOK_MS);
    counted += Math.min(realNow() - start, LOOK_MS);
  }
}
