import { Platform } from 'react-native';

/**
 * How the app's long lists draw their rows, so a mid-range phone keeps up:
 * a screenful (ten rows) at first, then batches of up to ten every 100 ms, a
 * window of seven screen heights around what shows, and rows that left the
 * view detached (where the platform does it well).
 */
export const LONG_LIST_SETTINGS = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 10,
  updateCellsBatchingPeriod: 100,
  windowSize: 7,
  removeClippedSubviews: Platform.OS === 'android',
} as const;
