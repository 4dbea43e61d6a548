/*
 * Draws a details page's related records as a sideways strip of cards, for whichever catalogue
 * record type the caller uses. The caller owns the records, the loading flag and the paging; the
 * strip reports a pressed card and the approach of its end. Each card shows the record's first
 * picture, or a bundled one as fallback, with a shortened title and description and a price line.
 */
import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { CatalogueItem } from '../../api/homeRecords';
import { PALETTE, themeText } from '../../constants/colors';
import building from '../../images/homepage/buliding.jpg';
import { makeStyles } from '../../utils/makeStyles';
import { getSlicedTitle } from '../../utils/slicedTitle';
import { fieldText } from '../../utils/detailRows';
import { keysOf } from './detailsMedia';
import { StoredPicture } from '../../components/storedFiles/StoredPicture';

const CARD_CUT = 15;
/** The price line of a card without a price where the line always starts with the currency. */
export const PRICED_NO_PRICE_TEXT = '₹ Contact Seller';

interface RelatedStripProps<R extends CatalogueItem> {
  isDark: boolean;
  items: readonly R[];
  pageLoading: boolean;
  onEndReached: () => void;
  onOpen: (record: R) => void;
  /** The price line of a card without a price. */
  noPriceText: string;
  /**
   * The index comes along so that a caller can still form distinct keys when a record is repeated
   * or lacks an id.
   */
  keyOf: (record: R, index: number) => string;
}

/** "Related Products" and their cards in a sideways strip, loading more near its end. */
export function RelatedStrip<R extends CatalogueItem>({
  isDark,
  items,
  pageLoading,
  onEndReached,
  onOpen,
  noPriceText,
  keyOf,
}: RelatedStripProps<R>) {
  const styles = getStyles(isDark);
  // With no items the heading goes too, and so does the spinner, which is the list's footer: a
  // first load shows nothing here.
  if (items.length === 0) {
    return null;
  }
  // renderRelatedProductItem
  const renderItem = ({ item }: { item: R }) => {
    // Trimming serves the test alone. "900" is drawn as "₹ 900", while "  " gives noPriceText as
    // it stands, so a text that should show the currency must contain the sign itself.
    const price = fieldText(item, 'price');
    // The fallback has the stored picture's style and test id, so the card keeps its size and is
    // found the same way with either. A record without images passes an undefined key.
    return (
      <Pressable
        style={styles.card}
        onPress={() => onOpen(item)}
        testID="related-card"
      >
        <StoredPicture
          fileKey={keysOf(item, 'images')[0]}
          style={styles.picture}
          resizeMode="contain"
          testID="related-picture"
          fallback={<Image source={building} style={styles.picture} resizeMode="contain" testID="related-picture" />}
        />
        <Text style={styles.title} numberOfLines={1}>
          {getSlicedTitle(fieldText(item, 'title'), CARD_CUT)}
        </Text>
        <Text style={styles.price} numberOfLines={1}>
          {price.trim() !== '' ? `₹ ${price}` : noPriceText}
        </Text>
        <Text style={styles.description} numberOfLines={1}>
          {getSlicedTitle(fieldText(item, 'description'), CARD_CUT)}
        </Text>
      </Pressable>
    );
  };
  // The threshold counts in visible lengths: in a strip 360 wide, onEndReached may fire once less
  // than 180 is left to scroll. It is passed on without a look at pageLoading, so holding back
  // overlapping loads is the caller's part.
  return (
    <View>
      <Text style={styles.heading}>Related Products</Text>
      <FlatList
        testID="related-strip"
        data={items}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, index) => keyOf(item, index)}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        ListFooterComponent={
          pageLoading ? (
            <View style={styles.footer}>
              <ActivityIndicator
                size="small"
                color={isDark ? PALETTE.white : PALETTE.brand}
                testID="related-spinner"
              />
            </View>
          ) : null
        }
      />
    </View>
  );
}

/**
 * The card's 170 less a padding of 10 on both sides leaves about 150, the width of the picture, so
 * these three numbers have to change together.
 */
const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    heading: {
      color: isDark ? PALETTE.white : PALETTE.brand,
      fontSize: 16,
      fontWeight: '600',
      marginHorizontal: 12,
      marginVertical: 8,
    },
    card: {
      width: 170,
      marginHorizontal: 6,
      padding: 10,
      borderRadius: 8,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: isDark ? PALETTE.softText : PALETTE.lightLine,
      backgroundColor: isDark ? PALETTE.darkSurface : PALETTE.white,
    },
    picture: { width: 150, height: 150 },
    title: { color: themeText(isDark), fontWeight: '600', marginTop: 6 },
    price: { color: isDark ? PALETTE.white : PALETTE.brand, marginTop: 2 },
    description: {
      color: isDark ? PALETTE.dimText : PALETTE.softText,
      marginTop: 2,
    },
    footer: { width: 100, justifyContent: 'center', alignItems: 'center' },
  }),
);
