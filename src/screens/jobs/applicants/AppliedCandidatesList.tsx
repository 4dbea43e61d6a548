/*
 * Fetches the people who applied to one job post and draws them as cards, leaving the rows, the
 * texts and the tap action to the calling screen. An effect keyed on company and title sends the
 * request, and the outcome lands in two states, the rows and the load flags, which together choose
 * between a spinner, a centred notice and the list. A request counter shared by the effect runs
 * lets only the newest request write those states. The list goes back to its top when the screen
 * gains focus.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { CompanyJobApplication } from '../../../api/jobRecords';
import { getJobAppliedCandidates } from '../../../api/jobs';
import { PALETTE, themeText } from '../../../constants/colors';
import { logger } from '../../../logging/logger';
import { makeStyles } from '../../../utils/makeStyles';
import { showToast } from '../../../utils/toast';
import { PageBackHeader } from '../../../components/layout/PageBackHeader';
import { LONG_LIST_SETTINGS } from '../../../components/lists/longListSettings';
import { APPSTRING } from '../../../constants/appStrings';
import { isRefusal, replyMessage } from '../../../api/envelope';
import { ListState, type ListLoad } from '../../../components/lists/ListState';

export interface AppliedCandidatesSettings {
  isDark: boolean;
  /** The post's company and title; nothing loads while either is unknown. */
  companyId: string | null | undefined;
  /**
   * Sent with the company id to name the post; a change in either starts a new load.
   */
  jobTitle: string;
  /** Label and value of each row of a card. */
  rowsOf: (applicant: CompanyJobApplication) => [string, string][];
  /** A link text at the foot of each card. */
  moreText?: string;
  /** The line shown for a post without applicants. */
  emptyText: string;
  /**
   * Gets the tapped record as it was loaded, so the caller has to handle one without a user id.
   */
  onOpen: (applicant: CompanyJobApplication) => void;
}

/** Who applied to one job post, loaded once per post; a card opens the applicant's profile. */
export function AppliedCandidatesList(props: AppliedCandidatesSettings) {
  const { isDark, companyId, jobTitle } = props;
  const styles = getStyles(isDark);
  const [applicants, setApplicants] = useState<CompanyJobApplication[]>([]);
  // Starts as loading, so the first render shows the spinner and not the empty text. Nothing below
  // sets loading back to true, which ties the spinner to the first load.
  const [load, setLoad] = useState<ListLoad>({ loading: true, failed: false });
  const listRef = useRef<FlatList<CompanyJobApplication>>(null);
  // Number of the newest request. A ref lets the effect raise it without a render, and later runs
  // see the same counter.
  const latest = useRef(0);

  useEffect(() => {
    // Without a company id no request goes out, and a screen that has loaded nothing yet stays on
    // its spinner.
    if (!companyId) {
      return;
    }
    // A reply for an earlier post or account is dropped.
    const request = ++latest.current;
    // Compares the number this run took with the newest one. If post A asks as 1 and post B as 2,
    // A's late reply finds 1 against 2 and is dropped, so it can't replace B's rows.
    const counts = () => request === latest.current;
    // React takes an effect's return value as its clean-up, so the effect can't be async itself
    // and starts an inner function instead.
    (async () => {
      try {
        const reply = await getJobAppliedCandidates({ company_id: companyId, job_title: jobTitle });
        if (!counts()) {
          return;
        }
        // An empty array is truthy, so a post without applicants passes here too and ends as zero
        // rows with failed false, not as a failure.
        if (reply.response && !isRefusal(reply)) {
          setApplicants(reply.response);
          setLoad({ loading: false, failed: false });
          return;
        }
        // No list: the server's words say why, if it sent any.
        const words = replyMessage(reply);
        // The render looks at the row count first, so rows of an earlier post must go or they
        // would be drawn in place of the failure.
        setApplicants([]);
        setLoad({ loading: false, failed: true, failureMessage: words });
        if (words !== undefined) {
          showToast(words);
        }
      } catch (error) {
        // Logged before the check, so the failure of an outdated request still reaches the log but
        // leaves the screen alone and shows no toast.
        logger.warn('Applicants load failed:', error);
        if (counts()) {
          setApplicants([]);
          setLoad({ loading: false, failed: true });
          showToast(APPSTRING.NO_CONNECTION, 'error');
        }
      }
    })();
  }, [companyId, jobTitle]);

  useFocusEffect(
    useCallback(() => {
      // The ref is null while the spinner or the notice stands in for the list, hence the optional
      // call.
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
    }, []),
  );

  // Holds the newest onOpen, renewed on each render, so a card reads it at the moment of the tap
  // and not the one it was drawn with.
  const onOpen = useRef(props.onOpen);
  onOpen.current = props.onOpen;

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (load.loading) {
    return (
      <View style={[styles.screen, styles.centred]}>
        <ActivityIndicator size="large" color={isDark ? PALETTE.white : PALETTE.brand} testID="applicants-loading" />
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <PageBackHeader isDark={isDark} />
      {applicants.length === 0 ? (
        <View style={styles.centred}>
          <ListState
            isDark={isDark}
            load={load}
            hasRows={false}
            emptyText={props.emptyText}
            failureText={APPSTRING.NO_CONNECTION}
            textStyle={styles.notice}
            testID="applicants-state"
          />
        </View>
      ) : (
        <FlatList
          ref={listRef}
          data={applicants}
          keyExtractor={applicant => applicant.user_id ?? ''}
          {...LONG_LIST_SETTINGS}
          renderItem={({ item }) => (
            <Pressable style={styles.card} onPress={() => onOpen.current(item)} testID={`applicant-${item.user_id ?? ''}`}>
              {props.rowsOf(item).map(([label, value]) => (
                <View key={label} style={styles.row}>
                  <Text style={styles.label}>{label}</Text>
                  <Text style={styles.colon}>:</Text>
                  <Text style={styles.value}>{value}</Text>
                </View>
              ))}
              {props.moreText ? <Text style={styles.more}>{props.moreText}</Text> : null}
            </Pressable>
          )}
          contentContainerStyle={styles.list}
          testID="applicant-list"
        />
      )}
    </View>
  );
}

/**
 * The centred style serves twice: on top of screen for the spinner, and alone as the box that
 * fills the space under the header for the notice.
 */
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
    label: { width: 110, fontSize: 14, fontWeight: '600', color: themeText(isDark) },
    colon: { width: 12, fontSize: 14, color: themeText(isDark) },
    value: { flex: 1, fontSize: 14, color: themeText(isDark) },
    more: { alignSelf: 'flex-end', marginTop: 6, fontWeight: '600', color: isDark ? PALETTE.white : PALETTE.brand },
  }),
);
