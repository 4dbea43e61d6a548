/*
 * Loads an applicant's job profile by the member id in the route and shows the picture, name,
 * detail rows and résumé card. The page hook runs the loader and gives back a record, a loading
 * flag and the reason for an absence. The loader turns the server's answer into profiles, a
 * refusal text or undefined, and the render draws the failure line and the cards from that. The
 * picture reports the address it has drawn, and a tap passes that address to the image viewer.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { JobProfile } from '../../../api/jobRecords';
import { getJobProfiles } from '../../../api/jobs';
import { isSuccess, replyMessage } from '../../../api/envelope';
import { PALETTE, themeText } from '../../../constants/colors';
import { useTheme } from '../../../context/ThemeContext';
import type { ScreenProps } from '../../../routes/screenProps';
import { StoredPicture } from '../../../components/storedFiles/StoredPicture';
import { CachedImage } from '../../../utils/imageCache';
import { listedPictureKey } from '../../../utils/photoKey';
import { usePageRecord } from '../../../hooks/usePageRecord';
import { makeStyles } from '../../../utils/makeStyles';
import { FEMALE_PLACEHOLDER_URL, MEMBER_PLACEHOLDER_URL } from '../../../utils/placeholderImage';
import { PageBackHeader } from '../../../components/layout/PageBackHeader';
import { StoredResumeCard } from '../StoredResumeCard';
import { useScrollTopOnFocus } from '../details/useScrollTopOnFocus';
import { profileText, fullName } from './profileText';
import { ProfileRows, profileRows, type ProfileRowSpec } from './ProfileRows';
import { APPSTRING } from '../../../constants/appStrings';

/**
 * Rows in the order they appear. A third entry of true leaves the row out when its value is blank:
 * a blank college gives no row, while a blank city still shows its label followed by ": ". The
 * labels also serve as React keys in ProfileRows, so they must differ from one another.
 */
const ROWS: readonly ProfileRowSpec[] = [
  [APPSTRING.EMAIL_ID, 'user_email_id'],
  [APPSTRING.PHONE_NO, 'user_phone_number'],
  ['Category', 'user_category'],
  ['City', 'city'],
  ['State', 'state'],
  [APPSTRING.DATE_OF_BIRTH, 'date_of_birth'],
  [APPSTRING.EDUCATIONAL_QUALIFICATION, 'education_qualifications'],
  ['College', 'college', true],
  [APPSTRING.DOMAIN_STRENGTH, 'domain_strength'],
  [APPSTRING.WORK_EXPERIENCE, 'work_experience'],
  [APPSTRING.LANGUAGES_KNOWN, 'languages', true],
  [APPSTRING.PREFERRED_CITIES, 'preferred_cities'],
  [APPSTRING.EXPECTED_SALARY, 'expected_salary'],
  [APPSTRING.EXPERT_IN, 'expert_in'],
];

/**
 * The comparison is exact: a gender text other than "Female", a blank one included, gets the
 * member picture.
 */
const placeholderOf = (profile: JobProfile) =>
  profileText(profile.gender) === 'Female' ? FEMALE_PLACEHOLDER_URL : MEMBER_PLACEHOLDER_URL;

/** The member's photo by its key, else the shipped picture by gender; a tap opens the one shown. */
function ApplicantPicture({ profile, isDark, onOpen }: { profile: JobProfile; isDark: boolean; onOpen: (url: string) => void }) {
  const styles = getStyles(isDark);
  // Used twice: as the picture drawn when there is no stored photo, and as the address a tap opens
  // while no photo has been reported.
  const placeholder = placeholderOf(profile);
  // Stays undefined until StoredPicture reports an address through onShown.
  const [drawn, setDrawn] = useState<string | undefined>(undefined);
  return (
    <Pressable onPress={() => onOpen(drawn ?? placeholder)} style={styles.pictureBox} accessibilityLabel={APPSTRING.PROFILE_PICTURE}>
      <StoredPicture
        fileKey={profile.fileKey ? listedPictureKey(profile) : undefined}
        style={styles.picture}
        testID="applicant-picture"
        fallback={<CachedImage source={{ uri: placeholder }} style={styles.picture} testID="applicant-picture" />}
        onShown={setDrawn}
      />
    </Pressable>
  );
}

