import React, { useCallback, useEffect, useRef } from 'react';
import { Keyboard, RefreshControl } from 'react-native';
import { useCategoryFilter, type CategoryFilter } from '../../components/filters/useCategoryFilter';
import type { getListLook } from '../../components/lists/listLook';
import type { SearchBoxHandle } from '../../components/lists/SearchBox';
import { PALETTE } from '../../constants/colors';
import { products as productCategories } from '../../constants/products';
import { LONG_LIST_SETTINGS } from '../../components/lists/longListSettings';
import { CountLine, ListState, type ListLoad } from '../../components/lists/ListState';

const OPEN_DELAY_MS = 300;
const CATEGORIES = Object.keys(productCategories);

/**
 * The category filter of a catalogue list: applied categories search, none applied or a clear refreshes the list;
 * either way the search box lets go of the keyboard.
 */
export function useCatalogueFilter({
  onSearch,
  onRefresh,
}: {
  onSearch: (names: string[]) => void;
  onRefresh: () => void;
}): { filter: CategoryFilter; inputRef: React.RefObject<SearchBoxHandle | null> } {
  const inputRef = useRef<SearchBoxHandle>(null);
  const filter = useCategoryFilter(CATEGORIES, {
    onApply: names => {
      if (names.length > 0) {
        onSearch(names);
      } else {
        onRefresh();
      }
      inputRef.current?.blur();
    },
    onClear: () => onRefresh(),
  });
  return { filter, inputRef };
}

/**
 * Opens a card's details a moment after the press, and only while online; a newer press replaces a waiting one.
 * The wait lets the press feedback show before the screen changes.
 */
export function useDelayedOpen(online: boolean): (open: () => void) => void {
  const connected = useRef(online);
  connected.current = online;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback((open: () => void) => {
    if (!connected.current) {
      return;
    }
    clearTimeout(timer.current);
    timer.current = setTimeout(open, OPEN_DELAY_MS);
  }, []);
}

/** The props the catalogue's paged search lists share: paging, pull to refresh, the found count and the list's state. */
export function catalogueListProps({
  look,
  isDark,
  refreshing,
  onRefresh,
  onEndReached,
  load,
  emptyText,
  count,
  countText,
  countTestID,
}: {
  look: ReturnType<typeof getListLook>;
  isDark: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  /** Where the shown list (the search's or the pages') stands. */
  load: ListLoad;
  /** What an empty answer shows. */
  emptyText: string;
  /** The search's found count; undefined hides the line (no search shows, or none has answered). */
  count: number | undefined;
  countText: (count: number) => string;
  countTestID: string;
}) {
  return {
    keyboardShouldPersistTaps: 'handled' as const,
    onScrollBeginDrag: Keyboard.dismiss,
    onEndReached,
    onEndReachedThreshold: 0.3,
    ...LONG_LIST_SETTINGS,
    // The catalogue keeps more screens of cards drawn than other lists.
    windowSize: 10,
    refreshControl: (
      <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[PALETTE.brand]} tintColor={PALETTE.brand} />
    ),
    ListHeaderComponent: <CountLine load={load} count={count} text={countText} style={look.count} testID={countTestID} />,
    ListEmptyComponent: (
      // A refresh shows its pull-down indicator over the emptied list instead of a spinner.
      <ListState isDark={isDark} load={load} hasRows={false} emptyText={emptyText} spinner={!refreshing} textStyle={look.failure} />
    ),
  };
}
