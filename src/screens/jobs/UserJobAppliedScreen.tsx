/*
 * Loads the signed-in member's applications each time the screen gains focus and draws them as
 * cards. "View More" passes a card's record to the details screen; "Revoke" only stores the post
 * id in `target`, which opens the dialog, and the request goes out when the dialog is confirmed.
 * Loads and revokes can overlap: a load counter drops replies that a newer load has overtaken, and
 * useKeptWrites applies revokes to a list that was requested before they were answered. Refs guard
 * against a second revoke at the same time and against state changes after unmount.
 */
import React, {
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useFocusEffect } from '@react-navigation/native';
import type { MemberJobApplication } from '../../api/jobRecords';
import { getUsersAppliedJobs, revokeJobs } from '../../api/jobs';
import { failureText, listPage } from '../../api/lists';
import { ListState } from '../../components/lists/ListState';
import { PALETTE, themeText } from '../../constants/colors';
import { useTheme } from '../../context/ThemeContext';
import { UserContext } from '../../context/UserContext';
import type { ScreenProps } from '../../routes/screenProps';
import { logger } from '../../logging/logger';
import { makeStyles } from '../../utils/makeStyles';
import { showToast } from '../../utils/toast';
import { BackShareHeader } from '../../components/layout/BackShareHeader';
import { fieldText } from '../../utils/detailRows';
import { RevokeDialog } from './details/RevokeDialog';
import { LONG_LIST_SETTINGS } from '../../components/lists/longListSettings';
import { APPSTRING } from '../../constants/appStrings';
import { useKeptWrites } from '../../hooks/useKeptWrites';

const NO_APPLICATIONS = 'No jobs applied yet';

/**
 * The rows of a card in display order. `field` is the key read from the application record, so its
 * spelling has to match the record, as with the capital in "Package". `label` also serves as the
 * React key and therefore has to be unique. Rows without `oneLine` may wrap.
 */
const CARD_ROWS: ReadonlyArray<{
  label: string;
  field: string;
  oneLine: boolean;
}> = [
  { label: APPSTRING.JOB_TITLE, field: 'job_title', oneLine: true },
  { label: 'Company', field: 'company_name', oneLine: true },
  { label: 'Category', field: 'company_category', oneLine: false },
  { label: 'City', field: 'company_located_city', oneLine: true },
  { label: APPSTRING.SALARY_PACKAGE, field: 'Package', oneLine: false },
];

interface CardProps {
  application: MemberJobApplication;
  isDark: boolean;
  onDetails: (application: MemberJobApplication) => void;
  onRevoke: (postId: string) => void;
}

/**
 * Keeps no state. The details callback gets the whole record because the next screen draws from
 * it, while the revoke callback gets just the post id, with which the screen looks the application
 * up again in its list.
 */
