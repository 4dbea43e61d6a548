import { StyleSheet } from 'react-native';
import { PALETTE, themeText } from '../../constants/colors';

// The closed face every modal dropdown shares: prompt on the left, chevron on the right.
export const dropdownButtonShape = {
  minHeight: 45,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
} as const;

export const dropdownOverlay = {
  flex: 1,
  justifyContent: 'center',
  backgroundColor: PALETTE.scrim,
} as const;

interface TextListLook {
  isDark: boolean;
  buttonRadius: number;
  buttonTextSize: number;
  boxColor: string;
}

/** The look of the plain text lists, which differ only in these few values. */
export const getTextListStyles = ({
  isDark,
  buttonRadius,
  buttonTextSize,
  boxColor,
}: TextListLook) => {
  const textColor = themeText(isDark);
  return StyleSheet.create({
    button: {
      ...dropdownButtonShape,
      borderRadius: buttonRadius,
      paddingHorizontal: 15,
      backgroundColor: isDark ? PALETTE.darkSurface : PALETTE.white,
    },
    buttonText: { flex: 1, fontSize: buttonTextSize, color: textColor },
    overlay: dropdownOverlay,
    box: {
      margin: 20,
      padding: 20,
      borderRadius: 10,
      maxHeight: '50%',
      backgroundColor: boxColor,
    },
    row: {
      paddingVertical: 10,
      paddingHorizontal: 15,
      borderBottomWidth: 1,
      borderBottomColor: '#ddd',
    },
    rowText: { fontSize: 16, color: textColor },
  });
};
