/*
 * Joins the common card frame with a button row into one style set chosen by the dark flag. The
 * button styles are spread last, so a name also used by the frame would replace the frame's style.
 * Confirm and decline differ in colour only in the light theme.
 */
import { StyleSheet } from 'react-native';
import { PALETTE, themeText } from '../../constants/colors';
import { makeStyles } from '../../utils/makeStyles';
import { getDialogFrameStyles } from './dialogFrameStyles';

// The shared look of the two-button dialogs.
export const getConfirmDialogStyles = makeStyles(isDark => {
  // Title and message share this colour.
  const textColor = themeText(isDark);
  return {
    ...getDialogFrameStyles({
      boxColor: isDark ? PALETTE.darkSurface : PALETTE.white,
      titleSize: 22,
      titleColor: textColor,
      messageColor: textColor,
    }),
    ...StyleSheet.create({
      buttonRow: {
        flexDirection: 'row',
        justifyContent: 'space-around',
        alignSelf: 'stretch',
        marginTop: 24,
      },
      button: { paddingVertical: 8, paddingHorizontal: 24 },
      confirmText: {
        fontSize: 16,
        fontWeight: 'bold',
        color: isDark ? PALETTE.white : PALETTE.danger,
      },
      declineText: {
        fontSize: 16,
        fontWeight: 'bold',
        color: isDark ? PALETTE.white : PALETTE.success,
      },
    }),
  };
});
