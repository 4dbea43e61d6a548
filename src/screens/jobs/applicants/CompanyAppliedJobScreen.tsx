import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { CompanyJobApplication } from '../../../api/jobRecords';
import { getJobAppliedCandidates } from '../../../api/jobs';
import { PALETTE, themeText } from '../../../constants/colors';
import { useTheme } from '../../../context/ThemeContext';
import { UserContext } from '../../../context/UserContext';
import type { ScreenProps } from '../../../navigation/screens/screenProps';
import { logger } from '../../../utils/logger';
import { makeStyles } from '../../../utils/makeStyles';
import { getSlicedTitle } from '../../../utils/slicedTitle';
import { showToast } from '../../../utils/toast';
import { PageBackHeader } from '../../home/info/PageBackHeader';
import { profileText } from './profileText';

export const NO_APPLICATIONS_TEXT = 'No job applications found';
export const NO_CONNECTION_TEXT = "You don't have an internet connection";
const FIRST_NAME_CUT = 27;

type Outcome = 'loaded' | 'refused' | 'failed';

function ApplicantCard({
  applicant,
  isDark,
  onOpen,
}: {
  applicant: CompanyJobApplication;
  isDark: boolean;
  onOpen: (applicant: CompanyJobApplication) => void;
}) {
  const styles = getStyles(isDark);
  const lastName = profileText(applicant.last_name);
  const rows: [string, string][] = [
    ['First name', getSlicedTitle(profileText(applicant.first_name), FIRST_NAME_CUT).trim()],
    ...(lastName === '' ? [] : ([['Last name', lastName]] as [string, string][])),
    ['Email ID', profileText(applicant.user_email_id).trim()],
    ['Phone no.', profileText(applicant.user_phone_number)],
  ];
  return (
    <Pressable style={styles.card} onPress={() => onOpen(applicant)} testID={`applicant-${applicant.user_id ?? ''}`}>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.colon}>:</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
      <Text style={styles.more}>View profile</Text>
    </Pressable>
  );
}

/** Who applied to one of the company's job posts; a card opens the applicant's job profile. */
export function CompanyAppliedJobScreen({ route, navigation }: ScreenProps<'CompanyAppliedJob'>) {
  const { userId } = useContext(UserContext);
  const { theme } = useTheme();
  const isDark = theme === 'dark';
  const styles = getStyles(isDark);
  const jobTitle = profileText(route.params?.post?.job_title);
  const [applicants, setApplicants] = useState<CompanyJobApplication[]>([]);
  const [errorMessage, setErrorMessage] = useState('');
  const [outcome, setOutcome] = useState<Outcome>();
  const [loading, setLoading] = useState(true);
  const listRef = useRef<FlatList<CompanyJobApplication>>(null);
  const latest = useRef(0);

  const hasPost = route.params?.post !== undefined;
  useEffect(() => {
    if (!userId || !hasPost) {
      return;
    }
    // A reply for an earlier post or account is dropped.
    const request = ++latest.current;
    const counts = () => request === latest.current;
    (async () => {
      try {
        const reply = await getJobAppliedCandidates({ company_id: userId, job_title: jobTitle });
        if (!counts()) {
          return;
        }
        if (reply.response) {
          setApplicants(reply.response);
          setOutcome('loaded');
        } else if (reply.errorMessage !== undefined) {
          setErrorMessage(reply.errorMessage);
          setOutcome('refused');
          showToast(reply.errorMessage);
        }
      } catch (error) {
        logger.warn('Applicants load failed:', error);
        if (counts()) {
          setOutcome('failed');
          showToast(NO_CONNECTION_TEXT, 'error');
        }
      } finally {
        if (counts()) {
          setLoading(false);
        }
      }
    })();
  }, [hasPost, jobTitle, userId]);

  useFocusEffect(
    useCallback(() => {
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
    }, []),
  );

  const openProfile = useCallback(
    (applicant: CompanyJobApplication) => {
      if (applicant.user_id) {
        navigation.navigate('CompanyGetAppliedJobs', { userId: applicant.user_id });
      }
    },
    [navigation],
  );

  if (loading) {
    return (
      <View style={[styles.screen, styles.centred]}>
        <ActivityIndicator size="large" color={isDark ? PALETTE.white : PALETTE.brand} testID="applicants-loading" />
      </View>
    );
  }
  const empty = applicants.length === 0;
  const bodyText =
    empty && outcome === 'failed' ? NO_CONNECTION_TEXT : empty && errorMessage !== '' ? NO_APPLICATIONS_TEXT : undefined;
  return (
    <View style={styles.screen}>
      <PageBackHeader isDark={isDark} />
      {bodyText ? (
        <View style={styles.centred}>
          <Text style={styles.notice}>{bodyText}</Text>
        </View>
      ) : (
        <FlatList
          ref={listRef}
          data={applicants}
          keyExtractor={(applicant, index) => `${applicant.user_id ?? ''}-${index}`}
          renderItem={({ item }) => <ApplicantCard applicant={item} isDark={isDark} onOpen={openProfile} />}
          contentContainerStyle={styles.list}
          testID="applicant-list"
        />
      )}
    </View>
  );
}

const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: isDark ? PALETTE.black : PALETTE.white },
    centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    notice: { fontSize: 16, color: themeText(isDark), textAlign: 'center', paddingHorizontal: 20 },
    list: { padding: 10, gap: 10 },
    card: {
      padding: 14,
      borderRadius: 10,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: isDark ? PALETTE.darkSurface : PALETTE.lightLine,
      backgroundColor: isDark ? PALETTE.darkPanel : PALETTE.white,
      gap: 4,
    },
    row: { flexDirection: 'row' },
    label: { width: 90, fontSize: 14, fontWeight: '600', color: themeText(isDark) },
    colon: { width: 12, fontSize: 14, color: themeText(isDark) },
    value: { flex: 1, fontSize: 14, color: themeText(isDark) },
    more: { alignSelf: 'flex-end', marginTop: 6, fontWeight: '600', color: isDark ? PALETTE.white : PALETTE.brand },
  }),
);
