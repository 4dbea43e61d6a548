import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  MaterialDesignIcons,
  type MaterialDesignIconsIconName,
} from '@react-native-vector-icons/material-design-icons';
import { PALETTE } from '../../../constants/colors';
import { EmptyState } from '../../home/HomeSection';
import type { LoadOutcome } from '../../home/useLoadedList';
import { EmptyCell } from './StaffHomeCards';
import { StaffSkeleton, type StaffSkeletonType } from './StaffSkeleton';
import { APPSTRING } from '../../../constants/appStrings';
import { listStateText } from '../../../components/lists/ListState';

export interface StaffSectionProps<T> {
  id: string;
  title: string;
  icon: MaterialDesignIconsIconName;
  /** The cards the section shows (already cut to its count). */
  items: readonly T[];
  outcome: LoadOutcome;
  /** The server's words for a refused load; else a failure reads as no connection. */
  refusal?: string;
  /** Each card gives way to its skeleton while this is on. */
  reloading: boolean;
  layout: 'row' | 'grid';
  cardSkeleton: StaffSkeletonType;
  /** What stands for the cards before the first list is taken in. */
  pendingSkeleton: StaffSkeletonType;
  emptyText: string;
  keyOf: (item: T, index: number) => string;
  renderCard: (item: T) => React.ReactNode;
  onSeeMore: () => void;
  onEmptyLink: () => void;
}

const pairs = <T,>(items: readonly T[]): T[][] => {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) {
    rows.push(items.slice(i, i + 2));
  }
  return rows;
};

/** A heading with "See more...", then the cards, their skeletons or the section's empty state. */
export function StaffSection<T>(props: StaffSectionProps<T>) {
  const { items, outcome, reloading, cardSkeleton, keyOf } = props;
  const card = (item: T, index: number) => (
    <React.Fragment key={keyOf(item, index)}>
      {reloading ? <StaffSkeleton type={cardSkeleton} /> : props.renderCard(item)}
    </React.Fragment>
  );
  // A list that could not be loaded is not an empty one.
  const text = listStateText(
    { loading: outcome === 'pending', failed: outcome === 'failed', failureMessage: props.refusal },
    props.emptyText,
  );
  let body: React.ReactNode;
  if (items.length > 0) {
    body =
      props.layout === 'row' ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={`row-${props.id}`}>
          {items.map(card)}
        </ScrollView>
      ) : (
        pairs(items).map((row, r) => (
          <View key={r} style={styles.gridRow}>
            {row.map((item, i) => card(item, r * 2 + i))}
            {row.length === 1 ? <EmptyCell /> : null}
          </View>
        ))
      );
  } else if (text !== undefined) {
    body = <EmptyState message={text} isDark={false} onSeeMore={props.onEmptyLink} />;
  } else {
    body = <StaffSkeleton type={props.pendingSkeleton} />;
  }
  return (
    <View style={styles.section} testID={`section-${props.id}`}>
      <View style={styles.heading}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{props.title}</Text>
          <MaterialDesignIcons name={props.icon} size={18} color={PALETTE.brand} />
        </View>
        {items.length > 0 ? (
          <Pressable onPress={props.onSeeMore} hitSlop={6} testID={`see-more-${props.id}`}>
            <Text style={styles.link}>{APPSTRING.SEE_MORE}</Text>
          </Pressable>
        ) : null}
      </View>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginVertical: 6, paddingHorizontal: 5 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 5 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontSize: 17, fontWeight: '700', color: PALETTE.brand },
  link: { fontSize: 14, fontWeight: '600', color: PALETTE.brand },
  gridRow: { flexDirection: 'row' },
});
