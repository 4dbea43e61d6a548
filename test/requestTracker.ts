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

/**
 * Resolves once no more than `allowed` requests are in flight, or after
 * `limitMs` of real time.
 */
export async function waitForRequests(limitMs: number, allowed: () => number = () => 0): Promise<void> {
  const deadline = realNow() + limitMs;
  while (inFlight.size > allowed() && realNow() < deadline) {
    await realSleep(10);
  }
}
