/*
 * Stands in for staff home cards while their lists load, as grey shapes that need no data. The
 * type picks one job, company or post shape, or a pair of posts side by side for a grid without
 * items.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * 'post' takes the place of one card inside a grid row; 'posts' is a whole row by itself.
 */
export type StaffSkeletonType = 'jobs' | 'companies' | 'post' | 'posts';

const Bars = () => (
  <>
    {[0, 1, 2].map(bar => (
      <View key={bar} style={[styles.block, styles.bar]} />
    ))}
  </>
);

/**
 * With flex 1 it shares a row's width the way a post card does.
 */
const PostShape = () => (
  <View style={[styles.card, styles.fill]} testID="skeleton-post">
    <View style={[styles.block, styles.media]} />
    <Bars />
  </View>
);

/** Grey blocks in the shape of the staff home's cards. */
export function StaffSkeleton({ type }: { type: StaffSkeletonType }) {
  switch (type) {
    case 'jobs':
      return (
        <View style={[styles.card, styles.job]} testID="skeleton-jobs">
          <View style={[styles.block, styles.jobPicture]} />
          <Bars />
        </View>
      );
    case 'companies':
      return (
        <View style={[styles.card, styles.company]} testID="skeleton-companies">
          <View style={[styles.block, styles.square]} />
          <View style={styles.fill}>
            <Bars />
          </View>
        </View>
      );
    case 'post':
      return <PostShape />;
    case 'posts':
      return (
        <View style={styles.row} testID="skeleton-posts">
          <PostShape />
          <PostShape />
        </View>
      );
  }
}

/**
 * Widths, padding and margins match the real cards (200 for a job, 260 for a company), so a row
 * keeps its width when cards replace the shapes.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 8, margin: 5 },
  block: { backgroundColor: '#e0e0e0', borderRadius: 4 },
  bar: { height: 10, marginTop: 8 },
  row: { flexDirection: 'row' },
  fill: { flex: 1 },
  job: { width: 200 },
  jobPicture: { height: 150 },
  company: { width: 260, flexDirection: 'row', alignItems: 'center', gap: 8 },
  square: { width: 70, height: 70 },
  media: { aspectRatio: 16 / 9 },
});
