/*
 * Shows one enquiry from the two ids in the route. The ids are packed into a single string key,
 * the page-record hook passes that key to the loader, and the loader unpacks it for the request.
 * Until the hook reports an end to loading a spinner stands alone; afterwards the header is drawn
 * with a failure text, the record, or nothing beneath it. The sender's picture and name share one
 * handler that picks the profile page by account type.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { getEnquiryDetailsById, type EnquiryDetails } from '../../../api/enquiries';
import { LinkedText } from '../../../components/linkedText/LinkedText';
import { APPSTRING } from '../../../constants/appStrings';
import { PALETTE, themeText } from '../../../constants/colors';
import { useTheme } from '../../../context/ThemeContext';
import type { ScreenProps } from '../../../routes/screenProps';
import { getColorForInitial, getInitials } from '../../../utils/avatar';
import { StoredPicture } from '../../../components/storedFiles/StoredPicture';
import { pictureKey } from '../../../utils/photoKey';
import { usePageRecord } from '../../../hooks/usePageRecord';
import { makeStyles } from '../../../utils/makeStyles';
import { getTimeDisplay, type UnixTime } from '../../../utils/timeDisplay';
import { BackShareHeader } from '../../../components/layout/BackShareHeader';
import { StoredDocumentCard } from '../../../components/documents/StoredDocumentCard';

/**
 * Longest description, in characters, shown before the reader expands it.
 */
const TEXT_CUT = 200;

/**
 * Record fields are not trusted to be strings: numbers are written out and anything else becomes
 * "", which the code below can trim and measure without a check.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Values that are neither a number nor a string become undefined, which the time display receives
 * in place of, say, null or an object.
 */
const timeOf = (value: unknown): UnixTime =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

// The record is the enquiry of one sender: both ids make its key.
const keyOf = (enquiryId: string | undefined, senderId: string | undefined) =>
  enquiryId && senderId ? JSON.stringify([enquiryId, senderId]) : undefined;

/**
 * It stays outside the component, so the hook gets the same function on each render.
 */
async function loadEnquiry(key: string): Promise<EnquiryDetails | undefined> {
  // The order must match the array built in keyOf: the enquiry first, then the sender. The cast is
  // not checked at run time, so swapping one side alone would send the ids in each other's place.
  // JSON keeps the two apart whatever characters they contain.
  const [enquiry_id, user_id] = JSON.parse(key) as [string, string];
  const { enquiry } = await getEnquiryDetailsById({ enquiry_id, user_id });
  return enquiry;
}

