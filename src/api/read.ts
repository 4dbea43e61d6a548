import { isRecord, type JsonRecord } from '../json/jsonRecord';

// Small readers for untrusted reply bodies. A reader returns undefined when a
// value is not of the kind asked for, so callers treat it as a failed request.

export { isRecord, type JsonRecord };

/** The text at `key`; undefined when absent or not text. */
export function readText(source: unknown, key: string): string | undefined {
  if (!isRecord(source)) {
    return undefined;
  }
  const value = source[key];
  return typeof value === 'string' ? value : undefined;
}

/** The finite number at `key`; undefined when absent or not a number. */
export function readNumber(source: unknown, key: string): number | undefined {
  if (!isRecord(source)) {
    return undefined;
  }
  const value = source[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The boolean at `key`; undefined when absent or not a boolean. */
export function readBoolean(source: unknown, key: string): boolean | undefined {
  if (!isRecord(source)) {
    return undefined;
  }
  const value = source[key];
  return typeof value === 'boolean' ? value : undefined;
}

/** The object at `key`; undefined when absent or not an object. */
export function readRecord(source: unknown, key: string): JsonRecord | undefined {
  if (!isRecord(source)) {
    return undefined;
  }
  const value = source[key];
  return isRecord(value) ? value : undefined;
}

/** The array at `key`; undefined when absent or not an array. */
export function readArray(source: unknown, key: string): unknown[] | undefined {
  if (!isRecord(source)) {
    return undefined;
  }
  const value = source[key];
  return Array.isArray(value) ? value : undefined;
}

/**
 * An id as text: ids come as text or as numbers depending on the command.
 * Anything else (objects, booleans, NaN) is no id, and neither is "".
 */
export function idText(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value === '' ? undefined : value;
  }
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return undefined;
}

/** The id at `key` as text (see `idText`). */
export function readId(source: unknown, key: string): string | undefined {
  return isRecord(source) ? idText(source[key]) : undefined;
}

/** True when `key` is absent or holds a value of the given JSON kind. */
export function isOptional(
  source: JsonRecord,
  key: string,
  kind: 'string' | 'number' | 'boolean',
): boolean {
  const value = source[key];
  return value === undefined || value === null || typeof value === kind;
}

/** The value itself when it is an object (for `replyWith`). */
export function asRecord(value: unknown): JsonRecord | undefined {
  return isRecord(value) ? value : undefined;
}

/**
 * A reader that keeps the record whole, with the named ids as text so maps
 * keyed by them agree (a field that is no id is dropped).
 */
export function recordWithIds<T extends JsonRecord>(keys: readonly string[]) {
  return (value: unknown): T | undefined => {
    if (!isRecord(value)) {
      return undefined;
    }
    const out: JsonRecord = { ...value };
    for (const key of keys) {
      const id = idText(value[key]);
      if (id === undefined) {
        delete out[key];
      } else {
        out[key] = id;
      }
    }
    return out as T;
  };
}
