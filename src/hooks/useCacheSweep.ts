import { useCallback, type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { clearCacheDirectory } from '../utils/cacheDirectory';

/**
 * A form's prepared files that it no longer holds are swept whenever it loses
 * focus or closes. With `scroll`, each focus shows the form from its top.
 */
export function useCacheSweepOnBlur(scroll?: RefObject<ScrollView | null>) {
  useFocusEffect(
    useCallback(() => {
      scroll?.current?.scrollTo({ y: 0, animated: false });
      return () => {
        clearCacheDirectory();
      };
    }, [scroll]),
  );
}
