import { safeForLog } from './safeForLog';

// Debug log only. Never pass tokens, session ids, codes or the gateway key.
export const logger = {
  debug: (...args: unknown[]): void => {
    if (__DEV__) {
      console.log(...args.map(safeForLog));
    }
  },
  warn: (...args: unknown[]): void => {
    if (__DEV__) {
      console.warn(...args.map(safeForLog));
    }
  },
};
