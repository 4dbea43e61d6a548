/*
 * Draws one product as a pressable card with a picture on one side and single-line texts on the
 * other. Field values are first turned into plain text, then passed through the highlighter with
 * the search text, and on some lines with the applied categories too. A press hands the whole
 * product back to the parent.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import type { Product } from '../../api/homeRecords';
import { isRecord } from '../../api/read';
import { getListLook } from '../../components/lists/listLook';
import { PALETTE, themeText } from '../../constants/colors';
import { highlightText } from '../../utils/highlight';
import { CachedImage } from '../../utils/imageCache';
import { makeStyles } from '../../utils/makeStyles';

export interface ProductCardProps {
  product: Product;
  /** The first image's download URL; undefined leaves the picture area empty. */
  imageUrl: string | undefined;
  /** The search box's text exactly as typed. */
  searchText: string;
  /** The categories applied; the category line shows only while there is one. */
  categories: readonly string[];
  isDark: boolean;
  /**
   * Should stay the same function between the parent's redraws, as should the categories array:
   * memo compares props by identity, and a new one redraws the card.
   */
  onOpen: (product: Product) => void;
}

/**
 * Strings pass unchanged and numbers are converted, so 0 becomes "0"; null, undefined, objects and
 * booleans give an empty text.
 */
const shown = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** "₹ " and the price as stored, or "Undefined" for a price of blanks. */
export function priceText(price: unknown): string {
  // The number 0 gives "₹ 0", while null or "  " gives "Undefined". Trimming serves the test
  // alone, so blanks around a real price are kept.
  const text = shown(price);
  return text.trim() === '' ? 'Undefined' : `₹ ${text}`;
}

/**
 * Specifications that are not a record give an empty line here instead of an error on reading
 * model_name.
 */
const modelName = (product: Product): string =>
  isRecord(product.specifications) ? shown(product.specifications.model_name) : '';

function ProductCardView({ product, imageUrl, searchText, categories, isDark, onOpen }: ProductCardProps) {
  const look = getListLook(isDark);
  const styles = getStyles(isDark);
  // Only a fully empty search adds no term; the text is not trimmed, so blanks alone still count
  // as one.
  const typed = searchText === '' ? [] : [searchText];
  // With "pump" typed and "Valves" applied, the model and category lines are given both terms,
  // while title, description and company are given "pump" alone.
  const withCategories = [...typed, ...categories];
  // Builds one text line cut at its end. The highlighter gets null, not an empty list, when there
  // are no terms.
  const line = (text: string, terms: readonly string[], style: StyleProp<TextStyle> = styles.line) => (
    <Text style={style} numberOfLines={1} ellipsizeMode="tail">
      {highlightText(text, terms.length > 0 ? terms : null)}
    </Text>
  );
  return (
    <Pressable style={[look.card, styles.card]} onPress={() => onOpen(product)} testID={`product-card-${product.product_id ?? ''}`}>
      <View style={styles.picture}>
        {imageUrl ? (
          <CachedImage
            source={{ uri: imageUrl }}
            style={styles.picture}
            resizeMode={CachedImage.resizeMode.contain}
            testID="product-picture"
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        {line(shown(product.title), typed, styles.title)}
        {line(modelName(product), withCategories)}
        {categories.length > 0 ? line(shown(product.category), withCategories) : null}
        {line(shown(product.description), typed)}
        {line(shown(product.company_name), typed)}
        <Text style={styles.price} numberOfLines={1} ellipsizeMode="tail">
          {priceText(product.price)}
        </Text>
        <Text style={look.more}>View details</Text>
      </View>
    </Pressable>
  );
}

/** One product of the list; redrawn only when its own props change. */
export const ProductCard = memo(ProductCardView);

const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    card: { flexDirection: 'row', gap: 12 },
    picture: { width: 120, height: 140, borderRadius: 8 },
    texts: { flex: 1, gap: 3 },
    title: { fontSize: 16, fontWeight: '600', color: themeText(isDark) },
    line: { fontSize: 14, color: isDark ? PALETTE.dimText : PALETTE.softText },
    price: { fontSize: 14, fontWeight: '600', color: themeText(isDark) },
  }),
);
