/*
 * Draws the top bar of the staff home from its props and reports presses on the menu, the bell and
 * the picture to its caller. It holds no state of its own: the unread number and the picture key
 * are handed in, and StoredPicture turns the key into the drawn photo.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { PALETTE } from '../../../constants/colors';
import building from '../../../images/homepage/buliding.jpg';
import { StoredPicture } from '../../../components/storedFiles/StoredPicture';
import { COUNT_BADGE_SHAPE, COUNT_BADGE_TEXT } from '../../../components/layout/countBadge';
import { APPSTRING } from '../../../constants/appStrings';

/**
 * Where a press leads is the caller's choice, so the callbacks take no arguments.
 */
export interface StaffHomeHeaderProps {
  /**
   * Printed in full above 0, so 150 reads "150"; at 0 the bell has no badge.
   */
  unreadCount: number;
  /** The staff picture's key once the record is read. */
  pictureKey?: string;
  onMenu: () => void;
  onBell: () => void;
  onPicture: () => void;
}

/** The drawer button, an empty grey box, the bell with its unread badge and the staff picture. */
export function StaffHomeHeader(props: StaffHomeHeaderProps) {
  // The stock picture has the same style as the photo, a 30 by 30 circle, so the bar keeps its
  // layout when one replaces the other.
  return (
    <View style={styles.header}>
      <Pressable onPress={props.onMenu} testID="staff-menu" accessibilityLabel={APPSTRING.OPEN_MENU} hitSlop={8}>
        <MaterialDesignIcons name="menu" size={26} color={PALETTE.black} />
      </Pressable>
      <View style={styles.box} />
      <Pressable onPress={props.onBell} testID="staff-bell" accessibilityLabel="Notifications" hitSlop={8}>
        <MaterialDesignIcons name="bell-outline" size={26} color={PALETTE.black} />
        {props.unreadCount > 0 ? (
          <View style={styles.badge} testID="unread-badge">
            <Text style={styles.badgeText}>{String(props.unreadCount)}</Text>
          </View>
        ) : null}
      </Pressable>
      <Pressable onPress={props.onPicture} testID="staff-picture" accessibilityLabel="Profile" hitSlop={8}>
        <StoredPicture
          fileKey={props.pictureKey}
          style={styles.picture}
          testID="staff-photo"
          fallback={<Image source={building} style={styles.picture} testID="staff-stock-picture" />}
        />
      </Pressable>
    </View>
  );
}

/**
 * The box takes the free width and so pushes the bell and the picture to the right. The badge
 * spreads the shared shape first, which lets the colour given here win.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: PALETTE.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: PALETTE.lightLine,
  },
  box: { flex: 1, height: 36, borderRadius: 8, backgroundColor: '#eeeeee' },
  picture: { width: 30, height: 30, borderRadius: 15 },
  badge: {
    ...COUNT_BADGE_SHAPE,
    backgroundColor: 'red',
  },
  badgeText: { ...COUNT_BADGE_TEXT, color: PALETTE.white },
});
