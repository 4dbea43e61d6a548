import axios from 'axios';

/** What went wrong with a command, for screens that word each case apart. */
export type RequestFailure =
  | { kind: 'http'; status: number; body: unknown }
  | { kind: 'noReply' }
  | { kind: 'other'; message: string };

/** Sorts a rejected command: an HTTP error reply, no reply at all, or anything else. */
export function requestFailureOf(error: unknown): RequestFailure {
  if (axios.isAxiosError(error)) {
    if (error.response) {
      return {
        kind: 'http',
        status: error.response.status,
        body: error.response.data,
      };
    }
    if (
      error.request !== undefined ||
      error.code === 'ERR_NETWORK' ||
      error.code === 'ETIMEDOUT'
    ) {
      return { kind: 'noReply' };
    }
  }
  return {
    kind: 'other',
    message: error instanceof Error ? error.message : String(error),
  };
}
