import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialDesignIcons, type MaterialDesignIconsIconName } from '@react-native-vector-icons/material-design-icons';
import type { JobPost, ShownValue } from '../../api/jobRecords';
import { PALETTE, themeText } from '../../constants/colors';
import { getColorForInitial } from '../../utils/avatar';
import { highlightText } from '../../utils/highlight';
import { CachedImage } from '../../utils/imageCache';
import { makeStyles } from '../../utils/makeStyles';
import { isCompanyPlaceholder } from '../../utils/placeholderImage';
import { getSlicedTitle } from '../../utils/slicedTitle';

export const BOARD_CUT = 25;

export interface JobBoardCardProps {
  post: JobPost;
  /** The card's picture; undefined while not known yet. */
  imageUrl: string | undefined;
  /** The search box's text, marked in the card's texts. */
  searchText: string;
  /** The viewer posted it: the pencil shows. */
  isOwn: boolean;
  isDark: boolean;
  onOpen: (post: JobPost, imageUrl: string | undefined) => void;
  onEdit: (post: JobPost) => void;
  onCompany: (post: JobPost) => void;
  onShare: (post: JobPost) => void;
}

const text = (value: ShownValue | undefined): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function Picture({ post, imageUrl, styles }: { post: JobPost; imageUrl: string | undefined; styles: BoardCardStyles }) {
  if (imageUrl === undefined || imageUrl === '') {
    return <View style={styles.circle} testID="job-picture-pending" />;
  }
  if (isCompanyPlaceholder(imageUrl)) {
    const letter = (Array.from(text(post.company_name).trim())[0] ?? '').toUpperCase();
    return (
      <View style={[styles.circle, { backgroundColor: getColorForInitial(letter) }]} testID="job-initials">
        <Text style={styles.initial}>{letter}</Text>
      </View>
    );
  }
  return <CachedImage source={{ uri: imageUrl }} style={styles.circle} testID="job-picture" />;
}

function Row({
  icon,
  label,
  children,
  onPress,
  styles,
  iconColor,
}: {
  icon: MaterialDesignIconsIconName;
  label: string;
  children: React.ReactNode;
  onPress?: () => void;
  styles: BoardCardStyles;
  iconColor: string;
}) {
  return (
    <Pressable style={styles.row} onPress={onPress} disabled={!onPress} accessibilityLabel={label}>
      <MaterialDesignIcons name={icon} size={18} color={iconColor} />
      <Text style={styles.value} numberOfLines={1} ellipsizeMode="tail">
        {children}
      </Text>
    </Pressable>
  );
}

/** One job on the board; redrawn only when its own props change. */
function JobBoardCardView({ post, imageUrl, searchText, isOwn, isDark, onOpen, onEdit, onCompany, onShare }: JobBoardCardProps) {
  const styles = getStyles(isDark);
  const mark = (shown: string) => highlightText(shown, searchText);
  const open = () => onOpen(post, imageUrl);
  const iconColor = isDark ? PALETTE.dimText : PALETTE.brand;
  const location = `${getSlicedTitle(text(post.company_located_state), BOARD_CUT)}, ${text(post.company_located_city)}`;
  return (
    <Pressable style={styles.card} onPress={open} testID={`job-card-${post.post_id ?? ''}`}>
      <Pressable style={styles.pictureBox} onPress={open} accessibilityLabel="Job picture">
        <Picture post={post} imageUrl={imageUrl} styles={styles} />
      </Pressable>
      {isOwn ? (
        <Pressable style={styles.pencil} onPress={() => onEdit(post)} accessibilityLabel="Edit job" hitSlop={10}>
          <MaterialDesignIcons name="pencil" size={20} color={iconColor} />
        </Pressable>
      ) : null}
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {mark(text(post.job_title))}
      </Text>
      <Row icon="office-building" label="Company" onPress={() => onCompany(post)} styles={styles} iconColor={iconColor}>
        {mark(text(post.company_name).trim())}
      </Row>
      <Row icon="currency-inr" label="Package" styles={styles} iconColor={iconColor}>
        {mark(getSlicedTitle(text(post.Package).trim(), BOARD_CUT))}
      </Row>
      <Row icon="map-marker" label="Location" styles={styles} iconColor={iconColor}>
        {mark(location)}
      </Row>
      <View style={styles.footer}>
        <Pressable onPress={open} hitSlop={8}>
          <Text style={styles.more}> See more...</Text>
        </Pressable>
        <Pressable onPress={() => onShare(post)} accessibilityLabel="Share job" hitSlop={10}>
          <MaterialDesignIcons name="share-variant" size={20} color={iconColor} />
        </Pressable>
      </View>
    </Pressable>
  );
}

export const JobBoardCard = memo(JobBoardCardView);

const CIRCLE = 140;

const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    card: {
      marginHorizontal: 12,
      marginVertical: 6,
      padding: 14,
      borderRadius: 12,
      backgroundColor: isDark ? PALETTE.darkSurface : PALETTE.white,
      elevation: 2,
      shadowColor: PALETTE.black,
      shadowOpacity: 0.08,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 1 },
      gap: 6,
    },
    pictureBox: { alignSelf: 'center', marginBottom: 6 },
    circle: {
      width: CIRCLE,
      height: CIRCLE,
      borderRadius: CIRCLE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: isDark ? PALETTE.darkPanel : '#f0f0f0',
    },
    initial: { color: PALETTE.white, fontSize: 48, fontWeight: '600' },
    pencil: { position: 'absolute', top: 12, right: 12, padding: 4 },
    title: { fontSize: 17, fontWeight: '600', color: themeText(isDark) },
    row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    value: { flex: 1, fontSize: 14, color: isDark ? PALETTE.dimText : PALETTE.softText },
    footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
    more: { color: isDark ? PALETTE.accentOnDark : PALETTE.brand, fontWeight: '500' },
  }),
);

type BoardCardStyles = ReturnType<typeof getStyles>;
