/*
 * Draws the job board as one list that holds either paged posts or search hits, depending on
 * whether a search is active. `useSearchablePagedList` runs both through the two fetchers here,
 * which reshape the backend's replies for it. A poll counts new jobs for the notice, and a refresh
 * restarts that count. Posted jobs arrive as events and are written into the board's loaded items.
 * The card handlers read the viewer's state from a ref, so they stay the same functions while
 * connectivity, account type or profile change.
 */
import React, { useCallback, useContext, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type FlatList } from 'react-native';
import { useNavigationState } from '@react-navigation/native';
import type { JobPost } from '../../api/jobRecords';
import { getAllJobPosts, searchJobPosts } from '../../api/jobs';
import { getListLook } from '../../components/lists/listLook';
import { SearchBox } from '../../components/lists/SearchBox';
import { SearchListBody } from '../../components/lists/SearchListBody';
import { useSearchablePagedList } from '../../components/lists/useSearchablePagedList';
import { OfflineStrip } from '../../components/layout/OfflineStrip';
import { MainTabBar } from '../../components/tabBar/MainTabBar';
import { PALETTE } from '../../constants/colors';
import { useTheme } from '../../context/ThemeContext';
import { UserContext } from '../../context/UserContext';
import { useScreenNavigation } from '../../routes/screenProps';
import { makeStyles } from '../../utils/makeStyles';
import { useIsConnected } from '../../utils/network';
import { showToast } from '../../utils/toast';
import { useTopThenRefresh } from '../../hooks/useTopThenRefresh';
import type { ListPage } from '../../hooks/usePagedList';
import { withTimeout } from '../../utils/withTimeout';
import { HeaderActionButton } from './HeaderActionButton';
import { JobBoardCard } from './JobBoardCard';
import { newestFirst } from '../../utils/newestFirst';
import { applyJobPosted, onJobPosted } from './jobPostedEvent';
import { shareJob } from './shareJob';
import { useHasJobProfile } from './useHasJobProfile';
import { useNewJobsPoll } from './useNewJobsPoll';
import { CountLine, ListState, type ListLoad } from '../../components/lists/ListState';
import { APPSTRING } from '../../constants/appStrings';

const HIGHLIGHT = { UserJobList: 'Jobs' } as const;
const BAR_SPACE = 90;

interface BoardPage extends ListPage<JobPost> {
  /** Absent when the reply has none: the header then shows no number. */
  count: number | undefined;
}

/**
 * `total` is the number the backend reports, which need not equal the number of hits.
 */
interface SearchResult {
  hits: JobPost[];
  total: number;
}

/**
 * The cursor goes out as `lastEvaluatedKey`, and the reply's own key becomes the cursor of the
 * page after it. `idField` names the property that identifies a post.
 */
async function fetchBoardPage(cursor: unknown): Promise<BoardPage> {
  const reply = await withTimeout(getAllJobPosts({ lastEvaluatedKey: cursor }));
  return { items: reply.response, cursor: reply.lastEvaluatedKey, count: reply.count, idField: 'post_id' };
}

async function searchBoard(text: string): Promise<SearchResult> {
  const reply = await withTimeout(searchJobPosts(text));
  // Without a count the hits are counted instead: three hits and no `count` give 3. A reported 0
  // stays 0, since `??` only replaces null and undefined.
  return { hits: reply.response, total: reply.count ?? reply.response.length };
}

/**
 * The key is worked out beside the post, so posts without an id can still be told apart in the
 * list.
 */
type Row = { key: string; post: JobPost };

