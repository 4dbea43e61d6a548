/*
 * Picks one of three placeholder layouts by a type string and draws it from plain views, with no
 * animation and no state. The layouts share the card, row and block styles, and small index arrays
 * repeat their lines and cards. A type that matches no layout draws nothing.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { makeStyles } from '../../utils/makeStyles';

/**
 * The names that have a layout below. The component's own type prop is a plain string, so the
 * compiler does not hold callers to this list.
 */
export type SkeletonType = 'jobs' | 'posts' | 'companies';

/** Grey blocks in the shape of the cards they stand in for while a list loads. */
export function SkeletonLoader({ type, isDark }: { type: string; isDark: boolean }) {
  const styles = getStyles(isDark);
  // Read before the branches although only the companies layout uses it: a hook has to run on each
  // render, whichever type is asked for.
  const { width } = useWindowDimensions();
  // A single card: a square picture, then a title bar and three rows of two short bars.
  if (type === 'jobs') {
    return (
      <View style={[styles.card, styles.row]} testID="skeleton-jobs">
        <View style={[styles.block, styles.jobPicture]} />
        <View style={styles.fill}>
          <View style={[styles.block, styles.title]} />
          {[0, 1, 2].map(line => (
            <View key={line} style={styles.row}>
              <View style={[styles.block, styles.short]} />
              <View style={[styles.block, styles.short]} />
            </View>
          ))}
        </View>
      </View>
    );
  }
  // Three stacked cards, each with an avatar, short bars and a media square above three full-width
  // lines.
  if (type === 'posts') {
    return (
      <View testID="skeleton-posts">
        {[0, 1, 2].map(card => (
          <View key={card} style={styles.card}>
            <View style={styles.row}>
              <View style={[styles.block, styles.avatar]} />
              <View style={styles.fill}>
                {[0, 1, 2].map(line => (
                  <View key={line} style={[styles.block, styles.short]} />
                ))}
              </View>
              <View style={[styles.block, styles.media]} />
            </View>
            {[0, 1, 2].map(line => (
              <View key={line} style={[styles.block, styles.line]} />
            ))}
          </View>
        ))}
      </View>
    );
  }
  if (type === 'companies') {
    // Half the window less the card's two side margins of 5: a window 390 wide gives 185. It
    // follows the window when the phone turns.
    const cardWidth = width / 2 - 10;
    return (
      <View style={styles.row} testID="skeleton-companies">
        {[0, 1].map(card => (
          <View key={card} style={[styles.card, styles.companyCard, { width: cardWidth }]}>
            <View style={[styles.block, styles.companyPicture]} />
            {[0, 1, 2].map(line => (
              <View key={line} style={[styles.block, styles.line]} />
            ))}
          </View>
        ))}
      </View>
    );
  }
  // Reached by an unknown type; the caller then has an empty place, not an error.
  return null;
}

/**
 * Blocks given a height but no width, such as line and companyPicture, stretch across their
 * column. The percentages of title and short are taken from the parent's width.
 */
const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    card: {
      backgroundColor: isDark ? '#1c1c1e' : '#fff',
      borderRadius: 8,
      padding: 10,
      marginHorizontal: 5,
      marginVertical: 5,
    },
    row: { flexDirection: 'row', gap: 8 },
    fill: { flex: 1, gap: 6 },
    block: { backgroundColor: isDark ? '#3a3a3c' : '#e0e0e0', borderRadius: 4 },
    jobPicture: { width: 70, height: 70 },
    title: { height: 14, width: '70%' },
    short: { height: 10, width: '40%', marginTop: 6 },
    avatar: { width: 40, height: 40, borderRadius: 20 },
    media: { width: 80, height: 80 },
    line: { height: 10, marginTop: 8 },
    companyCard: { height: 250, marginHorizontal: 5 },
    companyPicture: { height: 100 },
  }),
);
