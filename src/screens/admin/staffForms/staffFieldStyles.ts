import { StyleSheet } from 'react-native';
import { COLORS } from '../../../constants/colors';

/** A labelled one-line input on the light staff screens. */
export const staffFieldStyles = StyleSheet.create({
  label: {
    marginHorizontal: 16,
    marginTop: 10,
    fontSize: 14,
    fontWeight: '600',
    color: COLORS.black,
  },
  input: {
    marginHorizontal: 16,
    marginTop: 6,
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    color: COLORS.black,
  },
});
