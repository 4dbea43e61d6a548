import { preloadImages } from '../../utils/imageCache';
import { SignedUrlRequests } from './signedUrlRequests';

export const MEDIA_CACHE_LIMIT = 50;
/** Presigned URLs live longer than this; an entry is never renewed by a read. */
export const MEDIA_URL_LIFETIME_MS = 600_000;

interface Entry {
  url: string;
  timestamp: number;
}

export interface MediaCacheOptions {
  now?: () => number;
  limit?: number;
  lifetimeMs?: number;
}

/** The cache key of a post's picture or video. */
export const mediaKey = (forumId: string) => forumId;
/** The cache key of a video's still picture. */
export const posterKey = (forumId: string) => `${forumId}-thumb`;
// An author's picture is cached under its own file key.

/**
 * Download URLs of forum media by cache key, least recently used first,
 * with a lifetime counted from insertion. One cache may serve several lists;
 * `version` grows with each insertion so their screens draw again.
 */
export class ForumMediaCache {
  private readonly entries = new Map<string, Entry>();
  private readonly filling = new Map<string, Promise<string>>();
  private readonly listeners = new Set<() => void>();
  private readonly requests = new SignedUrlRequests();
  private readonly now: () => number;
  private readonly limit: number;
  private readonly lifetimeMs: number;
  private insertions = 0;

  constructor({ now = Date.now, limit = MEDIA_CACHE_LIMIT, lifetimeMs = MEDIA_URL_LIFETIME_MS }: MediaCacheOptions = {}) {
    this.now = now;
    this.limit = limit;
    this.lifetimeMs = lifetimeMs;
  }

  get version(): number {
    return this.insertions;
  }

  get size(): number {
    return this.entries.size;
  }

  /** The URL under `key`, "" when missing or expired; a hit becomes the most recent. */
  read(key: string): string {
    const entry = this.entries.get(key);
    if (!entry) {
      return '';
    }
    this.entries.delete(key);
    if (this.now() - entry.timestamp > this.lifetimeMs) {
      return '';
    }
    this.entries.set(key, entry);
    return entry.url;
  }

  insert(key: string, url: string): void {
    this.entries.delete(key);
    this.entries.set(key, { url, timestamp: this.now() });
    if (this.entries.size > this.limit) {
      const oldest = this.entries.keys().next();
      if (!oldest.done) {
        this.entries.delete(oldest.value);
      }
    }
    this.insertions += 1;
    this.listeners.forEach(listener => listener());
  }

  /**
   * The URL under `key`, asked for `fileKey` when not cached and not already
   * on its way. A URL that arrives is cached and handed to the image preloader;
   * a failed request caches nothing, so the next pass asks again.
   */
  fill(key: string, fileKey: string): Promise<string> {
    const cached = this.read(key);
    if (cached !== '') {
      return Promise.resolve(cached);
    }
    const running = this.filling.get(key);
    if (running) {
      return running;
    }
    const filling = this.requests
      .get(fileKey)
      .then(url => {
        if (url !== '') {
          this.insert(key, url);
          preloadImages([url]);
        }
        return url;
      })
      .finally(() => this.filling.delete(key));
    this.filling.set(key, filling);
    return filling;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}
