/*
 * Shows a page with the stored company's name and a skip button. Skipping opens a completion
 * dialog, and confirming that dialog replaces the stack with the company area. The stored record
 * only supplies the name on the page, so a missing or unreadable one does not stop the person
 * going on.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { isRecord, readText } from '../../api/read';
import { Message1 } from '../../components/dialogs/Message1';
import { PALETTE } from '../../constants/colors';
import { StorageKeys } from '../../constants/storageKeys';
import { errorText } from '../../utils/errorText';
import { logger } from '../../utils/logger';
import { storage } from '../../utils/storage';
import type { ScreenProps } from './screenProps';

/**
 * Stands in for the first-product form until it is built: it reads the
 * company just stored and lets it skip on into the companies' area.
 */
export function RegisterCreateproduct({ navigation }: ScreenProps<'RegisterCreateproduct'>) {
  // Stays undefined until the stored record is read, and the name line is left out while it is
  // undefined or empty.
  const [companyName, setCompanyName] = useState<string>();
  const [doneShown, setDoneShown] = useState(false);

  useEffect(() => {
    // Storage answers later, perhaps after the screen is gone; the cleanup clears this flag so
    // that a late answer sets no state.
    let mounted = true;
    storage
      .getItem(StorageKeys.companyUser)
      .then(text => {
        // Missing or empty text skips JSON.parse, which would throw on an empty string. Malformed
        // text does throw, and the catch below logs it and leaves the name unset.
        const record: unknown = text ? JSON.parse(text) : undefined;
        if (mounted && isRecord(record)) {
          setCompanyName(readText(record, 'company_name'));
        }
      })
      .catch(error => logger.debug('Stored company unreadable:', errorText(error)));
    return () => {
      mounted = false;
    };
  }, []);

  // Runs from the dialog's OK button, not from Skip, which only opens the dialog.
  const enterArea = () => {
    setDoneShown(false);
    // Replaces the whole history with one route, so going back cannot return to the registration
    // steps.
    navigation.reset({ index: 0, routes: [{ name: 'CompanyBottom' }] });
  };

  return (
    <View style={styles.container} testID="placeholder-RegisterCreateproduct">
      <Text style={styles.title}>Add your first product</Text>
      {companyName ? <Text style={styles.company}>{companyName}</Text> : null}
      <Pressable onPress={() => setDoneShown(true)} style={styles.skip} accessibilityRole="button">
        <Text style={styles.skipText}>Skip</Text>
      </Pressable>
      <Message1
        visible={doneShown}
        iconType="success"
        title="Registration complete"
        message="You can add your products at any time from your company's area."
        onOk={enterArea}
        testIDPrefix="first-product-done"
      />
    </View>
  );
}

// Light, like the registration it follows.
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 12,
    backgroundColor: PALETTE.white,
  },
  title: { fontSize: 20, fontWeight: '700', color: PALETTE.black },
  company: { fontSize: 16, color: PALETTE.softText },
  skip: {
    marginTop: 16,
    paddingVertical: 12,
    paddingHorizontal: 40,
    borderRadius: 8,
    backgroundColor: PALETTE.brand,
  },
  skipText: { color: PALETTE.white, fontSize: 16, fontWeight: '600' },
});
