/*
 * Lays out one titled block of the home and decides what stands under its heading. Cards already
 * held take precedence: they are shown, or replaced by skeletons while a reload runs. Only without
 * cards does the load outcome matter, giving a skeleton while it is pending and otherwise a
 * message with a link. The item type is generic, so the caller supplies the drawing of each card.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  MaterialDesignIcons,
  type MaterialDesignIconsIconName,
} from '@react-native-vector-icons/material-design-icons';
import { SkeletonLoader, type SkeletonType } from '../../components/loading/SkeletonLoader';
import { PALETTE } from '../../constants/colors';
import { makeStyles } from '../../utils/makeStyles';
import type { LoadOutcome } from './useLoadedList';
import { APPSTRING } from '../../constants/appStrings';
import { listStateText } from '../../components/lists/ListState';

/**
 * A list of 17 items shows its first 10; the rest are reached through the "see more" link.
 */
const SHOWN_PER_SECTION = 10;

/** A centred message with "See More..." under it. */
export function EmptyState({ message, isDark, onSeeMore }: { message: string; isDark: boolean; onSeeMore: () => void }) {
  const styles = getStyles(isDark);
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>{message}</Text>
      <Pressable onPress={onSeeMore} hitSlop={6}>
        <Text style={styles.link}>See More...</Text>
      </Pressable>
    </View>
  );
}

/**
 * The caller keeps outcome and reloading apart: the first is read only when there are no items,
 * the second only when there are some.
 */
export interface HomeSectionProps<T> {
  id: string;
  title: string;
  icon: MaterialDesignIconsIconName;
  /** Whether the heading carries "See more..." once there are cards. */
  headingLink: boolean;
  items: readonly T[];
  outcome: LoadOutcome;
  /** What a failed load says. */
  failure: string;
  /** A load of a list that already has cards runs. */
  reloading: boolean;
  skeleton: SkeletonType;
  /** How many skeletons stand in for the shown cards during a reload. */
  reloadSkeletons: (shown: number) => number;
  emptyMessage: string;
  columns: 1 | 2;
  isDark: boolean;
  renderCard: (item: T) => React.ReactNode;
  onSeeMore: () => void;
}

/** A heading, then the section's skeleton, its empty state or its first ten cards. */
export function HomeSection<T>(props: HomeSectionProps<T>) {
  const { items, outcome, isDark, skeleton } = props;
  const styles = getStyles(isDark);
  const shown = items.slice(0, SHOWN_PER_SECTION);
  let body: React.ReactNode;
  // Tested before the reload flag, so a failed reload does not hide cards that are still held.
  if (shown.length === 0) {
    if (outcome === 'pending') {
      body = <SkeletonLoader type={skeleton} isDark={isDark} />;
    } else {
      // A list that could not be loaded is not an empty one.
      const message = listStateText({ loading: false, failed: outcome === 'failed', failureMessage: props.failure }, props.emptyMessage);
      // The plain empty message steps in when the state helper has no text to give.
      body = <EmptyState message={message ?? props.emptyMessage} isDark={isDark} onSeeMore={props.onSeeMore} />;
    }
  } else if (props.reloading) {
    body = Array.from({ length: props.reloadSkeletons(shown.length) }, (_, i) => (
      <SkeletonLoader key={i} type={skeleton} isDark={isDark} />
    ));
  } else {
    // Two columns need the wrapping row; a single column is the default layout and needs no style.
    // The keys must come from renderCard, since the map adds none.
    body = (
      <View style={props.columns === 2 ? styles.grid : undefined}>
        {shown.map(item => props.renderCard(item))}
      </View>
    );
  }
  // The heading is drawn in every state. Its link waits for cards, because the empty state brings
  // a link of its own and two would otherwise appear.
  return (
    <View style={styles.section} testID={`section-${props.id}`}>
      <View style={styles.heading}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{props.title}</Text>
          <MaterialDesignIcons name={props.icon} size={18} color={isDark ? PALETTE.white : PALETTE.brand} />
        </View>
        {props.headingLink && shown.length > 0 ? (
          <Pressable onPress={props.onSeeMore} hitSlop={6} testID={`see-more-${props.id}`}>
            <Text style={styles.link}>{APPSTRING.SEE_MORE}</Text>
          </Pressable>
        ) : null}
      </View>
      {body}
    </View>
  );
}

/**
 * The grid sets no widths: two cards fit in a row only because each card sizes itself to under
 * half the window.
 */
const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    section: { marginVertical: 6 },
    heading: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: 10,
      marginBottom: 4,
    },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    title: { fontSize: 17, fontWeight: '700', color: isDark ? PALETTE.white : PALETTE.brand },
    link: { fontSize: 14, fontWeight: '600', color: isDark ? PALETTE.white : PALETTE.brand },
    grid: { flexDirection: 'row', flexWrap: 'wrap' },
    empty: { alignItems: 'center', paddingVertical: 20, gap: 6 },
    emptyText: { fontSize: 15, color: isDark ? PALETTE.dimText : '#555' },
  }),
);
