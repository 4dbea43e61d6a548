import { useCallback, useRef } from 'react';
import type { ScrollView } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

/** A scroll that is back at its top each time the screen gains focus. */
export function useScrollTopOnFocus<T extends Pick<ScrollView, 'scrollTo'> = ScrollView>() {
  const ref = useRef<T>(null);
  useFocusEffect(
    useCallback(() => {
      ref.current?.scrollTo({ y: 0, animated: false });
    }, []),
  );
  return ref;
}
