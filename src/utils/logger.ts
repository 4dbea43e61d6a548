// Debug log only. Never pass tokens, session ids, codes or the gateway key.
// Errors are reduced to their message: HTTP client errors carry the request
// headers, and with them the gateway key.
function safe(arg: unknown): unknown {
  return arg instanceof Error ? `${arg.name}: ${arg.message}` : arg;
}

export const logger = {
  debug: (...args: unknown[]): void => {
    if (__DEV__) {
      console.log(...args.map(safe));
    }
  },
  warn: (...args: unknown[]): void => {
    if (__DEV__) {
      console.warn(...args.map(safe));
    }
  },
};
