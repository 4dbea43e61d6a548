import { useCallback, useRef } from 'react';
import type { ViewabilityConfig, ViewToken } from 'react-native';
import { forumViewCounts } from '../../api/forum';
import type { ForumPostRecord } from '../../api/forumRecords';
import { isVideoKey } from '../../utils/isVideoKey';

export const FORUM_VIEWABILITY: ViewabilityConfig = {
  itemVisiblePercentThreshold: 50,
  minimumViewTime: 100,
  waitForInteraction: false,
};

export interface ForumMediaInputs {
  /** The list's tab is the one shown. */
  isActiveTab: boolean;
  /** The list's screen has the focus. */
  isFocused: boolean;
  setActiveVideo: (forumId: string | null) => void;
}

export interface ForumMedia<T extends ForumPostRecord> {
  onViewableItemsChanged: (info: { viewableItems: ViewToken<T>[] }) => void;
  viewabilityConfig: ViewabilityConfig;
}

/**
 * What one feed list does with the rows in view: which video may play, and
 * one view per post for as long as the list lives. The rows draw their
 * pictures by key themselves, so nothing is asked ahead here.
 */
export function useForumMedia<T extends ForumPostRecord>({
  isActiveTab,
  isFocused,
  setActiveVideo,
}: ForumMediaInputs): ForumMedia<T> {
  const counted = useRef(new Set<string>());
  // The list keeps its first viewability handler, which reads these.
  const inputs = useRef({ isActiveTab, isFocused, setActiveVideo });
  inputs.current = { isActiveTab, isFocused, setActiveVideo };

  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<T>[] }) => {
    const { isActiveTab: active, isFocused: focused, setActiveVideo: setVideo } = inputs.current;
    if (viewableItems.length === 0 || !active || !focused) {
      setVideo(null);
      return;
    }
    const positions = viewableItems.map(row => row.index).filter((at): at is number => typeof at === 'number');
    const top = viewableItems.find(row => row.index === Math.min(...positions)) ?? viewableItems[0];
    const topPost = top?.item;
    const id = topPost?.forum_id;
    setVideo(id && isVideoKey(topPost.fileKey) ? id : null);
    if (id && !counted.current.has(id)) {
      counted.current.add(id);
      forumViewCounts(id).catch(() => undefined);
    }
  }, []);

  return { onViewableItemsChanged, viewabilityConfig: FORUM_VIEWABILITY };
}
