import type { TextStyle, ViewStyle } from 'react-native';

/** Room the staff tab bar takes under a list. */
const STAFF_BAR_SPACE = 90;

/** The screen, search row and list states the staff search lists share; each list adds its own. */
export const staffSearchListStyles = {
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10, backgroundColor: '#fff' },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 10,
    backgroundColor: '#eee',
  },
  search: { flex: 1, paddingVertical: 6, color: '#000' },
  found: { paddingHorizontal: 12, paddingVertical: 6, color: '#333' },
  spinner: { flex: 1 },
  failed: { textAlign: 'center', marginTop: 40, color: '#555' },
  listContent: { paddingBottom: STAFF_BAR_SPACE },
} satisfies Record<string, ViewStyle | TextStyle>;
