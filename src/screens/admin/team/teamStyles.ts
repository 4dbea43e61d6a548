import { StyleSheet } from 'react-native';
import { COLORS, PALETTE } from '../../../constants/colors';

// The staff team screens are light in both themes.
export const teamStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.white },
  title: { fontSize: 20, fontWeight: '600', color: COLORS.black, textAlign: 'center', marginVertical: 8 },
});
