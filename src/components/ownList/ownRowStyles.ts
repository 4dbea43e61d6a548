import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { PALETTE } from '../../constants/colors';

/** The row, text column and date an own list's rows share; each row adds its picture and body. */
export const ownRowStyles = (isDark: boolean) =>
  ({
    row: {
      flexDirection: 'row',
      padding: 10,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: isDark ? PALETTE.darkSurface : PALETTE.lightLine,
    },
    text: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
    date: { fontSize: 12, color: isDark ? PALETTE.dimText : PALETTE.muted },
  }) satisfies Record<string, ViewStyle | TextStyle>;