/** One enquiry: its sender, age, service, text with links, and document. */
export function ServiceEnquirydetails({ route, navigation }: ScreenProps<'ServiceEnquirydetails'>) {
  const enquiryId = route.params?.enquiry_id;
  const senderId = route.params?.user_id;
  const isDark = useTheme().theme === 'dark';
  const styles = getStyles(isDark);
  // Loaded once per opening; a return from the sender's page shows the same.
  const load = usePageRecord(keyOf(enquiryId, senderId), loadEnquiry, { warning: 'Enquiry not loaded:' });
  // Declared before the loading return below, since hooks must run in the same order on each
  // render.
  const [whole, setWhole] = useState(false);

  if (load.loading) {
    return (
      <View style={[styles.screen, styles.centred]}>
        <ActivityIndicator size="large" color={isDark ? PALETTE.white : PALETTE.brand} testID="enquiry-loading" />
      </View>
    );
  }

  const enquiry = load.record;

  // Does nothing without a sender id, or when the account type is neither "company" nor "users";
  // the record may also still be undefined, hence the optional reads.
  const handleNavigate = () => {
    const userId = enquiry?.user_id;
    const kind = text(enquiry?.user_type);
    if (!userId) {
      return;
    }
    if (kind === 'company') {
      navigation.navigate('CompanyDetailsPage', { userId });
    } else if (kind === 'users') {
      navigation.navigate('UserDetailsPage', { userId });
    }
  };

  // Called as a plain function, not rendered as a component. As a component it would be a new type
  // on each render, and React would remount the whole content, losing the scroll position.
  const body = () => {
    // Checked before the record, so a failed load gets a message, while a record that is absent
    // for another reason leaves the space under the header empty.
    if (load.absence === 'failed') {
      return <Text style={styles.failure}>{APPSTRING.NO_INTERNET}</Text>;
    }
    if (!enquiry) {
      return null;
    }
    const name = text(enquiry.first_name);
    const letter = getInitials(name);
    const stored = text(enquiry.enquiry_description);
    const trimmed = stored.trim();
    // A trimmed text of 250 characters is cut to its first 200 plus " ..."; one of exactly 200 is
    // shown in full. A press on the text flips between the cut and the full form.
    const shown = whole || trimmed.length <= TEXT_CUT ? trimmed : `${trimmed.slice(0, TEXT_CUT)} ...`;
    const mark = !whole && stored.length > TEXT_CUT;
    // An empty key, which a missing field also gives, means no document card is drawn.
    const fileKey = text(enquiry.enquiry_fileKey);
    return (
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.sender}>
          <Pressable onPress={handleNavigate} testID="enquirer-picture">
            <StoredPicture
              fileKey={pictureKey(enquiry.user_fileKey)}
              style={styles.picture}
              testID="enquirer-photo"
              fallback={
                <View style={[styles.picture, styles.badge, { backgroundColor: getColorForInitial(letter) }]} testID="enquirer-initials">
                  <Text style={styles.badgeText}>{letter}</Text>
                </View>
              }
            />
          </Pressable>
          <View style={styles.senderText}>
            <View style={styles.nameLine}>
              <Text style={styles.name} onPress={handleNavigate} numberOfLines={1}>
                {name}
              </Text>
              <Text style={styles.age}>{getTimeDisplay(timeOf(enquiry.enquired_on))}</Text>
            </View>
            <Text style={styles.category}>{text(enquiry.company_category)}</Text>
          </View>
        </View>
        <Text style={styles.title}>{text(enquiry.service_title)}</Text>
        <LinkedText
          text={shown}
          style={styles.description}
          onPress={() => setWhole(flag => !flag)}
          trailer={mark ? <Text style={styles.readMore}> {APPSTRING.READ_MORE}</Text> : null}
          testID="enquiry-text"
        />
        {fileKey === '' ? null : <StoredDocumentCard fileKey={fileKey} />}
      </ScrollView>
    );
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <BackShareHeader isDark={isDark} onBack={() => navigation.goBack()} backTestID="enquiry-details-back" />
      {body()}
    </SafeAreaView>
  );
}

/**
 * The picture style serves both the photo and the initials badge, so the fallback takes the same
 * space. A radius of 20 on a 40 by 40 box makes a circle, and the hidden overflow clips the photo
 * to it.
 */
const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: isDark ? PALETTE.black : PALETTE.white },
    centred: { justifyContent: 'center', alignItems: 'center' },
    content: { padding: 16, gap: 10 },
    failure: { marginTop: 40, textAlign: 'center', fontSize: 15, color: themeText(isDark) },
    sender: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    picture: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
    badge: { alignItems: 'center', justifyContent: 'center' },
    badgeText: { color: PALETTE.white, fontWeight: '700', fontSize: 16 },
    senderText: { flex: 1 },
    nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
    name: { flexShrink: 1, fontSize: 16, fontWeight: '600', color: themeText(isDark) },
    age: { fontSize: 12, color: isDark ? PALETTE.dimText : PALETTE.muted },
    category: { fontSize: 13, color: isDark ? PALETTE.dimText : PALETTE.softText },
    title: { fontSize: 17, fontWeight: '600', color: themeText(isDark) },
    description: { fontSize: 15, lineHeight: 22, color: themeText(isDark) },
    readMore: { color: PALETTE.muted },
  }),
);
