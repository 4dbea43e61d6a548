import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PALETTE, themeText } from '../../constants/colors';
import { makeStyles } from '../../utils/makeStyles';
import { getTimeDisplayForum, type UnixTime } from '../../utils/timeDisplay';

const AVATAR = 40;

/** The round 40-point frame of an author's picture or letter badge. */
export const authorAvatar = StyleSheet.create({
  frame: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  badge: { alignItems: 'center', justifyContent: 'center' },
});

/**
 * The line above a post in a feed: the author's picture (or letter badge), the name, the author's category
 * and how long ago it was posted. A tap on the picture or the name opens the author.
 */
export function PostAuthorLine({
  isDark,
  onAuthor,
  avatar,
  name,
  category,
  postedOn,
  avatarTestID,
  nameTestID,
}: {
  isDark: boolean;
  onAuthor: () => void;
  avatar: ReactNode;
  name: ReactNode;
  category: string;
  postedOn: UnixTime;
  avatarTestID: string;
  nameTestID: string;
}) {
  const styles = getStyles(isDark);
  return (
    <View style={styles.authorLine}>
      <Pressable onPress={onAuthor} testID={avatarTestID} accessibilityRole="imagebutton">
        {avatar}
      </Pressable>
      <View style={styles.authorText}>
        <Text style={styles.name} onPress={onAuthor} testID={nameTestID}>
          {name}
        </Text>
        <View style={styles.subLine}>
          <Text style={styles.category} numberOfLines={1}>
            {category}
          </Text>
          <Text style={styles.age}>{getTimeDisplayForum(postedOn)}</Text>
        </View>
      </View>
    </View>
  );
}

const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    authorLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, marginBottom: 6 },
    authorText: { flex: 1, marginLeft: 10 },
    name: { fontSize: 15, fontWeight: '600', color: themeText(isDark) },
    subLine: { flexDirection: 'row', justifyContent: 'space-between' },
    category: { flex: 1, fontSize: 12, color: isDark ? PALETTE.dimText : PALETTE.muted },
    age: { fontSize: 12, color: isDark ? PALETTE.dimText : PALETTE.muted },
  }),
);
