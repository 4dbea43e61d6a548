import type { TextStyle, ViewStyle } from 'react-native';
import { COLORS, PALETTE } from '../../../constants/colors';

// The outlined input and the filled button of the light staff account forms; each screen adds its own margins.
export const staffFormInput: TextStyle = {
  marginTop: 12,
  minHeight: 46,
  paddingHorizontal: 12,
  borderWidth: 1,
  borderRadius: 8,
  borderColor: PALETTE.lightLine,
  fontSize: 15,
  color: COLORS.black,
};

export const staffFormButton: ViewStyle = {
  marginTop: 24,
  height: 46,
  borderRadius: 8,
  backgroundColor: PALETTE.brand,
  alignItems: 'center',
  justifyContent: 'center',
};

export const staffFormButtonText: TextStyle = { color: COLORS.white, fontSize: 16, fontWeight: '600' };
