/*
 * Lays out a job's details for screens that supply the data, the theme and any extra parts. The
 * rows arrive ready-made, and one marked `opensCompany` becomes a link when a handler is given.
 * `contactId` switches on both the contact link and the sheet it opens, which are joined by a ref;
 * `contactTarget` works out that id and yields none for the company's own post.
 */
import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ContactDetailsActionSheet } from '../../../components/sheets/ContactDetailsActionSheet';
import type { SheetRef } from '../../../components/sheets/RefSheet';
import { PALETTE, themeText } from '../../../constants/colors';
import { makeStyles } from '../../../utils/makeStyles';
import type { DetailRow } from '../../../utils/detailRows';
import { APPSTRING } from '../../../constants/appStrings';

/**
 * Replaces the content's bottom padding of 12, so the last row can scroll clear of a button
 * floating over it.
 */
const BUTTON_SPACE = 100;

interface JobDetailsBodyProps {
  isDark: boolean;
  picture?: React.ReactNode;
  title: string;
  titleCentred?: boolean;
  /**
   * Labels must be unique within the list, since they serve as React keys; trimmed, they also form
   * the test ids.
   */
  rows: readonly DetailRow[];
  /**
   * Without it, rows marked `opensCompany` are drawn as plain text.
   */
  onCompany?: () => void;
  /** The company whose contact block the link opens; no link without one. */
  contactId?: string;
  /** Leaves room under the rows for a floating button. */
  buttonSpace?: boolean;
  /**
   * Handed straight to the ScrollView, so a parent can control the scroll position.
   */
  scrollRef?: React.Ref<ScrollView>;
  /** Drawn at the end of the scroll, under the rows. */
  after?: React.ReactNode;
}

/** The scrolling part of a job's details: picture, title, label-value rows and the contact link. */
export function JobDetailsBody({
  isDark,
  picture,
  title,
  titleCentred = false,
  rows,
  onCompany,
  contactId,
  buttonSpace = false,
  scrollRef,
  after,
}: JobDetailsBodyProps) {
  const styles = getStyles(isDark);
  // Links the pressable inside the scroll to the sheet mounted beside it. Both depend on the same
  // `contactId` check, and the optional call does nothing while no sheet is attached.
  const sheet = useRef<SheetRef>(null);
  return (
    <>
      <ScrollView
        ref={scrollRef}
        testID="job-details-scroll"
        contentContainerStyle={[
          styles.content,
          buttonSpace && { paddingBottom: BUTTON_SPACE },
        ]}
      >
        {picture}
        <Text style={[styles.title, titleCentred && styles.centred]}>
          {title}
        </Text>
        {rows.map(row => (
          <View
            key={row.label}
            style={styles.row}
            testID={`job-row-${row.label.trim()}`}
          >
            <Text style={styles.label}>{row.label}</Text>
            <Text style={styles.colon}>:</Text>
            {row.opensCompany && onCompany ? (
              <Text style={[styles.value, styles.link]} onPress={onCompany}>
                {row.value}
              </Text>
            ) : (
              <Text style={styles.value}>{row.value}</Text>
            )}
          </View>
        ))}
        {contactId !== undefined ? (
          <Pressable
            onPress={() => sheet.current?.show()}
            style={styles.contact}
          >
            <Text style={styles.contactText}>{APPSTRING.CONTACT_DETAILS}</Text>
          </Pressable>
        ) : null}
        {after}
      </ScrollView>
      {contactId !== undefined ? (
        <ContactDetailsActionSheet
          actionSheetRef={sheet}
          targetUserId={contactId}
          isDark={isDark}
        />
      ) : null}
    </>
  );
}

/**
 * Label and value share the row's width 1.2 to 2 after the colon and its margins: of 320 units
 * left, the label gets 120 and the value 200, so values line up from row to row.
 */
const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    content: { padding: 12 },
    title: {
      color: themeText(isDark),
      fontSize: 18,
      fontWeight: '600',
      marginVertical: 10,
    },
    centred: { textAlign: 'center' },
    row: { flexDirection: 'row', marginVertical: 4 },
    label: { color: themeText(isDark), fontWeight: '500', flex: 1.2 },
    colon: { color: themeText(isDark), marginHorizontal: 4 },
    value: { color: themeText(isDark), flex: 2, flexShrink: 1 },
    link: { color: isDark ? PALETTE.accentOnDark : PALETTE.brand },
    contact: { marginVertical: 10 },
    contactText: {
      color: isDark ? PALETTE.accentOnDark : PALETTE.brand,
      textDecorationLine: 'underline',
    },
  }),
);

/** Whether the viewer may open the company's contact block: not on its own post. */
export const contactTarget = (
  viewerId: string | null | undefined,
  companyId: string | undefined,
): string | undefined =>
  companyId !== undefined && viewerId !== companyId ? companyId : undefined;
