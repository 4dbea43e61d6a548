import { StyleSheet } from 'react-native';
import { themeText } from '../../constants/colors';
import { makeStyles } from '../../utils/makeStyles';

/** The look shared by the sheets that list ways of adding a file. */
export const getOptionSheetStyles = makeStyles(isDark =>
  StyleSheet.create({
    content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24 },
    heading: {
      fontSize: 18,
      fontWeight: '700',
      color: themeText(isDark),
      textAlign: 'center',
      marginBottom: 12,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 16,
      paddingVertical: 14,
      paddingHorizontal: 12,
      borderRadius: 10,
    },
    rowText: { fontSize: 16, color: themeText(isDark) },
  }),
);
