import { StyleSheet } from 'react-native';
import { PALETTE } from '../../constants/colors';
import { makeStyles } from '../../utils/makeStyles';

/** The look the post composer and the post editor share. */
export const getPostFormStyles = makeStyles(isDark =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: isDark ? PALETTE.black : PALETTE.white },
    centered: { alignItems: 'center', justifyContent: 'center' },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingVertical: 10,
    },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: isDark ? '#444' : PALETTE.lightLine },
    content: { padding: 16, paddingBottom: 40 },
    filledButton: {
      backgroundColor: PALETTE.brand,
      borderRadius: 8,
      paddingHorizontal: 18,
      paddingVertical: 8,
      minWidth: 70,
      alignItems: 'center',
    },
    filledLabel: { color: PALETTE.white, fontWeight: '700' },
    outlinedButton: {
      flex: 1,
      borderWidth: 1,
      borderColor: PALETTE.brand,
      borderRadius: 8,
      paddingVertical: 10,
      alignItems: 'center',
    },
    outlinedLabel: { color: PALETTE.brand, fontWeight: '700' },
    buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
    disabled: { opacity: 0.5 },
  }),
);
