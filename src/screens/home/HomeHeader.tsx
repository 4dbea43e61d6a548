/*
 * Draws the top bar of the home: a menu button on the left, the bell and the avatar on the right.
 * The avatar goes through three stages: a grey circle while the profile loads, then the stored
 * photo, with the account's initial handed over as its fallback. Presses go straight to the
 * parent's callbacks, and the bar itself keeps no state.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import type { JsonRecord } from '../../api/read';
import { PALETTE } from '../../constants/colors';
import { StoredPicture } from '../../components/storedFiles/StoredPicture';
import { makeStyles } from '../../utils/makeStyles';
import { initialOf } from './cardText';
import { COUNT_BADGE_SHAPE, COUNT_BADGE_TEXT } from '../../components/layout/countBadge';
import { APPSTRING } from '../../constants/appStrings';

export interface HomeHeaderProps {
  isDark: boolean;
  /**
   * Zero or less hides the badge.
   */
  unreadCount: number;
  profile?: JsonRecord;
  /** `first_name` for members, `company_name` for companies. */
  nameField: string;
  /** The stored key of the account's photo; the initials stand in without one or when it cannot be had. */
  photoKey?: string;
  profileLoading: boolean;
  onMenu: () => void;
  onBell: () => void;
  onAvatar: () => void;
}

/**
 * Keeps the badge narrow: 99 shows as "99", 100 as "99+".
 */
const badgeText = (count: number) => (count > 99 ? '99+' : String(count));

/** The drawer button, the bell with its unread badge and the account's avatar. */
export function HomeHeader(props: HomeHeaderProps) {
  const { isDark, unreadCount, profile, nameField, photoKey, profileLoading } = props;
  const styles = getStyles(isDark);
  // The field is looked up by a name given at run time, so its value is unknown and must be
  // checked before use.
  const name: unknown = profile?.[nameField];
  // A missing, empty or non-text name leaves this undefined, and the circle below is then grey
  // with no letter.
  const initial = typeof name === 'string' && name !== '' ? initialOf(name) : undefined;
  const iconColor = isDark ? PALETTE.white : PALETTE.black;

  // Built ahead of the choice below because it is passed as the photo's fallback, not drawn on its
  // own.
  const initials = (
    <View style={[styles.avatar, initial ? { backgroundColor: initial.color } : styles.grey]} testID="avatar-initials">
      {initial ? <Text style={styles.initial}>{initial.letter}</Text> : null}
    </View>
  );
  let avatar: React.ReactNode;
  // Loading is tested first, so neither the initial nor the photo appears before the profile has
  // settled and the avatar does not flash from one to the other.
  if (profileLoading) {
    avatar = <View style={[styles.avatar, styles.grey]} testID="avatar-loading" />;
  } else {
    avatar = <StoredPicture fileKey={photoKey} style={styles.avatar} testID="avatar-photo" fallback={initials} />;
  }

  return (
    <View style={styles.header}>
      <Pressable onPress={props.onMenu} testID="home-menu" accessibilityLabel={APPSTRING.OPEN_MENU} hitSlop={8}>
        <MaterialDesignIcons name="menu" size={26} color={iconColor} />
      </Pressable>
      <View style={styles.right}>
        <Pressable onPress={props.onBell} testID="home-bell" accessibilityLabel="Notifications" hitSlop={8}>
          <MaterialDesignIcons name="bell-outline" size={26} color={iconColor} />
          {unreadCount > 0 ? (
            <View style={styles.badge} testID="unread-badge">
              <Text style={styles.badgeText}>{badgeText(unreadCount)}</Text>
            </View>
          ) : null}
        </Pressable>
        <Pressable onPress={props.onAvatar} testID="home-avatar" accessibilityLabel="Profile" hitSlop={8}>
          {avatar}
        </Pressable>
      </View>
    </View>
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
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: isDark ? '#444' : PALETTE.lightLine,
    },
    right: { flexDirection: 'row', alignItems: 'center', gap: 16 },
    avatar: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
    grey: { backgroundColor: '#CCCCCC' },
    initial: { color: PALETTE.white, fontWeight: 'bold' },
    badge: {
      ...COUNT_BADGE_SHAPE,
      backgroundColor: isDark ? '#ddd' : 'firebrick',
    },
    badgeText: { ...COUNT_BADGE_TEXT, color: isDark ? PALETTE.black : PALETTE.white },
  }),
);
