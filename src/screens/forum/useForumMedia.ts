import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { ViewabilityConfig, ViewToken } from 'react-native';
import { forumViewCounts } from '../../api/forum';
import type { ForumPostRecord } from '../../api/forumRecords';
import { generateAvatarFromName, type GeneratedAvatar } from '../../utils/avatar';
import { isVideoKey } from '../../utils/isVideoKey';
import { logger } from '../../logging/logger';
import { preloadImages } from '../../utils/imageCache';
import {
  dropSignedUrl,
  heldSignedUrl,
  shownSignedUrl,
  signedUrlOf,
  signedUrlsVersion,
  subscribeSignedUrlAging,
  subscribeSignedUrls,
} from '../../api/signedUrls';

/** Rows below the last visible one whose URLs are fetched ahead. */
const LOOK_AHEAD_ROWS = 6;
/** Rows prepared whenever the list changes. */
const FIRST_ROWS = 5;

export const FORUM_VIEWABILITY: ViewabilityConfig = {
  itemVisiblePercentThreshold: 50,
  minimumViewTime: 100,
  waitForInteraction: false,
};

export type ItemMedia =
  | Record<string, never>
  | { imageUrl: string; thumbnailUrl: null }
  | { videoUrl: string; thumbnailUrl: string | null };

export type AuthorImage = { uri: string } | GeneratedAvatar;

export interface ForumMediaInputs<T extends ForumPostRecord> {
  posts: readonly T[];
  /** The list's tab is the one shown. */
  isActiveTab: boolean;
  /** The list's screen has the focus. */
  isFocused: boolean;
  setActiveVideo: (forumId: string | null) => void;
}

export interface ForumMedia<T extends ForumPostRecord> {
  getMediaForItem: (post: T) => ItemMedia;
  getAuthorImage: (post: T) => AuthorImage;
  preloadUrls: (from: number, to: number) => void;
  onViewableItemsChanged: (info: { viewableItems: ViewToken<T>[] }) => void;
  viewabilityConfig: ViewabilityConfig;
  /** A row's picture at `url` would not load: forget it and ask afresh once. */
  pictureFailed: (key: string, url: string) => void;
  version: number;
}

/**
 * A key whose picture would not load: its dead address, drawn while the fresh
 * one is asked so the picture stays; given up once the fresh one fails too.
 */
interface Failure {
  deadUrl: string;
  state: 'asking' | 'renewed' | 'given';
}

/** Keys this list gave up on, asked no more. */
type GivenUp = (key: string) => boolean;


const keyOf = (value: string | null | undefined): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const held = (key: string | undefined): string => (key ? heldSignedUrl(key) : '');
// What a row draws: an aged URL stays while its new one is asked.
const shown = (key: string | undefined): string => (key ? shownSignedUrl(key) : '');

/** A key worth asking for: present, and not given up on after its fresh address failed too. */
const askable = (value: string | null | undefined, givenUp: GivenUp): string | undefined => {
  const key = keyOf(value);
  return key && !givenUp(key) ? key : undefined;
};

/** Asks for a key not held yet; a URL that arrives goes to the image preloader. */
async function fill(key: string): Promise<void> {
  const url = await signedUrlOf(key);
  if (url !== '') {
    preloadImages([url]);
  }
}

/** Fetches what is missing of one post: author picture, then media, then poster. */
async function fetchSignedUrlIfNeeded(post: ForumPostRecord | undefined, givenUp: GivenUp): Promise<void> {
  if (!post?.forum_id) {
    return;
  }
  const fileKey = askable(post.fileKey, givenUp);
  const posterFileKey = askable(post.thumbnail_fileKey, givenUp);
  const media = held(fileKey);
  const poster = held(posterFileKey);
  const authorKey = askable(post.author_fileKey, givenUp);
  if (authorKey && held(authorKey) === '') {
    await fill(authorKey);
  }
  if ((!fileKey || media !== '') && (!posterFileKey || poster !== '')) {
    return;
  }
  if (fileKey && media === '') {
    await fill(fileKey);
  }
  if (posterFileKey && poster === '') {
    await fill(posterFileKey);
  }
}

/** Asks at once for every key of the post whose URL aged out, so the row keeps drawing until the new ones come. */
function renew(post: ForumPostRecord, givenUp: GivenUp): void {
  [post.author_fileKey, post.fileKey, post.thumbnail_fileKey].forEach(value => {
    const key = askable(value, givenUp);
    if (key && held(key) === '') {
      fill(key).catch(error => logger.warn('[useForumMedia] URL fetch failed:', error));
    }
  });
}

/**
 * Whether a pass should fetch for the post: its media, or a video's poster
 * whose request failed, is not held. A missing author picture alone is not
 * enough.
 */
function lacksMedia(post: ForumPostRecord, givenUp: GivenUp): boolean {
  const fileKey = keyOf(post.fileKey);
  if (fileKey === undefined || (!givenUp(fileKey) && held(fileKey) === '')) {
    return true;
  }
  const posterFileKey = askable(post.thumbnail_fileKey, givenUp);
  return posterFileKey !== undefined && held(posterFileKey) === '';
}

/**
 * Media URLs of one feed list: fetched for the rows on screen, six below
 * them and the first five of every new list; which video plays; one view
 * per post for as long as the list lives.
 */
