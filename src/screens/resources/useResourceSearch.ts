import { failureText } from '../../api/lists';
import { searchResources, type ResourcePost } from '../../api/resources';
import { showToast } from '../../utils/toast';
import { useListSearch } from '../../hooks/useListSearch';
import { APPSTRING } from '../../constants/appStrings';

const SEARCH_PAUSE_MS = 500;

interface Found {
  posts: ResourcePost[];
  count: number;
}

export interface ResourceSearch {
  /** The box's text as typed. */
  text: string;
  onChangeText: (text: string) => void;
  clear: () => void;
  /** The box holds more than blanks: the results show in place of the feed. */
  hasText: boolean;
  results: readonly ResourcePost[];
  /** The match count of the latest reply; undefined before one. */
  count: number | undefined;
  /** The search for the box's text is on its way and none has answered yet. */
  waiting: boolean;
  /** The search for the box's text failed: its results are not what the server holds. */
  failed: boolean;
  /** The server's own words for that failure, when it refused with some. */
  failureMessage: string | undefined;
}

const NONE: ResourcePost[] = [];

/** The feed's server search: a pause after typing, the trimmed text, the newest text only. */
export function useResourceSearch(): ResourceSearch {
  const search = useListSearch<Found>({
    search: async text => {
      const reply = await searchResources(text);
      const posts = reply.response;
      return { posts, count: reply.count && reply.count > 0 ? reply.count : posts.length };
    },
    delayMs: SEARCH_PAUSE_MS,
    trim: false,
    name: 'resources',
    onFailed: error => showToast(failureText(error, APPSTRING.NO_INTERNET), 'error'),
  });
  const found = search.result;
  return {
    text: search.text,
    onChangeText: search.onChangeText,
    clear: search.clear,
    hasText: search.hasText,
    results: found?.posts ?? NONE,
    count: found?.count,
    waiting: search.hasText && found === undefined && !search.failed,
    failed: search.failed,
    failureMessage: search.failureMessage,
  };
}
