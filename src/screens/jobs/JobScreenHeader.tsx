import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PALETTE, themeText } from '../../constants/colors';
import { makeStyles } from '../../utils/makeStyles';
import { BackArrow } from '../../components/buttons/BackArrow';

interface JobScreenHeaderProps {
  isDark: boolean;
  onBack: () => void;
  /** The action at the right (a `HeaderActionButton`), if any. */
  children?: React.ReactNode;
}

/** A job screen's top row, back arrow at the left and its action at the right, over a hairline. */
export function JobScreenHeader({ isDark, onBack, children }: JobScreenHeaderProps) {
  const styles = getStyles(isDark);
  return (
    <>
      <View style={styles.header}>
        <BackArrow onPress={onBack} color={themeText(isDark)} />
        {children}
      </View>
      <View style={styles.divider} />
    </>
  );
}

const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 12,
      paddingVertical: 8,
    },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: isDark ? PALETTE.softText : PALETTE.lightLine },
  }),
);
