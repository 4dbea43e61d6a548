import { StyleSheet } from 'react-native';
import { PALETTE } from '../../../constants/colors';
import { makeStyles } from '../../../utils/makeStyles';
import { getResourceFormStyles } from '../../resources/resourceFormStyles';
import { getStaffPostFormStyles } from '../forum/staffPostFormStyles';

/** The staff resource forms: the staff post forms' look with the resource forms' labelled fields. */
export const getStaffResourceFormStyles = makeStyles(isDark => ({
  ...getStaffPostFormStyles(isDark),
  ...getResourceFormStyles(isDark),
  ...StyleSheet.create({
    description: { minHeight: 160, textAlignVertical: 'top' },
    overlay: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(255, 255, 255, 0.7)',
    },
    mediaArea: { minHeight: 80 },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: PALETTE.lightLine,
      borderRadius: 10,
      padding: 12,
      marginVertical: 12,
    },
    fill: { flex: 1 },
  }),
}));
