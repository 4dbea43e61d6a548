import { StyleSheet } from 'react-native';
import { PALETTE } from '../../../constants/colors';
import { makeStyles } from '../../../utils/makeStyles';
import { getPostFormStyles } from '../../../components/postForm/postFormStyles';

/** The staff post forms: the post forms' look, light, with a plain body and a red "Cancel". */
export const getStaffPostFormStyles = makeStyles(isDark => ({
  ...getPostFormStyles(isDark),
  ...StyleSheet.create({
    body: {
      minHeight: 200,
      borderWidth: 1,
      borderColor: PALETTE.lightLine,
      borderRadius: 8,
      padding: 10,
      fontSize: 16,
      color: PALETTE.black,
    },
    busy: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
    busyText: { marginTop: 8, color: PALETTE.black },
    cancelButton: {
      flex: 1,
      borderWidth: 1,
      borderColor: PALETTE.danger,
      borderRadius: 8,
      paddingVertical: 10,
      alignItems: 'center',
    },
    cancelLabel: { color: PALETTE.danger, fontWeight: '700' },
  }),
}));