function AppliedJobCard({
  application,
  isDark,
  onDetails,
  onRevoke,
}: CardProps) {
  const styles = getStyles(isDark);
  return (
    <View
      style={styles.card}
      testID={`applied-card-${application.job_post_id ?? ''}`}
    >
      {CARD_ROWS.map(row => (
        <View key={row.label} style={styles.row}>
          <Text style={styles.label}>{row.label}</Text>
          <Text style={styles.colon}>:</Text>
          <Text
            style={styles.value}
            numberOfLines={row.oneLine ? 1 : undefined}
            ellipsizeMode="tail"
          >
            {fieldText(application, row.field)}
          </Text>
        </View>
      ))}
      <View style={styles.buttons}>
        <Pressable style={styles.button} onPress={() => onDetails(application)}>
          <Text style={styles.buttonText}>View More</Text>
        </Pressable>
        <Pressable
          style={[styles.button, styles.revoke]}
          onPress={() => onRevoke(application.job_post_id ?? '')}
        >
          <Text style={styles.revokeText}>{APPSTRING.REVOKE}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The member's job applications, each with its details and a revoke. */
export function UserJobAppliedScreen({
  navigation,
}: ScreenProps<'UserJobApplied'>) {
  const { userId } = useContext(UserContext);
  const { theme } = useTheme();
  const isDark = theme === 'dark';
  const styles = getStyles(isDark);
  const [applications, setApplications] = useState<MemberJobApplication[]>([]);
  const [loading, setLoading] = useState(true);
  // What a failed load says; undefined once a load worked.
  const [loadFailure, setLoadFailure] = useState<string>();
  // The post id the dialog is asking about; undefined means that no dialog is open.
  const [target, setTarget] = useState<string>();
  // Number of the newest load. It is a ref because replies must compare against the present value,
  // not the one from the render that started them.
  const latestLoad = useRef(0);
  // A ref rather than state, so that a second tap is blocked at once, before another render could
  // happen.
  const revoking = useRef(false);
  const { readStarts, keep } = useKeptWrites<MemberJobApplication[]>();
  const mounted = useRef(true);

  // Sets the flag on each run of the effect and not just through the ref's initial value: when
  // React runs cleanup and effect again, as Strict Mode does in development, the flag would
  // otherwise stay false and every reply would be dropped.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The callback must be memoised, because useFocusEffect runs again whenever it receives a new
  // function. An inline one would change on each render, and since the load sets state, it would
  // keep starting new loads.
  useFocusEffect(
    useCallback(() => {
      if (!userId) {
        return undefined;
      }
      // Only the newest load may change the list.
      const load = ++latestLoad.current;
      // If load 1 is still on its way when a return to the screen starts load 2, the counter is 2,
      // so load 1 fails this test and can change neither the list, the failure text nor the
      // spinner.
      const isCurrent = () => mounted.current && load === latestLoad.current;
      // A revoke answered while this load is on its way still holds once it lands.
      const withWrites = readStarts();
      setLoading(true);
      // listPage runs inside the chain, so an error it throws ends in the same failure branch as a
      // failed request.
      getUsersAppliedJobs(userId)
        .then(reply => listPage(reply, 'job_post_id'))
        .then(
          page => {
            if (isCurrent()) {
              setApplications(withWrites(page.items));
              setLoadFailure(undefined);
            }
          },
          error => {
            // A failed load leaves the applications as they were. If there are some, they are
            // drawn again after the spinner and the toast alone tells of the failure; the stored
            // text is drawn only when the list is empty.
            logger.debug('Applied jobs load failed:', error);
            if (isCurrent()) {
              const text = failureText(error, APPSTRING.NO_CONNECTION);
              setLoadFailure(text);
              showToast(text, 'error');
            }
          },
        )
        .finally(() => {
          // An overtaken load must not end the spinner, which by then belongs to the newer load.
          if (isCurrent()) {
            setLoading(false);
          }
        });
      // There is no cleanup, so leaving the screen does not cancel a load; it may still fill the
      // list while another screen is in front.
      return undefined;
    }, [userId, readStarts]),
  );

  const closeDialog = useCallback(() => setTarget(undefined), []);

  // Sends the revoke for the application the dialog asks about. The card is taken out only after
  // the reply says ok, so a refused or failed revoke leaves the list as it was.
  const revoke = useCallback(() => {
    // Held in a constant so that the reply removes the post that was asked about, even if `target`
    // has changed in the meantime.
    const postId = target;
    const application = applications.find(
      entry => entry.job_post_id === postId,
    );
    if (revoking.current || postId === undefined || !userId) {
      return;
    }
    revoking.current = true;
    revokeJobs({
      company_id: application?.company_id ?? '',
      user_id: userId,
      post_id: postId,
    })
      .then(
        reply => {
          if (mounted.current && reply.ok) {
            // Going through `keep` instead of filtering the state directly lets a load that began
            // before this reply leave the post out too. Without it, such a load could bring the
            // revoked card back.
            setApplications(
              keep(held => held.filter(entry => entry.job_post_id !== postId)),
            );
            showToast(
              'Job revoked.The application has been successfully revoked',
              'success',
            );
          }
        },
        error => {
          logger.debug('Applied job revoke failed:', error);
          if (mounted.current) {
            showToast(APPSTRING.NO_CONNECTION, 'error');
          }
        },
      )
      .finally(() => {
        // Released whether or not the screen is mounted and however the request ended, so that a
        // failed revoke can be tried again.
        revoking.current = false;
        if (mounted.current) {
          closeDialog();
        }
      });
  }, [target, applications, userId, closeDialog, keep]);

  const openDetails = useCallback(
    (application: MemberJobApplication) =>
      navigation.navigate('UserAppliedJobDetails', { jobDetails: application }),
    [navigation],
  );

  let body: React.ReactNode;
  // Checked first, so a reload on focus shows the spinner in place of cards already held, and an
  // empty list is not reported before its load has ended.
  if (loading) {
    body = (
      <View style={styles.centred}>
        <ActivityIndicator
          size="large"
          color={PALETTE.brand}
          testID="applied-jobs-loading"
        />
      </View>
    );
  } else if (applications.length === 0) {
    // Covers two cases: `loadFailure` is set after a failed load, and undefined when the load
    // worked but returned nothing, which leads to the "no jobs" text.
    body = (
      <View style={styles.centred}>
        <ListState
          isDark={isDark}
          load={{ loading: false, failed: loadFailure !== undefined, failureMessage: loadFailure }}
          hasRows={false}
          emptyText={NO_APPLICATIONS}
          textStyle={styles.empty}
        />
      </View>
    );
  } else {
    // The index in the key keeps keys unique when ids are missing or repeated: two records without
    // an id get "-0" and "-1".
    body = (
      <FlatList
        data={applications}
        keyExtractor={(item, index) => `${item.job_post_id ?? ''}-${index}`}
        {...LONG_LIST_SETTINGS}
        renderItem={({ item }) => (
          <AppliedJobCard
            application={item}
            isDark={isDark}
            onDetails={openDetails}
            onRevoke={setTarget}
          />
        )}
        contentContainerStyle={styles.list}
      />
    );
  }

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <BackShareHeader isDark={isDark} onBack={() => navigation.goBack()} />
      {body}
      <RevokeDialog
        visible={target !== undefined}
        message="Are you sure you want to revoke this job application ?"
        onYes={revoke}
        onClose={closeDialog}
      />
    </SafeAreaView>
  );
}

/**
 * The revoke button takes `button` first and `revoke` second, so `revoke` overrides the border
 * colour and adds a background while size and padding stay shared.
 */
const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: isDark ? 'black' : 'white' },
    centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    empty: { marginTop: 0, color: themeText(isDark), fontSize: 16 },
    list: { padding: 10 },
    card: {
      borderRadius: 8,
      borderWidth: 1,
      borderColor: isDark ? PALETTE.softText : PALETTE.lightLine,
      backgroundColor: isDark ? PALETTE.darkSurface : PALETTE.white,
      padding: 12,
      marginBottom: 10,
    },
    row: { flexDirection: 'row', marginVertical: 3 },
    label: { color: themeText(isDark), fontWeight: '500', flex: 1 },
    colon: { color: themeText(isDark), marginHorizontal: 4 },
    value: { color: themeText(isDark), flex: 2 },
    buttons: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginTop: 10,
      gap: 10,
    },
    button: {
      flex: 1,
      alignItems: 'center',
      paddingVertical: 8,
      borderRadius: 6,
      borderWidth: 1,
      borderColor: isDark ? PALETTE.accentOnDark : PALETTE.brand,
    },
    buttonText: { color: isDark ? PALETTE.accentOnDark : PALETTE.brand },
    revoke: {
      borderColor: isDark ? PALETTE.darkSurface : PALETTE.danger,
      backgroundColor: isDark ? PALETTE.darkPanel : PALETTE.white,
    },
    revokeText: { color: isDark ? PALETTE.white : PALETTE.danger },
  }),
);
