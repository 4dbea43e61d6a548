import { useCallback, useRef, useState } from 'react';
import { useLatestSearch } from './useLatestSearch';

export interface CategorySearchSettings<R> {
  /** Asks the server for a trimmed text and the category names (maybe none); may reject. */
  search: (text: string, categories: readonly string[]) => Promise<R>;
  /** Names the list in the log. */
  name?: string;
}

export interface CategorySearch<R> {
  /** The box's text, exactly as typed. */
  text: string;
  /**
   * Puts the text into the box and searches it with the categories at once;
   * a blank text without categories ends the search instead.
   */
  run: (text: string, categories: readonly string[]) => void;
  /** Empties the box and forgets the results; a reply on its way is dropped. */
  clear: () => void;
  /** The latest answered search's result; undefined when none counts, also after a failure. */
  result: R | undefined;
  /** The latest search failed. */
  failed: boolean;
  /** The server's own words for that failure, when it refused with some. */
  failureMessage: string | undefined;
  searching: boolean;
}

/**
 * A search box whose searches may carry categories, sent on every change
 * without delay. Only the reply to the latest search counts: one for an
 * earlier text or an earlier choice of categories is dropped.
 */
export function useCategorySearch<R>({ search, name = 'list' }: CategorySearchSettings<R>): CategorySearch<R> {
  const [text, setText] = useState('');
  const { result, failed, failureMessage, searching, start: startSearch, forget } = useLatestSearch<R>(name);
  const searchRef = useRef(search);
  searchRef.current = search;

  const run = useCallback(
    (typed: string, categories: readonly string[]) => {
      setText(typed);
      if (typed.trim() === '' && categories.length === 0) {
        forget();
        return;
      }
      startSearch(() => searchRef.current(typed.trim(), categories));
    },
    [forget, startSearch],
  );

  const clear = useCallback(() => {
    setText('');
    forget();
  }, [forget]);

  return { text, run, clear, result, failed, failureMessage, searching };
}
