import React, { useCallback, useEffect, useRef } from 'react';
import { Keyboard, RefreshControl, Text } from 'react-native';
import type { getListLook } from '../../components/lists/listLook';
import { PALETTE } from '../../constants/colors';

export const LOAD_FAILED_TEXT = 'You might not have internet access';
const OPEN_DELAY_MS = 300;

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

/** The props the catalogue's paged search lists share: paging, pull to refresh, the found count and the failure line. */
export function catalogueListProps({
  look,
  refreshing,
  onRefresh,
  onEndReached,
  countText,
  countTestID,
  failed,
}: {
  look: ReturnType<typeof getListLook>;
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  /** Shown above the rows while searching; undefined hides it. */
  countText: string | undefined;
  countTestID: string;
  failed: boolean;
}) {
  return {
    keyboardShouldPersistTaps: 'handled' as const,
    onScrollBeginDrag: Keyboard.dismiss,
    onEndReached,
    onEndReachedThreshold: 0.3,
    initialNumToRender: 10,
    maxToRenderPerBatch: 10,
    windowSize: 10,
    refreshControl: (
      <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[PALETTE.brand]} tintColor={PALETTE.brand} />
    ),
    ListHeaderComponent:
      countText === undefined ? null : (
        <Text style={look.count} testID={countTestID}>
          {countText}
        </Text>
      ),
    ListEmptyComponent: failed ? <Text style={look.failure}>{LOAD_FAILED_TEXT}</Text> : null,
  };
}