interface Applicant {
  /**
   * Empty only beside a refusal; a success without profiles becomes undefined in the loader
   * instead.
   */
  profiles: JobProfile[];
  /** A refusal that says why shows its words. */
  refusal?: string;
}

/** One without words, or a success without a profile, is a member without a profile. */
async function loadApplicant(userId: string): Promise<Applicant | undefined> {
  // Nothing is caught here, so a failed request rejects and is left to the page hook, which was
  // given the warning text for it.
  const reply = await getJobProfiles(userId);
  if (!isSuccess(reply)) {
    const refusal = replyMessage(reply);
    return refusal === undefined ? undefined : { profiles: [], refusal };
  }
  return reply.profiles.length > 0 ? { profiles: reply.profiles } : undefined;
}

/** An applicant's job profile with contacts and résumé, by the member's id. */
export function CompanyGetAppliedJobsScreen({ route, navigation }: ScreenProps<'CompanyGetAppliedJobs'>) {
  const userId = route.params?.userId;
  const { theme } = useTheme();
  const isDark = theme === 'dark';
  const styles = getStyles(isDark);
  // The loader is a module-level function, so it keeps the same identity from render to render.
  const page = usePageRecord(userId, loadApplicant, { warning: 'Applicant profile load failed:' });
  // Without a profile nothing shows, not even the one of a member opened before.
  const profiles = page.record?.profiles ?? [];
  // A refusal with words arrives inside the record and not as an absence, which is why the failure
  // line below tests this as well as failed.
  const refusal = page.record?.refusal;
  // Any other absence, with no refusal text, leaves the page under the header without a message.
  const failed = page.absence === 'failed';
  // The spinner shows for the first load only; another member's stands on an empty page.
  const [loadedOnce, setLoadedOnce] = useState(false);
  useEffect(() => {
    if (!page.loading) {
      // Goes to true once and is not set back while the screen stays mounted.
      setLoadedOnce(true);
    }
  }, [page.loading]);
  // On the first load true && !false gives the spinner. When a later member loads, true && !true
  // gives false, so the header stays and the page below it is simply empty.
  const loading = page.loading && !loadedOnce;
  const scrollRef = useScrollTopOnFocus();

  const openPicture = useCallback((imageUrl: string) => navigation.navigate('ImageView', { imageUrl }), [navigation]);

  // Placed after the hooks, since returning earlier would change the number of hooks between
  // renders.
  if (loading) {
    return (
      <View style={[styles.screen, styles.centred]}>
        <ActivityIndicator size="large" color={isDark ? PALETTE.white : PALETTE.brand} testID="applicant-loading" />
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <PageBackHeader isDark={isDark} />
      {failed || refusal !== undefined ? <Text style={styles.failure}>{refusal ?? APPSTRING.NO_INTERNET}</Text> : null}
      <ScrollView ref={scrollRef} contentContainerStyle={styles.content} testID="applicant-profile">
        {profiles.map((profile, index) => {
          // A blank key is falsy and leaves the résumé card out.
          const resumeKey = profileText(profile.resume_key);
          return (
            <View key={profile.user_id ?? `profile-${index}`} style={styles.card}>
              <ApplicantPicture profile={profile} isDark={isDark} onOpen={openPicture} />
              <Text style={styles.name}>{fullName(profile)}</Text>
              <ProfileRows rows={profileRows(profile, ROWS)} isDark={isDark} />
              {resumeKey ? <StoredResumeCard resumeKey={resumeKey} hideWithoutUrl /> : null}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Width and height of the picture; half of it, 75, as the corner radius turns the square into a
 * circle.
 */
const PICTURE = 150;

/**
 * The centred style has no flex of its own because it is used only together with screen, which has
 * it.
 */
const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: isDark ? PALETTE.black : PALETTE.white },
    centred: { alignItems: 'center', justifyContent: 'center' },
    failure: { margin: 20, textAlign: 'center', fontSize: 15, color: themeText(isDark) },
    content: { padding: 12, gap: 16 },
    card: { gap: 12 },
    pictureBox: { alignSelf: 'center' },
    picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
    name: { textAlign: 'center', fontSize: 18, fontWeight: '700', color: themeText(isDark) },
  }),
);
