import React, { useCallback, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { useTheme } from '../../context/ThemeContext';
import type { ScreenProps } from '../../routes/screenProps';
import { SinglePostFrame } from './post/SinglePostFrame';
import { usePostScreen } from './post/usePostScreen';

const BACK_FADE_MS = 300;

/** A forum post on a screen of its own, opened from lists, cards and new-post notices. */
export function CommentScreen({ route, navigation }: ScreenProps<'Comment'>) {
  const { theme } = useTheme();
  const screen = usePostScreen(route.params?.forum_id);
  const { stopVideo } = screen;
  const opacity = useRef(new Animated.Value(1)).current;
  const leaving = useRef(false);

  // The system back key leaves at once; only the arrow fades out first.
  const handleBack = useCallback(() => {
    if (leaving.current) {
      return;
    }
    leaving.current = true;
    stopVideo();
    Animated.timing(opacity, {
      toValue: 0,
      duration: BACK_FADE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: true,
    }).start(({ finished }) => {
      if (finished) {
        navigation.goBack();
      }
    });
  }, [navigation, opacity, stopVideo]);

  return (
    <SinglePostFrame
      screen={screen}
      isDark={theme === 'dark'}
      header="always"
      onBack={handleBack}
      pullToRefresh
      playerControls
      contentStyle={{ opacity }}
    />
  );
}
