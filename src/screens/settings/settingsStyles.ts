import { StyleSheet } from 'react-native';
import { PALETTE } from '../../constants/colors';
import { makeStyles } from '../../utils/makeStyles';

const OUTLINE_DARK = '#333';
const BAR_SPACE = 90;

export const getSettingsStyles = makeStyles(isDark => {
  const accent = isDark ? PALETTE.white : PALETTE.brand;
  const surface = isDark ? PALETTE.black : PALETTE.white;
  const outline = isDark ? { borderWidth: 1, borderColor: OUTLINE_DARK } : {};
  return StyleSheet.create({
    loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: surface },
    frame: { flex: 1, backgroundColor: isDark ? PALETTE.black : 'whitesmoke' },
    content: { flex: 1 },
    list: { flex: 1, backgroundColor: isDark ? PALETTE.black : 'whitesmoke' },
    listContent: { padding: 10, paddingBottom: BAR_SPACE },
    accent: { color: accent },
    card: { backgroundColor: surface, borderRadius: 10, padding: 15, marginBottom: 10, ...outline },
    editButton: { position: 'absolute', top: 10, right: 10, flexDirection: 'row', alignItems: 'center', zIndex: 1 },
    editText: { color: accent, fontSize: 14, fontWeight: '500' },
    cardPicture: { alignItems: 'center', marginVertical: 10 },
    fieldRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
    fieldDivider: { width: 1, height: 20, marginHorizontal: 10, backgroundColor: isDark ? OUTLINE_DARK : '#ccc' },
    fieldText: { flex: 1, fontSize: 15, color: isDark ? PALETTE.white : PALETTE.black },
    tapHint: { alignSelf: 'flex-end' },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: surface,
      borderRadius: 8,
      paddingVertical: 14,
      paddingHorizontal: 12,
      marginBottom: 8,
      ...outline,
    },
    rowIcon: { color: accent, marginRight: 12 },
    rowLabel: { flex: 1, fontSize: 16, color: accent },
    subItems: { backgroundColor: surface, borderRadius: 8, marginBottom: 8, paddingVertical: 4, ...outline },
    subItem: { paddingVertical: 10, paddingLeft: 30, fontSize: 15, color: accent },
    version: { textAlign: 'center', marginVertical: 16, color: isDark ? PALETTE.white : PALETTE.brand },
    miniHeader: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: 60,
      backgroundColor: surface,
      borderBottomWidth: 1,
      borderBottomColor: isDark ? OUTLINE_DARK : '#ddd',
    },
    miniHeaderRow: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 10 },
    miniHeaderName: { flex: 1, fontSize: 16, fontWeight: '600', color: accent },
  });
});
