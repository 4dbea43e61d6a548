import React, { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';
import { useTheme } from '../../context/ThemeContext';
import { resetToTab } from '../../routes/resolution/routeResolution';
import type { ScreenProps } from '../../routes/screenProps';
import { SinglePostFrame } from './post/SinglePostFrame';
import { usePostScreen } from './post/usePostScreen';

/** A post opened from its shared link in the Feed tab; leaving always lands on the feed. */
export function ShareCommentScreen({ route, navigation }: ScreenProps<'ShareCommentScreen'>) {
  const { theme } = useTheme();
  const screen = usePostScreen(route.params?.forum_id);

  const handleBackPress = useCallback(() => {
    resetToTab(navigation, 'Feed');
    return true;
  }, [navigation]);

  // Held from mount to unmount: also under a page opened from here.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handleBackPress);
    return () => subscription.remove();
  }, [handleBackPress]);

  return (
    <SinglePostFrame
      screen={screen}
      isDark={theme === 'dark'}
      header="always"
      onBack={handleBackPress}
      pullToRefresh
      playerControls={false}
    />
  );
}
