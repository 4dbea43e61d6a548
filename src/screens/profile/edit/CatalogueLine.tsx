/*
 * Draws a company's catalogue label with exactly one control beside or below it: the cross while a
 * catalogue is held, the upload button otherwise. It keeps no state of its own, so label, mode and
 * both actions come from the caller, and a press changes nothing here until new props arrive.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { COLORS, PALETTE, themeText } from '../../../constants/colors';
import { makeStyles } from '../../../utils/makeStyles';
import { APPSTRING } from '../../../constants/appStrings';

/** The company forms' catalogue: its name with a cross, or "Upload company catalogue". */
export function CatalogueLine({
  label,
  holdsOne,
  onClose,
  onUpload,
  isDark,
  busy = false,
}: {
  /**
   * Shown in both modes, so the caller has to change it together with `holdsOne`; text beyond two
   * lines is cut off.
   */
  label: string;
  holdsOne: boolean;
  onClose: () => void;
  onUpload: () => void;
  isDark: boolean;
  /**
   * Only reported to accessibility services through `accessibilityState`; it neither dims the
   * upload button nor holds back its presses.
   */
  busy?: boolean;
}) {
  const styles = getStyles(isDark);
  return (
    <View style={styles.catalogue}>
      <View style={styles.catalogueLine}>
        <Text style={styles.catalogueText} testID="catalogue-label" numberOfLines={2}>
          {label}
        </Text>
        {holdsOne ? (
          <Pressable
            onPress={onClose}
            testID="catalogue-close"
            accessibilityRole="button"
            accessibilityLabel={APPSTRING.REMOVE_CATALOGUE}
            hitSlop={8}
          >
            <MaterialDesignIcons name="close" size={20} color={PALETTE.danger} />
          </Pressable>
        ) : null}
      </View>
      {holdsOne ? null : (
        <Pressable
          onPress={onUpload}
          style={styles.uploadButton}
          testID="catalogue-upload"
          accessibilityRole="button"
          accessibilityState={{ busy }}
        >
          <Text style={styles.uploadText}>{APPSTRING.UPLOAD_COMPANY_CATALOGUE}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * `flexShrink` on the text lets a long label wrap inside the row instead of pushing the cross out
 * of it.
 */
const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    catalogue: { alignItems: 'center', marginTop: 20, gap: 10 },
    catalogueLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    catalogueText: { flexShrink: 1, textAlign: 'center', fontSize: 14, color: themeText(isDark) },
    uploadButton: {
      paddingHorizontal: 14,
      paddingVertical: 8,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: PALETTE.brand,
    },
    uploadText: { color: isDark ? COLORS.white : PALETTE.brand, fontSize: 15, fontWeight: '600' },
  }),
);
