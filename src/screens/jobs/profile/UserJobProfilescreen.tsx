/*
 * Loads the member's job profile and draws it as labelled rows with photo and résumé, or offers to
 * create one. fetchProfile() moves the screen between the states of Loaded, and it runs on mount,
 * when the user id changes and when 'profileUpdated' is heard. A counter in latestLoad lets the
 * newest load alone decide what is shown. Deletion goes from the button through the confirmation
 * dialog to onDeleteConfirm(), which uses the résumé key of the profile on screen and leaves the
 * screen on success.
 */
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { JobProfile } from '../../../api/jobRecords';
import { deleteJobProfile, getJobProfiles } from '../../../api/jobs';
import { Message } from '../../../components/dialogs/Message';
import { AvatarCircle } from '../../../components/forum/AvatarCircle';
import { APPSTRING } from '../../../constants/appStrings';
import { PALETTE, themeText } from '../../../constants/colors';
import { StorageKeys } from '../../../constants/storageKeys';
import { useTheme } from '../../../context/ThemeContext';
import { UserContext } from '../../../context/UserContext';
import type { ScreenProps } from '../../../routes/screenProps';
import { errorText } from '../../../utils/errorText';
import { eventBus } from '../../../utils/eventBus';
import { logger } from '../../../logging/logger';
import { makeStyles } from '../../../utils/makeStyles';
import { storage } from '../../../utils/storage';
import { showLongToast } from '../../../utils/toast';
import { useScrollTopOnFocus } from '../details/useScrollTopOnFocus';
import { HeaderActionButton } from '../HeaderActionButton';
import { JobScreenHeader } from '../JobScreenHeader';
import { StoredResumeCard } from '../StoredResumeCard';
import { citiesText, textOf } from './jobProfileRules';
import { pictureKey } from '../../../utils/photoKey';

const PHOTO = 140;
const DELETE_MESSAGE =
  'Are you sure you want to delete this job profile? Deleting it will remove all job applications,this action cannot be undone.';

/**
 * 'none' and 'failed' are kept apart because they lead to different offers: with no profile the
 * member may create one, while after a failed load it is unknown whether one exists. The profile
 * sits in the 'shown' member alone, so code has to check the state before it can read it.
 */
type Loaded = { state: 'loading' } | { state: 'none' } | { state: 'failed' } | { state: 'shown'; profile: JobProfile };

/**
 * College and languages become undefined when empty and are filtered out at the end; the other
 * rows stay even with an empty value. The order of the array is the order on screen. The labels
 * serve as React keys where the rows are drawn, so two rows must not share one.
 */
function profileRows(profile: JobProfile): Array<[string, string]> {
  const text = (field: string) => textOf(profile[field]);
  const rows: Array<[string, string] | undefined> = [
    [APPSTRING.EMAIL_ID, text('user_email_id')],
    [APPSTRING.PHONE_NO, text('user_phone_number')],
    ['Location', `${text('city')} , ${text('state')}`],
    text('college') ? ['College', text('college')] : undefined,
    [APPSTRING.EDUCATIONAL_QUALIFICATION, text('education_qualifications')],
    [APPSTRING.DATE_OF_BIRTH, text('date_of_birth')],
    ['Gender', text('gender')],
    [APPSTRING.INDUSTRY_TYPE, text('industry_type')],
    [APPSTRING.EXPERT_IN, text('expert_in')],
    ['Experience', text('work_experience')],
    [APPSTRING.PREFERRED_CITIES, citiesText(profile.preferred_cities)],
    [APPSTRING.EXPECTED_SALARY, text('expected_salary')],
    [APPSTRING.DOMAIN_STRENGTH, text('domain_strength')],
    text('languages') ? [APPSTRING.LANGUAGES_KNOWN, text('languages')] : undefined,
  ];
  // The type predicate tells TypeScript that the undefined entries are gone, which the declared
  // return type needs.
  return rows.filter((row): row is [string, string] => row !== undefined);
}

