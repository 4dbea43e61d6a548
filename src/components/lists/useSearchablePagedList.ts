import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useListSearch } from '../../hooks/useListSearch';
import { usePagedList, type ListPage } from '../../hooks/usePagedList';
import type { SearchBoxHandle } from './SearchBox';

const SEARCH_DELAY_MS = 500;

interface CountedPage<T> extends ListPage<T> {
  /** Absent when the reply has none: the header then shows no number. */
  count: number | undefined;
}

interface SearchablePagedListSettings<T, P extends CountedPage<T>, R> {
  name: string;
  search: (text: string) => Promise<R>;
  fetchPage: (cursor: unknown) => Promise<P>;
  sortPage: (items: readonly T[]) => T[];
  /** What else a pull-down starts again, before the list reloads. */
  onRefresh?: () => void;
}

/**
 * A paged list with a search over it: the first page loads on mount, the pages stop while there is search
 * text, and a pull-down clears the search and the list.
 */
export function useSearchablePagedList<T, P extends CountedPage<T>, R>({
  name,
  search: runSearch,
  fetchPage,
  sortPage,
  onRefresh,
}: SearchablePagedListSettings<T, P, R>) {
  const inputRef = useRef<SearchBoxHandle>(null);
  const [total, setTotal] = useState<number | undefined>(0);
  const alsoOnRefresh = useRef(onRefresh);
  alsoOnRefresh.current = onRefresh;

  const search = useListSearch<R>({
    search: runSearch,
    delayMs: SEARCH_DELAY_MS,
    name,
  });
  const list = usePagedList<T, P>({
    name,
    fetchPage,
    sortPage,
    paused: search.text !== '',
    onPage: page => {
      setTotal(page.count);
    },
  });
  const { reload, refresh: refreshList } = list;

  useEffect(() => {
    reload();
  }, [reload]);

  const dismissKeyboard = useCallback(() => {
    Keyboard.dismiss();
    inputRef.current?.blur();
  }, []);

  const { clear: clearSearch } = search;
  const refresh = useCallback(() => {
    clearSearch();
    inputRef.current?.blur();
    alsoOnRefresh.current?.();
    return refreshList();
  }, [clearSearch, refreshList]);

  return {
    inputRef,
    search,
    list,
    total,
    dismissKeyboard,
    refresh,
  };
}
