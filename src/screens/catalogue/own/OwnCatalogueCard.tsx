/*
 * Draws one catalogue record as a pressable card: its first stored image or a bundled placeholder,
 * three shortened text lines, a price and, for an owner, a row of buttons. The card keeps no
 * state; presses go to the callbacks its list passes in, with the record or the id. The price line
 * comes from `priceText`, which defaults to the owners' form, while a list may pass the other one.
 * Since the card is memoised, callbacks that keep their identity between renders spare it a
 * redraw.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { MaterialDesignIcons, type MaterialDesignIconsIconName } from '@react-native-vector-icons/material-design-icons';
import type { CatalogueItem } from '../../../api/homeRecords';
import { getListLook } from '../../../components/lists/listLook';
import { PALETTE, themeText } from '../../../constants/colors';
import { StoredPicture } from '../../../components/storedFiles/StoredPicture';
import { keysOf } from '../detailsMedia';
import { makeStyles } from '../../../utils/makeStyles';
import { getSlicedTitle } from '../../../utils/slicedTitle';
import { APPSTRING } from '../../../constants/appStrings';

/**
 * Metro resolves `require` while bundling, so the path must stay a literal and match the file's
 * name exactly as spelled.
 */
const building = require('../../../images/homepage/buliding.jpg');

/** The owner lists cut each line at this many characters. */
const OWN_CARD_CUT = 100;

/** A card line cut for the owner lists. */
const getSlicedTitle1 = (text: unknown): string =>
  getSlicedTitle(typeof text === 'string' || typeof text === 'number' ? text : undefined, OWN_CARD_CUT);

/** "₹ " and any price that is there, 0 included; "Undefined" when missing or empty. */
export function listedPriceText(price: unknown): string {
  // The number 0 passes the type test and gives "₹ 0"; null, an empty string or an object gives
  // "Undefined".
  return (typeof price === 'string' && price !== '') || typeof price === 'number' ? `₹ ${price}` : 'Undefined';
}

/** "₹ " and the price as stored; "Undefined" when missing, empty or the number 0. */
function ownPriceText(price: unknown): string {
  // The comparison is strict: the number 0 gives "Undefined", but the string "0" passes on and
  // gives "₹ 0".
  if (price === undefined || price === null || price === '' || price === 0) {
    return 'Undefined';
  }
  // Booleans, objects and other odd values end as "Undefined" too instead of being printed.
  return typeof price === 'string' || typeof price === 'number' ? `₹ ${price}` : 'Undefined';
}

/**
 * `onDelete` gets the id alone, while the other callbacks get the whole record, so `id` must be
 * one the list can look up again.
 */
export interface OwnCatalogueCardProps<R extends CatalogueItem> {
  record: R;
  id: string;
  /** The owner sees the record's own buttons. */
  mine: boolean;
  isDark: boolean;
  onOpen: (record: R) => void;
  onEdit: (record: R) => void;
  onDelete: (id: string) => void;
  /**
   * Left out, the card draws no enquiries button, even for the owner.
   */
  onEnquiries?: (record: R) => void;
  priceText?: (price: unknown) => string;
}

function OwnCatalogueCardView<R extends CatalogueItem>({
  record,
  id,
  mine,
  isDark,
  onOpen,
  onEdit,
  onDelete,
  onEnquiries,
  priceText = ownPriceText,
}: OwnCatalogueCardProps<R>) {
  const look = getListLook(isDark);
  const styles = getStyles(isDark);
  // No image keys leaves `first` undefined, which picks the placeholder below.
  const [first] = keysOf(record, 'images');
  // Takes unknown values because record fields may be missing or of another type. Text is cut at
  // 100 characters first, and `numberOfLines` then trims whatever still does not fit the width.
  const line = (value: unknown, testID: string, style: StyleProp<TextStyle> = styles.line) => (
    <Text style={style} numberOfLines={1} testID={testID}>
      {getSlicedTitle1(value)}
    </Text>
  );
  // A button is a Pressable inside the card's Pressable: the inner one takes the touch, so
  // pressing Edit does not open the details as well. The one colour serves icon and label alike.
  const button = (
    icon: MaterialDesignIconsIconName,
    label: string,
    onPress: () => void,
    color: string = themeText(isDark),
  ) => (
    <Pressable onPress={onPress} style={styles.button} accessibilityRole="button" hitSlop={6}>
      <MaterialDesignIcons name={icon} size={18} color={color} />
      <Text style={[styles.buttonText, { color }]}>{label}</Text>
    </Pressable>
  );
  // The fallback view has the same 100 by 100 style as the picture, so the texts keep their place
  // when it is drawn. Delete is in the danger colour only on the light theme; on dark it takes the
  // ordinary text colour.
  return (
    <Pressable style={[look.card, styles.card]} onPress={() => onOpen(record)} testID={`own-card-${id}`}>
      <View style={styles.row}>
        {first === undefined ? (
          <Image source={building} style={styles.picture} resizeMode="contain" testID="own-card-placeholder" />
        ) : (
          <StoredPicture
            fileKey={first}
            style={styles.picture}
            resizeMode="contain"
            testID="own-card-picture"
            fallback={<View style={styles.picture} testID="own-card-no-picture" />}
          />
        )}
        <View style={styles.texts}>
          {line(record.title, 'own-card-title', styles.title)}
          {line(record.category, 'own-card-category')}
          {line(record.description, 'own-card-description')}
          <Text style={styles.price} numberOfLines={1} testID="own-card-price">
            {priceText(record.price)}
          </Text>
        </View>
      </View>
      {mine ? (
        <View style={styles.buttons}>
          {button('pencil', APPSTRING.EDIT, () => onEdit(record))}
          {button('delete', APPSTRING.DELETE, () => onDelete(id), isDark ? themeText(isDark) : PALETTE.danger)}
          {onEnquiries ? button('eye', 'View Enquiries', () => onEnquiries(record)) : null}
        </View>
      ) : null}
    </Pressable>
  );
}

/** One record of an owner list; redrawn only when its own props change. */
export const OwnCatalogueCard = memo(OwnCatalogueCardView) as typeof OwnCatalogueCardView;

/**
 * `card` is listed after the shared look's card style, so its gap wins. `flex: 1` on `texts` gives
 * them the width left beside the picture and lets long lines be trimmed instead of pushing past
 * the edge.
 */
const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    card: { gap: 10 },
    row: { flexDirection: 'row', gap: 12 },
    picture: { width: 100, height: 100, borderRadius: 8 },
    texts: { flex: 1, gap: 3 },
    title: { fontSize: 16, fontWeight: '600', color: themeText(isDark) },
    line: { fontSize: 14, color: isDark ? PALETTE.dimText : PALETTE.softText },
    price: { fontSize: 15, fontWeight: '600', color: isDark ? PALETTE.accentOnDark : PALETTE.brand },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 18 },
    button: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    buttonText: { fontSize: 14, fontWeight: '500' },
  }),
);
