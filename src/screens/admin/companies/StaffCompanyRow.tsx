/*
 * Draws one company of the staff's list and reports two presses, open and edit. The logo is drawn
 * from the record's file key, and the address it was drawn from is kept in the row so that either
 * press can pass it on. The row is memoised, so it draws again on its own state or when the
 * company or a handler changes; the list therefore has to hand in stable handlers.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ListedCompany } from '../../../api/companies';
import { COLORS, PALETTE } from '../../../constants/colors';
import { StoredPicture } from '../../../components/storedFiles/StoredPicture';
import { CachedImage } from '../../../utils/imageCache';
import { pictureKey } from '../../../utils/photoKey';
import { PLACEHOLDER_IMAGE_URL } from '../../../utils/placeholderImage';
import { APPSTRING } from '../../../constants/appStrings';

/**
 * Both handlers get the company back with the address, so the list can share one pair of functions
 * among its rows.
 */
export interface StaffCompanyRowProps {
  company: ListedCompany;
  /** Hand on the logo's address as the row draws it, or the shipped company picture's. */
  onOpen: (company: ListedCompany, imageUrl: string) => void;
  onEdit: (company: ListedCompany, imageUrl: string) => void;
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** One approved company: logo, name, e-mail and phone, and "Edit". */
export const StaffCompanyRow = memo(function StaffCompanyRowView({ company, onOpen, onEdit }: StaffCompanyRowProps) {
  const id = text(company.company_id);
  // Stays undefined until the stored picture reports an address, so a press made before that
  // passes on the placeholder.
  const [drawn, setDrawn] = useState<string>();
  const imageUrl = drawn ?? PLACEHOLDER_IMAGE_URL;
  // Carries the same test id as the stored picture, so a look-up by id works whichever of the two
  // is drawn.
  const placeholder = (
    <CachedImage
      source={{ uri: PLACEHOLDER_IMAGE_URL }}
      style={styles.logo}
      resizeMode={CachedImage.resizeMode.cover}
      testID={`staff-company-logo-${id}`}
    />
  );
  // "Edit" is a pressable within the pressable row. The inner one takes the touch, so pressing it
  // doesn't open the company too.
  return (
    <Pressable style={styles.row} onPress={() => onOpen(company, imageUrl)} testID={`staff-company-${id}`}>
      <StoredPicture
        fileKey={pictureKey(company.fileKey)}
        style={styles.logo}
        testID={`staff-company-logo-${id}`}
        onShown={setDrawn}
        fallback={placeholder}
      />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {text(company.company_name)}
        </Text>
        <Text style={styles.line} numberOfLines={1}>{`📧 ${text(company.company_email_id)}`}</Text>
        <Text style={styles.line} numberOfLines={1}>{`📞 ${text(company.company_contact_number)}`}</Text>
      </View>
      <Pressable
        style={styles.edit}
        onPress={() => onEdit(company, imageUrl)}
        accessibilityRole="button"
        testID={`staff-company-edit-${id}`}
      >
        <Text style={styles.editText}>{APPSTRING.EDIT}</Text>
      </Pressable>
    </Pressable>
  );
});

/**
 * Half of this is the corner radius, 25 for 50, which makes the logo a circle. It has to stand
 * above `styles`, which reads it while the module loads.
 */
const LOGO = 50;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginHorizontal: 10,
    marginVertical: 5,
    borderRadius: 10,
    backgroundColor: PALETTE.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: PALETTE.lightLine,
  },
  logo: { width: LOGO, height: LOGO, borderRadius: LOGO / 2, backgroundColor: '#e0e0e0' },
  texts: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 16, fontWeight: '600', color: PALETTE.black },
  line: { fontSize: 13, color: PALETTE.softText, marginTop: 2 },
  edit: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 6, backgroundColor: COLORS.darkBlue },
  editText: { color: PALETTE.white, fontWeight: '600' },
});