/** The Jobs tab: every job post, five at a time, with search and a new-jobs notice. */
export function CompanyJobListScreen() {
  const navigation = useScreenNavigation<'UserJobList'>();
  // Falls back to an empty name while there is no navigation state to read.
  const currentRoute = useNavigationState(state => state?.routes[state.index]?.name ?? '');
  const { userId, userType } = useContext(UserContext);
  const { theme } = useTheme();
  const isDark = theme === 'dark';
  const look = getListLook(isDark);
  const styles = getStyles(isDark);
  const isConnected = useIsConnected();
  const hasProfile = useHasJobProfile(userId, () => showToast(APPSTRING.NETWORK_ERROR, 'error'));
  const poll = useNewJobsPoll(userId, isConnected);

  const {
    inputRef,
    search,
    list: board,
    total,
    dismissKeyboard,
    refresh,
  } = useSearchablePagedList<JobPost, BoardPage, SearchResult>({
    name: 'job board',
    search: searchBoard,
    fetchPage: fetchBoardPage,
    // Sorts by creation date within the page it is given.
    sortPage: page => newestFirst(page, 'job_post_created_on'),
    // New jobs count from this pull-down on.
    onRefresh: poll.restart,
  });
  // Taken out of `board` so the subscription below depends on this function alone, not on the
  // whole list object.
  const { keepWrite } = board;

  // What the card handlers read, so the cards keep their handlers across renders.
  const viewer = useRef({ isConnected, userType, hasProfile });
  // Rewritten on each render, so a press sees the latest values although the handlers depend only
  // on `navigation`.
  viewer.current = { isConnected, userType, hasProfile };

  // A payload to ignore leaves the very list, so nothing is drawn again.
  useEffect(() => onJobPosted(payload => keepWrite(list => applyJobPosted(list, payload))), [keepWrite]);

  const navigateToDetails = useCallback(
    (post: JobPost) => {
      // Read at the time of the press, not when the callback was made; a captured value could
      // still say online after the connection is lost.
      const { isConnected: online, userType: kind } = viewer.current;
      if (!online) {
        showToast(APPSTRING.NO_INTERNET_CONNECTION);
        return;
      }
      // The details draw the picture by the post's key, as the card does.
      const params = { post, userType: kind };
      // Any type other than 'company', an unknown one included, opens the user's details screen.
      if (kind === 'company') {
        navigation.navigate('CompanyjobDetail', params);
      } else {
        navigation.navigate('UserJobDetail', params);
      }
    },
    [navigation],
  );
  const openEdit = useCallback((post: JobPost) => navigation.navigate('CompanyJobEdit', { post }), [navigation]);
  const openCompany = useCallback(
    (post: JobPost) => {
      // Does nothing when offline or when the post names no company; unlike opening the details,
      // it shows no message.
      if (viewer.current.isConnected && post.company_id) {
        navigation.navigate('CompanyDetailsPage', { userId: post.company_id });
      }
    },
    [navigation],
  );
  const share = useCallback((post: JobPost) => {
    if (post.post_id) {
      shareJob(post.post_id);
    }
  }, []);

  const onHeaderButton = () => {
    // A company goes to the posting form, a user to the job profile or, while none is known, to
    // creating one. Any other account type gets no navigation.
    const { isConnected: online, userType: kind, hasProfile: has } = viewer.current;
    if (!online) {
      showToast(APPSTRING.NO_INTERNET_CONNECTION);
    } else if (kind === 'company') {
      navigation.navigate('CompanyJobPost');
    } else if (kind === 'users') {
      navigation.navigate(has ? 'UserJobProfile' : 'UserJobProfileCreate');
    }
  };

  // The same `refresh` serves the pull-down, the notice and a press on the tab already open, so
  // each of them also restarts the new-jobs count.
  const { listRef, onScroll, onActivePress: onActiveTab } = useTopThenRefresh<FlatList<Row>>(refresh);

  const showingSearch = search.active;
  // A search reports only its failure here and passes `loading` as false, while the board's own
  // load state is used as it is. The count line and the empty state both read this one value, so
  // they agree on which list is meant.
  const load: ListLoad = showingSearch
    ? { loading: false, failed: search.failed, failureMessage: search.failureMessage }
    : board;
  // A failure empties the rows even if posts were loaded before, which brings up
  // `ListEmptyComponent` with the failure in place of older cards.
  const { failed } = load;
  // The index stands in only for a missing id: the third hit without one gets `hit-2`, the third
  // board post `job-2`. The prefixes keep the two lists' substitute keys apart.
  const rows: Row[] = failed
    ? []
    : showingSearch
      ? (search.result?.hits ?? []).map((post, index) => ({ key: post.post_id ?? `hit-${index}`, post }))
      : board.items.map((post, index) => ({ key: post.post_id ?? `job-${index}`, post }));
  // A search on its way tells no count until it answers.
  const shownTotal = search.hasText ? search.result?.total : total;
  // Trimmed for the cards only; the search box keeps the text as typed.
  const markText = search.text.trim();

  // `isOwn` needs a known `userId` first: without that test, a viewer with no id and a post with
  // no `company_id` would match as undefined on both sides.
  const renderJobItem = ({ item }: { item: Row }) => (
    <JobBoardCard
      post={item.post}
      searchText={markText}
      isOwn={!!userId && item.post.company_id === userId}
      isDark={isDark}
      onOpen={navigateToDetails}
      onEdit={openEdit}
      onCompany={openCompany}
      onShare={share}
    />
  );

  return (
    <View style={look.screen}>
      <OfflineStrip visible={!isConnected} />
      <View style={look.header}>
        <SearchBox
          ref={inputRef}
          value={search.text}
          onChangeText={search.onChangeText}
          onSubmitEditing={search.submit}
          isDark={isDark}
          label="Search jobs"
          testID="job-search"
        />
        <HeaderActionButton
          icon="plus-circle-outline"
          label={userType === 'company' ? 'Post' : 'Job profile'}
          onPress={onHeaderButton}
          testID="job-header-button"
        />
      </View>
      <View style={look.divider} />
      <SearchListBody
        isDark={isDark}
        paged={board}
        searching={showingSearch}
        onRefresh={refresh}
        onDismissKeyboard={dismissKeyboard}
        footerStyle={styles.footer}
        testIDStem="jobs"
        listRef={listRef}
        data={rows}
        renderItem={renderJobItem}
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListHeaderComponent={
          <CountLine load={load} count={shownTotal} text={count => `${count} jobs found`} style={look.count} testID="jobs-count" />
        }
        ListEmptyComponent={
          <ListState
            isDark={isDark}
            load={load}
            hasRows={false}
            emptyText={APPSTRING.NO_JOBS_FOUND}
            spinner={false}
            textStyle={look.failure}
          />
        }
        testID="job-list"
      >
        {poll.newJobs > 0 ? (
          <Pressable style={styles.notice} onPress={refresh} testID="new-jobs-notice">
            <Text style={styles.noticeText}>{`${poll.newJobs} New Jobs found`}</Text>
          </Pressable>
        ) : null}
      </SearchListBody>
      <MainTabBar currentRoute={currentRoute} highlight={HIGHLIGHT} isDark={isDark} onActivePress={onActiveTab} />
    </View>
  );
}

/**
 * The footer's minimum height keeps `BAR_SPACE` free below the last card, and the notice is
 * positioned absolutely, so it lies over the list without pushing the cards down.
 */
const getStyles = makeStyles(() =>
  StyleSheet.create({
    footer: { minHeight: BAR_SPACE, paddingTop: 10 },
    notice: {
      position: 'absolute',
      top: 10,
      alignSelf: 'center',
      paddingHorizontal: 16,
      paddingVertical: 6,
      borderRadius: 20,
      backgroundColor: PALETTE.brand,
      elevation: 4,
    },
    noticeText: { color: PALETTE.white, fontWeight: '600' },
  }),
);
