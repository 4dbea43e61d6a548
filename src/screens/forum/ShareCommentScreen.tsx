import React from 'react';
import { useTheme } from '../../context/ThemeContext';
import { useTabResetBack } from '../../hooks/useTabResetBack';
import type { ScreenProps } from '../../routes/screenProps';
import { SinglePostFrame } from './post/SinglePostFrame';
import { usePostScreen } from './post/usePostScreen';

/** A post opened from its shared link in the Feed tab; leaving always lands on the feed. */
export function ShareCommentScreen({ route, navigation }: ScreenProps<'ShareCommentScreen'>) {
  const { theme } = useTheme();
  const screen = usePostScreen(route.params?.forum_id);

  // The system key too, also under a page opened from here while the Feed tab shows.
  const handleBackPress = useTabResetBack(navigation, 'Feed');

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
