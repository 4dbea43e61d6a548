/*
 * Draws a header row whose back arrow and optional share button hand their presses to the caller;
 * it does no navigation itself. One colour, worked out from the tint or the theme, serves both
 * icons, while the styles follow the theme alone.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { PALETTE, themeText } from '../../constants/colors';
import { makeStyles } from '../../utils/makeStyles';
import { APPSTRING } from '../../constants/appStrings';

interface BackShareHeaderProps {
  isDark: boolean;
  onBack: () => void;
  /** Leaves "Share" out when absent. */
  onShare?: () => void;
  /** The arrow's and the share button's colour; the theme's text colour by default. */
  tint?: string;
  /**
   * Falls back to `job-details-back`, so a screen whose tests look for another id must pass its
   * own.
   */
  backTestID?: string;
}

/** The back arrow, "Share" on the right, and the hairline under them. */
export function BackShareHeader({
  isDark,
  onBack,
  onShare,
  tint,
  backTestID = 'job-details-back',
}: BackShareHeaderProps) {
  const styles = getStyles(isDark);
  // The icons take their colour as a prop, so the fallback is settled here. The "Share" text
  // already has the theme colour in its style and is overridden only when a tint is given.
  const color = tint ?? themeText(isDark);
  return (
    <>
      <View style={styles.bar}>
        <Pressable
          onPress={onBack}
          accessibilityLabel={APPSTRING.BACK}
          hitSlop={10}
          testID={backTestID}
        >
          <MaterialDesignIcons name="arrow-left" size={24} color={color} />
        </Pressable>
        {onShare ? (
          <Pressable
            onPress={onShare}
            style={styles.share}
            accessibilityLabel={APPSTRING.SHARE}
            hitSlop={10}
          >
            <MaterialDesignIcons name="share-variant" size={20} color={color} />
            <Text
              style={[styles.shareText, tint !== undefined && { color: tint }]}
            >
              {APPSTRING.SHARE}
            </Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.divider} />
    </>
  );
}

/**
 * With `space-between`, the arrow stays at the left edge even when the share button is left out.
 */
const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 12,
      paddingVertical: 10,
    },
    share: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    shareText: { color: themeText(isDark), fontSize: 15 },
    divider: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: isDark ? PALETTE.softText : PALETTE.lightLine,
    },
  }),
);
