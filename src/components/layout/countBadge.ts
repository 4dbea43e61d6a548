import type { TextStyle, ViewStyle } from 'react-native';

/** The small count bubble pinned to a header icon's corner; each header gives it its own colours. */
export const COUNT_BADGE_SHAPE: ViewStyle = {
  position: 'absolute',
  top: -6,
  right: -8,
  minWidth: 18,
  height: 18,
  borderRadius: 9,
  paddingHorizontal: 3,
  alignItems: 'center',
  justifyContent: 'center',
};

export const COUNT_BADGE_TEXT: TextStyle = { fontSize: 10, fontWeight: 'bold' };
