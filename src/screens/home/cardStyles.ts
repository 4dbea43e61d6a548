import { StyleSheet } from 'react-native';
import { PALETTE } from '../../constants/colors';
import { makeStyles } from '../../utils/makeStyles';

/** What the home's cards share: the card face, its texts and the initials tiles. */
export const getCardStyles = makeStyles(isDark =>
  StyleSheet.create({
    card: {
      backgroundColor: isDark ? '#1c1c1e' : PALETTE.white,
      borderRadius: 8,
      padding: 10,
      marginHorizontal: 5,
      marginVertical: 5,
      elevation: 2,
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    title: { fontSize: 15, fontWeight: '600', color: isDark ? PALETTE.white : PALETTE.black },
    label: { fontSize: 13, fontWeight: '500', color: isDark ? PALETTE.dimText : '#444' },
    value: { fontSize: 13, color: isDark ? PALETTE.white : PALETTE.black, flexShrink: 1 },
    initials: { color: PALETTE.white, fontWeight: 'bold' },
    tile: { alignItems: 'center', justifyContent: 'center' },
  }),
);
