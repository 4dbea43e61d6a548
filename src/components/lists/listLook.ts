import { StyleSheet } from 'react-native';
import { PALETTE } from '../../constants/colors';
import { makeStyles } from '../../utils/makeStyles';

/** The parts that the searchable list screens and their cards draw alike. */
export const getListLook = makeStyles(isDark =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: isDark ? PALETTE.black : '#f5f5f5' },
    header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, gap: 10 },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: isDark ? PALETTE.darkSurface : PALETTE.lightLine },
    listArea: { flex: 1 },
    spinner: { flex: 1 },
    count: { marginHorizontal: 16, marginVertical: 8, fontSize: 14, color: isDark ? PALETTE.dimText : PALETTE.softText },
    failure: { marginTop: 40, textAlign: 'center', fontSize: 15, color: isDark ? PALETTE.dimText : PALETTE.softText },
    card: {
      marginHorizontal: 12,
      marginVertical: 6,
      padding: 14,
      borderRadius: 12,
      backgroundColor: isDark ? PALETTE.darkSurface : PALETTE.white,
      elevation: 2,
      shadowColor: PALETTE.black,
      shadowOpacity: 0.08,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 1 },
      gap: 6,
    },
    cardFooter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
    more: { color: isDark ? PALETTE.accentOnDark : PALETTE.brand, fontWeight: '500' },
  }),
);
