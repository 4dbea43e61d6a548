import { isRecord } from '../json/jsonRecord';

const MAX_DEPTH = 4;

// An address's scheme, user part, host and path; what follows ("?", "#") is dropped.
const URL_IN_TEXT = /([a-z][a-z0-9+.-]*:\/\/)(?:[^\s/?#@'"<>]*@)?([^\s/?#'"<>]*)([^\s?#'"<>]*)(?:[?#][^\s'"<>]*)?/gi;

/** A text with every address cut to its scheme, host and path: a presigned URL's query is its signature. */
function withoutUrlQueries(text: string): string {
  return text.replace(URL_IN_TEXT, '$1$2$3');
}

function reduce(value: unknown, depth: number): unknown {
  if (typeof value === 'string') {
    return withoutUrlQueries(value);
  }
  if (value instanceof Error) {
    return withoutUrlQueries(`${value.name}: ${value.message}`);
  }
  if (depth >= MAX_DEPTH) {
    return Array.isArray(value) || isRecord(value) ? '[…]' : value;
  }
  if (Array.isArray(value)) {
    return value.map(item => reduce(item, depth + 1));
  }
  if (isRecord(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      out[key] = reduce(item, depth + 1);
    }
    return out;
  }
  return value;
}

/**
 * A loggable form of any value: errors become their name and message (HTTP
 * client errors carry the request headers, and with them the gateway key),
 * also inside objects and arrays; every address in a text loses its query.
 */
export function safeForLog(value: unknown): unknown {
  return reduce(value, 0);
}
