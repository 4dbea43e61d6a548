import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { PALETTE } from '../../constants/colors';

// Pieces the member's own post lists share.

/** Newest first by `posted_on`; undated posts last. */
export const newestPostedFirst = <T extends { posted_on?: number | null }>(posts: readonly T[]): T[] =>
  [...posts].sort((a, b) => (b.posted_on ?? 0) - (a.posted_on ?? 0));

/** A stored file key trimmed; "" where there is none. */
export const trimmedKey = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The "+" link at the right of an own list's header. */
export function AddLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.add} onPress={onPress} accessibilityRole="button">
      <MaterialDesignIcons name="plus-circle-outline" size={20} color={PALETTE.brand} />
      <Text style={styles.addText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  add: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  addText: { color: PALETTE.brand, fontWeight: '600', fontSize: 15 },
});