export function useForumMedia<T extends ForumPostRecord>({
  posts,
  isActiveTab,
  isFocused,
  setActiveVideo,
}: ForumMediaInputs<T>): ForumMedia<T> {
  const version = useSyncExternalStore(subscribeSignedUrls, signedUrlsVersion);
  const counted = useRef(new Set<string>());
  // The list keeps its first viewability handler, which reads these.
  const inputs = useRef({ posts, isActiveTab, isFocused, setActiveVideo });
  inputs.current = { posts, isActiveTab, isFocused, setActiveVideo };

  // Pictures that would not load, by key; a key given up on draws its fallback and is asked no more.
  const failures = useRef(new Map<string, Failure>());
  const [givenUpCount, setGivenUpCount] = useState(0);
  const givenUp = useCallback<GivenUp>(key => failures.current.get(key)?.state === 'given', []);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The rows on screen (and just below): the first rows of a new list, then those viewability reports.
  const onScreen = useRef<readonly T[]>([]);
  useEffect(
    () =>
      subscribeSignedUrlAging(() => {
        onScreen.current.forEach(post => renew(post, givenUp));
      }),
    [givenUp],
  );

  const prepare = useCallback(
    (post: T | undefined) => {
      if (post?.forum_id && lacksMedia(post, givenUp)) {
        fetchSignedUrlIfNeeded(post, givenUp).catch(error => logger.warn('[useForumMedia] URL fetch failed:', error));
      }
    },
    [givenUp],
  );

  const preloadUrls = useCallback(
    (from: number, to: number) => {
      const list = inputs.current.posts;
      for (let at = Math.max(0, from); at <= to && at < list.length; at++) {
        prepare(list[at]);
      }
    },
    [prepare],
  );

  useEffect(() => {
    onScreen.current = posts.slice(0, FIRST_ROWS);
    preloadUrls(0, FIRST_ROWS - 1);
  }, [posts, preloadUrls]);

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<T>[] }) => {
      const { posts: list, isActiveTab: active, isFocused: focused, setActiveVideo: setVideo } = inputs.current;
      if (viewableItems.length === 0) {
        onScreen.current = [];
        setVideo(null);
        return;
      }
      const positions = viewableItems.map(row => row.index).filter((at): at is number => typeof at === 'number');
      if (active && focused) {
        const top =
          viewableItems.find(row => row.index === Math.min(...positions)) ?? viewableItems[0];
        const topPost = top?.item;
        const id = topPost?.forum_id;
        setVideo(id && isVideoKey(topPost.fileKey) ? id : null);
        if (id && !counted.current.has(id)) {
          counted.current.add(id);
          forumViewCounts(id).catch(() => undefined);
        }
      } else {
        setVideo(null);
      }
      const gathered = new Set<T>(viewableItems.map(row => row.item));
      if (positions.length > 0) {
        const last = Math.max(...positions);
        for (let at = last + 1; at <= last + LOOK_AHEAD_ROWS && at < list.length; at++) {
          gathered.add(list[at] as T);
        }
      }
      onScreen.current = [...gathered];
      gathered.forEach(prepare);
    },
    [prepare],
  );

  const giveUp = useCallback((key: string, deadUrl: string) => {
    failures.current.set(key, { deadUrl, state: 'given' });
    setGivenUpCount(count => count + 1);
  }, []);

  const pictureFailed = useCallback(
    (key: string, url: string) => {
      const failure = failures.current.get(key);
      // Rows of one author fail at once; an address already forgotten counts once.
      if (failure?.state === 'given' || failure?.deadUrl === url) {
        return;
      }
      dropSignedUrl(key);
      if (failure) {
        giveUp(key, url);
        return;
      }
      failures.current.set(key, { deadUrl: url, state: 'asking' });
      signedUrlOf(key).then(fresh => {
        if (!mounted.current) {
          return;
        }
        if (fresh === '' || fresh === url) {
          giveUp(key, url);
        } else {
          failures.current.set(key, { deadUrl: url, state: 'renewed' });
        }
      });
    },
    [giveUp],
  );

  // What a row draws for a key: the store's address, the dead one while its fresh one is asked, none once given up.
  const drawn = useCallback((key: string | undefined): string => {
    const failure = key ? failures.current.get(key) : undefined;
    if (failure?.state === 'given') {
      return '';
    }
    return shown(key) || (failure?.state === 'asking' ? failure.deadUrl : '');
  }, []);

  const getMediaForItem = useCallback(
    (post: T): ItemMedia => {
      const fileKey = keyOf(post.fileKey);
      if (!fileKey) {
        return {};
      }
      const url = drawn(fileKey);
      const posterFileKey = keyOf(post.thumbnail_fileKey);
      const poster = posterFileKey ? drawn(posterFileKey) : null;
      if (url === '') {
        return {};
      }
      return isVideoKey(fileKey) ? { videoUrl: url, thumbnailUrl: poster } : { imageUrl: url, thumbnailUrl: null };
    },
    [drawn],
  );

  const getAuthorImage = useCallback(
    (post: T): AuthorImage => {
      const uri = drawn(keyOf(post.author_fileKey));
      return uri !== '' ? { uri } : generateAvatarFromName(post.author ?? '');
    },
    [drawn],
  );

  return {
    getMediaForItem,
    getAuthorImage,
    preloadUrls,
    onViewableItemsChanged,
    viewabilityConfig: FORUM_VIEWABILITY,
    pictureFailed,
    // Both counts only grow, so their sum changes whenever either does.
    version: version + givenUpCount,
  };
}
