/*
 * Draws a job seeker's profile from the record passed in the route, without sending a request of
 * its own. The picture reports the address it has drawn, and that address both enables the tap and
 * feeds the preview. Two buttons open the contact and résumé sheets through refs. Buttons and
 * sheets are there only when the record has a member id, because the sheets get the member by that
 * id.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { JobProfile } from '../../../api/jobRecords';
import { ImagePreviewModal } from '../../../components/media/ImagePreviewModal';
import { ContactDetailsActionSheet } from '../../../components/sheets/ContactDetailsActionSheet';
import { ContactDetailsModal1 } from '../../../components/sheets/ContactDetailsModal1';
import type { SheetRef } from '../../../components/sheets/RefSheet';
import { PALETTE, themeText } from '../../../constants/colors';
import { useTheme } from '../../../context/ThemeContext';
import type { ScreenProps } from '../../../routes/screenProps';
import { makeStyles } from '../../../utils/makeStyles';
import { PageBackHeader } from '../../../components/layout/PageBackHeader';
import { fullName } from './profileText';
import { ProfileRows, profileRows, type ProfileRowSpec } from './ProfileRows';
import { listedPictureKey } from '../../../utils/photoKey';
import { SeekerPicture } from './SeekerPicture';
import { APPSTRING } from '../../../constants/appStrings';

/**
 * Rows in the order they appear, with labels that must differ because ProfileRows uses them as
 * keys. College and languages vanish when blank; the others keep their label beside an empty
 * value.
 */
const ROWS: readonly ProfileRowSpec[] = [
  ['Gender', 'gender'],
  [APPSTRING.WORK_EXPERIENCE, 'work_experience'],
  ['College', 'college', true],
  [APPSTRING.EDUCATIONAL_QUALIFICATION, 'education_qualifications'],
  [APPSTRING.EXPERT_IN, 'expert_in'],
  ['City', 'city'],
  ['State', 'state'],
  [APPSTRING.DOMAIN_STRENGTH, 'domain_strength'],
  [APPSTRING.INDUSTRY_TYPE, 'industry_type'],
  [APPSTRING.LANGUAGES_KNOWN, 'languages', true],
  [APPSTRING.PREFERRED_CITIES, 'preferred_cities'],
  [APPSTRING.EXPECTED_SALARY, 'expected_salary'],
];

/** A job seeker's profile as the search hands it over; contact and résumé behind two buttons. */
export function CompanyGetJobCandidatesScreen({ route }: ScreenProps<'CompanyGetJobCandidates'>) {
  // The param holds a single record. If it is missing, an empty object takes its place, so the
  // page renders with blank values instead of throwing, and without a member id it shows neither
  // buttons nor sheets. The cast means the compiler doesn't check the fields.
  const profile = (route.params?.posts ?? {}) as JobProfile;
  const { theme } = useTheme();
  const isDark = theme === 'dark';
  const styles = getStyles(isDark);
  // The preview opens the photo drawn here, never an address handed over with the record.
  const [drawnUrl, setDrawnUrl] = useState<string | undefined>(undefined);
  // Kept apart from the address: the preview is mounted once a photo has been drawn, and this flag
  // alone shows or hides it, so closing it doesn't lose the address.
  const [previewOpen, setPreviewOpen] = useState(false);
  // The sheets are opened by calling show() on their refs from the buttons. The optional call
  // covers a ref that is still null because its sheet has not filled it.
  const contactSheet = useRef<SheetRef>(null);
  const resumeSheet = useRef<SheetRef>(null);
  // Guards the buttons and the sheets alike. The two conditions must stay the same, or a button
  // could be shown whose ref has no sheet behind it.
  const memberId = profile.user_id;

  // The sheets and the preview are siblings of the ScrollView and not its children, so they don't
  // become part of the scrolled content.
  return (
    <View style={styles.screen}>
      <PageBackHeader isDark={isDark} />
      <ScrollView contentContainerStyle={styles.content} testID="seeker-profile">
        <Pressable
          style={styles.pictureBox}
          onPress={() => drawnUrl && setPreviewOpen(true)}
          disabled={!drawnUrl}
          accessibilityLabel={APPSTRING.PROFILE_PICTURE}
        >
          <SeekerPicture
            fileKey={listedPictureKey(profile)}
            firstName={profile.first_name}
            lastName={profile.last_name}
            size={100}
            onShown={setDrawnUrl}
          />
        </Pressable>
        <Text style={styles.name}>{fullName(profile)}</Text>
        <ProfileRows rows={profileRows(profile, ROWS)} isDark={isDark} split />
        {memberId ? (
          <>
            <Pressable onPress={() => contactSheet.current?.show()} style={styles.button}>
              <Text style={styles.buttonText}>View Contact</Text>
            </Pressable>
            <Pressable onPress={() => resumeSheet.current?.show()} style={styles.button}>
              <Text style={styles.buttonText}>View Resume</Text>
            </Pressable>
          </>
        ) : null}
      </ScrollView>
      {memberId ? (
        <>
          <ContactDetailsActionSheet actionSheetRef={contactSheet} targetUserId={memberId} isDark={isDark} />
          <ContactDetailsModal1 actionSheetRef={resumeSheet} targetUserId={memberId} isDark={isDark} />
        </>
      ) : null}
      {drawnUrl ? (
        <ImagePreviewModal isVisible={previewOpen} onClose={() => setPreviewOpen(false)} imageUrl={drawnUrl} isDark={false} />
      ) : null}
    </View>
  );
}

/**
 * The buttons have neither background nor border, so the colour of their text is what sets them
 * apart from the profile rows.
 */
const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: isDark ? PALETTE.black : PALETTE.white },
    content: { padding: 16, gap: 12 },
    pictureBox: { alignSelf: 'center' },
    name: { textAlign: 'center', fontSize: 18, fontWeight: '700', color: themeText(isDark) },
    button: { alignSelf: 'center', paddingVertical: 8, paddingHorizontal: 16 },
    buttonText: { fontSize: 16, fontWeight: '600', color: isDark ? PALETTE.accentOnDark : PALETTE.brand },
  }),
);
