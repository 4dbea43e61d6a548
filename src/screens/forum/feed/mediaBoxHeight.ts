import { Dimensions } from 'react-native';
import type { ForumMediaInfo } from '../../../api/forumRecords';

/** The app is held upright, so the window is measured once. */
export const FEED_WINDOW = Dimensions.get('window');

const DEFAULT_MEDIA_HEIGHT = 250;
const MAX_SHARE_OF_HEIGHT = 0.7;

/** A row's media box: the full width at the media's ratio, at most 70 % of the window's height. */
export function mediaBoxHeight(
  extraData: ForumMediaInfo | null | undefined,
  window: { width: number; height: number } = FEED_WINDOW,
): number {
  const ratio = extraData?.aspectRatio;
  if (typeof ratio !== 'number' || !Number.isFinite(ratio) || ratio <= 0) {
    return DEFAULT_MEDIA_HEIGHT;
  }
  return Math.min(Math.round(window.width / ratio), Math.round(MAX_SHARE_OF_HEIGHT * window.height));
}
