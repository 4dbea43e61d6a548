import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ReceivedEnquiry } from '../../../api/enquiries';
import { useOpenAtPress } from '../../../components/storedFiles/useOpenAtPress';
import { getListLook } from '../../../components/lists/listLook';
import { PALETTE, themeText } from '../../../constants/colors';
import { makeStyles } from '../../../utils/makeStyles';
import { openServerLink } from '../../../utils/openLink';
import { getLocalDate, type UnixTime } from '../../../utils/timeDisplay';
import { APPSTRING } from '../../../constants/appStrings';
import { StoredDocumentCard } from '../../../components/documents/StoredDocumentCard';

/** An enquiry as its card shows it; the document is asked for by its key. */
export type ReceivedEnquiryRow = ReceivedEnquiry;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const timeOf = (value: unknown): UnixTime =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/** The day of an enquiry in the phone's zone, dd/mm/yyyy; "N/A" without a usable time. */
export const enquiryDate = (value: unknown): string => getLocalDate(timeOf(value), '/') || 'N/A';

/** The document shown in the card, or a link that opens it with the system. */
export type AttachmentView = 'preview' | 'link';

interface ReceivedEnquiryCardProps {
  enquiry: ReceivedEnquiryRow;
  isDark: boolean;
  onOpen: (enquiry: ReceivedEnquiryRow) => void;
  attachment?: AttachmentView;
}

function ReceivedEnquiryCardView({ enquiry, isDark, onOpen, attachment = 'preview' }: ReceivedEnquiryCardProps) {
  const look = getListLook(isDark);
  const styles = getStyles(isDark);
  // A key of blanks names no document.
  const fileKey = text(enquiry.enquiry_fileKey).trim() === '' ? '' : text(enquiry.enquiry_fileKey);
  // The system opens the document at the address asked when the link is pressed, once per press.
  const openAtPress = useOpenAtPress(fileKey);
  const openAttachment = () => openAtPress(openServerLink);
  const description = text(enquiry.enquiry_description);
  const row = (label: string, value: string) => (
    <Text style={styles.row} testID={`enquiry-${label}`}>
      <Text style={styles.label}>{label}</Text>
      {`: ${value}`}
    </Text>
  );
  return (
    <View style={look.card}>
      <Pressable onPress={() => onOpen(enquiry)} testID={`enquiry-card-${enquiry.enquiry_id ?? ''}`}>
        {row('Enquired by', `${text(enquiry.first_name)} ${text(enquiry.last_name)}`)}
        {row(APPSTRING.ENQUIRY_DESCRIPTION, description === '' ? APPSTRING.NO_DESCRIPTION : description)}
        {row(APPSTRING.ENQUIRED_ON, enquiryDate(enquiry.enquired_on))}
      </Pressable>
      {fileKey === '' ? null : attachment === 'link' ? (
        <Pressable onPress={openAttachment} accessibilityRole="link" style={styles.link} hitSlop={6}>
          <Text style={styles.linkText}>View Attachment</Text>
        </Pressable>
      ) : (
        <StoredDocumentCard fileKey={fileKey} />
      )}
    </View>
  );
}

/** One received enquiry; a tap outside its document opens it. */
export const ReceivedEnquiryCard = memo(ReceivedEnquiryCardView);

const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    row: { fontSize: 14, lineHeight: 21, color: isDark ? PALETTE.dimText : PALETTE.softText },
    label: { fontWeight: '600', color: themeText(isDark) },
    link: { alignSelf: 'center', marginTop: 8 },
    linkText: { fontSize: 14, color: PALETTE.brand, textDecorationLine: 'underline' },
  }),
);
