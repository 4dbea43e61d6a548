import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import type { CatalogueItem } from '../../api/homeRecords';
import { getListLook } from '../../components/lists/listLook';
import { StoredPicture } from '../../components/storedFiles/StoredPicture';
import { PALETTE, themeText } from '../../constants/colors';
import { highlightText } from '../../utils/highlight';
import { makeStyles } from '../../utils/makeStyles';
import { firstImageKey } from '../../utils/photoKey';

export interface CatalogueListCardProps {
  item: CatalogueItem;
  /** Names the card and its picture in tests: `<kind>-card-<id>`, `<kind>-picture`. */
  kind: 'product' | 'service';
  id: string;
  /** A product's model name line; none for a service. */
  modelName?: string;
  /** The search box's text exactly as typed. */
  searchText: string;
  /** The categories applied; the category line shows only while there is one. */
  categories: readonly string[];
  isDark: boolean;
  onOpen: (item: CatalogueItem) => void;
  /** The staff's look: a blank for an empty line, "Undefined" in grey. */
  staffLook?: boolean;
}

export const shown = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** "₹ " and the price as stored, or "Undefined" for a price of blanks. */
export function priceText(price: unknown): string {
  const text = shown(price);
  return text.trim() === '' ? 'Undefined' : `₹ ${text}`;
}

function CatalogueListCardView(props: CatalogueListCardProps) {
  const { item, kind, id, modelName, searchText, categories, isDark, onOpen, staffLook } = props;
  const look = getListLook(isDark);
  const styles = getStyles(isDark);
  const typed = searchText === '' ? [] : [searchText];
  const withCategories = [...typed, ...categories];
  const line = (text: string, terms: readonly string[], style: StyleProp<TextStyle> = styles.line) => (
    <Text style={style} numberOfLines={1} ellipsizeMode="tail">
      {highlightText(staffLook && text === '' ? ' ' : text, terms.length > 0 ? terms : null)}
    </Text>
  );
  const price = priceText(item.price);
  const unpriced = staffLook === true && price === 'Undefined';
  return (
    <Pressable style={[look.card, styles.card]} onPress={() => onOpen(item)} testID={`${kind}-card-${id}`}>
      <View style={styles.picture}>
        <StoredPicture fileKey={firstImageKey(item.images)} style={styles.picture} resizeMode="contain" testID={`${kind}-picture`} />
      </View>
      <View style={styles.texts}>
        {line(shown(item.title), typed, styles.title)}
        {modelName === undefined ? null : line(modelName, withCategories)}
        {categories.length > 0 ? line(shown(item.category), withCategories) : null}
        {line(shown(item.description), typed)}
        {line(shown(item.company_name), typed)}
        <Text style={[styles.price, unpriced && styles.unpriced]} numberOfLines={1} ellipsizeMode="tail">
          {price}
        </Text>
        <Text style={look.more}>View details</Text>
      </View>
    </Pressable>
  );
}

/** One product or service of a catalogue list; redrawn only when its own props change. */
export const CatalogueListCard = memo(CatalogueListCardView);

const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    card: { flexDirection: 'row', gap: 12 },
    picture: { width: 120, height: 140, borderRadius: 8 },
    texts: { flex: 1, gap: 3 },
    title: { fontSize: 16, fontWeight: '600', color: themeText(isDark) },
    line: { fontSize: 14, color: isDark ? PALETTE.dimText : PALETTE.softText },
    price: { fontSize: 14, fontWeight: '600', color: themeText(isDark) },
    unpriced: { color: PALETTE.muted },
  }),
);
