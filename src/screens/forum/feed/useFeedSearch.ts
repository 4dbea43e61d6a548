import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList, TextInput } from 'react-native';
import { searchForumPosts } from '../../../api/forum';
import { logger } from '../../../logging/logger';
import { showToast } from '../../../utils/toast';
import { withTimeout } from '../../../utils/withTimeout';
import { aspectRatioOf, type FeedPost } from '../feedPosts';
import { APPSTRING } from '../../../constants/appStrings';

const SEARCH_PAUSE_MS = 300;
const SEARCH_TIME_LIMIT_MS = 10_000;

export interface FeedSearch {
  searchQuery: string;
  searchMode: boolean;
  results: FeedPost[];
  /** What the list shows: the results while a search is shown. */
  showingResults: boolean;
  onChangeText: (text: string) => void;
  /** The clear button. */
  clear: () => void;
  /** Empties the search at once, dropping what is pending or running. */
  reset: () => void;
  inputRef: React.RefObject<TextInput | null>;
}

/** The All tab's search: a pause after typing, the newest text only, results drawn by their keys like the feed's rows. */
export function useFeedSearch(listRef: React.RefObject<FlatList<FeedPost> | null>): FeedSearch {
  const [searchQuery, setSearchQuery] = useState('');
  const [searchMode, setSearchMode] = useState(false);
  const [results, setResults] = useState<FeedPost[]>([]);
  const inputRef = useRef<TextInput>(null);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Each change of the text, clear or reset starts a new generation; older replies are dropped.
  const generation = useRef(0);
  useEffect(
    () => () => {
      generation.current++;
      clearTimeout(pending.current);
    },
    [],
  );

  const run = useCallback(
    async (text: string) => {
      const mine = generation.current;
      const isCurrent = () => generation.current === mine;
      setSearchQuery(text);
      try {
        const reply = await withTimeout(searchForumPosts(text), SEARCH_TIME_LIMIT_MS);
        if (!isCurrent()) {
          return;
        }
        setResults(reply.response.map(post => ({ ...post, commentCount: 0, aspectRatio: aspectRatioOf(post) })));
        setSearchMode(true);
        listRef.current?.scrollToOffset({ offset: 0, animated: true });
      } catch (error) {
        if (!isCurrent()) {
          return;
        }
        logger.debug('Forum search failed:', error);
        setResults([]);
        setSearchMode(false);
        showToast(APPSTRING.NO_INTERNET, 'error');
      }
    },
    [listRef],
  );

  const cancelPending = () => {
    generation.current++;
    clearTimeout(pending.current);
    pending.current = undefined;
  };

  const onChangeText = useCallback(
    (text: string) => {
      setSearchQuery(text);
      cancelPending();
      const trimmed = text.trim();
      if (trimmed === '') {
        setSearchMode(false);
        setResults([]);
        return;
      }
      pending.current = setTimeout(() => {
        pending.current = undefined;
        run(trimmed);
      }, SEARCH_PAUSE_MS);
    },
    [run],
  );

  const reset = useCallback(() => {
    cancelPending();
    setSearchQuery('');
    setSearchMode(false);
    setResults([]);
  }, []);

  return {
    searchQuery,
    searchMode,
    results,
    showingResults: searchMode && searchQuery.trim() !== '',
    onChangeText,
    clear: reset,
    reset,
    inputRef,
  };
}
