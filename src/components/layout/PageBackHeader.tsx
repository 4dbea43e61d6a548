/*
 * Draws a back arrow that pops the current screen through the navigation hook, so the page passes
 * no handler. The theme picks the arrow and divider colours, and the optional background covers
 * only the arrow's row, not the divider.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type ColorValue } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { PALETTE } from '../../constants/colors';
import { useScreenNavigation } from '../../routes/screenProps';
import { makeStyles } from '../../utils/makeStyles';
import { APPSTRING } from '../../constants/appStrings';

interface Props {
  isDark: boolean;
  /** Background behind the arrow; none by default. */
  backgroundColor?: ColorValue;
}

/** The back arrow and the hairline under it that the information pages start with. */
export function PageBackHeader({ isDark, backgroundColor }: Props) {
  const navigation = useScreenNavigation();
  const styles = getStyles(isDark);
  return (
    <>
      <View style={backgroundColor ? { backgroundColor } : undefined}>
        <Pressable
          onPress={() => navigation.goBack()}
          style={styles.back}
          testID="page-back"
          accessibilityRole="button"
          accessibilityLabel={APPSTRING.BACK}
        >
          <MaterialDesignIcons name="arrow-left" size={24} color={styles.arrow.color} />
        </Pressable>
      </View>
      <View style={styles.divider} testID="page-divider" />
    </>
  );
}

/**
 * `alignSelf` keeps the pressable as small as the padded arrow; otherwise it would stretch across
 * the row and presses far from the arrow would go back. `arrow` is never used as a style: its
 * colour is read out for the icon's `color` prop.
 */
const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    back: { padding: 10, alignSelf: 'flex-start' },
    arrow: { color: isDark ? PALETTE.white : PALETTE.brand },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: isDark ? '#fff' : PALETTE.lightLine },
  }),
);
