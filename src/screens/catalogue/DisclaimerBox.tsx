/*
 * Draws a fixed list of legal notes as bullet rows inside a bordered box, coloured for the light
 * or dark theme.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PALETTE, themeText } from '../../constants/colors';
import { makeStyles } from '../../utils/makeStyles';

/**
 * Each sentence also serves as the React key of its row, so no two entries may be the same. The
 * order here is the order on screen, and "as const" makes the list read-only to TypeScript.
 */
export const DISCLAIMER_POINTS = [
  "All transactions, negotiations, and communications between buyers and sellers are conducted independently without VOQ Tavrek's involvement.",
  'VOQ Tavrek does not guarantee the quality, performance, authenticity, or availability of any products or services listed on the platform.',
  'The platform is not responsible for any disputes related to product guarantee, warranty, delivery, returns, or servicing.',
  'Users are advised to verify all company details, certifications, and product claims before making any purchase or entering into agreements.',
  'VOQ Tavrek does not endorse or certify any of the listed companies or their offerings unless explicitly stated.',
  'By using the platform, users agree that VOQ Tavrek shall be held harmless in case of any disagreements, misunderstandings, or damages arising from user interactions.',
] as const;

/** The framed notice that closes every catalogue details screen. */
export function DisclaimerBox({ isDark }: { isDark: boolean }) {
  // The theme comes in as a prop instead of being read from context, so the box follows whatever
  // its parent uses.
  const styles = getStyles(isDark);
  return (
    <View style={styles.box} testID="disclaimer">
      <Text style={styles.heading}>Disclaimer</Text>
      {DISCLAIMER_POINTS.map(point => (
        <View key={point} style={styles.point}>
          <Text style={styles.text}>{'\u2022'}</Text>
          <Text style={[styles.text, styles.pointText]}>{point}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The bullet and the sentence share the text style; pointText adds flex so that a long sentence
 * wraps beside its bullet instead of running under it.
 */
const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    box: {
      borderWidth: 1,
      borderColor: isDark ? PALETTE.softText : PALETTE.lightLine,
      borderRadius: 8,
      padding: 12,
      margin: 12,
    },
    heading: {
      color: themeText(isDark),
      fontSize: 16,
      fontWeight: '600',
      marginBottom: 8,
    },
    point: { flexDirection: 'row', gap: 6, marginVertical: 3 },
    text: { color: themeText(isDark), fontSize: 13 },
    pointText: { flex: 1 },
  }),
);
