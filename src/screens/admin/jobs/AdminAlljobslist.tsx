/*
 * Draws the staff list of job posts with a search box above it, a notice of new jobs over it and
 * the staff tab bar below. The signed-in id feeds useStaffNewJobs, whose setBaseTime is handed to
 * useStaffJobList, so loading jobs can move the time that new jobs are counted from. The pull
 * gesture, the notice and the active tab entry share one refresh, which carries the clearing of
 * the notice with it. Cards get one shared set of actions that open, edit or share a post or show
 * its company.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Keyboard, Pressable, RefreshControl, StyleSheet, Text, TextInput, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import type { JobPost } from '../../../api/jobRecords';
import { StaffTabBar } from '../../../components/tabBar/StaffTabBar';
import { useScreenNavigation } from '../../../routes/screenProps';
import { logger } from '../../../logging/logger';
import { findStoredAccount, sessionAccountSelector } from '../../../utils/storedAccounts';
import { useTopThenRefresh } from '../../../hooks/useTopThenRefresh';
import { shareJob } from '../../jobs/shareJob';
import { StaffJobCard, type StaffJobCardActions } from './StaffJobCard';
import { useStaffJobList } from './useStaffJobList';
import { useStaffNewJobs } from './useStaffNewJobs';
import { staffSearchListStyles } from '../staffSearch/staffSearchListStyles';
import { LONG_LIST_SETTINGS } from '../../../components/lists/longListSettings';
import { APPSTRING } from '../../../constants/appStrings';
import { CountLine, ListState, type ListLoad } from '../../../components/lists/ListState';
import { BackArrow } from '../../../components/buttons/BackArrow';

/** The signed-in id as the stored records give it: a company's id first; "" when none. */
function useSignedInId(): string {
  // Stays "" until the stored account is read, and also when none is found or the read fails.
  const [id, setId] = useState('');
  useEffect(() => {
    // The read can finish after the screen is gone. The cleanup turns this flag off, and the late
    // result is then dropped instead of being set as state.
    let live = true;
    findStoredAccount(sessionAccountSelector)
      .then(found => live && setId(found?.id ?? ''))
      .catch(error => logger.debug('Stored account not read:', error));
    return () => {
      live = false;
    };
  }, []);
  return id;
}

// The reader keeps each post once, by its id.
const keyOf = (post: JobPost) => String(post.post_id);

