import { useEffect, useRef } from 'react';
import type { FlatList, TextInput } from 'react-native';
import { searchForumPosts } from '../../../api/forum';
import { failureText } from '../../../api/lists';
import { useListSearch } from '../../../hooks/useListSearch';
import { showToast } from '../../../utils/toast';
import { withTimeout } from '../../../utils/withTimeout';
import { aspectRatioOf, type FeedPost } from '../feedPosts';
import { APPSTRING } from '../../../constants/appStrings';

const SEARCH_PAUSE_MS = 300;
const SEARCH_TIME_LIMIT_MS = 10_000;

export interface FeedSearch {
  searchQuery: string;
  /** The list shows the results in place of the feed. */
  searchMode: boolean;
  results: FeedPost[];
  onChangeText: (text: string) => void;
  /** The clear button. */
  clear: () => void;
  /** Empties the search at once, dropping what is pending or running. */
  reset: () => void;
  inputRef: React.RefObject<TextInput | null>;
}

const NO_POSTS: FeedPost[] = [];

/** The All tab's search: a pause after typing, the newest text only, results drawn by their keys like the feed's rows. */
export function useFeedSearch(listRef: React.RefObject<FlatList<FeedPost> | null>): FeedSearch {
  const inputRef = useRef<TextInput>(null);
  const search = useListSearch<FeedPost[]>({
    search: async text => {
      const reply = await withTimeout(searchForumPosts(text), SEARCH_TIME_LIMIT_MS);
      return reply.response.map(post => ({ ...post, commentCount: 0, aspectRatio: aspectRatioOf(post) }));
    },
    delayMs: SEARCH_PAUSE_MS,
    name: 'forum',
    onFailed: error => showToast(failureText(error, APPSTRING.NO_INTERNET), 'error'),
  });

  const found = search.result;
  useEffect(() => {
    if (found) {
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    }
  }, [found, listRef]);

  const { onChangeText, clear } = search;

  return {
    searchQuery: search.text,
    // A failed search leaves the feed in place of results.
    searchMode: search.active && !search.failed,
    results: found ?? NO_POSTS,
    onChangeText,
    clear,
    reset: clear,
    inputRef,
  };
}
