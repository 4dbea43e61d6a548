/*
 * Draws the line of counts and buttons under a post from plain values, keeping no state. Comments
 * and sharing are buttons that call back to the row, while the view count is only shown.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { PALETTE } from '../../../constants/colors';
import { makeStyles } from '../../../utils/makeStyles';
import { APPSTRING } from '../../../constants/appStrings';

/**
 * The callbacks take no arguments: the row has already bound its post to them. The id serves only
 * to make the test ids distinct.
 */
export interface FeedRowActionsProps {
  forumId: string;
  commentCount: number;
  viewsCount?: number | null;
  isDark: boolean;
  onComments: () => void;
  onShare: () => void;
}

const ICON_SIZE = 18;

/** "Comments", "Views" and "Share" under a post. */
export function FeedRowActions({ forumId, commentCount, viewsCount, isDark, onComments, onShare }: FeedRowActionsProps) {
  const styles = getStyles(isDark);
  // Undefined, null, NaN and negative counts all become 0, so the label always carries a number:
  // null reads "Views 0" and 12 reads "Views 12". The comments label differs and drops its number
  // at 0.
  const views = typeof viewsCount === 'number' && viewsCount > 0 ? viewsCount : 0;
  return (
    <View style={styles.line}>
      <Pressable style={styles.action} onPress={onComments} testID={`comments-${forumId}`} accessibilityRole="button">
        <MaterialDesignIcons name="comment-outline" size={ICON_SIZE} color={PALETTE.brand} />
        <Text style={styles.label}>{commentCount > 0 ? `Comments ${commentCount}` : 'Comments'}</Text>
      </Pressable>
      <View style={styles.action}>
        <MaterialDesignIcons name="eye-outline" size={ICON_SIZE} color={PALETTE.brand} />
        <Text style={styles.label}>{`Views ${views}`}</Text>
      </View>
      <Pressable style={styles.action} onPress={onShare} testID={`share-${forumId}`} accessibilityRole="button">
        <MaterialDesignIcons name="share-outline" size={ICON_SIZE} color={PALETTE.brand} />
        <Text style={styles.label}>{APPSTRING.SHARE}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Space-between spreads the three items over the width, so a longer count moves its neighbours and
 * does not overlap them.
 */
const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    line: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10, paddingVertical: 8 },
    action: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 4 },
    label: { fontSize: 13, fontWeight: '500', color: isDark ? PALETTE.white : PALETTE.brand },
  }),
);
