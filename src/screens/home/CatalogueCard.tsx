/*
 * Draws one catalogue item as a pressable card that takes about half the window's width. Values
 * that come from the record are first turned into text with a fallback, so a missing field still
 * fills its row. The kind decides which fact rows appear and in what order, and the last row shows
 * either the price or an invitation to contact the supplier. The card holds no state and leaves
 * the press to its parent.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import {
  MaterialDesignIcons,
  type MaterialDesignIconsIconName,
} from '@react-native-vector-icons/material-design-icons';
import type { CatalogueItem } from '../../api/homeRecords';
import { isRecord } from '../../api/read';
import { PALETTE } from '../../constants/colors';
import { StoredPicture } from '../../components/storedFiles/StoredPicture';
import { CachedImage } from '../../utils/imageCache';
import { PLACEHOLDER_IMAGE_URL } from '../../utils/placeholderImage';
import { firstImageKey } from '../../utils/photoKey';
import { shownText } from './cardText';
import { getCardStyles } from './cardStyles';

export interface CatalogueCardProps {
  item: CatalogueItem;
  /** The product's model row; services have none. */
  kind: 'product' | 'service';
  testID: string;
  isDark: boolean;
  onPress: () => void;
}

/** The price as entered, or undefined when there is none to show. */
function priceText(price: unknown): string | undefined {
  // A price of 0 becomes "0", which is a non-empty string and so is still shown as ₹0; null,
  // undefined and blank text give undefined.
  if (price === undefined || price === null) {
    return undefined;
  }
  const text = String(price);
  return text.trim() === '' ? undefined : text;
}

/**
 * The specifications are checked before they are read, since they may not be a record. A model
 * that is neither text nor a number shows as N/A.
 */
const modelOf = (item: CatalogueItem) => {
  const model: unknown = isRecord(item.specifications) ? item.specifications.model_name : undefined;
  return typeof model === 'string' || typeof model === 'number' ? shownText(model, 'N/A') : 'N/A';
};

/** A product or service, two to a row: picture, title, facts and price. */
export function CatalogueCard({ item, kind, testID, isDark, onPress }: CatalogueCardProps) {
  const card = getCardStyles(isDark);
  const { width } = useWindowDimensions();
  const iconColor = isDark ? PALETTE.dimText : '#555';
  // The icon name doubles as the React key, so the facts of one card must each use a different
  // icon.
  const fact = (icon: MaterialDesignIconsIconName, text: string) => (
    <View style={card.row} key={icon}>
      <MaterialDesignIcons name={icon} size={14} color={iconColor} />
      <Text style={card.value} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
  const company = fact('office-building-outline', shownText(item.company_name, 'N/A'));
  const description = fact('text', shownText(item.description, 'No description'));
  const price = priceText(item.price);
  // Two cards and their margins share a row: in a window 400 wide each card is 400 / 2 - 10 = 190
  // wide. The width comes from the window hook, so it follows a rotation.
  return (
    <Pressable style={[card.card, { width: width / 2 - 10 }]} onPress={onPress} testID={testID}>
      <StoredPicture
        fileKey={firstImageKey(item.images)}
        style={styles.picture}
        resizeMode="contain"
        testID={`${testID}-picture`}
        fallback={
          <CachedImage
            source={{ uri: PLACEHOLDER_IMAGE_URL }}
            style={styles.picture}
            resizeMode={CachedImage.resizeMode.contain}
            testID={`${testID}-picture`}
          />
        }
      />
      <Text style={card.title} numberOfLines={1}>
        {shownText(item.title, 'Untitled Product')}
      </Text>
      {kind === 'product' ? [fact('tag-outline', modelOf(item)), description, company] : [company, description]}
      <View style={card.row}>
        {price ? (
          <Text style={[card.value, styles.price]}>{`₹${price}`}</Text>
        ) : (
          <>
            <MaterialDesignIcons name="card-account-phone-outline" size={14} color={PALETTE.brand} />
            <Text style={[card.value, styles.price]}>Contact Supplier</Text>
          </>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 16 / 9, marginBottom: 6 },
  price: { color: PALETTE.brand, fontWeight: '600' },
});
