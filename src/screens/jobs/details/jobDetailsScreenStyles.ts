import { StyleSheet } from 'react-native';
import { themeText } from '../../../constants/colors';
import { makeStyles } from '../../../utils/makeStyles';

// The frame of the member's job details, opened from a list or a shared link.
export const getJobDetailsScreenStyles = makeStyles(isDark =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: isDark ? 'black' : 'white' },
    centred: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: isDark ? 'black' : 'white',
    },
    text: { color: themeText(isDark), fontSize: 16 },
  }),
);
