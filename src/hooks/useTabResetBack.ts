import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { resetToTab } from '../routes/resolution/routeResolution';
import type { TabName } from '../routes/tables/routeTable';

type Navigation = Pick<NavigationProp<ParamListBase>, 'getParent' | 'getState'>;

/**
 * For a screen opened from a shared link: back starts `tab` again on its
 * first screen. The system back key does so from the moment the screen
 * mounts, also for screens opened above it in its stack that leave the key
 * alone, but only while that stack is the one shown, so other tabs keep
 * their own back. Returns the handler for the screen's back arrows.
 */
export function useTabResetBack(navigation: Navigation, tab: TabName) {
  const handleBackPress = useCallback(() => {
    resetToTab(navigation, tab);
  }, [navigation, tab]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => {
        const stack = navigation.getParent<NavigationProp<ParamListBase>>();
        if (stack && !stack.isFocused()) {
          return false;
        }
        return resetToTab(navigation, tab);
      },
    );
    return () => subscription.remove();
  }, [navigation, tab]);

  return handleBackPress;
}
