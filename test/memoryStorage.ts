// In-memory key-value store standing in for the device store.
const data = new Map<string, string>();
let failingReads = new Set<string>();
let readGate: Promise<void> | undefined;

/**
 * Waits at the gate before looking at the failing keys, so a key marked to fail while reads are
 * paused still rejects once they resume.
 */
async function checkRead(key: string): Promise<void> {
  if (readGate) {
    await readGate;
  }
  if (failingReads.has(key) || failingReads.has('*')) {
    throw new Error(`storage read failed: ${key}`);
  }
}

export const memoryStorage = {
  async getItem(key: string): Promise<string | null> {
    await checkRead(key);
    // Asks `has` first, so a stored empty string comes back as itself and only a missing key gives
    // null.
    return data.has(key) ? data.get(key)! : null;
  },
  async setItem(key: string, value: string): Promise<void> {
    data.set(key, String(value));
  },
  async removeItem(key: string): Promise<void> {
    data.delete(key);
  },
  async getMany(keys: string[]): Promise<Record<string, string | null>> {
    const out: Record<string, string | null> = {};
    for (const key of keys) {
      // Keys are checked one after another, so a single failing key rejects the whole call and no
      // partial result is returned.
      await checkRead(key);
      out[key] = data.get(key) ?? null;
    }
    return out;
  },
  async setMany(entries: Record<string, string>): Promise<void> {
    Object.entries(entries).forEach(([k, v]) => data.set(k, String(v)));
  },
  async removeMany(keys: string[]): Promise<void> {
    keys.forEach(k => data.delete(k));
  },
  async getAllKeys(): Promise<string[]> {
    return [...data.keys()];
  },
  async clear(): Promise<void> {
    data.clear();
  },
};

/** Pre-fills the store; objects are stored as JSON. */
export function prefillStorage(entries: Record<string, string | object>): void {
  Object.entries(entries).forEach(([k, v]) =>
    data.set(k, typeof v === 'string' ? v : JSON.stringify(v)),
  );
}

export function storedValue(key: string): string | null {
  return data.has(key) ? data.get(key)! : null;
}

export function storedJson<T = Record<string, unknown>>(key: string): T | null {
  const text = storedValue(key);
  // An empty stored text gives null here instead of reaching `JSON.parse`, which would throw on
  // it.
  return text ? (JSON.parse(text) as T) : null;
}

export function storageSnapshot(): Record<string, string> {
  return Object.fromEntries(data);
}

/** Makes reads of the given keys ("*" for all) reject. */
export function failStorageReads(...keys: string[]): void {
  // Replaces the earlier set rather than adding to it; a call without keys lets reads succeed
  // again.
  failingReads = new Set(keys);
}

/** Holds every read until the returned function is called. */
export function pauseStorageReads(): () => void {
  let release!: () => void;
  readGate = new Promise<void>(resolve => (release = resolve));
  return () => {
    // The gate is removed before the waiting reads resume, so a multi-key read does not stop at it
    // again for its next key.
    readGate = undefined;
    release();
  };
}

export function resetStorage(): void {
  data.clear();
  failingReads = new Set();
  readGate = undefined;
}
