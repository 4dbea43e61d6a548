import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

const REFRESH_AFTER_SCROLL_MS = 300;

/** What the hook needs of a list: FlatList and ScrollView both have it. */
export interface ScrollsToOffset {
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
}

/**
 * A tab screen's answer to a tap on its active bar entry: refresh at once
 * when the list is at its top, else scroll it up and refresh 300 ms later.
 */
export function useTopThenRefresh<L extends ScrollsToOffset>(refresh: () => unknown) {
  const listRef = useRef<L>(null);
  const offset = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(refresh);
  latest.current = refresh;

  useEffect(() => () => clearTimeout(timer.current), []);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);

  const onActivePress = useCallback(() => {
    clearTimeout(timer.current);
    if (offset.current > 0) {
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
      timer.current = setTimeout(() => latest.current(), REFRESH_AFTER_SCROLL_MS);
    } else {
      latest.current();
    }
  }, []);

  return { listRef, onScroll, onActivePress };
}
