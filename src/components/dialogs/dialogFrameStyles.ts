/*
 * Turns four look values into a style sheet for an overlay that fills its parent and centres a
 * card 320 wide.
 */
import { StyleSheet } from 'react-native';
import { PALETTE } from '../../constants/colors';

/**
 * Nothing here knows the theme, so the caller picks light or dark colours first. `titleSize`
 * changes the title alone; the message keeps its size of 16 and line height of 23.
 */
interface DialogFrameLook {
  boxColor: string;
  titleSize: number;
  titleColor: string;
  messageColor: string;
}

/** The centred card every dialog draws, apart in these few values. */
export const getDialogFrameStyles = ({
  boxColor,
  titleSize,
  titleColor,
  messageColor,
}: DialogFrameLook) =>
  StyleSheet.create({
    overlay: {
      flex: 1,
      backgroundColor: PALETTE.scrim,
      justifyContent: 'center',
      alignItems: 'center',
    },
    box: {
      width: 320,
      borderRadius: 15,
      paddingVertical: 30,
      paddingHorizontal: 25,
      alignItems: 'center',
      backgroundColor: boxColor,
      shadowColor: PALETTE.black,
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 0.15,
      shadowRadius: 10,
      elevation: 6,
    },
    iconRow: { marginBottom: 16 },
    title: {
      fontSize: titleSize,
      fontWeight: '500',
      textAlign: 'center',
      color: titleColor,
      marginBottom: 10,
    },
    message: {
      fontSize: 16,
      fontWeight: '400',
      lineHeight: 23,
      textAlign: 'center',
      color: messageColor,
    },
  });
