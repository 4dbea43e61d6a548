import { StyleSheet } from 'react-native';

// The shared look of the two-button dialogs.
export const getConfirmDialogStyles = (isDark: boolean) =>
  StyleSheet.create({
    overlay: {
      flex: 1,
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
      justifyContent: 'center',
      alignItems: 'center',
    },
    box: {
      width: 320,
      borderRadius: 15,
      paddingVertical: 30,
      paddingHorizontal: 25,
      alignItems: 'center',
      backgroundColor: isDark ? '#2c2c2e' : '#FFFFFF',
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 0.15,
      shadowRadius: 10,
      elevation: 6,
    },
    iconRow: { marginBottom: 16 },
    title: {
      fontSize: 22,
      fontWeight: '500',
      textAlign: 'center',
      color: isDark ? '#FFFFFF' : '#000000',
      marginBottom: 10,
    },
    message: {
      fontSize: 16,
      fontWeight: '400',
      lineHeight: 23,
      textAlign: 'center',
      color: isDark ? '#FFFFFF' : '#000000',
    },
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
  });
