const REQUEST_TIME_LIMIT_MS = 10_000;
const TIMED_OUT_MESSAGE = 'Request timed out';

/**
 * The request's own outcome, or a "Request timed out" failure when `ms`
 * passes first. The request is not cancelled; its late outcome is ignored.
 */
export function withTimeout<T>(request: Promise<T>, ms: number = REQUEST_TIME_LIMIT_MS): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(TIMED_OUT_MESSAGE)), ms);
    request.then(
      value => {
        clearTimeout(timer);
        resolve(value);
      },
      error => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
