/*
 * Shows one of two rows depending on whether the catalogue object holds a key: a link that starts
 * an upload, or the key with a remove button. It keeps no state; both presses call methods of the
 * `catalogue` passed in, and the row switches when that object's key changes.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { COLORS, PALETTE } from '../../constants/colors';
import type { CatalogueFile } from './useCatalogueFile';
import { APPSTRING } from '../../constants/appStrings';

/** The upload link, or the uploaded catalogue's key with a cross that removes it. */
export function CatalogueRow({
  catalogue,
  uploadLabel = APPSTRING.UPLOAD_COMPANY_CATALOGUE,
}: {
  catalogue: CatalogueFile;
  uploadLabel?: string;
}) {
  const { brochureKey, uploading } = catalogue;
  // A key of `null` and an empty one are both falsy, so a removal that leaves `''` brings the link
  // back.
  if (!brochureKey) {
    // `uploading` is only announced as busy. The link stays pressable, so ignoring a second press
    // is left to `handleFileUpload`.
    return (
      <Pressable
        onPress={() => catalogue.handleFileUpload()}
        style={styles.row}
        testID="catalogue-upload"
        accessibilityRole="button"
        accessibilityState={{ busy: uploading }}
      >
        <Text style={styles.link}>{uploadLabel}</Text>
      </Pressable>
    );
  }
  return (
    <View style={styles.row}>
      <Text style={styles.key} numberOfLines={1}>
        {brochureKey}
      </Text>
      <Pressable
        onPress={() => catalogue.removeCatalogue()}
        testID="catalogue-remove"
        accessibilityRole="button"
        accessibilityLabel={APPSTRING.REMOVE_CATALOGUE}
        hitSlop={8}
      >
        <MaterialDesignIcons name="close" size={20} color={PALETTE.danger} />
      </Pressable>
    </View>
  );
}

// Light in both themes, like the form it sits in.
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 },
  link: { color: PALETTE.brand, fontSize: 15, fontWeight: '600', textDecorationLine: 'underline' },
  key: { flexShrink: 1, color: COLORS.black, fontSize: 14 },
});
