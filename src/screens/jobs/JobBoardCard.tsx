/*
 * Turns one job post into a pressable card for the board. Field values first become plain strings,
 * the longer ones are shortened, and the result is then marked with the search text. The card
 * itself, its picture and the "see more" text open the job, while the company row, the pencil and
 * the share icon have handlers of their own. The card keeps no state and hands the whole post back
 * to its callbacks.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialDesignIcons, type MaterialDesignIconsIconName } from '@react-native-vector-icons/material-design-icons';
import type { JobPost, ShownValue } from '../../api/jobRecords';
import { getListLook } from '../../components/lists/listLook';
import { pictureKey } from '../../utils/photoKey';
import { PictureOrInitial } from '../../components/pictures/PictureOrInitial';
import { PALETTE, themeText } from '../../constants/colors';
import { highlightText } from '../../utils/highlight';
import { makeStyles } from '../../utils/makeStyles';
import { getSlicedTitle } from '../../utils/slicedTitle';
import { APPSTRING } from '../../constants/appStrings';

/**
 * The length passed to getSlicedTitle for the package and the state; the title and company rows
 * are instead ended by the one-line ellipsis.
 */
export const BOARD_CUT = 25;

export interface JobBoardCardProps {
  post: JobPost;
  /** The search box's text, marked in the card's texts. */
  searchText: string;
  /** The viewer posted it: the pencil shows. */
  isOwn: boolean;
  isDark: boolean;
  /**
   * The callbacks receive the post as an argument, so a list can pass the same functions to its
   * cards instead of making one for each.
   */
  onOpen: (post: JobPost) => void;
  onEdit: (post: JobPost) => void;
  onCompany: (post: JobPost) => void;
  onShare: (post: JobPost) => void;
}

/**
 * Gives '' for null, undefined and other types, so the card never prints "null"; a number is kept,
 * so 0 becomes '0'.
 */
const text = (value: ShownValue | undefined): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * One icon-and-text line. The styles and icon colour come from the card, so a row need not know
 * the theme.
 */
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
  // Without onPress the row is disabled and a press on it is left to the card around it, which
  // opens the job.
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
function JobBoardCardView({ post, searchText, isOwn, isDark, onOpen, onEdit, onCompany, onShare }: JobBoardCardProps) {
  const look = getListLook(isDark);
  const styles = getStyles(isDark);
  // Runs on the text as shown, after any shortening, so the search text is marked only within what
  // is left of it.
  const mark = (shown: string) => highlightText(shown, searchText);
  const open = () => onOpen(post);
  const iconColor = isDark ? PALETTE.dimText : PALETTE.brand;
  // Only the state is shortened; the city follows whole, and the joined text is marked as one
  // string, so a search for 'Kerala, Kochi' can match across the comma.
  const location = `${getSlicedTitle(text(post.company_located_state), BOARD_CUT)}, ${text(post.company_located_city)}`;
  return (
    <Pressable style={look.card} onPress={open} testID={`job-card-${post.post_id ?? ''}`}>
      <Pressable style={styles.pictureBox} onPress={open} accessibilityLabel={APPSTRING.JOB_PICTURE}>
        <PictureOrInitial
          name={text(post.company_name)}
          fileKey={pictureKey(post.fileKey)}
          size={CIRCLE}
          isDark={isDark}
          testIDPrefix="job"
        />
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
      <View style={look.cardFooter}>
        <Pressable onPress={open} hitSlop={8}>
          <Text style={look.more}> {APPSTRING.SEE_MORE}</Text>
        </Pressable>
        <Pressable onPress={() => onShare(post)} accessibilityLabel="Share job" hitSlop={10}>
          <MaterialDesignIcons name="share-variant" size={20} color={iconColor} />
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * The comparison is shallow: a post changed in place would not redraw, and a callback created anew
 * on each parent render would redraw the card every time.
 */
export const JobBoardCard = memo(JobBoardCardView);

/**
 * Declared below its use, which works because the component reads it only when rendering, after
 * the module has been evaluated.
 */
const CIRCLE = 140;

const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    pictureBox: { alignSelf: 'center', marginBottom: 6 },
    pencil: { position: 'absolute', top: 12, right: 12, padding: 4 },
    title: { fontSize: 17, fontWeight: '600', color: themeText(isDark) },
    row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    value: { flex: 1, fontSize: 14, color: isDark ? PALETTE.dimText : PALETTE.softText },
  }),
);

/**
 * Derived from getStyles, so Row's styles prop follows any change in the sheet.
 */
type BoardCardStyles = ReturnType<typeof getStyles>;
