import { useCallback, useEffect, useRef, useState } from 'react';
import type { ViewabilityConfig, ViewToken } from 'react-native';
import type { ResourcePost } from '../../api/resources';
import { resourceMediaOf } from './resourceMedia';

const VIEWABILITY: ViewabilityConfig = { itemVisiblePercentThreshold: 50 };

/**
 * The one playing video: the highest visible row with a video, while the
 * screen has focus. Losing focus stops it; it starts again only when the
 * visible rows change.
 */
export function useResourceAutoplay(isFocused: boolean) {
  const [activeVideo, setActiveVideo] = useState<string | null>(null);
  const focused = useRef(isFocused);
  focused.current = isFocused;

  useEffect(() => {
    if (!isFocused) {
      setActiveVideo(null);
    }
  }, [isFocused]);

  // The list takes this handler once; it reads focus through the ref.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<ResourcePost>[] }) => {
    if (!focused.current || viewableItems.length === 0) {
      return;
    }
    const withVideo = viewableItems
      .filter(token => token.isViewable && token.item !== undefined && resourceMediaOf(token.item)?.kind === 'video')
      .sort((a, b) => (a.index ?? 0) - (b.index ?? 0));
    setActiveVideo(withVideo[0]?.item.resource_id ?? null);
  }).current;

  const toggleVideo = useCallback((resourceId: string) => {
    setActiveVideo(current => (current === resourceId ? null : resourceId));
  }, []);

  return { activeVideo, toggleVideo, onViewableItemsChanged, viewabilityConfig: VIEWABILITY };
}
