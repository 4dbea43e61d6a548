import { StyleSheet } from 'react-native';
import { PALETTE, themeText } from '../../constants/colors';
import { makeStyles } from '../../utils/makeStyles';
import { getPostFormStyles } from '../../components/postForm/postFormStyles';

/** The look the resource composer and editor share: the post forms' with labelled fields. */
export const getResourceFormStyles = makeStyles(isDark => ({
  ...getPostFormStyles(isDark),
  ...StyleSheet.create({
    label: { fontSize: 15, fontWeight: '600', color: themeText(isDark), marginTop: 12, marginBottom: 6 },
    input: {
      borderWidth: 1,
      borderColor: isDark ? '#444' : PALETTE.lightLine,
      borderRadius: 8,
      paddingHorizontal: 10,
      paddingVertical: 8,
      fontSize: 15,
      color: themeText(isDark),
      minHeight: 44,
    },
  }),
}));
