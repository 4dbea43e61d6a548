/*
 * Draws one posted job as three label and value rows above a line of actions. A press on the card
 * opens the post; the inner pressables for applications, edit and delete take their own presses,
 * so these do not open it as well. The look decides the first two labels and whether edit and
 * delete carry text, and the card only reports presses: asking for confirmation and deleting are
 * left to its parent.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import type { JobPost } from '../../api/jobRecords';
import { PALETTE, themeText } from '../../constants/colors';
import { makeStyles } from '../../utils/makeStyles';
import { getSlicedTitle } from '../../utils/slicedTitle';
import { APPSTRING } from '../../constants/appStrings';

/**
 * Applies to the job title alone; the industry and package values are shown at full length and may
 * wrap.
 */
const TITLE_LENGTH = 20;

/** The card's labels, and whether its edit and delete show their names beside the icons. */
export interface PostedJobCardLook {
  /**
   * The labels double as React keys and as part of the rows' test ids, so the two must differ from
   * each other and from 'Package'.
   */
  titleLabel: string;
  industryLabel: string;
  /**
   * When false, the names move from visible text to accessibility labels, so a screen reader still
   * has something to say for the bare icons.
   */
  namedButtons: boolean;
}

/**
 * A module constant, so the card receives the same object on each render and memo can skip it.
 */
export const COMPANY_CARD: PostedJobCardLook = { titleLabel: APPSTRING.JOB_TITLE, industryLabel: APPSTRING.INDUSTRY_TYPE, namedButtons: true };

interface PostedJobCardProps {
  post: JobPost;
  isDark: boolean;
  /**
   * Compared by identity in memo: a look built inline by the parent would redraw each card on
   * every render.
   */
  look: PostedJobCardLook;
  onOpen: (post: JobPost) => void;
  onApplications: (post: JobPost) => void;
  onEdit: (post: JobPost) => void;
  onDelete: (post: JobPost) => void;
}

/**
 * Accepts whatever type a post field has: ' IT ' gives 'IT', 5 gives '5', and null, undefined or
 * an object gives an empty value.
 */
const shown = (value: JobPost[keyof JobPost]): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';

/** One of the company's own posts, with its applications, edit and delete. */
function PostedJobCardView({ post, isDark, look, onOpen, onApplications, onEdit, onDelete }: PostedJobCardProps) {
  const styles = getStyles(isDark);
  // The order here is the order on the card. The title is shortened before it is trimmed, so a
  // space left at the cut does not remain at the end.
  const rows: Array<[string, string]> = [
    [look.titleLabel, getSlicedTitle(post.job_title, TITLE_LENGTH).trim()],
    [look.industryLabel, shown(post.industry_type)],
    ['Package', shown(post.Package)],
  ];
  // Used for both the icon and its text, so the two stay the same colour in either theme.
  const binColor = isDark ? PALETTE.white : 'red';
  // The test id falls back to an empty ending for a post without an id, so such cards share one.
  return (
    <Pressable style={styles.card} onPress={() => onOpen(post)} testID={`posted-job-${post.post_id ?? ''}`}>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.colon}>:</Text>
          <Text style={styles.value} testID={`posted-job-${label}`}>
            {value}
          </Text>
        </View>
      ))}
      <View style={styles.actions}>
        <Pressable onPress={() => onApplications(post)} accessibilityRole="button" hitSlop={6}>
          <Text style={styles.link}>View Applications</Text>
        </Pressable>
        <View style={styles.buttons}>
          <Pressable
            onPress={() => onEdit(post)}
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel={look.namedButtons ? undefined : APPSTRING.EDIT}
            hitSlop={6}
          >
            <MaterialDesignIcons name="pencil" size={18} color={themeText(isDark)} />
            {look.namedButtons ? <Text style={styles.buttonText}>{APPSTRING.EDIT}</Text> : null}
          </Pressable>
          <Pressable
            onPress={() => onDelete(post)}
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel={look.namedButtons ? undefined : APPSTRING.DELETE}
            hitSlop={6}
          >
            <MaterialDesignIcons name="delete" size={18} color={binColor} />
            {look.namedButtons ? <Text style={[styles.buttonText, { color: binColor }]}>{APPSTRING.DELETE}</Text> : null}
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Redraws only when a prop changes by identity, which is why PostedJobsList passes callbacks that
 * stay the same between renders.
 */
export const PostedJobCard = memo(PostedJobCardView);

/**
 * The fixed widths of label and colon line the values up in one column across the rows; the value
 * takes the remaining width.
 */
const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    card: {
      marginHorizontal: 12,
      marginVertical: 6,
      padding: 14,
      borderRadius: 10,
      backgroundColor: isDark ? PALETTE.darkSurface : PALETTE.white,
      elevation: 2,
    },
    row: { flexDirection: 'row', marginBottom: 6 },
    label: { width: 110, fontSize: 15, fontWeight: '600', color: themeText(isDark) },
    colon: { width: 14, fontSize: 15, color: themeText(isDark) },
    value: { flex: 1, fontSize: 15, color: themeText(isDark) },
    actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
    link: { fontSize: 15, fontWeight: '600', color: isDark ? PALETTE.accentOnDark : PALETTE.accent },
    buttons: { flexDirection: 'row', gap: 16 },
    button: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    buttonText: { fontSize: 15, color: themeText(isDark) },
  }),
);
