import type { ViewStyle } from 'react-native';

/** The look of a row picked out from a notification: tinted, with a bar at its left. */
export const highlightLook = (isDark: boolean): ViewStyle => ({
  backgroundColor: isDark ? 'gray' : '#f0f7ff',
  borderLeftWidth: 4,
  borderLeftColor: '#075cab',
  shadowColor: '#000',
  shadowOpacity: 0.1,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 1 },
  elevation: 2,
});
