/*
 * Lays out one enquiry as labelled lines above two actions, with the whole card acting as a third.
 * Raw record values pass through small converters first, so a missing or oddly typed field becomes
 * a fallback text instead of breaking the row. The card holds no state: each press hands the full
 * enquiry back to the parent, which decides what happens.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import type { SentEnquiry } from '../../../api/enquiries';
import { getListLook } from '../../../components/lists/listLook';
import { PALETTE, themeText } from '../../../constants/colors';
import { makeStyles } from '../../../utils/makeStyles';
import { enquiryDate } from './ReceivedEnquiryCard';
import { APPSTRING } from '../../../constants/appStrings';

/**
 * Numbers become their digits, so 0 gives "0"; null, objects and booleans give an empty string.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The fallback replaces an empty text only: 0 is shown as "0", and a text of blanks stays as it
 * is.
 */
const orElse = (value: unknown, fallback: string) => {
  const shown = text(value);
  return shown === '' ? fallback : shown;
};

interface SentEnquiryCardProps {
  enquiry: SentEnquiry;
  isDark: boolean;
  onOpenService: (enquiry: SentEnquiry) => void;
  onView: (enquiry: SentEnquiry) => void;
  onRevoke: (enquiry: SentEnquiry) => void;
}

function SentEnquiryCardView({ enquiry, isDark, onOpenService, onView, onRevoke }: SentEnquiryCardProps) {
  const look = getListLook(isDark);
  const styles = getStyles(isDark);
  // The label is also part of the testID, so changing a label's wording changes the id that tests
  // look for.
  const row = (label: string, value: string) => (
    <Text style={styles.row} testID={`enquiry-${label}`}>
      <Text style={styles.label}>{label}</Text>
      {`: ${value}`}
    </Text>
  );
  // The footer's buttons sit inside this pressable. The innermost one takes the touch, so pressing
  // "View Enquiry" or the revoke button does not also open the service.
  return (
    <Pressable style={look.card} onPress={() => onOpenService(enquiry)} testID={`sent-enquiry-${enquiry.enquiry_id ?? ''}`}>
      {row(APPSTRING.COMPANY_NAME, orElse(enquiry.company_name, 'N/A'))}
      {row('Service name', orElse(enquiry.service_title, APPSTRING.NO_TITLE))}
      {row(APPSTRING.ENQUIRY_DESCRIPTION, orElse(enquiry.enquiry_description, APPSTRING.NO_DESCRIPTION))}
      {row(APPSTRING.ENQUIRED_ON, enquiryDate(enquiry.enquired_on))}
      <View style={look.cardFooter}>
        <Pressable onPress={() => onView(enquiry)} hitSlop={6}>
          <Text style={look.more}>View Enquiry</Text>
        </Pressable>
        <Pressable onPress={() => onRevoke(enquiry)} style={styles.revoke} hitSlop={6} accessibilityRole="button">
          <MaterialDesignIcons name="delete-outline" size={18} color={PALETTE.danger} />
          <Text style={styles.revokeText}>{APPSTRING.REVOKE}</Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

/** One sent enquiry: its company, service, text and day, with "View Enquiry" and "Revoke". */
export const SentEnquiryCard = memo(SentEnquiryCardView);

const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    row: { fontSize: 14, lineHeight: 21, color: isDark ? PALETTE.dimText : PALETTE.softText },
    label: { fontWeight: '600', color: themeText(isDark) },
    revoke: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    revokeText: { color: PALETTE.danger, fontWeight: '500' },
  }),
);
