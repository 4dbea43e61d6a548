/*
 * Shows one post reached through route params and opens its comments at the highlighted one once
 * the post, the user id and the profile are all there. Losing focus stops the video. Going back
 * first hides the content, then navigates after a short timer that unmounting cancels.
 */
import React, { useContext, useEffect, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { useTheme } from '../../context/ThemeContext';
import { UserContext } from '../../context/UserContext';
import type { ScreenProps } from '../../routes/screenProps';
import { SinglePostFrame } from './post/SinglePostFrame';
import { usePostScreen } from './post/usePostScreen';

const BACK_DELAY_MS = 100;

/**
 * Kept outside the component so the style object is the same on each render.
 */
const HIDDEN = { opacity: 0 };

/** A post opened from a notification, with the comment or the reacting account picked out. */
export function UserForumDetails({ route, navigation }: ScreenProps<'UserForumDetails'>) {
  // The fallback lets a route without params render, with all three values undefined.
  const { forum_id, highlightCommentId, reactor_id } = route.params ?? {};
  const { theme } = useTheme();
  const { userProfileData } = useContext(UserContext);
  const screen = usePostScreen(forum_id);
  const { post, userId, openComments, stopVideo } = screen;
  const [hidden, setHidden] = useState(false);
  const backTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isFocused = useIsFocused();

  useEffect(() => {
    if (!isFocused) {
      stopVideo();
    }
  }, [isFocused, stopVideo]);

  // Again with each new post or re-read account record.
  useEffect(() => {
    if (highlightCommentId && post && userId && userProfileData) {
      openComments(highlightCommentId);
    }
  }, [highlightCommentId, post, userId, userProfileData, openComments]);

  useEffect(() => () => clearTimeout(backTimer.current), []);

  // The hidden flag doubles as a lock: once it is set, further presses cannot start a second timer
  // and go back twice.
  const handleBack = () => {
    if (hidden) {
      return;
    }
    setHidden(true);
    backTimer.current = setTimeout(() => navigation.goBack(), BACK_DELAY_MS);
  };

  return (
    <SinglePostFrame
      screen={screen}
      isDark={theme === 'dark'}
      header="withPost"
      onBack={handleBack}
      pullToRefresh={false}
      playerControls={false}
      reactorId={reactor_id}
      contentStyle={hidden ? HIDDEN : undefined}
    />
  );
}
