import axios, { AxiosInstance } from 'axios';
import { buildSettings } from '../constants/buildSettings';

/**
 * The platform's HTTP client on Android never gives up on a stalled
 * connection, so commands carry their own limit. Presigned file transfers do
 * not go through these clients and are not held to it.
 */
const COMMAND_TIMEOUT_MS = 30000;

// axios joins base and path with exactly one slash and leaves a full
// address untouched, which is the addressing the gateway expects.
function createClient(baseURL: string, withJsonType: boolean): AxiosInstance {
  return axios.create({
    baseURL,
    timeout: COMMAND_TIMEOUT_MS,
    headers: withJsonType
      ? {
          'x-api-key': buildSettings.gatewayApiKey,
          'Content-Type': 'application/json',
        }
      : { 'x-api-key': buildSettings.gatewayApiKey },
    // The device uses XHR and tests use fetch; report time-outs alike.
    transitional: { clarifyTimeoutError: true },
  });
}

const stage = (base: string, path: string) => base.replace(/\/+$/, '') + path;

export const apiClient = createClient(
  stage(buildSettings.mainApiBaseUrl, '/dev/'),
  true,
);

// Forum feed client: no trailing slash and no preset content type; axios adds
// "application/json" for object bodies, so the wire form is the same.
export const forumApiClient = createClient(
  stage(buildSettings.mainApiBaseUrl, '/dev'),
  false,
);

export const adminApiClient = createClient(
  stage(buildSettings.adminApiBaseUrl, '/dev/'),
  true,
);
