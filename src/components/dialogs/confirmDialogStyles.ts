import { StyleSheet } from 'react-native';
import { getDialogFrameStyles } from './dialogFrameStyles';

// The shared look of the two-button dialogs.
export const getConfirmDialogStyles = (isDark: boolean) => {
  const textColor = isDark ? '#FFFFFF' : '#000000';
  return {
    ...getDialogFrameStyles({
      boxColor: isDark ? '#2c2c2e' : '#FFFFFF',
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
        color: isDark ? '#FFFFFF' : '#FF0000',
      },
      declineText: {
        fontSize: 16,
        fontWeight: 'bold',
        color: isDark ? '#FFFFFF' : 'green',
      },
    }),
  };
};