/** The member's own job profile with photo and résumé, to update or delete. */
export function UserJobProfilescreen({ navigation }: ScreenProps<'UserJobProfile'>) {
  const isDark = useTheme().theme === 'dark';
  const styles = getStyles(isDark);
  const { userId } = useContext(UserContext);
  const [loaded, setLoaded] = useState<Loaded>({ state: 'loading' });
  const [confirming, setConfirming] = useState(false);
  // A ref changes at once, so a second tap before the next render already finds it set; state
  // would still read false there.
  const deleting = useRef(false);
  // Number of the newest load. It is a ref so that raising it draws nothing and does not give
  // fetchProfile a new identity.
  const latestLoad = useRef(0);
  const scrollRef = useScrollTopOnFocus();

  const fetchProfile = useCallback(async () => {
    // Without a user id the state is left alone, so a fresh screen keeps its spinner. When an id
    // arrives, useCallback makes a new function and the effect below runs it.
    if (!userId) {
      return;
    }
    // Suppose load 1 is slow and an update starts load 2: latestLoad is then 2, and the late reply
    // of load 1 compares 1 with 2 and is dropped. Without this the older profile could overwrite
    // the newer one.
    const load = ++latestLoad.current;
    const current = () => load === latestLoad.current;
    setLoaded({ state: 'loading' });
    try {
      const reply = await getJobProfiles(userId);
      if (!current()) {
        return;
      }
      // A reply with another status and a success without a profile both count as having none.
      // 'failed' is reached by a throw.
      const profile = reply.status === 'success' ? reply.profile : undefined;
      if (!profile) {
        setLoaded({ state: 'none' });
        return;
      }
      // The photo and the résumé ask for their addresses as they are drawn.
      setLoaded({ state: 'shown', profile });
    } catch (error) {
      logger.debug('Job profile load failed:', errorText(error));
      // The failure of an overtaken load is logged but must not replace what a newer load has
      // shown.
      if (current()) {
        setLoaded({ state: 'failed' });
      }
    }
  }, [userId]);

  useEffect(() => {
    fetchProfile();
  }, [fetchProfile]);

  // eventBus.on() gives back the function that stops listening, and the effect returns it as its
  // cleanup. The update form emits this event after a save, so this screen reloads if it is still
  // mounted beneath that form.
  useEffect(() => eventBus.on('profileUpdated', () => fetchProfile()), [fetchProfile]);

  const onDeleteConfirm = async () => {
    // The state check also narrows loaded, so that its profile can be read below.
    if (loaded.state !== 'shown' || !userId || deleting.current) {
      return;
    }
    deleting.current = true;
    try {
      const reply = await deleteJobProfile({ user_id: userId, resume_key: textOf(loaded.profile.resume_key) });
      // A refusal returns without closing the dialog, so the member can confirm again; finally
      // still clears the flag on this path.
      if (!reply.ok) {
        showLongToast('Deletion Error: Failed to delete the profile.', 'error');
        return;
      }
      // Has its own catch because the profile is already deleted here. A storage error reaching
      // the outer catch would be reported as a network error and keep the member on the screen.
      await storage.removeItem(StorageKeys.profileCreated).catch(error => logger.debug('Mark not removed:', errorText(error)));
      showLongToast('Your job profile has been successfully deleted', 'success');
      setConfirming(false);
      navigation.goBack();
    } catch (error) {
      logger.debug('Job profile delete failed:', errorText(error));
      showLongToast(APPSTRING.NETWORK_ERROR_SENTENCE, 'error');
    } finally {
      deleting.current = false;
    }
  };

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render. A reload passes through here too, so the spinner replaces the whole profile for
  // that time.
  if (loaded.state === 'loading') {
    return (
      <View style={[styles.screen, styles.centered]}>
        <ActivityIndicator size="large" color={PALETTE.brand} testID="job-profile-loading" />
      </View>
    );
  }

  const profile = loaded.state === 'shown' ? loaded.profile : undefined;
  // A failed load gets no button, a profile gets "Update" and an absent one gets "Create". The
  // update form receives the loaded profile as a route parameter and does not fetch it again.
  const headerAction =
    loaded.state === 'failed' ? null : profile ? (
      <HeaderActionButton
        icon="pencil"
        label={APPSTRING.UPDATE}
        onPress={() => navigation.navigate('UserJobProfileUpdate', { profile })}
      />
    ) : (
      <HeaderActionButton
        icon="plus-circle-outline"
        label="Create"
        onPress={() => navigation.navigate('UserJobProfileCreate')}
      />
    );

  // Computed before the branch below, so profile may still be undefined here. The name line trims
  // it so that a stored trailing blank does not widen the gap before the last name.
  const firstName = textOf(profile?.first_name);
  return (
    <View style={styles.screen}>
      <JobScreenHeader isDark={isDark} onBack={() => navigation.goBack()}>
        {headerAction}
      </JobScreenHeader>
      {!profile ? (
        <View style={styles.centered}>
          <Text style={styles.prompt}>
            {loaded.state === 'failed' ? APPSTRING.NO_INTERNET : ' Create your job profile'}
          </Text>
        </View>
      ) : (
        <ScrollView ref={scrollRef} contentContainerStyle={styles.content} testID="job-profile-scroll">
          <View style={styles.photo}>
            <AvatarCircle fileKey={pictureKey(profile.fileKey)} name={firstName} size={PHOTO} testID="job-profile-photo" />
          </View>
          <Text style={styles.name}>{`${firstName.trim()} ${textOf(profile.last_name)}`}</Text>
          {profileRows(profile).map(([label, value]) => (
            <View key={label} style={styles.row}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.colon}>:</Text>
              <Text style={styles.value} testID={`job-profile-${label}`}>
                {value}
              </Text>
            </View>
          ))}
          <View style={styles.resume}>
            <StoredResumeCard resumeKey={textOf(profile.resume_key)} />
          </View>
          <Pressable style={styles.deleteButton} onPress={() => setConfirming(true)} accessibilityRole="button">
            <Text style={styles.deleteText}>{APPSTRING.DELETE}</Text>
          </Pressable>
        </ScrollView>
      )}
      <Message
        visible={confirming}
        iconType="warning"
        title={APPSTRING.CONFIRM_DELETION}
        message={DELETE_MESSAGE}
        onOk={() => {
          // The braces drop the promise; onDeleteConfirm() catches its request errors and reports
          // them by toast.
          onDeleteConfirm();
        }}
        onCancel={() => setConfirming(false)}
      />
    </View>
  );
}

/**
 * The fixed widths of label and colon, 150 and 14, line the values up in one column, and flex: 1
 * gives each value the rest of the row, where long text wraps.
 */
const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: isDark ? PALETTE.black : PALETTE.white },
    centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    prompt: { fontSize: 16, color: isDark ? PALETTE.dimText : PALETTE.softText },
    content: { padding: 16, paddingBottom: 40 },
    photo: { alignItems: 'center', marginBottom: 10 },
    name: { textAlign: 'center', fontSize: 20, fontWeight: '700', marginBottom: 14, color: themeText(isDark) },
    row: { flexDirection: 'row', marginBottom: 8 },
    label: { width: 150, fontSize: 15, fontWeight: '600', color: themeText(isDark) },
    colon: { width: 14, fontSize: 15, color: themeText(isDark) },
    value: { flex: 1, fontSize: 15, color: themeText(isDark) },
    resume: { marginVertical: 12 },
    deleteButton: {
      alignSelf: 'center',
      marginTop: 8,
      paddingVertical: 10,
      paddingHorizontal: 30,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: 'red',
    },
    deleteText: { color: 'red', fontSize: 16, fontWeight: '600' },
  }),
);