/** The staff Jobs tab: every company's job posts, a search, a new-jobs notice and the staff bar. */
export function AdminAlljobslist() {
  const navigation = useScreenNavigation<'AdminJobList'>();
  const userId = useSignedInId();
  // Has to come before useStaffJobList, which takes setBaseTime from it.
  const notice = useStaffNewJobs(userId);
  const jobs = useStaffJobList(notice.setBaseTime);
  const field = useRef<TextInput>(null);

  // The two functions are taken out of their hook results so that refresh depends on them alone
  // and not on the result objects.
  const { refresh: refreshJobs } = jobs;
  const { clear: clearNotice } = notice;
  // clearNotice is passed along instead of being called here. When a refresh is turned down
  // because it follows another too closely, the notice must stay on screen, so the list hook
  // decides whether to clear it.
  const refresh = useCallback(() => refreshJobs(clearNotice), [clearNotice, refreshJobs]);
  const { listRef, onScroll, onActivePress } = useTopThenRefresh<FlatList<JobPost>>(refresh);

  // StaffJobCard is memoised and compares this object by identity. Building it anew in each render
  // would redraw every mounted card whenever the search text or the notice changes.
  const actions = useMemo<StaffJobCardActions>(
    () => ({
      // The details ask for the picture by the post's key themselves.
      onOpen: post => navigation.navigate('AdminJobsDetails', { post }),
      onEdit: post => navigation.navigate('CompanyJobEdit', { post }),
      onCompany: post => {
        // A post without a company id leaves the tap without effect, as there is no page to open.
        if (post.company_id) {
          navigation.navigate('CompanyDetailsPage', { userId: post.company_id });
        }
      },
      onShare: post => {
        if (post.post_id) {
          shareJob(post.post_id);
        }
      },
    }),
    [navigation],
  );

  // The check against "" matters while the account is still being read: without it, a post whose
  // company_id is "" would match the empty id and show the edit button.
  const renderJob = ({ item }: { item: JobPost }) => (
    <StaffJobCard
      post={item}
      isOwn={userId !== '' && item.company_id === userId}
      actions={actions}
    />
  );

  // A failure is told only while no rows are shown, so a failed further page leaves the loaded
  // jobs and their count in view. Loading is fixed to false because the large spinner below stands
  // in for the whole list.
  const load: ListLoad = { loading: false, failed: jobs.failed && jobs.shown.length === 0, failureMessage: jobs.failureMessage };
  const header = (
    <CountLine load={load} count={jobs.count} text={count => `${count} Jobs found`} style={styles.found} testID="staff-jobs-count" />
  );
  // With no rows to keep on screen, a refresh shows the large spinner instead of the empty text.
  const emptyRefresh = jobs.refreshing && jobs.shown.length === 0;

  // The list is unmounted while the spinner shows, so listRef points to a list only outside that
  // time. The notice comes after the list within the same area, which lets it lie over the rows.
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <BackArrow onPress={() => navigation.canGoBack() && navigation.goBack()} color="#000" />
        <View style={styles.searchBox}>
          <Pressable onPress={() => field.current?.focus()} accessibilityLabel={APPSTRING.SEARCH} hitSlop={6}>
            <MaterialDesignIcons name="magnify" size={22} color="#555" />
          </Pressable>
          <TextInput
            ref={field}
            style={styles.search}
            placeholder={APPSTRING.SEARCH}
            placeholderTextColor="grey"
            value={jobs.searchText}
            onChangeText={jobs.onChangeText}
            testID="staff-jobs-search"
          />
        </View>
      </View>
      <View style={styles.listArea}>
        {jobs.busy || emptyRefresh ? (
          <ActivityIndicator size="large" color="#075cab" style={styles.spinner} testID="staff-jobs-loading" />
        ) : (
          <FlatList
            ref={listRef}
            data={jobs.shown}
            keyExtractor={keyOf}
            {...LONG_LIST_SETTINGS}
            renderItem={renderJob}
            onScroll={onScroll}
            scrollEventThrottle={16}
            onScrollBeginDrag={Keyboard.dismiss}
            keyboardShouldPersistTaps="handled"
            onEndReached={jobs.onEndReached}
            onEndReachedThreshold={0.5}
            refreshControl={<RefreshControl refreshing={jobs.refreshing} onRefresh={refresh} colors={['#075cab']} />}
            ListHeaderComponent={header}
            ListEmptyComponent={
              <ListState
                isDark={false}
                load={load}
                hasRows={false}
                emptyText={APPSTRING.NO_JOBS_FOUND}
                textStyle={styles.failed}
                testID="staff-jobs-state"
              />
            }
            ListFooterComponent={
              jobs.loadingMore ? <ActivityIndicator size="small" color="#075cab" testID="staff-jobs-more" /> : null
            }
            contentContainerStyle={styles.listContent}
            testID="staff-job-list"
          />
        )}
        {notice.newJobs > 0 ? (
          <Pressable style={styles.notice} onPress={refresh} testID="staff-new-jobs">
            <Text style={styles.noticeText}>{`🔄 ${notice.newJobs} New Jobs Found`}</Text>
          </Pressable>
        ) : null}
      </View>
      <StaffTabBar route="AdminJobList" onActivePress={onActivePress} />
    </View>
  );
}

/**
 * The shared styles are spread first so that the searchBox below can extend its shared version
 * with a gap. The notice is placed absolutely inside listArea, which keeps it clear of the header
 * and the tab bar and takes no room from the rows.
 */
const styles = StyleSheet.create({
  ...staffSearchListStyles,
  searchBox: { ...staffSearchListStyles.searchBox, gap: 6 },
  listArea: { flex: 1 },
  notice: {
    position: 'absolute',
    top: 10,
    alignSelf: 'center',
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 20,
    backgroundColor: '#075cab',
    elevation: 4,
  },
  noticeText: { color: '#fff', fontWeight: '600' },
});
