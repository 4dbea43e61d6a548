/*
 * Draws a contact sheet's body from the view its owner passes in, and tells the owner when the
 * sheet opens. A small component among the sheet's children runs onOpen as it mounts; the owner
 * starts loading there, and the changed view comes back as a prop that picks the spinner, the
 * record or a text. No contact data is fetched or kept here.
 */
import React, { useLayoutEffect, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { PALETTE, themeText } from '../../constants/colors';
import { makeStyles } from '../../utils/makeStyles';
import { RefSheet, type SheetRef } from './RefSheet';
import type { ContactView } from './useContactDetails';
import { APPSTRING } from '../../constants/appStrings';

export interface ContactSheetProps {
  /** The caller's reference; it opens the sheet with `show()`. */
  actionSheetRef: React.Ref<SheetRef>;
  /** A company's `company_id` or a member's `user_id`. */
  targetUserId: string;
  isDark: boolean;
}

interface ContactSheetFrameProps extends ContactSheetProps {
  view: ContactView;
  /** Runs each time the sheet opens (its content mounts with each opening). */
  onOpen: () => void;
  testIDPrefix: string;
  /**
   * Extract narrows the union to its shown member, so the render function can read the record
   * without testing the state again.
   */
  children: (shown: Extract<ContactView, { state: 'shown' }>) => React.ReactNode;
}

function WhenOpened({ run }: { run: () => void }) {
  // Only the opening counts, not later changes of the callback.
  const atOpening = useRef(run);
  // A layout effect runs before the paint, so state that run sets synchronously is already in the
  // first frame drawn.
  useLayoutEffect(() => {
    atOpening.current();
  }, []);
  return null;
}

/** The sheet body both contact sheets share: spinner, record, or a text. */
export function ContactSheetFrame({
  actionSheetRef,
  isDark,
  view,
  onOpen,
  testIDPrefix,
  children,
}: ContactSheetFrameProps) {
  const styles = getContactSheetStyles(isDark);
  let body: React.ReactNode;
  if (view.state === 'loading') {
    body = <ActivityIndicator testID={`${testIDPrefix}-loading`} size="small" color={PALETTE.brand} />;
  } else if (view.state === 'shown') {
    body = children(view);
  } else {
    // Whatever is neither loading nor shown ends here: 'failed' gets the no-internet text, and
    // what remains gets the no-details text.
    body = (
      <Text style={styles.text}>
        {view.state === 'failed' ? APPSTRING.NO_INTERNET : 'No contact details available.'}
      </Text>
    );
  }
  return (
    <RefSheet ref={actionSheetRef} isDark={isDark} testIDPrefix={testIDPrefix}>
      <WhenOpened run={onOpen} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={view.state === 'shown' ? undefined : styles.centred}>{body}</View>
      </ScrollView>
    </RefSheet>
  );
}

/**
 * Exported because the sheets that fill the frame style their own texts from it.
 */
export const getContactSheetStyles = makeStyles(isDark =>
  StyleSheet.create({
    body: { minHeight: 150, padding: 20 },
    centred: { flex: 1, minHeight: 110, alignItems: 'center', justifyContent: 'center' },
    text: { textAlign: 'center', fontSize: 15, color: themeText(isDark) },
    name: { textAlign: 'center', fontSize: 17, fontWeight: '600', color: themeText(isDark) },
    phone: {
      marginTop: 8,
      textAlign: 'center',
      fontSize: 16,
      textDecorationLine: 'underline',
      color: isDark ? PALETTE.accentOnDark : PALETTE.accent,
    },
    message: { marginTop: 12, textAlign: 'center', fontSize: 14, color: isDark ? PALETTE.dimText : PALETTE.softText },
    wideMessage: {
      marginVertical: 24,
      textAlign: 'center',
      fontSize: 15,
      color: themeText(isDark),
    },
    label: { fontSize: 15, fontWeight: '600', color: themeText(isDark) },
  }),
);
